// Where the drawing puts the room's furniture and the people's feet, in level coordinates; the sprites'
// positions are the level's own (src/levels/lightSwitch/layout.ts).
import type { Pt } from "../../kit/ink";

/** Where the wall meets the floor. */
export const FLOOR_Y = 96;

/** The man's feet, in the foreground on the left, and his size. */
export const MAN_FEET: Pt = [-262, 330];
export const MAN_SCALE = 1;

/** The twins stand at the back, in front of the wardrobe they came out of. */
export const GIRL_FEET: readonly Pt[] = [
  [172, 172],
  [298, 172],
];
export const GIRL_SCALE = 1.2;

/** The bare bulb hanging from the ceiling. */
export const BULB: Pt = [70, -262];
export const WINDOW = { x: -400, y: -178, w: 170, h: 196 };
export const WARDROBE = { x: 236, y: FLOOR_Y, w: 236, h: 330 };

/** Levels kept in the people's pictures and frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
