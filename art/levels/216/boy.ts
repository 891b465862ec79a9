// The boy alone in his dark room: his poses, and how one frame of him is painted, mask and all.
import type { Ctx } from "../../kit/canvas";
import { BOY, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { inkCircle, inkPath, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { faceCentre, shiverMarks, shockLines, chest, sweatDrop } from "../../kit/marks";
import { BLOOD, FACE, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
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
/** The same boy, his arms and legs drawn without rings at the joints. */
const LOOK = { ...BOY, smoothLimbs: true };
const FEET = BOY_FEET;
const SEED = 21650;

/** A green monster mask with horns, fangs and red eyes, centred on `c`; its dome covers his hair. */
function monsterMask(ctx: Ctx, c: Pt, k: number): void {
  const seed = (part: string) => subSeed(SEED, part);
  const [x, y] = c;
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * 26 * k, y - 70 * k],
        [x + side * 66 * k, y - 118 * k],
        [x + side * 50 * k, y - 52 * k],
      ],
      { seed: seed(`horn${side}`), fill: FACE.teeth, width: 4 },
      { closed: true },
    );
  }
  inkPath(
    ctx,
    [
      [x - 60 * k, y - 50 * k],
      [x - 34 * k, y - 84 * k],
      [x, y - 94 * k],
      [x + 34 * k, y - 84 * k],
      [x + 60 * k, y - 50 * k],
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

/** The two shadows the dark sends: not twins. A tall one with spiky ears at his left, leaning in over
 * him, and a squat, wide-mouthed one with stubby horns lower down at his right. */
interface Shadow {
  x: number;
  y: number;
  size: number;
  /** Its body's height over its width. */
  tall: number;
  tilt: number;
  ears: "spikes" | "horns";
  eyes: "slant" | "round";
}

/** Where each shadow stands, `rise` 0..1 of the way to him. */
function shadowAt(side: number, rise: number): Shadow {
  return side < 0
    ? {
        x: FEET[0] - 96 + 8 * rise,
        y: 30 + 50 * (1 - rise),
        size: 136 + 36 * rise,
        tall: 1.35,
        tilt: 0.08,
        ears: "spikes",
        eyes: "slant",
      }
    : {
        x: FEET[0] + 92 - 10 * rise,
        y: 70 + 50 * (1 - rise),
        size: 130 + 30 * rise,
        tall: 0.85,
        tilt: -0.1,
        ears: "horns",
        eyes: "round",
      };
}

function drawLooming(ctx: Ctx, m: Shadow, seed: number): void {
  const { size: s, tall: t } = m;
  const part = (name: string) => subSeed(seed, name);
  ctx.save();
  ctx.translate(m.x, m.y);
  ctx.rotate(m.tilt);
  const outline: Pt[] =
    m.ears === "spikes"
      ? [
          [-0.42 * s, 0.5 * s],
          [-0.46 * s, -0.1 * s * t],
          [-0.3 * s, -0.4 * s * t],
          [-0.5 * s, -0.7 * s * t],
          [-0.12 * s, -0.5 * s * t],
          [0.02 * s, -0.6 * s * t],
          [0.14 * s, -0.48 * s * t],
          [0.3 * s, -0.56 * s * t],
          [0.34 * s, -0.2 * s * t],
          [0.4 * s, 0.5 * s],
        ]
      : [
          [-0.5 * s, 0.5 * s],
          [-0.48 * s, -0.1 * s],
          [-0.3 * s, -0.38 * s],
          [0, -0.44 * s],
          [0.3 * s, -0.38 * s],
          [0.48 * s, -0.1 * s],
          [0.5 * s, 0.5 * s],
        ];
  // A rim of what light is left: each is its own beast standing behind him, not a body under his mask.
  inkPath(
    ctx,
    outline,
    { seed: part("body"), fill: DARK, stroke: RIM, width: 5 },
    { closed: true, smooth: true },
  );
  if (m.ears === "horns") {
    // Stubby horns, out at its sides, well clear of the mask's.
    for (const side of [-1, 1]) {
      inkPath(
        ctx,
        [
          [side * 0.34 * s, -0.32 * s],
          [side * 0.58 * s, -0.5 * s],
          [side * 0.46 * s, -0.2 * s],
        ],
        { seed: part(`horn${side}`), fill: DARK, stroke: RIM, width: 4 },
        { closed: true },
      );
    }
  }
  ctx.fillStyle = NIGHT.sickly;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    if (m.eyes === "slant") {
      ctx.moveTo(side * 0.26 * s, -0.28 * s * t);
      ctx.lineTo(side * 0.06 * s, -0.2 * s * t);
      ctx.lineTo(side * 0.2 * s, -0.15 * s * t);
    } else {
      ctx.arc(side * 0.18 * s, -0.18 * s, 0.07 * s, 0, Math.PI * 2);
    }
    ctx.fill();
  }
  // Pupils on him.
  const toward = Math.sign(FEET[0] - m.x);
  for (const side of [-1, 1]) {
    const [px, py] = m.eyes === "slant" ? [side * 0.15 * s, -0.2 * s * t] : [side * 0.18 * s, -0.18 * s];
    inkCircle(ctx, px + toward * 0.03 * s, py + 0.01 * s, 0.03 * s, {
      seed: part(`pupil${side}`),
      fill: shade(DARK, -0.6),
      stroke: null,
    });
  }
  // Teeth: a jagged grin on the tall one, a wide row of pegs on the squat one.
  const n = m.eyes === "slant" ? 6 : 10;
  const w = m.eyes === "slant" ? 0.3 : 0.4;
  const teeth: Pt[] = [];
  for (let i = 0; i <= n; i++) teeth.push([-w * s + (i * 2 * w * s) / n, s * (i % 2 ? 0.08 : -0.02)]);
  inkPath(
    ctx,
    [...teeth, [w * s * 0.9, 0.14 * s], [-w * s * 0.9, 0.14 * s]],
    { seed: part("teeth"), fill: FACE.teeth, stroke: null },
    { closed: true },
  );
  ctx.restore();
}

/**
 * What answers his mask from the dark: two shadows rising at his shoulders, eyes and teeth catching what
 * light is left. `rise` 0..1 is how near they have come.
 */
function darkClosesIn(ctx: Ctx, rise: number): void {
  for (const side of [-1, 1]) {
    const m = shadowAt(side, rise);
    const { x, y, size } = m;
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
    drawLooming(ctx, m, subSeed(SEED, "dark", side));
  }
}

/** Their claws, over him: reaching round his shoulders, under the mask. */
function darkClaws(ctx: Ctx, p: Pose, rise: number): void {
  const c = chest(BOY, p, FEET, S);
  for (const side of [-1, 1]) {
    const { x, y, size } = shadowAt(side, rise);
    const root: Pt = [x, y + 0.3 * size];
    const tip: Pt = [c[0] + side * (70 - 20 * rise) * S, c[1] + (side < 0 ? -6 : 10) * S];
    inkStroke(ctx, [root, tip], { size: 24, color: DARK, taper: [0, 4] });
    for (const k of [-1, 0, 1]) {
      const end: Pt = [tip[0] - side * 26, tip[1] + k * 14 + 8];
      inkStroke(ctx, [tip, end], { size: 9, color: DARK, taper: [0, 10] });
    }
  }
}

const DARK = shade(NIGHT.purple, -0.6);
const RIM = mix(NIGHT.purple, NIGHT.ghost, 0.45);

export function paintBoy(ctx: Ctx, s: BoyState): void {
  const p = s.pose;
  if (s.posterFlash !== undefined) paintPosterStepOut(ctx, s.posterFlash);
  if (s.dark !== undefined) {
    darkClosesIn(ctx, s.dark);
    // The last of the light round him, a gap between him and them.
    const [cx, cy] = chest(BOY, p, FEET, S);
    // Kept inside the frame's foot, so it ends in a soft ring, not a cut edge.
    const light = mix(NIGHT.lampLight, NIGHT.ghost, 0.5);
    const glow = ctx.createRadialGradient(cx, cy, 50 * S, cx, cy, 115 * S);
    glow.addColorStop(0, withAlpha(light, 0.35 * s.dark));
    glow.addColorStop(1, withAlpha(light, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(cx - 115 * S, cy - 115 * S, 230 * S, 230 * S);
  }
  drawShadow(ctx, FEET[0] + p.x * S * 0.5, FEET[1] - 2, 120 * S, 20 * S, 0.45);
  // Once the mask is on, its dome holds his hair: none pokes out round its horns.
  drawCharacter(ctx, s.mask === 1 ? { ...LOOK, hair: "none" } : LOOK, p, FEET[0], FEET[1], S);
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
  if (s.dark !== undefined) darkClaws(ctx, p, s.dark);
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

/** The second: thumbs at his ears, fingers waggling, elbows out, he jeers at the dark. */
const JEER = pose({
  stretch: 0.92,
  // Shut tight in glee: a squint's wide lids ran out past his glasses.
  eyes: "closed",
  brows: "angry",
  mouth: "laugh",
  headTilt: -8,
  armL: { shoulder: 100, elbow: 96 },
  armR: { shoulder: 100, elbow: 96 },
  handL: "open",
  handR: "open",
});
export const FACE_PULL = JEER;
export const FACE_PULL_B = pose(
  {
    headTilt: 8,
    stretch: 0.88,
    lean: 4,
    armL: { shoulder: 106, elbow: 92 },
    armR: { shoulder: 96, elbow: 100 },
  },
  JEER,
);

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
