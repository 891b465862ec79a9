import type { Page } from "@playwright/test";
import { LANGUAGE_CODES } from "../../src/core/languages";
import {
  FRAME_MS,
  drag,
  expect,
  hold,
  levelView,
  saveRecord,
  savedRecord,
  stagePoint,
  step,
  stepUntil,
  tap,
  tapAt,
  test,
  toMenu,
  type Spot,
} from "./harness";

const MAP = `window.__gw.game.scene.getScene("LevelMap")`;
const SHELF = `${MAP}.map`;
/** Each shelf level's lock state as the player meets it: an open icon takes taps, a locked one is dimmed. */
const lockStates = (shelf: string) =>
  `${shelf}.list.filter((o) => o.texture?.key.startsWith("ui/levelMap/levels/ico/"))` +
  `.map((icon) => (icon.input?.enabled ? "unlocked" : icon.alpha > 0.7 ? "nextLocked" : "locked"))`;
const POPUP = `${MAP}.resetFrame`;
const HOME_X = -200;
const END_X = -4600;

/** Stage points of the map's parts: its root container stands at the stage centre. */
const onMap = (x: number, y: number): Spot => ({ x: 540 + x, y: 360 + y });
/** The centre of level n's icon with the shelf scrolled to `shelfX`. */
const icon = (n: number, shelfX = HOME_X): Spot => onMap(shelfX + 160 + 300 * (n - 1), 10);
/** A point on the boards below the icons, where the drag zone takes the moves. */
const onBoards = (x: number): Spot => ({ x, y: 500 });
const AT = {
  back: onMap(-490, -310),
  eyes: onMap(266, 287),
  reset: onMap(-350, 300),
  /** Stage points of the popup, which stands at the stage centre. */
  yes: { x: 640, y: 410 },
  no: { x: 440, y: 410 },
  question: { x: 540, y: 280 },
  /** Off the board, over the map's back button. */
  outside: { x: 50, y: 50 },
};

/** The main menu's Select level button. */
const SELECT_LEVEL: Spot = { x: 900, y: 460 };

type Counted = Window & { __mapStarts?: number; __resets?: number; __placements?: string[] };

/**
 * To the level map by the main menu's Select level button, through the splash, waiting until its entry
 * wipe is over. Counts the starts of the map from here on.
 */
async function openMap(page: Page, saved?: string, path = "/index.html"): Promise<void> {
  await toMenu(page, { saved, path, closePreroll: path === "/" });
  await page.evaluate(`(() => {
    const map = ${MAP};
    const create = map.create;
    window.__mapStarts = 0;
    map.create = function () {
      window.__mapStarts += 1;
      return create.call(this);
    };
  })()`);
  await tapAt(page, SELECT_LEVEL);
  await inMap(page, 1);
}

/** Waits for the map's `starts`th start and the end of its entry wipe, and a frame more for input. */
async function inMap(page: Page, starts: number): Promise<void> {
  await stepUntil(
    page,
    `window.__mapStarts === ${starts} && ${MAP}.sys.isActive() && ${MAP}.fadeAnim && !${MAP}.fadeAnim.active`,
  );
  await step(page, FRAME_MS);
}

/** `n` copies of `value`. */
const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);
const xy = (p: Spot): [number, number] => [p.x, p.y];
const read = <T>(page: Page, expression: string) => page.evaluate<T>(expression);
const shelfX = (page: Page) => read<number>(page, `${SHELF}.x`);
const mapStarts = (page: Page) => read<number>(page, "window.__mapStarts");
const saved = async (page: Page) => JSON.parse((await savedRecord(page))!) as Record<string, unknown>;
/** The level views the engine holds: one is added the first time its level is started. */
const levelViews = (page: Page) =>
  read<string[]>(page, `Object.keys(window.__gw.game.scene.keys).filter((k) => k.startsWith("LevelView_"))`);

/** Opens the reset popup with a tap on the reset entry and waits until it has grown in. */
async function openReset(page: Page): Promise<void> {
  await tapAt(page, AT.reset);
  await stepUntil(page, `${POPUP}?.scaleX === 1`);
  await step(page, FRAME_MS);
}

/** After a gesture that should start nothing: time for a wipe, and the map still there as it was. */
async function expectNothingStarted(page: Page): Promise<void> {
  await step(page, 1_000);
  expect(await levelViews(page)).toEqual([]);
  expect(await read(page, `${MAP}.sys.isActive() && !${SHELF}.fadeAnim`)).toBe(true);
}

