// The fisher: the kit's man in a raincoat and a rain hat; his poses, his rod and line, and how a frame
// of him is painted.
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, handAt, pose, type CharacterLook, type Pose } from "../../kit/character";
import { inkCircle, inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { faceCentre, shockLines } from "../../kit/marks";
import { CLOTH, HAIR, INK, NIGHT } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import { FEET, FISHER_SCALE } from "./layout";

export const FISHER: CharacterLook = {
  ...MAN,
  name: "fisher",
  seed: 1818,
  top: CLOTH.mustard,
  sleeves: "long",
  hair: "short",
  hairColor: HAIR.grey,
  bottomColor: CLOTH.navy,
  shoes: CLOTH.dark,
};

export interface FisherState {
  pose: Pose;
  feet: Pt;
  /** The rod in his hands: where its tip points (level coordinates), or none. */
  rodTip?: Pt;
  /** The one hand that holds the rod (-1, 1) when his hands are apart; both hands hold it otherwise. */
  rodHand?: -1 | 1;
  /** How far the rod bends under a pull, 0 straight. */
  bend: number;
  /** The line from the rod's tip to this point, or none. */
  lineTo?: Pt;
  fright: boolean;
  /** The float on the water at the end of the line. */
  float?: Pt;
  /** His hat knocked off. */
  hatless?: boolean;
  /** His shadow under his feet: off once he is off them. */
  shadow?: boolean;
}

export function fisher(p: Pose, extra: Partial<Omit<FisherState, "pose">> = {}): FisherState {
  return { pose: p, feet: FEET, bend: 0, fright: false, ...extra };
}

function hat(ctx: Ctx, s: FisherState): void {
  const c = faceCentre(FISHER, s.pose, s.feet, FISHER_SCALE);
  const top = c[1] - FISHER.size.headH * 0.52 * FISHER_SCALE;
  drawHatAt(ctx, [c[0], top + 14], 21801, FISHER.size.headW * FISHER_SCALE);
}

/** His rain hat with its brim's middle at `brim`: on his head, or fallen off him. */
export function drawHatAt(
  ctx: Ctx,
  brim: Pt,
  seed: number,
  w: number = FISHER.size.headW * FISHER_SCALE,
): void {
  const [x, y] = brim;
  inkPath(
    ctx,
    [
      [x - w * 0.42, y],
      [x - w * 0.3, y - 32],
      [x + w * 0.3, y - 32],
      [x + w * 0.42, y],
    ],
    { seed, fill: CLOTH.mustard, shade: true },
    { closed: true, smooth: true },
  );
  inkEllipse(ctx, x, y, w * 1.25, 22, { seed: seed + 1, fill: CLOTH.mustard, shade: true });
}

/** The rod from his hands to its tip, bent towards `bend`, and the line from its tip. */
/** The tip of a rod from `butt` to `tip` bent by `bend`: a pull brings it forward and down. */
function bentTip(butt: Pt, tip: Pt, bend: number): Pt {
  const dx = tip[0] - butt[0];
  const dy = tip[1] - butt[1];
  return [tip[0] + Math.abs(dy) * 0.25 * bend, tip[1] + Math.abs(dx) * 0.35 * bend];
}

export function drawRod(ctx: Ctx, butt: Pt, tip: Pt, bend: number, lineTo?: Pt): Pt {
  const mid: Pt = [(butt[0] + tip[0]) / 2, (butt[1] + tip[1]) / 2];
  const dx = tip[0] - butt[0];
  const dy = tip[1] - butt[1];
  const bent = bentTip(butt, tip, bend);
  const curve: Pt = [mid[0] + dy * 0.08 * bend, mid[1] - dx * 0.08 * bend];
  inkStroke(ctx, [butt, curve, bent], { size: 11, color: INK, thinning: 0.3, taper: [0, 30] });
  inkStroke(ctx, [butt, curve, bent], { size: 6, color: CLOTH.red, thinning: 0.3, taper: [0, 30] });
  if (lineTo) {
    inkStroke(ctx, [bent, lineTo], { size: 2.2, color: NIGHT.ghost, thinning: 0 });
  }
  return bent;
}

/** The red and white float. */
export function drawFloat(ctx: Ctx, at: Pt): void {
  inkCircle(ctx, at[0], at[1], 9, { seed: 21803, fill: CLOTH.shirtWhite, width: 3 });
  inkPath(
    ctx,
    [
      [at[0] - 9, at[1]],
      [at[0], at[1] - 9],
      [at[0] + 9, at[1]],
    ],
    { seed: 21804, fill: CLOTH.red, width: 3 },
    { closed: true, smooth: true },
  );
}

/** Where the hands hold the rod's butt, for a pose. */
function rodButt(s: FisherState): Pt {
  const [x, y] = s.feet;
  if (s.rodHand) return handAt(FISHER, s.pose, s.rodHand, x, y, FISHER_SCALE);
  const l = handAt(FISHER, s.pose, -1, x, y, FISHER_SCALE);
  const r = handAt(FISHER, s.pose, 1, x, y, FISHER_SCALE);
  return [(l[0] + r[0]) / 2, (l[1] + r[1]) / 2];
}

export function paintFisher(ctx: Ctx, s: FisherState): void {
  const [x, y] = s.feet;
  // His own shadow goes where he goes, none left on the shore behind him.
  if (s.shadow !== false) drawShadow(ctx, x, y + 4, 150, 24, 0.45);
  drawCharacter(ctx, FISHER, s.pose, x, y, FISHER_SCALE);
  if (!s.hatless) hat(ctx, s);
  if (s.rodTip) {
    drawRod(ctx, rodButt(s), s.rodTip, s.bend, s.lineTo);
  }
  if (s.float) drawFloat(ctx, s.float);
  if (s.fright) shockLines(ctx, faceCentre(FISHER, s.pose, s.feet, FISHER_SCALE), 70, 26);
}

// ---------------------------------------------------------------- poses

/** Waiting by the door, hands in his coat, looking at it. */
export const WAIT = pose({
  lookX: 1,
  lookY: 0,
  mouth: "smile",
  armL: { shoulder: 14, elbow: -40 },
  armR: { shoulder: 14, elbow: -40 },
  handL: "fist",
  handR: "fist",
});
export const WAIT_BLINK = pose({ eyes: "closed" }, WAIT);
export const YAWN = pose(
  { eyes: "closed", mouth: "o", headTilt: -6, armR: { shoulder: 160, elbow: 20 }, handR: "open" },
  WAIT,
);
/** Both hands on the rod in front of him. */
export const HOLD = pose({
  lookX: 1,
  lookY: -0.2,
  mouth: "grin",
  brows: "raised",
  armL: { shoulder: 40, elbow: -70 },
  armR: { shoulder: -20, elbow: -80 },
  handL: "fist",
  handR: "fist",
});
export const HOLD_IN = pose({ stretch: 1.02 }, HOLD);
/** Swinging the rod back over his shoulder, and forward. */
export const WIND_UP = pose({
  lean: -10,
  lookX: 1,
  lookY: -0.4,
  mouth: "grin",
  brows: "angry",
  armL: { shoulder: 150, elbow: -20 },
  armR: { shoulder: 120, elbow: -50 },
  handL: "fist",
  handR: "fist",
});
export const CAST = pose(
  { lean: 10, mouth: "laugh", armL: { shoulder: 80, elbow: -20 }, armR: { shoulder: 50, elbow: -60 } },
  WIND_UP,
);
/** Hauling back with all his weight. */
export const HAUL = pose({
  lean: -16,
  lookX: 1,
  lookY: 0,
  eyes: "squint",
  mouth: "grin",
  brows: "angry",
  armL: { shoulder: 70, elbow: -50 },
  armR: { shoulder: 40, elbow: -80 },
  legL: { hip: 20, knee: -20 },
  legR: { hip: 10, knee: 0 },
  handL: "fist",
  handR: "fist",
});
/** Something huge on the line: leaning back, terrified. */
export const SCARED = pose({
  lean: -20,
  lookX: 1,
  lookY: -0.3,
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  armL: { shoulder: 80, elbow: -40 },
  armR: { shoulder: 50, elbow: -70 },
  legL: { hip: 24, knee: -24 },
  legR: { hip: 8, knee: 0 },
  handL: "fist",
  handR: "fist",
});
export const SCARED_B = pose({ lean: -17, eyes: "wide", mouth: "o" }, SCARED);
/** Yanking the rod up, then cheering. */
export const YANK = pose({
  lean: -22,
  lookX: 1,
  lookY: -1,
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: 160, elbow: 0 },
  armR: { shoulder: 150, elbow: -10 },
  handL: "fist",
  handR: "fist",
});
export const CHEER = pose({
  y: -20,
  lookX: 0.5,
  lookY: -0.6,
  eyes: "closed",
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: 150, elbow: 10 },
  armR: { shoulder: 40, elbow: -120 },
  handL: "fist",
  handR: "fist",
});
/** Grabbed: flailing, screaming. */
export const GRABBED = pose({
  lean: 20,
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  lookX: 1,
  lookY: 0,
  armL: { shoulder: 170, elbow: 10 },
  armR: { shoulder: 150, elbow: 30 },
  legL: { hip: 40, knee: -40 },
  legR: { hip: 30, knee: -50 },
  handL: "open",
  handR: "open",
});
/** Grabbed and pulled off his feet: flat out, arms stretched ahead, clawing, screaming at the player. */
const STRAIGHT = { hip: 0, knee: -8 };
export const DRAGGED = pose(
  { lean: 0, lookX: 0, lookY: 0.4, armL: { shoulder: 175, elbow: 12 }, legL: STRAIGHT, legR: STRAIGHT },
  GRABBED,
);
