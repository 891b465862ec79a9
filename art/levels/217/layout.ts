// Where the drawing puts the room's parts and the people's feet, in level coordinates; the sprites'
// places are the level's own (src/levels/markerFace/layout.ts).
import { AT } from "../../../src/levels/markerFace/layout";
import type { Pt } from "../../kit/ink";

/** Where the wall meets the floor. */
export const FLOOR_Y = 40;

/** The armchair in the middle, standing on the floor, and its width. */
export const CHAIR = { x: 25, y: 312, w: 290 };
/** The girl asleep in it: her feet (hidden by the seat) and her size. */
export const GIRL_FEET: Pt = [23, 262];
export const GIRL_SCALE = 1.35;

/** The man stands behind the bed; his feet, and his size. */
export const MAN_FEET: Pt = [410, 170];
export const MAN_SCALE = 1.15;
/** Where he stands by the armchair to draw on her face. */
export const MAN_AT_CHAIR: Pt = [205, 240];

/** The bed, standing on the floor at the right, its picture centred on the level's place for it. */
const BED_SIZE = { w: 300, h: 180 };
export const BED = { x: AT.bed.x, y: AT.bed.y + BED_SIZE.h / 2, ...BED_SIZE };
export const CLOCK = { ...AT.clock, r: 34 };
