// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each step moves them. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The fire plays at scale 2. */
  fire: { x: 81, y: -142 },
  body1: { x: -147, y: 33 },
  /** His face: his eyes, and his own sprite before it first plays. */
  face: { x: -162, y: -157 },
  /** At scale 2: he comes for a sausage. */
  fetch: { x: -98, y: 33 },
  /** His fork over the fire. */
  fork: { x: 77, y: -121 },
  body2: { x: -102, y: 34 },
  /** At scale 2: he turns on whoever poked him. */
  bite: { x: -121, y: 30 },
  chew: { x: -134, y: 34 },
  zoom: { x: 0, y: 0 },
  /** His eyes in the dark. */
  dark: { x: 60, y: 36 },
  head: { x: -8, y: 33 },
  headEyes: { x: 36, y: -16 },
  /** At scale 2, from the top of the stage. */
  fall: { x: -24, y: -357 },
} as const;

export const BIG = 2;

/** The tap zone, resized from step to step, centred on its position. */
export const ZONES = {
  start: { x: 0, y: 150, w: 170, h: 170 },
  /** The stage less 100 px each way. */
  swipe: { x: 0, y: 0, w: 980, h: 620 },
  end: { x: 30, y: 0, w: 350, h: 400 },
} as const;

/** A swipe counts when it goes more than this far right and up, and is longer than `length`. */
export const SWIPE = { right: 100, up: 100, length: 400 } as const;

/** Whether a press-to-release movement (stage px, y down) is the long swipe up and to the right. */
export function isHatSwipe(dx: number, dy: number): boolean {
  return dx > SWIPE.right && -dy > SWIPE.up && Math.hypot(dx, dy) > SWIPE.length;
}

/** Where the hints stand, and the glide of the swipe hint: 400 px right and 400 px up. */
export const HINT_AT = {
  start: { x: -2, y: 179 },
  swipe: { x: -215, y: 191 },
  end: { x: 43, y: 24 },
} as const;
export const SWIPE_HINT = { dx: 400, dy: -400, duration: 2000 } as const;
