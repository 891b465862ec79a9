/*
 * Builds each entry with Vite into one self-running script in the output folder, one build after
 * another, then copies the boot page's own files beside them as they are.
 */
import { DIST_DIR } from "../art/build/distDir";
import { copyFile, mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import { build } from "vite";

const root = resolve(import.meta.dirname, "..");
const outDir = DIST_DIR;

/** Each script is one classic script, because the boot page loads them by name in a fixed order. */
const scripts = [
  { entry: "src/branding/library.ts", file: "publisher.js" },
  { entry: "src/game/GameEntry.ts", file: "game.js" },
];

export async function bundle(): Promise<void> {
  await mkdir(outDir, { recursive: true });
  for (const { entry, file } of scripts) {
    // The builds share one output folder, so emptyOutDir stays off: otherwise the game build would
    // wipe out publisher.js.
    await build({
      root,
      configFile: false,
      publicDir: false,
      logLevel: "warn",
      build: {
        outDir,
        emptyOutDir: false,
        copyPublicDir: false,
        target: "es2020",
        sourcemap: false,
        minify: true,
        chunkSizeWarningLimit: 2048,
        lib: {
          entry: resolve(root, entry),
          formats: ["iife"],
          name: "_" + file.replace(/\W/g, "_"),
          // As a function it gives the whole file name; Vite would add a format and extension to a
          // plain string.
          fileName: () => file,
        },
      },
    });
  }
  for (const file of ["index.html", "privacy.html", "boot.js", "version.js"]) {
    await copyFile(resolve(root, "src/boot", file), resolve(outDir, file));
  }
}
