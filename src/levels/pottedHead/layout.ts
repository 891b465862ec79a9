// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  manIdle: { x: -280, y: 110 },
  manWater1: { x: -221, y: 110 },
  manWater2: { x: -251, y: 117 },
  manWaterHead: { x: -148, y: 110 },
  manReact: { x: -286, y: 110 },
  /** "man_laugh", and the laughing loop after it. */
  manLaugh: { x: -295, y: 110 },
  pod: { x: 233, y: 173 },
  /** The head before it moves: "head_water" held on its first frame. */
  head: { x: 242, y: 13 },
  headRotate1: { x: 240, y: 21 },
  headRotate2: { x: 250, y: 27 },
  headRotate3: { x: 266, y: 87 },
  headIdle: { x: 266, y: 27 },
  headWaterIdle: { x: 241, y: 19 },
} as const;

/** The pot is drawn smaller than its picture. */
export const POD_SCALE = 0.8;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  man: { x: -300, y: 50, w: 460, h: 600 },
  head: { x: 250, y: 100, w: 600, h: 500 },
} as const;

/** The swipe hint starts on the head. */
export const HINT_AT = {
  head: { x: 170, y: 20 },
} as const;

/** A swipe must go further right than this, in px, to turn the head. */
export const SWIPE_MIN = 150;
