// Where the drawing puts the road's parts and the girl, in level coordinates; the sprites' positions are
// the level's own (src/levels/slowCar/layout.ts).
import { AT, FINISH_LEVEL_X } from "../../../src/levels/slowCar/layout";
import type { Pt } from "../../kit/ink";

/** The far kerb, and the near one, of the road. */
export const FAR_KERB = 96;
export const NEAR_KERB = 318;
/** The street lamp: its post on the far pavement, its arm reaching out over the girl. */
export const LAMP_POST = { x: 372, base: 104, top: -318 } as const;
export const LAMP_ARM_Y = -300;
export const LAMP_HEAD: Pt = [196, -290];

/** The girl stands in the car's lane. */
export const GIRL_FEET: Pt = [205, 268];
export const GIRL_SIZE = 1.25;

/** Where the car comes to rest after the smash: its centre, in the level. */
export const WRECK_AT: Pt = [FINISH_LEVEL_X, AT.car.y];

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
