// The candle's flame, which lights her and shrinks with every breath, and the fire she breathes through it.
import type { Ctx } from "../../kit/canvas";
import { inkPath, type Pt } from "../../kit/ink";
import { BLOOD, CLOTH, INK, NIGHT } from "../../kit/palette";
import { drawFlame, drawSmoke, drawSteppedGlow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, type Cel } from "../../kit/stage/reel";
import { ANSWER, ANSWER_BOX, DEMON_HEAD, FLAME_AT, FLAME_H, JET_END, WICK } from "./layout";
import { ANSWER_BEATS, BLOW, SMUG } from "./woman";

/** A flame on a wick, leaning by `lean` (a shear), with the warm light it throws around. */
function flame(ctx: Ctx, wick: Pt, h: number, lean: number, seed: number, light: number): void {
  if (light > 0) drawSteppedGlow(ctx, wick[0], wick[1] - h * 0.5, light, light * 1.1, CLOTH.orange, 0.3, 4);
  ctx.save();
  ctx.translate(wick[0], wick[1]);
  ctx.transform(1, 0, lean, 1, 0, 0);
  drawFlame(ctx, 0, 0, h, seed, false);
  ctx.restore();
}

const flicker = (h: number, lean: number, seed: number): Cel =>
  cel({ h, lean, seed }, (ctx, s) => flame(ctx, WICK, s.h, s.lean, s.seed, 230));

/** Her candle's light: a flame that never stands still. */
export const candleArt: AnimationArt = {
  at: FLAME_AT,
  // Room for the light round the flame: the sprite shrinks it all together.
  box: { w: 520, h: 540 },
  reel: (r) =>
    r
      .hold(flicker(FLAME_H, 0, 1), 3)
      .hold(flicker(FLAME_H - 4, 0.12, 2), 3)
      .hold(flicker(FLAME_H + 3, -0.08, 3), 3)
      .hold(flicker(FLAME_H - 2, -0.15, 4), 3),
};

/** The fire she breathes: a roaring cone from her candle to the demon, `k` of the way there. */
function jet(ctx: Ctx, from: Pt, k: number, phase: number): void {
  const to: Pt = [from[0] + (JET_END[0] - from[0]) * k, from[1] + (JET_END[1] - from[1]) * k];
  const w = 22 + 48 * k;
  const wave = phase ? 10 : -10;
  const cone = (scale: number, color: string, stroke: boolean) =>
    inkPath(
      ctx,
      [
        [from[0] + 8, from[1] - 4],
        [from[0] + (to[0] - from[0]) * 0.5, from[1] - w * 0.35 * scale + wave],
        [to[0] + 30 * (1 - scale), to[1] - w * 0.5 * scale],
        [to[0] - 24 * scale, to[1] + wave * 0.5],
        [to[0] + 30 * (1 - scale), to[1] + w * 0.5 * scale],
        [from[0] + (to[0] - from[0]) * 0.5, from[1] + w * 0.35 * scale - wave],
        [from[0] + 8, from[1] + 4],
      ],
      {
        seed: 2930 + phase,
        fill: color,
        stroke: stroke ? INK : null,
        width: 5,
      },
      { closed: true, smooth: true },
    );
  drawSteppedGlow(ctx, to[0], to[1], w * 1.4, w * 1.2, CLOTH.orange, 0.35, 3);
  cone(1, BLOOD, true);
  cone(0.72, CLOTH.orange, false);
  cone(0.42, NIGHT.lampLight, false);
}

/** Its head caught by the jet: flames along the top of it, smoke rising off. */
function scorch(ctx: Ctx, phase: number): void {
  const [hx, hy] = DEMON_HEAD;
  drawSmoke(ctx, hx - 40 + 14 * phase, hy - 150, 30, { seed: 2940 + phase, color: NIGHT.smoke });
  for (const [i, dx] of [-62, -30, 4, 36].entries()) {
    const h = 66 + ((i + phase) % 2) * 22;
    ctx.save();
    ctx.translate(hx + dx, hy - 70 + Math.abs(dx + 12) * 0.3);
    ctx.transform(1, 0, phase ? 0.18 : -0.12, 1, 0, 0);
    drawFlame(ctx, 0, 0, h, 2950 + i + phase, false);
    ctx.restore();
  }
}

const fire = (wick: Pt, k: number, phase: number) =>
  cel({ wick, k, phase }, (ctx, s) => {
    if (s.k > 0) jet(ctx, s.wick, s.k, s.phase);
    if (s.k >= 1) scorch(ctx, s.phase);
    flame(ctx, s.wick, s.k > 0 ? 20 : FLAME_H * 0.8, 0, 5 + s.phase, 150);
  });

const burning = (wick: Pt, phase: number) =>
  cel({ wick, phase }, (ctx, s) => {
    scorch(ctx, s.phase);
    flame(ctx, s.wick, FLAME_H * 0.8, 0, 7 + s.phase, 150);
  });

/** The same beats as hers: the flame on her candle, then the jet while she blows, to the end. */
export const answerFireArt: AnimationArt = {
  at: ANSWER.fire,
  box: ANSWER_BOX.fire,
  reel: (r) => {
    for (const [b, n] of ANSWER_BEATS) {
      if (b === BLOW) {
        for (const k of [0.35, 0.7]) r.hold(fire(b.wick, k, 0), 2);
        for (let i = 0; i < n - 4; i += 2) r.hold(fire(b.wick, 1, (i / 2) % 2), 2);
      } else if (b === SMUG) {
        // Her breath spent, its head still burns and her candle's flame stands up again.
        const tip = b.tip ?? 0;
        const wick: Pt = [b.wick[0] + Math.sin(tip) * 66, b.wick[1] + 66 - Math.cos(tip) * 66];
        for (let i = 0; i < n; i += 2) r.hold(burning(wick, (i / 2) % 2), 2);
      } else r.hold(fire(b.wick, 0, 0), n);
    }
    return r;
  },
};
