// The creature of the crocs: its poses, and one painter for every frame of it, whole or at half size for
// the sprite that plays at scale 2, barefoot, holding footwear or wearing the crocs.
import type { Ctx } from "../../kit/canvas";
import { MONSTER, drawCharacter, handAt, pose, type CharacterLook, type Pose } from "../../kit/character";
import type { Pt } from "../../kit/ink";
import { faceCentre, shockLines, stinkWisp } from "../../kit/marks";
import { BLOOD, NIGHT, mix } from "../../kit/palette";
import { drawCrocs, drawShadow, drawShoes } from "../../kit/props";

/** Where it stands, and how big: its feet and the size of one of its units. */
export const FEET: Pt = [-7, 232];
export const SIZE = 1.8;
const FOOTWEAR = 150;

export interface CreatureState {
  pose: Pose;
  /** Its feet, and its size, when it moves towards the viewer. */
  feet?: Pt;
  size?: number;
  /** 0 its own green, 1 red with fury. */
  red?: number;
  /** What it has: nothing, the shoes or the crocs in its hand, or the crocs on its feet. */
  has?: "shoes" | "crocs" | "wearing";
  /** Stink rising from the shoes. */
  stink?: number;
  shock?: boolean;
}

function lookOf(red: number): CharacterLook {
  if (red <= 0) return MONSTER;
  const skin = mix(NIGHT.sickly, BLOOD, red);
  return { ...MONSTER, skin, top: skin, shoes: skin };
}

export function paintCreature(ctx: Ctx, s: CreatureState): void {
  const feet = s.feet ?? FEET;
  const size = s.size ?? SIZE;
  const look = lookOf(s.red ?? 0);
  drawShadow(ctx, feet[0], feet[1], 240 * size * 0.55, 40 * size * 0.55, 0.35);
  drawCharacter(ctx, look, s.pose, feet[0], feet[1], size);
  if (s.has === "wearing")
    drawCrocs(ctx, feet[0] + 6 * size, feet[1] + 4 * size, FOOTWEAR * size * 0.62, 2710);
  if (s.has === "shoes" || s.has === "crocs") {
    const [hx, hy] = handAt(look, s.pose, 1, feet[0], feet[1], size);
    const draw = s.has === "shoes" ? drawShoes : drawCrocs;
    draw(ctx, hx - 10, hy + 30, FOOTWEAR * size * 0.5, s.has === "shoes" ? 2711 : 2710);
  }
  const face = faceCentre(look, s.pose, feet, size);
  if (s.stink) {
    const [hx, hy] = handAt(look, s.pose, 1, feet[0], feet[1], size);
    for (const k of [0, 1, 2]) stinkWisp(ctx, [hx - 20 + k * 22, hy - 10], [-0.3, -1], 70, s.stink + k, 0.8);
  }
  if (s.shock) shockLines(ctx, face, 70 * size * 0.55, 30);
}

// ---------------------------------------------------------------- poses

const CLAWS_UP = { shoulder: 118, elbow: 38 };
/** Claws up, grinning down at the footwear. */
export const MENACE = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  lookY: 0.7,
  armL: CLAWS_UP,
  armR: CLAWS_UP,
});
export const MENACE_IN = pose({ stretch: 1.03, armL: { shoulder: 126 }, armR: { shoulder: 126 } }, MENACE);
export const MENACE_BLINK = pose({ eyes: "closed" }, MENACE);
export const EYE_SHOES = pose({ lookX: -1, lookY: 1, eyes: "squint", headTilt: -6 }, MENACE);
export const EYE_CROCS = pose({ lookX: 1, lookY: 1, brows: "raised", mouth: "o", headTilt: 6 }, MENACE);

/** Holding the shoes up to its nose. */
const HOLD_UP = { shoulder: 60, elbow: 60 };
export const SNIFF = pose({
  eyes: "squint",
  brows: "raised",
  mouth: "o",
  lookX: 0.8,
  lookY: 0.2,
  armR: HOLD_UP,
});
export const RETCH = pose({ eyes: "wide", brows: "sad", mouth: "scream", lean: -8, armR: HOLD_UP }, SNIFF);
export const FURY = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "scream",
  stretch: 1.1,
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 150, elbow: 30 },
  wobble: 1,
});
export const FURY_2 = pose({ wobble: 2, stretch: 1.14 }, FURY);

/** Bending to the crocs, reaching for them, then holding them. */
export const REACH = pose({
  lean: 22,
  lookX: 1,
  lookY: 1,
  mouth: "grin",
  brows: "raised",
  armR: { shoulder: 40, elbow: -10 },
});
export const GOT = pose({
  lean: 6,
  eyes: "wide",
  mouth: "laugh",
  brows: "raised",
  armR: HOLD_UP,
  lookX: 0.6,
});
/** Squatting in its crocs like a frog: knees out, hands on the floor, its throat puffing as it croaks. */
export const FROG = pose({
  stretch: 0.82,
  eyes: "squint",
  brows: "angry",
  mouth: "grin",
  lookX: -0.3,
  lookY: 0.4,
  armL: { shoulder: 20, elbow: -30 },
  armR: { shoulder: 20, elbow: -30 },
  legL: { hip: 40, knee: -30 },
  legR: { hip: 40, knee: -30 },
});
export const FROG_CROAK = pose({ mouth: "o", stretch: 0.78, eyes: "closed" }, FROG);
export const FROG_BLINK = pose({ eyes: "closed" }, FROG);

/** Given the crocs: amazed, then delighted, then dancing in them. */
export const AMAZED = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookY: 1,
  armL: { shoulder: 70, elbow: 40 },
  armR: { shoulder: 70, elbow: 40 },
});
export const DELIGHT = pose({
  eyes: "squint",
  brows: "raised",
  mouth: "laugh",
  lookY: 0.6,
  stretch: 1.06,
  armL: { shoulder: 160, elbow: 10 },
  armR: { shoulder: 160, elbow: 10 },
  handL: "fist",
  handR: "fist",
});
export const DANCE_L = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  lean: -10,
  headTilt: -10,
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 60, elbow: 70 },
  handL: "point",
  handR: "fist",
});
export const DANCE_R = pose(
  {
    lean: 10,
    headTilt: 10,
    armL: { shoulder: 60, elbow: 70 },
    armR: { shoulder: 150, elbow: 30 },
    handL: "fist",
    handR: "point",
  },
  DANCE_L,
);
