// Growing things: a flower pot, sprouting leaves, a watering can.
import type { Ctx } from "../canvas";
import { CLOTH, NIGHT, shade } from "../palette";
import { inkCapsule, inkPath, inkPolygon, inkRoundRect } from "../ink";
import { SMALL_LINE, smallSeed } from "../small";

/** A clay flower pot standing on (x, y). */
export function drawPot(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number): void {
  const clay = CLOTH.orange;
  // The body starts at 0.78 h, while the rim reaches down to 0.74 h and is painted later, hiding
  // the join. At w 100 the body narrows from 84 to 64 under a rim of 100.
  inkPolygon(
    ctx,
    [
      [x - w * 0.42, y - h * 0.78],
      [x + w * 0.42, y - h * 0.78],
      [x + w * 0.32, y],
      [x - w * 0.32, y],
    ],
    { seed: smallSeed(seed, "pot"), fill: shade(clay, -0.15), width: SMALL_LINE, shade: true },
  );
  inkRoundRect(ctx, x - w / 2, y - h, w, h * 0.26, 3, {
    seed: smallSeed(seed, "rim"),
    fill: clay,
    width: SMALL_LINE,
    shade: true,
  });
}

/** Leaves sprouting from a point, fanned upwards. */
export function drawSprout(ctx: Ctx, x: number, y: number, size: number, seed: number): void {
  for (const [i, deg] of [-40, 0, 38].entries()) {
    // Saving and restoring around each leaf keeps the turns from adding up; without it the third
    // leaf would stand at -2 degrees, not 38.
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate((deg * Math.PI) / 180);
    // The leaf is drawn pointing straight up from the origin, so the rotation swings it about its
    // root. With size 100, the 38 degree leaf has its tip about 62 right of and 79 above (x, y).
    inkPath(
      ctx,
      [
        [0, 0],
        [size * 0.28, -size * 0.45],
        [0, -size],
        [-size * 0.28, -size * 0.45],
      ],
      { seed: smallSeed(seed, `leaf${i}`), fill: NIGHT.slime, width: 2.5, shade: true },
      { closed: true, smooth: true },
    );
    ctx.restore();
  }
}

/** A watering can held by its handle at (x, y), spout to the right. */
export function drawWateringCan(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const tin = CLOTH.sky;
  // The spout starts inside the can's outline, so it is painted first and the can covers its root.
  inkCapsule(ctx, x + s * 0.3, y + s * 0.5, x + s * 1.05, y - s * 0.05, s * 0.16, {
    seed: smallSeed(seed, "spout"),
    fill: tin,
    width: 2.5,
  });
  inkRoundRect(ctx, x - s * 0.3, y + s * 0.15, s * 0.75, s * 0.65, s * 0.12, {
    seed: smallSeed(seed, "can"),
    fill: tin,
    width: SMALL_LINE,
    shade: true,
  });
  inkPath(
    ctx,
    [
      [x - s * 0.22, y + s * 0.2],
      [x - s * 0.1, y - s * 0.12],
      [x + s * 0.25, y - s * 0.12],
      [x + s * 0.35, y + s * 0.2],
    ],
    { seed: smallSeed(seed, "handle"), width: 2.5 },
    { smooth: true },
  );
}
