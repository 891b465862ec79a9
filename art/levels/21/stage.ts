// Drawing in level coordinates (the stage centre is 0, 0) and cutting the result into frames that the
// game centres on each sprite's position, so that a character stays put when its sprite moves.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import type { AtlasFrameInput } from "../../pack/atlas";
import { opaqueBounds } from "../../pack/trim";

export const stageFiles: string[] = [fileURLToPath(import.meta.url)];

export type Pt = readonly [number, number];

export const STAGE_W = 1080;
export const STAGE_H = 720;

/** Paints in level coordinates. */
export type Painter = (ctx: Ctx) => void;

/** One drawing of an animation; frames with the same key are the same drawing, drawn once. */
export interface Cel {
  key: string;
  paint: Painter;
}

// Characters may reach past the stage's edges; the world canvas leaves room for that.
const WORLD_X0 = -760;
const WORLD_Y0 = -520;
const WORLD_W = 1520;
const WORLD_H = 1040;

function renderWorld(paint: Painter): Canvas {
  const canvas = makeCanvas(WORLD_W, WORLD_H);
  const ctx = canvas.getContext("2d");
  ctx.translate(-WORLD_X0, -WORLD_Y0);
  paint(ctx);
  return canvas;
}

/** A picture of the whole stage, painted in level coordinates. */
export function stagePicture(paint: Painter): Canvas {
  const canvas = makeCanvas(STAGE_W, STAGE_H);
  const ctx = canvas.getContext("2d");
  ctx.translate(STAGE_W / 2, STAGE_H / 2);
  paint(ctx);
  return canvas;
}

/**
 * A plain picture that the game centres on `at`: the smallest even-sized box around `at` that holds the
 * drawing, so that it lands on whole pixels.
 */
export function centredPicture(at: Pt, paint: Painter): Canvas {
  const world = renderWorld(paint);
  const box = centredBox(at, [boundsOf(world, "picture")]);
  return reduceLevels(crop(world, at, box), PEOPLE_BITS);
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function boundsOf(world: Canvas, what: string): Box {
  const { width, height, data } = world.getContext("2d").getImageData(0, 0, world.width, world.height);
  const r = opaqueBounds({ width, height, data });
  if (!r) throw new Error(`${what}: nothing drawn`);
  if (r.x === 0 || r.y === 0 || r.x + r.width === width || r.y + r.height === height)
    throw new Error(`${what}: the drawing runs off the world canvas`);
  return {
    x0: r.x + WORLD_X0,
    y0: r.y + WORLD_Y0,
    x1: r.x + r.width + WORLD_X0,
    y1: r.y + r.height + WORLD_Y0,
  };
}

/** Half sizes of the even box centred on `at` that holds every box. */
function centredBox(at: Pt, boxes: Box[]): { hw: number; hh: number } {
  let hw = 1;
  let hh = 1;
  for (const b of boxes) {
    hw = Math.max(hw, Math.ceil(at[0] - b.x0), Math.ceil(b.x1 - at[0]));
    hh = Math.max(hh, Math.ceil(at[1] - b.y0), Math.ceil(b.y1 - at[1]));
  }
  return { hw: hw + 1, hh: hh + 1 };
}

function crop(world: Canvas, at: Pt, { hw, hh }: { hw: number; hh: number }): Canvas {
  const out = makeCanvas(hw * 2, hh * 2);
  const ctx = out.getContext("2d");
  ctx.drawImage(world, -(at[0] - hw - WORLD_X0), -(at[1] - hh - WORLD_Y0));
  return out;
}

/** "001.png", "002.png", ...: the number the list-way sort reads from the first three characters. */
export function frameName(index: number): string {
  return `${String(index + 1).padStart(3, "0")}.png`;
}

/**
 * Every frame of an animation whose sprite stands at `at`, all cut to one box around `at`, so that a
 * frame shows its drawing where the scene has it whatever the sprite's position.
 */
export function animationFrames(at: Pt, cels: Cel[], what: string): AtlasFrameInput[] {
  const drawn = new Map<string, Canvas>();
  for (const cel of cels) if (!drawn.has(cel.key)) drawn.set(cel.key, renderWorld(cel.paint));
  const box = centredBox(
    at,
    [...drawn.values()].map((world) => boundsOf(world, what)),
  );
  const cut = new Map(
    [...drawn].map(([key, world]) => [key, reduceLevels(crop(world, at, box), PEOPLE_BITS)]),
  );
  return cels.map((cel, i) => ({ name: frameName(i), image: cut.get(cel.key)! }));
}

/** An animation as the art draws it: its key, its sprite's position, and its frames. */
export interface AnimationArt {
  key: string;
  at: Pt;
  frames(): AtlasFrameInput[];
}

export function animationArt(key: string, at: Pt, make: () => Cel[]): AnimationArt {
  return { key, at, frames: () => animationFrames(at, make(), key) };
}

/** One atlas's share of an animation split over `parts` atlases: a run of frames, numbering kept. */
export function share<T>(frames: T[], part: number, parts: number): T[] {
  const each = Math.ceil(frames.length / parts);
  return frames.slice(part * each, (part + 1) * each);
}

/** How many frames an animation of `durationMs` at `fps` has. */
export function frameCount(durationMs: number, fps: number): number {
  return Math.max(1, Math.round((durationMs * fps) / 1000));
}

/** A stable key for any plain data (a pose and the extras drawn with it). */
export function keyOf(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v));
}

/** An animation's frames, each drawing held for a count of frames. */
export class Reel {
  readonly cels: Cel[] = [];

  hold(cel: Cel, frames: number): this {
    for (let i = 0; i < frames; i++) this.cels.push(cel);
    return this;
  }

  /** Holds the last drawing until the reel is `total` frames long, or cuts it there. */
  fit(total: number): Cel[] {
    while (this.cels.length < total) this.cels.push(this.cels[this.cels.length - 1]);
    return this.cels.slice(0, total);
  }
}

/** Levels kept in the people's pictures and frames: 16 a colour channel, and 16 of alpha. */
export const PEOPLE_BITS = 4;

/**
 * Drops the lowest `bits` of every channel, rounding to the nearest level kept: flat cartoon fills keep
 * their look, and the fewer distinct pixels a picture holds, the smaller its file.
 */
export function reduceLevels(canvas: Canvas, bits: number): Canvas {
  const ctx = canvas.getContext("2d");
  const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
  const step = 1 << bits;
  const d = image.data;
  for (let i = 0; i < d.length; i += 4) {
    const alpha = Math.min(255, Math.round(d[i + 3] / step) * step);
    for (let k = 0; k < 3; k++) d[i + k] = alpha ? Math.min(255, Math.round(d[i + k] / step) * step) : 0;
    d[i + 3] = alpha;
  }
  ctx.putImageData(image, 0, 0);
  return canvas;
}
