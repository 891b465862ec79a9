// Every sprite of the level is shown at twice its frames' size: its frames are painted at half size
// about the sprite's place, in the level's coordinates.
import { SPRITE_SCALE } from "../../../src/levels/clownBalloons/layout";
import type { Ctx } from "../../kit/canvas";
import type { At } from "../../kit/stage/picture";

export function atHalf(ctx: Ctx, at: At, paint: () => void): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.scale(1 / SPRITE_SCALE, 1 / SPRITE_SCALE);
  ctx.translate(-at.x, -at.y);
  paint();
  ctx.restore();
}
