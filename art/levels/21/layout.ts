// Where things stand, in level coordinates. The sprite positions are the level's own; the rest is
// where the drawing puts the people, so that every frame lines up whatever sprite shows it.
import { fileURLToPath } from "node:url";
import type { Pt } from "./stage";

export const layoutFiles: string[] = [fileURLToPath(import.meta.url)];

/** Sprite and image positions, as the level places them. */
export const AT = {
  manIdle: [-260, 126],
  manReact: [-265, 120],
  manLaugh: [-265, 125],
  manLaughIdle: [-253, 134],
  manFartReact: [-265, 105],
  girlsShadow: [88, 256],
  girlsBody: [115, 115],
  faceIdle: [230, -58],
  faceFail: [231, -58],
  girlsFart: [221, 38],
  girlsIdle: [254, 17],
} satisfies Record<string, Pt>;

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

/** The switch on the wall is where the hint taps: the stage centre. */
export const SWITCH: Pt = [0, 0];
/** The bare bulb hanging from the ceiling. */
export const BULB: Pt = [70, -262];
export const WINDOW = { x: -400, y: -178, w: 170, h: 196 };
export const WARDROBE = { x: 236, y: FLOOR_Y, w: 236, h: 330 };
