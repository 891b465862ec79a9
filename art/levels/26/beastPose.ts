// The monster's pose: every part that moves, as plain data the animations tween, and the mapping from
// its own units to the page.
import { subSeed, type Pt } from "../../kit/ink";

export type BeastEyes = "open" | "wide" | "angry" | "closed" | "squint";
export type BeastMouth = "shut" | "grin" | "o" | "laugh" | "roar" | "smile";
export type BeastHands = "open" | "bat";

export interface Beast {
  /** The middle of the body's foot on the page. */
  x: number;
  y: number;
  scale: number;
  /** Squash and stretch about the foot: 1 at rest. */
  stretch: number;
  /** Degrees the body leans about its foot; positive to the viewer's right. */
  lean: number;
  eyes: BeastEyes;
  lookX: number;
  lookY: number;
  /** How the eye ridges sit: -1 frowning, 0 calm, 1 raised. */
  brow: number;
  mouth: BeastMouth;
  /** Where the hands are, in the beast's units from its foot (y up is negative). */
  handL: Pt;
  handR: Pt;
  hands: BeastHands;
  /** The bat's wings, -1 down to 1 up. */
  flap: number;
  /** 0: eyes glow green; 1: blood red, the scare. */
  red: number;
  /** The shadow stays on the cloth, 1, or breaks out of it, 0. */
  clip: number;
  /** Added to every seed: vary it to make the lines boil (a roar, a shudder). */
  wobble: number;
}

export const CALM: Beast = {
  x: 190,
  y: 112,
  scale: 0.95,
  stretch: 1,
  lean: 0,
  eyes: "open",
  lookX: 0,
  lookY: 0,
  brow: 0,
  mouth: "grin",
  handL: [-104, -40],
  handR: [104, -40],
  hands: "open",
  flap: 0,
  red: 0,
  clip: 1,
  wobble: 0,
};

export function beast(change: Partial<Beast>, base: Beast = CALM): Beast {
  return { ...base, ...change };
}

/** The dog on the screen: the shadow of the boy's hands, its forearm reaching off towards the light. */
export interface DogShadow {
  /** 0: not there; 1: all there. In between it rises from the screen's lower right. */
  rise: number;
  jaw: number;
  tilt: number;
  /** How far it has lunged to the left, in pixels. */
  lunge: number;
}

export const NO_DOG: DogShadow = { rise: 0, jaw: 0, tilt: 0, lunge: 0 };
export const DOG_HERE: DogShadow = { rise: 1, jaw: 0, tilt: 0, lunge: 0 };

export const rad = (deg: number) => (deg * Math.PI) / 180;

/** The beast's units to the page: scale, stretch about the foot, then lean about the foot. */
export function pager(b: Beast): (p: Pt) => Pt {
  const c = Math.cos(rad(b.lean));
  const s = Math.sin(rad(b.lean));
  const st = Math.max(0.3, b.stretch);
  return ([ux, uy]) => {
    const px = (ux / st) * b.scale;
    const py = uy * st * b.scale;
    return [b.x + px * c - py * s, b.y + px * s + py * c];
  };
}

export function seeds(b: Beast): (part: string) => number {
  return (part) => subSeed(2620 + Math.round(b.wobble), part);
}
