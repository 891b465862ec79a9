// Level 11, the shark dentist: the surgery and its pool, the shark, the man who becomes its dentist, and
// the level's sounds.
import { assets } from "../../../src/levels/sharkDentist/assets";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { PEOPLE_BITS } from "./layout";
import { manArt } from "./man";
import { paintSurgery } from "./room";
import { sharkArt } from "./shark";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: { back_lvl11: () => stagePicture(paintSurgery, ROOM_BITS) },
  animations: { ...manArt, ...sharkArt },
  sounds,
  bits: PEOPLE_BITS,
});
