import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  expect,
  levelView,
  saveRecord,
  savedRecord,
  stagePoint,
  startLevel,
  step,
  stepUntil,
  tap,
  test,
  toMenu,
} from "./harness";

/** Stage points of the bar's buttons. */
const AT = {
  sound: { x: 55, y: 55 },
  map: { x: 156, y: 56 },
  hint: { x: 400, y: 60 },
  /** The pointing hand of the offer, over the hint button's right end. */
  hand: { x: 533, y: 80 },
  /** Level 1 takes a tap anywhere on the stage as a flick of the switch. */
  stage: { x: 540, y: 640 },
};
/** The hint button's picture on the stage. */
const HINT_BOX = { left: 211, top: 10, right: 583, bottom: 110 };

const view = levelView;
const bar = `${view(1)}.levelUI`;
const hintButton = `${bar}.hintButton`;

const record = (fields: Record<string, unknown> = {}) => saveRecord(fields);

const read = <T>(page: Page, expression: string) => page.evaluate<T>(expression);
const saved = async (page: Page) => JSON.parse((await savedRecord(page))!) as Record<string, unknown>;

/**
 * Opens the game on a saved record, goes through the splash to the main menu, stamps the last
 * rewarded-hint request `stampAgo` ms before now (none when left out) and starts level 1, waiting
 * for its entry wipe to end.
 */
async function startLevel1(
  page: Page,
  fields: Record<string, unknown> = {},
  stampAgo?: number,
): Promise<void> {
  await toMenu(page, { saved: record(fields) });
  await page.evaluate((ago) => {
    if (ago !== null) window.__gw!.main.lastPlayAdsClick = Date.now() - ago;
  }, stampAgo ?? null);
  await startLevel(page, 1);
}

