// The monster that lives in the projector's light: a horned shadow with glowing eyes, long arms and claws,
// which can knot its claws into a flapping bat. Drawn in page pixels, so its lines wobble as everyone's do.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkEllipse, inkPath, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { BLOOD, BLOOD_DARK, FACE, INK, mix, shade } from "../../kit/palette";
import { drawDog, type DogLook } from "./hands";
import { CLOTH_RECT, GLOW, HAND_SHADOW, LIT, SHADOW, SHADOW_SHADE } from "./layout";

export type BeastEyes = "open" | "wide" | "angry" | "closed" | "squint";
export type BeastMouth = "shut" | "grin" | "o" | "laugh" | "roar" | "smile";
export type BeastHands = "open" | "bat";

export interface Beast {
  /** The middle of the body's foot on the page. */
  x: number;
  y: number;
  scale: number;
  /** Squash and stretch about the foot: 1 at rest. */
  stretch: number;
  /** Degrees the body leans about its foot; positive to the viewer's right. */
  lean: number;
  eyes: BeastEyes;
  lookX: number;
  lookY: number;
  /** How the eye ridges sit: -1 frowning, 0 calm, 1 raised. */
  brow: number;
  mouth: BeastMouth;
  /** Where the hands are, in the beast's units from its foot (y up is negative). */
  handL: Pt;
  handR: Pt;
  hands: BeastHands;
  /** The bat's wings, -1 down to 1 up. */
  flap: number;
  /** 0: eyes glow green; 1: blood red, the scare. */
  red: number;
  /** The shadow stays on the cloth, 1, or breaks out of it, 0. */
  clip: number;
  /** Added to every seed: vary it to make the lines boil (a roar, a shudder). */
  wobble: number;
}

export const CALM: Beast = {
  x: 190,
  y: 112,
  scale: 0.95,
  stretch: 1,
  lean: 0,
  eyes: "open",
  lookX: 0,
  lookY: 0,
  brow: 0,
  mouth: "grin",
  handL: [-104, -40],
  handR: [104, -40],
  hands: "open",
  flap: 0,
  red: 0,
  clip: 1,
  wobble: 0,
};

export function beast(change: Partial<Beast>, base: Beast = CALM): Beast {
  return { ...base, ...change };
}

/** The dog on the screen: the shadow of the boy's hands, its forearm reaching off towards the light. */
export interface DogShadow {
  /** 0: not there; 1: all there. In between it rises from the screen's lower right. */
  rise: number;
  jaw: number;
  tilt: number;
  /** How far it has lunged to the left, in pixels. */
  lunge: number;
}

export const NO_DOG: DogShadow = { rise: 0, jaw: 0, tilt: 0, lunge: 0 };
export const DOG_HERE: DogShadow = { rise: 1, jaw: 0, tilt: 0, lunge: 0 };

const DOG_SHADOW: DogLook = {
  fill: HAND_SHADOW,
  stroke: shade(HAND_SHADOW, -0.35),
  width: 3.5,
  details: false,
  eyeHole: LIT,
  seed: 2621,
};
const DOG_UNIT = 21;
const DOG_REST: Pt = [348, 12];

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The beast's units to the page: scale, stretch about the foot, then lean about the foot. */
function pager(b: Beast): (p: Pt) => Pt {
  const c = Math.cos(rad(b.lean));
  const s = Math.sin(rad(b.lean));
  const st = Math.max(0.3, b.stretch);
  return ([ux, uy]) => {
    const px = (ux / st) * b.scale;
    const py = uy * st * b.scale;
    return [b.x + px * c - py * s, b.y + px * s + py * c];
  };
}

