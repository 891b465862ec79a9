// The monster's animations on the screen, and the shadows that play beside it. As with the boy, each
// pose is one drawing, held or shaken, so that the level stays small; its loops breathe, blink or roar
// on, and its approach out of the screen grows frame by frame.
import { LAUGH_FRAME } from "../../../src/levels/shadowPuppet/assets";
import { AT } from "../../../src/levels/shadowPuppet/layout";
import type { Ctx } from "../../kit/canvas";
import { NIGHT, mix, withAlpha } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import { paintBeast } from "./beast";
import { DOG_HERE, NO_DOG, beast, type Beast, type DogShadow } from "./beastPose";
import { CLOTH_RECT, SCREEN } from "./layout";

/** One frame of the screen: the lamp flickering on, the bare light, or the monster and its company. */
type Show =
  { kind: "flicker"; dark: number } | { kind: "light" } | { kind: "beast"; b: Beast; dog: DogShadow };

function paintShow(ctx: Ctx, s: Show): void {
  if (s.kind === "flicker") {
    // The lamp warming up: the cloth still dim for a moment.
    const { x0, y0, x1, y1 } = CLOTH_RECT;
    ctx.fillStyle = withAlpha(mix(NIGHT.wall, NIGHT.ghost, 0.35), s.dark);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  } else if (s.kind === "beast") paintBeast(ctx, s.b, s.dog);
}

const show = (s: Show) => cel(s, paintShow);
const FLICKER = (dark: number) => show({ kind: "flicker", dark });
const LIGHT = show({ kind: "light" });
const on = (b: Beast, dog: DogShadow = NO_DOG) => show({ kind: "beast", b, dog });

// ---------------------------------------------------------------- poses

/** Peeping up out of the light's foot. */
const PEEP = beast({ y: 212, eyes: "wide", mouth: "o", brow: 1, lookX: 0.4, lookY: -0.6 });
/** Up, looking round the room. */
const LOOK_ROUND = beast({
  lookX: 1,
  lookY: 0.2,
  brow: 0.6,
  mouth: "shut",
  handL: [-96, -20],
  handR: [96, -20],
});
/** Waiting, claws up, grinning at the boy: tap it now and it comes for him. */
const WAIT = beast({
  eyes: "angry",
  lookX: -1,
  lookY: 0.6,
  brow: -1,
  mouth: "grin",
  handL: [-112, -110],
  handR: [112, -110],
});
/** Waiting, it breathes in and raises its claws, and narrows its eyes. */
const WAIT_IN = beast({ stretch: 1.03, handL: [-118, -122], handR: [118, -122] }, WAIT);
const WAIT_SLY = beast({ eyes: "squint" }, WAIT);
/** Jumping at the bark: the waiting pose with a new face, which costs little. */
const STARTLED = beast({ eyes: "wide", mouth: "o", brow: 1, lookX: 1, lookY: 0.3 }, WAIT);
/** Eyeing the dog, curious: tap it and it plays along. */
const CURIOUS = beast({
  lookX: 1,
  lookY: 0.5,
  brow: 0.7,
  mouth: "shut",
  handL: [-96, -30],
  handR: [96, -30],
});
const SCHEME = beast({
  eyes: "squint",
  lookX: -0.8,
  lookY: 0.4,
  brow: 0.8,
  mouth: "grin",
  handL: [40, -196],
  handR: [124, -150],
});
const BAT_AT: [number, number] = [100, -196];
const BAT_UP = beast({
  hands: "bat",
  handR: BAT_AT,
  flap: 1,
  lookX: 1,
  lookY: -0.5,
  brow: 0.6,
  mouth: "grin",
});
const BAT_DOWN = beast({ flap: -1 }, BAT_UP);
const SMILE = beast({
  eyes: "squint",
  mouth: "smile",
  lookX: -1,
  lookY: 0.4,
  brow: 0.6,
  handL: [-100, -40],
  handR: [128, -176],
});
const LAUGH = beast({
  eyes: "closed",
  mouth: "laugh",
  brow: 1,
  lean: -5,
  stretch: 1.04,
  handL: [-122, -128],
  handR: [122, -128],
});
const YELP = beast({
  eyes: "wide",
  mouth: "o",
  brow: 1,
  lookX: 1,
  lookY: 0.4,
  stretch: 1.1,
  handL: [-96, -150],
  handR: [96, -160],
});
/** Roaring at the boy, claws out of the screen. */
const ROAR = beast({
  eyes: "angry",
  red: 1,
  brow: -1,
  mouth: "roar",
  lookX: -1,
  lookY: 0.5,
  stretch: 1.12,
  scale: 1,
  y: 104,
  clip: 0,
  handL: [-150, -176],
  handR: [140, -176],
});
const ROAR_IN = beast({ clip: 1, y: 112 }, ROAR);
/** The roar swells: taller, claws wider, lines boiling. */
const ROAR_WIDE = beast({ stretch: 1.18, handL: [-162, -190], handR: [152, -190], wobble: 1 }, ROAR);
const OUT_1 = beast({ scale: 1.1, x: 170, y: 150, handL: [-190, -110], handR: [130, -180], lean: -6 }, ROAR);
const OUT_2 = beast({ scale: 1.22, x: 140, y: 190, handL: [-210, -70], handR: [120, -190], lean: -10 }, ROAR);
const OUT_3 = beast({ eyes: "wide", mouth: "roar", wobble: 1 }, OUT_2);
const LOOM = beast({ mouth: "laugh", eyes: "angry", lean: -12, wobble: 2 }, OUT_2);
const LOOM_2 = beast({ lean: -6, handL: [-200, -120], wobble: 3 }, LOOM);

