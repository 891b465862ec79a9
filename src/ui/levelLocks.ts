/** How a level of the shelf shows and takes input. */
export type LockState = "unlocked" | "nextLocked" | "locked";

/** The fields of the saved record that decide the locks. */
export interface LockRecord {
  passLevel: number;
  passed: boolean;
  blockNextLevel: boolean;
}

/** Longer paths than this over the icons may end a drag... */
const DRAG_TRACK = 100;
/** ...but only when the press has lasted longer than this, in ms. */
const DRAG_HOLD_MS = 500;

/** The lock state of regular level `n` for the saved record. */
export function lockState(n: number, record: LockRecord): LockState {
  // The padlock waits on the very next level only, even once the game is passed.
  if (record.blockNextLevel && n === record.passLevel + 1) return "nextLocked";
  if (n <= record.passLevel + 1 || record.passed) return "unlocked";
  return "locked";
}

/**
 * Whether a release on an icon ends a drag rather than choosing the level: only a long path that
 * also took long. A quick flick, or a long still press, still chooses.
 */
export function endsDrag(track: number, heldMs: number): boolean {
  return track > DRAG_TRACK && heldMs > DRAG_HOLD_MS;
}