// The body in units: 1 unit is a pixel at scale 1; the foot is at (0, 0), up is negative.
const BODY: Pt[] = [
  [-80, 14],
  [-86, -60],
  [-76, -122],
  [-54, -170],
  [-20, -194],
  [20, -194],
  [54, -170],
  [76, -122],
  [86, -60],
  [80, 14],
];
const HORN: Pt[] = [
  [-30, -186],
  [-58, -214],
  [-74, -252],
  [-54, -222],
  [-16, -194],
];
const SHOULDER: Pt = [66, -116];
const UPPER = 62;
const LOWER = 58;
const EYE: Pt = [31, -140];
const MOUTH_Y = -90;

/** A two-bone arm from `s` to the hand `h`, its elbow bowing out to the side `side`. */
function elbowOf(s: Pt, h: Pt, side: number, a: number, b: number): Pt {
  const dx = h[0] - s[0];
  const dy = h[1] - s[1];
  const d = Math.min(a + b - 0.01, Math.max(Math.abs(a - b) + 0.01, Math.hypot(dx, dy)));
  const along = (a * a - b * b + d * d) / (2 * d);
  const off = Math.sqrt(Math.max(0, a * a - along * along));
  const len = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / len, dy / len];
  // The elbow bows outward and down.
  const nx = -uy * side;
  const ny = ux * side;
  const sign = ny < 0 ? -1 : 1;
  return [s[0] + ux * along + nx * off * sign, s[1] + uy * along + ny * off * sign];
}

function seeds(b: Beast): (part: string) => number {
  return (part) => subSeed(2620 + Math.round(b.wobble), part);
}

function talon(
  ctx: Ctx,
  at: (p: Pt) => Pt,
  base: Pt,
  deg: number,
  length: number,
  width: number,
  seed: number,
): void {
  const d: Pt = [Math.cos(rad(deg)), Math.sin(rad(deg))];
  const n: Pt = [-d[1], d[0]];
  const tip: Pt = [
    base[0] + d[0] * length + n[0] * length * 0.25,
    base[1] + d[1] * length + n[1] * length * 0.25,
  ];
  inkPath(
    ctx,
    [
      at([base[0] + n[0] * width, base[1] + n[1] * width]),
      at([
        base[0] + d[0] * length * 0.6 + n[0] * width * 0.6,
        base[1] + d[1] * length * 0.6 + n[1] * width * 0.6,
      ]),
      at(tip),
      at([base[0] - n[0] * width, base[1] - n[1] * width]),
    ],
    { seed, fill: SHADOW, width: 4 },
    { closed: true, smooth: true },
  );
}

/** A clawed hand at `h`, its talons pointing along `deg` (page degrees in the beast's units). */
function claw(
  ctx: Ctx,
  at: (p: Pt) => Pt,
  h: Pt,
  deg: number,
  seed: (p: string) => number,
  key: string,
): void {
  for (const k of [-1, 0, 1]) talon(ctx, at, h, deg + k * 38, 38, 7, seed(`talon${key}${k}`));
  const [cx, cy] = at(h);
  inkCircle(ctx, cx, cy, 15, { seed: seed(`palm${key}`), fill: SHADOW, width: 4 });
}

function arm(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, side: -1 | 1, hand: Pt, seed: (p: string) => number): Pt {
  const s: Pt = [side * SHOULDER[0], SHOULDER[1]];
  const e = elbowOf(s, hand, side, UPPER, LOWER);
  const key = side < 0 ? "L" : "R";
  const [s0, e0, h0] = [at(s), at(e), at(hand)];
  const t = 24 * b.scale;
  inkCapsule(ctx, e0[0], e0[1], h0[0], h0[1], t * 0.8, {
    seed: seed(`fore${key}`),
    fill: SHADOW,
    shade: SHADOW_SHADE,
  });
  inkCapsule(ctx, s0[0], s0[1], e0[0], e0[1], t, {
    seed: seed(`upper${key}`),
    fill: SHADOW,
    shade: SHADOW_SHADE,
  });
  return e;
}

/** The bat the two claws make above the head: thumbs for its head and ears, the talons for its wings. */
/** How much bigger than the claws the bat is: knotted and spread, they make a bat the size of a head. */
const BAT_SIZE = 1.45;

