/*
 * Tests of the panel that ends a level: its scores and saved record, its ways out, and the two
 * buttons that unlock special levels. Each test opens the menu with a chosen saved record, plays
 * level 1 to a win or a loss, and then taps stage points taken from `AT`. Results are read from
 * three sides, namely the panel's own fields, the saved record and the log of adverts shown.
 * Counts are taken before a tap where a test needs to tell new adverts from those of the start-up.
 */
import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  expect,
  levelReady,
  saveRecord,
  savedRecord,
  startLevel,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
} from "./harness";
import { LIGHT_SWITCH, toGirls, waitForPanel } from "./lightSwitchRoad";
import { onPanel } from "./levelPlay";

/** Stage points: the panel stands at the stage centre, drawn at 1.5 times its own size. */
const AT = {
  ...LIGHT_SWITCH,
  map: onPanel(-125, 15),
  restart: onPanel(0, 15),
  next: onPanel(135, 15),
  padlock: onPanel(175, 45),
  bonus: onPanel(-90, 175),
  secret: onPanel(90, 175),
};

/**
 * These are source strings evaluated in the page, so each use looks the scene up afresh.
 * `getScene` gives null for a key that is not registered, which is why conditions about a view
 * that may not exist yet use `?.`.
 */
const VIEW = `window.__gw.game.scene.getScene("LevelView_1")`;
const POPUP = `${VIEW}.popup`;
const NEXT_VIEW = `window.__gw.game.scene.getScene("LevelView_2")`;

const record = saveRecord;

const startLevel1 = (page: Page) => startLevel(page, 1);

/**
 * Ends with the panel on show, so callers can tap its buttons at once. The tap on the girls is
 * what separates this from the losing run.
 */
async function winLevel1(page: Page): Promise<void> {
  await startLevel1(page);
  await toGirls(page);
  await tapAt(page, AT.girls);
  await waitForPanel(page);
}

/**
 * Loses by leaving the girls untapped: time simply runs on until the level gives up and the panel
 * appears.
 */
async function failLevel1(page: Page): Promise<void> {
  await startLevel1(page);
  await toGirls(page);
  await step(page, 1600);
  await waitForPanel(page);
}

/**
 * Reads the stored record anew on each call, so an assertion after a tap sees what that tap saved.
 */
const saved = async (page: Page) => JSON.parse((await savedRecord(page))!) as Record<string, unknown>;
/** The adverts asked for since the `from`th. */
const advertsShown = (page: Page, from = 0) =>
  page.evaluate(
    (from) =>
      (window.h5adsLog ?? [])
        .filter((e) => e.op === "show")
        .map((e) => e.type)
        .slice(from),
    from,
  );

