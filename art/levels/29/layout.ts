// Where the drawing puts the woman, her candle and the demon, in level coordinates; the sprites' places
// are the level's own (src/levels/flameBreath/layout.ts).
import { WOMAN } from "../../kit/cast/woman";
import type { CharacterLook } from "../../kit/character";
import { BLOOD_DARK, CLOTH, NIGHT, mix, shade } from "../../kit/palette";
import type { Pt } from "../../kit/ink";
import { AT } from "../../../src/levels/flameBreath/layout";

/** The pale, dark-haired woman of the level icon. */
export const CANDLE_WOMAN: CharacterLook = {
  ...WOMAN,
  hairColor: mix(CLOTH.dark, NIGHT.purple, 0.3),
  top: NIGHT.ghost,
  skin: shade(WOMAN.skin, 0.25),
};

export const WOMAN_FEET: Pt = [0, 266];
export const WOMAN_SCALE = 2;
export const FLOOR_Y = 190;

/** The flame's sprite stands here at full size, on the candle's wick. */
export const FLAME_AT = { x: AT.woman.x + AT.flame.x, y: AT.woman.y + AT.flame.y };
/** The flame is this tall at full size; its foot sits on the wick. */
export const FLAME_H = 48;
export const WICK: Pt = [FLAME_AT.x, FLAME_AT.y + FLAME_H / 2];

/** Where the demon's eyes glow in the dark before it shows itself, clear of the hint button. */
export const LURKING_EYES: Pt = [-330, -130];
/** The demon's eyes and mouth on the stage. */
export const DEMON_EYES: Pt = [AT.demon.x + AT.demonEyes.x, AT.demon.y + AT.demonEyes.y];
export const DEMON_MOUTH: Pt = [AT.demon.x + AT.demonMouth.x, AT.demon.y + AT.demonMouth.y];
export const DEMON_SKIN = mix(BLOOD_DARK, NIGHT.purple, 0.45);
export const DEMON_EYE = "#ff3b3b";

/** Where the sprites of her answer stand on the stage. */
export const ANSWER = {
  body: { x: AT.answer.x + AT.answerBody.x, y: AT.answer.y + AT.answerBody.y },
  fire: { x: AT.answer.x + AT.answerFire.x, y: AT.answer.y + AT.answerFire.y },
  hand: { x: AT.answer.x + AT.answerHand.x, y: AT.answer.y + AT.answerHand.y },
};

/** Levels kept per channel in the frames. */
export const FRAME_BITS = 3;
