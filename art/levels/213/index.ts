// Level 13, the toilet creature: the bathroom, the toilet dirty and clean, the man, the creature and the
// level's sounds.
import { assets } from "../../../src/levels/toiletCreature/assets";
import { AT } from "../../../src/levels/toiletCreature/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { cel } from "../../kit/stage/reel";
import { beastArt } from "./beast";
import { PEOPLE_BITS } from "./layout";
import { manArt } from "./man";
import { paintBathroom, paintShine, paintToilet } from "./room";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 16 levels a channel look the same and keep its file small.
const ROOM_BITS = 4;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    back_lvl13: () => stagePicture(paintBathroom, ROOM_BITS),
    toilet: () =>
      centredPicture(AT.toilet, (ctx) => paintToilet(ctx, { clean: false, eyes: 1 }), PEOPLE_BITS),
    ctoilet: () => centredPicture(AT.toilet, (ctx) => paintToilet(ctx, { clean: true }), PEOPLE_BITS),
  },
  animations: {
    ...manArt,
    ...beastArt,
    shine: {
      at: AT.shine,
      reel: (r) => {
        for (let i = 0; i < 3; i++) r.hold(cel(i * 2, paintShine), 6);
        return r;
      },
    },
  },
  sounds,
  bits: PEOPLE_BITS,
});
