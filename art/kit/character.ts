import type { Ctx } from "./canvas";
import { inkCapsule, inkCircle, inkEllipse, inkPath, inkRoundRect, inkStroke, subSeed, type Pt } from "./ink";
import { CLOTH, FACE, HAIR, INK, NIGHT, SKIN, mix, shade, withAlpha } from "./palette";
import type { ArmPose, BrowState, EyeState, HandState, LegPose, MouthState, Pose } from "./pose";

export * from "./pose";

export type HeadShape = "round" | "oval" | "square" | "pear";
export type HairStyle = "none" | "short" | "spiky" | "messy" | "bob" | "pigtails" | "balding";

/** Sizes in the character's units: at scale 1 one unit is one pixel. */
export interface Proportions {
  headW: number;
  headH: number;
  neck: number;
  shoulderW: number;
  waistW: number;
  /** Extra half-width at the belly. */
  belly: number;
  torsoH: number;
  armUpper: number;
  armLower: number;
  armThick: number;
  hand: number;
  legUpper: number;
  legLower: number;
  legThick: number;
  /** From the middle to each hip joint. */
  hipSpread: number;
  foot: number;
  /** Radius of an open eye. */
  eye: number;
  /** From the face's middle to each eye. */
  eyeGap: number;
  mouth: number;
  /** How far a sheet floats above the ground. */
  float: number;
}

export interface CharacterSpec {
  name: string;
  /** Fixes every outline's wobble: the same character is drawn the same way in every level. */
  seed: number;
  /** "shirt" and "dress" are people; "blob" is a beast whose face is on its body; "sheet" is a ghost. */
  body: "shirt" | "dress" | "blob" | "sheet";
  /** Face and hands; a blob's hide, a ghost's sheet. */
  skin: string;
  /** "none": the face sits on the body. */
  head: HeadShape | "none";
  hair: HairStyle;
  hairColor: string;
  top: string;
  sleeves: "none" | "short" | "long";
  bottoms: "trousers" | "shorts" | "none";
  bottomColor: string;
  shoes: string;
  nose: "none" | "button" | "round";
  ears: boolean;
  lashes: boolean;
  cheeks: boolean;
  fangs: boolean;
  horns: boolean;
  spots: boolean;
  size: Proportions;
}

const LINE = 5;
const FINE = 3.5;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A limb's direction for a joint angle on side s (-1 viewer's left, 1 right): 0 down, 90 out, 180 up. */
function dir(side: number, deg: number): Pt {
  return [side * Math.sin(rad(deg)), Math.cos(rad(deg))];
}

const add = (p: Pt, d: Pt, k: number): Pt => [p[0] + d[0] * k, p[1] + d[1] * k];

interface Layout {
  ankleY: number;
  hipY: number;
  shoulderY: number;
  neckTop: number;
  /** The face's box: where eyes, mouth and hair are placed. */
  face: { x: number; y: number; w: number; h: number };
  /** The body's top and bottom. */
  top: number;
  bottom: number;
}

function layout(spec: CharacterSpec): Layout {
  const s = spec.size;
  if (spec.body === "sheet") {
    const bottom = -s.float;
    const top = bottom - s.torsoH;
    const shoulderY = top + s.torsoH * 0.34;
    return {
      ankleY: bottom,
      hipY: bottom,
      shoulderY,
      neckTop: top + s.headH * 0.5,
      face: { x: 0, y: top + s.headH * 0.52, w: s.headW, h: s.headH },
      top,
      bottom,
    };
  }
  const ankleY = -s.foot * 0.42;
  const hipY = ankleY - s.legUpper - s.legLower;
  if (spec.body === "blob") {
    const top = hipY - s.torsoH;
    return {
      ankleY,
      hipY,
      shoulderY: top + s.torsoH * 0.55,
      neckTop: top + s.torsoH * 0.4,
      face: { x: 0, y: top + s.torsoH * 0.42, w: s.headW, h: s.headH },
      top,
      bottom: hipY + s.legThick * 0.5,
    };
  }
  const shoulderY = hipY - s.torsoH;
  const neckTop = shoulderY - s.neck;
  return {
    ankleY,
    hipY,
    shoulderY,
    neckTop,
    face: { x: 0, y: neckTop - s.headH * 0.42, w: s.headW, h: s.headH },
    top: shoulderY,
    bottom: hipY,
  };
}

/** Everything one drawing needs: the context, the character's description, the pose and a seed per part. */
interface Draw {
  ctx: Ctx;
  spec: CharacterSpec;
  pose: Pose;
  at: Layout;
  seed: (part: string) => number;
}

