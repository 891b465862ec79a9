import type { CharacterLook } from "../character/look";
import { GIRL } from "./girl";
import { CLOTH, HAIR, SKIN } from "../palette";

/** The woman of the shower, and (paler, dark-haired) the one who blows out the candle. */
export const WOMAN: CharacterLook = {
  ...GIRL,
  name: "woman",
  seed: 6606,
  skin: SKIN.fair,
  head: "oval",
  hair: "bob",
  hairColor: HAIR.blonde,
  top: CLOTH.pink,
  sleeves: "none",
  shoes: CLOTH.red,
  size: {
    ...GIRL.size,
    headW: 74,
    headH: 80,
    neck: 10,
    shoulderW: 60,
    waistW: 44,
    torsoH: 80,
    armUpper: 40,
    armLower: 38,
    armThick: 15,
    hand: 11,
    legUpper: 50,
    legLower: 48,
    legThick: 18,
    hipSpread: 11,
    foot: 30,
    eye: 12,
    eyeGap: 16,
    mouth: 24,
  },
};
