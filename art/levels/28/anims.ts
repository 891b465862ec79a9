// The man's animations, his eyes over his pictures and in the dark, his hat coming back, and the fire.
// Each pose is one drawing, held or shaken by whole pixels; the loops blink, glance, chew or flicker.
import { AT, BIG } from "../../../src/levels/hatSwipe/layout";
import type { Ctx } from "../../kit/canvas";
import { handAt, type Pose } from "../../kit/character";
import { HATMAN } from "../../kit/cast/hatman";
import type { Pt } from "../../kit/ink";
import { FACE, INK, withAlpha } from "../../kit/palette";
import { drawFlame } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { scaledCel } from "../../kit/stage/scaled";
import {
  BARE,
  BARE_BLINK,
  BARE_LEFT,
  CHEW,
  GLOAT,
  FEET,
  LUNGE,
  LURK,
  LURK_BLINK,
  LURK_DOWN,
  LURK_LEFT,
  PROUD,
  ROAST,
  SIZE,
  STAB,
  drawFork,
  paintFallingHat,
  paintMan,
  type ManState,
  bare,
  BARE_HAT_Y,
} from "./man";

const whole = (s: ManState): Cel => cel(s, paintMan);
/** The fork held up to his mouth, the sausage in it, short enough that its end stays inside the frame. */
const TO_MOUTH = { forkDeg: -115, forkLength: 24 };
const big =
  (spot: At) =>
  (s: ManState): Cel =>
    scaledCel(spot, BIG, { spot, s }, (ctx, { s }) => paintMan(ctx, s));
const eyes = (s: ManState): Cel => whole({ ...s, eyesOnly: true });

/** The fork from his roasting hand, `k` of the way from lowered to over the fire, the sausage browning. */
const FORK_HAND = handAt(HATMAN, ROAST, 1, FEET[0], FEET[1], SIZE);
const FORK_DOWN = 10;
const FORK_UP = -28;
const FORK = 60;
const fork = (k: number, done: number): Cel =>
  cel({ k, done }, (ctx: Ctx) =>
    drawFork(ctx, FORK_HAND, FORK_DOWN + (FORK_UP - FORK_DOWN) * k, FORK, true, done),
  );
/**
 * Where a tap on him counts while he roasts: the fork and its sausage, and no more, so that a swipe let go
 * up and to the right of the fire (where the swipe hint's glide ends) is the zone's.
 */
const FORK_BOX = boxAround(AT.fork, FORK_HAND[0] - 5, -145, FORK_HAND[0] + 113, -50);

/**
 * His eyes alone in the dark, wide with fright: `look` where they turn, `open` 0 shut to 1 wide. No glow
 * round them, so that the dim shape of him is a man in the dark and not a thing that shines.
 */
