// The monster's animations on the screen, and the shadows that play beside it. As with the boy, each
// pose is one drawing, held or shaken, so that the level stays small.
import { fileURLToPath } from "node:url";
import { LAUGH_FRAME as SHADOW_PUPPET_LAUGH_FRAME } from "../../../src/levels/shadowPuppet/assets";
import type { Ctx } from "../../kit/canvas";
import { NIGHT, mix, withAlpha } from "../../kit/palette";
import type { AtlasRecipe } from "../../build/recipe";
import { DOG_HERE, NO_DOG, beast, paintBeast, type Beast, type DogShadow } from "./beast";
import { boxAround, lengthOf, moves, script, type FrameBox, type Segment } from "./frames";
import { CLOTH_RECT, SCREEN_AT, SCREEN_H, SCREEN_W } from "./layout";
import { atlasRecipes, type AtlasPart } from "./recipes";

// The laugh's frame comes from the level's table, so a change there redraws the monster.
const here = [
  fileURLToPath(import.meta.url),
  fileURLToPath(new URL("../../../src/levels/shadowPuppet/assets.ts", import.meta.url)),
];

/** One frame of the screen: the lamp flickering on, the bare light, or the monster and its company. */
type Show =
  { kind: "flicker"; dark: number } | { kind: "light" } | { kind: "beast"; b: Beast; dog: DogShadow };

const FLICKER = (dark: number): Show => ({ kind: "flicker", dark });
const LIGHT: Show = { kind: "light" };
const on = (b: Beast, dog: DogShadow = NO_DOG): Show => ({ kind: "beast", b, dog });

function paintShow(ctx: Ctx, s: Show): void {
  if (s.kind === "flicker") {
    // The lamp warming up: the cloth still dim for a moment.
    const { x0, y0, x1, y1 } = CLOTH_RECT;
    ctx.fillStyle = withAlpha(mix(NIGHT.wall, NIGHT.ghost, 0.35), s.dark);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  } else if (s.kind === "beast") paintBeast(ctx, s.b, s.dog);
}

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
const OUT_1 = beast({ scale: 1.1, x: 170, y: 150, handL: [-190, -110], handR: [130, -180], lean: -6 }, ROAR);
const OUT_2 = beast({ scale: 1.22, x: 140, y: 190, handL: [-210, -70], handR: [120, -190], lean: -10 }, ROAR);
const OUT_3 = beast({ eyes: "wide", mouth: "roar", wobble: 1 }, OUT_2);
const LOOM = beast({ mouth: "laugh", eyes: "angry", lean: -12, wobble: 2 }, OUT_2);
const LOOM_2 = beast({ lean: -6, handL: [-200, -120], wobble: 3 }, LOOM);

const WITH_DOG = DOG_HERE;
const DOG_BARKS: DogShadow = { ...DOG_HERE, jaw: 1, tilt: 8 };
/** The dog's shadow lunges across the light and bites the monster's arm. */
const DOG_BITES: DogShadow = { ...DOG_HERE, lunge: 62, tilt: -6 };

/** The bat flaps every four frames from `from` to `to`. */
function flapping(from: number, to: number): Segment<Show>[] {
  const out: Segment<Show>[] = [];
  for (let f = from, k = 0; f <= to; f += 4, k++) {
    out.push({ to: Math.min(to, f + 3), s: on(k % 2 ? BAT_DOWN : BAT_UP, WITH_DOG) });
  }
  return out;
}

interface ShowAnimation {
  parts: AtlasPart[];
  at: [number, number];
  segments: Segment<Show>[];
  /** Breaks out of the screen: its frames take in the room. */
  big?: boolean;
}

function parts(name: string, ...ends: number[]): AtlasPart[] {
  return ends.map((last, i) => ({
    name: ends.length > 1 ? `${name}-${i}` : name,
    first: i === 0 ? 1 : ends[i - 1] + 1,
    last,
  }));
}

const LAUGH_AT = SHADOW_PUPPET_LAUGH_FRAME;

