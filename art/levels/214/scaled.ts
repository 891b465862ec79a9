// The girl and the wreck play at twice their size: their frames are drawn at half size about the sprite,
// so that painting in level coordinates lands where the player sees it.
import type { Ctx } from "../../kit/canvas";
import type { At } from "../../kit/stage/picture";
import { cel, type Cel } from "../../kit/stage/reel";
import { SPRITE_SCALE } from "../../../src/levels/slowCar/layout";

/** A cel of a sprite at scale 2 standing at `at`, painted in level coordinates. */
export function scaledCel<S>(at: At, state: S, paint: (ctx: Ctx, s: S) => void): Cel {
  return cel(state, (ctx, s) => {
    ctx.translate(at.x, at.y);
    ctx.scale(1 / SPRITE_SCALE, 1 / SPRITE_SCALE);
    ctx.translate(-at.x, -at.y);
    paint(ctx, s);
  });
}
