/*
 * Plays through the pre-roll to the menu, starts level 1 and shows an advert over it, then
 * compares the level's state during and after. The level scene must be paused and the sound muted
 * until the advert is closed, and the level's start date must have moved on.
 */
import { expect, openGame, step, stepUntil, test, waitForEngine } from "./harness";

test("while an advert has the page the level stands still and silent, and its time does not count", async ({
  page,
}) => {
  await openGame(page, { path: "/" });
  await waitForEngine(page);
  await stepUntil(page, "Boolean(document.querySelector('[data-testid=splash] button'))");
  await page.getByTestId("splash").getByRole("button", { name: "Play" }).click();
  // The pre-roll itself holds the preloader.
  await step(page, 100);
  expect(await page.evaluate(() => window.__gw!.game.scene.isPaused("Preloader"))).toBe(true);
  await step(page, 5_000);
  await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')");

  await page.evaluate(() =>
    window.__gw!.lib.startLevelView(window.__gw!.game.scene.getScene("MainScene").scene, 1),
  );
  // Both are needed: the start date is read from `window.level` next, and the advert is then asked
  // for on the running scene.
  await stepUntil(page, "window.level && window.__gw.game.scene.isActive('LevelView_1')");
  const started = await page.evaluate(() => (window.level as { startDate: number }).startDate);
  await page.evaluate(() =>
    window.__gw!.main.external.showAds("normal", window.__gw!.game.scene.getScene("LevelView_1")),
  );
  await step(page, 100);
  const during = await page.evaluate(() => ({
    paused: window.__gw!.game.scene.isPaused("LevelView_1"),
    muted: window.__gw!.game.sound.mute,
  }));
  expect(during).toEqual({ paused: true, muted: true });
  await page.getByTestId("dummy-ad-close").click();
  await step(page, 50);
  const after = await page.evaluate(() => ({
    paused: window.__gw!.game.scene.isPaused("LevelView_1"),
    muted: window.__gw!.game.sound.mute,
    shift: (window.level as { startDate: number }).startDate,
  }));
  expect(after.paused).toBe(false);
  expect(after.muted).toBe(false);
  // The advert was up for a step of 100 ms, so a start date moved at least that much later keeps
  // the wait out of the time counted from it.
  expect(after.shift - started).toBeGreaterThanOrEqual(100);
});
