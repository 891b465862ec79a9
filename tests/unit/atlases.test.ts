import { mkdtemp, mkdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { animationProblems } from "../../art/build/checkAtlases";
import { recipeSets } from "../../art/build/registry";
import type { AtlasAnimation } from "../../src/scenes/globalAnimations";

const anim = (atlases: string[], minFrames: number, sortStart = 0): AtlasAnimation => ({
  key: "a",
  atlases,
  sortStart,
  sortLength: 3,
  frameRate: 24,
  repeat: 0,
  minFrames,
});

async function fixture(atlases: Record<string, string[]>): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "atlas-check-"));
  for (const [key, names] of Object.entries(atlases)) {
    const frames = Object.fromEntries(names.map((n) => [n, {}]));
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

describe("the built atlases", () => {
  it("hold every frame name and count that the game's animations need", async () => {
    const sets = await recipeSets();
    const problems = (
      await Promise.all(sets.flatMap((s) => s.animations.map((a) => animationProblems(a))))
    ).flat();
    expect(problems).toEqual([]);
  });
});
