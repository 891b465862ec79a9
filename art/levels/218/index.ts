// Level 18, the fisher: the foggy shore with the boathouse, the lake behind the fog, the reeds, the tackle
// box, the stirred water, and the level's sounds.
import { assets } from "../../../src/levels/fisher/assets";
import { AT } from "../../../src/levels/fisher/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { animations } from "./anims";
import { paintBack, paintBox, paintFront, paintRipples, paintShore } from "./shore";
import { sounds } from "./sounds";

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha, so the moving loops fit the budget. */
const FRAME_BITS = 4;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg: () => stagePicture(paintShore),
    back: () => centredPicture(AT.back, paintBack),
    "88": () => centredPicture(AT.ripples, paintRipples),
    front: () => centredPicture(AT.front, paintFront),
    box: () => centredPicture(AT.box, paintBox),
  },
  animations,
  sounds,
  bits: FRAME_BITS,
});
