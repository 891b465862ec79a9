import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

// Static imports and re-exports with a relative path; packages are pinned by the lock file.
const RELATIVE_IMPORT =
  /\b(?:import|export)\b[^;]*?\bfrom\s*["'](\.{1,2}\/[^"']+)["']|\bimport\s*["'](\.{1,2}\/[^"']+)["']/g;

function resolveModule(from: string, look: string): string | undefined {
  const base = resolve(dirname(from), look);
  for (const file of [base, `${base}.ts`, join(base, "index.ts")]) {
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return undefined;
}

/** Every source file that `entry` imports, directly or not, `entry` included. */
export function importClosure(entry: string): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, "utf8").matchAll(RELATIVE_IMPORT)) {
      const found = resolveModule(file, m[1] ?? m[2]);
      if (found) queue.push(found);
    }
  }
  return [...seen].sort();
}

/** The files a folder's art is made from: all of the folder, and every module its index imports. */
export function folderSources(dir: string): string[] {
  const own = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
  return [...new Set([...own, ...importClosure(join(dir, "index.ts"))])].sort();
}

/**
 * Every module in a folder and below it, for the `sources` of recipes drawn from all of them: a new part
 * can never be left out of a hand-kept list and leave stale art behind.
 */
export function modulesIn(folder: URL): string[] {
  const dir = fileURLToPath(folder);
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts"))
    .sort()
    .map((file) => join(dir, file));
}
