// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  vampire: { x: -229, y: 47 },
  boy: { x: 188, y: 69 },
  fish: { x: 384, y: 28 },
  table: { x: 303, y: 158 },
  /** The boy tapped first: he startles, and the vampire, where it stands, looms. */
  boyStartled: { x: 142, y: 55 },
  /** The vampire flies to the middle, and waits there. */
  vampireFlying: { x: -84, y: 41 },
  vampireWaiting: { x: -78, y: 34 },
  /** The bite. */
  vampireBiting: { x: -30, y: -13 },
  boyBitten: { x: 285, y: 46 },
  vampireFed: { x: -5, y: 61 },
  /** The hold: the boy's tusks, the vampire's fright, and where each settles. */
  boyTusks: { x: 156, y: 64 },
  boyTusked: { x: 150, y: 67 },
  vampireScared: { x: -101, y: 47 },
  vampireCowering: { x: -187, y: 160 },
  /** The fish tapped: the boy throws it, the vampire catches and eats it. */
  boyThrow: { x: 213, y: 73 },
  vampireCatch: { x: -160, y: 129 },
} as const;

/** Sprites shown doubled: the vampire from its first move on, the boy from his first reaction on. */
export const BIG = 2;

/** The tap rectangle on the fish, built once the boy has his tusks on. */
export const ZONES = {
  fish: { x: 380, y: 20, w: 250, h: 150 },
} as const;

export const HINT_AT = {
  vampire: { x: -218, y: 71 },
  vampireWaiting: { x: -86, y: 59 },
  fish: { x: 359, y: 35 },
} as const;

export const HOLD_MS = 1000;
