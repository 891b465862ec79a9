// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The toilet, dirty or clean: one place for both pictures. */
  toilet: { x: -193, y: 63 },
  /** "man_brush", the man's first animation. */
  man: { x: 236, y: 32 },
  manCall: { x: 240, y: 32 },
  manCap: { x: 228, y: 32 },
  manHit: { x: 273, y: 28 },
  manClean: { x: 220, y: 32 },
  manCleanIdle: { x: 234, y: 32 },
  /** The toilet's gush plays on the man's sprite, moved here. */
  toiletWater: { x: 25, y: 25 },
  shine: { x: -210, y: 40 },
  /** The creature's sprite before it first plays. */
  cap: { x: 0, y: 0 },
  capShow: { x: -110, y: -56 },
  capIdle: { x: -35, y: 27 },
  capHit: { x: 4, y: -7 },
  capNoarm: { x: -35, y: 23 },
  capNoarmIdle: { x: -35, y: 39 },
  capNewarm: { x: -35, y: 18 },
  capNewarmIdle: { x: -35, y: 24 },
  capClean: { x: -131, y: 1 },
  capCleanIdle: { x: -102, y: 43 },
} as const;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  man: { x: 220, y: 30, w: 200, h: 450 },
  toilet: { x: -200, y: 70, w: 220, h: 340 },
  cap: { x: -50, y: 20, w: 320, h: 500 },
} as const;

/** Where the hints stand: on the man, at the top of the downward swipe, on the creature. */
export const HINT_AT = {
  man: { x: 220, y: -30 },
  swipe: { x: 60, y: -190 },
  cap: { x: -100, y: 0 },
} as const;

/** A swipe on the creature must go further down than this, in stage px, to take its arm off. */
export const SWIPE_MIN = 100;
/** How far the swipe hint's hand glides down, and how long it takes. */
export const SWIPE_HINT = { dy: 150, ms: 400 } as const;
