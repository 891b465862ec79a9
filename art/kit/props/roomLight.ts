// A room's own light at stage size: the wall switch that works it, and the bare bulb hanging from the
// ceiling. (The small ones in light.ts are for icons.)
import type { Ctx } from "../canvas";
import { inkCircle, inkPath, inkRoundRect, inkStroke, subSeed } from "../ink";
import { CLOTH, NIGHT, shade, withAlpha } from "../palette";

/**
 * A wall switch centred on (x, y), its toggle up when `on`. In the `dark` it is dimmed, and a little
 * locator light shows where it is.
 */
export function drawWallSwitch(
  ctx: Ctx,
  x: number,
  y: number,
  on: boolean,
  dark: boolean,
  seedBase: number,
): void {
  const seed = (part: string) => subSeed(seedBase, part);
  inkRoundRect(ctx, x - 32, y - 48, 64, 96, 10, { seed: seed("plate"), fill: CLOTH.shirtWhite, shade: true });
  inkRoundRect(ctx, x - 14, y - 28, 28, 56, 6, {
    seed: seed("well"),
    fill: shade(CLOTH.grey, 0.2),
    width: 3,
  });
  const ty = on ? y - 26 : y + 2;
  inkRoundRect(ctx, x - 11, ty, 22, 24, 5, {
    seed: seed(on ? "toggleOn" : "toggleOff"),
    fill: CLOTH.shirtWhite,
    shade: true,
    width: 3.5,
  });
  for (const sy of [y - 40, y + 40])
    inkCircle(ctx, x, sy, 3, { seed: seed(`screw${sy}`), fill: CLOTH.grey, width: 2 });
  if (dark) {
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.35);
    ctx.beginPath();
    ctx.roundRect(x - 34, y - 50, 68, 100, 11);
    ctx.fill();
    const glow = ctx.createRadialGradient(x, y + 14, 2, x, y + 14, 60);
    glow.addColorStop(0, withAlpha(NIGHT.sickly, 0.55));
    glow.addColorStop(1, withAlpha(NIGHT.sickly, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - 60, y - 46, 120, 120);
    inkCircle(ctx, x, y + 14, 4, { seed: seed("locator"), fill: NIGHT.sickly, stroke: null });
  }
}

/** A bare bulb hanging on its cord from `ceiling` to (x, y); lit, it glows, burns and throws rays. */
export function drawHangingBulb(
  ctx: Ctx,
  x: number,
  y: number,
  on: boolean,
  ceiling: number,
  seedBase: number,
): void {
  const seed = (part: string) => subSeed(seedBase, part);
  if (on) {
    const glow = ctx.createRadialGradient(x, y, 10, x, y, 170);
    glow.addColorStop(0, withAlpha(NIGHT.star, 0.85));
    glow.addColorStop(0.25, withAlpha(NIGHT.lampLight, 0.45));
    glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - 170, y - 170, 340, 340);
  }
  inkPath(
    ctx,
    [
      [x, ceiling],
      [x + 2, y - 60],
      [x, y - 34],
    ],
    { seed: seed("cord"), width: 4 },
    { smooth: true },
  );
  inkRoundRect(ctx, x - 12, y - 40, 24, 20, 4, {
    seed: seed("socket"),
    fill: CLOTH.grey,
    shade: true,
    width: 4,
  });
  inkPath(
    ctx,
    [
      [x - 9, y - 22],
      [x + 9, y - 22],
      [x + 21, y + 2],
      [x + 14, y + 22],
      [x, y + 27],
      [x - 14, y + 22],
      [x - 21, y + 2],
    ],
    { seed: seed("glass"), fill: on ? NIGHT.star : shade(NIGHT.lampLight, -0.55), shade: !on },
    { closed: true, smooth: true },
  );
  if (on) {
    inkStroke(
      ctx,
      [
        [x - 6, y - 2],
        [x - 2, y + 8],
        [x + 2, y - 2],
        [x + 6, y + 8],
      ],
      { size: 3, color: CLOTH.orange },
    );
    // Rays, so that the light reads as just switched on.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 + 0.2;
      const r0 = 40;
      const r1 = 62;
      inkStroke(
        ctx,
        [
          [x + Math.cos(a) * r0, y + Math.sin(a) * r0],
          [x + Math.cos(a) * r1, y + Math.sin(a) * r1],
        ],
        { size: 5, color: withAlpha(NIGHT.lampLight, 0.9), taper: [0, 6] },
      );
    }
  }
}
