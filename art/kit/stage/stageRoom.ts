// The kit's room as a level's whole backdrop, drawn where the level draws: about the stage's centre.
import type { Ctx } from "../canvas";
import { drawRoom, type RoomOptions } from "../props/room";
import { STAGE_H, STAGE_W } from "./picture";

/** The room over the whole stage, its floor starting `floorY` below the stage's centre. */
export function drawStageRoom(ctx: Ctx, floorY: number, options: Omit<RoomOptions, "floorY">): void {
  ctx.save();
  ctx.translate(-STAGE_W / 2, -STAGE_H / 2);
  drawRoom(ctx, STAGE_W, STAGE_H, { ...options, floorY: STAGE_H / 2 + floorY });
  ctx.restore();
}
