// Level 6, the shadow puppets: the boy's room with its screen and projector, the boy, the monster in the
// light, and the level's sounds.
import { assets } from "../../../src/levels/shadowPuppet/assets";
import { AT } from "../../../src/levels/shadowPuppet/layout";
import type { Ctx } from "../../kit/canvas";
import { drawShadow } from "../../kit/props";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { boxAround, boxPicture, stagePicture, type Painter } from "../../kit/stage/picture";
import { cel } from "../../kit/stage/reel";
import { beastArt } from "./beastAnims";
import { boyArt } from "./boyAnims";
import { BOY_FEET, BOY_SCALE, REELS, SCREEN } from "./layout";
import { drawReel, paintBlankScreen, paintRoomOff, paintRoomOn } from "./room";
import { sounds } from "./sounds";

/** The boy's shadow on the floor belongs to the room: he seldom leaves his spot. */
function withBoyShadow(paint: Painter): Painter {
  return (ctx) => {
    paint(ctx);
    drawShadow(ctx, BOY_FEET.x, BOY_FEET.y, 150 * BOY_SCALE, 26 * BOY_SCALE, 0.45);
  };
}

/** The reels turn a third of a hole's spacing per drawing, so three drawings loop seamlessly. */
const REEL_STEP = 40;

// The smaller reel turns twice as fast, and still comes round to its start with the other.
const reels = (angle: number) =>
  cel(angle, (ctx: Ctx, a) => {
    drawReel(ctx, 0, a);
    drawReel(ctx, 1, a * 2);
  });

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha, so the moving loops fit the budget. */
const FRAME_BITS = 4;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg1: () => stagePicture(withBoyShadow(paintRoomOff)),
    bg2: () => stagePicture(withBoyShadow(paintRoomOn)),
    canvas: () => boxPicture(AT.screen, SCREEN, paintBlankScreen),
  },
  animations: {
    ...boyArt,
    ...beastArt,
    proector: {
      at: AT.projector,
      box: boxAround(
        AT.projector,
        REELS[0].x - REELS[0].r - 4,
        Math.min(...REELS.map((r) => r.y - r.r)) - 4,
        REELS[1].x + REELS[1].r + 4,
        Math.max(...REELS.map((r) => r.y + r.r)) + 4,
      ),
      reel: (r) =>
        r
          .hold(reels(0), 2)
          .hold(reels(REEL_STEP), 2)
          .hold(reels(2 * REEL_STEP), 2),
    },
  },
  sounds,
  bits: FRAME_BITS,
});