test.describe("the result panel", () => {
  test("a win scores this play, keeps it with the total, saves it and reports it to the platform", async ({
    page,
  }) => {
    await toMenu(page, {
      saved: record({ levelScore: [null, null, null, null, null, null, 4000], totalScore: 4000 }),
      before: "window.luvsdk = { sendEvent(...args) { (window.events ??= []).push(args); } }",
    });
    await winLevel1(page);
    // Everything is read in one evaluation so that the time and the texts belong to the same
    // moment. The badge reads like "+9300", and `slice(1)` drops the plus sign before the
    // conversion.
    const shown = await page.evaluate(`(() => { const p = ${POPUP}; return {
      win: p.win, ms: p.timePassed, score: Number(p.submitText.text.slice(1)), total: p.totalText.text, badge: p.submitText.text,
      title: p.resultText.text, next: Boolean(p.nextLevelButton), label: p.scoreText.text } })()`);
    const { ms, score } = shown as { ms: number; score: number };
    const data = await saved(page);
    // Four taps to bring the girls, one on them: this play's taps only.
    expect(data.interactionsCount).toBe(5);
    expect(ms).toBeGreaterThan(1000); // the level reports its win a second after the last tap
    // For 2000 ms and 5 taps this gives 1000 + (6200 - 100) + (3200 - 1000) = 9300. Neither bonus
    // can go below zero: the time part is used up at 124000 ms and the tap part at 16 taps, so a
    // win is worth at least 1000.
    expect(score).toBe(Math.floor(1000 + Math.max(0, 6200 - ms / 20) + Math.max(0, 3200 - 200 * 5)));
    expect(shown).toEqual({
      win: true,
      ms,
      score,
      total: String(score + 4000),
      badge: "+" + score,
      title: await page.evaluate(() => window.__gw!.text("Level_25")),
      next: true,
      label: await page.evaluate(() => window.__gw!.text("Total_39")),
    });
    // Level 1 fills index 1 while index 0 stays null and the older score at index 6 is kept.
    expect(data).toMatchObject({
      passLevel: 1,
      totalScore: score + 4000,
      levelScore: [null, score, null, null, null, null, 4000],
    });
    // One call, with one record.
    expect(await page.evaluate(() => (window as { events?: unknown }).events)).toEqual([
      [
        {
          eventName: "game_event",
          data: { level: 1, event: "zorvel_total_score", score: score + 4000, currentScore: score },
        },
      ],
    ]);
    await page.screenshot({ path: test.info().outputPath("win-en.png") });
  });

  // The two failures reach the game by different routes. A throw would cut short whatever follows
  // the call, while a rejection surfaces later as an unhandled error, so handling one does not
  // cover the other.
  for (const sdk of [
    { name: "throws", sendEvent: "sendEvent() { throw new Error('platform down'); }" },
    { name: "rejects", sendEvent: "sendEvent() { return Promise.reject(new Error('platform down')); }" },
  ])
    test(`a platform whose score event ${sdk.name} changes nothing for the player`, async ({ page }) => {
      await toMenu(page, { before: `window.luvsdk = { ${sdk.sendEvent} }` });
      await winLevel1(page);
      const score = Number((await page.evaluate<string>(`${POPUP}.submitText.text`)).slice(1));
      // No record is seeded here, so the total starts from zero and equals this play's score.
      expect(await page.evaluate(`${POPUP}.totalText.text`)).toBe(String(score));
      expect(await saved(page)).toMatchObject({ passLevel: 1, totalScore: score, levelScore: [null, score] });
      // The panel still leads on; the test also fails on any error the page reports.
      await tapAt(page, AT.map);
      await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    });

  test("a fail offers the map and a restart only, and scores, saves and reports nothing", async ({
    page,
  }) => {
    await toMenu(page, { before: "window.luvsdk = { sendEvent() { window.sent = true; } }" });
    await failLevel1(page);
    // The `??` chain returns the first of the total, the badge and the next button that exists, so
    // a null `score` proves that none of the three was built. Button positions are in the panel's
    // own coordinates, 80 to either side of its centre.
    const shown = await page.evaluate(`(() => { const p = ${POPUP}; return {
      win: p.win, title: p.resultText.text, score: p.totalText ?? p.submitText ?? p.nextLevelButton ?? null,
      map: [p.mapBtn.x, p.mapBtn.y, p.mapBtn.scaleX], restart: [p.restartButton.x, p.restartButton.y, p.restartButton.scaleX] } })()`);
    expect(shown).toEqual({
      win: false,
      title: await page.evaluate(() => window.__gw!.text("failed")),
      score: null,
      map: [-80, -10, 0.8],
      restart: [80, -10, 0.8],
    });
    // A loss leaves the record as a new player has it, with no level passed and no entry in the
    // score list.
    expect(await saved(page)).toMatchObject({ passLevel: 0, totalScore: 0, levelScore: [] });
    // The flag is set on the first call of `sendEvent`, so undefined means that the platform heard
    // nothing.
    expect(await page.evaluate(() => (window as { sent?: boolean }).sent)).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath("fail-en.png") });
  });

  // `adverts` lists what the tap may ask for, and `then` is a page expression that turns true once
  // the change is complete. Next must drop the old view, restart must keep the view but swap its
  // level and clear the panel, and the map must leave the view registered.
  const ways = [
    {
      name: "next removes this view and opens level 2's",
      at: AT.next,
      adverts: ["interstitial"],
      then: `${NEXT_VIEW}?.sys.isActive() && window.level?.id === 2 && !${VIEW}`,
    },
    {
      name: "restart builds a new level in the same view",
      at: AT.restart,
      adverts: ["interstitial"],
      then: `${VIEW}.sys.isActive() && ${VIEW}.level === window.level && window.level.winState === 0 && !${POPUP}`,
    },
    {
      name: "the map button leads to the map and keeps the view registered",
      at: AT.map,
      adverts: [],
      then: `window.__gw.game.scene.isActive('LevelMap') && Boolean(${VIEW})`,
    },
  ];
  for (const way of ways) {
    test(`after a win, ${way.name}`, async ({ page }) => {
      await toMenu(page);
      await winLevel1(page);
      // Adverts shown up to now are counted first, so that the comparison below sees just those
      // asked for by the two taps.
      const shown = (await advertsShown(page)).length;
      await tapAt(page, way.at);
      await tapAt(page, way.at); // a second tap neither asks for a second advert nor leaves twice
      expect(await advertsShown(page, shown)).toEqual(way.adverts);
      await stepUntil(page, way.then);
    });
  }

  test("the locked next button asks for its advert once, however often it is tapped, and then goes on", async ({
    page,
  }) => {
    // With this flag saved, the panel puts a padlocked frame where the next button would stand, so
    // `nextLevelButton` is not created.
    await toMenu(page, { saved: record({ blockNextLevel: true }) });
    await winLevel1(page);
    expect(await page.evaluate(`${POPUP}.nextLevelButton`)).toBeUndefined();
    // A platform whose advert hands control back later, without holding the game meanwhile.
    await page.evaluate(() => {
      // The provider's `showAd` is replaced once the panel is up. It records the request and
      // finishes nothing, and `handBack` later emits the event that returns control, so the test
      // decides how long the advert lasts.
      const wrapper = window.__gw!.main.external.qvAdWrapper;
      const w = window as { shows?: string[]; handBack?: () => void };
      wrapper.provider!.showAd = (type: string) => {
        (w.shows ??= []).push(type);
        w.handBack = () => wrapper.emit("CONTENT_RESUMED");
      };
    });
    await tapAt(page, AT.next); // the frame
    await tapAt(page, AT.padlock);
    // The third tap comes while the advert is still pending; together with the padlock tap it must
    // not add a second request.
    await tapAt(page, AT.next);
    expect(await page.evaluate(() => (window as { shows?: string[] }).shows)).toEqual(["interstitial"]);
    // Asking for the advert is not enough to unlock: the flag stays set and the view stays active
    // until control comes back.
    expect(await saved(page)).toMatchObject({ blockNextLevel: true });
    expect(await page.evaluate(`${VIEW}.sys.isActive()`)).toBe(true);

    await page.evaluate(() => (window as { handBack?: () => void }).handBack!());
    // The unlocked state is already saved before any more time is stepped, ahead of the move to
    // level 2.
    expect(await saved(page)).toMatchObject({ blockNextLevel: false });
    await stepUntil(page, `${NEXT_VIEW}?.sys.isActive() && window.level?.id === 2 && !${VIEW}`);
  });
});

