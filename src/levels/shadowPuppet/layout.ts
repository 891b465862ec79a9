// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  /** The blank screen, and every calm frame of the monster on it. */
  screen: { x: 211, y: -23 },
  projector: { x: 51, y: 78 },
  boy: { x: -290, y: 210 },
  boyWatch: { x: -342, y: 171 },
  boyScared: { x: -373, y: 158 },
  boyHand: { x: -315, y: 169 },
  boyHandHold: { x: -311, y: 168 },
  boyWin: { x: -310, y: 164 },
  boyFail: { x: -315, y: 169 },
  boyFailIdle: { x: -341, y: 170 },
  monsterCome: { x: 201, y: -24 },
  monsterNear: { x: 189, y: -20 },
} as const;

/** Tap rectangles, centred on their position: the boy's side, once the projector runs. */
export const ZONES = {
  boySide: { x: -270, y: 180, w: 350, h: 400 },
} as const;

/** Where the hints stand: on the boy, then on the monster. */
export const HINT_AT = {
  boy: { x: -387, y: 150 },
  monster: { x: 163, y: 0 },
} as const;