function leg(d: Draw, side: number, p: LegPose): void {
  const { spec } = d;
  const s = spec.size;
  const hip: Pt = [side * s.hipSpread, d.at.hipY];
  const knee = add(hip, dir(side, p.hip), s.legUpper);
  const shinDeg = p.hip + p.knee;
  const ankle = add(knee, dir(side, shinDeg), s.legLower);
  const key = side < 0 ? "L" : "R";
  const covered = spec.bottoms === "trousers";
  const thighColor = spec.bottoms === "none" ? spec.skin : spec.bottomColor;
  const shinColor = covered ? spec.bottomColor : spec.skin;
  const t = s.legThick;
  const shinT = covered ? t : t * 0.78;
  inkCapsule(d.ctx, knee[0], knee[1], ankle[0], ankle[1], shinT, {
    seed: d.seed(`shin${key}`),
    fill: shinColor,
    shade: true,
    width: LINE,
  });
  inkCapsule(d.ctx, hip[0], hip[1], knee[0], knee[1], covered ? t : t * 0.86, {
    seed: d.seed(`thigh${key}`),
    fill: spec.bottoms === "shorts" ? spec.skin : thighColor,
    shade: true,
    width: LINE,
  });
  if (spec.bottoms === "shorts") {
    const end = add(hip, dir(side, p.hip), s.legUpper * 0.62);
    inkCapsule(d.ctx, hip[0], hip[1], end[0], end[1], t * 1.15, {
      seed: d.seed(`shorts${key}`),
      fill: spec.bottomColor,
      shade: true,
      width: LINE,
    });
  }
  // The foot points out from the body, square to the shin.
  const footDeg = shinDeg + p.ankle;
  const along: Pt = [side * Math.cos(rad(footDeg)), -Math.sin(rad(footDeg))];
  const ctx = d.ctx;
  ctx.save();
  ctx.translate(ankle[0], ankle[1]);
  ctx.rotate(Math.atan2(along[1], along[0]));
  const fl = s.foot;
  // Drawn in the foot's own frame: x along the foot (toes at +x), y towards the sole.
  const sx = side < 0 ? -1 : 1;
  ctx.scale(1, sx);
  const sole = fl * 0.32;
  inkPath(
    ctx,
    [
      [-fl * 0.28, -fl * 0.12 * sx],
      [fl * 0.2, -fl * 0.2 * sx],
      [fl * 0.62, sole * 0.15 * sx],
      [fl * 0.6, sole * 0.95 * sx],
      [0, sole * sx],
      [-fl * 0.3, sole * 0.85 * sx],
    ],
    {
      seed: d.seed(`shoe${key}`),
      fill: spec.body === "blob" ? spec.skin : spec.shoes,
      shade: true,
      width: LINE,
    },
    { closed: true, smooth: true },
  );
  ctx.restore();
}

function hand(d: Draw, side: number, wrist: Pt, deg: number, state: HandState, key: string): void {
  const { ctx, spec } = d;
  // A sheet's arm ends in a soft nub, unless it points.
  if (spec.body === "sheet" && state !== "point") return;
  const r = spec.size.hand;
  const h = dir(side, deg);
  const inward: Pt = [-side * h[1], side * h[0]];
  const c = add(wrist, h, r * 0.6);
  const style = (part: string) => ({ seed: d.seed(part + key), fill: spec.skin, width: FINE, shade: true });
  // Cartoon hands: three fat fingers and a thumb.
  const finger = (part: string, fdir: Pt, length: number) => {
    const tip = add(c, fdir, length);
    inkCapsule(ctx, c[0], c[1], tip[0], tip[1], r * 0.78, style(part));
  };
  if (state === "open") {
    for (let i = 0; i < 3; i++) finger(`finger${i}`, dir(side, deg + (i - 1) * 28 * side), r * 1.75);
  }
  if (state === "point") finger("index", h, r * 2.1);
  const thumbDir: Pt = [h[0] * 0.3 + inward[0], h[1] * 0.3 + inward[1]];
  finger("thumb", thumbDir, r * 1.3);
  inkCircle(ctx, c[0], c[1], r * 0.92, style("palm"));
  if (state !== "open") {
    const k = add(c, h, r * 0.4);
    inkStroke(ctx, [add(k, inward, -r * 0.5), add(k, inward, r * 0.35)], { size: 2.6, taper: true });
  }
}

function arm(d: Draw, side: number, p: ArmPose, state: HandState): void {
  const { ctx, spec } = d;
  const s = spec.size;
  const key = side < 0 ? "L" : "R";
  const sheet = spec.body === "sheet";
  const blob = spec.body === "blob";
  const shoulderX = blob ? s.waistW * 0.46 : sheet ? s.waistW * 0.38 : s.shoulderW / 2 - s.armThick * 0.3;
  const shoulder: Pt = [side * shoulderX, d.at.shoulderY + s.armThick * 0.55];
  const elbow = add(shoulder, dir(side, p.shoulder), s.armUpper);
  const foreDeg = p.shoulder + p.elbow;
  const wrist = add(elbow, dir(side, foreDeg), s.armLower);
  const t = s.armThick;
  const sleeve = spec.sleeves;
  const foreColor = sleeve === "long" ? spec.top : spec.skin;
  const upperColor = sleeve === "none" ? spec.skin : spec.top;
  const line = { width: LINE, shade: true as const };
  inkCapsule(ctx, elbow[0], elbow[1], wrist[0], wrist[1], sheet ? t * 0.9 : t * 0.86, {
    ...line,
    seed: d.seed(`fore${key}`),
    fill: sheet ? spec.top : foreColor,
  });
  inkCapsule(ctx, shoulder[0], shoulder[1], elbow[0], elbow[1], t, {
    ...line,
    seed: d.seed(`upper${key}`),
    fill: sheet ? spec.top : sleeve === "short" ? spec.skin : upperColor,
  });
  if (sleeve === "short" && !sheet) {
    const end = add(shoulder, dir(side, p.shoulder), s.armUpper * 0.55);
    inkCapsule(ctx, shoulder[0], shoulder[1], end[0], end[1], t * 1.22, {
      ...line,
      seed: d.seed(`sleeve${key}`),
      fill: spec.top,
    });
  }
  hand(d, side, wrist, foreDeg + p.wrist, state, key);
}

