/*
 * Playwright tests that drive the game from the loading splash to the menu, then exercise the
 * panel offered when a rewarded advert ends early. Game time moves on only as the tests step it,
 * so each wait is either a fixed number of milliseconds or a condition checked between steps.
 * State is read straight from the page: the engine through `window.__gw`, advert requests through
 * `window.h5adsLog`, and splash reports through the log kept by the spy. Scripts passed as
 * `before` have to be in place before the game starts, because they replace functions that it
 * calls.
 */
import type { Page } from "@playwright/test";
import { commonManifest } from "../../src/scenes/commonManifest";
import { globalAnimations } from "../../src/core/globalAnimations";
import { MENU_READY, expect, openGame, step, stepUntil, tap, test, waitForEngine } from "./harness";

/** Logs what the game tells the splash, and whether the play button was there at each report. */
const SPLASH_SPY = `
  window.splashLog = [];
  document.addEventListener("DOMContentLoaded", () => {
    const loaders = window.h5branding.SplashLoader;
    const getInstance = loaders.getInstance.bind(loaders);
    let wrapped;
    loaders.getInstance = (params) => {
      const loader = getInstance(params);
      if (wrapped) return loader;
      wrapped = true;
      const setLoadProgress = loader.setLoadProgress.bind(loader);
      loader.setLoadProgress = (p) => {
        const offered = Boolean(document.querySelector("[data-testid=splash] button"));
        window.splashLog.push({ p, offered });
        setLoadProgress(p);
      };
      return loader;
    };
  });
`;

/**
 * A page that has logged no advert yields an empty list, so callers can compare with `toEqual`
 * without a null check.
 */
const adsLog = (page: Page) => page.evaluate(() => window.h5adsLog ?? []);

/**
 * Steps until the button exists, since loading needs stepped time to finish, then clicks it as a
 * real DOM element. Waiting for the splash to leave the page matters to callers that tap the
 * canvas next: a splash still on top would take the tap.
 */
async function pressPlay(page: Page): Promise<void> {
  await stepUntil(page, "Boolean(document.querySelector('[data-testid=splash] button'))");
  const play = page.getByTestId("splash").getByRole("button", { name: "Play" });
  await expect(play).toBeVisible();
  await play.click();
  await expect(page.getByTestId("splash")).toHaveCount(0);
}

