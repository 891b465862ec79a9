// The boy's kitchen at night: a dark wall, his table and the fish on it.
import type { Ctx } from "../../kit/canvas";
import { inkEllipse, inkRect } from "../../kit/ink";
import { CLOTH, NIGHT } from "../../kit/palette";
import {
  drawFish,
  drawFlatWindow,
  drawFurniture,
  drawNightDim,
  drawShadow,
  drawStripedRoom,
} from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { FISH_AT, FISH_SIZE, FLOOR_Y, TABLE } from "./layout";

const SEED = 3000;

export function paintRoom(ctx: Ctx): void {
  drawStripedRoom(ctx, STAGE_W, STAGE_H, FLOOR_Y, SEED);
  drawFlatWindow(ctx, -40, -170, 170, 180, SEED);
  drawShadow(ctx, TABLE.x, TABLE.top + TABLE.h - 4, TABLE.w * 1.1, 34, 0.4);
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.3);
}

/** The table and its cloth, drawn over the boy who stands behind it. */
export function paintTable(ctx: Ctx): void {
  drawFurniture(ctx, "table", TABLE.x, TABLE.top + TABLE.h, TABLE.w, TABLE.h, {
    seed: SEED + 1,
    color: NIGHT.wood,
  });
  const left = TABLE.x - TABLE.w / 2;
  inkRect(ctx, left - 6, TABLE.top - 4, TABLE.w + 12, TABLE.h * 0.5, {
    seed: SEED + 4,
    fill: CLOTH.red,
    width: 5,
    shade: true,
  });
}

/** The fish on its plate. */
export function paintFish(ctx: Ctx): void {
  // A round dish with a rim, short of the tail and clear of the cloth: a thin sliver of it read as a blade.
  inkEllipse(ctx, FISH_AT[0], FISH_AT[1] + 8, FISH_SIZE * 1.25, 30, {
    seed: SEED + 2,
    fill: CLOTH.shirtWhite,
    width: 4,
  });
  inkEllipse(ctx, FISH_AT[0], FISH_AT[1] + 6, FISH_SIZE * 0.95, 16, {
    seed: SEED + 5,
    width: 2.5,
  });
  drawFish(ctx, FISH_AT[0], FISH_AT[1], FISH_SIZE, SEED + 3);
}
