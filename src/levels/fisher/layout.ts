// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where each animation puts the sprite that plays it, and at what size. */
export const PLACES = {
  l18_1_l0: { x: -195, y: 40, scale: 1 },
  l18_door: { x: 398, y: -8, scale: 1 },
  l18_2_r2: { x: 129, y: 129, scale: 2 },
  l18_3_lr: { x: 69, y: 42, scale: 2 },
  l18_4_0: { x: -124, y: 27, scale: 2 },
  l18_5_l1: { x: -42, y: -31, scale: 2 },
  l18_5_l0: { x: 85, y: 34, scale: 2 },
  l18_6_1: { x: -64, y: 44, scale: 2 },
  l18_6_l0: { x: -340, y: 55, scale: 1 },
  l18_7_1: { x: 5, y: 29, scale: 2 },
  l18_8_l1: { x: -343, y: 54, scale: 2 },
  l18_8_r1: { x: 137, y: -58, scale: 2 },
  l18_8_rr: { x: 144, y: 67, scale: 2 },
  l18_rod: { x: -226, y: -43, scale: 2 },
} as const;

export type FisherKey = keyof typeof PLACES;

/** Where the level puts its pictures, and its sprites before they first play. */
export const AT = {
  bg: { x: 0, y: 0 },
  unplaced: { x: 0, y: 0 },
  back: { x: 70, y: 31 },
  ripples: { x: 5, y: 91 },
  front: { x: 151, y: 203 },
  box: { x: -12, y: 278 },
} as const;

/** The water over the octopus, where the final gesture is made. */
export const ZONES = {
  octopus: { x: 100, y: 50, w: 300, h: 400 },
} as const;

/** Where the hints stand: the door, the rod, the fisher, the fisher at the water, the octopus. */
export const HINT_AT = {
  door: { x: 379, y: 30 },
  rod: { x: -354, y: -54 },
  fisher: { x: -201, y: 42 },
  /** Casting takes him down to the water, where he waits for a bite. */
  fisherAtWater: { x: 60, y: 40 },
  octopus: { x: 147, y: 150 },
} as const;

/** The upward glide of the last hint: it ends over the water, where a release is heard. */
export const SWIPE_HINT = { dx: 0, dy: -240, duration: 1200 } as const;

/** A winning swipe goes up by more than this, and sideways by less than the other. */
export const SWIPE = { minUp: 100, maxDrift: 50 } as const;
