// Level 7, the crocs: the hallway, the creature waiting over a pair of shoes and a pair of crocs, and
// the level's sounds.
import { assets } from "../../../src/levels/crocs/assets";
import { AT } from "../../../src/levels/crocs/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { creatureArt } from "./anims";
import { paintBody, paintHall, paintLegs } from "./room";
import { sounds } from "./sounds";

/** Levels kept in the frames: 16 a channel, so the creature's many drawings stay small. */
const FRAME_BITS = 4;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg: () => stagePicture(paintHall, 3),
    nogi: () => centredPicture(AT.legs, paintLegs, FRAME_BITS),
    body: () => centredPicture(AT.body, paintBody, FRAME_BITS),
  },
  animations: creatureArt,
  sounds,
  bits: FRAME_BITS,
});
