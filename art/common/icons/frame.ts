import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { inkRect } from "../../kit/ink";
import { NIGHT, withAlpha } from "../../kit/palette";

/** Every level icon is this square; the shelf shows it at scale 1 and the result panel at 0.375. */
export const ICON = 192;

/**
 * Where the shelf writes the level number over the icon (70 right of and 70 below its middle): a soft dark
 * patch there keeps the white digits readable on every picture.
 */
const NUMBER_AT = ICON / 2 + 70;

/**
 * One level icon: `paint` draws the scene on an opaque square, then every icon gets the same finish (a
 * darkened rim, the number's patch and a thick ink border) so that the sixteen read as one set.
 */
export function iconPicture(seed: number, paint: (ctx: Ctx) => void): Canvas {
  const canvas = makeCanvas(ICON, ICON);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.fillRect(0, 0, ICON, ICON);
  ctx.save();
  paint(ctx);
  ctx.restore();

  const rim = ctx.createRadialGradient(ICON / 2, ICON * 0.45, ICON * 0.3, ICON / 2, ICON * 0.45, ICON * 0.78);
  rim.addColorStop(0, withAlpha(NIGHT.skyDeep, 0));
  rim.addColorStop(1, withAlpha(NIGHT.skyDeep, 0.55));
  ctx.fillStyle = rim;
  ctx.fillRect(0, 0, ICON, ICON);

  const patch = ctx.createRadialGradient(NUMBER_AT, NUMBER_AT, 4, NUMBER_AT, NUMBER_AT, 42);
  patch.addColorStop(0, withAlpha(NIGHT.skyDeep, 0.6));
  patch.addColorStop(1, withAlpha(NIGHT.skyDeep, 0));
  ctx.fillStyle = patch;
  ctx.fillRect(0, 0, ICON, ICON);

  inkRect(ctx, 3, 3, ICON - 6, ICON - 6, { seed, width: 6, roughness: 0.6, bowing: 0.4 });
  return canvas;
}
