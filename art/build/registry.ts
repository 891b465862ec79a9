import { existsSync } from "node:fs";
import { readdir } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { AssetManifest } from "../../src/core/AssetManifest";
import { commonManifest } from "../../src/scenes/commonManifest";
import { globalAnimations } from "../../src/core/globalAnimations";
import { screenAnimations } from "../../src/core/screenAnimations";
import { commonRecipes } from "../common";
import type { RecipeSet } from "./recipe";
import { folderSources } from "./sources";

const LEVELS_DIR = join(import.meta.dirname, "../levels");

/**
 * Every level folder under art/levels/ has an index module that exports its `recipeSet`; each of its
 * recipes depends on every file of the folder and everything the folder imports, so no art goes stale.
 */
async function levelSets(): Promise<RecipeSet[]> {
  const folders = (await readdir(LEVELS_DIR, { withFileTypes: true }))
    // A folder still being started has no index yet.
    .filter((e) => e.isDirectory() && existsSync(join(LEVELS_DIR, e.name, "index.ts")))
    .map((e) => e.name)
    .sort((a, b) => Number(a) - Number(b));
  const sets: RecipeSet[] = [];
  for (const folder of folders) {
    const module = (await import(pathToFileURL(join(LEVELS_DIR, folder, "index.ts")).href)) as {
      recipeSet?: RecipeSet;
    };
    if (!module.recipeSet) throw new Error(`art/levels/${folder}/index.ts exports no recipeSet`);
    sets.push({ ...module.recipeSet, sources: folderSources(join(LEVELS_DIR, folder)) });
  }
  return sets;
}

const LEVEL_CODE_DIR = join(import.meta.dirname, "../../src/levels");

/** The manifests the level classes load: the `assets` of every level folder's plain-data module. */
async function levelManifests(): Promise<Map<AssetManifest, string>> {
  const found = new Map<AssetManifest, string>();
  const folders = (await readdir(LEVEL_CODE_DIR, { withFileTypes: true })).filter((e) => e.isDirectory());
  for (const folder of folders.map((e) => e.name).sort()) {
    const file = join(LEVEL_CODE_DIR, folder, "assets.ts");
    if (!existsSync(file)) continue;
    const module = (await import(pathToFileURL(file).href)) as { assets?: { manifest: AssetManifest } };
    if (module.assets) found.set(module.assets.manifest, `src/levels/${folder}/assets.ts`);
  }
  return found;
}

/** Every manifest the game loads, each with the recipes that draw it; a level manifest without art is an error. */
export async function recipeSets(): Promise<RecipeSet[]> {
  const levels = await levelSets();
  const manifests = await levelManifests();
  for (const set of levels) manifests.delete(set.manifest);
  if (manifests.size) {
    throw new Error(`art build: no art/levels/<folder>/index.ts draws ${[...manifests.values()].join(", ")}`);
  }
  return [
    {
      label: "common",
      manifest: commonManifest,
      recipes: commonRecipes,
      animations: [...globalAnimations, ...screenAnimations],
    },
    ...levels,
  ];
}
