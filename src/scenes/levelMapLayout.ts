// Plain data: the bench and the tests read it in Node, so nothing here may reach the engine.

/** Where the level map's special-level buttons stand, about the stage centre. */
export const SPECIAL_BUTTON_AT = {
  bonus: { x: 220, y: -270 },
  secret: { x: 440, y: -270 },
} as const;
