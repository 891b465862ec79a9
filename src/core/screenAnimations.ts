import type { AtlasAnimation } from "./globalAnimations";

/** Every frame of one atlas, sorted by the number in the first three characters of the frame names. */
const fromAtlas = (
  key: string,
  atlas: string,
  frameRate: number,
  repeat: number,
  minFrames: number,
): AtlasAnimation => ({ key, atlases: [atlas], sortStart: 0, sortLength: 3, frameRate, repeat, minFrames });

// The screens create these as they open; the build checks the atlases against them. A sprite that is
// stopped on frame 0 and later played through needs two frames at least.
export const CINEMA_EYE_ANIMATION = fromAtlas("eye_cinema", "ui/cinema/eye", 24, -1, 1);
export const EYE_MAP_ANIMATION = fromAtlas("eye_map", "ui/levelMap/eye", 30, -1, 1);
export const RESET_BLINK_ANIMATION = fromAtlas("reset_blink", "ui/levelMap/reset", 30, 0, 2);
export const YES_ANIMATION = fromAtlas("yesAnim", "ui/levelMap/reset_true_btn", 24, 0, 2);
export const NO_ANIMATION = fromAtlas("noAnim", "ui/levelMap/reset_false_btn", 24, 0, 2);
export const SETTINGS_ANIMATION = fromAtlas("settings", "ui/mainMenu/settings", 24, 0, 2);
export const MENU_ANIMATIONS: AtlasAnimation[] = [
  fromAtlas("play", "ui/mainMenu/play", 40, -1, 1),
  fromAtlas("eyes_main", "ui/mainMenu/eyes", 24, -1, 1),
  fromAtlas("mouth", "ui/mainMenu/mouth", 60, 0, 2),
];

export const screenAnimations: AtlasAnimation[] = [
  CINEMA_EYE_ANIMATION,
  EYE_MAP_ANIMATION,
  RESET_BLINK_ANIMATION,
  YES_ANIMATION,
  NO_ANIMATION,
  SETTINGS_ANIMATION,
  ...MENU_ANIMATIONS,
];
