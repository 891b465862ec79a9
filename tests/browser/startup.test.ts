/*
 * Starts the whole game under different conditions (browser language, saved record, blocked
 * storage, missing files, adverts) and checks what it requests, stores and shows. Every test but
 * the last opens the page with openGame and waits for waitForEngine; the last goes on through the
 * menu to a level's result panel. Request listeners, routes and allowed errors have to be set
 * before the page opens, because the requests they concern are made while it loads.
 */
import type { Page } from "@playwright/test";
import {
  expect,
  openGame,
  saveRecord,
  savedRecord,
  startLevel,
  step,
  stepUntil,
  strings,
  test,
  toMenu,
  waitForEngine,
} from "./harness";
import { toGirls, waitForPanel } from "./lightSwitchRoad";

/**
 * Compared as text, so the order of the keys and the lack of spaces count too; a new field in the
 * record must be added here at its place. Other tests derive their own saved records from it.
 */
const FIRST_START_EN =
  '{"passLevel":0,"totalScore":0,"passed":false,"extraLevel":false,"bonusLevel":false,"blockNextLevel":false,' +
  '"enabledSound":true,"interactionsCount":0,"hintsCount":3,"language":"en","levelRewards":[],"levelScore":[]}';

/**
 * Call it before the page opens, or early requests are missed. The returned array is live and goes
 * on filling as the page asks for more. The query is kept so that the version parameter can be
 * checked.
 */
function languageRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname + new URL(r.url()).search;
    if (path.startsWith("/assets/language/")) urls.push(path);
  });
  return urls;
}

/**
 * A scene that was never started, or has finished, gives false for all three, which tells it from
 * a paused one.
 */
const sceneState = (page: Page, key: string) =>
  page.evaluate((k) => {
    const scenes = window.__gw!.game.scene;
    return { active: scenes.isActive(k), paused: scenes.isPaused(k), sleeping: scenes.isSleeping(k) };
  }, key);

