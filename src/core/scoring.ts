// The score rules of a won play, as pure functions of the saved scores and the play.

/** Best score by level id; index 0 and levels never won hold null. */
export type LevelScores = readonly (number | null)[];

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

/**
 * The scores with a won play's score kept as the level's best when it is at least as high; a stored 0
 * counts as never won. Levels never won are written as null, not left as holes.
 */
export function withBestScore(scores: LevelScores, id: number, score: number): (number | null)[] {
  const next = Array.from({ length: Math.max(scores.length, id + 1) }, (_, i) => scores[i] ?? null);
  const best = next[id] || 0;
  next[id] = score >= best ? score : best;
  return next;
}

/** Sum of the best scores of the levels won. */
export function totalScoreOf(scores: LevelScores): number {
  let total = 0;
  for (const s of scores) if (typeof s === "number" && s !== 0) total += s;
  return total;
}
