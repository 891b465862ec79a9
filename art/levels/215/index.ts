// Level 15, the TV ghost: the sitting room, the set, the man in his armchair, the ghost, and the sounds.
import { assets } from "../../../src/levels/tvGhost/assets";
import { AT, SPRITE_SCALE } from "../../../src/levels/tvGhost/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { scaledCel } from "../../kit/stage/scaled";
import { ghostArt } from "./ghost";
import { PEOPLE_BITS } from "./layout";
import { manArt } from "./man";
import { paintRoom } from "./room";
import { sounds } from "./sounds";
import { paintTv } from "./tv";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;
const SNOW_FRAMES = 6;

export const recipeSet = levelRecipeSet(assets, {
  pictures: { background_000: () => stagePicture(paintRoom, ROOM_BITS) },
  animations: {
    ...manArt,
    ...ghostArt,
    tv: {
      at: AT.tv,
      reel: (r) => {
        for (let i = 0; i < SNOW_FRAMES; i++)
          r.hold(
            scaledCel(AT.tv, SPRITE_SCALE, i, (ctx, i) => paintTv(ctx, i)),
            1,
          );
        return r;
      },
    },
  },
  sounds,
  bits: PEOPLE_BITS,
});
