// The heroes' poses: flying in, landing, standing proud and dancing.
import { pose } from "../../kit/character";

/**
 * One arm is thrust almost straight up and the other trails; the lean of -8 also shifts the chest
 * star, which paintHero places by the sine of the lean.
 */
export const FLY = pose({
  stretch: 1.1,
  lean: -8,
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  armL: { shoulder: 170, elbow: 0 },
  armR: { shoulder: 20, elbow: -30 },
  handL: "fist",
  legL: { hip: 4, knee: 10 },
  legR: { hip: -6, knee: 30 },
});
/**
 * Leans the opposite way to FLY, with both fists raised and the legs split, one hip at 40 and the
 * other at -20.
 */
export const LEAP = pose({
  stretch: 1.05,
  lean: 14,
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  armL: { shoulder: 120, elbow: 20 },
  armR: { shoulder: 140, elbow: 20 },
  handL: "fist",
  handR: "fist",
  legL: { hip: 40, knee: -60 },
  legR: { hip: -20, knee: 20 },
});
/**
 * The squash of the landing: stretch drops to 0.84 and both knees bend alike, with no lean set.
 */
export const LAND = pose({
  stretch: 0.84,
  eyes: "squint",
  mouth: "grin",
  brows: "angry",
  armL: { shoulder: 70, elbow: 0 },
  armR: { shoulder: 70, elbow: 0 },
  legL: { hip: 24, knee: -30 },
  legR: { hip: 24, knee: -30 },
});
/** Fists on hips, chest out. */
export const PROUD = pose({
  stretch: 1.02,
  mouth: "grin",
  brows: "raised",
  lookX: -0.5,
  armL: { shoulder: 40, elbow: -110 },
  armR: { shoulder: 40, elbow: -110 },
  handL: "fist",
  handR: "fist",
  legL: { hip: 10, knee: 0 },
  legR: { hip: 10, knee: 0 },
});
/**
 * Slightly taller than PROUD, 1.05 against 1.02, with the head tipped; the rest comes from PROUD.
 */
export const PROUD_IN = pose({ stretch: 1.05, headTilt: -3 }, PROUD);
/**
 * Only the eyes differ from PROUD, so swapping the two moves no limb.
 */
export const PROUD_BLINK = pose({ eyes: "closed" }, PROUD);
/** A wave to the boy. */
export const WAVE = pose({ armL: { shoulder: 160, elbow: 20 }, handL: "open", mouth: "laugh" }, PROUD);

export const DANCE_A = pose({
  lean: -12,
  headTilt: -10,
  eyes: "closed",
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: 160, elbow: 20 },
  armR: { shoulder: 60, elbow: -90 },
  handL: "point",
  legL: { hip: 24, knee: -40 },
  legR: { hip: 4, knee: 0 },
});
/**
 * DANCE_A mirrored: lean and head tilt change sign, and the arms and legs trade sides. The face
 * carries over from DANCE_A, but handL must be set to open here or its point would carry over too.
 */
export const DANCE_B = pose(
  {
    lean: 12,
    headTilt: 10,
    armL: { shoulder: 60, elbow: -90 },
    armR: { shoulder: 160, elbow: 20 },
    handL: "open",
    handR: "point",
    legL: { hip: 4, knee: 0 },
    legR: { hip: 24, knee: -40 },
  },
  DANCE_A,
);
