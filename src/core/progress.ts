// The progress rules, as pure functions of the saved record: what a win raises, where Continue leads
// and which levels of the shelf are open.
import { LAST_REGULAR_LEVEL, isRegularLevel } from "./levelIds";

/** The fields of the saved record that hold the progress. */
export interface ProgressRecord {
  passLevel: number;
  passed: boolean;
}

/** The fields of the saved record that decide the locks. */
export interface LockRecord extends ProgressRecord {
  blockNextLevel: boolean;
}

/** How a level of the shelf shows and takes input. */
export type LockState = "unlocked" | "nextLocked" | "locked";

/** The progress after a win of level `id`: the highest regular level won rises, the last one passes the game. */
export function progressAfterWin(record: Readonly<ProgressRecord>, id: number): ProgressRecord {
  if (id === LAST_REGULAR_LEVEL) return { passLevel: LAST_REGULAR_LEVEL, passed: true };
  const passLevel = isRegularLevel(id) && id > record.passLevel ? id : record.passLevel;
  return { passLevel, passed: record.passed };
}

/** Play or Continue: the level after the highest won; after the last one the game starts over. */
export function continueFrom(passLevel: number): { level: number; passLevel: number } {
  return passLevel >= LAST_REGULAR_LEVEL ? { level: 1, passLevel: 0 } : { level: passLevel + 1, passLevel };
}

/** The lock state of regular level `n` for the saved record. */
export function lockState(n: number, record: Readonly<LockRecord>): LockState {
  // The padlock waits on the very next level only, even once the game is passed.
  if (record.blockNextLevel && n === record.passLevel + 1) return "nextLocked";
  if (n <= record.passLevel + 1 || record.passed) return "unlocked";
  return "locked";
}
