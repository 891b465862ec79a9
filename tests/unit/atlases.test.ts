/*
 * Runs two checks, one on an animation's frame names and counts and one on whether an atlas holds
 * a single picture or several. The first two suites write small atlas JSON files into a fresh
 * temporary directory and pass that directory as the check's second argument. The last suite
 * leaves the argument out and takes its animations and recipes from the registry, so its result
 * depends on the atlases present at the checks' own default location.
 */
import { mkdtemp, mkdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { animationProblems, stillProblems } from "../../art/build/checkAtlases";
import type { AtlasRecipe } from "../../art/build/recipe";
import { recipeSets } from "../../art/build/registry";
import type { AtlasAnimation } from "../../src/core/globalAnimations";

/**
 * The key is fixed to "a", which is why the expected messages below begin with "a:".
 */
const anim = (atlases: string[], minFrames: number, sortStart = 0): AtlasAnimation => ({
  key: "a",
  atlases,
  sortStart,
  sortLength: 3,
  frameRate: 24,
  repeat: 0,
  minFrames,
});

/** Atlases by key: frame names, or frame names with the x of the rectangle each points at. */
async function fixture(atlases: Record<string, string[] | Record<string, number>>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "atlas-check-"));
  for (const [key, names] of Object.entries(atlases)) {
    // A list of names gives frames without a rectangle, enough where only the names count. With
    // numbers, two names with the same x share one 8 by 8 rectangle, so they count as one picture.
    const frames = Array.isArray(names)
      ? Object.fromEntries(names.map((n) => [n, {}]))
      : Object.fromEntries(Object.entries(names).map(([n, x]) => [n, { frame: { x, y: 0, w: 8, h: 8 } }]));
    await mkdir(dirname(join(dir, key)), { recursive: true });
    await writeFile(join(dir, key + ".json"), JSON.stringify({ frames }));
  }
  return dir;
}

describe("the atlas check", () => {
  it.each([
    ["a good split animation", { x: ["001.png", "002.png"], y: ["003.png"] }, anim(["x", "y"], 3), []],
    ["too few frames", { x: ["001.png"] }, anim(["x"], 8), ["a: 1 frames, the game needs at least 8"]],
    [
      "a frame without a number",
      { x: ["001.png", "end.png"] },
      anim(["x"], 1),
      ['a: "x" frame "end.png" has no number where it is read'],
    ],
    [
      "numbering that restarts",
      { x: ["001.png"], y: ["001.png"] },
      anim(["x", "y"], 1),
      ['a: "y" does not continue the numbering of the atlas before it'],
    ],
    ["a missing atlas", { x: ["001.png"] }, anim(["x", "gone"], 1), ['a: atlas "gone" is missing']],
    ["a prefix read at its position", { x: ["hand_click_001.png"] }, anim(["x"], 1, 12), []],
  ])("%s", async (_name, atlases, animation, problems) => {
    expect(await animationProblems(animation, await fixture(atlases))).toEqual(problems);
  });
});

describe("the still check", () => {
  // The recipe itself yields no frames, so the counts in the expected messages come from the JSON
  // on disk. The still property is left out, not set to undefined, when no reason is given.
  const recipe = (still?: string): AtlasRecipe => ({
    kind: "atlas",
    key: "x",
    sources: [],
    frames: () => [],
    ...(still ? { still } : {}),
  });
  it.each([
    ["frames of one picture", { "001.png": 0, "002.png": 0 }, undefined, [/all 2 frames are one picture/]],
    ["a meant still", { "001.png": 0, "002.png": 0 }, "a pause", []],
    ["a single frame", { "001.png": 0 }, undefined, [/all 1 frames are one picture/]],
    ["two pictures", { "001.png": 0, "002.png": 10, "003.png": 0 }, undefined, []],
    [
      "a still that moves",
      { "001.png": 0, "002.png": 10 },
      "a pause",
      [/called still \(a pause\) but holds 2/],
    ],
  ])("%s", async (_name, frames, still, problems) => {
    const found = await stillProblems(recipe(still), await fixture({ x: frames }));
    // The loop below walks only the expected patterns, so without this length check an extra
    // problem would go unnoticed.
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toMatch(p));
  });
});

describe("the built atlases", () => {
  it("hold every frame name and count that the game's animations need, and move unless meant still", async () => {
    const sets = await recipeSets();
    const atlases = sets.flatMap((s) => s.recipes.filter((r): r is AtlasRecipe => r.kind === "atlas"));
    // Both checks' lists end up in one flat array, so a failure shows the problems of all sets
    // together.
    const problems = (
      await Promise.all([
        ...sets.flatMap((s) => s.animations.map((a) => animationProblems(a))),
        ...atlases.map((r) => stillProblems(r)),
      ])
    ).flat();
    expect(problems).toEqual([]);
  });
});
