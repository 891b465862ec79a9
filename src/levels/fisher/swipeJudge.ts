import { SWIPE } from "./layout";

type Point = { readonly x: number; readonly y: number };

/**
 * Whether a press and its release, in stage coordinates, make the straight upward swipe that hooks the
 * octopus. A release with no press to measure from is none.
 */
export function isStraightUpSwipe(press: Point | undefined, release: Point): boolean {
  if (!press) return false;
  const up = press.y - release.y;
  const dx = press.x - release.x;
  return up > SWIPE.minUp && Math.abs(dx) < SWIPE.maxDrift;
}
