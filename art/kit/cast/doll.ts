import type { CharacterLook } from "../character/look";
import { BOY } from "./boy";
import { CLOTH, HAIR } from "../palette";

/** The killer doll of the toy shelf: a freckled little boy doll with a knife. */
export const DOLL: CharacterLook = {
  ...BOY,
  name: "doll",
  seed: 9909,
  hair: "messy",
  hairColor: HAIR.ginger,
  top: CLOTH.sky,
  sleeves: "long",
  bottoms: "trousers",
  bottomColor: CLOTH.denim,
  fangs: true,
};
