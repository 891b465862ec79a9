// Level 2, the shower: the bathroom, the curtain, the shower head, the woman, the intruder and the
// level's sounds.
import { assets } from "../../../src/levels/shower/assets";
import { AT, SHOWER_SIZE } from "../../../src/levels/shower/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { cel } from "../../kit/stage/reel";
import { paintBathroom, paintCurtain, paintShowerHead, paintSilhouette } from "./bathroom";
import { PEOPLE_BITS, SHOWER_CENTRE } from "./layout";
import { psychoArt } from "./psycho";
import { sounds } from "./sounds";
import { womanArt } from "./woman";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

const curtain = (open: number) => cel(open, paintCurtain);
const water = (phase: number) => cel(phase, paintShowerHead);

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    back_lvl2: () => stagePicture(paintBathroom, ROOM_BITS),
    psycho: () => centredPicture(AT.shadow, paintSilhouette, PEOPLE_BITS),
  },
  animations: {
    ...womanArt,
    ...psychoArt,
    curtain: {
      at: AT.curtain,
      reel: (r) => {
        r.hold(curtain(0), 1);
        for (let i = 1; i <= 12; i++) r.hold(curtain(i / 12), 1);
        return r;
      },
    },
    shower: {
      at: SHOWER_CENTRE,
      box: SHOWER_SIZE,
      reel: (r) => r.hold(water(0), 3).hold(water(1), 3).hold(water(2), 3),
    },
  },
  sounds,
  bits: PEOPLE_BITS,
});
