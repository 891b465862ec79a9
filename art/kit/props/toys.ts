// Toys and a child's room: a cymbal monkey, a nutcracker, balloons, a hero poster.
import type { Ctx } from "../canvas";
import { BLOOD, CLOTH, FACE, INK, NIGHT, SKIN, shade } from "../palette";
import { inkCircle, inkEllipse, inkPath, inkPolygon, inkRect, inkRoundRect, type Pt } from "../ink";
import { SMALL_LINE, smallSeed } from "../small";
import { drawMonkeyPosed, drawNutcrackerPosed } from "./posedToys";

/** A toy monkey sitting on (x, y), clashing two cymbals. */
export function drawMonkey(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  drawMonkeyPosed(ctx, x, y, s, seed);
}

/** A toy nutcracker soldier standing on (x, y), `s` tall. */
export function drawNutcracker(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  drawNutcrackerPosed(ctx, x, y, s, seed);
}

/** A balloon on its string, the knot at (x, y) and the string's end at `to`. */
export function drawBalloon(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: string,
  to: Pt,
  seed: number,
): void {
  inkPath(
    ctx,
    [[x, y], [(x + to[0]) / 2 + 4, (y + to[1]) / 2], to],
    { seed: smallSeed(seed, "string"), width: 1.5, stroke: NIGHT.ghost },
    { smooth: true },
  );
  inkEllipse(ctx, x, y - r * 1.05, r * 1.8, r * 2.1, {
    seed: smallSeed(seed, "balloon"),
    fill: color,
    width: SMALL_LINE,
    shade: true,
  });
  inkEllipse(ctx, x - r * 0.35, y - r * 1.45, r * 0.35, r * 0.55, {
    seed: smallSeed(seed, "shine"),
    fill: shade(color, 0.55),
    stroke: null,
  });
  inkPolygon(
    ctx,
    [
      [x - 3, y + 2],
      [x + 3, y + 2],
      [x, y - 2],
    ],
    { seed: smallSeed(seed, "knot"), fill: color, width: 1.5 },
  );
}

/** A hero poster tumbling down: a caped hero's silhouette under a star, on a bright card. */
export function drawPoster(ctx: Ctx, cx: number, cy: number, w: number, h: number, seed: number): void {
  const seedOf = (part: string) => smallSeed(seed, part);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.08);
  inkRect(ctx, -w / 2, -h / 2, w, h, {
    seed: seedOf("card"),
    fill: CLOTH.sky,
    width: SMALL_LINE,
    shade: true,
  });
  inkRect(ctx, -w / 2 + 5, -h / 2 + 5, w - 10, h - 10, {
    seed: seedOf("inner"),
    fill: CLOTH.mustard,
    width: 2,
  });
  // The hero: a round head, a cape flaring from the shoulders, fists on the hips.
  const hy = -h * 0.05;
  inkPath(
    ctx,
    [
      [-w * 0.08, hy],
      [-w * 0.34, hy + h * 0.38],
      [w * 0.34, hy + h * 0.38],
      [w * 0.08, hy],
    ],
    { seed: seedOf("cape"), fill: BLOOD, width: 2 },
    { closed: true },
  );
  inkRoundRect(ctx, -w * 0.12, hy, w * 0.24, h * 0.36, 4, {
    seed: seedOf("body"),
    fill: CLOTH.denim,
    width: 2,
  });
  inkCircle(ctx, 0, hy - h * 0.1, w * 0.1, { seed: seedOf("head"), fill: SKIN.peach, width: 2 });
  inkRect(ctx, -w * 0.1, hy - h * 0.13, w * 0.2, h * 0.05, { seed: seedOf("mask"), fill: INK, width: 1 });
  const star: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 ? w * 0.045 : w * 0.1;
    star.push([w * 0.28 + Math.cos(a) * r, -h * 0.3 + Math.sin(a) * r]);
  }
  inkPolygon(ctx, star, { seed: seedOf("star"), fill: FACE.eyeWhite, width: 1.5 });
  ctx.restore();
  inkCircle(ctx, cx - w * 0.42, cy - h * 0.46, 3, { seed: seedOf("pin"), fill: BLOOD, width: 1.5 });
}
