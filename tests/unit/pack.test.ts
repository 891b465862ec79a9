/*
 * Tests the atlas packer from single frames to files on disk. Frames are trimmed to their visible
 * pixels, identical ones are stored once, and the rest are laid out on a single page with a JSON
 * describing each position. The cases compare that JSON with the known input, then decode the PNG
 * to confirm that the pixels agree with it. Input that cannot fit on one page, or has clashing
 * names, must be rejected with a message naming the atlas.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas, loadImage, type Canvas } from "@napi-rs/canvas";
import { afterAll, describe, expect, it } from "vitest";
import { MAX_PAGE_SIZE, packAtlas, writeAtlas, type AtlasFrameInput } from "../../art/pack/atlas";
import type { RgbaImage } from "../../art/pack/trim";

type Box = [x: number, y: number, w: number, h: number];

function drawn(width: number, height: number, box: Box | null, colour = "#c0302a"): Canvas {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = colour;
  // With no box the canvas stays fully transparent, which is the empty-frame case.
  if (box) ctx.fillRect(...box);
  return canvas;
}

/**
 * Sets the RGBA bytes directly, for cases that depend on exact values, such as an alpha of 1.
 */
function raw(width: number, height: number, paint: (data: Uint8ClampedArray) => void): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  paint(data);
  return { width, height, data };
}

async function decode(png: Buffer): Promise<Uint8ClampedArray> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  return ctx.getImageData(0, 0, image.width, image.height).data;
}

// Small deterministic generator so the layout case is the same on every run.
function lcg(seed: number): () => number {
  let s = seed;
  // `>>> 0` keeps the state within 32 bits, so the result lies from 0 up to but not including 1.
  // The product stays below 2 ** 53 and is therefore exact.
  return () => (s = (s * 1664525 + 1013904223) >>> 0) / 2 ** 32;
}

describe("trimming", () => {
  // An empty frame still gets a 1x1 box at the origin. In the last row (2 * 8 + 3) * 4 + 3 is the
  // alpha byte of the pixel at x 3, y 2, so even the faintest pixel counts as visible.
  it.each<[string, Canvas | RgbaImage, Box, boolean]>([
    ["a drawing off the origin", drawn(100, 80, [30, 20, 10, 15]), [30, 20, 10, 15], true],
    ["a drawing filling the frame", drawn(12, 9, [0, 0, 12, 9]), [0, 0, 12, 9], false],
    ["a single pixel in the far corner", drawn(100, 80, [99, 79, 1, 1]), [99, 79, 1, 1], true],
    ["an empty frame", drawn(40, 30, null), [0, 0, 1, 1], true],
    ["a pixel with alpha 1", raw(8, 6, (d) => (d[(2 * 8 + 3) * 4 + 3] = 1)), [3, 2, 1, 1], true],
  ])("%s", async (_, image, [x, y, w, h], trimmed) => {
    const { json } = await packAtlas([{ name: "001.png", image }]);
    const frame = json.frames["001.png"];
    expect(frame.spriteSourceSize).toEqual({ x, y, w, h });
    expect(frame.sourceSize).toEqual({ w: image.width, h: image.height });
    expect(frame.trimmed).toBe(trimmed);
    expect([frame.frame.w, frame.frame.h]).toEqual([w, h]);
  });
});

describe("dedupe", () => {
  it("stores pixel-identical frames once, whatever their offset, and keeps the input order", async () => {
    const frames: AtlasFrameInput[] = [
      { name: "002.png", image: drawn(40, 40, [5, 5, 10, 10]) },
      { name: "001.png", image: drawn(40, 40, [20, 12, 10, 10]) },
      { name: "003.png", image: drawn(40, 40, [5, 5, 10, 10], "#2a30c0") },
    ];
    const { json, uniqueFrames } = await packAtlas(frames);
    expect(uniqueFrames).toBe(2);
    expect(Object.keys(json.frames)).toEqual(["002.png", "001.png", "003.png"]);
    const [a, b, c] = Object.values(json.frames);
    // Both names point to the same place on the page; their different offsets live in
    // `spriteSourceSize`, so each still appears where it was drawn.
    expect(b.frame).toEqual(a.frame);
    expect(c.frame).not.toEqual(a.frame);
    expect(b.spriteSourceSize).toEqual({ x: 20, y: 12, w: 10, h: 10 });
  });

  it("keeps frames apart whose bytes match but whose shapes differ", async () => {
    // Opaque red for both: 4x2 and 2x4 give the same 32 bytes, so comparing bytes without the
    // dimensions would merge them.
    const red = (d: Uint8ClampedArray) => d.forEach((_, i) => (d[i] = i % 4 === 0 || i % 4 === 3 ? 255 : 0));
    const { uniqueFrames } = await packAtlas([
      { name: "wide", image: raw(4, 2, red) },
      { name: "tall", image: raw(2, 4, red) },
    ]);
    expect(uniqueFrames).toBe(2);
  });
});