test.describe("the preloader", () => {
  test("loads every common asset once, feeds the splash to 100, then plays through the pre-roll", async ({
    page,
  }) => {
    // Listening starts before the page opens, so the earliest responses are counted too. The
    // status is part of each entry, so a file answered with 404 shows up as a mismatch instead of
    // passing as loaded.
    const fetched: string[] = [];
    page.on("response", (r) => {
      const path = new URL(r.url()).pathname;
      if (/^\/assets\/(images|sounds)\//.test(path)) fetched.push(`${r.status()} ${path}`);
    });
    await openGame(page, { path: "/", before: SPLASH_SPY });
    await waitForEngine(page);
    await stepUntil(page, "Boolean(document.querySelector('[data-testid=splash] button'))");

    const log = await page.evaluate(
      () => (window as unknown as { splashLog: { p: number; offered: boolean }[] }).splashLog,
    );
    const values = log.map((e) => e.p);
    expect(values.at(-1)).toBe(100);
    // Progress may repeat a value but may not fall: 0, 40, 40, 100 passes, while 0, 50, 40, 100
    // differs from its sorted copy. The copy is needed because `sort` works in place.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // The button comes only with the first report of 100.
    const firstFull = log.findIndex((e) => e.p === 100);
    // The spy looks for the button before it passes a report on, so even the entry for the first
    // 100 must say it was absent. With reports 0, 60, 100, 100 the first full one has index 2, and
    // the first three entries are checked.
    expect(log.slice(0, firstFull + 1).every((e) => !e.offered)).toBe(true);

    // An atlas image accounts for two requests, the picture and its `atlasPath`, which lacks just
    // the leading slash.
    const expected = [
      ...commonManifest.images.flatMap((i) =>
        i.isAtlas ? [`/assets/images/${i.src}`, "/" + i.atlasPath] : [`/assets/images/${i.src}`],
      ),
      ...commonManifest.sounds.map((s) => `/assets/sounds/${s.src}`),
    ].map((p) => `200 ${p}`);
    // Both lists are sorted because responses arrive in no fixed order. Duplicates survive the
    // sort, so an asset fetched twice makes the lists differ in length and fails the test.
    expect([...fetched].sort()).toEqual(expected.sort());

    // The callback runs in the browser and cannot see this module's imports, so the keys go in as
    // an argument and plain numbers come back. An animation that was not created comes back as
    // null and fails below under its own key.
    const anims = await page.evaluate(
      (keys) =>
        Object.fromEntries(
          keys.map((key) => {
            const a = window.__gw!.game.anims.get(key);
            return [key, a ? { frames: a.frames.length, rate: a.frameRate, repeat: a.repeat } : null];
          }),
        ),
      globalAnimations.map((a) => a.key),
    );
    for (const a of globalAnimations) {
      expect(anims[a.key], a.key).toMatchObject({ rate: a.frameRate, repeat: a.repeat });
      // The frame count is a lower bound, unlike the rate and the repeat, which must match
      // exactly.
      expect(anims[a.key]!.frames, a.key).toBeGreaterThanOrEqual(a.minFrames);
    }
    // Passing `false` includes scenes that are registered but not running, which is the state the
    // menu is expected to be in here.
    const scenes = await page.evaluate(() =>
      window.__gw!.game.scene.getScenes(false).map((s) => s.sys.settings.key),
    );
    expect(scenes).toEqual(expect.arrayContaining(["MainScene", "Cinema", "LevelMap"]));
    // Adverts are on with the simulated provider: both kinds are preloaded, once.
    expect(await adsLog(page)).toEqual([
      { op: "preload", type: "rewarded" },
      { op: "preload", type: "interstitial" },
    ]);

    await pressPlay(page);
    await expect(page.getByTestId("dummy-ad")).toBeVisible();
    expect((await adsLog(page)).at(-1)).toEqual({ op: "show", type: "interstitial" });
    // The menu must hold back while the pre-roll is up; it becomes active only after the stepped
    // time below has let the advert run.
    expect(await page.evaluate(() => window.__gw!.game.scene.isActive("MainScene"))).toBe(false);
    await step(page, 5_000);
    await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')");
    expect(await page.evaluate(() => window.__gw!.game.scene.isActive("Preloader"))).toBe(false);
  });

  test("with adverts disabled preloads nothing and still opens the menu", async ({ page }) => {
    await openGame(page, { path: "/index.html" });
    await waitForEngine(page);
    await pressPlay(page);
    await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')");
    // The start-up request for an advert is still made and logged here; what is absent is both
    // preloads, and the menu opens all the same.
    expect(await adsLog(page)).toEqual([{ op: "show", type: "interstitial" }]);
  });
});

test.describe("the no-ads panel", () => {
  // `window.open` is swapped for a recorder that returns null, so no store page is really loaded
  // and the arguments can be checked. The 5 seconds let the pre-roll pass before the menu is
  // awaited.
  async function toMenu(page: Page): Promise<void> {
    await openGame(page, {
      path: "/",
      before: "window.opened = []; window.open = (...args) => { window.opened.push(args); return null; };",
    });
    await waitForEngine(page);
    await pressPlay(page);
    await step(page, 5_000);
    await stepUntil(page, MENU_READY);
  }

  // Null stands for no panel; a number is the height at which the panel now stands.
  const panelY = (page: Page) => page.evaluate(() => window.__gw!.main.external.bannerFrame?.y ?? null);

  test("slides in once when a rewarded advert ends without reward, and closes with its back button", async ({
    page,
  }) => {
    await toMenu(page);
    const menuObjects = () =>
      page.evaluate(() => window.__gw!.game.scene.getScene("MainScene").children.list.length);
    // Taken before the panel exists, this count is the baseline that shows at the end whether any
    // display object was left behind.
    const before = await menuObjects();
    // The reward callback runs inside the page, so its counter has to live on `window` for the
    // test to read it later.
    await page.evaluate(() => {
      const w = window as unknown as { rewards: number };
      w.rewards = 0;
      window.__gw!.main.external.showAds(
        "rewardHint",
        window.__gw!.game.scene.getScene("MainScene"),
        () => w.rewards++,
      );
    });
    await page.getByTestId("dummy-ad-close").click();
    // The panel starts 1500 above its resting height of 360, at -1140, and has not moved yet
    // because no time has been stepped since the close.
    expect(await panelY(page)).toBe(360 - 1500);
    await step(page, 320);
    expect(await panelY(page)).toBe(360);
    // Asking for the panel while one is up must keep the same object. A second one would replace
    // `bannerFrame` and leave the first without an owner.
    const first = await page.evaluate(() => {
      const ads = window.__gw!.main.external;
      const shown = ads.bannerFrame;
      ads.showBanner(window.__gw!.game.scene.getScene("MainScene"));
      return shown === ads.bannerFrame;
    });
    expect(first).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { rewards: number }).rewards)).toBe(0);
    await page.screenshot({ path: test.info().outputPath("no-ads-panel.png") });

    await tap(page, 60, 60);
    // This tap lands while the panel is already leaving, and must not upset the closing.
    await tap(page, 60, 60);
    await step(page, 400);
    expect(await panelY(page)).toBeNull();
    // `bannerFrame` is already empty at this point, but the display objects are counted only after
    // a further 700 ms, which leaves time for the closing to finish.
    await step(page, 700);
    expect(await menuObjects()).toBe(before); // the panel has gone with all its parts
  });

  for (const device of [
    {
      name: "an iPhone opens the Apple store",
      ua: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)",
      store: /apps\.apple\.com/,
    },
    { name: "any other device opens the Play store", ua: undefined, store: /play\.google\.com/ },
  ]) {
    test.describe(device.name, () => {
      // `test.use` applies to the enclosing group and cannot be called inside a test, hence one
      // group for each device. With no user agent given, the configured browser's own stays in
      // force.
      if (device.ua) test.use({ userAgent: device.ua });

      test("in a new window with no handle on the game, once, then the panel closes", async ({ page }) => {
        await toMenu(page);
        await page.evaluate(() =>
          window.__gw!.main.external.showBanner(window.__gw!.game.scene.getScene("MainScene")),
        );
        await step(page, 320);
        await tap(page, 540, 376);
        // The second tap on the same spot must not open a second window; the length check below
        // covers it.
        await tap(page, 540, 376);
        const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
        expect(opened).toHaveLength(1);
        expect(opened[0][0]).toMatch(device.store);
        expect(opened[0][1]).toBe("_blank");
        // With `noopener` the opened page gets a null `window.opener`, so it cannot reach back
        // into the game.
        expect(opened[0][2]).toContain("noopener");
        await step(page, 400);
        expect(await panelY(page)).toBeNull();
      });
    });
  }
});
