import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import type { LevelViewScene } from "../../src/scenes/LevelViewScene";

export const STAGE = { width: 1080, height: 720 };
/** One game step of the fake clock: a 60 Hz frame, rounded as the engine sees it. */
export const FRAME_MS = 16;
/** The key under which the game keeps its save record. */
const SAVE_KEY = "quillfern_gh2_data";

export interface OpenOptions {
  /** "/" is our hosting page (simulated adverts); "/index.html" is the bare boot page. */
  path?: string;
  /** Save record text put in local storage before the page loads. */
  saved?: string;
  /** Extra script run before the page's own scripts. */
  before?: string;
}

interface Fixtures {
  /** Console and page errors seen so far; the test fails on any that it did not allow. */
  errors: string[];
  /** Allow console errors matching this pattern (an expected 404, say). */
  allowErrors: (pattern: RegExp) => void;
  /**
   * Tests that name the same road share one page, in which the first of them takes the road (see
   * `enterLevel`); the group should run in order in one worker (`test.describe.configure({ mode: "serial" })`).
   */
  road: string;
}

interface WorkerFixtures {
  /** The page of a road, opened by its first test; the one before it closes. */
  roadPage: (road: string) => Promise<Page>;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  road: ["", { option: true }],
  roadPage: [
    async ({ browser }, use, workerInfo) => {
      let open: { road: string; context: BrowserContext; page: Page } | undefined;
      await use(async (road) => {
        if (open?.road === road) return open.page;
        await open?.context.close();
        const { baseURL, viewport } = workerInfo.project.use;
        const context = await browser.newContext({ baseURL, viewport });
        open = { road, context, page: await context.newPage() };
        return open.page;
      });
      await open?.context.close();
    },
    { scope: "worker" },
  ],
  page: async ({ context, road, roadPage }, use) => {
    await use(road ? await roadPage(road) : await context.newPage());
  },
  errors: [
    async ({ page }, use) => {
      const seen: string[] = [];
      const onError = (e: Error) => seen.push(`page error: ${e.message}`);
      const onConsole = (m: ConsoleMessage) => {
        if (m.type() === "error") seen.push(`console error: ${m.text()}`);
      };
      page.on("pageerror", onError);
      page.on("console", onConsole);
      await use(seen);
      page.off("pageerror", onError);
      page.off("console", onConsole);
      const p = page as PageWithAllowList;
      const allowed = p.__allowed ?? [];
      delete p.__allowed;
      expect(seen.filter((e) => !allowed.some((p) => p.test(e)))).toEqual([]);
    },
    { auto: true },
  ],
  allowErrors: async ({ page }, use) => {
    await use((pattern) => {
      const p = page as PageWithAllowList;
      (p.__allowed ??= []).push(pattern);
    });
  },
});

interface PageWithAllowList extends Page {
  __allowed?: RegExp[];
}

export { expect };

/** Opens the game with a fake clock and the test handle switched on. */
export async function openGame(page: Page, options: OpenOptions = {}): Promise<void> {
  // Paused: game time moves only when a test steps it, so runs repeat exactly.
  await page.clock.install({ time: new Date("2027-01-01T12:00:00Z") });
  await page.clock.pauseAt(new Date("2027-01-01T12:00:01Z"));
  await page.addInitScript(
    ({ saved, key }) => {
      (window as { __gwTest?: boolean }).__gwTest = true;
      if (saved !== undefined && !sessionStorage.getItem("__gwSeeded")) {
        sessionStorage.setItem("__gwSeeded", "1");
        localStorage.setItem(key, saved);
      }
    },
    { saved: options.saved, key: SAVE_KEY },
  );
  if (options.before) await page.addInitScript(options.before);
  await page.goto(options.path ?? "/");
}

/**
 * Advances the fake clock frame by frame until the page-side condition holds, then draws the stage as it
 * stands. Real time passes between steps only so that network and decoding can finish.
 */
export async function stepUntil(
  page: Page,
  condition: string,
  { maxMs = 20_000, stepMs = FRAME_MS } = {},
): Promise<void> {
  const holds = `(() => { const holds = Boolean(${condition}); if (holds) window.__gwDraw?.(); return holds; })()`;
  for (let t = 0; t <= maxMs; t += stepMs) {
    if (await page.evaluate(holds)) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`still false after ${maxMs} ms of game time: ${condition}`);
}

/**
 * Runs the game for `ms` of game time in whole frames, then draws the stage as it stands. One call per
 * frame, as real time must pass between frames for what the page does outside game time (an advert's
 * close, the sound coming back).
 */
