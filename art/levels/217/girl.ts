// The girl asleep in the armchair: her poses, the marker's doodles on her face, and how she is painted
// with the chair's seat and arms in front of her.
import type { Ctx } from "../../kit/canvas";
import { GIRL, drawCharacter, pose, type Pose } from "../../kit/character";
import { inkCircle, inkStroke, type Pt } from "../../kit/ink";
import { faceCentre, shockLines, shiverMarks } from "../../kit/marks";
import { INK, NIGHT, withAlpha } from "../../kit/palette";
import { GIRL_FEET, GIRL_SCALE } from "./layout";
import { paintChairFront } from "./room";

export interface GirlState {
  pose: Pose;
  /** How much of the doodle is on her face: 0 none, 4 moustache, glasses, brow and whiskers. */
  doodle: number;
  /** The sleep bubble at her nose, 0 none to 1 full. */
  bubble: number;
  /** Shock lines round her head. */
  fright: boolean;
  /** Lifted off the seat, in pixels. */
  lift: number;
}

export function girl(p: Pose, extra: Partial<Omit<GirlState, "pose">> = {}): GirlState {
  return { pose: p, doodle: 0, bubble: 0, fright: false, lift: 0, ...extra };
}

const U = GIRL_SCALE;
const MARKER_INK = { size: 7.5, color: INK, thinning: 0.2 } as const;

/** The doodle, stroke by stroke, around the middle of her face. */
function doodle(ctx: Ctx, c: Pt, amount: number): void {
  const [x, y] = c;
  const line = (pts: Pt[]) => inkStroke(ctx, pts, MARKER_INK);
  if (amount >= 1) {
    // A curly moustache.
    for (const side of [-1, 1]) {
      line([
        [x + side * 2, y + 20 * U],
        [x + side * 14 * U, y + 16 * U],
        [x + side * 24 * U, y + 22 * U],
        [x + side * 26 * U, y + 14 * U],
        [x + side * 21 * U, y + 11 * U],
      ]);
    }
  }
  if (amount >= 2) {
    // Round glasses.
    for (const side of [-1, 1]) {
      const ex = x + side * 18 * U;
      const ey = y - 2 * U;
      const ring: Pt[] = [];
      for (let i = 0; i <= 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        ring.push([ex + Math.cos(a) * 15 * U, ey + Math.sin(a) * 14 * U]);
      }
      line(ring);
    }
    line([
      [x - 4 * U, y - 4 * U],
      [x + 4 * U, y - 4 * U],
    ]);
  }
  if (amount >= 3) {
    // One big eyebrow.
    line([
      [x - 32 * U, y - 20 * U],
      [x - 10 * U, y - 27 * U],
      [x, y - 22 * U],
      [x + 10 * U, y - 27 * U],
      [x + 32 * U, y - 20 * U],
    ]);
  }
  if (amount >= 4) {
    // Whiskers, and a beauty spot.
    for (const side of [-1, 1]) {
      for (const k of [-1, 1]) {
        line([
          [x + side * 30 * U, y + (12 + k * 4) * U],
          [x + side * 42 * U, y + (10 + k * 8) * U],
        ]);
      }
    }
    inkCircle(ctx, x + 14 * U, y + 30 * U, 3.5, { seed: 21721, fill: INK, stroke: null });
  }
}

export function paintGirl(ctx: Ctx, s: GirlState): void {
  const feet: Pt = [GIRL_FEET[0], GIRL_FEET[1] - s.lift];
  drawCharacter(ctx, GIRL, s.pose, feet[0], feet[1], GIRL_SCALE);
  const c = faceCentre(GIRL, s.pose, feet, GIRL_SCALE);
  doodle(ctx, c, s.doodle);
  if (s.bubble > 0) {
    const r = 6 + 14 * s.bubble;
    inkCircle(ctx, c[0] + 8 + r * 0.8, c[1] + 10 * U, r, {
      seed: 21722,
      fill: withAlpha(NIGHT.water, 0.45),
      stroke: NIGHT.ghost,
      width: 3,
    });
  }
  if (s.fright) {
    shockLines(ctx, c, 80 * U, 30);
    shiverMarks(ctx, [c[0], c[1] + 80 * U], 60 * U, 50);
  }
  paintChairFront(ctx);
}

// ---------------------------------------------------------------- poses

/** Asleep, hands in her lap, mouth open. */
export const ASLEEP = pose({
  eyes: "closed",
  mouth: "o",
  brows: "neutral",
  headTilt: 0,
  armL: { shoulder: -16, elbow: -70 },
  armR: { shoulder: -16, elbow: -70 },
  legL: { hip: 10, knee: 0 },
  legR: { hip: 10, knee: 0 },
});
/** Asleep, smiling at a dream. */
export const DREAM = pose({ mouth: "smile" }, ASLEEP);
/** Woken: up out of the chair, screaming, hands flung up. */
export const SCREAM = pose({
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  lookX: 1,
  lookY: -0.2,
  stretch: 1.06,
  armL: { shoulder: 150, elbow: 20 },
  armR: { shoulder: 150, elbow: 20 },
  legL: { hip: 10, knee: 0 },
  legR: { hip: 10, knee: 0 },
});
/** Screaming on, hands on her cheeks. */
export const CHEEKS = pose({
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  lookX: 1,
  lookY: -0.2,
  armL: { shoulder: 26, elbow: -150 },
  armR: { shoulder: 26, elbow: -150 },
  legL: { hip: 10, knee: 0 },
  legR: { hip: 10, knee: 0 },
});
/** Woken by the flash, the doodle on her face: blinking at the camera. */
export const AWAKE = pose({ eyes: "open", mouth: "o", brows: "raised", lookX: 0.6, lookY: 0 }, ASLEEP);
