// Level 14, the slow car: the night street, the car in its parts and its wreck, the girl, and the sounds.
import { assets } from "../../../src/levels/slowCar/assets";
import { AT, SPRITE_SCALE } from "../../../src/levels/slowCar/layout";
import { levelRecipeSet } from "../../kit/stage/levelRecipeSet";
import { centredPicture, stagePicture } from "../../kit/stage/picture";
import { cel, moves } from "../../kit/stage/reel";
import { paintCarBody, paintWheel, paintWreck, type WreckBeat } from "./car";
import { girlArt } from "./girl";
import { PEOPLE_BITS, WRECK_AT } from "./layout";
import { scaledCel } from "../../kit/stage/scaled";
import { paintRoad } from "./road";
import { sounds } from "./sounds";

// The street is opaque and mostly flat: 32 levels a channel look the same and halve its files.
const ROAD_BITS = 3;
/** A wheel looks the same every fifth of a turn: six frames of 12 degrees make one seamless loop. */
const WHEEL_FRAMES = 6;

const wreck = (b: WreckBeat) =>
  scaledCel(AT.carCrash, SPRITE_SCALE, b, (ctx, b) => paintWreck(ctx, b, WRECK_AT));

export const recipeSet = levelRecipeSet(assets, {
  pictures: {
    background_000: () => stagePicture(paintRoad, ROAD_BITS),
    carbody: () => centredPicture(AT.carBody, paintCarBody, PEOPLE_BITS),
  },
  animations: {
    ...girlArt,
    wheel_run: {
      // The wheel's sprite stands at its place in the car: its frames are centred on the wheel.
      at: { x: 0, y: 0 },
      reel: (r) => {
        for (let i = 0; i < WHEEL_FRAMES; i++) r.hold(cel(i * 12, paintWheel), 1);
        return r;
      },
    },
    car_crash: {
      at: AT.carCrash,
      // The frame keeps its size: what a player can tap on the wreck.
      box: { w: 382, h: 182 },
      reel: (r) => {
        for (let i = 0; i < 6; i++) r.hold(wreck({ bang: 1 - i / 8, smoke: 0 }), 1, moves.shake(3));
        // The smoke rising on twos; the fire flickers as it goes.
        for (let i = 0; i < 10; i++) {
          r.hold(wreck({ bang: 0, smoke: (i + 1) / 10, flicker: i % 2 }), 2);
        }
        for (let i = 0; i < 5; i++) r.hold(wreck({ bang: 0, smoke: 1, flicker: i % 2 }), 2);
        return r;
      },
    },
  },
  sounds,
  bits: PEOPLE_BITS,
});
