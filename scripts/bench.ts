// Prints the figures the budgets are measured by, one `name: value unit` a line.
import { DIST_DIR } from "../art/build/distDir";
import { chromium, type Page } from "@playwright/test";
import { execSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { startServer } from "./serve";

const dist = DIST_DIR;
const TEXT = /\.(js|json|css|csv|html|ttf|txt)$/;
const RUNS = 5;
/** The levels that exist, in the order the leak check plays them; the frame figures come from one of them. */
const LEVELS = [1, 6];
const FRAME_LEVEL = 6;

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim()
  );
}

/** Bytes as a static host sends them: text files gzipped, pictures and sounds as they are. */
async function sentBytes(path: string): Promise<number> {
  const bytes = await readFile(resolve(dist, "." + path));
  return TEXT.test(path) ? gzipSync(bytes, { level: 6 }).length : bytes.length;
}

/** Decoded size of every texture the engine holds, 4 bytes a pixel, without its built-in ones. */
function textureBytes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const textures = window.__gw!.game.textures;
    let bytes = 0;
    for (const key of textures.getTextureKeys()) {
      for (const source of textures.get(key).source) bytes += source.width * source.height * 4;
    }
    return bytes;
  });
}

async function toPlayButton(page: Page, base: string): Promise<{ ms: number; bytes: number }> {
  const paths = new Set<string>();
  page.on("response", (r) => {
    const url = new URL(r.url());
    if (r.ok() && url.protocol === "http:" && url.origin === base) paths.add(url.pathname);
  });
  await page.addInitScript(() => {
    (window as { __gwTest?: boolean }).__gwTest = true;
    new MutationObserver((_, observer) => {
      if (document.querySelector("[data-testid=splash] button")) {
        (window as { __playAt?: number }).__playAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(base + "/");
  await page.waitForSelector("[data-testid=splash] button", { timeout: 30_000 });
  const ms = await page.evaluate(() => (window as { __playAt?: number }).__playAt ?? NaN);
  let bytes = 0;
  for (const path of paths) bytes += await sentBytes(path === "/" ? "/index.html" : path);
  return { ms, bytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** The asset folder of a level id. */
const folderOf = (id: number) => (id <= 10 ? 20 + id : 200 + id);

/** A record that unlocks every level that exists, so that the shelf offers them all. */
const UNLOCKED = JSON.stringify({ passLevel: 16, passed: true, language: "en" });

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

/**
 * Taps a level's icon on the shelf and measures from the press until the level's entry wipe is over and
 * it takes input. The shelf is first scrolled so that the icon stands at the stage's centre.
 */
async function playLevel(page: Page, id: number): Promise<{ ms: number; bytes: number; texture: number }> {
  const folder = `/assets/images/levels/${folderOf(id)}/`;
  const sounds = `/assets/sounds/levels/${folderOf(id)}/`;
  const paths = new Set<string>();
  const onResponse = (r: { url(): string; ok(): boolean }) => {
    const path = new URL(r.url()).pathname;
    if (r.ok() && (path.startsWith(folder) || path.startsWith(sounds))) paths.add(path);
  };
  page.on("response", onResponse);
  await page.evaluate((id) => {
    const map = window.__gw!.game.scene.getScene("LevelMap") as unknown as { map: { x: number } };
    map.map.x = -(160 + 300 * (id - 1));
    const w = window as { __pressedAt?: number };
    w.__pressedAt = undefined;
    document
      .querySelector("canvas")!
      .addEventListener("pointerdown", () => (w.__pressedAt = performance.now()), {
        once: true,
        capture: true,
      });
  }, id);
  // The icon's centre: the map's root at (540, 360), the shelf 150 below it, the frames 140 above the shelf.
  await clickStage(page, 540, 370);
  const ms = await page.evaluate(
    (id) =>
      new Promise<number>((done) => {
        const game = window.__gw!.game;
        const check = () => {
          const view = game.scene.getScene("LevelView_" + id) as unknown as {
            fadeAnim?: { active: boolean };
          } | null;
          if (view?.fadeAnim && !view.fadeAnim.active && game.scene.isActive("LevelView_" + id))
            done(performance.now() - (window as { __pressedAt?: number }).__pressedAt!);
          else requestAnimationFrame(check);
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
    `levels/${folderOf(id)}/`,
  );
  return { ms, bytes, texture };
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

const textureCount = (page: Page) => page.evaluate(() => window.__gw!.game.textures.getTextureKeys().length);

async function levelBench(base: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(KEEP_NAMES);
  const page = await context.newPage();
  await toMap(page, base);
  const before = await textureCount(page);
  for (const id of LEVELS) {
    const { ms, bytes, texture } = await playLevel(page, id);
    console.log(`level ${id} download: ${(bytes / 1e6).toFixed(2)} MB`);
    console.log(`level ${id} texture memory: ${(texture / 1e6).toFixed(1)} MB`);
    console.log(`level ${id} ready: ${Math.round(ms)} ms`);
    if (id === FRAME_LEVEL) {
      const times = await frameTimes(page, 3000);
      console.log(`frame script median: ${median(times).toFixed(2)} ms`);
      console.log(`frame script p95: ${percentile(times, 0.95).toFixed(2)} ms`);
    }
    await leaveForMap(page);
  }
  console.log(`texture leak: ${(await textureCount(page)) - before}`);
  await context.close();
}

/** tsx keeps function names with a helper that functions handed to the page would miss there. */
const KEEP_NAMES = "globalThis.__name = (fn) => fn;";

const server = await startServer(dist, 0);
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--disable-background-networking"],
});
try {
  const times: number[] = [];
  let download = 0;
  let common = 0;
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.addInitScript(KEEP_NAMES);
    const page = await context.newPage();
    const { ms, bytes } = await toPlayButton(page, base);
    times.push(ms);
    download = bytes;
    common = await textureBytes(page);
    await context.close();
  }
  console.log(`initial download: ${(download / 1e6).toFixed(2)} MB`);
  console.log(`common texture memory: ${(common / 1e6).toFixed(1)} MB`);
  console.log(`time to play button: ${Math.round(median(times))} ms`);
  await levelBench(base);
} finally {
  await browser.close();
  server.close();
}
