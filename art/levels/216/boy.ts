// The boy alone in his dark room: his poses, and how one frame of him is painted, mask and all.
import type { Ctx } from "../../kit/canvas";
import { BOY, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { inkCircle, inkPath, subSeed, type Pt } from "../../kit/ink";
import { faceCentre, shiverMarks, shockLines, chest } from "../../kit/marks";
import { BLOOD, FACE, NIGHT, shade } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import { reach } from "../../kit/reach";
import { BOY_FEET, BOY_SCALE } from "./layout";

export interface BoyState {
  pose: Pose;
  /** Trembling arcs beside him. */
  shiver: boolean;
  /** Fright lines round his head. */
  shock: boolean;
  /** The monster mask: none, on its way from his hand (0) to his face (1). */
  mask?: number;
}

export const boy = (p: Pose, extra: Partial<Omit<BoyState, "pose">> = {}): BoyState => ({
  pose: p,
  shiver: false,
  shock: false,
  ...extra,
});

const S = BOY_SCALE;
const FEET = BOY_FEET;
const SEED = 21650;

/** A green monster mask with horns, fangs and red eyes, centred on `c`. */
function monsterMask(ctx: Ctx, c: Pt, k: number): void {
  const seed = (part: string) => subSeed(SEED, part);
  const [x, y] = c;
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * 30 * k, y - 40 * k],
        [x + side * 62 * k, y - 96 * k],
        [x + side * 48 * k, y - 34 * k],
      ],
      { seed: seed(`horn${side}`), fill: FACE.teeth, width: 4 },
      { closed: true },
    );
  }
  inkPath(
    ctx,
    [
      [x - 58 * k, y - 40 * k],
      [x, y - 62 * k],
      [x + 58 * k, y - 40 * k],
      [x + 52 * k, y + 30 * k],
      [x, y + 62 * k],
      [x - 52 * k, y + 30 * k],
    ],
    { seed: seed("face"), fill: NIGHT.slime, shade: true, width: 5 },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * 8 * k, y - 18 * k],
        [x + side * 40 * k, y - 28 * k],
        [x + side * 34 * k, y - 4 * k],
      ],
      { seed: seed(`eye${side}`), fill: BLOOD, width: 3.5 },
      { closed: true },
    );
  }
  inkPath(
    ctx,
    [
      [x - 32 * k, y + 20 * k],
      [x + 32 * k, y + 20 * k],
      [x + 20 * k, y + 40 * k],
      [x - 20 * k, y + 40 * k],
    ],
    { seed: seed("mouth"), fill: FACE.mouth, width: 3.5 },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * 14 * k, y + 20 * k],
        [x + side * 22 * k, y + 20 * k],
        [x + side * 18 * k, y + 34 * k],
      ],
      { seed: seed(`fang${side}`), fill: FACE.teeth, width: 2.5 },
      { closed: true },
    );
  }
  inkCircle(ctx, x, y + 4 * k, 5 * k, {
    seed: seed("nostril"),
    fill: shade(NIGHT.slime, -0.4),
    stroke: null,
  });
}

export function paintBoy(ctx: Ctx, s: BoyState): void {
  const p = s.pose;
  drawShadow(ctx, FEET[0] + p.x * S * 0.5, FEET[1] - 2, 120 * S, 20 * S, 0.45);
  drawCharacter(ctx, BOY, p, FEET[0], FEET[1], S);
  const face = faceCentre(BOY, p, FEET, S);
  if (s.mask !== undefined) {
    const hand = handAt(BOY, p, 1, FEET[0], FEET[1], S);
    const t = s.mask;
    monsterMask(
      ctx,
      [hand[0] + (face[0] - hand[0]) * t, hand[1] + (face[1] - hand[1]) * t],
      S * (0.68 + 0.17 * t),
    );
  }
  if (s.shock) shockLines(ctx, face, 70 * S, 30);
  if (s.shiver) shiverMarks(ctx, chest(BOY, p, FEET, S), 52 * S, 70);
}

