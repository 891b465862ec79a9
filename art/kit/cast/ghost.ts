import type { CharacterLook } from "../character/look";
import { MONSTER } from "./monster";
import { NIGHT } from "../palette";

/** A floating sheet with arms. */
export const GHOST: CharacterLook = {
  ...MONSTER,
  name: "ghost",
  seed: 5505,
  body: "sheet",
  skin: NIGHT.ghost,
  top: NIGHT.ghost,
  fangs: false,
  horns: false,
  spots: false,
  size: {
    ...MONSTER.size,
    headW: 110,
    headH: 110,
    waistW: 130,
    torsoH: 200,
    armUpper: 36,
    armLower: 32,
    armThick: 26,
    hand: 12,
    eye: 17,
    eyeGap: 24,
    mouth: 40,
    float: 30,
  },
};
