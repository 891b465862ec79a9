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
  waistSeam: false,
};

export const WOMAN_FEET: Pt = [0, 266];
/** Where she stands when she turns on it: a step clear of it, as far as her answer's frame allows. */
export const ANSWER_FEET: Pt = [WOMAN_FEET[0] + 26, WOMAN_FEET[1]];
export const WOMAN_SCALE = 2;
export const FLOOR_Y = 190;

/** The flame's sprite stands here at full size, on the candle's wick. */
export const FLAME_AT = { x: AT.woman.x + AT.flame.x, y: AT.woman.y + AT.flame.y };
/** The flame is this tall at full size; its foot sits on the wick. */
export const FLAME_H = 48;
export const WICK: Pt = [FLAME_AT.x, FLAME_AT.y + FLAME_H / 2];

/** The demon's eyes' and mouth's sprites on the stage. */
export const DEMON_EYES: Pt = [AT.demon.x + AT.demonEyes.x, AT.demon.y + AT.demonEyes.y];
export const DEMON_MOUTH: Pt = [AT.demon.x + AT.demonMouth.x, AT.demon.y + AT.demonMouth.y];
/**
 * Its head, ducked between its shoulders below the hint bar: the eyes' sprite stands above it, under the
 * bar, so its eyes are painted on its body and its mouth is drawn low, where the mouth's sprite is.
 */
export const DEMON_HEAD: Pt = [-205, -95];
/** Its painted eyes: the eyes that glow in the dark before it shows itself, so its head covers them. */
export const LURKING_EYES: Pt = [DEMON_HEAD[0] + 4, DEMON_HEAD[1] - 30];
/** Its wailing mouth, turned a little towards her, inside the mouth's frame. */
export const DEMON_MAW: Pt = [DEMON_HEAD[0] + 40, DEMON_MOUTH[1] + 12];
/** Where her jet of fire ends at full reach: on the top of its ducked head, which it sets alight. */
export const JET_END: Pt = [DEMON_HEAD[0] - 10, -200];
export const DEMON_SKIN = mix(BLOOD_DARK, NIGHT.purple, 0.45);
export const DEMON_EYE = "#ff3b3b";

/** Where the sprites of her answer stand on the stage. */
export const ANSWER = {
  body: { x: AT.answer.x + AT.answerBody.x, y: AT.answer.y + AT.answerBody.y },
  fire: { x: AT.answer.x + AT.answerFire.x, y: AT.answer.y + AT.answerFire.y },
  hand: { x: AT.answer.x + AT.answerHand.x, y: AT.answer.y + AT.answerHand.y },
};

/** The frames of her answer, kept as the level has always had them: where a tap on them lands. */
export const ANSWER_BOX = {
  body: { w: 474, h: 650 },
  fire: { w: 1146, h: 540 },
  hand: { w: 264, h: 248 },
};

/** Levels kept per channel in the frames. */
export const FRAME_BITS = 3;
