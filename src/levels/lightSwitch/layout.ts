// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  manIdle: { x: -260, y: 126 },
  manReact: { x: -265, y: 120 },
  manLaugh: { x: -265, y: 125 },
  manLaughIdle: { x: -253, y: 134 },
  manFartReact: { x: -265, y: 105 },
  girlsShadow: { x: 88, y: 256 },
  girlsBody: { x: 115, y: 115 },
  /** The face sprite before it first plays. */
  face: { x: 229, y: -58 },
  faceIdle: { x: 230, y: -58 },
  faceFail: { x: 231, y: -58 },
  /** The animation sprite before it first plays. */
  girlsAnim: { x: 253, y: 15 },
  girlsFart: { x: 221, y: 38 },
  girlsIdle: { x: 254, y: 17 },
} as const;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  scene: { x: 0, y: 0, w: 1080, h: 720 },
  girls: { x: 253, y: 15, w: 322, h: 326 },
} as const;

/** Where the hints stand: the switch at the stage centre, then the girls. */
export const HINT_AT = {
  switch: { x: 0, y: 0 },
  girls: { x: 240, y: -30 },
} as const;
