// Level 18, the fisher: the foggy shore with the boathouse, the lake behind the fog, the reeds, the tackle
// box, the stirred water, and the level's sounds.
import { assets } from "../../../src/levels/fisher/assets";
import { AT } from "../../../src/levels/fisher/layout";
import type { Ctx } from "../../kit/canvas";
import { inkStroke } from "../../kit/ink";
import { NIGHT } from "../../kit/palette";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { SCARED_BEND, SCARED_TIP, animations } from "./anims";
import { SCARED, bentTip, fisher, rodButt } from "./fisher";
import { FEET_BACK, OCTOPUS } from "./layout";
import { paintBack, paintBox, paintFront, paintRipples, paintShore } from "./shore";
import { sounds } from "./sounds";

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha, so the moving loops fit the budget. */
const FRAME_BITS = 4;

/** The stirred water round the octopus, and his line pulled taut from the rod's bent tip into it. */
function paintStirred(ctx: Ctx): void {
  paintRipples(ctx);
  const held = fisher(SCARED, { feet: FEET_BACK, rodTip: SCARED_TIP, bend: SCARED_BEND });
  const tip = bentTip(rodButt(held), SCARED_TIP, SCARED_BEND);
  inkStroke(ctx, [tip, [OCTOPUS[0] - 70, OCTOPUS[1] + 60]], { size: 2.4, color: NIGHT.ghost, thinning: 0 });
}

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg: () => stagePicture(paintShore),
    back: () => centredPicture(AT.back, paintBack),
    "88": () => centredPicture(AT.ripples, paintStirred),
    front: () => centredPicture(AT.front, paintFront),
    box: () => centredPicture(AT.box, paintBox),
  },
  animations,
  sounds,
  bits: FRAME_BITS,
});
