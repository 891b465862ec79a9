// Level 5, the fly: the man's room, the man and the monster he turns into, the fly, and the sounds.
import { assets } from "../../../src/levels/fly/assets";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { flyArt, flyPicture } from "./fly";
import { PEOPLE_BITS } from "./layout";
import { manArt } from "./man";
import { paintRoom } from "./room";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: { back_lvl5: () => stagePicture(paintRoom, ROOM_BITS), fly_idle: flyPicture },
  animations: { ...manArt, ...flyArt },
  sounds,
  bits: PEOPLE_BITS,
});
