// Every sprite of the level is shown at twice its frames' size: its frames are painted at half size
// about the sprite's place, in the level's coordinates.
import { SPRITE_SCALE } from "../../../src/levels/clownBalloons/layout";
import type { Ctx } from "../../kit/canvas";
import { forScaledSprite, type At } from "../../kit/stage/picture";

export function atHalf(ctx: Ctx, at: At, paint: () => void): void {
  forScaledSprite(at, SPRITE_SCALE, paint)(ctx);
}
