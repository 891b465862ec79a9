import type { AssetManifest } from "../src/core/AssetManifest";
import type { Recipe } from "./recipe";

export interface RecipeSet {
  /** Names the set in errors: "common", "level 1", ... */
  label: string;
  manifest: AssetManifest;
  recipes: Recipe[];
}

/** Every manifest the game loads, each with the recipes that draw it. */
export async function recipeSets(): Promise<RecipeSet[]> {
  return Promise.resolve([]);
}