// ---------------------------------------------------------------- poses

/** Hugging himself in the dark, knees knocking, eyes darting round the room. */
export const AFRAID = pose({
  stretch: 0.95,
  eyes: "wide",
  brows: "sad",
  mouth: "o",
  lookX: -0.8,
  lookY: -0.2,
  armL: { shoulder: -24, elbow: -120 },
  armR: { shoulder: -24, elbow: -120 },
  legL: { hip: -4, knee: 8 },
  legR: { hip: -4, knee: 8 },
});
export const AFRAID_RIGHT = pose({ lookX: 0.8, headTilt: 4 }, AFRAID);
export const AFRAID_UP = pose({ lookX: 0, lookY: -1, headTilt: -3 }, AFRAID);
export const AFRAID_BLINK = pose({ eyes: "closed" }, AFRAID);

/** A wrong tap: he leaps up screaming. */
export const SCREAM = pose({
  y: -30,
  stretch: 1.12,
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  armL: { shoulder: 160, elbow: 20 },
  armR: { shoulder: 160, elbow: 20 },
  legL: { hip: 20, knee: -30 },
  legR: { hip: 20, knee: -30 },
});
export const SCREAM_LAND = pose(
  { y: 0, stretch: 0.88, legL: { hip: 10, knee: -16 }, legR: { hip: 10, knee: -16 } },
  SCREAM,
);

/** The second: he pulls his cheeks wide and sticks his tongue out at the dark. */
function pullCheeks(p: Pose): Pose {
  const face = faceCentre(BOY, p, FEET, S);
  const left = reach(BOY, p, -1, [face[0] - 44 * S, face[1] + 10 * S], FEET[0], FEET[1], S, -120);
  return reach(BOY, left, 1, [face[0] + 44 * S, face[1] + 10 * S], FEET[0], FEET[1], S, -120);
}
const PULL_BASE = pose({
  stretch: 0.9,
  eyes: "squint",
  brows: "angry",
  mouth: "laugh",
  headTilt: -8,
  handL: "point",
  handR: "point",
});
export const FACE_PULL = pullCheeks(PULL_BASE);
export const FACE_PULL_B = pullCheeks(pose({ headTilt: 8, stretch: 0.86, lean: 4 }, PULL_BASE));

/** The third: he fetches a monster mask and puts it on. */
export const MASK_HOLD = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  armL: { shoulder: 12, elbow: -8 },
  armR: { shoulder: 30, elbow: -110 },
  handR: "open",
});
export const MASK_ON = pose({
  stretch: 1.06,
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  armL: { shoulder: 130, elbow: 40 },
  armR: { shoulder: 130, elbow: 40 },
  handL: "open",
  handR: "open",
});

/** The heroes arrive: amazed, then jumping for joy. */
export const AMAZED = pose({ eyes: "wide", brows: "raised", mouth: "o", lookY: -0.8 });
export const JOY = pose({
  y: -26,
  stretch: 1.08,
  eyes: "closed",
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: 160, elbow: 10 },
  armR: { shoulder: 160, elbow: 10 },
  handL: "fist",
  handR: "fist",
});
export const HAPPY = pose({ mouth: "laugh", brows: "raised", lookX: 0.6, lookY: -0.3 });
export const HAPPY_BLINK = pose({ eyes: "closed" }, HAPPY);

/** Dancing: arms up on one side, then the other. */
export const DANCE_A = pose({
  lean: -10,
  headTilt: -8,
  eyes: "closed",
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 40, elbow: -100 },
  legL: { hip: 20, knee: -30 },
  legR: { hip: 6, knee: 0 },
});
export const DANCE_B = pose(
  {
    lean: 10,
    headTilt: 8,
    armL: { shoulder: 40, elbow: -100 },
    armR: { shoulder: 150, elbow: 30 },
    legL: { hip: 6, knee: 0 },
    legR: { hip: 20, knee: -30 },
  },
  DANCE_A,
);
