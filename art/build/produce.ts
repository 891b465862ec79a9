/*
 * Matches what the game's manifests load with the recipes that draw it, and carries out a single
 * recipe. planJobs runs on the main thread to schedule and again in each worker that draws, so
 * both sides derive the same jobs from label and key. produce then writes the files at the paths
 * that planJobs chose.
 */
import { DIST_DIR } from "./distDir";
import type { ImageAssetEntry, SoundAssetEntry } from "../../src/core/AssetManifest";
import { writePicture } from "./output";
import { writeAtlas } from "../pack/atlas";
import type { Recipe, RecipeSet } from "./recipe";
import { writeMp3 } from "../sound/encode";
import { join } from "node:path";

export const DIST = DIST_DIR;
export const IMAGES_OUT = join(DIST, "assets/images");
const SOUNDS_OUT = join(DIST, "assets/sounds");

/** One asset to make: a manifest entry and the recipe that draws it. */
export interface Job {
  label: string;
  key: string;
  recipe: Recipe;
  /**
   * Order matters: an atlas has its picture first and its JSON second, and produce reads them by
   * index.
   */
  outputs: string[];
  /** Files whose content decides the output besides the shared code: the recipe's and its set's. */
  sources: string[];
}

/** Pairs every manifest entry with its recipe; any key without a recipe, or recipe without a key, is an error. */
export function planJobs(sets: RecipeSet[], { partial = false } = {}): Job[] {
  const problems: string[] = [];
  const jobs: Job[] = [];
  for (const set of sets) {
    // A map keeps one recipe for a repeated key, so a size below the list's length reveals
    // duplicates.
    const byKey = new Map(set.recipes.map((r) => [r.key, r]));
    if (byKey.size !== set.recipes.length) problems.push(`${set.label}: two recipes share a key`);
    const named = new Set<string>();
    // Marks the name as wanted before looking for a recipe, then records either one problem or one
    // job.
    const take = (entry: ImageAssetEntry | SoundAssetEntry, kind: Recipe["kind"], outputs: string[]) => {
      named.add(entry.name);
      const recipe = byKey.get(entry.name);
      if (!recipe) {
        // `partial` forgives a missing recipe only; a wrong kind or a stray recipe still fails.
        if (!partial) problems.push(`${set.label}: no recipe draws "${entry.name}"`);
      } else if (recipe.kind !== kind) {
        problems.push(`${set.label}: "${entry.name}" is loaded as ${kind}, drawn as ${recipe.kind}`);
      } else {
        const sources = [...recipe.sources, ...(set.sources ?? [])];
        jobs.push({ label: set.label, key: entry.name, recipe, outputs, sources });
      }
    };
    for (const image of set.manifest.images) {
      const picture = join(IMAGES_OUT, image.src);
      // The atlas path is joined to DIST, while the picture's path is joined to the images folder.
      if (image.isAtlas) take(image, "atlas", [picture, join(DIST, image.atlasPath)]);
      else take(image, "image", [picture]);
    }
    for (const sound of set.manifest.sounds) take(sound, "sound", [join(SOUNDS_OUT, sound.src)]);
    // The opposite check, possible only after both manifest lists have filled `named`.
    for (const recipe of set.recipes) {
      if (!named.has(recipe.key))
        problems.push(`${set.label}: recipe "${recipe.key}" draws what no manifest names`);
    }
  }
  // Thrown at the end so that one run lists the problems of all sets.
  if (problems.length) throw new Error("art build:\n  " + problems.join("\n  "));
  return jobs;
}

export async function produce(recipe: Recipe, outputs: string[]): Promise<void> {
  switch (recipe.kind) {
    case "image":
      await writePicture(await recipe.draw(), outputs[0]);
      return;
    case "atlas": {
      const base = outputs[0].replace(/\.png$/, "");
      // writeAtlas gets one base path for both files: "a/crown.png" gives "a/crown", so the JSON
      // must be "a/crown.json".
      if (outputs[1] !== base + ".json")
        throw new Error(`${recipe.key}: the frame description must lie beside the picture`);
      await writeAtlas(base, await recipe.frames(), { name: recipe.key });
      return;
    }
    case "sound":
      await writeMp3(outputs[0], await recipe.render(), recipe.sampleRate, recipe.kbps);
      return;
  }
}
