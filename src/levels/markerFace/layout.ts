// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where each animation puts the sprite that plays it, and at what size. */
export const PLACES = {
  "1_r0": { x: 396, y: 4, scale: 1 },
  "2_r0": { x: 396, y: 4, scale: 2 },
  "2_r1": { x: 352, y: 0, scale: 2 },
  "3_l0": { x: 16, y: 23, scale: 2 },
  "3_l1": { x: 18, y: -8, scale: 2 },
  "3_r": { x: 357, y: -42, scale: 2 },
  "4_r0": { x: 402, y: 2, scale: 2 },
  "4_r1": { x: 402, y: 2, scale: 2 },
  "5_l": { x: 30, y: 23, scale: 2 },
  "5_r1": { x: 246, y: 2, scale: 2 },
  "6_0": { x: 15, y: 4, scale: 2 },
  "6_r1": { x: 334, y: 0, scale: 2 },
  "6_r2": { x: 2, y: 44, scale: 2 },
} as const;

export type MarkerFaceKey = keyof typeof PLACES;

/** Where the level puts its pictures, and its sprites before they first play. */
export const AT = {
  bg: { x: 0, y: 0 },
  unplaced: { x: 0, y: 0 },
  bed: { x: 385, y: 152 },
  girl: { x: 30, y: 24 },
  clock: { x: 376, y: 290 },
} as const;

/** The girl's face, once the man holds the marker. */
export const ZONES = {
  face: { x: 20, y: 20, w: 200, h: 300 },
} as const;

/** Where the hints stand: on the man, then on the girl's face. */
export const HINT_AT = {
  man: { x: 427, y: 30 },
  face: { x: 23, y: 35 },
} as const;

/** How long the man must be held before he takes the marker. */
export const HOLD_MS = 1000;
