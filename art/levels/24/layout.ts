// Where the drawing puts the shelf, the music box and each toy's feet, in level coordinates; the sprites'
// positions are the level's own (src/levels/toyShelf/layout.ts).
import type { Pt } from "../../kit/ink";

/** The shelf board the toys stand on: its back edge, its front edge, and the front face's bottom. */
export const SHELF = { back: 222, front: 300, bottom: 336 };

/** The music box behind the doll: he climbs on its lid to dance. */
export const BOX = { x: 130, top: 122, w: 150, bottom: 246 };

/** Feet (or seat) of each toy, and its size. */
export const MONKEY = { at: [-288, 214] as Pt, s: 150 };
export const DRUM = { x: -288, top: 210, bottom: 296, w: 150 };
export const NUTC = { at: [-136, 314] as Pt, s: 250 };
export const BLOCKS = { x: -86, top: 114, bottom: 246, size: 66 };
export const EMO = { at: [-86, 116] as Pt, scale: 0.8 };
export const GIRL = { at: [250, 238] as Pt, scale: 1.4 };
export const CHAK = { at: [130, 246] as Pt, scale: 1 };
/** The doll's feet on the music box's lid. */
export const CHAK_TOP: Pt = [130, BOX.top + 2];

/** Levels kept in the toys' frames: 16 a colour channel, and 16 of alpha. */
export const TOY_BITS = 4;
