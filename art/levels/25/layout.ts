// Where the drawing puts the man's feet, the table and the fly, in level coordinates; the sprites'
// positions are the level's own (src/levels/fly/layout.ts).
import type { Pt } from "../../kit/ink";

export const FLOOR_Y = 150;
export const MAN_FEET: Pt = [-97, 352];
export const MAN_SCALE = 1.3;
export const MONSTER_FEET: Pt = [-80, 352];
export const MONSTER_SCALE = 1.3;
/** The table on the right, where the fly rests: its top's middle, width and height. */
export const TABLE = { x: 360, top: 246, w: 230, h: 110 };
export const FLY_R = 24;

/** Levels kept in the people's frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
