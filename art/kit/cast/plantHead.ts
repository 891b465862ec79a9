import type { CharacterLook } from "../character/look";
import { MONSTER } from "./monster";
import { NIGHT } from "../palette";

/** The head that grows in the man's flower pot: a green beast without horns or spots. */
export const PLANT_HEAD: CharacterLook = {
  ...MONSTER,
  name: "plant head",
  seed: 1414,
  skin: NIGHT.green,
  top: NIGHT.green,
  horns: false,
  spots: false,
};
