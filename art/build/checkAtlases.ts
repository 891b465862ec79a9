import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { frameNumber } from "../../src/core/frameSort";
import type { AtlasAnimation } from "../../src/core/globalAnimations";
import type { AtlasJson } from "../pack/atlas";
import { IMAGES_OUT } from "./produce";
import type { AtlasRecipe, RecipeSet } from "./recipe";

/**
 * What is wrong with the built atlases of an animation: a frame name whose number the animation's sort
 * cannot read, numbering that does not continue from one atlas to the next, or fewer frames than the
 * code that plays it relies on.
 */
export async function animationProblems(
  animation: AtlasAnimation,
  imagesDir = IMAGES_OUT,
): Promise<string[]> {
  const problems: string[] = [];
  let count = 0;
  let highest = -Infinity;
  for (const key of animation.atlases) {
    let json: AtlasJson;
    try {
      json = JSON.parse(await readFile(join(imagesDir, key + ".json"), "utf8")) as AtlasJson;
    } catch {
      problems.push(`${animation.key}: atlas "${key}" is missing`);
      continue;
    }
    const numbers = Object.keys(json.frames).map((name) => {
      const n = frameNumber(name, animation.sortStart, animation.sortLength);
      if (Number.isNaN(n) || !name.endsWith(".png"))
        problems.push(`${animation.key}: "${key}" frame "${name}" has no number where it is read`);
      return n;
    });
    if (numbers.length === 0) problems.push(`${animation.key}: atlas "${key}" has no frames`);
    if (Math.min(...numbers) <= highest)
      problems.push(`${animation.key}: "${key}" does not continue the numbering of the atlas before it`);
    highest = Math.max(highest, ...numbers);
    count += numbers.length;
  }
  if (count < animation.minFrames)
    problems.push(`${animation.key}: ${count} frames, the game needs at least ${animation.minFrames}`);
  return problems;
}

/**
 * What is wrong with a built atlas as a picture: every frame the same picture (pixel-identical frames
 * share one rectangle) where its recipe means no still, or a recipe that calls a moving atlas still.
 */
export async function stillProblems(recipe: AtlasRecipe, imagesDir = IMAGES_OUT): Promise<string[]> {
  let json: AtlasJson;
  try {
    json = JSON.parse(await readFile(join(imagesDir, recipe.key + ".json"), "utf8")) as AtlasJson;
  } catch {
    return [`atlas "${recipe.key}" is missing`];
  }
  const frames = Object.values(json.frames);
  const pictures = new Set(frames.map(({ frame: f }) => `${f.x},${f.y},${f.w},${f.h}`)).size;
  if (pictures === 1 && !recipe.still)
    return [
      `"${recipe.key}": all ${frames.length} frames are one picture; draw them moving, or say why it is still`,
    ];
  if (pictures > 1 && recipe.still)
    return [`"${recipe.key}" is called still (${recipe.still}) but holds ${pictures} pictures`];
  return [];
}

export async function checkAtlases(sets: RecipeSet[]): Promise<void> {
  const atlases = sets.flatMap((s) => s.recipes.filter((r): r is AtlasRecipe => r.kind === "atlas"));
  const problems = (
    await Promise.all([
      ...sets.flatMap((s) => s.animations.map((a) => animationProblems(a))),
      ...atlases.map((r) => stillProblems(r)),
    ])
  ).flat();
  if (problems.length) throw new Error("atlas check:\n  " + problems.join("\n  "));
}