const WITH_DOG = DOG_HERE;
const DOG_BARKS: DogShadow = { ...DOG_HERE, jaw: 1, tilt: 8 };
/** The dog's shadow lunges across the light and bites the monster's arm. */
const DOG_BITES: DogShadow = { ...DOG_HERE, lunge: 62, tilt: -6 };

/** The bat flaps every four frames up to frame `to`. */
function flapping(r: Reel, to: number): Reel {
  for (let k = 0; r.length < to; k++)
    r.until(Math.min(to, r.length + 4), on(k % 2 ? BAT_DOWN : BAT_UP, WITH_DOG));
  return r;
}

/** On the screen: a calm frame is exactly the screen, so a tap anywhere on it is a tap on the monster. */
const onScreen = (reel: (r: Reel) => Reel): AnimationArt => ({ at: AT.screen, box: SCREEN, reel });
/** Breaking out of the screen: its frames take in the room. */
const outOfScreen = (at: At, reel: (r: Reel) => Reel): AnimationArt => ({
  at,
  box: boxAround(at, -260, -360, 560, 330),
  reel,
});

export const beastArt: Record<string, AnimationArt> = {
  // The lamp flickers on, the light stands empty, then something rises into it, looks for the boy, and
  // waits for him, breathing.
  "2_r1": onScreen((r) =>
    r
      .until(2, FLICKER(0.75))
      .until(3, LIGHT)
      .until(5, FLICKER(0.5))
      .until(21, LIGHT)
      .until(27, on(PEEP))
      .until(45, on(LOOK_ROUND))
      .until(56, on(WAIT))
      .until(66, on(WAIT_IN))
      .until(76, on(WAIT))
      .until(80, on(WAIT_SLY))
      .until(86, on(WAIT_IN))
      .until(90, on(WAIT)),
  ),
  // The boy's dog appears and barks twice; the monster jumps, then turns to it, curious.
  hand1: onScreen((r) =>
    r
      .until(24, on(WAIT, WITH_DOG))
      .until(29, on(STARTLED, DOG_BARKS), moves.shake(1))
      .until(33, on(CURIOUS, WITH_DOG))
      .until(38, on(STARTLED, DOG_BARKS), moves.shake(1))
      .until(45, on(CURIOUS, WITH_DOG)),
  ),
  // The monster answers: a wink at the boy, its claws knot into a bat that flaps at the dog, the boy
  // lets his dog go, and the monster bursts out laughing on the frame its laugh is heard.
  hand2: onScreen((r) =>
    flapping(r.until(24, on(SCHEME, WITH_DOG)), 150)
      .until(LAUGH_FRAME - 1, on(SMILE))
      .until(200, on(LAUGH), moves.shake(2))
      .until(210, on(SMILE)),
  ),
  // A second dog bites the monster: it yelps, swells red with fury, and roars out at the boy.
  "6_r1": outOfScreen(AT.screen, (r) =>
    r.until(12, on(YELP, DOG_BITES), moves.shake(1)).until(45, on(ROAR), moves.shake(2)),
  ),
  "6_r0": outOfScreen(AT.screen, (r) =>
    r
      .until(8, on(ROAR))
      .until(15, on(ROAR_WIDE))
      .until(23, on(ROAR))
      .until(30, on(ROAR_WIDE))
      .shift(moves.shake(2)),
  ),
  // Tapped too soon, it roars, breaks out of the screen and comes at the boy, growing as it comes.
  "3_r1": outOfScreen(AT.monsterCome, (r) =>
    r
      .tween(
        [
          { at: 0, s: ROAR_IN },
          { at: 400, s: ROAR, ease: "in" },
          { at: 1000, s: OUT_1, ease: "linear" },
          // Its eyes go wide on the last drawing, where the looming loop takes over.
          { at: 1900, s: OUT_3, ease: "out" },
          { at: 2000, s: OUT_3 },
        ],
        (b) => on(b),
        3,
      )
      .shift(moves.shake(1.5)),
  ),
  // Out in the room, it looms over the boy, laughing.
  "3_r0": outOfScreen(AT.monsterNear, (r) =>
    r
      .until(8, on(LOOM))
      .until(15, on(LOOM_2))
      .until(23, on(LOOM))
      .until(30, on(LOOM_2))
      .shift(moves.bob(4, 15)),
  ),
};
