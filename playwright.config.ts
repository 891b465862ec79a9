/*
 * Runs the browser tests in an installed Chromium against a local server that Playwright starts.
 * One port feeds the server, its readiness check and the tests' base URL, so the three agree.
 * Chromium is looked up as the config loads, so a missing browser stops the run before any test.
 */
import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";
import { cpus } from "node:os";

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits non-zero when it finds nothing, which makes `execSync` throw; `trim`
    // drops the newline that would otherwise end the path.
    return execSync("command -v chromium", { encoding: "utf8", shell: "/bin/sh" }).trim();
  } catch {
    throw new Error("Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH");
  }
}

const port = Number(process.env.TEST_PORT ?? 4173);

/**
 * Workers are half the cores, kept within 1 to 6: 8 cores give 4, 16 give 6, 1 gives 1.
 */
export default defineConfig({
  testDir: "tests/browser",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  // Each worker renders WebGL in software on several threads: half the cores keeps the machine responsive.
  workers: Math.max(1, Math.min(6, Math.floor(cpus().length / 2))),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Long plays step a minute of game time frame by frame.
  timeout: 180_000,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 800 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
        "--use-angle=swiftshader",
        "--enable-unsafe-swiftshader",
      ],
    },
  },
  webServer: {
    command: `tsx scripts/serve.ts`,
    env: { PORT: String(port), ...(process.env.GW_DIST ? { GW_DIST: process.env.GW_DIST } : {}) },
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: !process.env.CI,
    stdout: "ignore",
  },
});
