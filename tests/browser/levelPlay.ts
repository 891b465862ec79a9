// What a level's browser tests share: the page-side reads of the level being played, and the pointer
// moved on a stage drawn at scale 1, so that a stage pixel the test names is the one the game sees.
import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  enterLevel,
  levelView,
  resultPanel,
  soundsPlayed,
  stagePoint,
  step,
  stepUntil,
  tapAt,
  test,
  type Spot,
} from "./harness";
import { levelFolder } from "../../src/levels/levelAssets";

/** A window the stage fits at scale 1 with a black margin each side: a page pixel is a stage pixel. */
export const WINDOW = { width: 1180, height: 720 };
export const HINT_BUTTON = { x: 420, y: 60 };
/** The map button on the level's top bar. */
export const BAR_MAP = { x: 156, y: 56 };
/** A point of the result panel, which stands at the stage centre drawn at 1.5 times its own size. */
export const onPanel = (x: number, y: number): Spot => ({ x: 540 + 1.5 * x, y: 360 + 1.5 * y });
export const PANEL_MAP = { x: 405, y: 420 };
/** Without a next button the restart button stands on the right. */
export const PANEL_RESTART_AFTER_FAIL = { x: 675, y: 420 };
/** Beside the stage, on the page's black margin. */
export const OFF_STAGE = { x: -30, y: 600 };

/** Whether the scene `key` is running and done fading in. */
export const sceneReady = (key: string) => {
  const scene = `window.__gw.game.scene.getScene(${JSON.stringify(key)})`;
  return `window.__gw.game.scene.isActive(${JSON.stringify(key)}) && ${scene}.fadeAnim && !${scene}.fadeAnim.active`;
};

/** The mouse to a stage point (pressed or not, as it is), one frame on. */
export async function pointTo(page: Page, p: Spot): Promise<void> {
  const at = await stagePoint(page, p.x, p.y);
  await page.mouse.move(at.x, at.y);
  await step(page, FRAME_MS);
}

export async function press(page: Page, p: Spot): Promise<void> {
  await pointTo(page, p);
  await page.mouse.down();
  await step(page, FRAME_MS);
}

export async function release(page: Page): Promise<void> {
  await page.mouse.up();
  await step(page, FRAME_MS);
}

/**
 * Whether each of these sounds was last started looping (null: never started). Read before the level is
 * left: leaving it stops and drops every sound.
 */
export const loopsOf = (page: Page, keys: string[]) =>
  page.evaluate(
    (keys) =>
      keys.map((key) => {
        const sound = window.__gw!.game.sound.get(key) as Phaser.Sound.WebAudioSound | null;
        return sound?.loop ?? null;
      }),
    keys,
  );

/** The sounds whose keys start with `prefix` ("levels/211/s508_") played since `noteSounds`, by the name after it. */
export const soundsStartingWith = async (page: Page, prefix: string) =>
  (await soundsPlayed(page)).filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));

/** Notes the game time of the level's end report; `endedAt` reads it. */
export const noteEnd = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { level: { once(e: string, f: () => void): void }; endedAt?: number };
    delete w.endedAt;
    for (const e of ["completed", "failed"]) w.level.once(e, () => (w.endedAt = Date.now()));
  });
export const endedAt = (page: Page) => page.evaluate(() => (window as { endedAt?: number }).endedAt);
export const ENDED = "window.endedAt !== undefined";

/** Until the level's `sprite` has started its animation `key`, and, with `done`, run it to its end. */
export const untilAnim = (
  page: Page,
  sprite: string,
  key: string,
  { done = false, maxMs = 10_000, stepMs = FRAME_MS } = {},
) =>
  stepUntil(
    page,
    `window.level.${sprite}?.anims.currentAnim?.key === ${JSON.stringify(key)}` +
      (done ? ` && !window.level.${sprite}.anims.isPlaying` : ""),
    { maxMs, stepMs },
  );

/** Presses at one point, moves to another after `ms`, and lets go there. */
export async function pressFor(page: Page, from: Spot, ms: number, to: Spot = from): Promise<void> {
  const a = await stagePoint(page, from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await step(page, ms);
  const b = await stagePoint(page, to.x, to.y);
  await page.mouse.move(b.x, b.y);
  await page.mouse.up();
  await step(page, FRAME_MS);
}

/** The reads and roads of one level; `record` is the save record `enter` plays it with. */
export function levelPlay(id: number, record = "") {
  const view = levelView(id);
  const folder = `${levelFolder(id)}/`;
  /** Reads an expression of the level being played, `l` in it. */
  const state = <T>(page: Page, read: string): Promise<T> =>
    page.evaluate<T>(`(() => { const l = window.level; return ${read}; })()`);
  return {
    view,
    state,
    /** Where the shown hint stands, or null. */
    hint: (page: Page) => state<number[] | null>(page, "l.hint ? [l.hint.x, l.hint.y] : null"),
    hintsLeft: (page: Page) => page.evaluate(() => window.__gw!.main.gameData.hintsCount),
    /** How many stage-wide listeners the level's view holds for each pointer event. */
    stageListeners: (page: Page, events = ["pointermove", "pointerup", "pointerupoutside"]) =>
      page.evaluate<number[]>(`${JSON.stringify(events)}.map((e) => ${view}.input.listenerCount(e))`),
    /** The level's own sounds played since `noteSounds`, in order. */
    levelSounds: async (page: Page) => (await soundsPlayed(page)).filter((k) => k.startsWith(folder)),
    shot: (page: Page, name: string) =>
      page.screenshot({ path: test.info().outputPath(`level${id}-${name}.png`) }),
    /** Continue (or a restart) into the level, in the scale-1 window. */
    async enter(page: Page): Promise<void> {
      await page.setViewportSize(WINDOW);
      await enterLevel(page, id, record);
      await page.setViewportSize(WINDOW);
      await step(page, FRAME_MS);
    },
    /** The failed panel's restart, and the new level object taking input. */
    async restartAfterFail(page: Page): Promise<void> {
      await page.evaluate(() => ((window as { levelBefore?: unknown }).levelBefore = window.level));
      await tapAt(page, PANEL_RESTART_AFTER_FAIL);
      await stepUntil(
        page,
        `window.level !== window.levelBefore && ${view}.level === window.level && !${view}.popup`,
      );
      await stepUntil(page, `!${view}.fadeAnim.active`);
    },
    /** The result panel, once it has grown in: "win" or "fail". */
    waitForPanel: (page: Page) => resultPanel(page, id),
    /** The result panel shown now, if any. */
    panel: (page: Page) =>
      page.evaluate<string | null>(`${view}.popup ? (${view}.popup.win ? "win" : "fail") : null`),
  };
}