function torso(d: Draw): void {
  const { ctx, spec, at } = d;
  const s = spec.size;
  const ws = s.shoulderW / 2;
  const ww = s.waistW / 2;
  const T = at.shoulderY;
  const B = at.hipY + (spec.bottoms === "none" ? 0 : 6);
  const H = B - T;
  const style = { seed: d.seed("torso"), fill: spec.top, shade: true, width: LINE };
  if (spec.body === "dress") {
    const hem = at.hipY + s.legUpper * 0.72;
    const flare = ww * 1.75;
    inkPath(
      ctx,
      [
        [-ws * 0.55, T - 2],
        [0, T + 2],
        [ws * 0.55, T - 2],
        [ws, T + s.armThick * 0.4],
        [ww * 0.95, T + H * 0.55],
        [flare, hem - 4],
        [flare * 0.5, hem + 3],
        [0, hem],
        [-flare * 0.5, hem + 3],
        [-flare, hem - 4],
        [-ww * 0.95, T + H * 0.55],
        [-ws, T + s.armThick * 0.4],
      ],
      style,
      { closed: true, smooth: true },
    );
    inkStroke(
      ctx,
      [
        [-ww * 0.9, T + H * 0.56],
        [0, T + H * 0.6],
        [ww * 0.9, T + H * 0.56],
      ],
      { size: 3, color: INK, taper: 4 },
    );
    return;
  }
  if (spec.bottoms !== "none") {
    inkRoundRect(
      ctx,
      -s.hipSpread - s.legThick * 0.55,
      at.hipY - s.legThick * 0.55,
      2 * s.hipSpread + s.legThick * 1.1,
      s.legThick * 1.2,
      s.legThick * 0.45,
      { seed: d.seed("pelvis"), fill: spec.bottomColor, shade: true, width: LINE },
    );
  }
  const bw = ww + s.belly;
  inkPath(
    ctx,
    [
      [-ws * 0.6, T - 1],
      [0, T + 1],
      [ws * 0.6, T - 1],
      [ws, T + s.armThick * 0.35],
      [bw, T + H * 0.62],
      [ww * 0.96, B - 1],
      [0, B + 2],
      [-ww * 0.96, B - 1],
      [-bw, T + H * 0.62],
      [-ws, T + s.armThick * 0.35],
    ],
    style,
    { closed: true, smooth: true },
  );
  // A neckline shows the top is a piece of clothing.
  inkStroke(
    ctx,
    [
      [-s.neck * 1.3, T + 1],
      [0, T + s.neck * 1.1],
      [s.neck * 1.3, T + 1],
    ],
    { size: 3, taper: 3 },
  );
}

function blobBody(d: Draw): void {
  const { ctx, spec, at } = d;
  const s = spec.size;
  const w = s.waistW;
  const T = at.top;
  const B = at.bottom;
  const h = B - T;
  if (spec.horns) {
    for (const side of [-1, 1]) {
      inkPath(
        ctx,
        [
          [side * w * 0.16, T + h * 0.08],
          [side * w * 0.3, T - h * 0.12],
          [side * w * 0.36, T - h * 0.22],
          [side * w * 0.34, T + h * 0.04],
        ],
        { seed: d.seed(`horn${side}`), fill: FACE.teeth, shade: true, width: LINE },
        { closed: true, smooth: true },
      );
    }
  }
  const outline: Pt[] = [
    [0, T],
    [w * 0.3, T + h * 0.05],
    [w * 0.46, T + h * 0.35],
    [w * 0.52, T + h * 0.72],
    [w * 0.36, B],
    [0, B + 2],
    [-w * 0.36, B],
    [-w * 0.52, T + h * 0.72],
    [-w * 0.46, T + h * 0.35],
    [-w * 0.3, T + h * 0.05],
  ];
  const style = { seed: d.seed("blob"), fill: spec.skin, shade: true, width: LINE + 0.5 };
  inkPath(ctx, outline, { ...style, stroke: null }, { closed: true, smooth: true });
  inkEllipse(ctx, 0, T + h * 0.74, w * 0.56, h * 0.42, {
    seed: d.seed("belly"),
    fill: shade(spec.skin, 0.28),
    stroke: null,
  });
  if (spec.spots) {
    const spots: [number, number, number][] = [
      [-0.3, 0.55, 0.06],
      [-0.38, 0.7, 0.035],
      [0.34, 0.5, 0.05],
      [0.28, 0.3, 0.03],
    ];
    for (const [i, [x, y, r]] of spots.entries()) {
      inkCircle(ctx, x * w, T + y * h, r * w, {
        seed: d.seed(`spot${i}`),
        fill: shade(spec.skin, -0.3),
        stroke: null,
      });
    }
  }
  inkPath(ctx, outline, { ...style, fill: undefined }, { closed: true, smooth: true });
}

