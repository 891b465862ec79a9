// The man's sitting room at night: the set's glow on the wall, a window, and the cabinet the set stands on.
import type { Ctx } from "../../kit/canvas";
import { inkRect, inkRoundRect, subSeed } from "../../kit/ink";
import { NIGHT, shade, withAlpha } from "../../kit/palette";
import { drawMoonPainting, drawShadow, drawWindow } from "../../kit/props";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { CABINET, CHAIR, FLOOR_Y, SCREEN } from "./layout";

const SEED = 21501;
const seed = (part: string) => subSeed(SEED, part);

export function paintRoom(ctx: Ctx): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: NIGHT.wallDark,
    floor: NIGHT.floorDark,
    window: null,
  });
  drawWindow(ctx, -90, -170, 170, 190, { seed: SEED, curtains: 0.6 });
  drawMoonPainting(ctx, -380, -220, 130, 96, SEED);
  // The set is the only light: a cold glow on the wall and the floor around it.
  const cx = SCREEN.x + SCREEN.w / 2;
  const cy = SCREEN.y + SCREEN.h / 2;
  const glow = ctx.createRadialGradient(cx, cy, 20, cx, cy, 520);
  glow.addColorStop(0, withAlpha(NIGHT.water, 0.4));
  glow.addColorStop(1, withAlpha(NIGHT.water, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(-540, -360, 1080, 720);
  drawShadow(ctx, CABINET.x, CABINET.bottom, CABINET.w * 1.1, 30, 0.5);
  drawShadow(ctx, CHAIR.x, CHAIR.base, 260, 36, 0.5);
  const left = CABINET.x - CABINET.w / 2;
  inkRect(ctx, left, CABINET.top, CABINET.w, CABINET.bottom - CABINET.top, {
    seed: seed("cabinet"),
    fill: NIGHT.woodDark,
    width: 6,
    shade: true,
  });
  for (const i of [0, 1]) {
    inkRoundRect(ctx, left + 18 + i * (CABINET.w / 2), CABINET.top + 14, CABINET.w / 2 - 36, 44, 6, {
      seed: seed(`door${i}`),
      fill: shade(NIGHT.woodDark, 0.15),
      width: 4,
    });
  }
}