export async function step(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += FRAME_MS) await page.clock.runFor(Math.min(FRAME_MS, ms - t));
  await page.evaluate(() => window.__gwDraw?.());
}

export async function waitForEngine(page: Page): Promise<void> {
  await stepUntil(page, "Boolean(window.__gw && window.__gw.game.isRunning)");
  await paceDrawing(page);
}

/**
 * Software WebGL draws a frame far more slowly than the fake clock can ask for one, and nothing made the
 * page wait for it: the GPU process queued minutes of frames, and the browser's next context waited until
 * they were drawn. So frames update the game without drawing it, and the stage is drawn (and the drawing
 * finished) once a step is over, which is all that a test looks at or taps on (the cameras stand still);
 * a frame after a snapshot request is drawn in full, as the snapshot is taken while drawing.
 */
async function paceDrawing(page: Page): Promise<void> {
  await page.evaluate(() => {
    const game = window.__gw!.game;
    const renderer = game.renderer as Phaser.Renderer.WebGL.WebGLRenderer | null;
    if (window.__gwDraw || !renderer) return;
    let stale = true;
    let snapshot = false;
    const drawn = (time: number, delta: number) => {
      game.step(time, delta);
      renderer.gl?.finish();
    };
    game.loop.callback = (time, delta) => {
      if (snapshot) drawn(time, delta);
      else game.headlessStep(time, delta);
      stale = !snapshot;
      snapshot = false;
    };
    for (const name of ["snapshot", "snapshotArea", "snapshotPixel"] as const) {
      const take = renderer[name] as (...args: unknown[]) => unknown;
      renderer[name] = ((...args: unknown[]) => {
        snapshot = true;
        return take.apply(renderer, args);
      }) as never;
    }
    window.__gwDraw = () => {
      if (!stale || !game.isRunning) return;
      stale = false;
      renderer.preRender();
      game.scene.render(renderer);
      renderer.postRender();
      renderer.gl?.finish();
    };
  });
}

/** Page coordinates of a stage point, through the canvas's box as the scaling left it. */
export async function stagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas on the page");
  return { x: box.x + (x * box.width) / STAGE.width, y: box.y + (y * box.height) / STAGE.height };
}

export async function tap(page: Page, x: number, y: number): Promise<void> {
  const p = await stagePoint(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await step(page, FRAME_MS);
  await page.mouse.up();
  await step(page, FRAME_MS);
}

export async function hold(page: Page, x: number, y: number, ms: number): Promise<void> {
  const p = await stagePoint(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await step(page, ms);
  await page.mouse.up();
  await step(page, FRAME_MS);
}

/** Presses at one stage point, moves to another over `ms` with a move every frame, releases. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  ms = 300,
): Promise<void> {
  const a = await stagePoint(page, from.x, from.y);
  const b = await stagePoint(page, to.x, to.y);
  const moves = Math.max(2, Math.round(ms / FRAME_MS));
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await step(page, FRAME_MS);
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / moves, a.y + ((b.y - a.y) * i) / moves);
    await step(page, FRAME_MS);
  }
  await page.mouse.up();
  await step(page, FRAME_MS);
}

/** A swipe is a quick drag. */
export function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  return drag(page, from, to, 120);
}

export async function savedRecord(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), SAVE_KEY);
}

/** A save record text: the first-start values, with the fields given put over them. */
export function saveRecord(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    passLevel: 0,
    totalScore: 0,
    passed: false,
    extraLevel: false,
    bonusLevel: false,
    blockNextLevel: false,
    enabledSound: true,
    interactionsCount: 0,
    hintsCount: 3,
    language: "en",
    levelRewards: [],
    levelScore: [],
    ...fields,
  });
}

export type Spot = { x: number; y: number };
/** A level's place (relative to the stage centre, as its position table gives it) in stage coordinates. */
export const onStage = (p: Spot): Spot => ({ x: p.x + STAGE.width / 2, y: p.y + STAGE.height / 2 });
export const tapAt = (page: Page, p: Spot) => tap(page, p.x, p.y);

/** The page-side expression of a level's view scene. */
export const levelView = (id: number) => `window.__gw.game.scene.getScene("LevelView_${id}")`;

/**
 * Through the splash to the main menu: "/index.html" (adverts off) unless told otherwise; on "/" the
 * simulated pre-roll plays first, or is closed early with `closePreroll`.
 */
