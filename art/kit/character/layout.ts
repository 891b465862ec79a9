// Where a character's parts sit for its look, and what each part's drawer is handed.
import type { Pt } from "../ink";
import type { CharacterLook } from "./look";
import type { Ctx } from "../canvas";
import type { Pose } from "../pose";

export const LINE = 5;
export const FINE = 3.5;

export const rad = (deg: number) => (deg * Math.PI) / 180;

/** A limb's direction for a joint angle on side s (-1 viewer's left, 1 right): 0 down, 90 out, 180 up. */
export function dir(side: number, deg: number): Pt {
  return [side * Math.sin(rad(deg)), Math.cos(rad(deg))];
}

export const add = (p: Pt, d: Pt, k: number): Pt => [p[0] + d[0] * k, p[1] + d[1] * k];

interface Layout {
  ankleY: number;
  hipY: number;
  shoulderY: number;
  neckTop: number;
  /** The face's box: where eyes, mouth and hair are placed. */
  face: { x: number; y: number; w: number; h: number };
  /** The body's top and bottom. */
  top: number;
  bottom: number;
}

export function layout(look: CharacterLook): Layout {
  const s = look.size;
  if (look.body === "sheet") {
    const bottom = -s.float;
    const top = bottom - s.torsoH;
    const shoulderY = top + s.torsoH * 0.34;
    return {
      ankleY: bottom,
      hipY: bottom,
      shoulderY,
      neckTop: top + s.headH * 0.5,
      face: { x: 0, y: top + s.headH * 0.52, w: s.headW, h: s.headH },
      top,
      bottom,
    };
  }
  const ankleY = -s.foot * 0.42;
  const hipY = ankleY - s.legUpper - s.legLower;
  if (look.body === "blob") {
    const top = hipY - s.torsoH;
    return {
      ankleY,
      hipY,
      shoulderY: top + s.torsoH * 0.55,
      neckTop: top + s.torsoH * 0.4,
      face: { x: 0, y: top + s.torsoH * 0.42, w: s.headW, h: s.headH },
      top,
      bottom: hipY + s.legThick * 0.5,
    };
  }
  const shoulderY = hipY - s.torsoH;
  const neckTop = shoulderY - s.neck;
  return {
    ankleY,
    hipY,
    shoulderY,
    neckTop,
    face: { x: 0, y: neckTop - s.headH * 0.42, w: s.headW, h: s.headH },
    top: shoulderY,
    bottom: hipY,
  };
}

/** Everything one drawing needs: the context, the character's description, the pose and a seed per part. */
export interface Draw {
  ctx: Ctx;
  look: CharacterLook;
  pose: Pose;
  at: Layout;
  seed: (part: string) => number;
}
