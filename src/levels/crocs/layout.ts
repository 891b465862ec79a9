// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the creature. */
export const AT = {
  bg: { x: 0, y: 0 },
  legs: { x: -7, y: 190 },
  body: { x: 5, y: 15 },
  /** The creature's head and arms over its legs and body, waiting. */
  creature: { x: -19, y: -57 },
  shoes: { x: -180, y: 277 },
  crocs: { x: 186, y: 286 },
  /** Every animation after the first plays at scale 2. */
  creatureShoes: { x: 39, y: 73 },
  creatureGrab: { x: -78, y: 59 },
  creatureCroak: { x: 10, y: 59 },
  creatureTake: { x: -12, y: -32 },
  creatureWear: { x: -92, y: 44 },
} as const;

/** The creature's animations after the first, and the crocs while they are carried. */
export const CREATURE_SCALE = 2;
export const CARRIED_SCALE = 0.95;

/** Held this long, the crocs come up off the floor; let go sooner, it was a tap. */
export const HOLD_MS = 700;
/** The crocs are taken when let go nearer than this to the creature's feet. */
export const DROP_AT = { x: -5, y: -55 } as const;
export const DROP_RADIUS = 80;

/** Where the hints stand: the hold marker on the crocs, then the hand on the creature. */
export const HINT_AT = {
  crocs: { x: 178, y: 284 },
  creature: { x: -8, y: 82 },
} as const;
