// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  man: { x: -69, y: 185 },
  manOpen: { x: -284, y: 166 },
  manTransform: { x: -123, y: 127 },
  monsterIdle: { x: -46, y: 178 },
  monsterOpen: { x: -323, y: 134 },
  monsterEat: { x: 0, y: 220 },
  /** The man's eyes, following the fly round the room. */
  eyes: { x: -97, y: 15 },
  /** The fly at rest, and the flying fly's sprite before it first flies. */
  flyIdle: { x: 350, y: 215 },
  flyAnim: { x: 0, y: 0 },
  flightFrom: { x: 360, y: 220 },
} as const;

/** The flight round the room: ten legs, one after another; a turn where a leg gives one (radians). */
export const FLIGHT: readonly { x: number; y: number; rotation?: number }[] = [
  { x: 100, y: 200, rotation: -0.3 },
  { x: -50, y: 250 },
  { x: -400, y: 150 },
  { x: -350, y: -50 },
  { x: -300, y: -200 },
  { x: -100, y: -250 },
  { x: 50, y: -250 },
  { x: 200, y: -200, rotation: -0.2 },
  { x: 350, y: -50, rotation: 0.4 },
  { x: 360, y: 220, rotation: 0 },
];
export const LEG_MS = 120;

/** Tap rectangles, centred on their position. */
export const ZONES = {
  man: { x: -60, y: 140, w: 480, h: 500 },
  fly: { x: 340, y: 240, w: 280, h: 280 },
} as const;

/** Where a carried fly must be let go, strictly inside: the man's head. */
export const HEAD = { x0: -250, x1: 25, y0: -130, y1: 120 } as const;

/** A press on the fly held this long picks it up. */
export const HOLD_MS = 500;

/** Where the hints stand: on the fly, then on the monster. */
export const HINT_AT = {
  fly: { x: 320, y: 250 },
  monster: { x: 0, y: 200 },
} as const;
/** The carrying hint glides from the fly into the head. */
export const HINT_GLIDE = { dx: -440, dy: -250, ms: 1000 } as const;
/** The background loop stops this long after either road's end animation. */
export const LOOP_STOP_MS = 2000;
