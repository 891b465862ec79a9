// Level 12, the clown balloons: the back room, the clown, his six balloons, and the level's sounds.
import { assets } from "../../../src/levels/clownBalloons/assets";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { balloonArt } from "./balloons";
import { clownArt } from "./clown";
import { PEOPLE_BITS } from "./layout";
import { paintBackRoom } from "./room";
import { sounds } from "./sounds";

// The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: { back_lvl12: () => stagePicture(paintBackRoom, ROOM_BITS) },
  animations: { ...balloonArt, ...clownArt },
  sounds,
  bits: PEOPLE_BITS,
});
