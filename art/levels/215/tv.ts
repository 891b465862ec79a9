// The television: the kit's set at the level's size, its screen full of snow.
import type { Ctx } from "../../kit/canvas";
import { mulberry32 } from "../../kit/ink";
import { NIGHT, withAlpha } from "../../kit/palette";
import { drawTv } from "../../kit/props";
import { SCREEN, TV } from "./layout";

const SEED = 21502;

/** The set with snow on its screen; `phase` changes the snow, and `dim` fades it for what shows through. */
export function paintTv(ctx: Ctx, phase: number, dim = 0): void {
  ctx.save();
  ctx.translate(TV.x, TV.base);
  ctx.scale(TV.k, TV.k);
  drawTv(ctx, 0, 0, TV.w, TV.h, SEED);
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(SCREEN.x + 6, SCREEN.y + 6, SCREEN.w - 12, SCREEN.h - 12, 14);
  ctx.clip();
  const rand = mulberry32(SEED + phase * 101);
  for (let i = 0; i < 260; i++) {
    const v = rand();
    ctx.fillStyle = withAlpha(v > 0.5 ? NIGHT.ghost : NIGHT.skyDeep, (0.25 + 0.5 * rand()) * (1 - dim));
    ctx.fillRect(SCREEN.x + rand() * SCREEN.w, SCREEN.y + rand() * SCREEN.h, 6 + 8 * rand(), 3);
  }
  // The picture rolls: a bright band drifts down the screen.
  const band = SCREEN.y + ((phase * 37) % SCREEN.h);
  ctx.fillStyle = withAlpha(NIGHT.ghost, 0.25 * (1 - dim));
  ctx.fillRect(SCREEN.x, band, SCREEN.w, 16);
  ctx.restore();
}
