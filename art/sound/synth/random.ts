// Seeded randomness, so that every sound is the same on every build.
import { mulberry32 } from "../../kit/random";

/** A seeded generator of numbers in [0, 1): the same seed gives the same sequence everywhere. */
export function rng(seed: number): () => number {
  return mulberry32(seed >>> 0 || 0x9e3779b9);
}

// A stateless hash of (seed, index) to [-1, 1], so that wobble can be read at any time in any order.
function hashUnit(seed: number, index: number): number {
  let h = Math.imul(seed ^ 0x85ebca6b, 0xc2b2ae35) ^ Math.imul(index, 0x27d4eb2f);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  h ^= h >>> 15;
  return ((h >>> 0) / 4294967295) * 2 - 1;
}

/** Smooth random movement in [-1, 1], changing about `hz` times a second; a seeded wobble for pitch or gain. */
export function wobble(seed: number, hz: number): (t: number) => number {
  return (t) => {
    const x = t * hz;
    const i = Math.floor(x);
    const f = x - i;
    const s = f * f * (3 - 2 * f);
    return hashUnit(seed, i) * (1 - s) + hashUnit(seed, i + 1) * s;
  };
}
