// The dark room: she stands in the middle of it, and something waits behind her, only its eyes showing.
import type { Ctx } from "../../kit/canvas";
import { drawLurkerEyes } from "../../kit/cast/lurker";
import { drawFlatWindow, drawNightDim, drawShadow, drawStripedRoom } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { DEMON_EYE, FLOOR_Y, LURKING_EYES, WOMAN_FEET } from "./layout";

const SEED = 2900;

export function paintRoom(ctx: Ctx): void {
  drawStripedRoom(ctx, STAGE_W, STAGE_H, FLOOR_Y, SEED);
  drawFlatWindow(ctx, 380, -170, 150, 170, SEED);
  drawShadow(ctx, WOMAN_FEET[0], WOMAN_FEET[1] - 4, 190, 30, 0.5);
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.62);
  drawLurkerEyes(ctx, LURKING_EYES[0], LURKING_EYES[1], 11, DEMON_EYE);
}
