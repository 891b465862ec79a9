import { createHash } from "node:crypto";
import { mkdir, writeFile } from "node:fs/promises";
import { basename, dirname } from "node:path";
import { Canvas, createCanvas, ImageData } from "@napi-rs/canvas";
import type * as Packer from "maxrects-packer/dist/index";
// @ts-expect-error The ES build has no declarations beside it; they are the package's dist/index.d.ts.
import * as packerBuild from "maxrects-packer/dist/maxrects-packer.mjs";
import { trimFrame, type RgbaImage, type TrimmedFrame } from "./trim";

// The package's "main" is a UMD script that Node loads as an ES module with no exports, so take its ES build.
const { MaxRectsPacker, Rectangle } = packerBuild as typeof Packer;
type Rectangle = Packer.Rectangle;

/** The largest page the game's textures may use, in both directions. */
export const MAX_PAGE_SIZE = 2048;
const PADDING = 2;

export interface AtlasFrameInput {
  /** The frame name as the game reads it, e.g. "001.png". */
  name: string;
  image: Canvas | RgbaImage;
}

export interface PackOptions {
  /** Names the atlas in errors. Default "atlas". */
  name?: string;
  /** The picture's file name written into `meta.image`. Default `<name>.png`. */
  image?: string;
}

interface XY {
  x: number;
  y: number;
}
interface Size {
  w: number;
  h: number;
}

export interface AtlasFrameJson {
  frame: XY & Size;
  rotated: false;
  trimmed: boolean;
  spriteSourceSize: XY & Size;
  sourceSize: Size;
}

/** The engine's JSON hash atlas. */
export interface AtlasJson {
  frames: Record<string, AtlasFrameJson>;
  meta: { app: string; version: string; image: string; format: "RGBA8888"; size: Size; scale: "1" };
}

export interface PackedAtlas {
  png: Buffer;
  json: AtlasJson;
  width: number;
  height: number;
  /** How many rectangles the page holds once pixel-identical frames are merged. */
  uniqueFrames: number;
}

interface Unique {
  frame: TrimmedFrame;
  rect: Rectangle;
}

function pixelsOf(image: Canvas | RgbaImage): RgbaImage {
  if (!(image instanceof Canvas)) return image;
  return image.getContext("2d").getImageData(0, 0, image.width, image.height);
}

function pixelKey(frame: TrimmedFrame): string {
  return createHash("sha256")
    .update(`${frame.rect.width}x${frame.rect.height}:`)
    .update(frame.pixels)
    .digest("hex");
}

/** Trims, dedupes and packs the frames onto one page; throws when they need more than one. */
export async function packAtlas(frames: AtlasFrameInput[], options: PackOptions = {}): Promise<PackedAtlas> {
  const name = options.name ?? "atlas";
  const uniques = new Map<string, Unique>();
  // Each name keeps its own trim: identical pixels may sit at different offsets in their sources.
  const placed: { name: string; frame: TrimmedFrame; unique: Unique }[] = [];
  const names = new Set<string>();
  for (const input of frames) {
    if (names.has(input.name)) {
      throw new Error(`atlas "${name}": frame "${input.name}" is given twice`);
    }
    const { width, height } = input.image;
    if (width === 0 || height === 0) throw new Error(`atlas "${name}": frame "${input.name}" is empty`);
    const frame = trimFrame(pixelsOf(input.image));
    const key = pixelKey(frame);
    let unique = uniques.get(key);
    if (!unique) {
      unique = { frame, rect: new Rectangle(frame.rect.width, frame.rect.height) };
      uniques.set(key, unique);
    }
    names.add(input.name);
    placed.push({ name: input.name, frame, unique });
  }
  if (placed.length === 0) throw new Error(`atlas "${name}" has no frames`);
  const tooBig = placed.find(
    ({ unique: { rect } }) => rect.width > MAX_PAGE_SIZE || rect.height > MAX_PAGE_SIZE,
  );
  if (tooBig) {
    const { width, height } = tooBig.unique.rect;
    throw new Error(`atlas "${name}": frame "${tooBig.name}" is ${width}x${height}, larger than a page`);
  }

  const packer = new MaxRectsPacker(MAX_PAGE_SIZE, MAX_PAGE_SIZE, PADDING, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
  });
  // Array.prototype.sort is stable, so equal-sized frames keep their input order and the layout repeats.
  packer.addArray([...uniques.values()].map((u) => u.rect));
  if (packer.bins.length > 1) {
    throw new Error(
      `atlas "${name}" needs ${packer.bins.length} pages of ${MAX_PAGE_SIZE}x${MAX_PAGE_SIZE}; split its frames over several atlases`,
    );
  }
  const { width, height } = packer.bins[0];

  const page = createCanvas(width, height);
  const ctx = page.getContext("2d");
  for (const { frame, rect } of uniques.values()) {
    ctx.putImageData(new ImageData(frame.pixels, frame.rect.width, frame.rect.height), rect.x, rect.y);
  }
  const png = await page.encode("png", { compressionLevel: 9 });

  const json: AtlasJson = {
    frames: {},
    meta: {
      app: "gobblewick-art",
      version: "1",
      image: options.image ?? `${name}.png`,
      format: "RGBA8888",
      size: { w: width, h: height },
      scale: "1",
    },
  };
  for (const { name: frameName, frame, unique } of placed) {
    const { rect } = unique;
    json.frames[frameName] = {
      frame: { x: rect.x, y: rect.y, w: rect.width, h: rect.height },
      rotated: false,
      trimmed: frame.trimmed,
      spriteSourceSize: { x: frame.rect.x, y: frame.rect.y, w: frame.rect.width, h: frame.rect.height },
      sourceSize: { w: frame.sourceWidth, h: frame.sourceHeight },
    };
  }
  return { png, json, width, height, uniqueFrames: uniques.size };
}

/** Packs the frames and writes `<outBase>.png` and `<outBase>.json`; errors name the file unless told otherwise. */
export async function writeAtlas(
  outBase: string,
  frames: AtlasFrameInput[],
  options: Pick<PackOptions, "name"> = {},
): Promise<PackedAtlas> {
  const file = basename(outBase);
  const atlas = await packAtlas(frames, { name: options.name ?? file, image: `${file}.png` });
  await mkdir(dirname(outBase), { recursive: true });
  await Promise.all([
    writeFile(`${outBase}.png`, atlas.png),
    writeFile(`${outBase}.json`, JSON.stringify(atlas.json)),
  ]);
  return atlas;
}
