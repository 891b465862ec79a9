// The ghost: climbing out of the set, stuck in it and struggling, crawling back in, or out and waiting,
// lunging at the man and laughing at him.
import { AT, SPRITE_SCALE } from "../../../src/levels/tvGhost/layout";
import { DECISION_FRAME } from "../../../src/levels/tvGhost/assets";
import type { Ctx } from "../../kit/canvas";
import { GHOST, drawCharacter, pose, type Pose } from "../../kit/character";
import type { Pt } from "../../kit/ink";
import { faceCentre, shockLines, speedLines } from "../../kit/marks";
import { laughLines } from "../../kit/character/laughLines";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { scaledCel } from "../../kit/stage/scaled";
import { moves, type Cel, type Reel } from "../../kit/stage/reel";
import {
  GHOST_HALF_FEET,
  GHOST_HALF_LEAN,
  GHOST_LUNGE_FEET,
  GHOST_OUT_FEET,
  GHOST_SIZE,
  SCREEN,
} from "./layout";
import { paintTv } from "./tv";

interface Beat {
  p: Pose;
  feet: Pt;
  size: number;
  /**
   * Still partly inside the set: only what is in the screen, or out of it to its left down to this many
   * px below the screen's lower edge, shows.
   */
  inSet?: number;
  /** The set itself, drawn under the ghost once the level has taken its sprite away; its snow's phase. */
  tv?: number;
  shock?: boolean;
  laughing?: boolean;
  speed?: boolean;
}

function paintGhost(ctx: Ctx, b: Beat): void {
  if (b.tv !== undefined) paintTv(ctx, b.tv, 0.5);
  ctx.save();
  if (b.inSet !== undefined) {
    ctx.beginPath();
    ctx.rect(SCREEN.x + 4, SCREEN.y + 4, SCREEN.w - 8, SCREEN.h - 8);
    ctx.rect(-760, -520, SCREEN.x + 4 + 760, SCREEN.y + SCREEN.h - 4 + b.inSet + 520);
    ctx.clip();
  } else drawShadow(ctx, b.feet[0], b.feet[1] + 6, 140 * b.size, 24 * b.size, 0.3);
  drawCharacter(ctx, GHOST, b.p, b.feet[0], b.feet[1], b.size);
  ctx.restore();
  const face = faceCentre(GHOST, b.p, b.feet, b.size);
  if (b.shock) shockLines(ctx, face, 90 * b.size, 30);
  if (b.laughing) laughLines(ctx, face, 84 * b.size, 24);
  if (b.speed) speedLines(ctx, [face[0] + 120, face[1] + 60], [1, 0], 90, 150);
}

const ghostAt =
  (at: At) =>
  (b: Beat): Cel =>
    scaledCel(at, SPRITE_SCALE, b, paintGhost);

// ---------------------------------------------------------------- poses

const MENACE = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  lookX: -1,
  armL: { shoulder: 110, elbow: 20 },
  armR: { shoulder: 110, elbow: 20 },
});
const REACH = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "o",
  lookX: -1,
  lean: GHOST_HALF_LEAN,
  armL: { shoulder: 150, elbow: 10 },
  armR: { shoulder: 60, elbow: 40 },
});
const STRAIN = pose({
  eyes: "squint",
  brows: "sad",
  mouth: "scream",
  lean: GHOST_HALF_LEAN,
  armL: { shoulder: 130, elbow: -30 },
  armR: { shoulder: 90, elbow: -40 },
});
const SHEEPISH = pose({
  eyes: "open",
  brows: "sad",
  mouth: "o",
  lookX: -1,
  armL: { shoulder: 20 },
  armR: { shoulder: 20 },
});
const BOO = pose({
  eyes: "wide",
  brows: "angry",
  mouth: "scream",
  lookX: -1,
  lean: -12,
  stretch: 1.1,
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 150, elbow: 30 },
});
const LAUGH_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  headTilt: -10,
  armL: { shoulder: 40, elbow: -110 },
  armR: { shoulder: 40, elbow: -110 },
});
const LAUGH_B = pose({ headTilt: 6, lean: 5, stretch: 0.95 }, LAUGH_A);

// ---------------------------------------------------------------- animations

/** The long glides are drawn on twos: each drawing held two frames, half the drawings to load. */
const ON_TWOS = 2;

const start = ghostAt(AT.ghost);
const centre: Pt = [SCREEN.x + SCREEN.w / 2, SCREEN.y + SCREEN.h * 0.9];