function sheetBody(d: Draw): void {
  const { ctx, spec, at } = d;
  const w = spec.size.waistW;
  const T = at.top;
  const B = at.bottom;
  const h = B - T;
  const points: Pt[] = [
    [0, T],
    [w * 0.36, T + h * 0.1],
    [w * 0.46, T + h * 0.45],
    [w * 0.58, B - h * 0.04],
  ];
  // The hem waves from right to left.
  const waves = 5;
  for (let i = 1; i < waves * 2; i++) {
    const x = w * 0.58 - (i / (waves * 2)) * w * 1.16;
    points.push([x, i % 2 ? B + h * 0.02 : B - h * 0.08]);
  }
  points.push([-w * 0.58, B - h * 0.04], [-w * 0.46, T + h * 0.45], [-w * 0.36, T + h * 0.1]);
  inkPath(
    ctx,
    points,
    { seed: d.seed("sheet"), fill: spec.top, shade: true, width: LINE },
    { closed: true, smooth: true },
  );
}

function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  n: number,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = rad(from + ((to - from) * i) / n);
    out.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return out;
}

function hairBack(d: Draw): void {
  const { ctx, spec } = d;
  const { x, y, w, h } = d.at.face;
  const style = { seed: d.seed("hairBack"), fill: spec.hairColor, shade: true, width: LINE };
  if (spec.hair === "bob") {
    inkRoundRect(ctx, x - w * 0.6, y - h * 0.5, w * 1.2, h * 0.82, w * 0.4, style);
  } else if (spec.hair === "pigtails") {
    for (const side of [-1, 1]) {
      const cx = x + side * w * 0.62;
      const cy = y + h * 0.02;
      inkPath(
        ctx,
        [
          [cx - side * w * 0.12, cy - h * 0.2],
          [cx + side * w * 0.14, cy - h * 0.08],
          [cx + side * w * 0.2, cy + h * 0.22],
          [cx + side * w * 0.06, cy + h * 0.42],
          [cx - side * w * 0.08, cy + h * 0.2],
        ],
        { ...style, seed: d.seed(`tail${side}`) },
        { closed: true, smooth: true },
      );
      inkCircle(ctx, x + side * w * 0.5, y - h * 0.12, w * 0.07, {
        seed: d.seed(`tie${side}`),
        fill: CLOTH.red,
        width: FINE,
      });
    }
  }
}

function hairFront(d: Draw): void {
  const { ctx, spec } = d;
  const { x, y, w, h } = d.at.face;
  const style = { seed: d.seed("hair"), fill: spec.hairColor, shade: true, width: LINE };
  const rx = w * 0.52;
  const ry = h * 0.53;
  switch (spec.hair) {
    case "none":
      return;
    case "short":
    case "bob":
    case "pigtails": {
      const fringe = spec.hair === "short" ? h * 0.2 : h * 0.16;
      const cap = ellipsePoints(x, y - h * 0.02, rx, ry, 195, 345, 6);
      inkPath(
        ctx,
        [
          ...cap,
          [x + w * 0.44, y - h * 0.08],
          [x + w * 0.18, y - fringe],
          [x - w * 0.12, y - fringe - h * 0.04],
          [x - w * 0.44, y - h * 0.08],
        ],
        style,
        { closed: true, smooth: true },
      );
      return;
    }
    case "spiky":
    case "messy": {
      const spiky = spec.hair === "spiky";
      const pts: Pt[] = [];
      const n = spiky ? 11 : 9;
      for (let i = 0; i <= n; i++) {
        const a = rad(190 + (160 * i) / n);
        const k = i % 2 ? (spiky ? 1.32 : 1.14) : 1.02;
        pts.push([x + Math.cos(a) * rx * k, y - h * 0.02 + Math.sin(a) * ry * k]);
      }
      pts.push(
        [x + w * 0.42, y - h * 0.1],
        [x + w * 0.22, y - h * 0.2],
        [x + w * 0.06, y - h * 0.14],
        [x - w * 0.14, y - h * 0.24],
        [x - w * 0.32, y - h * 0.15],
        [x - w * 0.46, y - h * 0.1],
      );
      inkPath(ctx, pts, style, { closed: true, smooth: !spiky });
      return;
    }
    case "balding": {
      for (const side of [-1, 1]) {
        inkPath(
          ctx,
          [
            [x + side * w * 0.38, y - h * 0.3],
            [x + side * w * 0.56, y - h * 0.24],
            [x + side * w * 0.58, y - h * 0.02],
            [x + side * w * 0.48, y + h * 0.06],
            [x + side * w * 0.42, y - h * 0.1],
          ],
          { ...style, seed: d.seed(`tuft${side}`) },
          { closed: true, smooth: true },
        );
      }
      // Three brave strands combed over the top.
      for (let i = 0; i < 3; i++) {
        const off = (i - 1) * w * 0.09;
        inkStroke(
          ctx,
          [
            [x - w * 0.3 + off, y - h * 0.44],
            [x + off, y - h * 0.6 - (i === 1 ? h * 0.04 : 0)],
            [x + w * 0.22 + off, y - h * 0.5],
          ],
          { size: 4, color: mix(spec.hairColor, INK, 0.35), taper: [2, 10] },
        );
      }
      return;
    }
  }
}

