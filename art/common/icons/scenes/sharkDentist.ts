/*
 * Places a screaming man, leaning and looking left, before a tiled wall, with a shark facing him
 * from the other side.
 */
import type { Ctx } from "../../../kit/canvas";
import { drawTiles } from "../../../kit/props";
import { FRIGHT, S, person } from "./shared";
import { NIGHT, mix } from "../../../kit/palette";
import { MAN, pose } from "../../../kit/character";
import { drawShark } from "../../../kit/cast/shark";

/** 11: the shark at the left, the frightened man at the right. */
export function sharkDentist(ctx: Ctx): void {
  drawTiles(ctx, S, S, mix(NIGHT.teal, NIGHT.wall, 0.5));
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, 168, S, S - 168);
  // His feet at 236 fall 44 below the 192 square, so the picture's edge crops his legs.
  person(ctx, MAN, pose({ ...FRIGHT, lookX: -1, lean: 6 }), 146, 236, 0.55);
  drawShark(ctx, 62, 118, 74, 111);
}
