// Where the drawing puts the pool, the shark and the man, in level coordinates; the sprites' positions are
// the level's own (src/levels/sharkDentist/layout.ts).
import type { Pt } from "../../kit/ink";

/** Where the tiled wall meets the floor. */
export const FLOOR_Y = 150;

/** The pool the shark rises out of, on the left: its middle and half sizes, and the water line. */
export const POOL = { x: -250, y: 318, rx: 330, ry: 70 };
export const WATER_Y = POOL.y - 8;

/** The shark's snout at rest and its size (the kit's shark, drawn large). */
export const SNOUT: Pt = [-50, 70];
export const SHARK_SIZE = 220;

/** The man's feet, on the right, and his size. */
export const MAN_FEET: Pt = [300, 338];
export const MAN_SCALE = 1.15;
/** Where he steps to treat the shark. */
export const MAN_FIX_FEET: Pt = [215, 338];

/** The rack of instruments on the wall above the man. */
export const RACK = { x: 300, y: -130, w: 190 };

/** Levels kept in the people's frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
