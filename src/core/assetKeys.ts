/** Keys of common assets that more than one file uses. */
export const CLICK_SOUND = "ui/click";
export const HINT_SOUND = "ui/hint1";
export const SIDE_SHADER = "ui/side_shader";
export const HINT_CLICK_ATLAS = "ui/hints/hintClick";
export const HINT_CIRCLES_ATLAS = "ui/hints/hintClickCircles";
export const HINT_HOLD_ATLAS = "ui/hints/hintHold";
export const HINT_STOP_ATLAS = "ui/hints/hintStop";
