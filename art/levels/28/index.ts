// Level 8, the hat swipe: the burnt man's kitchen, the man, his fire and his hat, and the level's sounds.
import { ZOOM_COUNT, assets, zoomName } from "../../../src/levels/hatSwipe/assets";
import { AT } from "../../../src/levels/hatSwipe/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { manArt } from "./anims";
import { paintAfter, paintDark, paintLit } from "./kitchen";
import { BARE, LURK, ROAST, bare, paintMan } from "./man";
import { sounds } from "./sounds";
import { closeUp } from "./zoom";

/** Levels kept in the frames and his pictures: 16 a channel. */
const FRAME_BITS = 4;
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg1: () => stagePicture(paintLit, ROOM_BITS),
    bg2: () => stagePicture(paintDark, ROOM_BITS),
    bg3: () => stagePicture(paintAfter, ROOM_BITS),
    body1: () => centredPicture(AT.body1, (ctx) => paintMan(ctx, { pose: LURK }), FRAME_BITS),
    body2: () => centredPicture(AT.body2, (ctx) => paintMan(ctx, { pose: ROAST }), FRAME_BITS),
    head: () => centredPicture(AT.head, (ctx) => paintMan(ctx, bare(BARE, { fright: true })), FRAME_BITS),
    ...Object.fromEntries(
      Array.from({ length: ZOOM_COUNT }, (_, i) => [`${zoomName(i + 1)}.jpg`, () => closeUp(i + 1)]),
    ),
  },
  animations: manArt,
  sounds,
  bits: FRAME_BITS,
});
