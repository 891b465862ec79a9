// Where the drawing puts the clown, his hand and his balloons, in level coordinates; the sprites'
// positions are the level's own (src/levels/clownBalloons/layout.ts).
import type { Ball } from "../../../src/levels/clownBalloons/layout";
import type { Pt } from "../../kit/ink";
import { CLOTH, NIGHT } from "../../kit/palette";

/** Where the wall meets the floor. */
export const FLOOR_Y = 200;

/** The clown's feet and his size on the stage. */
export const CLOWN_FEET: Pt = [60, 345];
export const CLOWN_SCALE = 1.15;

/** Grown to a giant: his face's middle low on the stage, looming at the player, and his size. */
export const GIANT_FACE: Pt = [30, 150];
export const GIANT_SCALE = 4;

/** A balloon's half width and half height. */
export const BALLOON = { rx: 58, ry: 66 };

export const BALLOON_COLOR: Record<Ball, string> = {
  ball1: CLOTH.sky,
  ball2: CLOTH.mustard,
  ball3: NIGHT.green,
  ball4: CLOTH.pink,
  ball5: CLOTH.orange,
  ball6: CLOTH.lilac,
};

/** Levels kept in the frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;
