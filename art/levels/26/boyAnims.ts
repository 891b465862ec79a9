// The boy's animations. Each pose is one drawing, held, shaken or bobbed by whole pixels, because every
// further drawing costs the level file size; the timing is what makes each beat read.
import { fileURLToPath } from "node:url";
import type { AtlasRecipe } from "../../build/recipe";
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
import { boxAround, lengthOf, moves, script, type FrameBox, type Segment } from "./frames";
import { BOY_FEET } from "./layout";
import { atlasRecipes } from "./recipes";

const here = fileURLToPath(import.meta.url);

const A = boy(IDLE);
const GLANCE = boy(LOOK_BUTTON);
const HIT = boy(PRESS, { click: true });
const YES = boy(EXCITED);
const STARE = boy(WATCH);
const LEAP = boy(JUMP, { fright: true });
const CRINGE = boy(COWER, { fright: true });
const DOG_SHUT = boy(DOG, { dog: 1 });
const DOG_BARK = boy(DOG, { dog: 1, jaw: 1 });
const DOG_WOW = boy(DOG_AMAZED, { dog: 1 });
const HA = boy(LAUGH);
const BITE = boy(DOG_LUNGE, { dog: 1, jaw: 1, dogAt: DOG_LUNGE_AT });
const SHAKE = boy(TREMBLE);

interface BoyAnimation {
  name: string;
  /** The sprite's position while it plays. */
  at: [number, number];
  segments: Segment<BoyState>[];
}

export const BOY_ANIMATIONS: BoyAnimation[] = [
  {
    // Waiting by the button, glancing at it: tap him and he presses it.
    name: "1_0",
    at: [-290, 210],
    segments: [
      { to: 30, s: A, move: moves.bob(2, 30) },
      { to: 52, s: GLANCE },
      { to: 60, s: A },
    ],
  },
  {
    name: "2_l1",
    at: [-290, 210],
    segments: [
      { to: 18, s: HIT, move: moves.shake(1) },
      { to: 28, s: YES, move: moves.hop(14) },
      { to: 36, s: YES },
    ],
  },
  { name: "2_l0", at: [-342, 171], segments: [{ to: 60, s: STARE, move: moves.shake(1) }] },
  {
    name: "3_l1",
    at: [-373, 158],
    segments: [
      { to: 14, s: LEAP, move: moves.hop(34, -6) },
      { to: 45, s: CRINGE, move: moves.shake(1.5) },
    ],
  },
  {
    // The dog barks twice, with the two woofs of its sound.
    name: "4_l1",
    at: [-315, 169],
    segments: [
      { to: 6, s: DOG_SHUT, move: moves.hop(8) },
      { to: 24, s: DOG_SHUT },
      { to: 29, s: DOG_BARK },
      { to: 33, s: DOG_SHUT },
      { to: 38, s: DOG_BARK },
      { to: 45, s: DOG_SHUT },
    ],
  },
  { name: "4_l0", at: [-311, 168], segments: [{ to: 60, s: DOG_SHUT, move: moves.bob(2, 60) }] },
  {
    // He holds his dog, amazed at the monster's bat, then gives up and laughs with it.
    name: "5_l1",
    at: [-310, 164],
    segments: [
      { to: 150, s: DOG_WOW, move: moves.bob(2, 50) },
      { to: 165, s: HA, move: moves.bob(8, 6) },
    ],
  },
  { name: "5_l0", at: [-310, 164], segments: [{ to: 30, s: HA, move: moves.bob(8, 10) }] },
  {
    // His dog bites the monster; he sees what he has done and shakes.
    name: "6_l1",
    at: [-315, 169],
    segments: [
      { to: 12, s: BITE, move: moves.slide([-6, 0], [4, 0]) },
      { to: 22, s: SHAKE, move: moves.hop(24, -4) },
      { to: 45, s: SHAKE, move: moves.shake(1.5) },
    ],
  },
  { name: "6_l0", at: [-341, 170], segments: [{ to: 30, s: SHAKE, move: moves.shake(1.5) }] },
];

// Room for a hop, an arm thrown out and the dog held forward, around where he stands.
const REACH_LEFT = BOY_FEET.x - 210;
const REACH_RIGHT = BOY_FEET.x + 190;

function boxFor(a: BoyAnimation): FrameBox {
  const [x, y] = a.at;
  // While he waits to be tapped his frame is his own size, so a tap beside him is no tap on him.
  if (a.name === "1_0")
    return boxAround(x, y, BOY_FEET.x - 80, BOY_FEET.y - 300, BOY_FEET.x + 90, BOY_FEET.y + 14);
  return boxAround(x, y, REACH_LEFT, -150, REACH_RIGHT, 372);
}

export const boyRecipes: AtlasRecipe[] = BOY_ANIMATIONS.flatMap((a) =>
  atlasRecipes(
    [{ name: a.name, first: 1, last: lengthOf(a.segments) }],
    [here],
    boxFor(a),
    script(a.segments),
    paintBoy,
  ),
);
