// The level figures of the bench: level starts, frame script, texture and memory leaks over visits.
import type { Browser, CDPSession, Page } from "@playwright/test";
import { BONUS_LEVEL_ID, LAST_REGULAR_LEVEL, SECRET_LEVEL_ID } from "../src/core/levelIds";
import { levelFolder } from "../src/levels/levelAssets";
import { STAGE_CENTRE } from "../src/core/stage";
import { SPECIAL_BUTTON_AT } from "../src/scenes/levelMapLayout";

/** A record that unlocks every level that exists, so that the shelf and the special-level buttons offer them all. */
const UNLOCKED = JSON.stringify({
  passLevel: LAST_REGULAR_LEVEL,
  passed: true,
  bonusLevel: true,
  extraLevel: true,
  language: "en",
});

/** The level map's buttons of the levels that are not on the shelf, in stage coordinates. */
const onStage = (p: { x: number; y: number }) => ({ x: STAGE_CENTRE.x + p.x, y: STAGE_CENTRE.y + p.y });
const SPECIAL_BUTTONS: Record<number, { x: number; y: number }> = {
  [BONUS_LEVEL_ID]: onStage(SPECIAL_BUTTON_AT.bonus),
  [SECRET_LEVEL_ID]: onStage(SPECIAL_BUTTON_AT.secret),
};

/** tsx keeps function names with a helper that functions handed to the page would miss there. */
const KEEP_NAMES = "globalThis.__name = (fn) => fn;";

/**
 * Before the game runs: long animation frames are recorded with the script time in each (the browser
 * reports every frame over 50 ms), and every audio node the game makes is remembered weakly, so that
 * those still alive after a garbage collection can be counted.
 */
const INSTRUMENT = () => {
  const w = window as unknown as {
    __frames: { start: number; script: number }[];
    __nodes: WeakRef<object>[];
  };
  w.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as {
      startTime: number;
      scripts: { duration: number }[];
    }[])
      w.__frames.push({ start: entry.startTime, script: entry.scripts.reduce((t, s) => t + s.duration, 0) });
  }).observe({ type: "long-animation-frame", buffered: true });
  w.__nodes = [];
  const proto = BaseAudioContext.prototype as unknown as Record<string, (...args: unknown[]) => object>;
  for (const name of Object.getOwnPropertyNames(BaseAudioContext.prototype)) {
    if (!/^create(?!PeriodicWave|Buffer$)/.test(name)) continue;
    const make = proto[name];
    proto[name] = function (this: BaseAudioContext, ...args: unknown[]) {
      const node = make.apply(this, args);
      w.__nodes.push(new WeakRef(node));
      return node;
    };
  }
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** Clicks a stage point through the canvas's box, as a player's pointer would. */
async function clickStage(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("no canvas on the page");
  await page.mouse.click(box.x + (x * box.width) / 1080, box.y + (y * box.height) / 720);
}

/** Runs `leave` and waits until the level map is up and its entry wipe is over. */
async function mapReady(page: Page, leave: () => Promise<unknown>): Promise<void> {
  await leave();
  await page.waitForFunction(() => {
    const map = window.__gw!.game.scene.getScene("LevelMap") as unknown as { fadeAnim?: { active: boolean } };
    return window.__gw!.game.scene.isActive("LevelMap") && map.fadeAnim !== undefined && !map.fadeAnim.active;
  });
}

/** From the page to the level map by the menu's Select level button, with adverts off. */
async function toMap(page: Page, base: string): Promise<void> {
  await page.addInitScript((record) => {
    (window as { __gwTest?: boolean }).__gwTest = true;
    localStorage.setItem("quillfern_gh2_data", record);
  }, UNLOCKED);
  await page.goto(base + "/index.html");
  await page.click("[data-testid=splash] button", { timeout: 30_000 });
  // The menu's entry wipe takes every tap until it is over.
  await page.waitForFunction(() => {
    const menu = window.__gw?.game.scene.getScene("MainScene") as unknown as {
      fadeAnim?: { active: boolean };
    };
    return (
      window.__gw!.game.scene.isActive("MainScene") && menu.fadeAnim !== undefined && !menu.fadeAnim.active
    );
  });
  await mapReady(page, () => clickStage(page, 900, 460));
}

interface LevelStart {
  ms: number;
  bytes: number;
  texture: number;
  /** The most script time of one frame between the tap and the level taking input. */
  worstFrame: number;
}

/**
 * Taps a level's icon on the shelf and measures from the press until the level's entry wipe is over and
 * it takes input. The shelf is first scrolled so that the icon stands at the stage's centre.
 */
