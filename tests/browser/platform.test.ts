/*
 * Checks what surrounds the game on its page: the splash with its Play button, the host's setting
 * for outgoing links, the record of screen views, and the simulated adverts. The tests call the
 * page's `h5branding` object or the game's advert service directly, then look at the page's
 * elements and at counters left on `window`. Each waits for the engine before it does so.
 */
import type { Page } from "@playwright/test";
import { expect, openGame, step, test, waitForEngine } from "./harness";

/** Asks the game's advert service for a placement and records what its callback saw. */
async function requestAd(page: Page, placement: string): Promise<void> {
  // Returns once the advert has been asked for, not when it ends. The list is emptied first, so it
  // holds only this request's callbacks, and it stays empty if the reward is not given.
  await page.evaluate((p) => {
    const w = window as unknown as { adCallbacks: string[] };
    w.adCallbacks = [];
    const scene = window.__gw!.game.scene.getScene("Preloader");
    window.__gw!.main.external.showAds(p, scene, () => w.adCallbacks.push(p));
  }, placement);
}

const callbacks = (page: Page) =>
  page.evaluate(() => (window as unknown as { adCallbacks: string[] }).adCallbacks);

test.describe("the splash", () => {
  test("offers a keyboard-reachable Play button only at 100, calls back once and leaves at once", async ({
    page,
  }) => {
    await openGame(page, { path: "/index.html" });
    await waitForEngine(page);
    const splash = page.getByTestId("splash");
    await expect(splash).toBeVisible();
    await expect(splash.getByRole("heading", { name: "Gobblewick Horror 2" })).toBeVisible();

    // Half a point short of the end: the bar must show 99.5 unrounded, and there must be no button
    // yet.
    await page.evaluate(() => {
      const loader = window.h5branding!.SplashLoader.getInstance();
      (window as unknown as { presses: number }).presses = 0;
      loader.setButtonCallback(() => (window as unknown as { presses: number }).presses++);
      loader.setLoadProgress(99.5);
    });
    await expect(splash.locator("progress")).toHaveJSProperty("value", 99.5);
    await expect(splash.getByRole("button")).toHaveCount(0);

    await page.evaluate(() => window.h5branding!.SplashLoader.getInstance().setLoadProgress(100));
    const play = splash.getByRole("button", { name: "Play" });
    // Focus is on the button already, which is what lets Enter press it without a Tab first.
    await expect(play).toBeFocused();
    await page.keyboard.press("Enter");
    // A second press, by mouse after the keyboard's, must not call back again.
    await play.click();
    expect(await page.evaluate(() => (window as unknown as { presses: number }).presses)).toBe(1);

    await page.evaluate(() => window.h5branding!.SplashLoader.getInstance().destroy());
    await expect(splash).toHaveCount(0);
    // The version label, when present, is hidden by the page style.
    expect(await page.locator(".h5branding-version:visible").count()).toBe(0);
  });

  test("records screen views and allows links unless the host says otherwise", async ({ page }) => {
    // The setting is put in place before the game's page reads it.
    await openGame(page, { before: "window.h5brandingSettings = { outGoingLinksAllowed: false };" });
    await waitForEngine(page);
    const seen = await page.evaluate(() => {
      window.h5branding!.google.sendScreenView("advertisement_rewardedUnblock");
      return {
        views: window.h5brandingScreenViews,
        links: window.h5branding!.Branding.outGoingLinksAllowed(),
      };
    });
    expect(seen).toEqual({ views: ["advertisement_rewardedUnblock"], links: false });
  });
});

test.describe("simulated adverts of our hosting page", () => {
  // For adverts left to run, `wait` is their length in milliseconds; for those closed early it
  // only sets when the close button is pressed.
  const roads = [
    {
      name: "an interstitial runs its callback when it ends",
      placement: "normal",
      wait: 5_000,
      close: false,
      runs: true,
    },
    {
      name: "a rewarded advert watched to the end rewards",
      placement: "rewardHint",
      wait: 10_000,
      close: false,
      runs: true,
    },
    {
      name: "a rewarded advert closed early gives nothing",
      placement: "rewardSecret",
      wait: 2_000,
      close: true,
      runs: false,
    },
    {
      name: "an interstitial closed early still goes on",
      placement: "preroll",
      wait: 1_000,
      close: true,
      runs: true,
    },
  ];
  for (const road of roads) {
    test(road.name, async ({ page }) => {
      await openGame(page, { path: "/" });
      await waitForEngine(page);
      await requestAd(page, road.placement);
      const ad = page.getByTestId("dummy-ad");
      await expect(ad).toBeVisible();
      // Stops 500 ms short to show that nothing is called back early. A 5000 ms advert is looked
      // at after 4500, and the further 1000 takes it past its end at 5500. One with a `wait` of
      // 2000 is closed at 1500.
      await step(page, road.wait - 500);
      expect(await callbacks(page)).toEqual([]);
      if (road.close) await page.getByTestId("dummy-ad-close").click();
      else await step(page, 1_000);
      await expect(ad).toHaveCount(0);
      // Closing early tells the two kinds apart: the interstitial still calls back, the rewarded
      // advert does not.
      expect(await callbacks(page)).toEqual(road.runs ? [road.placement] : []);
    });
  }
});
