// Where the drawing puts the room's parts and everyone's feet, in level coordinates; the sprites'
// positions are the level's own (src/levels/heroPoster/layout.ts).
import type { Pt } from "../../kit/ink";

export const FLOOR_Y = 150;

/** The poster's card, centred on the poster's place; its pins hang from the picture rail above. */
export const POSTER = { w: 330, h: 220 };

export const BOY_FEET: Pt = [-37, 252];
export const BOY_SCALE = 1.3;

/** Each hero's feet where it waits and dances, and its size. */
export const GIRL_FEET: Pt = [112, 236];
export const GIRL_SCALE = 1.4;
export const LION_FEET: Pt = [-262, 240];
export const LION_SCALE = 1.0;
export const IRON_FEET: Pt = [300, 232];
export const IRON_SCALE = 1.0;
export const DOG_FEET: Pt = [340, 318];
export const DOG_SCALE = 1;

/** Levels kept in the people's frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