function head(d: Draw): void {
  const { ctx, spec } = d;
  const { x, y, w, h } = d.at.face;
  const style = { seed: d.seed("head"), fill: spec.skin, shade: true, width: LINE };
  if (spec.ears) {
    for (const side of [-1, 1]) {
      const ex = x + side * w * 0.48;
      const ey = y + h * 0.04;
      inkEllipse(ctx, ex, ey, w * 0.2, h * 0.24, { ...style, seed: d.seed(`ear${side}`) });
      inkStroke(
        ctx,
        [
          [ex + side * w * 0.03, ey - h * 0.06],
          [ex - side * w * 0.01, ey],
          [ex + side * w * 0.02, ey + h * 0.05],
        ],
        { size: 2.5, taper: 3 },
      );
    }
  }
  switch (spec.head) {
    case "round":
      inkEllipse(ctx, x, y, w, h, style);
      break;
    case "oval":
      inkEllipse(ctx, x, y, w * 0.9, h * 1.04, style);
      break;
    case "square":
      inkRoundRect(ctx, x - w / 2, y - h / 2, w, h, w * 0.3, style);
      break;
    case "pear":
      inkPath(
        ctx,
        [
          [x, y - h * 0.5],
          [x + w * 0.4, y - h * 0.38],
          [x + w * 0.5, y + h * 0.08],
          [x + w * 0.4, y + h * 0.42],
          [x, y + h * 0.52],
          [x - w * 0.4, y + h * 0.42],
          [x - w * 0.5, y + h * 0.08],
          [x - w * 0.4, y - h * 0.38],
        ],
        style,
        { closed: true, smooth: true },
      );
      break;
    case "none":
      break;
  }
}

/** The eye's white, half-sizes as drawn for each state. */
function eyeSize(r: number, state: EyeState): [number, number] {
  return state === "wide" ? [r * 1.18, r * 1.42] : [r, r * 1.2];
}

