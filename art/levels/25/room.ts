// The man's sitting room at night, with the table the fly rests on.
import type { Ctx } from "../../kit/canvas";
import { inkEllipse } from "../../kit/ink";
import { CLOTH, NIGHT, mix } from "../../kit/palette";
import { drawFurniture, drawLamp, drawMoonPainting, drawShadow, drawWindow } from "../../kit/props";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { FLOOR_Y, TABLE } from "./layout";

const SEED = 2501;

export function paintRoom(ctx: Ctx): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: mix(NIGHT.wallLight, NIGHT.lampLight, 0.08),
    floor: NIGHT.floor,
    window: null,
  });
  drawWindow(ctx, 170, -150, 180, 200, { seed: SEED, curtains: 0.5 });
  drawMoonPainting(ctx, -360, -190, 120, 90, SEED);
  drawLamp(ctx, 480, FLOOR_Y + 60, { seed: SEED + 2, on: true, height: 300 });
  drawShadow(ctx, TABLE.x, TABLE.top + TABLE.h, TABLE.w * 1.1, 30, 0.45);
  drawFurniture(ctx, "table", TABLE.x, TABLE.top + TABLE.h, TABLE.w, TABLE.h, { seed: SEED + 1 });
  // A plate with a slice of cake, which is what the fly was after.
  inkEllipse(ctx, TABLE.x - 50, TABLE.top - 4, 90, 18, { seed: SEED + 3, fill: CLOTH.shirtWhite });
  inkEllipse(ctx, TABLE.x - 50, TABLE.top - 16, 50, 26, { seed: SEED + 4, fill: CLOTH.pink, shade: true });
}
