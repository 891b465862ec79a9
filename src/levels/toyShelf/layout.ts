// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The four other toys as one picture while the doll dances, and while he kills. */
  toys: { x: -5, y: 100 },
  toysAll: { x: -21, y: 100 },
  reaction: { x: 13, y: 110 },
  laugh: { x: -13, y: 100 },
  smile: { x: -13, y: 95 },
  monkey: { x: -283, y: 106 },
  monkeyAction: { x: -287, y: 105 },
  nutc: { x: -136, y: 195 },
  nutcAction: { x: -137, y: 196 },
  emo: { x: -86, y: 40 },
  emoAction: { x: -86, y: 98 },
  girl: { x: 246, y: 66 },
  girlAction: { x: 218, y: 64 },
  chak: { x: 130, y: 133 },
  chakUp: { x: 120, y: -25 },
  chakDance: { x: 129, y: 12 },
  chakKill: { x: 163, y: 24 },
} as const;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  monkey: { x: -303, y: 106, w: 200, h: 360 },
  nutc: { x: -128, y: 195, w: 220, h: 250 },
  emo: { x: -90, y: 0, w: 200, h: 260 },
  girl: { x: 256, y: 70, w: 200, h: 360 },
  chak: { x: 120, y: 130, w: 220, h: 260 },
} as const;

/** The swipe hint starts on the doll and glides straight up. */
export const HINT_AT = {
  chak: { x: 120, y: 160 },
} as const;
export const HINT_GLIDE = { dx: 0, dy: -350, ms: 800 } as const;

/** The doll climbs only once the pointer is more than this many stage px above where it pressed him. */
export const SWIPE_UP = 100;
