// What a level's browser tests read of the level being played, as the page holds it.
import type { Page } from "@playwright/test";
import { FRAME_MS, levelView, soundsPlayed, step, stepUntil } from "./harness";

/** An expression of the level (`l`), read in the page. */
export const levelState = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate<T>(`(() => { const l = window.level; return ${read}; })()`);

/** Where the shown hint stands, or null. */
export const hintAt = (page: Page) =>
  levelState<number[] | null>(page, "l.hint ? [l.hint.x, l.hint.y] : null");

export const hintsLeft = (page: Page) => page.evaluate(() => window.__gw!.main.gameData.hintsCount);

/** The sounds whose keys start with `prefix` ("levels/211/s508_") played since `noteSounds`, by the name after it. */
export const soundsStartingWith = async (page: Page, prefix: string) =>
  (await soundsPlayed(page)).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));

/** Notes the game time of the level's end report; `endedAt` reads it. */
export const noteEnd = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { level: { once(e: string, f: () => void): void }; endedAt?: number };
    delete w.endedAt;
    for (const e of ["completed", "failed"]) w.level.once(e, () => (w.endedAt = Date.now()));
  });
export const endedAt = (page: Page) => page.evaluate(() => (window as { endedAt?: number }).endedAt);
export const ENDED = "window.endedAt !== undefined";

/** Waits for the result panel to finish growing in, and one frame more: new buttons take taps from the next frame. */
export async function waitForPanel(page: Page, id: number): Promise<void> {
  await stepUntil(page, `${levelView(id)}.popup?.bonusLevel?.scaleX === 0.7`, { maxMs: 30_000 });
  await step(page, FRAME_MS);
}

export const panelOf = (page: Page, id: number) =>
  page.evaluate<string | null>(
    `${levelView(id)}.popup ? (${levelView(id)}.popup.win ? "win" : "fail") : null`,
  );
