// Framed pictures for a room's walls, at stage size: a grinning pumpkin for a horror fan, a moonlit hill.
import type { Ctx } from "../canvas";
import { inkCircle, inkEllipse, inkPath, inkPolygon, inkRect, subSeed } from "../ink";
import { CLOTH, NIGHT } from "../palette";

/** A framed picture of a grinning pumpkin, centred on (x, y), 92 by 124. */
export function drawPumpkinPicture(ctx: Ctx, x: number, y: number, seedBase: number): void {
  const seed = (part: string) => subSeed(seedBase, part);
  inkRect(ctx, x - 46, y - 62, 92, 124, { seed: seed("posterFrame"), fill: NIGHT.woodDark, shade: true });
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.fillRect(x - 36, y - 52, 72, 104);
  inkEllipse(ctx, x, y + 8, 52, 44, { seed: seed("pumpkin"), fill: CLOTH.orange, shade: true, width: 3.5 });
  inkRect(ctx, x - 4, y - 22, 8, 10, { seed: seed("stalk"), fill: NIGHT.slime, width: 3 });
  for (const side of [-1, 1]) {
    inkPolygon(
      ctx,
      [
        [x + side * 15, y - 2],
        [x + side * 5, y + 4],
        [x + side * 17, y + 6],
      ],
      { seed: seed(`pEye${side}`), fill: NIGHT.lampLight, width: 2 },
    );
  }
  inkPath(
    ctx,
    [
      [x - 16, y + 16],
      [x - 8, y + 22],
      [x, y + 17],
      [x + 8, y + 22],
      [x + 16, y + 16],
      [x + 6, y + 26],
      [x - 6, y + 26],
    ],
    { seed: seed("pMouth"), fill: NIGHT.lampLight, width: 2 },
    { closed: true },
  );
}

/** A painting of a moon over a green hill in a gilt frame, its canvas `w` by `h` centred on (x, y). */
export function drawMoonPainting(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  seedBase: number,
): void {
  const seed = (part: string) => subSeed(seedBase, part);
  inkRect(ctx, x - w / 2 - 10, y - h / 2 - 10, w + 20, h + 20, {
    seed: seed("frame"),
    fill: CLOTH.mustard,
    shade: true,
  });
  ctx.fillStyle = NIGHT.sky;
  ctx.fillRect(x - w / 2, y - h / 2, w, h);
  inkCircle(ctx, x + 30, y - 18, 14, { seed: seed("paintMoon"), fill: NIGHT.moon, width: 3 });
  inkPath(
    ctx,
    [
      [x - w / 2, y + h / 2],
      [x - w / 2, y + 16],
      [x - 20, y - 4],
      [x + 20, y + 18],
      [x + w / 2, y + 6],
      [x + w / 2, y + h / 2],
    ],
    { seed: seed("hill"), fill: NIGHT.slime, width: 3 },
    { closed: true, smooth: false },
  );
  inkRect(ctx, x - w / 2, y - h / 2, w, h, { seed: seed("canvas"), width: 4 });
}
