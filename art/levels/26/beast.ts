// The monster that lives in the projector's light: a horned shadow with glowing eyes, long arms and claws,
// which can knot its claws into a flapping bat. Drawn in page pixels, so its lines wobble as everyone's do.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkPath, type Pt } from "../../kit/ink";
import { shade } from "../../kit/palette";
import { drawDog, type DogLook } from "../../kit/props";
import { bat } from "./beastBat";
import { eye, mouth } from "./beastFace";
import { NO_DOG, pager, rad, seeds, type Beast, type DogShadow } from "./beastPose";
import { CLOTH_RECT, HAND_SHADOW, LIT, SHADOW, SHADOW_SHADE } from "./layout";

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
