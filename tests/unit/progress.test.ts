/*
 * Checks the rules of level progress as plain tables: what a win does to the stored record, where
 * play resumes for a given count, and which shelf levels are open. Each row is handed to a
 * function and the returned value is compared, so the rows share no state and may run in any
 * order. The same two facts drive all three rules: the highest level won and the flag that the
 * game was passed, which can disagree after the count is cleared.
 */
import { describe, expect, it } from "vitest";
import { continueFrom, lockState, progressAfterWin, type ProgressRecord } from "../../src/core/progress";

describe("the progress after a win", () => {
  // A row holds the name, the record before, the id of the level won and the record after. The
  // count takes the higher number, so winning 3 on a count of 7 leaves 7. Ids 17 and 18 lie
  // outside the count and must not raise it, although both are larger than 16.
  it.each<[string, ProgressRecord, number, ProgressRecord]>([
    [
      "a first win raises the highest level",
      { passLevel: 0, passed: false },
      1,
      { passLevel: 1, passed: false },
    ],
    ["the next level raises it by one", { passLevel: 5, passed: false }, 6, { passLevel: 6, passed: false }],
    [
      "a level below the highest leaves it",
      { passLevel: 7, passed: false },
      3,
      { passLevel: 7, passed: false },
    ],
    ["level 16 passes the game", { passLevel: 15, passed: false }, 16, { passLevel: 16, passed: true }],
    ["level 16 again passes it again", { passLevel: 16, passed: true }, 16, { passLevel: 16, passed: true }],
    // A record whose count was cleared after the game was passed.
    ["level 16 restores the count", { passLevel: 2, passed: true }, 16, { passLevel: 16, passed: true }],
    ["the bonus level changes nothing", { passLevel: 4, passed: false }, 17, { passLevel: 4, passed: false }],
    [
      "the secret level changes nothing",
      { passLevel: 16, passed: true },
      18,
      { passLevel: 16, passed: true },
    ],
  ])("%s", (_, before, id, after) => {
    const record = { ...before };
    expect(progressAfterWin(record, id)).toEqual(after);
    // The record passed in must stay untouched, as the new state is only in the return value.
    expect(record).toEqual(before);
  });
});

describe("Play and Continue", () => {
  it.each([
    { passLevel: 0, start: { level: 1, passLevel: 0 } },
    { passLevel: 9, start: { level: 10, passLevel: 9 } },
    { passLevel: 15, start: { level: 16, passLevel: 15 } },
    // after the last level the game starts over
    { passLevel: 16, start: { level: 1, passLevel: 0 } },
  ])("with $passLevel won", ({ passLevel, start }) => {
    // Play resumes one past the count, so 9 won starts level 10. A count of 16 would give 17,
    // which is why it wraps to level 1 with the count at 0.
    expect(continueFrom(passLevel)).toEqual(start);
  });
});

describe("the lock state of the sixteen shelf levels", () => {
  const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);
  // Levels count from 1 and the array from 0, so index 3 of the result is level 4.
  const states = (record: Parameters<typeof lockState>[1]) =>
    Array.from({ length: 16 }, (_, i) => lockState(i + 1, record));
  const [U, N, L] = ["unlocked", "nextLocked", "locked"] as const;

  // The padlock falls on level passLevel + 1 alone and outranks the passed flag: with 3 won, level
  // 4 is "nextLocked" even when 5 to 16 are unlocked. Without it the next level is simply open, so
  // a fresh record unlocks level 1.
  it.each([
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
