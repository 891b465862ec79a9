/*
 * Drives the running game's main menu in a browser: the Play and Select buttons, the monster, the
 * social buttons, and the links and captions of the settings panel. Each test enters through
 * `menu`, which loads a chosen save and then sets up recorders on the page. The test taps stage
 * points, moves time on with `step` or `stepUntil`, and reads the recorders and the scene's own
 * fields back as evaluated source text. `listen` starts the notes of sounds and scene starts
 * afresh, while the record of opened windows runs on for the whole page.
 */
import type { Page } from "@playwright/test";
import type Phaser from "phaser";
import { GameConfig } from "../../src/core/GameConfig";
import {
  FRAME_MS,
  expect,
  levelView,
  noteSounds,
  saveRecord,
  soundsPlayed,
  stagePoint,
  step,
  stepUntil,
  tap,
  tapAt,
  test,
  toMenu,
  type Spot,
} from "./harness";

/**
 * Source text, not an object: it is spliced into larger expressions and looked up anew in the page
 * at each read.
 */
const MENU = `window.__gw.game.scene.getScene("MainScene")`;
const PANEL = `${MENU}.settings`;

/** Stage points of the menu's parts. */
const AT = {
  play: { x: 840, y: 280 },
  select: { x: 900, y: 460 },
  /** The monster's belly, well inside its zone and clear of the settings panel. */
  monster: { x: 400, y: 650 },
  twitter: { x: 250, y: 50 },
  facebook: { x: 150, y: 50 },
  /** Open sky between the buttons and the title. */
  nowhere: { x: 560, y: 120 },
  gear: { x: 50, y: 50 },
  language: { x: 205, y: 310 },
  /** The shown panel's privacy and terms entries, and a point of each box clear of its caption. */
  privacy: { x: 160, y: 410 },
  terms: { x: 160, y: 500 },
  privacyBoxEdge: { x: 50, y: 390 },
  termsBoxEdge: { x: 50, y: 480 },
  /** The panel's board between the language and the privacy boxes. */
  boardOnly: { x: 50, y: 365 },
};

/**
 * Ends in a semicolon because it is joined in front of `RECORD_OPENS` to make one script.
 */
const LINKS_OFF = "window.h5brandingSettings = { outGoingLinksAllowed: false };";
/** Records every window the game opens, and still opens it. */
const RECORD_OPENS = `(() => {
  const open = window.open.bind(window);
  window.__opened = [];
  window.open = (...args) => { window.__opened.push(args); return open(...args); };
})();`;

/**
 * The result is copied out of the page, so the expression must yield plain data, not a game
 * object. `T` is the caller's word and is not checked.
 */
const read = <T>(page: Page, expression: string) => page.evaluate<T>(expression);

/** Through the splash to the menu, until its entry wipe has ended and its parts take taps. */
async function menu(page: Page, fields: Record<string, unknown> = {}, before = RECORD_OPENS): Promise<void> {
  await toMenu(page, { saved: saveRecord(fields), before });
  await step(page, FRAME_MS);
  // Listening starts only here, so what sounded or started on the way to the menu is not counted.
  await listen(page);
}

/** From now on, notes the sounds played and the scenes the menu starts. */
async function listen(page: Page): Promise<void> {
  await noteSounds(page);
  // The flag keeps a second call from wrapping the wrapper, which would note each start twice. The
  // list itself is emptied on every call, so a test can count one visit at a time.
  await page.evaluate(`(() => {
    const scenes = ${MENU}.scene;
    if (!scenes.__startsNoted) {
      const start = scenes.start;
      scenes.start = function (key, data) {
        window.__starts.push(key);
        return start.call(this, key, data);
      };
      scenes.__startsNoted = true;
    }
    window.__starts = [];
  })()`);
}
const sounds = soundsPlayed;
const starts = (page: Page) => read<string[]>(page, "window.__starts");
/**
 * One entry for each `window.open` call, holding its whole argument list.
 */
const opened = (page: Page) => read<string[][]>(page, "window.__opened");

/** Two presses within one frame: whatever still listens takes both. */
async function doubleTap(page: Page, at: Spot): Promise<void> {
  // The pointer has to be moved first, since `mouse.down` presses wherever it stands. The frame is
  // run only after both presses, so nothing that waits for a frame can come between them.
  const p = await stagePoint(page, at.x, at.y);
  await page.mouse.move(p.x, p.y);
  for (let i = 0; i < 2; i++) {
    await page.mouse.down();
    await page.mouse.up();
  }
  await step(page, FRAME_MS);
}

