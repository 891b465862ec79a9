// The fly: resting by the cake, and buzzing, its wings a blur.
import { AT } from "../../../src/levels/fly/layout";
import type { Ctx } from "../../kit/canvas";
import { drawFly } from "../../kit/cast/fly";
import { NIGHT, withAlpha } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { centredPicture } from "../../kit/stage/picture";
import { cel } from "../../kit/stage/reel";
import { FLY_R, PEOPLE_BITS } from "./layout";

const SEED = 2521;

/** The fly centred on (x, y); `flap` squashes its wings and adds the blur of their beat. */
function paintFly(ctx: Ctx, x: number, y: number, flap: number): void {
  if (flap) {
    ctx.save();
    ctx.strokeStyle = withAlpha(NIGHT.ghost, 0.8);
    ctx.lineWidth = 3;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(
        x + side * FLY_R * 0.6,
        y - FLY_R * 1.1,
        FLY_R * (0.9 + 0.2 * flap),
        Math.PI * 1.1,
        Math.PI * 1.9,
      );
      ctx.stroke();
    }
    ctx.restore();
  }
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(1, 1 - 0.1 * flap);
  drawFly(ctx, 0, 0, FLY_R, SEED);
  ctx.restore();
}

export const flyPicture = () =>
  centredPicture(AT.flyIdle, (ctx) => paintFly(ctx, AT.flyIdle.x, AT.flyIdle.y, 0), PEOPLE_BITS);

export const flyArt: Record<string, AnimationArt> = {
  fly: {
    at: AT.flyAnim,
    reel: (r) => {
      for (const flap of [0, 1, 2, 1])
        r.hold(
          cel(flap, (ctx, f) => paintFly(ctx, AT.flyAnim.x, AT.flyAnim.y, f)),
          2,
        );
      return r;
    },
  },
};
