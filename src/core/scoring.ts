/** The part of the save record that scores live in. */
export interface ScoreRecord {
  /** Best score by level id; index 0 and levels never won hold null. */
  levelScore: (number | null)[];
  totalScore: number;
}

const BASE = 1000;
const TIME_POINTS = 6200;
/** One point of the time part goes every this many milliseconds. */
const MS_PER_POINT = 20;
const TAP_POINTS = 3200;
const POINTS_PER_TAP = 200;

/** The score of one won play: 1000 to 10400, less for a slow play and for many taps. */
export function playScore(timePassedMs: number, interactions: number): number {
  return Math.floor(
    BASE +
      Math.max(0, TIME_POINTS - timePassedMs / MS_PER_POINT) +
      Math.max(0, TAP_POINTS - POINTS_PER_TAP * interactions),
  );
}

/** Sum of the best scores of the levels won. */
export function recalculateTotalScores(levelScore: readonly (number | null)[]): number {
  let total = 0;
  for (const s of levelScore) if (typeof s === "number" && s !== 0) total += s;
  return total;
}

/**
 * Keeps a won play's score as the level's best when it is at least as high, and recomputes the
 * total. Levels never won are written as null, not left as holes.
 */
export function recordWin(record: ScoreRecord, id: number, score: number): void {
  const scores = record.levelScore;
  for (let i = 0; i <= id; i++) scores[i] ??= null;
  const best = scores[id] || 0;
  scores[id] = score >= best ? score : best;
  record.totalScore = recalculateTotalScores(scores);
}