/**
 * Counts the objects whose current animation is the wipe, so two accepted presses give 2. The
 * optional chaining passes over objects that cannot animate or have played nothing yet.
 */
const wipesIn = (page: Page) =>
  read<number>(page, `${MENU}.children.list.filter((o) => o.anims?.currentAnim?.key === "fadeIn").length`);

/**
 * True once the level's view is active, shows the current `window.level`, and that level is still
 * undecided. The first `?.` lets it be polled before the view exists.
 */
const playing = (id: number) =>
  `${levelView(id)}?.sys.isActive() && window.level && ${levelView(id)}.level === window.level && window.level.winState === 0`;

test.describe("Play", () => {
  // Play starts the level after the saved one: 5 gives level 6. With 16 the progress goes back to
  // 0 and level 1 starts, so only there does `passLevelAfter` differ from `passLevel`.
  for (const { passLevel, caption, level, passLevelAfter } of [
    { passLevel: 0, caption: "Play__45", level: 1, passLevelAfter: 0 },
    { passLevel: 5, caption: "Conti_35", level: 6, passLevelAfter: 5 },
    // The whole game done: Continue starts it over.
    { passLevel: 16, caption: "Conti_35", level: 1, passLevelAfter: 0 },
  ]) {
    test(`with passLevel ${passLevel} shows ${caption} and starts level ${level}`, async ({ page }) => {
      await menu(page, { passLevel });
      // Compared inside the page with the game's own lookup, so the test does not hold the
      // caption's wording.
      expect(await read(page, `${MENU}.playText.text === window.__gw.text("${caption}")`)).toBe(true);
      expect(await read(page, `${MENU}.playText.style.fontSize`)).toBe("32px");
      await tapAt(page, AT.play);
      expect(await sounds(page)).toEqual(["ui/click"]);
      // The click sounds with the tap, but the level comes only after the wipe, so frames are run
      // before the starts are read.
      await stepUntil(page, playing(level));
      expect(await starts(page)).toEqual([`LevelView_${level}`]);
      expect(await read(page, "window.__gw.main.gameData.passLevel")).toBe(passLevelAfter);
    });
  }

  test("takes every tap, yet the wipes that end together start the level once", async ({ page }) => {
    await menu(page);
    await doubleTap(page, AT.play);
    // Two clicks and two wipes prove that both presses were taken; otherwise the single start
    // below would prove nothing.
    expect(await sounds(page)).toEqual(["ui/click", "ui/click"]);
    expect(await wipesIn(page)).toBe(2);
    await stepUntil(page, playing(1));
    expect(await starts(page)).toEqual(["LevelView_1"]);
  });
});

test("Select level opens the map once a visit, and again on the next visit", async ({ page }) => {
  await menu(page);
  // Unlike Play, this button takes one press only. The pair tries a second press within the same
  // frame, and the next tap tries one a frame later.
  await doubleTap(page, AT.select);
  await tapAt(page, AT.select);
  expect(await sounds(page)).toEqual(["ui/click"]);
  expect(await wipesIn(page)).toBe(1);
  await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
  expect(await starts(page)).toEqual(["LevelMap"]);

  // Goes back through the map scene's own `scene.start`, which the menu's recorder does not note.
  await page.evaluate(() => window.__gw!.game.scene.getScene("LevelMap").scene.start("MainScene"));
  // The second visit has an entry wipe too, and it must be over before the button is tapped.
  await stepUntil(page, `${MENU}.sys.isActive() && ${MENU}.fadeAnim && !${MENU}.fadeAnim.active`);
  await step(page, FRAME_MS);
  // Without a fresh list the first visit's entry would still be there, and the last check would
  // find two.
  await listen(page);
  await tapAt(page, AT.select);
  await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
  expect(await starts(page)).toEqual(["LevelMap"]);
});