test.describe("a fresh page with an English browser", () => {
  test.use({ locale: "en-US" });

  test("shows the splash, starts a fitted 1080 x 720 stage and stores the first record", async ({ page }) => {
    const asked = languageRequests(page);
    await openGame(page, { path: "/index.html" });
    await expect(page.getByText("Gobblewick Horror 2")).toBeVisible();
    await waitForEngine(page);

    // These are the canvas's own pixels, which stay 1080 x 720 however large it is shown; the
    // bounding box further down gives the displayed size.
    const stage = await page.evaluate(() => {
      const canvas = document.querySelector("canvas")!;
      return { parent: canvas.parentElement?.tagName, w: canvas.width, h: canvas.height };
    });
    expect(stage).toEqual({ parent: "BODY", w: 1080, h: 720 });
    const box = (await page.locator("canvas").boundingBox())!;
    // 1280 x 800 window: the stage scales to its height and stands centred.
    expect(box.height).toBeCloseTo(800, 0);
    // 800 / 720 scales the width of 1080 to 1200, which leaves 1280 - 1200 = 80 px, 40 on each
    // side.
    expect(box.width).toBeCloseTo(1200, 0);
    expect(box.x).toBeCloseTo(40, 0);
    const body = await page.evaluate(() => {
      const css = getComputedStyle(document.body);
      return {
        overflow: css.overflow,
        background: css.backgroundColor,
        margin: css.margin,
        padding: css.padding,
      };
    });
    expect(body).toEqual({ overflow: "hidden", background: "rgb(0, 0, 0)", margin: "0px", padding: "0px" });

    expect(await savedRecord(page)).toBe(FIRST_START_EN);
    // A single request: an English player's start does not fetch a second strings file.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/^\/assets\/language\/en\.csv\?v=\d+$/);
    await stepUntil(page, "window.__gw.game.scene.isActive('Preloader')");
  });

  test("keeps an unknown saved language while running in English", async ({ page }) => {
    const asked = languageRequests(page);
    const saved = FIRST_START_EN.replace('"language":"en"', '"language":"xx"');
    await openGame(page, { saved });
    await waitForEngine(page);
    // No file is tried for "xx"; the game goes straight to English, yet the record must come back
    // unchanged to the letter, "xx" included.
    expect(asked).toEqual([expect.stringMatching(/^\/assets\/language\/en\.csv\?v=\d+$/)]);
    expect(await savedRecord(page)).toBe(saved);
  });

  test("starts from a damaged record and keeps it aside", async ({ page }) => {
    // Cut off in the middle of a key, so JSON.parse throws on it.
    await openGame(page, { saved: '{"passLevel":3,"hintsCo' });
    await waitForEngine(page);
    expect(await savedRecord(page)).toBe(FIRST_START_EN);
    // The damaged text is kept under its own key exactly as it was, while the main key already
    // holds a fresh record.
    expect(await page.evaluate(() => localStorage.getItem("quillfern_gh2_data_backup"))).toBe(
      '{"passLevel":3,"hintsCo',
    );
  });

  test("runs without usable local storage", async ({ page }) => {
    // The getter throws on the mere mention of window.localStorage, so code that only tests
    // whether storage exists fails too unless it catches the error.
    await openGame(page, {
      before: `Object.defineProperty(window, "localStorage", { get() { throw new DOMException("denied", "SecurityError"); } });`,
    });
    await waitForEngine(page);
    // With no record to read back, the language is taken from the running game.
    expect(await page.evaluate(() => window.__gw!.main.gameData.language)).toBe("en");
  });

  test("pauses running scenes on focus loss and resumes only those", async ({ page }) => {
    await openGame(page);
    await waitForEngine(page);
    await stepUntil(page, "window.__gw.game.scene.isActive('Preloader')");
    // A scene that was registered but never started must stay so.
    await page.evaluate(() => window.__gw!.game.scene.add("Idle", {}, false));

    // The event is sent by hand, so the page need not really lose focus; the step after it gives
    // the game time to react.
    await page.evaluate(() => window.dispatchEvent(new Event("blur")));
    await step(page, 100);
    expect(await sceneState(page, "Preloader")).toEqual({ active: false, paused: true, sleeping: false });

    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await step(page, 100);
    expect(await sceneState(page, "Preloader")).toEqual({ active: true, paused: false, sleeping: false });
    expect(await sceneState(page, "Idle")).toEqual({ active: false, paused: false, sleeping: false });
    // Boot has already finished by now; a resume applied to every scene, not just the paused ones,
    // could show here or in Idle.
    expect(await sceneState(page, "Boot")).toEqual({ active: false, paused: false, sleeping: false });
  });
});

test.describe("a French browser", () => {
  test.use({ locale: "fr-FR" });

  test("stores fr and fetches the French strings", async ({ page }) => {
    const asked = languageRequests(page);
    await openGame(page);
    await waitForEngine(page);
    // With nothing saved, the language can only come from the browser's locale, and the English
    // file is not fetched as well.
    expect(asked).toEqual([expect.stringMatching(/^\/assets\/language\/fr\.csv\?v=\d+$/)]);
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ language: "fr" });
    expect(await page.evaluate(() => window.__gw!.main.gameData.language)).toBe("fr");
  });

  test("falls back to English strings when the French file is missing", async ({ page, allowErrors }) => {
    // The 404 answered below makes the browser log an error, which this test expects.
    allowErrors(/Failed to load resource.*404/);
    await page.route("**/assets/language/fr.csv*", (r) => r.fulfill({ status: 404, body: "" }));
    await openGame(page);
    await waitForEngine(page);
    // Only the strings fall back: the player's language stays French, so it is not overwritten
    // because of one failed download.
    expect(await page.evaluate(() => window.__gw!.text("Selec_20"))).toBe("Select level");
    expect(await page.evaluate(() => window.__gw!.main.gameData.language)).toBe("fr");
  });
});

