// Where the drawer puts a person's face and hands, so that props can be placed at them.
import type { Pose } from "../pose";
import type { CharacterSpec } from "./spec";
import type { Pt } from "../ink";

/** The middle of a person's face above the feet, in the character's units (negative is up). */
export function faceRise(spec: CharacterSpec): number {
  const s = spec.size;
  return -(s.foot * 0.42 + s.legUpper + s.legLower + s.torsoH + s.neck + s.headH * 0.42);
}

/**
 * Where the kit draws the middle of a person's hand (side -1 the viewer's left), in pixels, for a
 * character drawn with its feet at (x, feet): props held in the hand are placed there.
 */
export function handAt(
  spec: CharacterSpec,
  p: Pose,
  side: -1 | 1,
  x: number,
  feet: number,
  scale: number,
): Pt {
  const s = spec.size;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dir = (deg: number): Pt => [side * Math.sin(rad(deg)), Math.cos(rad(deg))];
  const hipY = -s.foot * 0.42 - s.legUpper - s.legLower;
  const shoulderY = hipY - s.torsoH;
  const arm = side < 0 ? p.armL : p.armR;
  const fore = arm.shoulder + arm.elbow;
  const elbow = dir(arm.shoulder);
  const lower = dir(fore);
  const palm = dir(fore + arm.wrist);
  const hx =
    side * (s.shoulderW / 2 - s.armThick * 0.3) +
    elbow[0] * s.armUpper +
    lower[0] * s.armLower +
    palm[0] * s.hand * 0.6;
  const hy =
    shoulderY + s.armThick * 0.55 + elbow[1] * s.armUpper + lower[1] * s.armLower + palm[1] * s.hand * 0.6;
  // The upper body leans about the hips.
  const a = rad(p.lean);
  const lx = hx * Math.cos(a) - (hy - hipY) * Math.sin(a);
  const ly = hx * Math.sin(a) + (hy - hipY) * Math.cos(a) + hipY;
  const stretch = Math.max(0.2, p.stretch);
  return [x + scale * (p.x + lx / stretch), feet + scale * (p.y + ly * stretch)];
}
