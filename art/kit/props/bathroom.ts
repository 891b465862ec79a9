// The bathroom: tiles, a shower, a toilet and a toothbrush.
import type { Ctx } from "../canvas";
import { CLOTH, FACE, NIGHT, shade, withAlpha } from "../palette";
import { SMALL_LINE, smallSeed } from "../small";
import { inkCapsule, inkCircle, inkEllipse, inkPath, inkRoundRect } from "../ink";

/** A white toilet standing on (x, y), lid up, the bowl's mouth open for what lives in it. */
export function drawToiletBack(ctx: Ctx, x: number, y: number, s: number, seed: number): { bowlY: number } {
  const porcelain = CLOTH.shirtWhite;
  const seedOf = (part: string) => smallSeed(seed, part);
  inkRoundRect(ctx, x - s * 0.4, y - s * 1.25, s * 0.8, s * 0.45, 5, {
    seed: seedOf("tank"),
    fill: porcelain,
    width: SMALL_LINE,
    shade: true,
  });
  inkEllipse(ctx, x, y - s * 0.95, s * 0.86, s * 0.42, {
    seed: seedOf("lid"),
    fill: porcelain,
    width: SMALL_LINE,
    shade: true,
  });
  const bowlY = y - s * 0.62;
  inkEllipse(ctx, x, bowlY, s * 0.9, s * 0.3, { seed: seedOf("rim"), fill: porcelain, width: SMALL_LINE });
  inkEllipse(ctx, x, bowlY, s * 0.66, s * 0.18, { seed: seedOf("hole"), fill: NIGHT.slime, width: 2 });
  return { bowlY };
}

/** The toilet's bowl front, drawn over whatever climbs out of it. */
export function drawToiletFront(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const porcelain = CLOTH.shirtWhite;
  inkPath(
    ctx,
    [
      [x - s * 0.45, y - s * 0.62],
      [x + s * 0.45, y - s * 0.62],
      [x + s * 0.32, y - s * 0.25],
      [x + s * 0.2, y],
      [x - s * 0.2, y],
      [x - s * 0.32, y - s * 0.25],
    ],
    { seed: smallSeed(seed, "bowl"), fill: porcelain, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
}

/** A toothbrush from (x, y), its head `len` away at `deg` (0 right, 90 down). */
export function drawToothbrush(ctx: Ctx, x: number, y: number, deg: number, len: number, seed: number): void {
  const a = (deg * Math.PI) / 180;
  const hx = x + Math.cos(a) * len;
  const hy = y + Math.sin(a) * len;
  inkCapsule(ctx, x, y, hx, hy, 4.5, { seed: smallSeed(seed, "brush"), fill: CLOTH.sky, width: 2 });
  inkCircle(ctx, hx, hy - 2, 4, { seed: smallSeed(seed, "foam"), fill: FACE.eyeWhite, width: 1.5 });
}

/** Bathroom tiles over the whole width above y. */
export function drawTiles(ctx: Ctx, w: number, y: number, color: string): void {
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, y);
  ctx.strokeStyle = shade(color, -0.25);
  ctx.lineWidth = 1.5;
  const step = 24;
  for (let ty = step; ty < y; ty += step) {
    ctx.beginPath();
    ctx.moveTo(0, ty);
    ctx.lineTo(w, ty);
    ctx.stroke();
  }
  for (let tx = step; tx < w; tx += step) {
    ctx.beginPath();
    ctx.moveTo(tx, 0);
    ctx.lineTo(tx, y);
    ctx.stroke();
  }
}

/** A shower head reaching in from the right edge at height y, and the water falling from it. */
export function drawShower(ctx: Ctx, w: number, x: number, y: number, fall: number, seed: number): void {
  inkCapsule(ctx, w + 6, y - 26, x + 14, y - 26, 5, {
    seed: smallSeed(seed, "pipe"),
    fill: CLOTH.grey,
    width: 2,
  });
  inkCapsule(ctx, x + 14, y - 26, x + 4, y - 6, 5, {
    seed: smallSeed(seed, "neck"),
    fill: CLOTH.grey,
    width: 2,
  });
  inkPath(
    ctx,
    [
      [x - 14, y + 2],
      [x + 2, y - 12],
      [x + 18, y + 2],
    ],
    { seed: smallSeed(seed, "head"), fill: CLOTH.grey, width: SMALL_LINE },
    { closed: true, smooth: true },
  );
  ctx.save();
  ctx.strokeStyle = withAlpha(NIGHT.water, 0.85);
  ctx.lineCap = "round";
  ctx.lineWidth = 2.2;
  ctx.setLineDash([9, 7]);
  for (let i = 0; i < 7; i++) {
    const sx = x - 12 + i * 4.5;
    ctx.beginPath();
    ctx.moveTo(sx, y + 6);
    ctx.lineTo(sx + (i - 3) * 7, y + fall);
    ctx.stroke();
  }
  ctx.restore();
}
