/**
 * Tells the distribution platform of a won play's score, in the one record its page SDK reads, when the
 * page has that SDK. Nothing waits for it, and nothing it throws or rejects reaches the game.
 */
export function sendScoreEvent(level: number, totalScore: number, score: number): void {
  if (!Object.prototype.hasOwnProperty.call(window, "luvsdk")) return;
  try {
    const sent: unknown = window.luvsdk?.sendEvent?.({
      eventName: "game_event",
      data: { level, event: "zorvel_total_score", score: totalScore, currentScore: score },
    });
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // the platform's affair
  }
}
