// Painting in level coordinates: the origin is the stage centre, as the level places its objects.
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../canvas";
import { opaqueBounds } from "../../pack/trim";

export const STAGE_W = 1080;
export const STAGE_H = 720;

/** A position as the level's layout gives it, relative to the stage centre. */
export interface At {
  readonly x: number;
  readonly y: number;
}

/** Paints in level coordinates. */
export type Painter = (ctx: Ctx) => void;

/** The size of a frame centred on its sprite's position. */
export interface Size {
  w: number;
  h: number;
}

/** The smallest even-sized box centred on `at` that holds the level rectangle [x0, x1] x [y0, y1]. */
export function boxAround(at: At, x0: number, y0: number, x1: number, y1: number): Size {
  return {
    w: 2 * Math.ceil(Math.max(at.x - x0, x1 - at.x, 1)),
    h: 2 * Math.ceil(Math.max(at.y - y0, y1 - at.y, 1)),
  };
}

/** A transparent picture of `size` centred on `at`, painted in level coordinates. */
export function boxPicture(at: At, size: Size, paint: Painter): Canvas {
  const canvas = makeCanvas(size.w, size.h);
  const ctx = canvas.getContext("2d");
  ctx.translate(size.w / 2 - at.x, size.h / 2 - at.y);
  paint(ctx);
  return canvas;
}

/** A picture of the whole stage; `bits` drops that many low bits of every channel (see reduceLevels). */
export function stagePicture(paint: Painter, bits = 0): Canvas {
  return reduceLevels(boxPicture({ x: 0, y: 0 }, { w: STAGE_W, h: STAGE_H }, paint), bits);
}

// Characters may reach past the stage's edges; the world canvas leaves room for that.
const WORLD_X0 = -760;
const WORLD_Y0 = -520;
const WORLD_W = 1520;
const WORLD_H = 1040;

/** A drawing on a canvas larger than the stage, to be measured and cut. */
export function paintWorld(paint: Painter): Canvas {
  const canvas = makeCanvas(WORLD_W, WORLD_H);
  const ctx = canvas.getContext("2d");
  ctx.translate(-WORLD_X0, -WORLD_Y0);
  paint(ctx);
  return canvas;
}

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Where a world drawing has pixels, in level coordinates. */
export function worldBounds(world: Canvas, what: string): Bounds {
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

/** The even box centred on `at` that holds every bounds, with a pixel to spare, so it lands on whole pixels. */
export function fitBox(at: At, bounds: Bounds[]): Size {
  let hw = 1;
  let hh = 1;
  for (const b of bounds) {
    hw = Math.max(hw, Math.ceil(at.x - b.x0), Math.ceil(b.x1 - at.x));
    hh = Math.max(hh, Math.ceil(at.y - b.y0), Math.ceil(b.y1 - at.y));
  }
  return { w: (hw + 1) * 2, h: (hh + 1) * 2 };
}

/** The box of `size` centred on `at`, cut out of a world drawing. */
export function cutWorld(world: Canvas, at: At, size: Size): Canvas {
  const out = makeCanvas(size.w, size.h);
  out.getContext("2d").drawImage(world, -(at.x - size.w / 2 - WORLD_X0), -(at.y - size.h / 2 - WORLD_Y0));
  return out;
}

/** A plain picture centred on `at`, cut to the smallest box that holds the drawing. */
export function centredPicture(at: At, paint: Painter, bits = 0): Canvas {
  const world = paintWorld(paint);
  return reduceLevels(cutWorld(world, at, fitBox(at, [worldBounds(world, "picture")])), bits);
}

/**
 * Drops the lowest `bits` of every channel, rounding to the nearest level kept: flat cartoon fills keep
 * their look, and the fewer distinct pixels a picture holds, the smaller its file.
 */
export function reduceLevels(canvas: Canvas, bits: number): Canvas {
  if (bits <= 0) return canvas;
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

/**
 * A painter for a sprite the level shows at `scale`: it paints at 1 / scale about the sprite's place, so
 * that what is painted in level coordinates is seen there once the sprite is scaled.
 */
export function forScaledSprite(at: At, scale: number, paint: Painter): Painter {
  return (ctx) => {
    ctx.save();
    ctx.translate(at.x, at.y);
    ctx.scale(1 / scale, 1 / scale);
    ctx.translate(-at.x, -at.y);
    paint(ctx);
    ctx.restore();
  };
}