test("the monster snaps its mouth at every press, from the first frame, and rests on the last", async ({
  page,
}) => {
  await menu(page);
  // Phaser counts animation frames from 1, so `index` is 1 on the first frame and equals `last`,
  // the number of frames, on the final one.
  const mouth = (page: Page) =>
    read<{ key: string; index: number; last: number; playing: boolean }>(
      page,
      `(() => {
        const a = ${MENU}.mouth.anims;
        return { key: a.currentAnim.key, index: a.currentFrame.index, last: a.currentAnim.frames.length, playing: a.isPlaying };
      })()`,
    );
  const resting = await mouth(page);
  expect(resting).toMatchObject({ key: "mouth", index: 1, playing: false });

  await tapAt(page, AT.monster);
  expect(await mouth(page)).toMatchObject({ playing: true });
  await step(page, 1_000);
  expect(await mouth(page)).toMatchObject({ index: resting.last, playing: false });

  // Mid-snap, a press starts it over.
  await tapAt(page, AT.monster);
  // Far enough in to be past the first frames: a restart then shows as a lower index, whereas a
  // press that was ignored would leave it the same or higher.
  await step(page, 200);
  const mid = await mouth(page);
  await tapAt(page, AT.monster);
  const again = await mouth(page);
  expect(again.playing).toBe(true);
  expect(again.index).toBeLessThan(mid.index);
  // Nothing on the menu but the mouth answers a press there.
  expect(await sounds(page)).toEqual([]);
});

test.describe("the social buttons", () => {
  for (const { name, at, folder, action, link } of [
    {
      name: "Twitter",
      at: AT.twitter,
      folder: "ui/BtnTwitter",
      action: "twitterAction",
      link: GameConfig.twitterLink,
    },
    {
      name: "Facebook",
      at: AT.facebook,
      folder: "ui/BtnFacebook",
      action: "facebookAction",
      link: GameConfig.facebookLink,
    },
  ]) {
    test(`${name} opens its page in a tab without a handle on the game, on the first tap only`, async ({
      page,
    }) => {
      // Set on the context, not the page, because the popup is a page of its own and its first
      // request must be answered here as well. The test thus needs no network.
      await page
        .context()
        .route(/twitter\.com|facebook\.com/, (route) =>
          route.fulfill({ contentType: "text/html", body: "<title>elsewhere</title>" }),
        );
      await menu(page);
      const button = `${MENU}.${name === "Twitter" ? "twitterButton" : "facebookButton"}`;
      const texture = () => read<string>(page, `${button}.texture.key`);
      const hover = async (spot: Spot) => {
        const p = await stagePoint(page, spot.x, spot.y);
        await page.mouse.move(p.x, p.y);
        await step(page, FRAME_MS);
      };
      // `on` returns the button itself; `void` drops it, so that `evaluate` does not try to copy a
      // game object out of the page.
      await page.evaluate(
        `void ${button}.on("${action}", (...args) => (window.__actions = [...(window.__actions ?? []), args]))`,
      );
      expect(await texture()).toBe(`${folder}/hoverOff`);
      await hover(at);
      expect(await texture()).toBe(`${folder}/hoverOn`);
      await hover(AT.nowhere);
      expect(await texture()).toBe(`${folder}/hoverOff`);

      // The wait is set up before the tap, since a popup that opened during the tap would
      // otherwise be missed.
      const popup = page.waitForEvent("popup");
      await tap(page, at.x, at.y);
      const tab = await popup;
      await tab.waitForLoadState();
      // A browser reports the normalised address, for example with a slash after a bare host, so
      // the configured link is put into the same form.
      expect(tab.url()).toBe(new URL(link).href);
      expect(await tab.evaluate(() => window.opener === null)).toBe(true);

      // The pointer has not moved, so this is a second press on the same button. The record must
      // still hold one opening, and the action must have fired once, with no arguments: one empty
      // list inside the outer list.
      await tap(page, at.x, at.y);
      expect(await opened(page)).toEqual([[link, "_blank", "noopener,noreferrer"]]);
      expect(await read(page, "window.__actions")).toEqual([[]]);
      expect(await sounds(page)).toEqual([]);
      // Still a button under the pointer.
      expect(await texture()).toBe(`${folder}/hoverOn`);
      await hover(AT.nowhere);
      expect(await texture()).toBe(`${folder}/hoverOff`);
    });
  }
});

