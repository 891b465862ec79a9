/*
 * Shows a boy with both arms raised, looking up at a poster that hangs above him with motion lines
 * over it.
 */
import type { Ctx } from "../../../kit/canvas";
import { person, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { drawDashes, drawPoster } from "../../../kit/props";
import { BOY, pose } from "../../../kit/character";

/** 16: the boy, and the hero poster dropping in for him. */
export function heroPoster(ctx: Ctx): void {
  room(ctx, 116, NIGHT.wallLight, 150);
  // The two trails run at x 72 and 120, 24 either side of the x 96 that poster and boy share.
  drawDashes(ctx, [
    [72, 4],
    [72, 20],
  ]);
  drawDashes(ctx, [
    [120, 4],
    [120, 20],
  ]);
  drawPoster(ctx, 96, 50, 82, 66, 116);
  person(
    ctx,
    BOY,
    pose({
      eyes: "wide",
      mouth: "laugh",
      brows: "raised",
      lookY: -1,
      armL: { shoulder: 140 },
      armR: { shoulder: 140 },
    }),
    96,
    236,
    0.62,
  );
}
