// The man in his armchair: watching, startled, shaking with fear, calmed, cowering from the ghost's lunge,
// and his laugh at the ghost that crawled back into the set.
import { AT, MOUTH_SCALE, SPRITE_SCALE } from "../../../src/levels/tvGhost/layout";
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, pose, type Pose } from "../../kit/character";
import { faceCentre, shockLines, sweatDrop } from "../../kit/marks";
import { laughLines } from "../../kit/character/laughLines";
import { drawArmchair } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { scaledCel } from "../../kit/stage/scaled";
import { moves, type Cel, type Reel } from "../../kit/stage/reel";
import { CHAIR, MAN_FEET, MAN_SIZE } from "./layout";

const S = MAN_SIZE;
const CHAIR_W = 84;
const SEED = 21503;

interface Extras {
  shock?: boolean;
  laughing?: boolean;
  sweat?: boolean;
  /** Only his head: the laughing face laid over the calm man. */
  headOnly?: boolean;
}

function chair(ctx: Ctx, back: boolean): void {
  ctx.save();
  ctx.translate(CHAIR.x, CHAIR.base);
  ctx.scale(CHAIR.k, CHAIR.k);
  drawArmchair(ctx, 0, 0, CHAIR_W, back, SEED);
  ctx.restore();
}

function paintMan(ctx: Ctx, p: Pose, x: Extras): void {
  const face = faceCentre(MAN, p, MAN_FEET, S);
  ctx.save();
  if (x.headOnly) {
    ctx.beginPath();
    ctx.ellipse(face[0], face[1] - 6, 66 * S, 62 * S, 0, 0, Math.PI * 2);
    ctx.clip();
  } else {
    chair(ctx, true);
    // Sitting: what the seat hides stays hidden.
    ctx.beginPath();
    ctx.rect(-760, -520, 1520, CHAIR.base - 40 + 520);
    ctx.clip();
  }
  drawCharacter(ctx, MAN, p, MAN_FEET[0], MAN_FEET[1], S);
  ctx.restore();
  if (!x.headOnly) chair(ctx, false);
  if (x.shock) shockLines(ctx, face, 70 * S, 30);
  if (x.laughing) laughLines(ctx, face, 64 * S, 22);
  if (x.sweat) sweatDrop(ctx, face[0] - 50, face[1] - 24, 12, SEED);
}

const manAt =
  (at: At, scale = SPRITE_SCALE) =>
  (p: Pose, x: Extras = {}): Cel =>
    scaledCel(at, scale, [p, x] as const, (ctx, [p, x]) => paintMan(ctx, p, x));

// ---------------------------------------------------------------- poses

const WATCH = pose({
  eyes: "open",
  mouth: "smile",
  lookX: 1,
  armL: { shoulder: 30, elbow: -40 },
  armR: { shoulder: 30, elbow: -40 },
});
const JOLT = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookX: 1,
  y: -24,
  stretch: 1.08,
  armL: { shoulder: 120, elbow: 30 },
  armR: { shoulder: 120, elbow: 30 },
});
const AFRAID = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: 1,
  armL: { shoulder: 150, elbow: 40 },
  armR: { shoulder: 150, elbow: 40 },
});
const RELIEF = pose({
  eyes: "closed",
  brows: "sad",
  mouth: "o",
  armL: { shoulder: 20 },
  armR: { shoulder: 20 },
});
const CALM = pose({
  eyes: "open",
  brows: "neutral",
  mouth: "grin",
  lookX: 1,
  armL: { shoulder: 20 },
  armR: { shoulder: 20 },
});
const COWER = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: 1,
  lean: -10,
  armL: { shoulder: 140, elbow: 80 },
  armR: { shoulder: 120, elbow: 90 },
});

// ---------------------------------------------------------------- animations

const rest = manAt(AT.man);

/** 2 s at 24 fps: he watches the snow, breathing, and blinks. */
function watching(r: Reel): Reel {
  r.hold(rest(WATCH), 28)
    .hold(rest(pose({ eyes: "closed" }, WATCH)), 3)
    .hold(rest(WATCH), 17);
  return r.shift(moves.bob(2, 48));
}

const fear = manAt(AT.manStartFear);

/** 0.6 s at 40 fps: the ghost's hand comes out of the screen and he jumps in his seat. */
function startle(r: Reel): Reel {
  r.hold(fear(pose({ eyes: "wide", brows: "raised" }, WATCH), { shock: true }), 6, moves.shake(2));
  return r.hold(fear(JOLT, { shock: true }), 18, moves.hop(20));
}

/** 0.4 s at 40 fps: rigid with terror, shaking. */
function shaking(r: Reel): Reel {
  r.hold(fear(AFRAID, { shock: true, sweat: true }), 8, moves.shake(2));
  return r.hold(fear(pose({ wobble: 1 }, AFRAID), { sweat: true }), 8, moves.shake(2));
}

const calm = manAt(AT.manCalm);

/** 1 s at 40 fps: the ghost is stuck; he sighs with relief and grins at it. */
function calming(r: Reel): Reel {
  r.hold(calm(AFRAID, { sweat: true }), 6, moves.shake(1));
  r.hold(calm(RELIEF, { sweat: true }), 16, moves.slide([0, -6], [0, 0]));
  return r.hold(calm(CALM), 18);
}

const cower = manAt(AT.manFear2);

/** 0.4 s at 40 fps: he shrinks back into the chair from the ghost in his face, screaming. */
function cowering(r: Reel): Reel {
  r.hold(cower(COWER, { shock: true }), 8, moves.shake(3));
  return r.hold(
    cower(pose({ wobble: 1, lean: -13 }, COWER), { shock: true, sweat: true }),
    8,
    moves.shake(3),
  );
}

const mouth = manAt(AT.mouth, MOUTH_SCALE);

/** 0.6 s at 40 fps: his grin opens into a roar of laughter. */
function laughing(r: Reel): Reel {
  const laugh = pose({ eyes: "closed", brows: "raised", mouth: "laugh" }, CALM);
  r.hold(mouth(pose({ mouth: "laugh" }, CALM), { headOnly: true }), 6);
  return r.hold(mouth(laugh, { headOnly: true, laughing: true }), 18);
}

export const manArt: Record<string, AnimationArt> = {
  man_blink_start: { at: AT.man, reel: watching },
  man_start_fear: { at: AT.manStartFear, reel: startle },
  man_fear: { at: AT.manStartFear, reel: shaking },
  man_calm: { at: AT.manCalm, reel: calming },
  man_fear2: { at: AT.manFear2, reel: cowering },
  mouth_final: { at: AT.mouth, reel: laughing },
};
