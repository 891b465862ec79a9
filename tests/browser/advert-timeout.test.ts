import type { Page } from "@playwright/test";
import { GameConfig } from "../../src/core/GameConfig";
import {
  MENU_READY,
  expect,
  openGame,
  startLevel,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
  waitForEngine,
} from "./harness";
import { LIGHT_SWITCH, toGirls, waitForPanel } from "./lightSwitchRoad";
import { onPanel } from "./levelPlay";

const LIMIT = GameConfig.advertTimeLimitMs;
/** Stage points on the result panel, which stands at the stage centre drawn at 1.5 times its size. */
const VIEW = `window.__gw.game.scene.getScene("LevelView_1")`;
const hang = (page: Page) => page.evaluate(() => ((window as { __hang?: boolean }).__hang = true));
const answerLate = (page: Page) =>
  page.evaluate(() => (window as { __answer?: (r: unknown) => void }).__answer!({ rewarded: true }));

/**
 * The platform's SDK on the page: its adverts answer at once until `__hang` is set, and from then on never
 * (the test may answer one late through `__answer`).
 */
const PLATFORM = `
  window._quorvaxIntegration = { advType: "LUV", luvId: "test" };
  window.luvsdk = { ads: {
    preloadAd() {},
    showAd() {
      if (!window.__hang) return Promise.resolve({ rewarded: false });
      return new Promise((resolve) => { window.__answer = resolve; });
    },
  } };
`;

/** From now on notes the sound's mute as last set: its own reading lags until the audio thread has run. */
const noteMute = (page: Page) =>
  page.evaluate(() => {
    const w = window as { __muted?: boolean };
    w.__muted = window.__gw!.game.sound.mute;
    window.__gw!.game.sound.on("mute", (_: unknown, muted: boolean) => (w.__muted = muted));
  });

/** Whether the engine is held for an advert: the scene stands paused and the sound is muted. */
const held = (page: Page, key: string) =>
  page.evaluate(
    (key) => ({
      paused: window.__gw!.game.scene.isPaused(key),
      muted: (window as { __muted?: boolean }).__muted,
    }),
    key,
  );

/** Game time jumps ahead without drawing every frame: the held scenes do nothing meanwhile. */
const jump = (page: Page, ms: number) => page.clock.fastForward(ms);

test("a pre-roll that never answers leads on to the menu after its time limit, and its late answer changes nothing", async ({
  page,
}) => {
  await openGame(page, { path: "/index.html", before: PLATFORM + "window.__hang = true;" });
  await waitForEngine(page);
  await noteMute(page);
  await stepUntil(page, "Boolean(document.querySelector('[data-testid=splash] button'))");
  await page.evaluate(() => {
    const preloader = window.__gw!.game.scene.getScene("Preloader") as unknown as { onClickAction(): void };
    const onClickAction = preloader.onClickAction.bind(preloader);
    const w = window as { menuStarts?: number };
    w.menuStarts = 0;
    preloader.onClickAction = () => {
      w.menuStarts!++;
      onClickAction();
    };
  });
  await page.getByTestId("splash").getByRole("button", { name: "Play" }).click();
  await step(page, 100);
  expect(await held(page, "Preloader")).toEqual({ paused: true, muted: true });

  await jump(page, LIMIT.interstitial - 1_000);
  await step(page, 100);
  expect(await held(page, "Preloader")).toEqual({ paused: true, muted: true });
  expect(await page.evaluate(() => window.__gw!.game.scene.isActive("MainScene"))).toBe(false);

  await jump(page, 1_000);
  await stepUntil(page, MENU_READY);
  expect(await held(page, "MainScene")).toEqual({ paused: false, muted: false });

  await answerLate(page);
  await step(page, 500);
  expect(await held(page, "MainScene")).toEqual({ paused: false, muted: false });
  expect(await page.evaluate(() => (window as { menuStarts?: number }).menuStarts)).toBe(1);
});

/** Level 1 played to its result panel, with the platform's adverts answering at once so far. */
async function toResultPanel(page: Page, outcome: "won" | "lost"): Promise<void> {
  await toMenu(page, { before: PLATFORM });
  await noteMute(page);
  await startLevel(page, 1);
  await toGirls(page);
  if (outcome === "won") await tapAt(page, LIGHT_SWITCH.girls);
  else await step(page, 1600); // too slow: the girls leave
  await waitForPanel(page);
}

test("the result panel's next button leads on after the time limit of an interstitial that never answers", async ({
  page,
}) => {
  await toResultPanel(page, "won");

  await hang(page);
  await tapAt(page, onPanel(135, 15)); // next level
  await step(page, 1_000);
  expect(await held(page, "LevelView_1")).toEqual({ paused: true, muted: true });

  await jump(page, LIMIT.interstitial);
  await stepUntil(
    page,
    `!${VIEW} && ["LevelMap", "LevelView_2"].some((key) => window.__gw.game.scene.isActive(key))`,
  );
  expect(await page.evaluate(() => (window as { __muted?: boolean }).__muted)).toBe(false);
});

test("a rewarded advert that never answers unlocks nothing, shows the no-ads panel after its time limit and gives the sound back", async ({
  page,
}) => {
  await toResultPanel(page, "lost");

  await hang(page);
  await tapAt(page, onPanel(-90, 175)); // the bonus level's button
  await step(page, 1_000);
  expect(await held(page, "LevelView_1")).toEqual({ paused: true, muted: true });
  await jump(page, LIMIT.rewarded - 2_000); // a second short of the limit
  await step(page, 100);
  expect(await page.evaluate("Boolean(window.__gw.main.external.bannerFrame)")).toBe(false);

  await jump(page, 1_000);
  await step(page, 400);
  const after = () =>
    page.evaluate(() => {
      const w = window as { __panel?: unknown; __muted?: boolean };
      const panel = window.__gw!.main.external.bannerFrame;
      w.__panel ??= panel;
      return {
        panel: Boolean(panel) && panel === w.__panel,
        paused: window.__gw!.game.scene.isPaused("LevelView_1"),
        muted: w.__muted,
        // Each sound's own setting: the engine's `mute` reads a gain that goes stale once a sound stops.
        soundsMuted: (
          window.__gw!.game.sound as unknown as { sounds: { currentConfig: { mute: boolean } }[] }
        ).sounds.some((sound) => sound.currentConfig.mute),
        bonusLevel: window.__gw!.main.gameData.bonusLevel,
      };
    });
  const expected = { panel: true, paused: false, muted: false, soundsMuted: false, bonusLevel: false };
  expect(await after()).toEqual(expected);

  await answerLate(page);
  await step(page, 400);
  expect(await after()).toEqual(expected);
});