function darkEyes(at: Pt, look: Pt, open: number): Cel {
  return cel({ at, look, open }, (ctx: Ctx) => {
    for (const side of [-1, 1]) {
      const cx = at[0] + side * 30;
      ctx.fillStyle = FACE.eyeWhite;
      ctx.strokeStyle = INK;
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.ellipse(cx, at[1], 20, Math.max(1.5, 16 * open), 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      if (open > 0.3) {
        ctx.fillStyle = FACE.pupil;
        ctx.beginPath();
        ctx.arc(cx + look[0] * 10, at[1] + look[1] * 8, 4.5, 0, Math.PI * 2);
        ctx.fill();
        // Brows raised and tipped up in the middle: frightened.
        ctx.strokeStyle = withAlpha(FACE.eyeWhite, 0.7);
        ctx.lineWidth = 4;
        ctx.lineCap = "round";
        ctx.beginPath();
        ctx.moveTo(cx + side * 22, at[1] - 22);
        ctx.lineTo(cx + side * 4, at[1] - 30);
        ctx.stroke();
      }
    }
  });
}

const DARK_EYES: Pt = [AT.dark.x - 30, AT.dark.y - 40];
const flame = (h: number, seed: number): Cel =>
  scaledCel(AT.fire, BIG, { h, seed }, (ctx, { h, seed }) =>
    drawFlame(ctx, AT.fire.x, AT.fire.y + 80, h, seed, false),
  );

const bareEyes = (p: Pose): Cel => eyes(bare(p));

function acting(at: At, reel: (r: Reel) => Reel, box?: AnimationArt["box"]): AnimationArt {
  return box ? { at, box, reel } : { at, reel };
}

export const manArt: Record<string, AnimationArt> = {
  // Over his picture: his eyes blink, and turn to the fire, to the room and to the basket.
  "1_0": acting(AT.face, (r) =>
    r
      .until(20, eyes({ pose: LURK }))
      .until(23, eyes({ pose: LURK_BLINK }))
      .until(40, eyes({ pose: LURK_LEFT }))
      .until(56, eyes({ pose: LURK }))
      .until(72, eyes({ pose: LURK_DOWN }))
      .until(75, eyes({ pose: LURK_BLINK }))
      .until(84, eyes({ pose: LURK })),
  ),
  // He looms in close, spears a sausage from the basket and holds it up, pleased.
  "2_1": acting(AT.fetch, (r) => {
    const draw = big(AT.fetch);
    return r
      .until(10, draw({ pose: LURK }))
      .until(24, draw({ pose: STAB, fork: "bare", feet: [-120, 230] }), moves.slide([0, 0], [6, 4]))
      .until(40, draw({ pose: PROUD, fork: "sausage", feet: [-150, 224] }), moves.bob(3, 8));
  }),
  // His fork swings out over the fire, where the sausage browns; it stays there.
  "2_2": acting(
    AT.fork,
    (r) =>
      r.tween(
        [
          { at: 0, s: { k: 0, done: 0 } },
          { at: 600, s: { k: 1, done: 0.3 }, ease: "out" },
          { at: 1000, s: { k: 1, done: 0.6 } },
        ],
        (s) => fork(s.k, s.done),
        2,
      ),
    FORK_BOX,
  ),
  // Poked, he whirls round and lunges at the poker, mouth wide.
  "3_1": acting(AT.bite, (r) => {
    const draw = big(AT.bite);
    return r
      .tween(
        [
          { at: 0, s: { y: 220, size: SIZE } },
          { at: 700, s: { y: 520, size: 3.2 }, ease: "in" },
        ],
        (k) => draw({ pose: LUNGE, feet: [-150, k.y], size: k.size, shock: true }),
        2,
      )
      .until(24, draw({ pose: LUNGE, feet: [-150, 520], size: 3.2, shock: true }), moves.shake(2));
  }),
  // Chewing, and laughing at the player between bites: the sausage is his and the prank came to nothing.
  "3_0": acting(AT.chew, (r) =>
    r
      .until(6, whole({ pose: CHEW, fork: "sausage", ...TO_MOUTH }))
      .until(12, whole({ pose: GLOAT, fork: "sausage", laugh: true, ...TO_MOUTH }))
      .until(18, whole({ pose: CHEW, fork: "sausage", ...TO_MOUTH }))
      .until(24, whole({ pose: GLOAT, fork: "sausage", laugh: true, ...TO_MOUTH }))
      .shift(moves.bob(3, 12)),
  ),
  // In the dark, his eyes open and look about for his hat.
  "4_2": acting(AT.dark, (r) =>
    r
      .until(4, darkEyes(DARK_EYES, [0, 0], 0.1))
      .until(8, darkEyes(DARK_EYES, [0, 0], 0.5))
      .until(16, darkEyes(DARK_EYES, [-1, 0], 1))
      .until(24, darkEyes(DARK_EYES, [1, 0], 1)),
  ),
  "4_0": acting(AT.dark, (r) =>
    r
      .until(12, darkEyes(DARK_EYES, [-1, 0.3], 1))
      .until(15, darkEyes(DARK_EYES, [0, 0], 0.1))
      .until(28, darkEyes(DARK_EYES, [1, 0.3], 1))
      .until(40, darkEyes(DARK_EYES, [0, -1], 1)),
  ),
  // Bareheaded, he stares up: his hat is coming back.
  "5_0": acting(AT.headEyes, (r) =>
    r
      .until(14, bareEyes(BARE))
      .until(17, bareEyes(BARE_BLINK))
      .until(30, bareEyes(BARE_LEFT))
      .until(36, bareEyes(BARE)),
  ),
  // His hat drops back on his head from above, burning.
  "5_1": acting(AT.fall, (r) =>
    r.tween(
      [
        { at: 0, s: { y: -430, turn: -30 } },
        { at: 700, s: { y: BARE_HAT_Y, turn: 0 }, ease: "in" },
        { at: 1000, s: { y: BARE_HAT_Y, turn: 0 } },
      ],
      (k) => scaledCel(AT.fall, BIG, k, (ctx, k) => paintFallingHat(ctx, AT.head.x, k.y, 190, k.turn)),
      2,
    ),
  ),
  // The fire, flickering; ten drawings at 20 a second.
  fire: acting(AT.fire, (r) => {
    for (const [i, h] of [120, 136, 128, 148, 120, 140, 132, 152, 124, 138].entries())
      r.hold(flame(h, 2860 + i), 1);
    return r;
  }),
};
