/*
 * Draws a man in a room looking up and to the right at a fly, with a dashed trail arching over
 * him.
 */
import type { Ctx } from "../../../kit/canvas";
import { person, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { MAN, pose } from "../../../kit/character";
import { drawDashes } from "../../../kit/props";
import { drawFly } from "../../../kit/cast/fly";

/** 5: the man, and the fly buzzing round him. */
export function fly(ctx: Ctx): void {
  room(ctx, 105, NIGHT.wall);
  person(ctx, MAN, pose({ eyes: "open", mouth: "o", brows: "raised", lookX: 1, lookY: -0.6 }), 70, 236, 0.6);
  // The trail stops at (130, 30), just short of the fly at (144, 56).
  drawDashes(ctx, [
    [40, 40],
    [60, 18],
    [100, 14],
    [130, 30],
  ]);
  drawFly(ctx, 144, 56, 20, 105);
}
