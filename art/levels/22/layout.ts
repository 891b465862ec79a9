// Where the drawing puts the bathroom's parts and the people, in level coordinates; the sprites' positions
// are the level's own (src/levels/shower/layout.ts).
import { AT, SHOWER_SIZE } from "../../../src/levels/shower/layout";
import type { Pt } from "../../kit/ink";
import { NIGHT } from "../../kit/palette";

/** Where the tiled wall meets the floor, and the shower tray's top edge. */
export const FLOOR_Y = 250;
export const TRAY_Y = 318;
/** The curtain rail, and the curtain's edges when closed and when drawn open. */
export const RAIL_Y = -300;
export const CURTAIN_X0 = -250;
export const CURTAIN_X1 = 70;
export const CURTAIN_OPEN_X1 = -196;
export const CURTAIN_HEM = 342;
/** The curtain's cloth; the intruder's shadow through it is a dark tone of the same colour. */
export const CURTAIN = NIGHT.violet;

/** The woman's feet in the tray, and her size. */
export const WOMAN_FEET: Pt = [185, 338];
export const WOMAN_SCALE = 1.55;

/** The intruder's feet behind the curtain, and his size (a silhouette this tall). */
export const INTRUDER_FEET: Pt = [-125, 330];
export const INTRUDER_SIZE = 330;

/** The centre of the shower head's frame: its sprite hangs from the frame's top right corner. */
export const SHOWER_CENTRE = { x: AT.shower.x - SHOWER_SIZE.w / 2, y: AT.shower.y + SHOWER_SIZE.h / 2 };
/** The rose of the shower head, where the water leaves it. */
export const ROSE: Pt = [392, -176];

/** Levels kept in the people's frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
