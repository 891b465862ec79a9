// The two backgrounds, the blank screen, and the projector's turning reels.
import { fileURLToPath } from "node:url";
import type { Recipe } from "../../build/recipe";
import { drawShadow } from "../../kit/props";
import type { Ctx } from "../../kit/canvas";
import { boxAround, paintFrame, paintStage } from "./frames";
import { BOY_FEET, BOY_SCALE, PROJECTOR_AT, SCREEN_AT, SCREEN_H, SCREEN_W } from "./layout";
import { atlasRecipes, imageRecipe } from "./recipes";
import { REELS, drawReel, paintBlankScreen, paintRoomOff, paintRoomOn } from "./room";

const here = fileURLToPath(import.meta.url);

/** The boy's shadow on the floor belongs to the room: he seldom leaves his spot. */
function withBoyShadow(paint: (ctx: Ctx) => void): (ctx: Ctx) => void {
  return (ctx) => {
    paint(ctx);
    drawShadow(ctx, BOY_FEET.x, BOY_FEET.y, 150 * BOY_SCALE, 26 * BOY_SCALE, 0.45);
  };
}

/** The reels turn a third of a hole's spacing per drawing, so three drawings loop seamlessly. */
const REEL_STEP = 40;
const PROJECTOR_FRAMES = 6;

const reelBox = boxAround(
  PROJECTOR_AT.x,
  PROJECTOR_AT.y,
  REELS[0].x - REELS[0].r - 4,
  Math.min(...REELS.map((r) => r.y - r.r)) - 4,
  REELS[1].x + REELS[1].r + 4,
  Math.max(...REELS.map((r) => r.y + r.r)) + 4,
);

export const pictureRecipes: Recipe[] = [
  imageRecipe("bg1", [here], () => paintStage(withBoyShadow(paintRoomOff))),
  imageRecipe("bg2", [here], () => paintStage(withBoyShadow(paintRoomOn))),
  imageRecipe("canvas", [here], () =>
    paintFrame({ x: SCREEN_AT.x, y: SCREEN_AT.y, w: SCREEN_W, h: SCREEN_H }, paintBlankScreen),
  ),
  ...atlasRecipes(
    [{ name: "proector", first: 0, last: PROJECTOR_FRAMES - 1 }],
    [here],
    reelBox,
    (n) => ({ s: { angle: Math.floor(n / 2) * REEL_STEP } }),
    (ctx, s: { angle: number }) => {
      // The smaller reel turns twice as fast, and still comes round to its start with the other.
      drawReel(ctx, 0, s.angle);
      drawReel(ctx, 1, s.angle * 2);
    },
    1,
  ),
];
