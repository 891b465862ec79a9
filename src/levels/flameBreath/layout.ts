// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/**
 * Where the level puts its pictures and sprites. The woman's and the demon's parts stand in their
 * containers, so their places are the containers' own.
 */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The woman's container, and her body in it. */
  woman: { x: 0, y: 0 },
  body: { x: 0, y: 0 },
  flame: { x: -8, y: -74 },
  eyes: { x: 1, y: -208 },
  /** The demon's container, and its body, eyes and mouth in it. */
  demon: { x: -180, y: 0 },
  demonBody: { x: 0, y: 0 },
  demonEyes: { x: 38, y: -256 },
  demonMouth: { x: 26, y: -73 },
  /** The container of the woman's answer, and its three sprites in it. */
  answer: { x: -109, y: 17 },
  answerBody: { x: -8, y: -74 },
  answerFire: { x: 184, y: -99 },
  answerHand: { x: 138, y: -74 },
  face: { x: 0, y: 0 },
} as const;

/** The one tap rectangle, over the woman: the stage's height less 100. */
export const ZONES = {
  woman: { x: 0, y: 0, w: 500, h: 620 },
} as const;

export const HINT_AT = {
  hold: { x: 0, y: 117 },
} as const;

/** How long a press must last to be the long breath that wins. */
export const HOLD_MS = 1000;

/** One breath: the woman's alpha, the flame's scale and place (in the woman's container), and how long. */
export interface Breath {
  alpha: number;
  scale: number;
  y: number;
  ms: number;
}

/** The short breaths, one row each (the fourth leaves her gone), then the long breath that restores her. */
export const BREATHS: readonly Breath[] = [
  { alpha: 0.7, scale: 0.7, y: -68, ms: 700 },
  { alpha: 0.5, scale: 0.5, y: -63, ms: 700 },
  { alpha: 0.3, scale: 0.3, y: -60, ms: 700 },
  { alpha: 0, scale: 0.1, y: -60, ms: 1000 },
  { alpha: 1, scale: 1, y: -74, ms: 500 },
];

/** The row of the long breath. */
export const LONG_BREATH = 4;