async function playLevel(page: Page, id: number, sentBytes: (path: string) => Promise<number>) {
  const folder = `/assets/images/${levelFolder(id)}/`;
  const sounds = `/assets/sounds/${levelFolder(id)}/`;
  const paths = new Set<string>();
  const onResponse = (r: { url(): string; ok(): boolean }) => {
    const path = new URL(r.url()).pathname;
    if (r.ok() && (path.startsWith(folder) || path.startsWith(sounds))) paths.add(path);
  };
  page.on("response", onResponse);
  await page.evaluate((id) => {
    const map = window.__gw!.game.scene.getScene("LevelMap") as unknown as { map: { x: number } };
    map.map.x = -(160 + 300 * (id - 1));
    const w = window as unknown as { __pressedAt?: number; __steps: number[]; __frames: unknown[] };
    w.__pressedAt = undefined;
    w.__frames.length = 0;
    document
      .querySelector("canvas")!
      .addEventListener("pointerdown", () => (w.__pressedAt = performance.now()), {
        once: true,
        capture: true,
      });
    // The engine's own step of each frame; the browser's record adds what runs outside it.
    const loop = window.__gw!.game.loop as unknown as { callback: (t: number, d: number) => void };
    const step = loop.callback;
    w.__steps = [];
    loop.callback = (t, d) => {
      const start = performance.now();
      step(t, d);
      if (w.__pressedAt !== undefined) w.__steps.push(performance.now() - start);
    };
    (w as unknown as { __unwrap: () => void }).__unwrap = () => (loop.callback = step);
  }, id);
  // The icon's centre: the map's root at (540, 360), the shelf 150 below it, the frames 140 above the shelf.
  const at = SPECIAL_BUTTONS[id] ?? { x: 540, y: 370 };
  await clickStage(page, at.x, at.y);
  const { ms, worstFrame } = await page.evaluate(
    (id) =>
      new Promise<{ ms: number; worstFrame: number }>((done) => {
        const game = window.__gw!.game;
        const w = window as unknown as {
          __pressedAt: number;
          __steps: number[];
          __unwrap: () => void;
          __frames: { start: number; script: number }[];
        };
        const check = () => {
          const view = game.scene.getScene("LevelView_" + id) as unknown as {
            fadeAnim?: { active: boolean };
          } | null;
          if (!(view?.fadeAnim && !view.fadeAnim.active && game.scene.isActive("LevelView_" + id))) {
            requestAnimationFrame(check);
            return;
          }
          const readyAt = performance.now();
          w.__unwrap();
          // The browser reports a long frame once it has ended.
          setTimeout(() => {
            const long = w.__frames.filter((f) => f.start >= w.__pressedAt - 1 && f.start <= readyAt);
            const worst = Math.max(0, ...w.__steps, ...long.map((f) => f.script));
            done({ ms: readyAt - w.__pressedAt, worstFrame: worst });
          }, 100);
        };
        requestAnimationFrame(check);
      }),
    id,
  );
  page.off("response", onResponse);
  let bytes = 0;
  for (const path of paths) bytes += await sentBytes(path);
  const texture = await page.evaluate(
    (prefix) => {
      const textures = window.__gw!.game.textures;
      let total = 0;
      for (const key of textures.getTextureKeys())
        if (key.startsWith(prefix)) for (const s of textures.get(key).source) total += s.width * s.height * 4;
      return total;
    },
    `${levelFolder(id)}/`,
  );
  return { ms, bytes, texture, worstFrame } satisfies LevelStart;
}

/** Script time of each engine step while the current scene runs for `ms`. */
function frameTimes(page: Page, ms: number): Promise<number[]> {
  return page.evaluate(
    (ms) =>
      new Promise<number[]>((done) => {
        const loop = window.__gw!.game.loop as unknown as { callback: (t: number, d: number) => void };
        const step = loop.callback;
        const samples: number[] = [];
        loop.callback = (t, d) => {
          const start = performance.now();
          step(t, d);
          samples.push(performance.now() - start);
        };
        setTimeout(() => {
          loop.callback = step;
          done(samples);
        }, ms);
      }),
    ms,
  );
}

/** Back to the map by the in-level bar's map button. */
const leaveForMap = (page: Page) => mapReady(page, () => clickStage(page, 156, 56));

/** The level reports its win as its winning move does; then the result panel's map button. */
async function winAndLeave(page: Page, id: number): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { level: { winGame(delay: number): void } }).level.winGame(0),
  );
  type Panel = {
    bonusLevel?: { scaleX: number };
    extraLevel?: { scaleX: number };
    mapBtn: { getBounds(): { centerX: number; centerY: number } };
  };
  // The panel has grown in once its special-level buttons have.
  const found = await page.waitForFunction(
    (id) => {
      const popup = (window.__gw!.game.scene.getScene("LevelView_" + id) as unknown as { popup?: Panel })
        .popup;
      if (popup?.bonusLevel?.scaleX !== 0.7 || popup.extraLevel?.scaleX !== 0.7) return undefined;
      const bounds = popup.mapBtn.getBounds();
      return { x: bounds.centerX, y: bounds.centerY };
    },
    id,
    { timeout: 30_000 },
  );
  const button = (await found.jsonValue())!;
  await mapReady(page, () => clickStage(page, button.x, button.y));
}

