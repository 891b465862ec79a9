import type { Page } from "@playwright/test";
import { FRAME_MS, levelView, soundsPlayed, stagePoint, step, stepUntil, test, type Spot } from "./harness";

/** What a level's tests read and wait for, for the level of `id` whose files live in `folder`. */
export function levelPlay(id: number, folder: string) {
  const view = levelView(id);
  return {
    view,
    /** Reads an expression of the level being played, `l` in it. */
    state: <T>(page: Page, read: string): Promise<T> =>
      page.evaluate<T>(`(() => { const l = window.level; return ${read}; })()`),
    hintsLeft: (page: Page) => page.evaluate(() => window.__gw!.main.gameData.hintsCount),
    /** The level's own sounds played so far, in order. */
    sounds: async (page: Page) => (await soundsPlayed(page)).filter((key) => key.startsWith(`${folder}/`)),
    shot: (page: Page, name: string) =>
      page.screenshot({ path: test.info().outputPath(`level${id}-${name}.png`) }),
    /** Waits for the result panel to finish growing in, and a frame more: its buttons take taps from then. */
    async waitForPanel(page: Page): Promise<void> {
      await stepUntil(page, `${view}.popup?.bonusLevel?.scaleX === 0.7`, { maxMs: 30_000 });
      await step(page, FRAME_MS);
    },
    panel: (page: Page) =>
      page.evaluate<string | null>(`${view}.popup ? (${view}.popup.win ? "win" : "fail") : null`),
  };
}

/**
 * Whether each of these sounds was last started looping (null: never started). Read before the level is
 * left: leaving it stops and drops every sound.
 */
export const loopsOf = (page: Page, keys: string[]) =>
  page.evaluate(
    (keys) =>
      keys.map((key) => {
        const sound = window.__gw!.game.sound.get(key) as Phaser.Sound.WebAudioSound | null;
        return sound?.loop ?? null;
      }),
    keys,
  );

/** Presses at one point, moves to another after `ms`, and lets go there. */
export async function press(page: Page, from: Spot, ms: number, to: Spot = from): Promise<void> {
  const a = await stagePoint(page, from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await step(page, ms);
  const b = await stagePoint(page, to.x, to.y);
  await page.mouse.move(b.x, b.y);
  await page.mouse.up();
  await step(page, FRAME_MS);
}