/** Counts the placements asked of the advert service from now on; the service still runs them. */
async function countPlacements(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ads = window.__gw!.main.external;
    const show = ads.showAds.bind(ads);
    (window as Counted).__placements = [];
    ads.showAds = (placement, scene, callback) => {
      (window as Counted).__placements!.push(placement);
      show(placement, scene, callback);
    };
  });
}
const placements = (page: Page) => read<string[]>(page, "window.__placements");

const progress = saveRecord({
  passLevel: 5,
  totalScore: 31450,
  extraLevel: true,
  enabledSound: false,
  hintsCount: 1,
  levelScore: [null, 6100, 6350, 5900, 6600, 6500],
});

test.describe("the level map's shelf", () => {
  test("a drag scrolls it only while pressed and stops at both ends; a slow drag from an icon starts nothing", async ({
    page,
  }) => {
    await openMap(page, progress);
    expect(await shelfX(page)).toBe(HOME_X);

    // Over the zone and the icons without a press.
    await page.mouse.move(...xy(await stagePoint(page, 1000, 500)));
    await page.mouse.move(...xy(await stagePoint(page, 100, 380)), { steps: 20 });
    await step(page, FRAME_MS);
    expect(await shelfX(page)).toBe(HOME_X);

    // Level 1 stands at the left end: there is nothing further left to bring in.
    await drag(page, onBoards(200), onBoards(900));
    expect(await shelfX(page)).toBe(HOME_X);

    // From level 1's icon, 400 px in 800 ms: the shelf follows the pointer, and the release on the
    // icon it carried along ends a drag.
    await drag(page, icon(1), { x: icon(1).x - 400, y: icon(1).y }, 800);
    expect(Math.abs((await shelfX(page)) - (HOME_X - 400))).toBeLessThanOrEqual(2);
    await expectNothingStarted(page);

    // A press that begins below the zone scrolls once it comes over the zone.
    await page.mouse.move(...xy(await stagePoint(page, 700, 600)));
    await page.mouse.down();
    await step(page, FRAME_MS);
    for (const p of [onBoards(700), onBoards(600), onBoards(500)]) {
      await page.mouse.move(...xy(await stagePoint(page, p.x, p.y)));
      await step(page, FRAME_MS);
    }
    await page.mouse.up();
    await step(page, FRAME_MS);
    expect(Math.abs((await shelfX(page)) - (HOME_X - 600))).toBeLessThanOrEqual(3);

    for (let i = 0; i < 6; i++) await drag(page, onBoards(1000), onBoards(100));
    expect(await shelfX(page)).toBe(END_X);
    await expectNothingStarted(page);
  });

  const started: {
    name: string;
    saved: string;
    gesture: (page: Page) => Promise<void>;
    level: number;
  }[] = [
    { name: "a quick tap on level 1", saved: saveRecord(), gesture: (p) => tapAt(p, icon(1)), level: 1 },
    {
      name: "a tap on level 6 once the shelf brought it in",
      saved: progress,
      gesture: async (p) => {
        await drag(p, onBoards(1000), onBoards(400));
        await drag(p, onBoards(1000), onBoards(400));
        await tapAt(p, icon(6, await shelfX(p)));
      },
      level: 6,
    },
    {
      name: "a long still press on level 1",
      saved: saveRecord(),
      gesture: (p) => hold(p, icon(1).x, icon(1).y, 900),
      level: 1,
    },
    // The shelf cannot follow to the right from its start: the pointer crosses from icon 1 to icon 2,
    // a long path in a short time, and the icon under the release decides.
    {
      name: "a quick flick from level 1 onto level 2",
      saved: progress,
      gesture: (p) => drag(p, icon(1), icon(2), 200),
      level: 2,
    },
  ];
  for (const row of started) {
    test(`${row.name} starts that level after the wipe`, async ({ page }) => {
      await openMap(page, row.saved);
      await row.gesture(page);
      // The wipe comes first; the map still runs beneath it.
      expect(await read(page, `${SHELF}.fadeAnim?.active && ${MAP}.sys.isActive()`)).toBe(true);
      expect(await levelViews(page)).toEqual([]);
      await stepUntil(page, `Boolean(window.__gw.game.scene.keys["LevelView_${row.level}"])`);
      expect(await levelViews(page)).toEqual([`LevelView_${row.level}`]);
      // Every sound stopped before the level, the map music with them.
      expect(await read(page, `${MAP}.bgsound.isPlaying`)).toBe(false);
      await stepUntil(page, `${levelView(row.level)}.sys.isActive() && window.level?.id === ${row.level}`);
    });
  }

  const untouchable = [
    { name: "a locked level", saved: saveRecord({ passLevel: 0 }), at: icon(2) },
    // Its top left corner, clear of the padlock in the middle.
    {
      name: "the icon of a level behind the padlock",
      saved: saveRecord({ passLevel: 1, blockNextLevel: true }),
      at: { x: icon(2).x - 70, y: icon(2).y - 70 },
    },
  ];
  for (const row of untouchable) {
    test(`a tap on ${row.name} starts nothing`, async ({ page }) => {
      await openMap(page, row.saved);
      await tapAt(page, row.at);
      await expectNothingStarted(page);
    });
  }

  test("the padlock asks for an interstitial advert and opens the level when the advert hands back", async ({
    page,
  }) => {
    await openMap(page, saveRecord({ passLevel: 1, blockNextLevel: true }), "/");
    expect(await read(page, `${lockStates(SHELF)}.slice(0, 3)`)).toEqual([
      "unlocked",
      "nextLocked",
      "locked",
    ]);
    const before = await read<number>(page, "window.h5adsLog.length");
    await tapAt(page, { x: icon(2).x + 10, y: icon(2).y + 20 });
    await expect(page.getByTestId("dummy-ad")).toBeVisible();
    expect(await read(page, `window.h5adsLog.slice(${before})`)).toEqual([
      { op: "show", type: "interstitial" },
    ]);
    // Closed early, the advert still hands back, and this placement rewards the hand-back itself.
    await page.getByTestId("dummy-ad-close").click();
    await inMap(page, 2);
    expect(await read(page, `${lockStates(SHELF)}.slice(0, 3)`)).toEqual(["unlocked", "unlocked", "locked"]);
    expect(await read(page, `${SHELF}.padlock`)).toBeUndefined();
    expect(await saved(page)).toMatchObject({ passLevel: 1, blockNextLevel: false });
  });

  test("the padlock takes no tap while its advert request is open", async ({ page }) => {
    await openMap(page, saveRecord({ passLevel: 1, blockNextLevel: true }));
    // A provider that takes its time: the request stays open and the stage still takes taps.
    await page.evaluate(() => {
      const wrapper = window.__gw!.main.external.qvAdWrapper;
      (window as Counted).__placements = [];
      wrapper.showAd = (type: string) => void (window as Counted).__placements!.push(type);
    });
    const padlock = { x: icon(2).x + 10, y: icon(2).y + 20 };
    await tapAt(page, padlock);
    await step(page, 200);
    await tapAt(page, padlock);
    await step(page, 200);
    expect(await placements(page)).toEqual(["interstitial"]);
    expect(await read(page, "window.__gw.main.external.requestOpen")).toBe(true);
    expect(await saved(page)).toMatchObject({ blockNextLevel: true });

    await page.evaluate(() => {
      const resumed = window.h5ads?.AdEvents.CONTENT_RESUMED ?? "CONTENT_RESUMED";
      window.__gw!.main.external.qvAdWrapper.emit(resumed);
    });
    await inMap(page, 2);
    expect(await read(page, `${lockStates(SHELF)}[1]`)).toBe("unlocked");
    expect(await saved(page)).toMatchObject({ blockNextLevel: false });
  });
});

