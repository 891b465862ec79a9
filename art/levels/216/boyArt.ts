// The boy's animations: few drawings, held, shaken and hopped by whole pixels, because every drawing
// costs the level file size; every loop keeps a breath, a glance or a blink.
import { AT } from "../../../src/levels/heroPoster/layout";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import {
  AFRAID,
  AFRAID_BLINK,
  AFRAID_RIGHT,
  AFRAID_UP,
  AMAZED,
  DANCE_A,
  DANCE_B,
  FACE_PULL,
  FACE_PULL_B,
  HAPPY,
  HAPPY_BLINK,
  JOY,
  MASK_HOLD,
  MASK_ON,
  SCREAM,
  SCREAM_LAND,
  boy,
  paintBoy,
  type BoyState,
} from "./boy";
import { BOY_FEET } from "./layout";

const draw = (s: BoyState) => cel(s, paintBoy);

const SCARED = draw(boy(AFRAID, { shiver: true }));
const SCARED_RIGHT = draw(boy(AFRAID_RIGHT, { shiver: true }));
const SCARED_UP = draw(boy(AFRAID_UP, { shiver: true }));
const SCARED_BLINK = draw(boy(AFRAID_BLINK, { shiver: true }));
const JUMP = draw(boy(SCREAM, { shock: true }));
const LAND = draw(boy(SCREAM_LAND, { shock: true }));
const PULL = draw(boy(FACE_PULL));
const PULL_B = draw(boy(FACE_PULL_B));
const mask = (t: number) => draw(boy(t < 1 ? MASK_HOLD : MASK_ON, { mask: t }));
const WOW = draw(boy(AMAZED, { shock: true }));
const YAY = draw(boy(JOY));
const GLAD = draw(boy(HAPPY));
const GLAD_BLINK = draw(boy(HAPPY_BLINK));
const STEP_A = draw(boy(DANCE_A));
const STEP_B = draw(boy(DANCE_B));

/** Room above him for a leap, and at his sides for arms thrown out. */
const around = (at: At) =>
  boxAround(at, BOY_FEET[0] - 190, BOY_FEET[1] - 420, BOY_FEET[0] + 190, BOY_FEET[1] + 16);

function acting(at: At, reel: (r: Reel) => Reel): AnimationArt {
  return { at, box: around(at), reel };
}

export const boyArt: Record<string, AnimationArt> = {
  boy_idle: acting(AT.boyIdle, (r) =>
    r
      .until(12, SCARED)
      .until(14, SCARED_BLINK)
      .until(26, SCARED_RIGHT)
      .until(36, SCARED_UP)
      .until(48, SCARED)
      .shift(moves.shake(1)),
  ),
  boy_scream: acting(AT.boyScream, (r) => r.until(16, JUMP, moves.shake(3)).until(24, LAND, moves.shake(1))),
  boy_face: acting(AT.boyFace, (r) => {
    for (let i = 0; i < 6; i++) r.hold(i % 2 ? PULL_B : PULL, 4);
    return r;
  }),
  boy_mask: acting(AT.boyMask, (r) =>
    r.hold(mask(0), 8).hold(mask(0.4), 3).hold(mask(0.75), 3).until(40, mask(1), moves.shake(2)),
  ),
  boy_group_show: acting(AT.boyGroup, (r) =>
    r
      .until(8, WOW, moves.shake(1))
      .until(18, YAY, moves.hop(30))
      .until(22, GLAD)
      .until(32, YAY, moves.hop(30)),
  ),
  boy_group_idle: acting(AT.boyGroup, (r) =>
    r.until(20, GLAD).until(23, GLAD_BLINK).until(36, GLAD).shift(moves.bob(3, 36)),
  ),
  boy_dance: acting(AT.boyDance, (r) => {
    for (let i = 0; i < 4; i++) r.hold(i % 2 ? STEP_B : STEP_A, 6, moves.hop(18));
    return r;
  }),
};
