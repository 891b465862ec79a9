// Where the drawing puts the room's parts and the people, in level coordinates; the sprites' positions are
// the level's own (src/levels/tvGhost/layout.ts).
import type { Pt } from "../../kit/ink";

/** Where the wall meets the floor. */
export const FLOOR_Y = 200;

/** The television: the kit's set, drawn `k` times its own size, standing on its cabinet at `base`. */
export const TV = { x: 373, base: 228, k: 3.4, w: 84, h: 74 } as const;
/** Its screen, as the kit's set places it. */
export const SCREEN = {
  x: TV.x - TV.k * TV.w * 0.4,
  y: TV.base - TV.k * TV.h * 0.86,
  w: TV.k * TV.w * 0.62,
  h: TV.k * TV.h * 0.72,
} as const;
/** The cabinet the set stands on. */
export const CABINET = { x: TV.x, top: TV.base, bottom: 300, w: 270 } as const;

/** The armchair, facing the set, and the man sitting in it. */
export const CHAIR = { x: -381, base: 300, k: 2.4 } as const;
export const MAN_FEET: Pt = [-381, 362];
export const MAN_SIZE = 1.2;

/** The ghost's size, and where it floats once out of the set. */
export const GHOST_SIZE = 0.85;
export const GHOST_OUT_FEET: Pt = [110, 262];
/** Half out of the screen: its feet still inside the set, its body leaning out towards the man. */
export const GHOST_HALF_FEET: Pt = [318, 222];
export const GHOST_HALF_LEAN = -38;
/** At the man's side after its lunge. */
export const GHOST_LUNGE_FEET: Pt = [-190, 250];

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
