// The boy's animations. Each pose is one drawing, held, shaken or bobbed by whole pixels, because every
// further drawing costs the level file size; the timing is what makes each beat read, and every loop
// gets a breath, a blink or a second pose so that he never stands frozen.
import { AT } from "../../../src/levels/shadowPuppet/layout";
import { pose } from "../../kit/pose";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At, type Size } from "../../kit/stage/picture";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import {
  COWER,
  DOG,
  DOG_AMAZED,
  DOG_LUNGE,
  DOG_LUNGE_AT,
  EXCITED,
  IDLE,
  JUMP,
  LAUGH,
  LOOK_BUTTON,
  PRESS,
  TREMBLE,
  WATCH,
  boy,
  paintBoy,
  type BoyState,
} from "./boy";
import { BOY_FEET } from "./layout";

const draw = (s: BoyState) => cel(s, paintBoy);

const A = draw(boy(IDLE));
const GLANCE = draw(boy(LOOK_BUTTON));
const HIT = draw(boy(PRESS, { click: true }));
const YES = draw(boy(EXCITED));
const STARE = draw(boy(WATCH));
/** Watching, he breathes in, and blinks. */
const STARE_IN = draw(boy(pose({ stretch: 1.02, lookY: -0.8 }, WATCH)));
const STARE_BLINK = draw(boy(pose({ eyes: "closed" }, WATCH)));
const LEAP = draw(boy(JUMP, { fright: true }));
const CRINGE = draw(boy(COWER, { fright: true }));
const DOG_SHUT = draw(boy(DOG, { dog: 1 }));
const DOG_BARK = draw(boy(DOG, { dog: 1, jaw: 1 }));
/** Waiting for the monster's answer, his dog pants, and he blinks. */
const DOG_PANT = draw(boy(DOG, { dog: 1, jaw: 0.35, dogTilt: 4 }));
const DOG_BLINK = draw(boy(pose({ eyes: "closed" }, DOG), { dog: 1 }));
const DOG_WOW = draw(boy(DOG_AMAZED, { dog: 1 }));
const HA = draw(boy(LAUGH));
/** The laugh rocks him the other way. */
const HA_ROCK = draw(boy(pose({ lean: 4, headTilt: 6, stretch: 0.93 }, LAUGH)));
const BITE = draw(boy(DOG_LUNGE, { dog: 1, jaw: 1, dogAt: DOG_LUNGE_AT }));
const SHAKE = draw(boy(TREMBLE));
/** Trembling, he gulps and glances away from the screen. */
const SHAKE_GULP = draw(boy(pose({ eyes: "squint", lookX: 0.2, lookY: 0.4, stretch: 0.88 }, TREMBLE)));

// Room for a hop, an arm thrown out and the dog held forward, around where he stands.
const reach = (at: At): Size => boxAround(at, BOY_FEET.x - 210, -150, BOY_FEET.x + 190, 372);

function acting(at: At, reel: (r: Reel) => Reel): AnimationArt {
  return { at, box: reach(at), reel };
}

export const boyArt: Record<string, AnimationArt> = {
  // Waiting by the button, glancing at it: tap him and he presses it. While he waits to be tapped his
  // frame is his own size, so a tap beside him is no tap on him.
  "1_0": {
    at: AT.boy,
    box: boxAround(AT.boy, BOY_FEET.x - 80, BOY_FEET.y - 300, BOY_FEET.x + 90, BOY_FEET.y + 14),
    reel: (r) => r.until(30, A, moves.bob(2, 30)).until(52, GLANCE).until(60, A),
  },
  "2_l1": acting(AT.boy, (r) =>
    r.until(18, HIT, moves.shake(1)).until(28, YES, moves.hop(14)).until(36, YES),
  ),
  "2_l0": acting(AT.boyWatch, (r) =>
    r
      .until(14, STARE)
      .until(30, STARE_IN)
      .until(44, STARE)
      .until(47, STARE_BLINK)
      .until(60, STARE)
      .shift(moves.shake(1)),
  ),
  "3_l1": acting(AT.boyScared, (r) =>
    r.until(14, LEAP, moves.hop(34, -6)).until(45, CRINGE, moves.shake(1.5)),
  ),
  // The dog barks twice, with the two woofs of its sound.
  "4_l1": acting(AT.boyHand, (r) =>
    r
      .until(6, DOG_SHUT, moves.hop(8))
      .until(24, DOG_SHUT)
      .until(29, DOG_BARK)
      .until(33, DOG_SHUT)
      .until(38, DOG_BARK)
      .until(45, DOG_SHUT),
  ),
  "4_l0": acting(AT.boyHandHold, (r) =>
    r
      .until(20, DOG_SHUT)
      .until(26, DOG_PANT)
      .until(32, DOG_SHUT)
      .until(38, DOG_PANT)
      .until(52, DOG_SHUT)
      .until(55, DOG_BLINK)
      .until(60, DOG_SHUT)
      .shift(moves.bob(2, 60)),
  ),
  // He holds his dog, amazed at the monster's bat, then gives up and laughs with it.
  "5_l1": acting(AT.boyWin, (r) => r.until(150, DOG_WOW, moves.bob(2, 50)).until(165, HA, moves.bob(8, 6))),
  "5_l0": acting(AT.boyWin, (r) =>
    r
      .until(5, HA)
      .until(10, HA_ROCK)
      .until(15, HA)
      .until(20, HA_ROCK)
      .until(25, HA)
      .until(30, HA_ROCK)
      .shift(moves.bob(8, 10)),
  ),
  // His dog bites the monster; he sees what he has done and shakes.
  "6_l1": acting(AT.boyFail, (r) =>
    r
      .until(12, BITE, moves.slide([-6, 0], [4, 0]))
      .until(22, SHAKE, moves.hop(24, -4))
      .until(45, SHAKE, moves.shake(1.5)),
  ),
  "6_l0": acting(AT.boyFailIdle, (r) =>
    r.until(9, SHAKE).until(14, SHAKE_GULP).until(24, SHAKE).until(30, SHAKE_GULP).shift(moves.shake(1.5)),
  ),
};
