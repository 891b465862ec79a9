// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The intruder's silhouette on the curtain. */
  shadow: { x: -125, y: 117 },
  /** The intruder's sprite before it first plays. */
  psycho: { x: 0, y: 0 },
  psychoScare: { x: -114, y: 108 },
  /** The kill plays at scale 2. */
  psychoKill: { x: -152, y: 70 },
  curtain: { x: -90, y: 65 },
  woman: { x: 153, y: 157 },
  womanGribble: { x: 234, y: 259 },
  womanLaugh: { x: 201, y: 170 },
  womanDie: { x: 167, y: 160 },
  /** The shower head's top right corner, where its sprite is anchored. */
  shower: { x: 552, y: -255 },
} as const;

/** The shower head's frame, hanging left and down from its anchor far enough for its water to reach her. */
export const SHOWER_SIZE = { w: 420, h: 290 } as const;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  shower: { x: 410, y: -150, w: 250, h: 250 },
  psycho: { x: -200, y: 50, w: 500, h: 600 },
} as const;

/** Where the hints stand: on the intruder's side, then on the shower. */
export const HINT_AT = {
  psycho: { x: -230, y: 30 },
  shower: { x: 400, y: -140 },
} as const;
