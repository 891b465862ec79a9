import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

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
