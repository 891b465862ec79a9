/*
 * Drives the game's Cinema scene through a real page and checks what a player gets for watching,
 * closing or being refused an advert. A test loads a saved record, goes through the main menu into
 * the cinema from a level or by starting the scene directly, then taps stage points and reads the
 * scene's visible parts back. Page time moves in steps made by the test, so the minute's countdown
 * can be checked to within seconds. The address chooses the case: "/" runs with simulated adverts,
 * "/index.html" with adverts disabled. Hints are checked both on screen and in the saved record.
 */
import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  expect,
  levelView,
  saveRecord,
  savedRecord,
  startLevel,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
} from "./harness";

const AT = {
  hintButton: { x: 420, y: 60 },
  play: { x: 540, y: 360 },
  back: { x: 60, y: 60 },
};

/**
 * Source text, not a scene object: it is pasted into expressions that run in the page, so the
 * scene is looked up afresh at each evaluation.
 */
const CINEMA = `window.__gw.game.scene.getScene("Cinema")`;
const view = levelView;

const record = (hintsCount: number, language = "en") => saveRecord({ hintsCount, language });

/** Through the splash (and on "/" its pre-roll advert, which a player may cut short) to the main menu. */
const toCinemaMenu = (page: Page, path: string, saved = record(0)) =>
  toMenu(page, { path, saved, closePreroll: path === "/" });

/** Waits for the cinema's entry wipe to end, and one frame more for its buttons to take taps. */
async function inCinema(page: Page): Promise<void> {
  await stepUntil(page, `${CINEMA}.sys.isActive() && ${CINEMA}.fadeAnim && !${CINEMA}.fadeAnim.active`);
  await step(page, FRAME_MS);
}

/** A level with no hint left: its hint button leads to the cinema. */
async function cinemaFromLevel(page: Page, id: number): Promise<void> {
  await startLevel(page, id);
  await tapAt(page, AT.hintButton);
  await inCinema(page);
}

/**
 * offer and countdown each need both of their parts visible, so false means that at least one part
 * is hidden.
 */
interface Shown {
  offer: boolean;
  countdown: boolean;
  notice: boolean;
  timer: string;
  hints: string;
}
const shown = (page: Page) =>
  page.evaluate<Shown>(`(() => {
    const c = ${CINEMA};
    return {
      offer: c.playButton.visible && c.adsText.visible,
      countdown: c.nextText.visible && c.timerText.visible,
      notice: c.noConnText.visible,
      timer: c.timerText.text,
      hints: c.hintsNumber.text,
    };
  })()`);
/**
 * All three flags are spelled out so that a match also proves the other two states are off.
 */
const offerOnly = { offer: true, countdown: false, notice: false };
const countdownOnly = { offer: false, countdown: true, notice: false };
/**
 * Reads the stored record rather than the number on screen; a missing record throws here and fails
 * the test.
 */
const savedHints = async (page: Page) =>
  (JSON.parse((await savedRecord(page))!) as { hintsCount: number }).hintsCount;
/**
 * Drops the first three characters, the minutes and the colon: "00:49" gives 49.
 */
const secondsLeft = (s: Shown) => Number(s.timer.slice(3));
const advert = (page: Page) => page.getByTestId("dummy-ad");
/** Seconds in which the test only waits, run in longer steps than frames. */
async function passTime(page: Page, ms: number): Promise<void> {
  // Time passes in whole steps of 250 ms, so 2,000 takes eight and a value between steps is
  // rounded up.
  for (let t = 0; t < ms; t += 250) await page.clock.runFor(250);
}
/** The game stands still under an advert, so its seconds can pass in long steps. */
async function advertEnds(page: Page): Promise<void> {
  // The limit leaves one second beyond the advert's ten; the frame after it lets the game run once
  // before a test reads the scene.
  await stepUntil(page, `!document.querySelector('[data-testid=dummy-ad]')`, { maxMs: 11_000, stepMs: 250 });
  await step(page, FRAME_MS);
}

