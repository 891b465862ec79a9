// The boy alone in his dark room: his poses, and how one frame of him is painted, mask and all.
import type { Ctx } from "../../kit/canvas";
import { BOY, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { drawShadowMonster } from "../../kit/cast/shadowMonster";
import { inkCircle, inkPath, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { faceCentre, shiverMarks, shockLines, chest, sweatDrop } from "../../kit/marks";
import { BLOOD, FACE, NIGHT, shade } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import { reach } from "../../kit/reach";
import { BOY_FEET, BOY_SCALE } from "./layout";
import { paintPosterStepOut } from "./room";

export interface BoyState {
  pose: Pose;
  /** Trembling arcs beside him. */
  shiver: boolean;
  /** Fright lines round his head. */
  shock: boolean;
  /** The monster mask: none, on its way from his hand (0) to his face (1). */
  mask?: number;
  /** The poster behind him with its heroes stepped out, and the light they left in (0..1). */
  posterFlash?: number;
  /** The real monster rising out of the dark behind him, 0..1. */
  dark?: number;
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

/** Where each of the dark's two shadows stands, `rise` 0..1 of the way to him, and how big. */
function shadowAt(side: number, rise: number): { x: number; y: number; size: number } {
  return { x: FEET[0] + side * (100 - 15 * rise), y: 30 + 60 * (1 - rise), size: 140 + 40 * rise };
}

/**
 * What answers his mask from the dark: two horned shadows rising at his shoulders, eyes and teeth
 * catching what light is left. `rise` 0..1 is how near they have come.
 */
function darkClosesIn(ctx: Ctx, rise: number): void {
  for (const side of [-1, 1]) {
    const { x, y, size } = shadowAt(side, rise);
    // A ragged tail of shadow down to the floor under each.
    const tail: Pt[] = [];
    for (let i = 0; i <= 6; i++) {
      tail.push([x + size * (0.45 - (0.9 * i) / 6), y + size * 0.45 + (i % 2 ? 70 : 40) * (0.5 + rise / 2)]);
    }
    inkPath(
      ctx,
      [[x + size * 0.45, y + size * 0.4], ...tail, [x - size * 0.45, y + size * 0.4]],
      { seed: subSeed(SEED, "tail", side), fill: DARK, stroke: null },
      { closed: true, smooth: true },
    );
    drawShadowMonster(ctx, x, y, size, subSeed(SEED, "dark", side));
  }
}

/** Their claws, over him: reaching round his shoulders. */
function darkClaws(ctx: Ctx, rise: number): void {
  for (const side of [-1, 1]) {
    const { x, y, size } = shadowAt(side, rise);
    const root: Pt = [x, y + 0.3 * size];
    const tip: Pt = [FEET[0] + side * (120 - 50 * rise), y + 0.2 * size];
    inkStroke(ctx, [root, tip], { size: 24, color: DARK, taper: [0, 4] });
    for (const k of [-1, 0, 1]) {
      const end: Pt = [tip[0] - side * 30, tip[1] + k * 16 - 4];
      inkStroke(ctx, [tip, end], { size: 9, color: DARK, taper: [0, 10] });
    }
  }
}

const DARK = shade(NIGHT.purple, -0.6);

export function paintBoy(ctx: Ctx, s: BoyState): void {
  const p = s.pose;
  if (s.posterFlash !== undefined) paintPosterStepOut(ctx, s.posterFlash);
  if (s.dark !== undefined) darkClosesIn(ctx, s.dark);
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
  if (s.dark !== undefined) darkClaws(ctx, s.dark);
  if (s.dark === 1) {
    // Tears running out from under the mask.
    for (const side of [-1, 1])
      sweatDrop(ctx, face[0] + side * 40 * S, face[1] + 58 * S, 9, subSeed(SEED, "tear", side));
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