function eye(d: Draw, side: number, cx: number, cy: number): void {
  const { ctx, spec, pose } = d;
  const r = spec.size.eye;
  const state = pose.eyes;
  const key = side < 0 ? "L" : "R";
  const lid = spec.body === "sheet" ? spec.top : spec.skin;
  const [rx, ry] = eyeSize(r, state);
  const seed = d.seed(`eye${key}`);
  if (state === "closed") {
    inkStroke(
      ctx,
      [
        [cx - rx, cy - ry * 0.05],
        [cx, cy + ry * 0.38],
        [cx + rx, cy - ry * 0.05],
      ],
      { size: 4.5, taper: [3, 3] },
    );
    if (spec.lashes) {
      const o = cx + side * rx;
      inkStroke(
        ctx,
        [
          [o, cy - ry * 0.05],
          [o + side * r * 0.4, cy + ry * 0.15],
        ],
        { size: 3, taper: [0, 3] },
      );
    }
    return;
  }
  inkEllipse(ctx, cx, cy, rx * 2, ry * 2, { seed, fill: FACE.eyeWhite, stroke: null });
  const pupilR = state === "wide" ? r * 0.28 : state === "squint" ? r * 0.42 : r * 0.5;
  const reach = state === "wide" ? 0.5 : 0.4;
  const px = cx + pose.lookX * rx * reach;
  const py = cy + pose.lookY * ry * reach + (state === "angry" ? ry * 0.12 : 0);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.clip();
  inkCircle(ctx, px, py, pupilR, { seed, fill: FACE.pupil, stroke: null });
  inkCircle(ctx, px - pupilR * 0.35, py - pupilR * 0.4, Math.max(1.5, pupilR * 0.32), {
    seed,
    fill: FACE.eyeWhite,
    stroke: null,
  });
  const lids: Pt[][] = [];
  if (state === "angry") {
    // The lid slants down towards the nose.
    lids.push([
      [cx + side * rx * 1.3, cy - ry * 0.75],
      [cx - side * rx * 1.3, cy - ry * 0.05],
    ]);
  } else if (state === "squint") {
    lids.push(
      [
        [cx - rx * 1.2, cy - ry * 0.28],
        [cx + rx * 1.2, cy - ry * 0.28],
      ],
      [
        [cx - rx * 1.2, cy + ry * 0.42],
        [cx + rx * 1.2, cy + ry * 0.42],
      ],
    );
  }
  for (const [i, [a, b]] of lids.entries()) {
    const away = i === 0 ? -ry * 3 : ry * 3;
    ctx.fillStyle = lid;
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
    ctx.lineTo(b[0], b[1] + away);
    ctx.lineTo(a[0], a[1] + away);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  inkEllipse(ctx, cx, cy, rx * 2, ry * 2, { seed, width: FINE + 0.5 });
  for (const [a, b] of lids) {
    const t0 = 0.12;
    inkStroke(
      ctx,
      [
        [a[0] + (b[0] - a[0]) * t0, a[1] + (b[1] - a[1]) * t0],
        [b[0] - (b[0] - a[0]) * t0, b[1] - (b[1] - a[1]) * t0],
      ],
      { size: 4, taper: [1, 1] },
    );
  }
  if (spec.lashes) {
    for (let i = 0; i < 2; i++) {
      const a = rad(-60 + i * 22);
      const ox = cx + side * Math.cos(a) * rx;
      const oy = cy + Math.sin(a) * ry;
      inkStroke(
        ctx,
        [
          [ox, oy],
          [ox + side * r * 0.45, oy - r * 0.25],
        ],
        { size: 3, taper: [0, 3] },
      );
    }
  }
}

function brow(d: Draw, side: number, cx: number, cy: number): void {
  const { spec, pose } = d;
  const r = spec.size.eye;
  const ry = eyeSize(r, pose.eyes)[1];
  const base = cy - ry - r * 0.45;
  // Heights of the inner, middle and outer points above the base, in eye radii.
  const shapes: Record<BrowState, [number, number, number]> = {
    neutral: [0, 0.22, 0.05],
    raised: [0.45, 0.8, 0.5],
    angry: [-0.45, 0.05, 0.45],
    sad: [0.45, 0.2, -0.3],
  };
  const [inner, mid, outer] = shapes[pose.brows];
  const xs = [-0.95, 0, 0.95];
  const ys = [inner, mid, outer];
  const color = spec.body === "shirt" || spec.body === "dress" ? mix(spec.hairColor, INK, 0.55) : INK;
  inkStroke(
    d.ctx,
    xs.map((x, i) => [cx + side * x * r, base - ys[i] * r, 0.6]),
    { size: r * 0.42, color, taper: [0, r * 0.9], thinning: 0.3 },
  );
}

function nose(d: Draw, x: number, y: number): void {
  const { ctx, spec } = d;
  const r = spec.size.eye;
  if (spec.nose === "round") {
    inkEllipse(ctx, x, y, r * 1.25, r * 1.05, {
      seed: d.seed("nose"),
      fill: shade(spec.skin, -0.06),
      shade: true,
      width: FINE + 0.5,
    });
  } else if (spec.nose === "button") {
    inkStroke(
      ctx,
      [
        [x - r * 0.25, y - r * 0.1],
        [x, y + r * 0.18],
        [x + r * 0.25, y - r * 0.1],
      ],
      { size: 3, taper: 2 },
    );
  }
}

function teethStrip(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = FACE.teeth;
  ctx.fillRect(x, y, w, h);
}

function mouth(d: Draw, x: number, y: number): void {
  const { ctx, spec, pose } = d;
  const w = spec.size.mouth;
  const seed = d.seed(`mouth-${pose.mouth}`);
  const state: MouthState = pose.mouth;
  const fangs = (edge: number, down: boolean, span: number) => {
    if (!spec.fangs) return;
    for (const side of [-1, 1]) {
      const fx = x + side * span;
      const tip = down ? w * 0.16 : -w * 0.12;
      inkPath(
        ctx,
        [
          [fx - w * 0.07, edge],
          [fx + w * 0.07, edge],
          [fx + side * w * 0.01, edge + tip],
        ],
        { seed: d.seed(`fang${side}${down}`), fill: FACE.teeth, width: FINE - 0.5 },
        { closed: true },
      );
    }
  };
  const open = (
    outline: Pt[],
    teethTop: number,
    teethH: number,
    tongue: [number, number, number, number],
  ) => {
    inkPath(ctx, outline, { seed, fill: FACE.mouth, stroke: null }, { closed: true, smooth: true });
    ctx.save();
    ctx.beginPath();
    // Clip to the same smooth outline the fill used, traced as a polygon: close enough inside the ink.
    outline.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
    ctx.closePath();
    ctx.clip();
    teethStrip(ctx, x - w, teethTop, w * 2, teethH);
    inkEllipse(ctx, tongue[0], tongue[1], tongue[2], tongue[3], { seed, fill: FACE.tongue, stroke: null });
    ctx.restore();
    inkPath(ctx, outline, { seed, width: FINE + 1 }, { closed: true, smooth: true });
  };
  switch (state) {
    case "smile":
      inkStroke(
        ctx,
        [
          [x - w * 0.5, y - w * 0.06],
          [x - w * 0.2, y + w * 0.16],
          [x + w * 0.2, y + w * 0.16],
          [x + w * 0.5, y - w * 0.06],
        ],
        { size: 5, taper: [3, 3], thinning: 0.2 },
      );
      return;
    case "o":
      inkEllipse(ctx, x, y + w * 0.08, w * 0.32, w * 0.4, { seed, fill: FACE.mouth, width: FINE + 1 });
      return;
    case "grin": {
      const outline: Pt[] = [
        [x - w * 0.62, y - w * 0.12],
        [x, y - w * 0.02],
        [x + w * 0.62, y - w * 0.12],
        [x + w * 0.4, y + w * 0.22],
        [x, y + w * 0.32],
        [x - w * 0.4, y + w * 0.22],
      ];
      inkPath(ctx, outline, { seed, fill: FACE.teeth, stroke: null }, { closed: true, smooth: true });
      inkStroke(
        ctx,
        [
          [x - w * 0.55, y - w * 0.04],
          [x, y + w * 0.12],
          [x + w * 0.55, y - w * 0.04],
        ],
        { size: 2.5, taper: 4 },
      );
      for (const k of [-0.3, 0, 0.3]) {
        inkStroke(
          ctx,
          [
            [x + k * w, y + w * 0.01 - Math.abs(k) * w * 0.1],
            [x + k * w, y + w * 0.24 - Math.abs(k) * w * 0.1],
          ],
          { size: 2, taper: 2 },
        );
      }
      inkPath(ctx, outline, { seed, width: FINE + 1 }, { closed: true, smooth: true });
      fangs(y - w * 0.04, true, w * 0.3);
      return;
    }
    case "laugh": {
      const outline: Pt[] = [
        [x - w * 0.56, y - w * 0.08],
        [x, y - w * 0.02],
        [x + w * 0.56, y - w * 0.08],
        [x + w * 0.38, y + w * 0.38],
        [x, y + w * 0.56],
        [x - w * 0.38, y + w * 0.38],
      ];
      open(outline, y - w * 0.2, w * 0.28, [x, y + w * 0.5, w * 0.55, w * 0.3]);
      fangs(y + w * 0.02, true, w * 0.3);
      return;
    }
    case "scream": {
      const outline: Pt[] = [
        [x, y - w * 0.2],
        [x + w * 0.3, y - w * 0.1],
        [x + w * 0.36, y + w * 0.35],
        [x + w * 0.22, y + w * 0.78],
        [x, y + w * 0.86],
        [x - w * 0.22, y + w * 0.78],
        [x - w * 0.36, y + w * 0.35],
        [x - w * 0.3, y - w * 0.1],
      ];
      open(outline, y - w * 0.3, w * 0.2, [x, y + w * 0.8, w * 0.42, w * 0.3]);
      fangs(y - w * 0.08, true, w * 0.18);
      return;
    }
  }
}

function face(d: Draw): void {
  const { ctx, spec } = d;
  const { x, y, h } = d.at.face;
  const s = spec.size;
  const eyeY = y - h * 0.04;
  const mouthY = y + h * (spec.head === "none" ? 0.26 : 0.24);
  if (spec.cheeks) {
    for (const side of [-1, 1]) {
      ctx.fillStyle = withAlpha(FACE.blush, 0.45);
      ctx.beginPath();
      ctx.ellipse(x + side * s.eyeGap * 1.45, y + h * 0.14, s.eye * 0.8, s.eye * 0.45, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  for (const side of [-1, 1]) eye(d, side, x + side * s.eyeGap, eyeY);
  nose(d, x, y + h * 0.1);
  mouth(d, x, mouthY);
}

function browsOf(d: Draw): void {
  const { spec } = d;
  const { x, y, h } = d.at.face;
  if (spec.body === "sheet") return;
  for (const side of [-1, 1]) brow(d, side, x + side * spec.size.eyeGap, y - h * 0.04);
}

/**
 * Draws a character with its feet's middle at (x, y), one unit = `scale` pixels. The same spec and pose
 * draw the same pixels every time; only `pose.wobble` changes the lines.
 */
export function drawCharacter(
  ctx: Ctx,
  spec: CharacterSpec,
  p: Pose,
  x: number,
  y: number,
  scale: number,
): void {
  const at = layout(spec);
  const wobble = Math.round(p.wobble);
  const d: Draw = { ctx, spec, pose: p, at, seed: (part) => subSeed(spec.seed + wobble, part) };
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  ctx.translate(p.x, p.y);
  const stretch = Math.max(0.2, p.stretch);
  ctx.scale(1 / stretch, stretch);

  const people = spec.body === "shirt" || spec.body === "dress";
  if (spec.body !== "sheet") {
    leg(d, -1, p.legL);
    leg(d, 1, p.legR);
  }
  ctx.save();
  ctx.translate(0, at.hipY);
  ctx.rotate(rad(p.lean));
  ctx.translate(0, -at.hipY);
  if (people) {
    const s = spec.size;
    inkCapsule(ctx, 0, at.neckTop - s.neck, 0, at.shoulderY + 4, s.headW * 0.3, {
      seed: d.seed("neck"),
      fill: spec.skin,
      shade: { amount: 0.3 },
      width: LINE,
    });
    torso(d);
  } else if (spec.body === "blob") blobBody(d);
  else sheetBody(d);

  // The head turns about the neck; a face on a body turns about its own middle.
  ctx.save();
  const pivotY = people ? at.neckTop : at.face.y;
  ctx.translate(0, pivotY);
  ctx.rotate(rad(p.headTilt));
  ctx.translate(0, -pivotY);
  if (people) {
    hairBack(d);
    head(d);
  }
  face(d);
  if (people) hairFront(d);
  browsOf(d);
  ctx.restore();

  // Arms last, so a hand can cover a face.
  arm(d, -1, p.armL, p.handL);
  arm(d, 1, p.armR, p.handR);
  ctx.restore();
  ctx.restore();
}

/** The recurring man: balding, a little round, in a vest and slippers. */
export const MAN: CharacterSpec = {
  name: "man",
  seed: 1101,
  body: "shirt",
  skin: SKIN.peach,
  head: "pear",
  hair: "balding",
  hairColor: HAIR.brown,
  top: CLOTH.shirtWhite,
  sleeves: "none",
  bottoms: "trousers",
  bottomColor: CLOTH.denim,
  shoes: CLOTH.brown,
  nose: "round",
  ears: true,
  lashes: false,
  cheeks: false,
  fangs: false,
  horns: false,
  spots: false,
  size: {
    headW: 88,
    headH: 96,
    neck: 10,
    shoulderW: 96,
    waistW: 90,
    belly: 14,
    torsoH: 92,
    armUpper: 50,
    armLower: 46,
    armThick: 22,
    hand: 15,
    legUpper: 52,
    legLower: 50,
    legThick: 27,
    hipSpread: 20,
    foot: 38,
    eye: 12.5,
    eyeGap: 19,
    mouth: 34,
    float: 0,
  },
};

export const BOY: CharacterSpec = {
  ...MAN,
  name: "boy",
  seed: 2202,
  skin: SKIN.fair,
  head: "round",
  hair: "spiky",
  hairColor: HAIR.ginger,
  top: CLOTH.orange,
  sleeves: "short",
  bottoms: "shorts",
  bottomColor: CLOTH.navy,
  shoes: CLOTH.red,
  nose: "button",
  size: {
    headW: 86,
    headH: 84,
    neck: 6,
    shoulderW: 60,
    waistW: 56,
    belly: 0,
    torsoH: 56,
    armUpper: 32,
    armLower: 30,
    armThick: 16,
    hand: 11.5,
    legUpper: 32,
    legLower: 30,
    legThick: 18,
    hipSpread: 12,
    foot: 28,
    eye: 13,
    eyeGap: 18,
    mouth: 28,
    float: 0,
  },
};

export const GIRL: CharacterSpec = {
  ...BOY,
  name: "girl",
  seed: 3303,
  body: "dress",
  skin: SKIN.tan,
  hair: "pigtails",
  hairColor: HAIR.black,
  top: CLOTH.lilac,
  sleeves: "short",
  bottoms: "none",
  shoes: CLOTH.pink,
  lashes: true,
  cheeks: true,
  size: { ...BOY.size, headW: 84, waistW: 50, shoulderW: 56 },
};

/** A cute-horrible blob: all body, big eyes, a mouth full of fangs. */
export const MONSTER: CharacterSpec = {
  ...MAN,
  name: "monster",
  seed: 4404,
  body: "blob",
  skin: NIGHT.sickly,
  head: "none",
  hair: "none",
  top: NIGHT.sickly,
  sleeves: "none",
  bottoms: "none",
  shoes: NIGHT.sickly,
  nose: "none",
  ears: false,
  fangs: true,
  horns: true,
  spots: true,
  size: {
    ...MAN.size,
    headW: 130,
    headH: 120,
    waistW: 176,
    torsoH: 168,
    belly: 0,
    armUpper: 30,
    armLower: 28,
    armThick: 22,
    hand: 14,
    legUpper: 16,
    legLower: 12,
    legThick: 26,
    hipSpread: 42,
    foot: 40,
    eye: 22,
    eyeGap: 34,
    mouth: 74,
  },
};

/** A floating sheet with arms. */
export const GHOST: CharacterSpec = {
  ...MONSTER,
  name: "ghost",
  seed: 5505,
  body: "sheet",
  skin: NIGHT.ghost,
  top: NIGHT.ghost,
  fangs: false,
  horns: false,
  spots: false,
  size: {
    ...MONSTER.size,
    headW: 110,
    headH: 110,
    waistW: 130,
    torsoH: 200,
    armUpper: 36,
    armLower: 32,
    armThick: 26,
    hand: 12,
    eye: 17,
    eyeGap: 24,
    mouth: 40,
    float: 30,
  },
};
