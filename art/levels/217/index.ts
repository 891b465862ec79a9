// Level 17, the marker face: the bedroom, the man behind the bed, the girl asleep in the armchair, the
// alarm clock, and the level's sounds.
import { assets } from "../../../src/levels/markerFace/assets";
import { AT } from "../../../src/levels/markerFace/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { animations } from "./anims";
import { ASLEEP, girl, paintGirl } from "./girl";
import { paintBed, paintClock, paintRoom } from "./room";
import { sounds } from "./sounds";

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha, so the moving loops fit the budget. */
const FRAME_BITS = 4;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg: () => stagePicture(paintRoom),
    bed: () => centredPicture(AT.bed, paintBed),
    girl: () => centredPicture(AT.girl, (ctx) => paintGirl(ctx, girl(ASLEEP, { bubble: 0.6 }))),
    clock: () => centredPicture(AT.clock, paintClock),
  },
  animations,
  sounds,
  bits: FRAME_BITS,
});
