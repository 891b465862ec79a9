// Level 10, the vampire and the fish: the kitchen, the table and the fish, the vampire, the boy, and the sounds.
import { assets } from "../../../src/levels/vampireFish/assets";
import { AT } from "../../../src/levels/vampireFish/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { boyArt } from "./boy";
import { FRAME_BITS } from "./layout";
import { paintFish, paintRoom, paintTable } from "./room";
import { sounds } from "./sounds";
import { vampireArt } from "./vampire";

// The room is flat and dark: 32 levels a channel look the same and keep its file small.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    bg: () => stagePicture(paintRoom, ROOM_BITS),
    fish: () => centredPicture(AT.fish, paintFish),
    table: () => centredPicture(AT.table, paintTable),
  },
  animations: { ...vampireArt, ...boyArt },
  sounds,
  bits: FRAME_BITS,
});
