/*
 * Checks the drawn art of the screens against what the game needs when it loads them. The atlas
 * tests ask each recipe for its frames and look at their names and number; the picture tests draw
 * each JPEG that a recipe supplies and look at its pixels.
 */
import { describe, expect, it } from "vitest";
import { screensRecipes } from "../../art/common/screens";
import { toRgba } from "../../art/kit/canvas";
import type { AtlasRecipe, ImageRecipe } from "../../art/build/recipe";
import { frameNumber } from "../../src/core/frameSort";
import { commonManifest } from "../../src/scenes/commonManifest";

/**
 * Throwing here names the missing key, where an undefined recipe would fail later with a less
 * telling message.
 */
const recipe = (key: string) => {
  const found = screensRecipes.find((r) => r.key === key);
  if (!found) throw new Error(`no recipe draws ${key}`);
  return found;
};

// The screens read frame numbers from the first three characters, and a sprite held on frame 0 with
// gotoAndStop needs a frame after it: a one-frame atlas would leave it on no frame at all.
const HELD_ON_FIRST_FRAME = [
  "ui/mainMenu/mouth",
  "ui/mainMenu/settings",
  "ui/levelMap/reset",
  "ui/levelMap/reset_true_btn",
  "ui/levelMap/reset_false_btn",
];

describe("the screens' atlases", () => {
  const atlases = screensRecipes.filter((r): r is AtlasRecipe => r.kind === "atlas");

  it.each(atlases.map((r) => [r.key, r]))("%s numbers its frames 001, 002, ... in order", async (_k, r) => {
    const names = (await r.frames()).map((f) => f.name);
    // Comparing with index + 1 catches a gap, a repeat, a wrong order and a count that starts at
    // 0.
    expect(names.map((n) => frameNumber(n, 0, 3))).toEqual(names.map((_, i) => i + 1));
    // The number alone is not enough: "0010.png" also starts with "001", so the whole name is
    // matched.
    expect(names.every((n) => /^\d{3}\.png$/.test(n))).toBe(true);
  });

  it.each(HELD_ON_FIRST_FRAME)("%s has a frame after the one it is held on", async (key) => {
    const r = recipe(key);
    if (r.kind !== "atlas") throw new Error(`${key} is not an atlas`);
    expect((await r.frames()).length).toBeGreaterThanOrEqual(2);
  });
});

describe("the screens' JPEG pictures", () => {
  const jpegs = commonManifest.images.filter(
    (e) => e.src.endsWith(".jpg") && screensRecipes.some((r) => r.key === e.name),
  );

  it.each(jpegs.map((e) => e.name))("%s paints every pixel (JPEG would turn gaps black)", async (key) => {
    const canvas = await (recipe(key) as ImageRecipe).draw();
    const { data } = toRgba(canvas);
    let clear = 0;
    // The data is four bytes a pixel with alpha last, so the loop starts at 3 and steps by 4.
    // Anything under 255 counts, half-transparent edges included.
    for (let i = 3; i < data.length; i += 4) if (data[i] < 255) clear++;
    expect(clear).toBe(0);
  });
});