test.describe("the special-level buttons on the result panel", () => {
  // `field` names the button on the panel and `flag` the key in the saved record. `folder` picks
  // the button's pictures, 00001 while locked and 00002 once unlocked. `views` holds the screen
  // views that a tap on the locked button should report, which is none for the bonus button.
  const buttons = [
    {
      name: "bonus",
      at: AT.bonus,
      field: "bonusLevel",
      flag: "bonusLevel",
      id: 17,
      folder: 2,
      views: [],
    },
    {
      name: "secret",
      at: AT.secret,
      field: "extraLevel",
      flag: "extraLevel",
      id: 18,
      folder: 1,
      views: ["advertisement_rewardedUnblock"],
    },
  ];
  for (const b of buttons) {
    test(`the locked ${b.name} button unlocks after a watched advert, and a tap then starts level ${b.id}`, async ({
      page,
    }) => {
      test.slow(); // the simulated pre-roll and a whole rewarded advert
      await toMenu(page, { path: "/" });
      await failLevel1(page);
      const texture = () => page.evaluate(`${POPUP}.${b.field}.texture.key`);
      expect(await texture()).toBe(`ui/levelMap/secret/${b.folder}/00001`);
      // The number of earlier reports is kept so that `slice` can leave them out after the tap.
      const views = await page.evaluate(() => window.h5brandingScreenViews?.length ?? 0);

      await tapAt(page, b.at);
      await expect(page.getByTestId("dummy-ad")).toBeVisible();
      expect(await page.evaluate((n) => window.h5brandingScreenViews?.slice(n) ?? [], views)).toEqual(
        b.views,
      );
      // The advert is left to run to its end, since closing it early would earn nothing. Steps of
      // 100 ms cover its length in fewer round trips, up to a limit of 12 seconds.
      await stepUntil(page, "!document.querySelector('[data-testid=dummy-ad]')", {
        maxMs: 12_000,
        stepMs: 100,
      });
      // One more frame gives the game a chance to act on the advert's end before the button's
      // picture is read.
      await step(page, FRAME_MS);
      expect(await texture()).toBe(`ui/levelMap/secret/${b.folder}/00002`);
      expect(await saved(page)).toMatchObject({ [b.flag]: true });
      const shown = (await advertsShown(page)).length;

      await tapAt(page, b.at);
      // Once unlocked, the button leads straight to its level without asking for another advert.
      expect(await advertsShown(page, shown)).toEqual([]);
      const target = `window.__gw.game.scene.getScene("LevelView_${b.id}")`;
      // The new view is registered before its level is ready, so the old level's animations are
      // checked first and the level itself is awaited after that.
      await stepUntil(page, `Boolean(${target})`);
      // The level just played is gone with its animations.
      expect(await page.evaluate(() => window.__gw!.game.anims.exists("man_idle"))).toBe(false);
      await levelReady(page, b.id);
      expect(await page.evaluate("window.level.id")).toBe(b.id);
    });
  }

  // Both settings are needed: with sound on, the test catches a game left muted after the advert,
  // and with sound off, one that the advert's end has unmuted.
  for (const enabledSound of [true, false]) {
    test(`an advert closed early unlocks nothing and leaves the sound as the player set it (${enabledSound ? "on" : "off"})`, async ({
      page,
    }) => {
      test.slow(); // the simulated pre-roll
      await toMenu(page, { path: "/", saved: record({ enabledSound }) });
      await failLevel1(page);
      await tapAt(page, AT.bonus);
      await expect(page.getByTestId("dummy-ad")).toBeVisible();
      await step(page, 2000);
      // Two seconds in, the advert is still running, so this close counts as leaving early.
      await page.getByTestId("dummy-ad-close").click();
      await step(page, 100);
      // A sound's own setting: the engine's `mute` reads its gain node back, which the audio thread
      // leaves stale for a sound that no longer plays.
      const muted = await page.evaluate(() =>
        (window.__gw!.game.sound as unknown as { sounds: { currentConfig: { mute: boolean } }[] }).sounds.map(
          (s) => s.currentConfig.mute,
        ),
      );
      // `every` is true for an empty list, so the check below would prove nothing without some
      // sounds to look at.
      expect(muted.length).toBeGreaterThan(1);
      expect(muted.every((m) => m === !enabledSound)).toBe(true);
      expect(await page.evaluate(`${POPUP}.bonusLevel.texture.key`)).toBe("ui/levelMap/secret/2/00001");
      expect(await saved(page)).toMatchObject({ bonusLevel: false });
    });
  }
});