/** 40 fps: it rises in the screen, leans half out by frame 68 (the decision), then slides out to the floor. */
function entrance(r: Reel): Reel {
  const from = { x: centre[0], y: centre[1], size: 0.35, lean: 0, reveal: 0 };
  const half = {
    x: GHOST_HALF_FEET[0],
    y: GHOST_HALF_FEET[1],
    size: GHOST_SIZE,
    lean: GHOST_HALF_LEAN,
    reveal: 0,
  };
  const out = { x: GHOST_OUT_FEET[0], y: GHOST_OUT_FEET[1], size: GHOST_SIZE, lean: 0, reveal: 300 };
  type S = typeof from;
  const draw = (s: S, p: Pose) =>
    start({ p: pose({ lean: s.lean }, p), feet: [s.x, s.y], size: s.size, inSet: s.reveal });
  // Frames 1 to 68: up out of the snow and leaning out towards the man.
  r.tween<S>(
    [
      { at: 0, s: from },
      { at: 600, s: { ...from, size: 0.6 } },
      { at: (DECISION_FRAME - 1) * 25, s: half },
    ],
    (s) => draw(s, s.size < 0.7 ? pose({ lean: 0 }, MENACE) : REACH),
    ON_TWOS,
  );
  r.until(DECISION_FRAME, draw(half, REACH));
  // Then the rest of it pours out of the set and down to the floor.
  r.tween<S>(
    [
      { at: 0, s: half },
      { at: 900, s: out, ease: "out" },
    ],
    (s) => draw(s, MENACE),
    ON_TWOS,
  );
  return r.hold(start({ p: MENACE, feet: GHOST_OUT_FEET, size: GHOST_SIZE }), 4);
}

const stuck = ghostAt(AT.ghostStuck);
const stuckBeat = (p: Pose, tv: number, extra: Partial<Beat> = {}): Beat => ({
  p,
  feet: GHOST_HALF_FEET,
  size: GHOST_SIZE,
  inSet: 0,
  tv,
  ...extra,
});

/** 1 s at 40 fps: stuck at the waist in the screen, it heaves and wriggles and gets nowhere. */
function tryOut(r: Reel): Reel {
  for (let i = 0; i < 8; i++) {
    const p = pose({ lean: GHOST_HALF_LEAN + (i % 2 ? 6 : -4) }, i % 2 ? STRAIN : REACH);
    r.hold(stuck(stuckBeat(p, i % 6, { shock: i % 2 === 1 })), 5, moves.shake(2));
  }
  return r;
}

/** 1.2 s at 40 fps: it wriggles back into the set, shrinking into the snow, and peeps out sheepishly. */
function crawl(r: Reel): Reel {
  type S = { x: number; y: number; size: number; lean: number };
  const half = { x: GHOST_HALF_FEET[0], y: GHOST_HALF_FEET[1], size: GHOST_SIZE, lean: GHOST_HALF_LEAN };
  const inside = { x: centre[0], y: centre[1], size: 0.3, lean: 0 };
  let k = 0;
  r.tween<S>(
    [
      { at: 0, s: half },
      { at: 900, s: inside, ease: "in" },
    ],
    (s) => stuck({ ...stuckBeat(pose({ lean: s.lean }, STRAIN), k++ % 3), feet: [s.x, s.y], size: s.size }),
    ON_TWOS,
  );
  return r.hold(stuck({ ...stuckBeat(SHEEPISH, 0), feet: [inside.x, inside.y], size: inside.size }), 12);
}

const outCel = ghostAt(AT.ghostOut);

/** 2 s at 24 fps: out of the set, floating, grinning at the man; it bobs and blinks. */
function waiting(r: Reel): Reel {
  const beat = (p: Pose): Beat => ({ p, feet: GHOST_OUT_FEET, size: GHOST_SIZE });
  r.hold(outCel(beat(MENACE)), 30).hold(outCel(beat(pose({ eyes: "closed" }, MENACE))), 3);
  r.hold(outCel(beat(MENACE)), 15);
  return r.shift(moves.bob(6, 48));
}

const lungeCel = ghostAt(AT.ghostLunge);

/** 0.5 s at 24 fps, played four times: "boo!" in the man's face, arms up, shaking with glee. */
function action(r: Reel): Reel {
  const beat = (p: Pose, extra: Partial<Beat> = {}): Beat => ({
    p,
    feet: GHOST_LUNGE_FEET,
    size: GHOST_SIZE,
    ...extra,
  });
  r.hold(lungeCel(beat(BOO, { shock: true, speed: true })), 6, moves.shake(3));
  return r.hold(
    lungeCel(beat(pose({ stretch: 1.15, mouth: "grin" }, BOO), { shock: true })),
    6,
    moves.shake(2),
  );
}

/** 0.5 s at 40 fps, played four times: it doubles up laughing at him. */
function laugh(r: Reel): Reel {
  const beat = (p: Pose, laughing: boolean): Beat => ({
    p,
    feet: GHOST_LUNGE_FEET,
    size: GHOST_SIZE,
    laughing,
  });
  return r.hold(lungeCel(beat(LAUGH_A, true)), 10).hold(lungeCel(beat(LAUGH_B, false)), 10);
}

export const ghostArt: Record<string, AnimationArt> = {
  ghost_start: { at: AT.ghost, reel: entrance },
  ghost_try1: { at: AT.ghostStuck, reel: tryOut },
  ghost_crawling: { at: AT.ghostStuck, reel: crawl },
  ghost_blink: { at: AT.ghostOut, reel: waiting },
  ghost_action: { at: AT.ghostLunge, reel: action },
  ghost_laugh: { at: AT.ghostLunge, reel: laugh },
};
