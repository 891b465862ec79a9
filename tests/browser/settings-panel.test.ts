/*
 * Tests of the menu's settings panel: its slide in and out, the language grid, the credits card,
 * and the privacy and terms entries. `inMenu` brings each test to a known state, with English
 * saved and listeners attached after the opening slide, so sounds and events are counted from
 * there. `openGrid` hooks each new grid in turn, because a closed grid is dropped and the next
 * opening builds another. Expected captions come from the strings files and are compared with what
 * the scene shows.
 */
import type { Page, Route } from "@playwright/test";
import {
  FRAME_MS,
  expect,
  hold,
  noteSounds,
  saveRecord,
  savedRecord,
  soundsPlayed,
  step,
  stepUntil,
  strings,
  tap,
  tapAt,
  test,
  toMenu,
  type Spot,
} from "./harness";

/**
 * Each of these is page source text built on the one above, so every use finds the present object.
 * The last two evaluate to undefined while nothing is open, which the tests use as the sign of a
 * closed grid or card.
 */
const MENU = `window.__gw.game.scene.getScene("MainScene")`;
const PANEL = `${MENU}.settings`;
const GRID = `${PANEL}.languageFrame`;
const CARD = `${PANEL}.creditsFrame`;

/** Stage points: the gear, and the entries of the shown panel. */
const AT = {
  gear: { x: 50, y: 50 },
  credits: { x: 160, y: 200 },
  language: { x: 205, y: 310 },
  privacy: { x: 160, y: 410 },
  terms: { x: 160, y: 500 },
  /** The gap between the English and the Dutch cells of the grid. */
  gridGap: { x: 322, y: 150 },
  stageCorner: { x: 1040, y: 690 },
  card: { x: 540, y: 360 },
};

/** The centre of a cell of the language grid, in grid order. */
const CELLS = [
  "en",
  "nl",
  "fr",
  "de",
  "es",
  "pt",
  "it",
  "sv",
  "id",
  "pl",
  "tr",
  "ru",
  "ja",
  "ko",
  "zh-CN",
  "zh-TW",
];
/**
 * Four cells to a row, 225 apart across and 150 down, with 85 and 50 leading from a cell's corner
 * to its centre. "ja" has index 12, so column 0 and row 3, which gives (210, 600). A code missing
 * from the list has index -1 and lands off the stage at x -15.
 */
const cell = (code: string): Spot => {
  const n = CELLS.indexOf(code);
  return { x: 125 + 225 * (n % 4) + 85, y: 100 + 150 * Math.floor(n / 4) + 50 };
};

/**
 * The closing star also matches a query string after the file name. Setting and lifting the route
 * use this same pattern, as `unroute` finds its handler by it.
 */
const FRENCH_FILE = "**/assets/language/fr.csv*";

/**
 * The type parameter is a promise by the caller; nothing checks at run time that the page returned
 * that shape.
 */
const read = <T>(page: Page, expression: string) => page.evaluate<T>(expression);
const savedLanguage = async (page: Page) =>
  (JSON.parse((await savedRecord(page))!) as { language: string }).language;

interface Captions {
  play: string;
  select: string;
  credits: string;
  language: string;
  privacy: string;
  terms: string;
  playPx: string;
}
/**
 * One evaluation collects all the captions, so they cannot come from two different states of the
 * menu. The size of the Play text is included because it depends on the language.
 */
const captions = (page: Page) =>
  read<Captions>(
    page,
    `(() => {
      const m = ${MENU};
      const p = ${PANEL};
      return {
        play: m.playText.text,
        select: m.selectText.text,
        credits: p.creditsText.text,
        language: p.langText.text,
        privacy: p.policyText.text,
        terms: p.termsText.text,
        playPx: m.playText.style.fontSize,
      };
    })()`,
  );
/**
 * Builds the same shape from a strings file, so a whole menu can be compared with one `toEqual`.
 * The size is not in that file and has to be given where it differs from 32px, as it does for
 * Japanese.
 */
const captionsIn = (code: string, playPx = "32px"): Captions => {
  const s = strings(code);
  return {
    play: s.get("Play__45")!,
    select: s.get("Selec_20")!,
    credits: s.get("Credi_3")!,
    language: s.get("lang")!,
    privacy: s.get("Priva_0")!,
    terms: s.get("Terms_1")!,
    playPx,
  };
};

/**
 * To the menu with its entry wipe over, noting sounds, language events and the outcome of each
 * language switch from then on; with `show`, the panel is slid out first.
 */
