// Level 1, the light switch: the dark and the lit room, the man, the twins and the level's sounds.
import { assets } from "../../../src/levels/lightSwitch/assets";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { girlsArt, paintGirlsBody, paintGirlsShadow } from "./girls";
import { PEOPLE_BITS } from "./layout";
import { manArt } from "./man";
import { paintDarkRoom, paintLitRoom } from "./room";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    back_lvl1_off: () => stagePicture(paintDarkRoom, ROOM_BITS),
    back_lvl1_on: () => stagePicture(paintLitRoom, ROOM_BITS),
    girls_shadow: paintGirlsShadow,
    girls_body: paintGirlsBody,
  },
  animations: { ...manArt, ...girlsArt },
  sounds,
  bits: PEOPLE_BITS,
});
