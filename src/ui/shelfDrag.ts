/** Longer paths than this over the icons may end a drag... */
const DRAG_TRACK = 100;
/** ...but only when the press has lasted longer than this, in ms. */
const DRAG_HOLD_MS = 500;

/**
 * Whether a release on an icon ends a drag rather than choosing the level: only a long path that
 * also took long. A quick flick, or a long still press, still chooses.
 */
export function endsDrag(track: number, heldMs: number): boolean {
  return track > DRAG_TRACK && heldMs > DRAG_HOLD_MS;
}
