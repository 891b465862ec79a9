// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The girl blinks here, and smiles here after the crash; she plays at scale 2. */
  girl: { x: 205, y: 45 },
  girlBreak: { x: 266, y: 70 },
  girlCrash: { x: 185, y: 45 },
  /** The car's container at rest; its parts are placed inside it. */
  car: { x: -250, y: 91 },
  carBody: { x: 0, y: 0 },
  /** The rear wheel, behind the body, and the front one, over it. */
  wheel1: { x: -125, y: 135 },
  wheel2: { x: 25, y: 145 },
  /** The wreck, at scale 2. */
  carCrash: { x: 79, y: 111 },
} as const;

/** The girl, the wreck: both drawn at half size and shown at twice that. */
export const SPRITE_SCALE = 2;

/** Stage x (not level x) that the car's centre must reach before the next move drives it off. */
export const FINISH_X = 480;
const HALF_STAGE = 540;
/** The same line in level x: where the car's centre stands on it, and where its wreck comes to rest. */
export const FINISH_LEVEL_X = FINISH_X - HALF_STAGE;
/** The largest step, in stage px, that one pointer move may push the car by. */
export const MAX_STEP = 5;
/** The car glides home in this long when let go of. */
export const RETURN_MS = 300;

/** The gliding hand starts at the car's x of the moment, at this height, and glides this far right. */
export const HINT_Y = 30;
export const HINT_GLIDE = { dx: 400, dy: 0, duration: 3000 } as const;