test.describe("the level map's screen", () => {
  test("shows the record and plays its music once per start, muted while sound is off", async ({ page }) => {
    await openMap(page, progress);
    const shown = await read(
      page,
      `(() => { const m = ${MAP}; return {
        total: m.selectText.text, secret: m.secret.texture.key, bonus: m.bonus.texture.key,
        sound: m.soundsButton.texture.key, states: ${lockStates("m.map")},
        music: { key: m.bgsound.key, playing: m.bgsound.isPlaying, loop: m.bgsound.loop, mute: m.bgsound.mute },
        copies: window.__gw.game.sound.getAll("ui/menu_track").length } })()`,
    );
    expect(shown).toEqual({
      total: "31450",
      secret: "ui/levelMap/secret/1/00002",
      bonus: "ui/levelMap/secret/2/00001",
      sound: "ui/BtnSound/soundOff_blue",
      states: [...times(6, "unlocked"), ...times(10, "locked")],
      music: { key: "ui/menu_track", playing: true, loop: false, mute: true },
      copies: 1,
    });

    await tapAt(page, AT.back);
    await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')");
    expect(await read(page, `${MAP}.bgsound.isPlaying`)).toBe(false);
  });

  // Each entry at its edge nearest the drag zone; with the real pictures the zone reaches none of them.
  const entries: { name: string; at: Spot; outcome: (page: Page) => Promise<void> }[] = [
    {
      name: "the cinema's eyes",
      at: AT.eyes,
      outcome: (p) => stepUntil(p, "window.__gw.game.scene.isActive('Cinema')"),
    },
    {
      name: "the cinema entry's top edge",
      at: onMap(395, 205),
      outcome: (p) => stepUntil(p, "window.__gw.game.scene.isActive('Cinema')"),
    },
    {
      name: "the reset entry's top edge",
      at: onMap(-350, 262),
      outcome: (p) => stepUntil(p, `${POPUP}?.scaleX === 1`),
    },
    {
      name: "the sound button's top edge",
      at: onMap(-450, 264),
      outcome: async (p) => expect(await saved(p)).toMatchObject({ enabledSound: false }),
    },
    {
      name: "the bonus button's lower edge",
      at: onMap(220, -202),
      outcome: async (p) => expect(await placements(p)).toEqual(["rewardSecret"]),
    },
    {
      name: "the secret button's lower edge",
      at: onMap(440, -202),
      outcome: async (p) => expect(await placements(p)).toEqual(["rewardSecret"]),
    },
  ];
  for (const row of entries) {
    test(`a tap on ${row.name} reaches it`, async ({ page }) => {
      await openMap(page);
      await countPlacements(page);
      await tapAt(page, row.at);
      await row.outcome(page);
    });
  }

  test("a drag over the shelf that ends on the cinema entry does not leave for the cinema", async ({
    page,
  }) => {
    await openMap(page);
    await drag(page, onBoards(300), onMap(420, 300), 600);
    await step(page, 1_000);
    expect(await read(page, `${MAP}.sys.isActive() && !window.__gw.game.scene.isActive('Cinema')`)).toBe(
      true,
    );
    await tapAt(page, onMap(420, 300)); // a tap of its own still does
    await stepUntil(page, "window.__gw.game.scene.isActive('Cinema')");
  });

  test("the drag zone keeps clear of every entry, and the eyes take no taps", async ({ page }) => {
    await openMap(page);
    const overlaps = await read<string[]>(
      page,
      `(() => {
        const m = ${MAP};
        const zone = m.dragZone.getBounds();
        const entries = { cinema: m.cinema, reset: m.resetButon, sound: m.soundsButton, bonus: m.bonus,
          secret: m.secret, back: m.backButton };
        return Object.entries(entries)
          .filter(([, e]) => {
            const b = e.getBounds();
            return zone.x < b.right && zone.right > b.x && zone.y < b.bottom && zone.bottom > b.y;
          })
          .map(([name]) => name);
      })()`,
    );
    expect(overlaps).toEqual([]);
    expect(await read(page, `${MAP}.cinemaEyes.input?.enabled ?? false`)).toBe(false);
  });
});

