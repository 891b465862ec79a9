// The woman and her candle: standing still and uneasy while the eyes in the dark watch her, then, given
// back her strength, turning on the demon and breathing her candle's flame at it.
import { AT } from "../../../src/levels/flameBreath/layout";
import type { Ctx } from "../../kit/canvas";
import { drawCharacter, pose, type Pose } from "../../kit/character";
import { inkEllipse, inkRect, inkStroke, type Pt } from "../../kit/ink";
import { faceCentre } from "../../kit/marks";
import { CLOTH, FACE, INK } from "../../kit/palette";
import { reach } from "../../kit/reach";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { centredPicture } from "../../kit/stage/picture";
import { cel, moves, type Cel } from "../../kit/stage/reel";
import { ANSWER, ANSWER_BOX, ANSWER_FEET, CANDLE_WOMAN, WICK, WOMAN_FEET, WOMAN_SCALE } from "./layout";

const S = WOMAN_SCALE;
const [FX, FY] = WOMAN_FEET;
const LOOK = CANDLE_WOMAN;

/** A candle in its dish, its wick at `wick`. */
export function drawCandleAt(ctx: Ctx, wick: Pt, seed: number): void {
  const [x, y] = wick;
  inkEllipse(ctx, x, y + 66, 74, 18, { seed: seed + 1, fill: CLOTH.mustard, width: 4 });
  inkRect(ctx, x - 11, y + 4, 22, 60, { seed: seed + 2, fill: CLOTH.shirtWhite, width: 4, shade: true });
  inkStroke(
    ctx,
    [
      [x, y + 6],
      [x + 1, y - 2],
    ],
    { size: 3, color: INK },
  );
}

/**
 * Both hands on the candle's dish, below the wick, for her standing with her feet at `fx`: the hands close
 * together inside her shoulders, so the elbows stay down at her sides (`elbow`: how far they bend).
 */
function holding(p: Pose, wick: Pt, fx = FX, elbow = -35): Pose {
  const left = reach(LOOK, p, -1, [wick[0] - 16, wick[1] + 64], fx, FY, S, elbow);
  return reach(LOOK, left, 1, [wick[0] + 16, wick[1] + 66], fx, FY, S, elbow);
}

/** Uneasy, holding her candle up: her eyes are the level's own sprite. */
const STAND = holding(pose({ mouth: "o", brows: "sad", eyes: "open" }), WICK);

/** Where the eyes are drawn, so that their sprite covers them and nothing else. */
function eyeCentres(p: Pose): Pt[] {
  const [cx, cy] = faceCentre(LOOK, p, WOMAN_FEET, S);
  const y = cy - LOOK.size.headH * 0.04 * S;
  return [-1, 1].map((side) => [cx + side * LOOK.size.eyeGap * S, y] as Pt);
}
const EYE_RX = LOOK.size.eye * S;
const EYE_RY = LOOK.size.eye * 1.2 * S;

function clipEyes(ctx: Ctx, p: Pose, grow: number): void {
  ctx.beginPath();
  for (const [x, y] of eyeCentres(p)) {
    ctx.moveTo(x + EYE_RX * grow, y);
    ctx.ellipse(x, y, EYE_RX * grow, EYE_RY * grow, 0, 0, Math.PI * 2);
  }
  ctx.clip();
}

