import { describe, expect, it } from "vitest";
import { endsDrag, lockState, type LockRecord, type LockState } from "../../src/ui/levelLocks";

const U: LockState = "unlocked";
const N: LockState = "nextLocked";
const L: LockState = "locked";

/** `n` copies of `value`. */
const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);
const levels = Array.from({ length: 16 }, (_, i) => i + 1);
const states = (record: LockRecord) => levels.map((n) => lockState(n, record));

describe("the lock state of the sixteen shelf levels", () => {
  it.each<[string, LockRecord, LockState[]]>([
    ["a fresh record", { passLevel: 0, passed: false, blockNextLevel: false }, [U, ...times(15, L)]],
    ["every level won", { passLevel: 16, passed: true, blockNextLevel: false }, times(16, U)],
    // The highest level may lag behind the passed flag (a record from before a reset of the count).
    ["the game passed", { passLevel: 2, passed: true, blockNextLevel: false }, times(16, U)],
    [
      "level 3 won with the next one behind the padlock",
      { passLevel: 3, passed: false, blockNextLevel: true },
      [U, U, U, N, ...times(12, L)],
    ],
    [
      "the padlock on the game passed",
      { passLevel: 3, passed: true, blockNextLevel: true },
      [U, U, U, N, ...times(12, U)],
    ],
    [
      "the padlock on a fresh record",
      { passLevel: 0, passed: false, blockNextLevel: true },
      [N, ...times(15, L)],
    ],
  ])("%s", (_, record, expected) => {
    expect(states(record)).toEqual(expected);
  });
});

describe("a release on an icon", () => {
  it.each([
    [101, 501, true],
    [100, 501, false],
    [101, 500, false],
    [100, 500, false],
    // A long path covered quickly, and a long still press, both choose the level.
    [4000, 200, false],
    [0, 10_000, false],
    [0, 0, false],
  ])("after %i px in %i ms ends a drag: %s", (track, heldMs, drag) => {
    expect(endsDrag(track, heldMs)).toBe(drag);
  });
});