async function inMenu(page: Page, show = true): Promise<void> {
  // Saving English up front keeps the starting language independent of the browser's own.
  await toMenu(page, { saved: saveRecord({ language: "en" }) });
  await step(page, FRAME_MS);
  if (show) {
    await tapAt(page, AT.gear);
    await stepUntil(page, `${PANEL}.showed`);
    await step(page, FRAME_MS);
  }
  // Recording starts after the panel has slid out, so the click of the gear is not among the
  // sounds a test expects.
  await noteSounds(page);
  // The listener sits on the panel object, which outlives a language switch, so one registration
  // counts them all. `__switches` is filled later by the listeners that `openGrid` adds.
  await page.evaluate(`(() => {
    window.__selects = 0;
    ${PANEL}.on("languageSelect", () => window.__selects++);
    window.__switches = [];
  })()`);
}
const sounds = soundsPlayed;
const selects = (page: Page) => read<number>(page, "window.__selects");

/** Opens the language grid from the shown panel; its cells take taps from the next frame. */
async function openGrid(page: Page): Promise<void> {
  await tapAt(page, AT.language);
  await step(page, FRAME_MS);
  expect(await read(page, `Boolean(${GRID})`)).toBe(true);
  // The event carries a promise of the outcome, and its result is stored once it settles. `void`
  // discards the emitter that `on` returns, which otherwise would be sent back to the test as the
  // result.
  await page.evaluate(`void ${GRID}.on("languageSwitch", (p) => p.then((ok) => window.__switches.push(ok)))`);
}
const switches = (page: Page) => read<boolean[]>(page, "window.__switches");
/** Requests for strings files from now on. */
function watchStringsFiles(page: Page): string[] {
  // The returned array is live: requests made after the call keep being added to it, so a test can
  // look at it at any later point.
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/assets/language/")) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

test("the gear slides the panel out and back in, and ignores a tap while it slides", async ({ page }) => {
  await inMenu(page, false);
  const state = () =>
    read<{ x: number; showed: boolean; locked: boolean }>(
      page,
      `({ x: ${PANEL}.container.x, showed: ${PANEL}.showed, locked: ${PANEL}.locked })`,
    );
  // Positions inside the menu differ from stage positions by 90: x -250 is -340 on the stage, so a
  // board 300 wide ends at -40, out of sight. Shown at 100, it begins at 10.
  expect(await state()).toEqual({ x: -250, showed: false, locked: false });
  const origin = () =>
    read<{ x: number; y: number }>(
      page,
      `(() => { const m = ${PANEL}.container.getWorldTransformMatrix(); return { x: m.tx, y: m.ty }; })()`,
    );
  // The board, 300 wide, lies wholly left of the stage.
  expect(await origin()).toEqual({ x: -340, y: 50 });

  // The first turn slides the panel out and the second brings it back, each starting from where
  // the other ended.
  for (const { from, to, showed } of [
    { from: -250, to: 100, showed: true },
    { from: 100, to: -250, showed: false },
  ]) {
    await tapAt(page, AT.gear);
    expect(await read(page, `${PANEL}.settingsButton.anims.isPlaying`)).toBe(true);
    await step(page, 250);
    const half = await state();
    expect(half.locked).toBe(true);
    // Half way through, the panel must be strictly between its two ends; taking the minimum and
    // maximum makes one check serve both directions.
    expect(Math.min(from, to) < half.x && half.x < Math.max(from, to)).toBe(true);
    // A tap during the slide has to be dropped, not queued: a queued one would send the panel back
    // during the extra 300 ms below.
    await tapAt(page, AT.gear);
    await step(page, 240);
    expect(await state()).toEqual({ x: to, showed, locked: false });
    await step(page, 300);
    // The second tap started nothing: the panel stays where the first one sent it.
    expect(await state()).toEqual({ x: to, showed, locked: false });
  }
  // Four taps, two clicks: the taps made during a slide are silent as well as without effect.
  expect(await sounds(page)).toEqual(["ui/click", "ui/click"]);
  await tapAt(page, AT.gear);
  await stepUntil(page, `${PANEL}.showed`);
  // The board is drawn from (0, 80) to (300, 630) of the sliding part.
  expect(await origin()).toEqual({ x: 10, y: 50 });
});

test.describe("the language grid", () => {
  test("switches to Japanese and on to French: saved, captions rebuilt, the Play caption sized for each", async ({
    page,
  }) => {
    await inMenu(page);
    expect(await captions(page)).toEqual(captionsIn("en"));
    await openGrid(page);
    expect(await sounds(page)).toEqual(["ui/click"]);

    // Each turn ends by opening the grid again, which serves the next language and, after the last
    // turn, the look at the marked cell.
    for (const { code, playPx } of [
      { code: "ja", playPx: "26px" },
      { code: "fr", playPx: "32px" },
    ]) {
      await tapAt(page, cell(code));
      await stepUntil(page, `!${GRID}`);
      expect(await captions(page)).toEqual(captionsIn(code, playPx));
      expect(await savedLanguage(page)).toBe(code);
      // The language is checked in the saved record and in the running game, as either could
      // change without the other.
      expect(await read(page, "window.__gw.main.gameData.language")).toBe(code);
      // The rebuilt entry takes a tap as soon as the old grid has slid off, before it has faded.
      await step(page, 320);
      await openGrid(page);
    }
    expect(await selects(page)).toBe(2);
    // The new grid marks French: its rim shows beside the cell, and no longer beside English.
    const rimBeside = async (code: string) => {
      const c = cell(code);
      // The point lies 5 pixels left of the cell's edge, where the rim is drawn. For "fr" that is
      // (570, 150) and for "en" (120, 150).
      await page.evaluate(
        ({ x, y }) => {
          // The renderer answers later, with a frame it draws, so the value is parked on `window`
          // and time is stepped until it arrives.
          window.__gw!.game.renderer.snapshotPixel(x, y, (p) => {
            (window as { __pixel?: number }).__pixel = (p as { red: number }).red;
          });
        },
        { x: c.x - 85 - 5, y: c.y },
      );
      await stepUntil(page, "window.__pixel !== undefined");
      return page.evaluate(() => {
        const w = window as { __pixel?: number };
        const red = w.__pixel!;
        // Cleared after reading, or the next call would take this pixel for its own and return at
        // once.
        w.__pixel = undefined;
        return red;
      });
    };
    expect(await rimBeside("fr")).toBeGreaterThan(180);
    expect(await rimBeside("en")).toBeLessThan(80);
  });

  test("the current language's cell, and any tap off the cells, close it without a load", async ({
    page,
  }) => {
    await inMenu(page);
    const files = watchStringsFiles(page);
    // The three spots are the cell of the language in use, a gap between cells, and a corner far
    // outside the grid.
    for (const spot of [cell("en"), AT.gridGap, AT.stageCorner]) {
      await openGrid(page);
      // The handle keeps hold of this grid after the panel has let go of it, which is the only way
      // left to see that it was destroyed and not just forgotten.
      const grid = await page.evaluateHandle(GRID);
      await tapAt(page, spot);
      expect(await read(page, `${GRID} === undefined`)).toBe(true);
      // The entry takes taps again once the grid has slid away and faded.
      await step(page, 620);
      expect(await grid.evaluate((g: { active: boolean }) => g.active)).toBe(false);
    }
    expect(files).toEqual([]);
    expect(await selects(page)).toBe(0);
    // One click for each opening, none for the closes.
    expect(await sounds(page)).toEqual(["ui/click", "ui/click", "ui/click"]);
    expect(await captions(page)).toEqual(captionsIn("en"));
  });

  test("a failed load changes nothing and leaves the grid open; the next try goes through", async ({
    page,
    allowErrors,
  }) => {
    // The aborted request makes the browser report an error, which would fail the test if it were
    // not announced here.
    allowErrors(/Failed to load resource/);
    await inMenu(page);
    await page.route(FRENCH_FILE, (route) => route.abort());
    await openGrid(page);
    await tapAt(page, cell("fr"));
    await stepUntil(page, "window.__switches.length > 0");
    // A failed load settles as false and does not reject, so the game can tell it from a success
    // without catching anything.
    expect(await switches(page)).toEqual([false]);
    // The extra half second would expose a grid that closes late.
    await step(page, 500);
    expect(await read(page, `Boolean(${GRID})`)).toBe(true);
    expect(await savedLanguage(page)).toBe("en");
    // The lookup table is checked as well as the visible captions, since a half-applied load could
    // change one and not the other.
    expect(await read(page, `window.__gw.text("Play__45")`)).toBe(strings("en").get("Play__45"));
    expect(await captions(page)).toEqual(captionsIn("en"));
    expect(await selects(page)).toBe(0);

    await page.unroute(FRENCH_FILE);
    // The retry uses the grid that stayed open, so its listener is still attached and the second
    // outcome joins the first in `__switches`.
    await tapAt(page, cell("fr"));
    await stepUntil(page, `!${GRID}`);
    expect(await switches(page)).toEqual([false, true]);
    expect(await captions(page)).toEqual(captionsIn("fr"));
    expect(await savedLanguage(page)).toBe("fr");
  });

  test("while a load is pending the cells are ignored, and a grid closed meanwhile still leaves rebuilt captions", async ({
    page,
  }) => {
    await inMenu(page);
    let release = () => {};
    // `release` opens this gate. The promise runs its callback at once, so the empty function
    // above is already replaced when the route is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FRENCH_FILE, async (route: Route) => {
      await held;
      await route.continue();
    });
    const files = watchStringsFiles(page);
    await openGrid(page);
    await tapAt(page, cell("fr"));
    await step(page, 200);
    // German and the current English alike: neither loads nor closes while French is on its way.
    await tapAt(page, cell("de"));
    await tapAt(page, cell("en"));
    await step(page, 200);
    expect(await read(page, `Boolean(${GRID})`)).toBe(true);
    // Requests for the French file are filtered out; what remains would come from the taps on the
    // other cells.
    expect(files.filter((f) => !f.endsWith("/fr.csv"))).toEqual([]);
    expect(await switches(page)).toEqual([]);
    expect(await savedLanguage(page)).toBe("en");

    // Closing is still allowed while the load is pending, unlike choosing another cell. The
    // captions stay English because nothing has arrived yet.
    await tapAt(page, AT.gridGap);
    await step(page, 620);
    expect(await read(page, `${GRID} === undefined`)).toBe(true);
    expect(await captions(page)).toEqual(captionsIn("en"));

    release();
    // `JSON.stringify` turns the caption into a quoted literal that can stand inside the page
    // expression, whatever characters it holds.
    await stepUntil(page, `${MENU}.playText.text === ${JSON.stringify(strings("fr").get("Play__45"))}`);
    expect(await captions(page)).toEqual(captionsIn("fr"));
    expect(await savedLanguage(page)).toBe("fr");
    // One outcome in all: the taps on German and English started no switch of their own, and the
    // French one completed although its grid was gone.
    expect(await switches(page)).toEqual([true]);
    expect(await selects(page)).toBe(1);
    expect(await read(page, `${GRID} === undefined`)).toBe(true);
  });
});

