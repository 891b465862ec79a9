/** The rewarded-hint advert is offered again only once this much time has passed since the last request. */
export const HINT_AD_COOLDOWN_MS = 60_000;

/** Whether the offer is open, `elapsed` ms after the last request. */
export function cooldownOver(elapsed: number): boolean {
  return elapsed > HINT_AD_COOLDOWN_MS;
}

/** The countdown as the hint button and the cinema show it: "00:60" in the first second, "00:01" in the last. */
export function countdownText(elapsed: number): string {
  const left = 60 - Math.floor(elapsed / 1000);
  return "00:" + (left < 10 ? "0" + left : String(left));
}
