// The boy's animations: few drawings, held, shaken and hopped by whole pixels, because every drawing
// costs the level file size; every loop keeps a breath, a glance or a blink.
import { AT } from "../../../src/levels/heroPoster/layout";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import { pose, type Pose } from "../../kit/character";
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
/** The dark answering the mask, and him cowering under it once it is all round him. */
const DARK_COMING = draw(boy(MASK_ON, { mask: 1, dark: 0.45 }));
const COWER = draw(boy(AFRAID, { mask: 1, dark: 1, shiver: true }));

/**
 * From the heroes' arrival on, the empty poster behind him is in his frames: he is drawn over it, it
 * must not move with him, so his hops are drawn, a few heights each, not shifted.
 */
const withPoster = (p: Pose, up = 0, flash = 0) =>
  draw(boy(pose({ y: p.y - up }, p), { posterFlash: flash, shock: p === AMAZED }));
const hopHeights = (height: number, frames: number, levels: number): number[] =>
  Array.from({ length: frames }, (_, i) => {
    const u = frames > 1 ? i / (frames - 1) : 1;
    const h = height * 4 * u * (1 - u);
    return Math.round((Math.round((h / height) * (levels - 1)) / (levels - 1)) * height);
  });
/** A hop of `height` over `frames`, drawn at `levels` heights from the floor up (each one costs a frame). */
function drawnHop(r: Reel, p: Pose, height: number, frames: number, levels = 2): Reel {
  for (const up of hopHeights(height, frames, levels)) r.hold(withPoster(p, up), 1);
  return r;
}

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
    r
      .hold(mask(0), 8)
      .hold(mask(0.4), 3)
      .hold(mask(0.75), 3)
      .until(22, mask(1), moves.shake(2))
      // Still: the shadows reach the frame's edges, and a shifted copy of them would be a new drawing.
      .until(28, DARK_COMING)
      .until(40, COWER),
  ),
  boy_group_show: acting(AT.boyGroup, (r) => {
    // The poster bursts with light as the heroes leap out of it, and fades to their empty shapes.
    r.hold(withPoster(AMAZED, 0, 1), 3)
      .hold(withPoster(AMAZED, 0, 0.6), 3)
      .hold(withPoster(AMAZED, 0, 0.25), 2);
    drawnHop(r, JOY, 30, 10);
    r.hold(withPoster(HAPPY), 4);
    return drawnHop(r, JOY, 30, 10);
  }),
  boy_group_idle: acting(AT.boyGroup, (r) =>
    r.hold(withPoster(HAPPY), 20).hold(withPoster(HAPPY_BLINK), 3).hold(withPoster(HAPPY), 13),
  ),
  boy_dance: acting(AT.boyDance, (r) => {
    for (let i = 0; i < 4; i++) drawnHop(r, i % 2 ? DANCE_B : DANCE_A, 18, 6);
    return r;
  }),
};