test.describe("the cinema with simulated adverts", () => {
  // Each plays whole adverts, and one waits out the minute, frame by frame.
  test.slow();

  test("a watched advert adds one saved hint and starts the countdown; back restarts the level", async ({
    page,
  }) => {
    await toCinemaMenu(page, "/");
    await cinemaFromLevel(page, 1);
    expect(await shown(page)).toMatchObject({ ...offerOnly, hints: "0" });
    await page.screenshot({ path: test.info().outputPath("cinema-offer.png") });
    // The level object stays in the page because identity can only be compared there; a value
    // returned from evaluate is a copy.
    await page.evaluate(() => ((window as { levelBefore?: unknown }).levelBefore = window.level));
    const startedBefore = await page.evaluate(() => (window.level as { startDate: number }).startDate);

    await tapAt(page, AT.play);
    await expect(advert(page)).toBeVisible();
    // The countdown starts with the request, while the advert is still open, and shows the full
    // minute as 60 seconds, not as 01:00.
    expect(await shown(page)).toMatchObject({ ...countdownOnly, timer: "00:60" });
    await advertEnds(page);

    const after = await shown(page);
    expect(after).toMatchObject({ ...countdownOnly, hints: "1" });
    expect(await savedHints(page)).toBe(1);
    // The advert's ten seconds count towards the minute.
    expect(secondsLeft(after)).toBeGreaterThanOrEqual(48);
    // 60 minus the advert's 10 leaves 50 at most; the lower bound of 48 allows two seconds for
    // steps and rounding.
    expect(secondsLeft(after)).toBeLessThanOrEqual(50);
    await step(page, 1_000);
    expect(secondsLeft(await shown(page))).toBe(secondsLeft(after) - 1);
    // This frame is set while the no-ads panel is up, so undefined means a watched advert did not
    // bring it.
    expect(await page.evaluate(() => window.__gw!.main.external.bannerFrame)).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath("cinema-countdown.png") });

    await tapAt(page, AT.back);
    await stepUntil(page, `${view(1)}.sys.isActive() && window.level && window.level.winState === 0`);
    expect(await page.evaluate(() => window.__gw!.game.scene.isActive("Cinema"))).toBe(false);
    expect(
      await page.evaluate(() => window.level !== (window as { levelBefore?: unknown }).levelBefore),
    ).toBe(true);
    expect(await page.evaluate(() => (window.level as { startDate: number }).startDate)).toBeGreaterThan(
      startedBefore,
    );
  });

  test("a closed advert adds nothing and brings the no-ads panel; after the minute the offer works again", async ({
    page,
  }) => {
    await toCinemaMenu(page, "/");
    // No menu leads here yet; the way from the map leaves no level to return to.
    await page.evaluate(() => window.__gw!.game.scene.getScene("MainScene").scene.start("Cinema"));
    await inCinema(page);
    expect(await shown(page)).toMatchObject(offerOnly);

    await tapAt(page, AT.play);
    // Taken from the page's clock, the one the test steps, since the wait for the minute below
    // compares it with the page's own Date.now().
    const requested = await page.evaluate(() => Date.now());
    await expect(advert(page)).toBeVisible();
    await passTime(page, 2_000);
    await page.getByTestId("dummy-ad-close").click();
    await stepUntil(page, "Boolean(window.__gw.main.external.bannerFrame)");
    await step(page, 400);
    await page.screenshot({ path: test.info().outputPath("cinema-no-ads.png") });
    // Closing the advert early earns no hint, yet the request still costs the minute's wait.
    expect(await shown(page)).toMatchObject({ ...countdownOnly, hints: "0" });
    expect(await savedHints(page)).toBe(0);

    // The panel's own back button lies above the cinema's: the panel goes, the cinema stays.
    await tapAt(page, AT.back);
    await stepUntil(page, "!window.__gw.main.external.bannerFrame");
    // A further second gives a late exit from the cinema time to show before the scene is checked.
    await step(page, 1_000);
    expect(await page.evaluate(() => window.__gw!.game.scene.isActive("Cinema"))).toBe(true);
    expect(await shown(page)).toMatchObject(countdownOnly);

    // In steps of 500 ms this stops between 59 and 59.5 seconds after the request, with the
    // countdown still due; the offer must then return within two more seconds.
    await stepUntil(page, `Date.now() - ${requested} > 59_000`, { maxMs: 70_000, stepMs: 500 });
    expect(await shown(page)).toMatchObject(countdownOnly);
    await stepUntil(page, `${CINEMA}.playButton.visible`, { maxMs: 2_000 });
    await step(page, FRAME_MS);
    expect(await shown(page)).toMatchObject(offerOnly);
    await tapAt(page, AT.play);
    await expect(advert(page)).toBeVisible();
    await advertEnds(page);
    expect(await shown(page)).toMatchObject({ ...countdownOnly, hints: "1" });
    expect(await savedHints(page)).toBe(1);

    await tapAt(page, AT.back);
    // With no level behind it, the cinema's back button leads to the map instead of restarting a
    // level.
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");

    // Back within the minute of the last request: the countdown goes on where it was.
    await passTime(page, 5_000);
    await page.evaluate(() => window.__gw!.game.scene.getScene("LevelMap").scene.start("Cinema"));
    await inCinema(page);
    const again = await shown(page);
    expect(again).toMatchObject({ ...countdownOnly, hints: "1" });
    // About 50 seconds were left when the advert ended, and 5 passed on the map: 45 at most, less
    // up to two for the scene changes.
    expect(secondsLeft(again)).toBeGreaterThanOrEqual(43);
    expect(secondsLeft(again)).toBeLessThanOrEqual(45);
  });
});

test.describe("the cinema with adverts disabled", () => {
  test("shows only the notice, takes no request, and back restarts the level", async ({ page }) => {
    await toCinemaMenu(page, "/index.html");
    await cinemaFromLevel(page, 1);
    expect(await shown(page)).toMatchObject({ offer: false, countdown: false, notice: true });
    // Taps where the play button stands when there is an offer; the request time must stay 0 and
    // no panel may open.
    await tapAt(page, AT.play);
    await step(page, 500);
    expect(await page.evaluate(() => window.__gw!.main.lastPlayAdsClick)).toBe(0);
    expect(await page.evaluate(() => window.__gw!.main.external.bannerFrame)).toBeUndefined();
    expect(await savedHints(page)).toBe(0);
    await page.screenshot({ path: test.info().outputPath("cinema-notice.png") });

    await tapAt(page, AT.back);
    await stepUntil(page, `${view(1)}.sys.isActive() && window.level && window.level.winState === 0`);
    expect(await page.evaluate(() => window.__gw!.game.scene.isActive("Cinema"))).toBe(false);
  });
});
