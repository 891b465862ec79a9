// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  shark: { x: -332, y: 218 },
  sharkBite: { x: -237, y: 129 },
  sharkFix: { x: -332, y: 118 },
  /** "shark_fix_idle", and the laugh, which plays where the shark stands. */
  sharkFixIdle: { x: -332, y: 219 },
  shine: { x: -36, y: 110 },
  man: { x: 274, y: 67 },
  manScream: { x: 309, y: 53 },
  manMaskOn: { x: 279, y: 46 },
  manInstruments: { x: 283, y: -180 },
  manInstrumentsIdle: { x: 275, y: 48 },
  manFix: { x: 142, y: -23 },
  /** "man_fix_idle", and the laugh, which plays where the man stands. */
  manFixIdle: { x: 178, y: -9 },
  cloud: { x: -54, y: 146 },
} as const;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  shark: { x: -210, y: 150, w: 600, h: 500 },
  man: { x: 300, y: 0, w: 400, h: 700 },
  scene: { x: 0, y: 0, w: 1080, h: 720 },
} as const;

/** Where the hints stand: the glide down the man, then the tap on the shark. */
export const HINT_AT = {
  man: { x: 330, y: -200 },
  shark: { x: -120, y: 20 },
} as const;

/** A press on the man must go further down than this, in stage px, to be a swipe. */
export const SWIPE_MIN = 200;
/** The wrong action that loses: the fourth. */
export const WRONG_MAX = 4;
