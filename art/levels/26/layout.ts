// Where the drawing puts the room's parts and the boy's feet, in level coordinates, and the level's
// colours of light and shadow; the sprites' positions are the level's own (src/levels/shadowPuppet/layout.ts).
import { assets } from "../../../src/levels/shadowPuppet/assets";
import { INK, NIGHT, mix, shade } from "../../kit/palette";
import { projectorLens, projectorReels } from "../../kit/props";

/** The rate every animation of the level plays at: its sounds fall on frames. */
export const FPS = assets.animations[0].frameRate ?? 24;

/** The screen's cloth, where the projector's light falls and the shadows play. */
export const CLOTH_RECT = { x0: 18, y0: -166, x1: 404, y1: 108 };
/** The screen picture and every calm frame of the monster: a tap on the screen is a tap on it. */
export const SCREEN = { w: 440, h: 344 };

export const FLOOR_Y = 165;

/** Where the projector's stool stands; the light leaves its lens, and its reels turn above it. */
export const PROJECTOR = { x: 46, y: 282 };
export const LENS = projectorLens(PROJECTOR.x, PROJECTOR.y);
export const REELS = projectorReels(PROJECTOR.x, PROJECTOR.y);

/** The big red button on the floor that starts the projector. */
export const BUTTON = { x: -292, y: 302 };

/** The boy's feet, and his size. */
export const BOY_FEET = { x: -388, y: 346 };
export const BOY_SCALE = 1.25;

/** The projector's light on the cloth. */
export const LIT = mix(NIGHT.lampLight, "#ffffff", 0.6);
export const LIT_EDGE = mix(NIGHT.lampLight, "#ffffff", 0.15);
/** Shadows on the lit cloth: the monster's own dark, and the softer grey of a hand's shadow. */
export const SHADOW = shade(NIGHT.purple, -0.62);
export const SHADOW_SHADE = shade(NIGHT.purple, -0.8);
export const HAND_SHADOW = mix(INK, NIGHT.wallLight, 0.32);
export const GLOW = NIGHT.sickly;
