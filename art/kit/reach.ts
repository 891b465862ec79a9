// Reaching: bending a kit character's arm so that its hand lands on a point of the page.
import type { CharacterLook, Pose } from "./character";
import type { Pt } from "./ink";

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A limb's direction for a joint angle, as the kit's characters bend: 0 down, 90 out, 180 up. */
function dir(side: number, deg: number): Pt {
  return [side * Math.sin(rad(deg)), Math.cos(rad(deg))];
}

/**
 * Where a person's hand is on the page, as the kit draws it: the arm's chain from the shoulder, turned
 * with the upper body's lean, squashed with the pose's stretch, moved and scaled as the character is.
 */
function handCentre(look: CharacterLook, p: Pose, side: -1 | 1, x: number, y: number, scale: number): Pt {
  const s = look.size;
  const ankleY = -s.foot * 0.42;
  const hipY = ankleY - s.legUpper - s.legLower;
  const shoulderY = hipY - s.torsoH;
  const arm = side < 0 ? p.armL : p.armR;
  const shoulder: Pt = [side * (s.shoulderW / 2 - s.armThick * 0.3), shoulderY + s.armThick * 0.55];
  const up = dir(side, arm.shoulder);
  const elbow: Pt = [shoulder[0] + up[0] * s.armUpper, shoulder[1] + up[1] * s.armUpper];
  const fore = dir(side, arm.shoulder + arm.elbow);
  const wrist: Pt = [elbow[0] + fore[0] * s.armLower, elbow[1] + fore[1] * s.armLower];
  const palm = dir(side, arm.shoulder + arm.elbow + arm.wrist);
  const c: Pt = [wrist[0] + palm[0] * s.hand * 0.6, wrist[1] + palm[1] * s.hand * 0.6];
  const a = rad(p.lean);
  const dy = c[1] - hipY;
  const turned: Pt = [c[0] * Math.cos(a) - dy * Math.sin(a), hipY + c[0] * Math.sin(a) + dy * Math.cos(a)];
  const stretch = Math.max(0.2, p.stretch);
  return [x + scale * (p.x + turned[0] / stretch), y + scale * (p.y + turned[1] * stretch)];
}

/**
 * The pose with one arm bent so that its hand lands on `target` (page coordinates), as near as the arm
 * reaches; of the ways to get there, the one whose elbow is nearest `elbow` degrees.
 */
export function reach(
  look: CharacterLook,
  p: Pose,
  side: -1 | 1,
  target: Pt,
  x: number,
  y: number,
  scale: number,
  elbow = -60,
): Pose {
  const armKey = side < 0 ? "armL" : "armR";
  const cost = (sh: number, el: number) => {
    const q: Pose = { ...p, [armKey]: { ...p[armKey], shoulder: sh, elbow: el } };
    const [hx, hy] = handCentre(look, q, side, x, y, scale);
    return Math.hypot(hx - target[0], hy - target[1]) + Math.abs(el - elbow) * 0.02;
  };
  let best = { sh: 0, el: 0, c: Infinity };
  for (let sh = -180; sh <= 200; sh += 4) {
    for (let el = -170; el <= 20; el += 4) {
      const c = cost(sh, el);
      if (c < best.c) best = { sh, el, c };
    }
  }
  const coarse = best;
  for (let sh = coarse.sh - 4; sh <= coarse.sh + 4; sh += 0.5) {
    for (let el = coarse.el - 4; el <= coarse.el + 4; el += 0.5) {
      const c = cost(sh, el);
      if (c < best.c) best = { sh, el, c };
    }
  }
  return { ...p, [armKey]: { ...p[armKey], shoulder: best.sh, elbow: best.el } };
}
