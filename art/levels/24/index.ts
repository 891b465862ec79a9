// Level 4, the toy shelf: the nursery and its shelf, the four toys, the killer doll, and the sounds.
import { assets } from "../../../src/levels/toyShelf/assets";
import { AT } from "../../../src/levels/toyShelf/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { chakArt } from "./chak";
import { TOY_BITS } from "./layout";
import { paintRoom } from "./room";
import { sounds } from "./sounds";
import { amazedPicture, laughPicture, toyArt } from "./toys";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    back_lvl4: () => stagePicture(paintRoom, ROOM_BITS),
    toys: () => centredPicture(AT.toys, amazedPicture, TOY_BITS),
    toys_all: () => centredPicture(AT.toysAll, laughPicture, TOY_BITS),
  },
  animations: { ...toyArt, ...chakArt },
  sounds,
  bits: TOY_BITS,
});