describe("packing", () => {
  const random = lcg(7);
  // The red value i * 4 differs for every frame, so none are merged and each can be recognised by
  // its colour.
  const colours = Array.from({ length: 60 }, (_, i) => [i * 4, 255 - i * 3, (i * 37) % 256]);
  const frames: AtlasFrameInput[] = colours.map(([r, g, b], i) => {
    const w = 20 + Math.floor(random() * 280);
    const h = 20 + Math.floor(random() * 280);
    return {
      name: `${String(i).padStart(3, "0")}.png`,
      image: drawn(w + 6, h + 4, [3, 2, w, h], `rgb(${r},${g},${b})`),
    };
  });

  it("places every frame inside the page, 2 px apart from every other", async () => {
    const { json, width, height } = await packAtlas(frames);
    expect(width).toBeLessThanOrEqual(MAX_PAGE_SIZE);
    expect(height).toBeLessThanOrEqual(MAX_PAGE_SIZE);
    expect(json.meta.size).toEqual({ w: width, h: height });
    const rects = Object.values(json.frames).map((f) => f.frame);
    for (const r of rects) {
      expect(r.x >= 0 && r.y >= 0 && r.x + r.w <= width && r.y + r.h <= height, JSON.stringify(r)).toBe(true);
    }
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]];
        // A gap on one axis is enough: a frame at x 0 that is 10 wide allows a neighbour from x 12
        // on, whatever their heights.
        const apart =
          a.x + a.w + 2 <= b.x || b.x + b.w + 2 <= a.x || a.y + a.h + 2 <= b.y || b.y + b.h + 2 <= a.y;
        expect(apart, `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(true);
      }
    }
  });

  it("writes a PNG whose pixels are each frame's at its packed position", async () => {
    const { png, json, width } = await packAtlas(frames);
    const pixels = await decode(png);
    colours.forEach((colour, i) => {
      const { frame } = json.frames[frames[i].name];
      // The first and last pixel of the frame: a shifted or cut-off copy would miss the colour at
      // one of them.
      for (const [x, y] of [
        [frame.x, frame.y],
        [frame.x + frame.w - 1, frame.y + frame.h - 1],
      ]) {
        const at = (y * width + x) * 4;
        expect(Array.from(pixels.subarray(at, at + 4)), frames[i].name).toEqual([...colour, 255]);
      }
    });
  });

  it("gives the same bytes for the same frames", async () => {
    const [first, second] = await Promise.all([packAtlas(frames), packAtlas(frames)]);
    expect(first.png.equals(second.png)).toBe(true);
    expect(JSON.stringify(first.json)).toBe(JSON.stringify(second.json));
  });
});

describe("errors", () => {
  const opaque = (width: number, height: number, tint: number) =>
    raw(width, height, (d) => {
      d.fill(255);
      // One differing byte keeps the five large frames from being merged into one; no two of them
      // fit on a page together, hence five pages.
      d[0] = tint;
    });
  it.each<[string, AtlasFrameInput[], RegExp]>([
    [
      "frames that need several pages",
      [0, 1, 2, 3, 4].map((i) => ({ name: `${i}`, image: opaque(1100, 1100, i) })),
      /atlas "hero" needs 5 pages/,
    ],
    [
      "a frame larger than a page",
      [{ name: "long", image: opaque(2049, 3, 0) }],
      /atlas "hero".*"long" is 2049x3/,
    ],
    [
      "a name given twice",
      [
        { name: "001.png", image: opaque(2, 2, 0) },
        { name: "001.png", image: opaque(2, 2, 1) },
      ],
      /atlas "hero".*"001.png" is given twice/,
    ],
    ["no frames", [], /atlas "hero" has no frames/],
  ])("rejects %s", async (_, frames, message) => {
    await expect(packAtlas(frames, { name: "hero" })).rejects.toThrow(message);
  });
});

describe("writeAtlas", () => {
  const dirs: string[] = [];
  afterAll(() => Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true }))));

  it("writes the picture and a JSON that names it", async () => {
    const dir = await mkdtemp(join(tmpdir(), "atlas-"));
    // Noted before anything is written, so the directory is removed even when the test fails.
    dirs.push(dir);
    const frames = [{ name: "001.png", image: drawn(30, 30, [4, 4, 9, 9]) }];
    // The path has no extension, and its "man" folder does not exist yet, so `writeAtlas` has to
    // create it.
    const written = await writeAtlas(join(dir, "man", "man_react-0"), frames);
    const json = JSON.parse(
      await readFile(join(dir, "man", "man_react-0.json"), "utf8"),
    ) as typeof written.json;
    expect(json).toEqual(written.json);
    // The bare file name, without the folder: the picture is named relative to its JSON.
    expect(json.meta.image).toBe("man_react-0.png");
    expect((await readFile(join(dir, "man", "man_react-0.png"))).equals(written.png)).toBe(true);
  });
});