test.describe("missing platform pieces still start the game", () => {
  const cases: { name: string; block: string; error: RegExp }[] = [
    { name: "the publisher library", block: "**/publisher.js", error: /Failed to load resource/ },
    { name: "the version file", block: "**/version.js", error: /Failed to load resource/ },
  ];
  // Each case becomes a test of its own, so one missing script failing does not hide the other.
  for (const c of cases) {
    test(`without ${c.name}`, async ({ page, allowErrors }) => {
      allowErrors(c.error);
      await page.route(c.block, (r) => r.fulfill({ status: 404, body: "" }));
      await openGame(page);
      await waitForEngine(page);
      // A stored record with a language shows that startup got past the missing script and did its
      // usual work.
      expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ language: "en" });
    });
  }

  test("with a splash that refuses to open", async ({ page }) => {
    // Only create fails; the other methods do nothing, so later calls on the splash cannot throw
    // and blur the result. The swap waits for DOMContentLoaded because window.h5branding must
    // exist before its method can be replaced.
    await openGame(page, {
      before: `document.addEventListener("DOMContentLoaded", () => {
        window.h5branding.SplashLoader.getInstance = () => ({
          create: () => Promise.reject(new Error("no splash today")),
          setLoadProgress() {}, setButtonCallback() {}, destroy() {},
        });
      });`,
    });
    // Reaching a running engine is the whole check: the rejected create must not stop the start.
    await waitForEngine(page);
  });

  test("with no integration object: adverts off", async ({ page }) => {
    // The path is the only difference from the next test: opened directly the game finds no advert
    // provider, while "/" supplies a simulated one.
    await openGame(page, { path: "/index.html" });
    await waitForEngine(page);
    expect(await page.evaluate(() => window.__gw!.main.external.getAdsState())).toBe(false);
  });

  test("with the simulated provider of our hosting page: adverts on", async ({ page }) => {
    await openGame(page, { path: "/" });
    await waitForEngine(page);
    expect(await page.evaluate(() => window.__gw!.main.external.getAdsState())).toBe(true);
  });
});

test.describe("strings files that cannot be read at all", () => {
  // The expected wording, read on the test's side; the page itself never receives this file here,
  // so matching texts must come from the game's own copy.
  const english = strings("en");
  /** The text of every visible text object of the running scenes, containers included. */
  const drawnTexts = (page: Page) =>
    page.evaluate(() => {
      const texts: string[] = [];
      type Shown = { type: string; visible: boolean; text?: string; list?: Shown[] };
      const walk = (objects: Shown[]) => {
        for (const o of objects) {
          // Skipping a hidden container skips its children too, even those marked visible, since
          // none of them is drawn.
          if (!o.visible) continue;
          if (o.type === "Text") texts.push(o.text!);
          if (o.list) walk(o.list);
        }
      };
      // Passing true limits this to running scenes, so texts of paused or sleeping ones are not
      // counted.
      for (const scene of window.__gw!.game.scene.getScenes(true))
        walk(scene.children.list as unknown as Shown[]);
      return texts;
    });
  // Finds a text that still shows a key in braces, such as "{Play__45}", in place of its wording.
  const rawKeys = (texts: string[]) => texts.filter((t) => /\{\w+\}/.test(t));

  test("a French player whose host serves its page for every strings file reads English", async ({
    page,
  }) => {
    // Filled in the order of the requests, so the check below also proves that French is tried
    // first and English once after it.
    const served: string[] = [];
    await page.route("**/assets/language/*.csv*", (route) => {
      served.push(new URL(route.request().url()).pathname);
      // The answer has status 200, so the game cannot go by a failed request and has to notice
      // that the content is no strings file.
      return route.fulfill({
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><h1>Welcome</h1>",
      });
    });
    await toMenu(page, { saved: saveRecord({ language: "fr" }) });
    expect(served).toEqual(["/assets/language/fr.csv", "/assets/language/en.csv"]);
    const menu = await drawnTexts(page);
    expect(rawKeys(menu)).toEqual([]);
    // Other texts and any order are accepted; only these two must be there.
    expect(menu).toEqual(expect.arrayContaining([english.get("Play__45"), english.get("Selec_20")]));
    await page.screenshot({ path: test.info().outputPath("menu-built-in-english.png") });

    // Level 1 is taken on to its failed panel, so that texts drawn long after the start are
    // checked as well as the menu's.
    await startLevel(page, 1);
    await toGirls(page);
    await step(page, 1600);
    await waitForPanel(page);
    const panel = await drawnTexts(page);
    expect(rawKeys(panel)).toEqual([]);
    expect(panel).toEqual(
      expect.arrayContaining(["failed", "Selec_20", "Resta_9"].map((key) => english.get(key))),
    );
    await page.screenshot({ path: test.info().outputPath("panel-built-in-english.png") });
    // The player's language stays chosen: a later start may find its file.
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ language: "fr" });
  });
});
