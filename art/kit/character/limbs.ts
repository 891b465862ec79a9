// Legs, arms and hands, bent at their joints as the pose says.
import { FINE, LINE, add, dir, rad, type Draw } from "./layout";
import type { ArmPose, HandState, LegPose } from "../pose";
import type { CharacterLook } from "./look";
import { inkCapsule, inkCircle, inkPath, inkStroke, type InkStyle, type Pt } from "../ink";

interface Segment {
  a: Pt;
  b: Pt;
  thick: number;
  fill: string;
  seed: number;
}

/**
 * A limb's segments, first to last (later ones drawn above). Smooth limbs take every outline first and
 * then every fill, so a fill covers the ink where the segments meet and only the outer edge stays inked;
 * the outline is drawn twice as wide to keep its outer half as wide as any other line.
 */
function limb(d: Draw, parts: readonly Segment[]): void {
  const capsules = (style: (s: Segment) => InkStyle) => {
    for (const s of parts) inkCapsule(d.ctx, s.a[0], s.a[1], s.b[0], s.b[1], s.thick, style(s));
  };
  if (d.look.smoothLimbs) {
    capsules((s) => ({ seed: s.seed, width: LINE * 2 }));
    capsules((s) => ({ seed: s.seed, fill: s.fill, shade: true, stroke: null }));
  } else capsules((s) => ({ seed: s.seed, fill: s.fill, shade: true, width: LINE }));
}

export function leg(d: Draw, side: number, p: LegPose): void {
  const { look } = d;
  const s = look.size;
  const hip: Pt = [side * s.hipSpread, d.at.hipY];
  const knee = add(hip, dir(side, p.hip), s.legUpper);
  const shinDeg = p.hip + p.knee;
  const ankle = add(knee, dir(side, shinDeg), s.legLower);
  const key = side < 0 ? "L" : "R";
  const covered = look.bottoms === "trousers";
  const thighColor = look.bottoms === "none" ? look.skin : look.bottomColor;
  const shinColor = covered ? look.bottomColor : look.skin;
  const t = s.legThick;
  const shinT = covered ? t : t * 0.78;
  limb(d, [
    { a: knee, b: ankle, thick: shinT, fill: shinColor, seed: d.seed(`shin${key}`) },
    {
      a: hip,
      b: knee,
      thick: covered ? t : t * 0.86,
      fill: look.bottoms === "shorts" ? look.skin : thighColor,
      seed: d.seed(`thigh${key}`),
    },
  ]);
  if (look.bottoms === "shorts") {
    const end = add(hip, dir(side, p.hip), s.legUpper * 0.62);
    inkCapsule(d.ctx, hip[0], hip[1], end[0], end[1], t * 1.15, {
      seed: d.seed(`shorts${key}`),
      fill: look.bottomColor,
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
      fill: look.body === "blob" ? look.skin : look.shoes,
      shade: true,
      width: LINE,
    },
    { closed: true, smooth: true },
  );
  ctx.restore();
}

function hand(d: Draw, side: number, wrist: Pt, deg: number, state: HandState, key: string): void {
  const { ctx, look } = d;
  // A sheet's arm ends in a soft nub, unless it points.
  if (look.body === "sheet" && state !== "point") return;
  const r = look.size.hand;
  const h = dir(side, deg);
  const inward: Pt = [-side * h[1], side * h[0]];
  const c = add(wrist, h, r * 0.6);
  const style = (part: string) => ({ seed: d.seed(part + key), fill: look.skin, width: FINE, shade: true });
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

/** Where an arm joins the body (side -1 the viewer's left), in the character's units. */
export function armShoulder(look: CharacterLook, side: number, shoulderY: number): Pt {
  const s = look.size;
  const shoulderX =
    look.body === "blob"
      ? s.waistW * 0.46
      : look.body === "sheet"
        ? s.waistW * 0.38
        : s.shoulderW / 2 - s.armThick * 0.3;
  return [side * shoulderX, shoulderY + s.armThick * 0.55];
}

export function arm(d: Draw, side: number, p: ArmPose, state: HandState): void {
  const { ctx, look } = d;
  const s = look.size;
  const key = side < 0 ? "L" : "R";
  const sheet = look.body === "sheet";
  const shoulder = armShoulder(look, side, d.at.shoulderY);
  const elbow = add(shoulder, dir(side, p.shoulder), s.armUpper);
  const foreDeg = p.shoulder + p.elbow;
  const wrist = add(elbow, dir(side, foreDeg), s.armLower);
  const t = s.armThick;
  const sleeve = look.sleeves;
  const foreColor = sleeve === "long" ? look.top : look.skin;
  const upperColor = sleeve === "none" ? look.skin : look.top;
  const line = { width: LINE, shade: true as const };
  limb(d, [
    {
      a: elbow,
      b: wrist,
      thick: sheet ? t * 0.9 : t * 0.86,
      fill: sheet ? look.top : foreColor,
      seed: d.seed(`fore${key}`),
    },
    {
      a: shoulder,
      b: elbow,
      thick: t,
      fill: sheet ? look.top : sleeve === "short" ? look.skin : upperColor,
      seed: d.seed(`upper${key}`),
    },
  ]);
  if (sleeve === "short" && !sheet) {
    const end = add(shoulder, dir(side, p.shoulder), s.armUpper * 0.55);
    inkCapsule(ctx, shoulder[0], shoulder[1], end[0], end[1], t * 1.22, {
      ...line,
      seed: d.seed(`sleeve${key}`),
      fill: look.top,
    });
  }
  hand(d, side, wrist, foreDeg + p.wrist, state, key);
}