/** The heap after a full collection, and the audio nodes that survive it. */
async function afterCollection(page: Page, cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  // A weak reference lets go of its target only after the task that collected it has ended.
  for (let i = 0; i < 2; i++) {
    await cdp.send("HeapProfiler.collectGarbage");
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  }
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  // The bench's own records are pruned as it goes, so that they do not count as the game's growth.
  const nodes = await page.evaluate(() => {
    const w = window as unknown as { __nodes: WeakRef<object>[] };
    w.__nodes = w.__nodes.filter((r) => r.deref());
    return w.__nodes.length;
  });
  return { heap: usedSize, nodes };
}

/** Least-squares slope of `values` against their index. */
function slope(values: number[]): number {
  const n = values.length;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return num / den;
}

const textureCount = (page: Page) => page.evaluate(() => window.__gw!.game.textures.getTextureKeys().length);

/** Trips before the measured ones: the engine's first visit registers the view and warms its code. */
const WARM_TRIPS = 2;
const TRIPS = 12;

export interface LevelBenchOptions {
  browser: Browser;
  base: string;
  sentBytes: (path: string) => Promise<number>;
  /** The levels that exist, in the order they are visited; the first is the first start of the page. */
  levels: number[];
  frameLevel: number;
}

/** Chromium's CPU slowed by this factor stands for a low-end phone. */
export const SLOW_CPU = 4;

/** A page whose CPU runs `slowdown` times slower than the machine's, 1 for full speed. */
export async function newBenchPage(browser: Browser, slowdown = 1, instrument = false) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(KEEP_NAMES);
  if (instrument) await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page, cdp };
}

/**
 * The level starts and the frame script in play on a slowed CPU: the figures that a cheap phone feels,
 * each line led by `label`, grouped by figure. Memory and downloads do not change with the CPU and are
 * left to the full-speed run.
 */
export async function slowedLevelBench(
  { browser, base, sentBytes, levels, frameLevel }: LevelBenchOptions,
  label: string,
): Promise<void> {
  const { context, page } = await newBenchPage(browser, SLOW_CPU, true);
  await toMap(page, base);
  const ready: string[] = [];
  const worst: string[] = [];
  let inPlay = "";
  for (const id of levels) {
    const { ms, worstFrame } = await playLevel(page, id, sentBytes);
    ready.push(`${label}level ${id} ready: ${Math.round(ms)} ms`);
    worst.push(`${label}frame script over the wipe, level ${id}, worst: ${worstFrame.toFixed(1)} ms`);
    if (id === frameLevel) {
      const times = await frameTimes(page, 3000);
      inPlay = `${label}frame script p95: ${percentile(times, 0.95).toFixed(2)} ms`;
    }
    await leaveForMap(page);
  }
  await context.close();
  for (const line of [...ready, ...worst, inPlay]) if (line) console.log(line);
}

export async function levelBench({ browser, base, sentBytes, levels, frameLevel }: LevelBenchOptions) {
  const { context, page, cdp } = await newBenchPage(browser, 1, true);
  await toMap(page, base);
  const before = await textureCount(page);
  for (const [index, id] of levels.entries()) {
    const { ms, bytes, texture, worstFrame } = await playLevel(page, id, sentBytes);
    const first = index === 0 ? " (first start)" : "";
    console.log(`level ${id} download: ${(bytes / 1e6).toFixed(2)} MB`);
    console.log(`level ${id} texture memory: ${(texture / 1e6).toFixed(1)} MB`);
    console.log(`level ${id} ready${first}: ${Math.round(ms)} ms`);
    console.log(`frame script over the wipe, level ${id}${first}, worst: ${worstFrame.toFixed(1)} ms`);
    if (id === frameLevel) {
      const times = await frameTimes(page, 3000);
      console.log(`frame script median: ${median(times).toFixed(2)} ms`);
      console.log(`frame script p95: ${percentile(times, 0.95).toFixed(2)} ms`);
    }
    await leaveForMap(page);
  }
  console.log(`texture leak: ${(await textureCount(page)) - before}`);

  const id = levels[0];
  const heaps: number[] = [];
  let nodesAtStart = 0;
  let nodes = 0;
  for (let trip = 1; trip <= WARM_TRIPS + TRIPS; trip++) {
    await playLevel(page, id, sentBytes);
    await winAndLeave(page, id);
    const after = await afterCollection(page, cdp);
    if (trip === WARM_TRIPS) nodesAtStart = after.nodes;
    if (trip > WARM_TRIPS) heaps.push(after.heap);
    nodes = after.nodes;
  }
  console.log(`heap growth per round trip: ${(slope(heaps) / 1e6).toFixed(3)} MB`);
  console.log(
    `heap after ${WARM_TRIPS + TRIPS} round trips: ${(heaps[heaps.length - 1] / 1e6).toFixed(1)} MB`,
  );
  console.log(`audio nodes after ${WARM_TRIPS} trips: ${nodesAtStart}`);
  console.log(`audio nodes after ${WARM_TRIPS + TRIPS} trips: ${nodes}`);
  await context.close();
}
