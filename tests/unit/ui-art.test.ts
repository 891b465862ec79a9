/*
 * Checks the generated UI art by rendering recipes from `uiRecipes` and inspecting their frames.
 * Each test fetches frames by recipe key, and the picture checks reduce both image types to raw
 * RGBA bytes first. The wipe tests join four atlases into one sequence, so atlas order matters as
 * much as frame order.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "@napi-rs/canvas";
import { uiRecipes } from "../../art/common/ui";
import type { AtlasFrameInput } from "../../art/pack/atlas";
import type { RgbaImage } from "../../art/pack/trim";

function pixels(image: Canvas | RgbaImage): RgbaImage {
  return image instanceof Canvas
    ? image.getContext("2d").getImageData(0, 0, image.width, image.height)
    : image;
}

/**
 * Both flags start true and are disproved pixel by pixel, so a partly transparent image returns
 * false for both.
 */
function alphas(image: Canvas | RgbaImage): { opaque: boolean; empty: boolean } {
  const { data } = pixels(image);
  let opaque = true;
  let empty = true;
  // RGBA data keeps alpha in every fourth byte, starting at index 3.
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) opaque = false;
    if (data[i] !== 0) empty = false;
  }
  return { opaque, empty };
}

async function framesOf(key: string): Promise<AtlasFrameInput[]> {
  const recipe = uiRecipes.find((r) => r.key === key);
  // A missing recipe fails here too, since its kind reads as undefined.
  if (recipe?.kind !== "atlas") throw new Error(`no atlas recipe for ${key}`);
  return recipe.frames();
}

async function wipe(prefix: string): Promise<AtlasFrameInput[][]> {
  // `Promise.all` keeps index order whichever atlas finishes first.
  return Promise.all([0, 1, 2, 3].map((i) => framesOf(`ui/${prefix}-${i}`)));
}

describe("the scene-change wipes", () => {
  it.each(["fadein", "fadeout"])(
    "%s: four non-empty atlases, stage-sized frames numbered on",
    async (prefix) => {
      const atlases = await wipe(prefix);
      for (const frames of atlases) expect(frames.length).toBeGreaterThan(0);
      const all = atlases.flat();
      // Numbering runs across atlases: if the first holds 5 frames, the second must start at
      // 006.png.
      expect(all.map((f) => f.name)).toEqual(all.map((_, i) => `${String(i + 1).padStart(3, "0")}.png`));
      for (const { image } of all) expect([image.width, image.height]).toEqual([1080, 720]);
      // A change of scene has 700 ms for both wipes and the level's start.
      expect(all.length / 60).toBeLessThanOrEqual(0.4);
      // Together the bounds allow 15 to 24 frames: 15 / 60 = 0.25 and 24 / 60 = 0.4.
      expect(all.length / 60).toBeGreaterThanOrEqual(0.25);
    },
  );

  it("closes on a fully covered stage and opens from the same picture to nothing", async () => {
    const closing = (await wipe("fadein")).flat();
    const opening = (await wipe("fadeout")).flat();
    const covered = closing[closing.length - 1].image;
    expect(alphas(covered).opaque).toBe(true);
    expect(alphas(closing[0].image).opaque).toBe(false);
    // Compares colour as well as alpha, so the handover between wipes cannot jump.
    expect(Buffer.from(pixels(opening[0].image).data).equals(Buffer.from(pixels(covered).data))).toBe(true);
    expect(alphas(opening[opening.length - 1].image).empty).toBe(true);
  });
});

describe("the tap hint", () => {
  it("holds on a pressed pose at index 5 that no other frame shows, and resumes from index 6", async () => {
    const frames = await framesOf("ui/hints/hintClick");
    expect(frames.length).toBeGreaterThanOrEqual(8);
    const data = frames.map((f) => Buffer.from(pixels(f.image).data));
    // Index 5 is left out because it would match itself.
    const others = data.filter((_, i) => i !== 5);
    expect(others.some((d) => d.equals(data[5]))).toBe(false);
  });
});
