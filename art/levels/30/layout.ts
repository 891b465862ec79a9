// Where the drawing puts the vampire, the boy, his table and fish, in level coordinates; each stands
// under the place the level gives its sprite or picture (src/levels/vampireFish/layout.ts).
import type { Pt } from "../../kit/ink";
import { AT } from "../../../src/levels/vampireFish/layout";

export const FLOOR_Y = 190;

/** The vampire's feet where he stands at the start, where he hovers in the middle, and his size. */
export const VAMPIRE_FEET: Pt = [AT.vampire.x, 300];
export const HOVER_FEET: Pt = [AT.vampireWaiting.x, 262];
export const VAMPIRE_SCALE = 1.45;

/** The boy stands behind his table: his feet are under it. */
export const BOY_FEET: Pt = [AT.boy.x, 246];
export const BOY_SCALE = 1.7;

/** The table's top edge and its size, and the fish lying on it. */
export const TABLE = { x: AT.table.x, top: 62, w: 300, h: 190 };
export const FISH_AT: Pt = [AT.fish.x, 42];
export const FISH_SIZE = 110;

/** Levels kept per channel in the frames. */
export const FRAME_BITS = 3;
