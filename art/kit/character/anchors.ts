// Where the drawer puts a person's face and hands, so that props can be placed at them. Read from the
// same layout the drawer uses, so a prop stays in the hand when a body's sizes change.
import type { Pt } from "../ink";
import type { Pose } from "../pose";
import { add, dir, layout, rad } from "./layout";
import type { CharacterLook } from "./look";

/** The middle of a person's face above the feet, in the character's units (negative is up). */
export function faceRise(look: CharacterLook): number {
  return layout(look).face.y;
}

/**
 * Where the kit draws the middle of a person's hand (side -1 the viewer's left), in pixels, for a
 * character drawn with its feet at (x, feet): props held in the hand are placed there.
 */
export function handAt(
  look: CharacterLook,
  p: Pose,
  side: -1 | 1,
  x: number,
  feet: number,
  scale: number,
): Pt {
  const s = look.size;
  const { hipY, shoulderY } = layout(look);
  const arm = side < 0 ? p.armL : p.armR;
  const fore = arm.shoulder + arm.elbow;
  const shoulder: Pt = [side * (s.shoulderW / 2 - s.armThick * 0.3), shoulderY + s.armThick * 0.55];
  const wrist = add(add(shoulder, dir(side, arm.shoulder), s.armUpper), dir(side, fore), s.armLower);
  const palm = dir(side, fore + arm.wrist);
  const hx = wrist[0] + palm[0] * s.hand * 0.6;
  const hy = wrist[1] + palm[1] * s.hand * 0.6;
  // The upper body leans about the hips.
  const a = rad(p.lean);
  const lx = hx * Math.cos(a) - (hy - hipY) * Math.sin(a);
  const ly = hx * Math.sin(a) + (hy - hipY) * Math.cos(a) + hipY;
  const stretch = Math.max(0.2, p.stretch);
  return [x + scale * (p.x + lx / stretch), feet + scale * (p.y + ly * stretch)];
}