/** Counts what the bar reports from now on. */
async function countReports(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const ui = ${bar};
    window.__reports = [];
    for (const e of ["showHint", "showCinema", "showLevelMap"]) ui.on(e, () => window.__reports.push(e));
  })()`);
}
const reports = (page: Page) => read<string[]>(page, "window.__reports");

/** Two pointer-downs within one frame: a button that is still listening takes both. */
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  const p = await stagePoint(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
  await page.mouse.down();
  await page.mouse.up();
  await step(page, FRAME_MS);
}

/** What the hint button shows: its picture and the parts that are visible. */
const hintFace = (page: Page) =>
  read<{ picture: string; shown: string[]; count: string }>(
    page,
    `(() => {
      const b = ${hintButton};
      const parts = ["useHint", "hintsCount", "hintsWatch", "hand", "nextText", "timerText"];
      return { picture: b.bg.texture.key, shown: parts.filter((p) => b[p].visible), count: b.hintsCount.text };
    })()`,
  );

const OFFER = ["hintsWatch", "hand"];
const COUNTDOWN = ["nextText", "timerText"];

test.describe("the hint button", () => {
  for (const { name, stampAgo, shown } of [
    { name: "the offer, with no request made yet", stampAgo: undefined, shown: OFFER },
    { name: "the countdown, after a request 20 s ago", stampAgo: 20_000, shown: COUNTDOWN },
  ]) {
    test(`three hints shown spend all three and switch it to ${name}`, async ({ page }) => {
      await startLevel1(page, {}, stampAgo);
      expect(await hintFace(page)).toEqual({
        picture: "ui/BtnGameHint/hoverOff",
        shown: ["useHint", "hintsCount"],
        count: "3",
      });
      // Level 1 shows a hint at each of its first steps; a flick takes the hint away.
      for (const left of [2, 1]) {
        await tap(page, AT.hint.x, AT.hint.y);
        expect((await hintFace(page)).count).toBe(String(left));
        // The hint is still up: the level shows none, and a tap alone costs nothing.
        await tap(page, AT.hint.x, AT.hint.y);
        expect(await saved(page)).toMatchObject({ hintsCount: left });
        await tap(page, AT.stage.x, AT.stage.y);
        await step(page, 520);
      }
      await tap(page, AT.hint.x, AT.hint.y);
      await step(page, FRAME_MS);
      expect(await saved(page)).toMatchObject({ hintsCount: 0 });
      expect(await hintFace(page)).toMatchObject({ picture: "ui/BtnGameHint/hoverOn", shown });
    });
  }

  test("with none left and the offer open, a tap on the pointing hand leads to the cinema, once", async ({
    page,
  }) => {
    await startLevel1(page, { hintsCount: 0 });
    expect((await hintFace(page)).shown).toEqual(OFFER);
    await countReports(page);
    await doubleTap(page, AT.hand.x, AT.hand.y);
    expect(await reports(page)).toEqual(["showCinema"]);
    await stepUntil(page, "window.__gw.game.scene.isActive('Cinema')");
    expect(await saved(page)).toMatchObject({ hintsCount: 0 });
  });

  test("taps while the countdown runs do nothing; the offer opens once 60 s have passed", async ({
    page,
  }) => {
    await startLevel1(page, { hintsCount: 0 }, 55_000);
    await countReports(page);
    await tap(page, AT.hint.x, AT.hint.y);
    await tap(page, AT.hand.x, AT.hand.y);
    expect(await reports(page)).toEqual([]);
    expect((await hintFace(page)).shown).toEqual(COUNTDOWN);
    await stepUntil(page, `${hintButton}.adAvailable`, { stepMs: 100 });
    expect(await read(page, "Date.now() - window.__gw.main.lastPlayAdsClick")).toBeGreaterThan(60_000);
    expect((await hintFace(page)).shown).toEqual(OFFER);
    await tap(page, AT.hint.x, AT.hint.y);
    expect(await reports(page)).toEqual(["showCinema"]);
    await stepUntil(page, "window.__gw.game.scene.isActive('Cinema')");
  });

  test("the countdown counts the seconds left from 00:60 to 00:01", async ({ page }) => {
    await startLevel1(page, { hintsCount: 0 }, 0);
    const elapsed = () => read<number>(page, "Date.now() - window.__gw.main.lastPlayAdsClick");
    // Starting the level took less than a second of game time.
    expect(await elapsed()).toBeLessThan(900);
    expect(await read(page, `${hintButton}.timerText.text`)).toBe("00:60");
    for (const [at, text] of [
      [1_050, "00:59"],
      [9_500, "00:51"],
      [51_050, "00:09"],
      [51_950, "00:09"],
      [59_500, "00:01"],
      [59_950, "00:01"],
    ] as const) {
      await page.clock.runFor(at - (await elapsed()));
      await step(page, FRAME_MS);
      expect(await read(page, `${hintButton}.timerText.text`), `${at} ms after the request`).toBe(text);
      expect((await hintFace(page)).shown).toEqual(COUNTDOWN);
    }
    await page.clock.runFor(60_050 - (await elapsed()));
    await step(page, FRAME_MS);
    expect((await hintFace(page)).shown).toEqual(OFFER);
  });
});

test.describe("the sound toggle", () => {
  // A sound's gain node takes a new mute only when the audio thread next renders it, which a sound
  // that is not playing may never do; the mute the game gave each sound is read instead.
  for (const on of [true, false]) {
    test(`starting with sound ${on ? "on" : "off"}: each tap flips, saves and shows the state, and every sound follows at once`, async ({
      page,
    }) => {
      await startLevel1(page, { enabledSound: on });
      const state = () =>
        read<{ picture: string; muted: boolean[] }>(
          page,
          `(() => ({
            picture: ${bar}.soundsButton.texture.key,
            muted: window.__gw.game.sound.sounds.map((s) => s.currentConfig.mute),
          }))()`,
        );
      const expectState = async (sound: boolean) => {
        expect(await saved(page)).toMatchObject({ enabledSound: sound });
        const { picture, muted } = await state();
        expect(picture).toBe(`ui/BtnSound/${sound ? "soundOn" : "soundOff"}_black`);
        // The level's music and the click at least.
        expect(muted.length).toBeGreaterThanOrEqual(2);
        expect(muted.every((m) => m === !sound)).toBe(true);
      };
      await tap(page, AT.stage.x, AT.stage.y); // the click and the switch's sound join the music
      await expectState(on);
      await tap(page, AT.sound.x, AT.sound.y);
      await expectState(!on);
      await tap(page, AT.sound.x, AT.sound.y);
      await expectState(on);
    });
  }

  test("grows a little while the pointer is over it", async ({ page }) => {
    await startLevel1(page);
    const scale = () => read<number[]>(page, `[${bar}.soundsButton.scaleX, ${bar}.soundsButton.scaleY]`);
    const over = await stagePoint(page, AT.sound.x, AT.sound.y);
    const away = await stagePoint(page, 300, 400);
    await page.mouse.move(over.x, over.y);
    await step(page, FRAME_MS);
    expect(await scale()).toEqual([1.05, 1.05]);
    await page.mouse.move(away.x, away.y);
    await step(page, FRAME_MS);
    expect(await scale()).toEqual([1, 1]);
  });
});

test.describe("the map button", () => {
  test("lights up under the pointer and leads to the level map, once", async ({ page }) => {
    await startLevel1(page);
    const picture = () => read<string>(page, `${bar}.levelMapButton.texture.key`);
    const over = await stagePoint(page, AT.map.x, AT.map.y);
    await page.mouse.move(over.x, over.y);
    await step(page, FRAME_MS);
    expect(await picture()).toBe("ui/BtnGameSelect/hoverOn");
    await countReports(page);
    await doubleTap(page, AT.map.x, AT.map.y);
    expect(await reports(page)).toEqual(["showLevelMap"]);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
  });
});

test.describe("the bar's texts in every language", () => {
  type Box = { left: number; top: number; right: number; bottom: number };
  interface Layout {
    label: Box;
    box: Box;
    texts: Record<string, Box & { px: number }>;
  }
  const layout = (page: Page) =>
    read<Layout>(
      page,
      `(() => {
        const ui = ${bar};
        const box = (o) => { const b = o.getBounds(); return { left: b.left, top: b.top, right: b.right, bottom: b.bottom }; };
        const b = ui.hintButton;
        const texts = {};
        for (const k of ["useHint", "hintsWatch", "nextText"])
          texts[k] = { ...box(b[k]), px: parseFloat(b[k].style.fontSize) };
        return { label: box(ui.numberText), box: box(ui.progressBox), texts };
      })()`,
    );
  /** Where each caption of the hint button is centred, and the room it has. */
  const CAPTIONS: Record<string, { x: number; y: number; room: Box }> = {
    useHint: { x: 211 + 230, y: 10 + 50, room: HINT_BOX },
    // Short of the pointing hand's finger, at 211 + 322 - 36 at the far end of its swing.
    hintsWatch: { x: 211 + 187, y: 10 + 45, room: { ...HINT_BOX, right: 497 } },
    nextText: { x: 211 + 132, y: 10 + 45, room: HINT_BOX },
  };
  const inside = (inner: Box, outer: Box) =>
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;

  for (const language of ["en", "fr", "de", "pl", "ru", "ja", "ko", "zh-CN"]) {
    test(`${language}: the level label's box ends 5 px from the right edge, the captions stay in the button`, async ({
      page,
    }) => {
      await startLevel1(page, { language, hintsCount: 0 }, 10_000);
      const { label, box, texts } = await layout(page);
      expect(box.right).toBeCloseTo(1075, 5);
      expect(box.top).toBe(-5);
      expect(inside(label, box)).toBe(true);
      // Right of the hint button, and so inside the stage.
      expect(box.left).toBeGreaterThan(HINT_BOX.right);
      for (const [key, text] of Object.entries(texts)) {
        const { x, y, room } = CAPTIONS[key];
        expect(inside(text, room), `${key} in its room`).toBe(true);
        expect((text.left + text.right) / 2, `${key} centred`).toBeCloseTo(x, 0);
        expect((text.top + text.bottom) / 2, `${key} centred`).toBeCloseTo(y, 0);
      }
      if (language === "en") {
        // What fits keeps the sizes the bar was drawn for.
        expect(Object.values(texts).map((t) => t.px)).toEqual([42, 34, 24]);
      }
      await page.screenshot({ path: test.info().outputPath(`bar-${language}.png`) });
    });
  }
});
