import type { CharacterSpec } from "../character/spec";
import { MONSTER } from "./monster";
import { NIGHT } from "../palette";

export const PLANT_HEAD: CharacterSpec = {
  ...MONSTER,
  name: "plant head",
  seed: 1414,
  skin: NIGHT.green,
  top: NIGHT.green,
  horns: false,
  spots: false,
};
