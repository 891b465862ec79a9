// Where the drawing puts the pot, the head and the man's feet, in level coordinates; the sprites'
// positions are the level's own (src/levels/pottedHead/layout.ts).
import type { Pt } from "../../kit/ink";

export const FLOOR_Y = 120;

/** The pot as a player sees it (the level shows its picture at 0.8): bottom middle, and size. */
export const POT = { x: 233, y: 248, w: 210, h: 150 };
/** The head grows out of the soil just below the rim's top. */
export const SOIL_Y = POT.y - POT.h + 14;

/** The man's feet on the left, and where he steps to water the head in full. */
export const MAN_FEET: Pt = [-282, 330];
export const MAN_STEP = 128;

/** The head: where its face sits at rest, and its size. */
export const HEAD_FACE: Pt = [242, 10];
export const HEAD_SCALE = 1.05;

/** Levels kept in the people's frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
