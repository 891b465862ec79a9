// Level 16, the hero poster: the boy's dark room, the poster, the boy and the four heroes, and the
// level's sounds.
import { assets } from "../../../src/levels/heroPoster/assets";
import { AT } from "../../../src/levels/heroPoster/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { boyArt } from "./boyArt";
import { heroArt } from "./heroArt";
import { PEOPLE_BITS } from "./layout";
import { paintPoster, paintRoom } from "./room";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    back_lvl16: () => stagePicture(paintRoom, ROOM_BITS),
    plakat: () => centredPicture(AT.poster, paintPoster, PEOPLE_BITS),
  },
  animations: { ...boyArt, ...heroArt },
  sounds,
  bits: PEOPLE_BITS,
});
