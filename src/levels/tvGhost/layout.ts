// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  tv: { x: 373, y: 102 },
  man: { x: -335, y: 150 },
  manStartFear: { x: -335, y: 143 },
  manCalm: { x: -335, y: 144 },
  manFear2: { x: -377, y: 139 },
  /** The ghost before and during its entrance. */
  ghost: { x: 120, y: 105 },
  /** Stuck in the set: it plays its try here and glides to `ghostStuck`, where it also crawls. */
  ghostTry: { x: 280, y: 95 },
  ghostStuck: { x: 270, y: 95 },
  /** Out of the set, waiting. */
  ghostOut: { x: 110, y: 105 },
  /** Its lunge ends at the man, and it laughs there. */
  ghostLunge: { x: -150, y: 50 },
  mouth: { x: -381, y: 59 },
} as const;

/** The set, the man and the ghost play at scale 2, the man's laughing mouth at 1.5. */
export const SPRITE_SCALE = 2;
export const MOUTH_SCALE = 1.5;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  /** Over the ghost that got out. */
  ghostOut: { x: 110, y: 100, w: 150, h: 350 },
  /** Over the stuck ghost's half that hangs out of the set. */
  ghostStuck: { x: 200, y: 50, w: 180, h: 250 },
} as const;

/** Taps on the set counted before the decision that leave the ghost stuck. */
export const STUCK_TAPS = 4;

/** The tapping hand stands up and left of the set, where the stuck ghost's zone also lies. */
export const HINT_AT = { x: AT.tv.x - 100, y: AT.tv.y - 100 } as const;