test.describe("the reset popup", () => {
  const answers = [
    { name: "yes", at: AT.yes, wipes: true },
    { name: "no", at: AT.no, wipes: false },
    { name: "a tap on the question", at: AT.question, wipes: false },
    { name: "a tap off the board", at: AT.outside, wipes: false },
  ];
  for (const row of answers) {
    test(`${row.name} closes it and restarts the map, ${row.wipes ? "wiping" : "keeping"} the record`, async ({
      page,
    }) => {
      await openMap(page, progress);
      const before = await savedRecord(page);
      await drag(page, onBoards(900), onBoards(300));
      await openReset(page);
      await tapAt(page, row.at);
      await inMap(page, 2);
      expect(await read(page, "window.__gw.game.scene.isActive('MainScene')")).toBe(false);
      const after = await read(
        page,
        `(() => { const m = ${MAP}; return { x: m.map.x, popup: m.resetFrame ?? null, total: m.selectText.text,
          sound: m.soundsButton.texture.key, unlocked: ${lockStates("m.map")}.filter((s) => s === "unlocked").length,
          secret: m.secret.texture.key, music: m.bgsound.isPlaying } })()`,
      );
      if (row.wipes) {
        expect(JSON.parse((await savedRecord(page))!)).toEqual({
          ...JSON.parse(saveRecord()),
          language: null,
        });
        expect(after).toEqual({
          x: HOME_X,
          popup: null,
          total: "0",
          sound: "ui/BtnSound/soundOn_blue",
          unlocked: 1,
          secret: "ui/levelMap/secret/1/00001",
          music: true,
        });
        // The running game keeps its language.
        expect(await read(page, `${MAP}.resetText.text`)).toBe("Reset");
      } else {
        expect(await savedRecord(page)).toBe(before);
        expect(after).toEqual({
          x: HOME_X,
          popup: null,
          total: "31450",
          sound: "ui/BtnSound/soundOff_blue",
          unlocked: 6,
          secret: "ui/levelMap/secret/1/00002",
          music: true,
        });
      }
    });
  }

  test("the press that opens it does not close it, and a second press during the blink opens no second one", async ({
    page,
  }) => {
    await openMap(page, progress);
    const p = await stagePoint(page, AT.reset.x, AT.reset.y);
    await tap(page, AT.reset.x, AT.reset.y);
    // Pressed again while the entry blinks, and held until the popup has grown in over the pointer.
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await step(page, 1_200);
    expect(await read(page, `${POPUP}?.scaleX`)).toBe(1);
    await page.mouse.up();
    await step(page, 600);
    const open = await read(
      page,
      `(() => { const s = ${MAP}; return { frames: s.children.list.filter((o) => "closeHitZone" in o).length,
        scale: s.resetFrame?.scaleX } })()`,
    );
    expect(open).toEqual({ frames: 1, scale: 1 });
    expect(await mapStarts(page)).toBe(1);

    await tapAt(page, AT.question);
    await inMap(page, 2);
    expect(await savedRecord(page)).toBe(progress);
  });

  const keptAnswers: { name: string; gesture: (page: Page) => Promise<void> }[] = [
    {
      name: "a press on yes released beside it, then a tap beside it",
      gesture: async (page) => {
        await page.mouse.move(...xy(await stagePoint(page, AT.yes.x, AT.yes.y)));
        await page.mouse.down();
        await step(page, FRAME_MS);
        await page.mouse.move(...xy(await stagePoint(page, AT.question.x, AT.question.y)));
        await page.mouse.up();
        await step(page, FRAME_MS);
        await tapAt(page, AT.outside);
      },
    },
    {
      name: "yes pressed twice",
      gesture: async (page) => {
        await tapAt(page, AT.yes);
        await tapAt(page, AT.yes);
      },
    },
  ];
  for (const row of keptAnswers) {
    test(`${row.name} resets, closes and restarts once each`, async ({ page }) => {
      await openMap(page, progress);
      await openReset(page);
      await page.evaluate(() => {
        const data = window.__gw!.main.gameData;
        const reset = data.resetData.bind(data);
        (window as Counted).__resets = 0;
        data.resetData = () => {
          (window as Counted).__resets! += 1;
          reset();
        };
      });
      await row.gesture(page);
      await inMap(page, 2);
      await step(page, 1_000);
      expect(await read(page, "window.__resets")).toBe(1);
      expect(await mapStarts(page)).toBe(2);
      expect(await saved(page)).toMatchObject({ passLevel: 0, totalScore: 0, extraLevel: false });
      expect(await read(page, `${MAP}.selectText.text`)).toBe("0");
    });
  }
});

