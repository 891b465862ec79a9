// Plain data shared by the level, its art and its tests: positions relative to the stage centre.

/** The balloons' names, in the order the level adds them (later ones lie over earlier ones). */
export const BALLS = ["ball1", "ball4", "ball5", "ball6", "ball2", "ball3"] as const;
export type Ball = (typeof BALLS)[number];
/** The one balloon that wins. */
export const RIGHT_BALL: Ball = "ball6";

/** Where the level puts its sprites and pictures, and where each animation moves the sprite. */
export const AT = {
  bg: { x: 0, y: 0 },
  clownFinal: { x: -72, y: 0 },
  clown: { x: 25, y: 127 },
  clownGrow: { x: -3, y: 62 },
  mouth: { x: 30, y: 260 },
} as const;

/** Every sprite but the background is drawn at twice its frames' size. */
export const SPRITE_SCALE = 2;

/** Each balloon's sprite at the start, and where it moves when it swells. */
export const BALL_AT: Record<Ball, { x: number; y: number }> = {
  ball1: { x: -220, y: -64 },
  ball4: { x: -112, y: -55 },
  ball5: { x: -149, y: -25 },
  ball6: { x: -196, y: -137 },
  ball2: { x: -183, y: -27 },
  ball3: { x: -97, y: -25 },
};
export const BALL_GROWN_AT: Record<Ball, { x: number; y: number }> = {
  ball1: { x: -580, y: -36 },
  ball2: { x: -506, y: 2 },
  ball3: { x: -290, y: -20 },
  ball4: { x: -317, y: -197 },
  ball5: { x: -398, y: -105 },
  ball6: { x: -194, y: -133 },
};

/** Tap rectangles, centred on their position; they overlap, and the one added later takes the tap. */
export const ZONES: Record<Ball, { x: number; y: number; w: number; h: number }> = {
  ball1: { x: -290, y: -170, w: 130, h: 130 },
  ball4: { x: -120, y: -210, w: 130, h: 130 },
  ball5: { x: -160, y: -150, w: 140, h: 130 },
  ball6: { x: -20, y: -160, w: 140, h: 150 },
  ball2: { x: -225, y: -40, w: 140, h: 140 },
  ball3: { x: -90, y: -40, w: 140, h: 150 },
};

/** The hint taps on the middle of the right balloon's zone. */
export const HINT_AT = { ball6: { x: ZONES.ball6.x, y: ZONES.ball6.y } } as const;

/** Frames per 16 ms of the clown's sprites: 50 frames a second. */
export const CLOWN_SPEED = 0.8;
