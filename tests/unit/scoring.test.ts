import { describe, expect, it } from "vitest";
import { playScore, recalculateTotalScores, recordWin, type ScoreRecord } from "../../src/core/scoring";

describe("playScore", () => {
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

describe("recordWin", () => {
  const fresh = (): ScoreRecord => ({ levelScore: [], totalScore: 0 });

  it("writes the levels never won as null, so the saved list has no holes", () => {
    const record = fresh();
    recordWin(record, 3, 5000);
    expect(record.levelScore).toEqual([null, null, null, 5000]);
    expect(JSON.stringify(record.levelScore)).toBe("[null,null,null,5000]");
    expect(record.totalScore).toBe(5000);
  });

  it.each([
    { name: "a lower replay keeps the best", before: 7000, play: 6000, after: 7000 },
    { name: "a higher replay replaces it", before: 7000, play: 8000, after: 8000 },
    { name: "an equal replay is stored again", before: 7000, play: 7000, after: 7000 },
    { name: "a stored 0 counts as never won", before: 0, play: 1000, after: 1000 },
  ])("$name", ({ before, play, after }) => {
    const record: ScoreRecord = { levelScore: [null, 2000, before], totalScore: 2000 + before };
    recordWin(record, 2, play);
    expect(record.levelScore).toEqual([null, 2000, after]);
    expect(record.totalScore).toBe(2000 + after);
  });

  it("recomputes the total from the list, not from the total it was given", () => {
    const record: ScoreRecord = { levelScore: [null, 3000, null, 4000], totalScore: 99 };
    recordWin(record, 5, 1500);
    expect(record.levelScore).toEqual([null, 3000, null, 4000, null, 1500]);
    expect(record.totalScore).toBe(8500);
  });
});

describe("recalculateTotalScores", () => {
  it("counts only the levels that hold a score", () => {
    expect(recalculateTotalScores([null, 0, 2500, null, 1200])).toBe(3700);
    expect(recalculateTotalScores([])).toBe(0);
  });
});
