import type { CharacterLook } from "../character/look";
import { MONSTER } from "./monster";
import { NIGHT } from "../palette";

/** The slimy creature that lives in the toilet. */
export const TOILET_BEAST: CharacterLook = {
  ...MONSTER,
  name: "toilet beast",
  seed: 1515,
  skin: NIGHT.slime,
  top: NIGHT.slime,
  horns: false,
};