export async function toMenu(
  page: Page,
  options: OpenOptions & { closePreroll?: boolean } = {},
): Promise<void> {
  await openGame(page, { path: "/index.html", ...options });
  await waitForEngine(page);
  await stepUntil(page, "Boolean(document.querySelector('[data-testid=splash] button'))");
  await page.getByTestId("splash").getByRole("button", { name: "Play" }).click();
  if (options.closePreroll) await page.getByTestId("dummy-ad-close").click();
  await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')", { maxMs: 30_000 });
  // The entry wipe takes every tap until it is over.
  await stepUntil(page, MENU_READY);
}

/** The main menu is up and its entry wipe, which takes every tap, is over. */
export const MENU_READY = `(() => { const m = window.__gw.game.scene.getScene("MainScene"); return m.fadeAnim && !m.fadeAnim.active; })()`;

/** Starts a level the way the menus will, and waits until its entry wipe is over. */
export async function startLevel(page: Page, id: number): Promise<void> {
  await page.evaluate((id) => {
    const from = window.__gw!.game.scene.getScenes(true)[0];
    window.__gw!.lib.startLevelView(from.scene, id);
  }, id);
  await levelReady(page, id);
}

/** Waits until a level's view is up and its entry wipe is over, so that the level takes input. */
export async function levelReady(page: Page, id: number): Promise<void> {
  const view = levelView(id);
  await stepUntil(page, `${view}?.sys.isActive() && ${view}.fadeAnim && !${view}.fadeAnim.active`);
}

/** The main menu's Play (or Continue) button, tapped as a player does; `id` is the level it must start. */
export async function playFromMenu(page: Page, id: number): Promise<void> {
  await tap(page, MENU_PLAY.x, MENU_PLAY.y);
  await levelReady(page, id);
}

/**
 * Level `id` started afresh with `saved` as the save record. The first time in a page (see `road`) this opens
 * the game with that record and takes the main menu's Continue (which must lead to that level) as a player
 * does; later, the record is put back and the level starts again from wherever the last test left the game.
 */
export async function enterLevel(page: Page, id: number, saved: string): Promise<void> {
  if (!(await page.evaluate(() => Boolean(window.__gw)))) {
    await toMenu(page, { saved });
    await playFromMenu(page, id);
    return;
  }
  await page.evaluate(
    ({ id, saved, key }) => {
      localStorage.setItem(key, saved);
      const gw = window.__gw!;
      gw.main.gameData.load();
      (window as { levelBefore?: unknown }).levelBefore = window.level;
      const view = gw.game.scene.getScene(`LevelView_${id}`) as LevelViewScene | null;
      // In its own view, the level restarts as the result panel restarts it; elsewhere it starts as the
      // menus start it.
      if (view?.sys.isActive() && view.level) view.restartLevel();
      else gw.lib.startLevelView(gw.game.scene.getScenes(true)[0].scene, id);
    },
    { id, saved, key: SAVE_KEY },
  );
  await stepUntil(page, "window.level && window.level !== window.levelBefore");
  await levelReady(page, id);
}

/** The middle of the main menu's Play zone on the stage. */
export const MENU_PLAY = { x: 840, y: 280 };

/** From now on, notes the key of every sound played through `SoundUtils`; `soundsPlayed` reads them. */
export async function noteSounds(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { __sounds?: string[]; __soundsNoted?: boolean };
    if (!w.__soundsNoted) {
      const sounds = window.__gw!.lib.SoundUtils;
      const play = sounds.play.bind(sounds);
      sounds.play = (scene, key, options) => {
        w.__sounds?.push(key);
        return play(scene, key, options);
      };
      w.__soundsNoted = true;
    }
    w.__sounds = [];
  });
}

export const soundsPlayed = (page: Page) =>
  page.evaluate(() => (window as { __sounds?: string[] }).__sounds ?? []);

/** Waits for level `id`'s result panel to be up and settled, and says which form it shows. */
export async function resultPanel(page: Page, id: number): Promise<"win" | "fail"> {
  const view = levelView(id);
  await stepUntil(page, `${view}.popup?.bonusLevel?.scaleX === 0.7`, { maxMs: 30_000 });
  await step(page, FRAME_MS);
  return page.evaluate<"win" | "fail">(`${view}.popup.win ? "win" : "fail"`);
}

/** The strings file of a language as it ships, key by key. */
export function strings(code: string): Map<string, string> {
  const text = readFileSync(new URL(`../../assets/language/${code}.csv`, import.meta.url), "utf8");
  return new Map(
    text
      .split("\n")
      .map((line) => line.split(";").map((field) => field.trim()))
      .filter(([key, value]) => key && value !== undefined)
      .map(([key, value]) => [key, value] as [string, string]),
  );
}