/** Her body and candle, the whites of her eyes left blank for the eyes' sprite. */
export function paintBody(ctx: Ctx): void {
  drawCharacter(ctx, LOOK, STAND, FX, FY, S);
  ctx.fillStyle = FACE.eyeWhite;
  for (const [x, y] of eyeCentres(STAND)) {
    ctx.beginPath();
    ctx.ellipse(x, y, EYE_RX, EYE_RY, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  drawCandleAt(ctx, WICK, 2911);
}

export const bodyPicture = () => centredPicture(AT.body, paintBody);

/** Her eyes alone: open and looking somewhere, or shut (then the lids cover a little more). */
function eyes(lookX: number, lookY: number, shut = false): Cel {
  return cel({ lookX, lookY, shut }, (ctx, s) => {
    const p = pose({ lookX: s.lookX, lookY: s.lookY, eyes: s.shut ? "closed" : "open" }, STAND);
    ctx.save();
    clipEyes(ctx, p, s.shut ? 1.12 : 1);
    drawCharacter(ctx, LOOK, p, FX, FY, S);
    ctx.restore();
  });
}

const AHEAD = eyes(0, 0);
const BEHIND = eyes(-0.9, -0.4);
const SIDE = eyes(0.6, 0.1);
const BLINK = eyes(0, 0, true);

export const eyeArt: AnimationArt = {
  at: { x: AT.woman.x + AT.eyes.x, y: AT.woman.y + AT.eyes.y },
  // She keeps glancing back at what waits in the dark.
  reel: (r) =>
    r.until(30, AHEAD).until(33, BLINK).until(54, BEHIND).until(66, AHEAD).until(80, SIDE).until(84, BLINK),
};

// ---------------------------------------------------------------- her answer

/** The beats of her answer, with where the candle's wick is in each. */
interface Beat {
  pose: Pose;
  wick: Pt;
  /** How far the candle is tipped (radians, about its dish). */
  tip?: number;
}

const [AX] = ANSWER_FEET;
const beat = (change: Parameters<typeof pose>[0], wick: Pt, elbow?: number): Beat => ({
  pose: holding(pose(change), wick, AX, elbow),
  wick,
});

export const TURN = beat({ eyes: "wide", brows: "raised", mouth: "o", lookX: -1, headTilt: -4 }, [
  WICK[0] + AX - FX,
  WICK[1],
]);
export const INHALE = beat(
  { eyes: "angry", brows: "angry", mouth: "o", lookX: -1, stretch: 1.05, headTilt: -6 },
  [-4, -100],
  -150,
);
/** The candle held out below her chin, so her face shows over it as she blows through its flame. */
export const BLOW = beat(
  { eyes: "angry", brows: "angry", mouth: "o", lookX: -1, lean: -7, stretch: 0.97, headTilt: -8 },
  [-14, -112],
  -150,
);
/** Done: candle lowered to one hand, the other on her hip, a smug look at what she has done to it. */
export const SMUG: Beat = {
  pose: reach(
    LOOK,
    pose({
      eyes: "squint",
      brows: "raised",
      mouth: "grin",
      lookX: -1,
      headTilt: 8,
      lean: 3,
      // The hand on her hip kept close, inside her frame's edge.
      armR: { shoulder: 22, elbow: -75 },
      handR: "fist",
    }),
    -1,
    [-40, 36],
    AX,
    FY,
    S,
    -30,
  ),
  wick: [-40, -30],
  // Tipped at it jauntily.
  tip: -0.18,
};

/** The beats in order, as many frames each (at 24 a second): the fire's reel keeps the same time. */
export const ANSWER_BEATS: [Beat, number][] = [
  [TURN, 7],
  [INHALE, 5],
  [BLOW, 30],
  // Then she holds it, pleased, while it wails, to the end of the level.
  [SMUG, 18],
];

const womanCel = (b: Beat) => cel(b.pose, (ctx, p) => drawCharacter(ctx, LOOK, p, AX, FY, S));
const candleCel = (b: Beat) =>
  cel({ wick: b.wick, tip: b.tip ?? 0 }, (ctx, { wick, tip }) => {
    const dish: Pt = [wick[0], wick[1] + 66];
    ctx.save();
    ctx.translate(dish[0], dish[1]);
    ctx.rotate(tip);
    drawCandleAt(ctx, [0, -66], 2911);
    ctx.restore();
  });

export const answerArt: Record<string, AnimationArt> = {
  baba: {
    at: ANSWER.body,
    box: ANSWER_BOX.body,
    reel: (r) => {
      for (const [b, n] of ANSWER_BEATS) r.hold(womanCel(b), n, b === BLOW ? moves.shake(1) : undefined);
      return r;
    },
  },
  hand2: {
    at: ANSWER.hand,
    box: ANSWER_BOX.hand,
    reel: (r) => {
      for (const [b, n] of ANSWER_BEATS) r.hold(candleCel(b), n, b === BLOW ? moves.shake(1) : undefined);
      return r;
    },
  },
};
