import { SWIPE_DRIFT, SWIPE_MIN } from "./layout";

/**
 * Whether a press and its release (stage px) make the straight downward swipe the boy wants: further
 * down than the threshold, and leaning less than the drift either way.
 */
export function isStraightDown(press: { x: number; y: number }, release: { x: number; y: number }): boolean {
  const dy = release.y - press.y;
  const dx = press.x - release.x;
  return dy > SWIPE_MIN && Math.abs(dx) < SWIPE_DRIFT;
}
