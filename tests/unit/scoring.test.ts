/*
 * Checks how a play is scored, how the best score of each level is kept, and how the kept scores
 * add up. A play's score comes from its time and taps, goes into a list indexed by level id, and
 * the total is the sum of that list. One total row runs through withBestScore first, which ties
 * the last two steps together.
 */
import { describe, expect, it } from "vitest";
import { playScore, totalScoreOf, withBestScore } from "../../src/core/scoring";

describe("playScore", () => {
  // A score is 1000, plus 6200 less one point per 20 ms, plus 3200 less 200 per tap, with neither
  // part going below zero. For 10,000 ms and 5 taps that is 1000 + 5700 + 2200 = 8900.
  it.each([
    { ms: 10_000, taps: 5, score: 1000 + (6200 - 500) + (3200 - 1000) },
    // 6200 - 617.25: the fraction goes only at the end
    { ms: 12_345, taps: 5, score: 1000 + 5582 + 2200 },
    { ms: 130_000, taps: 20, score: 1000 },
    { ms: 0, taps: 0, score: 10_400 },
    // the time part is gone from 124 s on, the tap part from 16 taps on
    { ms: 124_000, taps: 3, score: 1000 + 2600 },
    { ms: 123_980, taps: 16, score: 1001 },
    { ms: 19, taps: 15, score: 1000 + 6199 + 200 },
  ])("$ms ms and $taps taps score $score", ({ ms, taps, score }) => {
    expect(playScore(ms, taps)).toBe(score);
  });
});

describe("a won play's score kept with the best ones", () => {
  // The level id is the index into the list, so slot 0 stays null in these rows. A win on id 3
  // with an empty list has to fill slots 0 to 2 with null before 5000 lands in slot 3.
  type Case = { name: string; before: (number | null)[]; id: number; play: number; after: (number | null)[] };
  it.each<Case>([
    {
      name: "a first play fills the levels never won with null",
      before: [],
      id: 3,
      play: 5000,
      after: [null, null, null, 5000],
    },
    {
      name: "a lower replay keeps the best",
      before: [null, 2000, 7000],
      id: 2,
      play: 6000,
      after: [null, 2000, 7000],
    },
    {
      name: "a higher replay replaces it",
      before: [null, 2000, 7000],
      id: 2,
      play: 8000,
      after: [null, 2000, 8000],
    },
    {
      name: "an equal replay is stored again",
      before: [null, 2000, 7000],
      id: 2,
      play: 7000,
      after: [null, 2000, 7000],
    },
    {
      name: "a stored 0 counts as never won",
      before: [null, 2000, 0],
      id: 2,
      play: 1000,
      after: [null, 2000, 1000],
    },
    {
      name: "a level beyond the list lengthens it",
      before: [null, 3000, null, 4000],
      id: 5,
      play: 1500,
      after: [null, 3000, null, 4000, null, 1500],
    },
    {
      name: "the bonus level",
      before: [null, 3000],
      id: 17,
      play: 9000,
      after: [null, 3000, ...Array<null>(15).fill(null), 9000],
    },
    {
      name: "the secret level beside the bonus",
      before: [null, 3000, ...Array<null>(15).fill(null), 9000],
      id: 18,
      play: 2000,
      after: [null, 3000, ...Array<null>(15).fill(null), 9000, 2000],
    },
  ])("$name", ({ before, id, play, after }) => {
    const stored = [...before];
    const kept = withBestScore(stored, id, play);
    expect(kept).toEqual(after);
    // The record it was given is left as it was: the caller writes the answer back.
    expect(stored).toEqual(before);
  });
});

describe("totalScoreOf", () => {
  // Null and 0 add nothing, so the first row is 2500 + 1200. In the last row 2000 loses to the
  // stored 4000, leaving 4000 + 3000.
  it.each([
    { scores: [null, 0, 2500, null, 1200], total: 3700 },
    { scores: [], total: 0 },
    // a replay that did not beat the best leaves the total as it was
    { scores: withBestScore([null, 4000, 3000], 1, 2000), total: 7000 },
  ])("$scores sum to $total", ({ scores, total }) => {
    expect(totalScoreOf(scores)).toBe(total);
  });
});
