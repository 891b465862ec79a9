import type { CharacterSpec } from "../character/spec";
import { MONSTER } from "./monster";
import { NIGHT } from "../palette";

/** The slimy creature that lives in the toilet. */
export const TOILET_BEAST: CharacterSpec = {
  ...MONSTER,
  name: "toilet beast",
  seed: 1515,
  skin: NIGHT.slime,
  top: NIGHT.slime,
  horns: false,
};
