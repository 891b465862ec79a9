// What a character is made of, before any pose: body, head, hair, clothes, face and sizes.

export type HeadShape = "round" | "oval" | "square" | "pear";
export type HairStyle = "none" | "short" | "spiky" | "messy" | "bob" | "pigtails" | "balding";

/** Sizes in the character's units: at scale 1 one unit is one pixel. */
export interface Proportions {
  headW: number;
  headH: number;
  neck: number;
  shoulderW: number;
  waistW: number;
  /** Extra half-width at the belly. */
  belly: number;
  torsoH: number;
  armUpper: number;
  armLower: number;
  armThick: number;
  hand: number;
  legUpper: number;
  legLower: number;
  legThick: number;
  /** From the middle to each hip joint. */
  hipSpread: number;
  foot: number;
  /** Radius of an open eye. */
  eye: number;
  /** From the face's middle to each eye. */
  eyeGap: number;
  mouth: number;
  /** How far a sheet floats above the ground. */
  float: number;
}

export interface CharacterLook {
  name: string;
  /** Fixes every outline's wobble: the same character is drawn the same way in every level. */
  seed: number;
  /** "shirt" and "dress" are people; "blob" is a beast whose face is on its body; "sheet" is a ghost. */
  body: "shirt" | "dress" | "blob" | "sheet";
  /** A dress's seam across the waist; a plain nightdress has none. */
  waistSeam?: boolean;
  /** Face and hands; a blob's hide, a ghost's sheet. */
  skin: string;
  /** "none": the face sits on the body. */
  head: HeadShape | "none";
  hair: HairStyle;
  hairColor: string;
  top: string;
  sleeves: "none" | "short" | "long";
  bottoms: "trousers" | "shorts" | "none";
  bottomColor: string;
  shoes: string;
  nose: "none" | "button" | "round";
  ears: boolean;
  lashes: boolean;
  cheeks: boolean;
  fangs: boolean;
  horns: boolean;
  spots: boolean;
  /** The arm it has lost, if any (-1 the viewer's left): that arm is not drawn. */
  missingArm?: -1 | 1;
  /** Arms and legs drawn as one outline round each limb, with no ring of ink at the elbow and the knee. */
  smoothLimbs?: boolean;
  size: Proportions;
}
