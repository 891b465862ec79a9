// Prints the figures the budgets are measured by, one `name: value unit` a line.
import { DIST_DIR } from "../art/build/distDir";
import { chromium, type Page } from "@playwright/test";
import { execSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { LEVEL_COUNT } from "../src/core/levelIds";
import { SLOW_CPU, levelBench, newBenchPage, slowedLevelBench } from "./benchLevels";
import { startServer } from "./serve";

const dist = DIST_DIR;
const TEXT = /\.(js|json|css|csv|html|ttf|txt)$/;
const RUNS = 5;
/**
 * The levels that exist, in the order they are first started; the frame figures come from one of them.
 * BENCH_LEVELS ("4,11,13") visits only those, for a quick look while working on their starts.
 */
const LEVELS = process.env.BENCH_LEVELS
  ? process.env.BENCH_LEVELS.split(",").map(Number)
  : Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
const FRAME_LEVEL = LEVELS.includes(6) ? 6 : LEVELS[0];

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

// PORT chooses the port, as for `npm start`; any free one without it.
const server = await startServer(dist, Number(process.env.PORT ?? 0));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--disable-background-networking"],
});
/** The page opened `RUNS` times on a CPU `slowdown` times slower: the median time to the play button. */
async function playButtonRuns(slowdown: number) {
  const times: number[] = [];
  let download = 0;
  let common = 0;
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await newBenchPage(browser, slowdown);
    const { ms, bytes } = await toPlayButton(page, base);
    times.push(ms);
    download = bytes;
    common = await textureBytes(page);
    await context.close();
  }
  return { ms: median(times), download, common };
}

try {
  const { ms, download, common } = await playButtonRuns(1);
  console.log(`initial download: ${(download / 1e6).toFixed(2)} MB`);
  console.log(`common texture memory: ${(common / 1e6).toFixed(1)} MB`);
  console.log(`time to play button: ${Math.round(ms)} ms`);
  const options = { browser, base, sentBytes, levels: LEVELS, frameLevel: FRAME_LEVEL };
  await levelBench(options);
  const slowed = `slowed ${SLOW_CPU}x: `;
  console.log(`${slowed}time to play button: ${Math.round((await playButtonRuns(SLOW_CPU)).ms)} ms`);
  await slowedLevelBench(options, slowed);
} finally {
  await browser.close();
  server.close();
}
