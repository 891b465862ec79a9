import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

// Static imports and re-exports with a relative path; packages are pinned by the lock file.
const RELATIVE_IMPORT =
  /\b(?:import|export)\b[^;]*?\bfrom\s*["'](\.{1,2}\/[^"']+)["']|\bimport\s*["'](\.{1,2}\/[^"']+)["']/g;

function resolveModule(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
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