test.describe("the map's captions", () => {
  for (const language of LANGUAGE_CODES) {
    test(`in ${language} stay on the stage and inside their boxes`, async ({ page }) => {
      await openMap(page, saveRecord({ language }));
      await openReset(page);
      const faults = await read<string[]>(
        page,
        `(() => {
          const m = ${MAP};
          const f = m.resetFrame;
          const faults = [];
          const box = (o) => o.getBounds();
          const inside = (name, o, b) => {
            const a = box(o);
            if (a.x < b.x - 0.5 || a.right > b.right + 0.5 || a.y < b.y - 0.5 || a.bottom > b.bottom + 0.5)
              faults.push(name + " " + JSON.stringify([a.x, a.y, a.right, a.bottom].map(Math.round)));
          };
          const stage = { x: 0, y: 0, right: 1080, bottom: 720 };
          for (const k of ["cinemaText", "watchText", "secretText", "bonusText", "resetText", "selectText"])
            inside(k, m[k], stage);
          inside("cinemaText on its entry", m.cinemaText, box(m.cinema));
          inside("watchText on its entry", m.watchText, box(m.cinema));
          if (m.watchText.width > 150) faults.push("watchText wider than its wrap");
          if (box(m.bonusText).right > box(m.secretText).x) faults.push("the special captions overlap");
          const board = box(f.board);
          for (const k of ["questionText", "yes", "no"]) inside(k, f[k], board);
          if (f.questionText.width > 450) faults.push("questionText wider than its wrap");
          if (box(f.questionText).bottom > f.yesButton.getBounds().centerY) faults.push("questionText reaches the buttons");
          if (box(f.no).right > box(f.yes).x) faults.push("the answers overlap");
          return faults;
        })()`,
      );
      expect(faults).toEqual([]);
    });
  }
});