test.describe("the credits card", () => {
  for (const { name, spot } of [
    { name: "anywhere on the stage", spot: AT.stageCorner },
    { name: "on the card itself", spot: AT.card },
  ]) {
    test(`outlasts the press that opened it and closes on a tap ${name}`, async ({ page }) => {
      // The press opens the card and its release comes 400 ms later over the card. If that release
      // counted as a closing tap, the card would be gone by the next check.
      await inMenu(page);
      // Held until the card is in place, so the release falls on it.
      await hold(page, AT.credits.x, AT.credits.y, 400);
      // The guard returns undefined when there is no card, so a failure shows as a plain mismatch
      // and not as an error in the page.
      expect(await read(page, `${CARD} && [${CARD}.x, ${CARD}.y]`)).toEqual([540, 360]);
      expect(await sounds(page)).toEqual(["ui/click"]);
      // The panel drops its reference as soon as the card starts to close, so a second one is
      // needed to follow the card out.
      await page.evaluate(`window.__card = ${CARD}`);

      await tap(page, spot.x, spot.y);
      expect(await read(page, `${CARD} === undefined`)).toBe(true);
      // It slides up out of sight in 300 ms, still there, then fades out in 300 ms more and is gone.
      await stepUntil(page, "window.__card.y === -1140", { maxMs: 340 });
      expect(await read(page, "window.__card.active")).toBe(true);
      await stepUntil(page, "!window.__card.active", { maxMs: 340 });

      await tapAt(page, AT.credits);
      await step(page, 300);
      expect(await read(page, `${CARD} && ${CARD}.y`)).toBe(360);
      // Two openings make two clicks, so closing is silent.
      expect(await sounds(page)).toEqual(["ui/click", "ui/click"]);
    });
  }
});

test("the privacy entry opens the local policy page in a tab without a handle on the game; the terms entry only clicks", async ({
  page,
}) => {
  await inMenu(page);
  await page.evaluate(() => {
    const w = window as { __opened?: unknown[][] };
    const open = window.open.bind(window);
    w.__opened = [];
    // The wrapper notes the call and still opens the tab, because the test goes on to inspect the
    // page that loads.
    window.open = (...args) => {
      w.__opened!.push(args);
      return open(...args);
    };
  });
  // Waiting begins before the tap; a popup that opened sooner than the wait would be missed.
  const popup = page.waitForEvent("popup");
  await tapAt(page, AT.privacy);
  const tab = await popup;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe("/privacy.html");
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  expect(await tab.title()).not.toBe("");

  await tapAt(page, AT.terms);
  expect(await sounds(page)).toEqual(["ui/click", "ui/click"]);
  // The count stays at the one tab from the privacy entry, although the terms entry made its
  // click.
  expect(await read(page, "window.__opened.length")).toBe(1);
});