export const BEAST_ANIMATIONS: ShowAnimation[] = [
  {
    // The lamp flickers on, the light stands empty, then something rises into it and looks for the boy.
    parts: parts("2_r1", 45, 90),
    at: [SCREEN_AT.x, SCREEN_AT.y],
    segments: [
      { to: 2, s: FLICKER(0.75) },
      { to: 3, s: LIGHT },
      { to: 5, s: FLICKER(0.5) },
      { to: 21, s: LIGHT },
      { to: 27, s: on(PEEP) },
      { to: 45, s: on(LOOK_ROUND) },
      { to: 90, s: on(WAIT) },
    ],
  },
  {
    // The boy's dog appears and barks twice; the monster jumps, then turns to it, curious.
    parts: parts("hand1", 45),
    at: [SCREEN_AT.x, SCREEN_AT.y],
    segments: [
      { to: 24, s: on(WAIT, WITH_DOG) },
      { to: 29, s: on(STARTLED, DOG_BARKS), move: moves.shake(1) },
      { to: 33, s: on(CURIOUS, WITH_DOG) },
      { to: 38, s: on(STARTLED, DOG_BARKS), move: moves.shake(1) },
      { to: 45, s: on(CURIOUS, WITH_DOG) },
    ],
  },
  {
    // The monster answers: a wink at the boy, its claws knot into a bat that flaps at the dog, the boy
    // lets his dog go, and the monster bursts out laughing on the frame its laugh is heard.
    parts: parts("hand2", 150, 210),
    at: [SCREEN_AT.x, SCREEN_AT.y],
    segments: [
      { to: 24, s: on(SCHEME, WITH_DOG) },
      ...flapping(25, 150),
      { to: LAUGH_AT - 1, s: on(SMILE) },
      { to: 200, s: on(LAUGH), move: moves.shake(2) },
      { to: 210, s: on(SMILE) },
    ],
  },
  {
    // A second dog bites the monster: it yelps, swells red with fury, and roars out at the boy.
    parts: parts("6_r1", 45),
    at: [SCREEN_AT.x, SCREEN_AT.y],
    big: true,
    segments: [
      { to: 12, s: on(YELP, DOG_BITES), move: moves.shake(1) },
      { to: 45, s: on(ROAR), move: moves.shake(2) },
    ],
  },
  {
    parts: parts("6_r0", 30),
    at: [SCREEN_AT.x, SCREEN_AT.y],
    big: true,
    segments: [{ to: 30, s: on(ROAR), move: moves.shake(2) }],
  },
  {
    // Tapped too soon, it roars and comes out of the screen at the boy, growing as it comes.
    parts: parts("3_r1", 15, 30, 45, 60),
    at: [201, -24],
    big: true,
    segments: [
      { to: 15, s: on(ROAR_IN), move: moves.shake(1.5) },
      { to: 30, s: on(OUT_1), move: moves.shake(1) },
      { to: 45, s: on(OUT_2), move: moves.shake(1) },
      { to: 60, s: on(OUT_3), move: moves.shake(2.5) },
    ],
  },
  {
    // Out in the room, it looms over the boy, laughing.
    parts: parts("3_r0", 15, 30),
    at: [189, -20],
    big: true,
    segments: [
      { to: 15, s: on(LOOM), move: moves.bob(4, 15) },
      { to: 30, s: on(LOOM_2), move: moves.bob(4, 15) },
    ],
  },
];

function boxFor(a: ShowAnimation): FrameBox {
  const [x, y] = a.at;
  // A calm frame is exactly the screen: a tap anywhere on the screen is a tap on the monster.
  if (!a.big) return { x, y, w: SCREEN_W, h: SCREEN_H };
  return boxAround(x, y, -260, -360, 560, 330);
}

export const beastRecipes: AtlasRecipe[] = BEAST_ANIMATIONS.flatMap((a) => {
  if (lengthOf(a.segments) !== a.parts[a.parts.length - 1].last) {
    throw new Error(`${a.parts[0].name}: the script and the atlases disagree on the length`);
  }
  return atlasRecipes(a.parts, here, boxFor(a), script(a.segments), paintShow);
});
