// Where the drawing puts the bathroom's parts, the man and the creature, in level coordinates; the
// sprites' positions are the level's own (src/levels/toiletCreature/layout.ts).
import type { Pt } from "../../kit/ink";

/** Where the tiled wall meets the floor. */
export const FLOOR_Y = 120;

/** The toilet: the middle of its base on the floor, and its size. */
export const TOILET = { x: -193, y: 236, s: 270 } as const;
/** The bowl's opening, seen from above: centre and full size. */
export const BOWL = { x: TOILET.x, y: TOILET.y - TOILET.s * 0.62, w: TOILET.s * 0.66, h: TOILET.s * 0.18 };
/** The creature's eyes glowing in the bowl before it comes out. */
export const LURK_EYES: Pt = [BOWL.x + 6, BOWL.y + 2];

/** The man at the sink: his feet, and his size. */
export const MAN_FEET: Pt = [236, 252];
export const MAN_SCALE = 1.15;
/** The sink and its mirror, which he faces while he brushes. */
export const SINK = { x: 440, y: 40 } as const;

/** The creature out of the toilet: its feet beside the bowl, and its size. */
export const BEAST_FEET: Pt = [-30, 252];
export const BEAST_SCALE = 1;
/** Where its lost arm lies on the floor. */
export const ARM_ON_FLOOR: Pt = [170, 242];

/** Levels kept in the people's frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 5;