function bat(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, c: Pt, seed: (p: string) => number): void {
  const k = BAT_SIZE;
  const o = (dx: number, dy: number): Pt => at([c[0] + dx * k, c[1] + dy * k]);
  const f = b.flap;
  for (const side of [-1, 1]) {
    const lift = -20 - 26 * f;
    // Three fingers a wing, the webbing scalloped between their tips.
    const tips: Pt[] = [0, 1, 2].map((i) => [side * (58 + i * 8), lift + i * 26 - 8]);
    const web: Pt[] = [[side * 12, -4]];
    tips.forEach(([tx, ty], i) => {
      web.push([tx, ty]);
      const next = i < 2 ? tips[i + 1] : ([side * 22, 26] as Pt);
      web.push([(tx + next[0]) / 2 - side * 8, (ty + next[1]) / 2]);
    });
    web.push([side * 22, 26]);
    inkPath(
      ctx,
      web.map(([x, y]) => o(x, y)),
      { seed: seed(`wing${side}`), fill: SHADOW, shade: SHADOW_SHADE, width: 4 },
      { closed: true, smooth: false },
    );
    for (const [tx, ty] of tips) {
      const [x0, y0] = o(side * 12, 0);
      const [x1, y1] = o(tx, ty);
      inkStroke(
        ctx,
        [
          [x0, y0],
          [(x0 + x1) / 2, (y0 + y1) / 2 - 4],
          [x1, y1],
        ],
        { size: 4, color: SHADOW_SHADE, taper: [0, 8] },
      );
    }
  }
  const [hx, hy] = o(0, -4);
  inkEllipse(ctx, hx, hy, 44 * k * b.scale, 40 * k * b.scale, {
    seed: seed("batBody"),
    fill: SHADOW,
    shade: SHADOW_SHADE,
  });
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [o(side * 8, -20), o(side * 16, -42), o(side * 20, -16)],
      { seed: seed(`ear${side}`), fill: SHADOW, width: 4 },
      { closed: true },
    );
  }
  // The light through the gaps between the thumbs: the bat's eyes.
  for (const side of [-1, 1]) {
    const [ex, ey] = o(side * 8, -8);
    ctx.fillStyle = LIT;
    ctx.beginPath();
    ctx.ellipse(ex, ey, 3.5 * k * b.scale, 2.5 * k * b.scale, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function glowColor(b: Beast): string {
  return mix(GLOW, BLOOD, b.red);
}

function eye(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, side: -1 | 1, seed: (p: string) => number): void {
  const [cx, cy] = at([side * EYE[0], EYE[1]]);
  const r = (b.eyes === "wide" ? 24 : 19) * b.scale;
  const glow = glowColor(b);
  const key = side < 0 ? "L" : "R";
  if (b.eyes === "closed") {
    // Shut tight with glee: glowing arcs bent upwards.
    inkStroke(
      ctx,
      [
        [cx - r, cy + r * 0.2],
        [cx, cy - r * 0.5],
        [cx + r, cy + r * 0.2],
      ],
      { size: 6 * b.scale, color: glow, taper: [2, 2] },
    );
    return;
  }
  inkCircle(ctx, cx, cy, r, { seed: seed(`eye${key}`), fill: glow, width: 3.5 });
  const px = cx + b.lookX * r * 0.42;
  const py = cy + b.lookY * r * 0.42;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.clip();
  const pr = b.eyes === "wide" ? r * 0.26 : r * 0.36;
  inkEllipse(ctx, px, py, pr * 1.3, pr * 2.6, { seed: seed(`pupil${key}`), fill: FACE.pupil, stroke: null });
  inkCircle(ctx, px - pr * 0.6, py - pr * 1.1, Math.max(2, pr * 0.45), {
    seed: seed(`shine${key}`),
    fill: "#ffffff",
    stroke: null,
  });
  // Lids in the body's own dark: slanted in a frown, level in a squint.
  ctx.fillStyle = SHADOW;
  if (b.eyes === "angry") {
    ctx.beginPath();
    ctx.moveTo(cx + side * r * 1.3, cy - r * 1.2);
    ctx.lineTo(cx + side * r * 1.3, cy - r * 0.75);
    ctx.lineTo(cx - side * r * 1.3, cy + r * 0.05);
    ctx.lineTo(cx - side * r * 1.3, cy - r * 1.2);
    ctx.fill();
  } else if (b.eyes === "squint") {
    ctx.fillRect(cx - r, cy - r, r * 2, r * 0.62);
    ctx.fillRect(cx - r, cy + r * 0.45, r * 2, r);
  }
  ctx.restore();
  inkCircle(ctx, cx, cy, r, { seed: seed(`eyeRim${key}`), width: 3.5 });
  // The ridge above the eye, in a lighter dark so it shows on the body.
  const ridge = shade(SHADOW, 0.3);
  const lift = b.brow * r * 0.5;
  inkStroke(
    ctx,
    [
      [cx - side * r * 1.0, cy - r * 1.25 - (b.brow < 0 ? -r * 0.35 : lift)],
      [cx + side * r * 0.1, cy - r * 1.45 - lift],
      [cx + side * r * 1.1, cy - r * 1.25 - lift * 0.4],
    ],
    { size: 7 * b.scale, color: ridge, taper: [2, 6] },
  );
}

function mouth(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, seed: (p: string) => number): void {
  const w = 44;
  const y = MOUTH_Y;
  const inside = mix(BLOOD_DARK, INK, 0.3);
  const teethRow = (x0: number, x1: number, top: number, down: boolean, n: number, size: number) => {
    for (let i = 0; i < n; i++) {
      const a = x0 + ((x1 - x0) * i) / n;
      const z = x0 + ((x1 - x0) * (i + 1)) / n;
      const tip = down ? top + size : top - size;
      inkPath(
        ctx,
        [at([a, top]), at([(a + z) / 2, tip]), at([z, top])],
        { seed: seed(`tooth${down}${i}`), fill: FACE.teeth, width: 2.5 },
        { closed: true },
      );
    }
  };
  switch (b.mouth) {
    case "shut":
    case "smile": {
      const grin = b.mouth === "smile" ? 12 : 4;
      inkStroke(ctx, [at([-w * 0.7, y - 2]), at([0, y + grin]), at([w * 0.7, y - 2])], {
        size: 6 * b.scale,
        color: INK,
        taper: [3, 3],
      });
      if (b.mouth === "smile") teethRow(-w * 0.3, w * 0.3, y + grin * 0.6, true, 2, 10);
      return;
    }
    case "grin": {
      const outline: Pt[] = [
        [-w, y - 10],
        [0, y + 2],
        [w, y - 10],
        [w * 0.6, y + 16],
        [0, y + 22],
        [-w * 0.6, y + 16],
      ];
      inkPath(
        ctx,
        outline.map(at),
        { seed: seed("grin"), fill: FACE.teeth, width: 4 },
        { closed: true, smooth: true },
      );
      for (let i = 1; i < 6; i++) {
        const x = -w * 0.8 + (i * w * 1.6) / 6;
        inkStroke(ctx, [at([x, y - 4 + Math.abs(x) * 0.1]), at([x, y + 16 - Math.abs(x) * 0.08])], {
          size: 2.5,
          color: INK,
          taper: 1,
        });
      }
      inkStroke(ctx, [at([-w * 0.9, y - 6]), at([0, y + 10]), at([w * 0.9, y - 6])], {
        size: 2.5,
        color: INK,
        taper: 6,
      });
      return;
    }
    case "o": {
      const [cx, cy] = at([0, y + 8]);
      inkEllipse(ctx, cx, cy, 30 * b.scale, 38 * b.scale, { seed: seed("o"), fill: inside, width: 4 });
      return;
    }
    case "laugh":
    case "roar": {
      const roar = b.mouth === "roar";
      const depth = roar ? 62 : 44;
      const wide = roar ? w * 0.95 : w * 1.05;
      const outline: Pt[] = [
        [-wide, y - 10],
        [0, y - 4],
        [wide, y - 10],
        [wide * 0.7, y + depth * 0.6],
        [0, y + depth],
        [-wide * 0.7, y + depth * 0.6],
      ];
      inkPath(
        ctx,
        outline.map(at),
        { seed: seed(b.mouth), fill: inside, stroke: null },
        { closed: true, smooth: true },
      );
      if (!roar) {
        const [tx, ty] = at([0, y + depth * 0.78]);
        inkEllipse(ctx, tx, ty, wide * 0.9 * b.scale, depth * 0.34 * b.scale, {
          seed: seed("tongue"),
          fill: FACE.tongue,
          stroke: null,
        });
      }
      teethRow(-wide * 0.8, wide * 0.8, y - 7, true, roar ? 4 : 6, roar ? 22 : 10);
      if (roar) teethRow(-wide * 0.5, wide * 0.5, y + depth * 0.92, false, 3, 16);
      inkPath(ctx, outline.map(at), { seed: seed(b.mouth), width: 4.5 }, { closed: true, smooth: true });
      return;
    }
  }
}

/** The dog's shadow on the cloth, rising in from the lower right. */
function paintDogShadow(ctx: Ctx, d: DogShadow): void {
  if (d.rise <= 0) return;
  const x = DOG_REST[0] + 120 * (1 - d.rise) - d.lunge;
  const y = DOG_REST[1] + 150 * (1 - d.rise);
  drawDog(ctx, x, y, DOG_UNIT, -1, d.jaw, DOG_SHADOW, d.tilt, true);
}

function clipToCloth(ctx: Ctx): void {
  const { x0, y0, x1, y1 } = CLOTH_RECT;
  ctx.beginPath();
  ctx.rect(x0 + 3, y0 + 3, x1 - x0 - 6, y1 - y0 - 6);
  ctx.clip();
}

/** The beast, with the dog's shadow beside it when there is one. */
export function paintBeast(ctx: Ctx, b: Beast, dog: DogShadow = NO_DOG): void {
  ctx.save();
  if (b.clip) clipToCloth(ctx);
  const at = pager(b);
  const seed = seeds(b);
  const bat_ = b.hands === "bat";
  // Arms behind the body when they hang; in front when the claws are up.
  const elbows: Pt[] = [];
  for (const side of [-1, 1] as const) {
    const hand = bat_ ? ([b.handR[0] + side * 14, b.handR[1]] as Pt) : side < 0 ? b.handL : b.handR;
    elbows.push(arm(ctx, b, at, side, hand, seed));
  }
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      HORN.map(([x, y]) => at([x * side, y])),
      { seed: seed(`horn${side}`), fill: SHADOW, shade: SHADOW_SHADE, width: 5 },
      { closed: true, smooth: true },
    );
  }
  inkPath(
    ctx,
    BODY.map(at),
    { seed: seed("body"), fill: SHADOW, shade: { color: SHADOW_SHADE, amount: 0.1 }, width: 5.5 },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1] as const) eye(ctx, b, at, side, seed);
  mouth(ctx, b, at, seed);
  if (bat_) bat(ctx, b, at, b.handR, seed);
  else {
    for (const side of [-1, 1] as const) {
      const hand = side < 0 ? b.handL : b.handR;
      const e = elbows[side < 0 ? 0 : 1];
      const deg = (Math.atan2(hand[1] - e[1], hand[0] - e[0]) * 180) / Math.PI;
      claw(ctx, at, hand, deg, seed, side < 0 ? "L" : "R");
    }
  }
  ctx.restore();
  if (dog.rise > 0) {
    ctx.save();
    clipToCloth(ctx);
    paintDogShadow(ctx, dog);
    ctx.restore();
  }
}
