import type { CharacterLook } from "../character/look";
import { MAN } from "./man";
import { CLOTH, HAIR, SKIN } from "../palette";

/** The boy: spiky ginger hair, shorts; the projector's shadow-maker, the fish's owner, the hero fan. */
export const BOY: CharacterLook = {
  ...MAN,
  name: "boy",
  seed: 2202,
  skin: SKIN.fair,
  head: "round",
  hair: "spiky",
  hairColor: HAIR.ginger,
  top: CLOTH.orange,
  sleeves: "short",
  bottoms: "shorts",
  bottomColor: CLOTH.navy,
  shoes: CLOTH.red,
  nose: "button",
  size: {
    headW: 86,
    headH: 84,
    neck: 6,
    shoulderW: 60,
    waistW: 56,
    belly: 0,
    torsoH: 56,
    armUpper: 32,
    armLower: 30,
    armThick: 16,
    hand: 11.5,
    legUpper: 32,
    legLower: 30,
    legThick: 18,
    hipSpread: 12,
    foot: 28,
    eye: 13,
    eyeGap: 18,
    mouth: 28,
    float: 0,
  },
};
