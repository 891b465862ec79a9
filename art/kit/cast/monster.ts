import type { CharacterLook } from "../character/look";
import { MAN } from "./man";
import { NIGHT } from "../palette";

/** A cute-horrible blob: all body, big eyes, a mouth full of fangs. */
export const MONSTER: CharacterLook = {
  ...MAN,
  name: "monster",
  seed: 4404,
  body: "blob",
  skin: NIGHT.sickly,
  head: "none",
  hair: "none",
  top: NIGHT.sickly,
  sleeves: "none",
  bottoms: "none",
  shoes: NIGHT.sickly,
  nose: "none",
  ears: false,
  fangs: true,
  horns: true,
  spots: true,
  size: {
    ...MAN.size,
    headW: 130,
    headH: 120,
    waistW: 176,
    torsoH: 168,
    belly: 0,
    armUpper: 30,
    armLower: 28,
    armThick: 22,
    hand: 14,
    legUpper: 16,
    legLower: 12,
    legThick: 26,
    hipSpread: 42,
    foot: 40,
    eye: 22,
    eyeGap: 34,
    mouth: 74,
  },
};
