// The man's sitting room, lit, and the flower pot the head grows in.
import { AT, POD_SCALE } from "../../../src/levels/pottedHead/layout";
import type { Canvas } from "@napi-rs/canvas";
import type { Ctx } from "../../kit/canvas";
import { NIGHT, mix } from "../../kit/palette";
import { drawFurniture, drawMoonPainting, drawPot, drawShadow, drawWindow } from "../../kit/props";
import { centredPicture, forScaledSprite } from "../../kit/stage/picture";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { FLOOR_Y, PEOPLE_BITS, POT } from "./layout";

const SEED = 2301;

export function paintRoom(ctx: Ctx): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: mix(NIGHT.wallLight, NIGHT.lampLight, 0.1),
    floor: NIGHT.floor,
    window: null,
  });
  drawWindow(ctx, 10, -170, 170, 190, { seed: SEED, curtains: 0.7 });
  drawMoonPainting(ctx, -300, -220, 130, 96, SEED);
  drawFurniture(ctx, "table", 470, FLOOR_Y + 40, 110, 110, { seed: SEED + 1 });
  drawShadow(ctx, POT.x, POT.y, POT.w * 0.8, 26, 0.45);
}

/** The pot as the level shows it, at its scale: drawn larger so that it lands at the size painted. */
export const paintPot = (): Canvas =>
  centredPicture(
    AT.pod,
    forScaledSprite(AT.pod, POD_SCALE, (ctx) => drawPot(ctx, POT.x, POT.y, POT.w, POT.h, SEED)),
    PEOPLE_BITS,
  );
