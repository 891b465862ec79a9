import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { frameNumber } from "../../src/core/frameSort";
import type { AtlasAnimation } from "../../src/scenes/globalAnimations";
import type { AtlasJson } from "../pack/atlas";
import { IMAGES_OUT } from "./produce";
import type { RecipeSet } from "./recipe";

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

export async function checkAtlases(sets: RecipeSet[]): Promise<void> {
  const problems = (
    await Promise.all(sets.flatMap((s) => s.animations.map((a) => animationProblems(a))))
  ).flat();
  if (problems.length) throw new Error("atlas check:\n  " + problems.join("\n  "));
}
