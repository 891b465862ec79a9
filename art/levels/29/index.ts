// Level 9, the flame breath: the dark room, the woman and her candle, the demon behind her, and the sounds.
import { MOUTH, assets } from "../../../src/levels/flameBreath/assets";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { stagePicture } from "../../kit/stage/picture";
import { bigArt, demonEyesArt, demonPicture, mouthArt } from "./demon";
import { answerFireArt, candleArt } from "./fire";
import { FRAME_BITS } from "./layout";
import { paintRoom } from "./room";
import { sounds } from "./sounds";
import { answerArt, bodyPicture, eyeArt } from "./woman";

// The room is dark and flat: 32 levels a channel look the same and keep its file small.
const ROOM_BITS = 3;

export const recipeSet = levelRecipeSet(assets, {
  pictures: { bg: () => stagePicture(paintRoom, ROOM_BITS), body: bodyPicture, body2: demonPicture },
  animations: {
    ...answerArt,
    big: bigArt,
    eye1: eyeArt,
    eye2: demonEyesArt,
    fire1: candleArt,
    fire2: answerFireArt,
    [MOUTH]: mouthArt,
  },
  sounds,
  bits: FRAME_BITS,
});
