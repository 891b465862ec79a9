import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { access, mkdir, readFile, rename, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export interface CacheOptions {
  /** Where the records live. Default `.cache/art/` at the project root. */
  dir?: string;
}

const DEFAULT_DIR = fileURLToPath(new URL("../../.cache/art/", import.meta.url));

/** A sha256 over the files' paths and contents and `extra`; the order of `paths` does not matter. */
export function hashSources(paths: string[], extra = ""): string {
  const hash = createHash("sha256");
  // Lengths frame every part, so moving bytes from one part to the next changes the hash.
  const part = (bytes: Buffer | string) => hash.update(`${Buffer.byteLength(bytes)}:`).update(bytes);
  for (const path of [...new Set(paths)].sort()) {
    part(path);
    part(readFileSync(path));
  }
  part(extra);
  return hash.digest("hex");
}

// One record a key, so that recipes built in parallel never rewrite each other's entries.
function recordPath(dir: string, key: string): string {
  return join(dir, `${createHash("sha256").update(key).digest("hex").slice(0, 32)}.json`);
}

async function recordedHash(file: string): Promise<string | undefined> {
  try {
    const record = JSON.parse(await readFile(file, "utf8")) as { hash?: unknown };
    return typeof record.hash === "string" ? record.hash : undefined;
  } catch {
    return undefined;
  }
}

async function exists(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

/**
 * Runs `produce` unless the last successful run for `key` had the same `hash` and left every
 * output in place. Resolves to whether it ran.
 */
export async function cached(
  key: string,
  hash: string,
  outputs: string[],
  produce: () => Promise<void>,
  options: CacheOptions = {},
): Promise<boolean> {
  const dir = options.dir ?? DEFAULT_DIR;
  const file = recordPath(dir, key);
  if ((await recordedHash(file)) === hash && (await Promise.all(outputs.map(exists))).every(Boolean)) {
    return false;
  }
  // Forget the old record first: a run that fails half way must not leave outputs that look current.
  await rm(file, { force: true });
  await produce();
  await mkdir(dir, { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  await writeFile(temp, JSON.stringify({ key, hash }));
  await rename(temp, file);
  return true;
}
