// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The poster where it hangs; it drops in from `posterFromY`. */
  poster: { x: 10, y: -80 },
  boyIdle: { x: -37, y: 105 },
  boyScream: { x: -31, y: 62 },
  boyFace: { x: -39, y: 105 },
  boyMask: { x: -30, y: 61 },
  /** "boy_group_show", and "boy_group_idle" after it, where he stands. */
  boyGroup: { x: -19, y: 105 },
  boyDance: { x: -34, y: 103 },
  /** Each hero comes out where its sprite stands, then takes its own place to wait and to dance. */
  girlShow: { x: 112, y: -251 },
  girlIdle: { x: 110, y: 66 },
  girlDance: { x: 116, y: 64 },
  lionShow: { x: -430, y: -56 },
  lionIdle: { x: -260, y: 65 },
  lionDance: { x: -256, y: 62 },
  ironShow: { x: 406, y: -110 },
  ironIdle: { x: 299, y: 49 },
  ironDance: { x: 306, y: 40 },
  dogShow: { x: 460, y: 216 },
  dogIdle: { x: 338, y: 268 },
  dogDance: { x: 338, y: 268 },
} as const;

/** The poster starts this high, out of sight above the stage, and drops to its place. */
export const POSTER_FROM_Y = -500;
export const POSTER_DROP_MS = 400;

/** The one tap rectangle, over the boy from top to bottom, centred on its position. */
export const ZONES = {
  boy: { x: -37, y: 0, w: 200, h: 600 },
} as const;

/** A swipe down must go further than this (stage px) and drift sideways less than `SWIPE_DRIFT`. */
export const SWIPE_MIN = 200;
export const SWIPE_DRIFT = 50;

/** Where the hints stand: the glide down starts above the boy, the tap is on him. */
export const HINT_AT = {
  swipe: { x: -34, y: -150 },
  tap: { x: -34, y: 130 },
} as const;

/** The hint's glide goes past the swipe's threshold, so that copying it works. */
export const HINT_GLIDE = 240;