test("with links not allowed the social buttons and the panel's link entries are missing, their boxes drawn", async ({
  page,
}) => {
  // Passing a script replaces the default one, so the recorder has to be added again by hand.
  await menu(page, {}, LINKS_OFF + RECORD_OPENS);
  expect(
    await read(page, `[${MENU}.twitterButton, ${MENU}.facebookButton].filter((b) => b !== undefined).length`),
  ).toBe(0);
  // Yields the names that do exist, so a failure tells which entry was made.
  expect(
    await read(
      page,
      `["policyText", "policyHitZone", "termsText", "termsHitZone"].filter((f) => ${PANEL}[f] !== undefined)`,
    ),
  ).toEqual([]);
  // The rest of the menu stands as ever.
  expect(
    await read(page, `(() => { const z = ${MENU}.monsterHitZone; return [z.x, z.y, z.width, z.height]; })()`),
  ).toEqual([-200, 100, 360, 600]);
  expect(
    await read(page, `[${MENU}.gbwText.text, ${MENU}.horrorText.text, ${MENU}.numberGameText.text]`),
  ).toEqual(["Gobblewick", "HORROR", "2"]);

  // Taps where the social buttons would stand. The check of `opened` at the end covers these two
  // as well, because `listen` does not clear that record.
  await tapAt(page, AT.twitter);
  await tapAt(page, AT.facebook);
  await tapAt(page, AT.gear);
  await stepUntil(page, `${PANEL}.showed`);
  await listen(page);

  /** The brightness of a stage point as drawn: the sum of its red, green and blue. */
  const pixel = async (spot: Spot) => {
    // The renderer hands the colour to a callback after a later render, so the sum is left on
    // `window` and frames are run until it appears. It is cleared once read, or the next call
    // would return the old point's value.
    await page.evaluate(({ x, y }) => {
      window.__gw!.game.renderer.snapshotPixel(x, y, (c) => {
        const { red, green, blue } = c as Phaser.Display.Color;
        (window as { __pixel?: number }).__pixel = red + green + blue;
      });
    }, spot);
    await stepUntil(page, "window.__pixel !== undefined");
    return page.evaluate(() => {
      const w = window as { __pixel?: number };
      const sum = w.__pixel!;
      w.__pixel = undefined;
      return sum;
    });
  };
  // Half-opaque white lifts the sum halfway to 765: a board of 300 would become about 532, a rise
  // of 232. The margin of 150 is met by any board whose sum is below 465.
  const board = await pixel(AT.boardOnly);
  // White at half over the blue board.
  expect(await pixel(AT.privacyBoxEdge)).toBeGreaterThan(board + 150);
  expect(await pixel(AT.termsBoxEdge)).toBeGreaterThan(board + 150);

  await tapAt(page, AT.privacy);
  await tapAt(page, AT.terms);
  expect(await sounds(page)).toEqual([]);
  expect(await opened(page)).toEqual([]);
});

test.describe("captions", () => {
  // The widest and tallest each may be: the menu's captions have the stage, the panel's their boxes.
  const BOXES = `[
    [${MENU}.playText, 480, 720],
    [${MENU}.selectText, 300, 720],
    [${PANEL}.creditsText, 160, 80],
    [${PANEL}.langText, 150, 80],
    [${PANEL}.policyText, 240, 60],
    [${PANEL}.termsText, 240, 60],
    ...${PANEL}.languageFrame.names.map((t) => [t, 170, 100]),
  ]`;
  for (const code of ["fr", "ru", "ja", "ko", "zh-CN", "zh-TW"]) {
    test(`stay inside their boxes in ${code}`, async ({ page }) => {
      await menu(page, { language: code, passLevel: 1 });
      await tapAt(page, AT.gear);
      await stepUntil(page, `${PANEL}.showed`);
      await tapAt(page, AT.language);
      // Lists each caption that is too large with its measured size, so a failure shows by how
      // much it overflows.
      const overflowing = await read<string[]>(
        page,
        `${BOXES}.filter(([t, w, h]) => t.width > w || t.height > h).map(([t]) => t.text + " " + t.width + "x" + t.height)`,
      );
      expect(overflowing).toEqual([]);
      // Each keeps the place it is centred on.
      expect(
        await read(page, `${BOXES}.filter(([t]) => t.originX !== 0.5 || t.originY !== 0.5).length`),
      ).toBe(0);
      // The same numbers hold for every language, so a long caption may be made smaller but not
      // moved.
      expect(
        await read(
          page,
          `[${MENU}.playText.x, ${MENU}.playText.y, ${PANEL}.langText.x, ${PANEL}.langText.y]`,
        ),
      ).toEqual([300, 0, 195, 260]);
    });
  }
});
