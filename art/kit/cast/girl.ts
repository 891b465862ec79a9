import type { CharacterLook } from "../character/look";
import { BOY } from "./boy";
import { CLOTH, HAIR, SKIN } from "../palette";

/** The little girl, with big lashes and pigtails; the twins of the light switch are two of her. */
export const GIRL: CharacterLook = {
  ...BOY,
  name: "girl",
  seed: 3303,
  body: "dress",
  skin: SKIN.tan,
  hair: "pigtails",
  hairColor: HAIR.black,
  top: CLOTH.lilac,
  sleeves: "short",
  bottoms: "none",
  shoes: CLOTH.pink,
  lashes: true,
  cheeks: true,
  size: { ...BOY.size, headW: 84, waistW: 50, shoulderW: 56 },
};
