// Where the drawing puts the shore, the lake, the boathouse and the fisher's feet, in level coordinates;
// the sprites' places are the level's own (src/levels/fisher/layout.ts).
import { PLACES } from "../../../src/levels/fisher/layout";
import type { Pt } from "../../kit/ink";

/** Where the far shore meets the water, and where the near shore meets it. */
export const HORIZON_Y = -96;
export const SHORE_Y = 150;
/** The lake's left and right ends, between the jetty and the boathouse. */
export const LAKE = { x0: -200, x1: 340 };

/** The boathouse door, standing on its sill, where the door's sprite stands over the shore's doorway. */
const DOOR_SIZE = { w: 150, h: 300 };
const DOOR_AT = PLACES.l18_door;
export const DOOR = { x: DOOR_AT.x, y: DOOR_AT.y + DOOR_SIZE.h / 2, ...DOOR_SIZE };

/** The fisher's feet: by his rod at first, at the water's edge to fish, back on the shore to haul. */
export const FEET: Pt = [-195, 192];
export const FEET_AT_WATER: Pt = [40, 178];
export const FEET_BACK: Pt = [-262, 196];
export const FISHER_SCALE = 1;

/** The rod leaning on the fence: its butt on the ground, its tip resting on the pickets, below the bar. */
export const ROD_BUTT: Pt = [-330, 168];
export const ROD_TIP: Pt = [-410, -150];

/** Where the float lands, and where the octopus rises. */
export const FLOAT: Pt = [190, 96];
export const OCTOPUS: Pt = [150, 70];
