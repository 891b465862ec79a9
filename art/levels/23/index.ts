// Level 3, the potted head: the man's room, the pot, the head growing in it, the man, and the sounds.
import { assets } from "../../../src/levels/pottedHead/assets";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { headArt } from "./head";
import { PEOPLE_BITS } from "./layout";
import { manArt } from "./man";
import { paintPot, paintRoom } from "./room";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: { back_lvl3: () => stagePicture(paintRoom, ROOM_BITS), pod: paintPot },
  animations: { ...manArt, ...headArt },
  sounds,
  bits: PEOPLE_BITS,
});
