// Frame tools of this level: frames laid out in stage coordinates, keyframed states, drawings on threes
// and five-digit frame names.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { EASINGS } from "../../kit/pose";
import type { AtlasFrameInput } from "../../pack/atlas";

export const framesFile = fileURLToPath(import.meta.url);

export const FPS = 30;
export const STAGE_W = 1080;
export const STAGE_H = 720;

/** A sprite's position on the stage (relative to its centre) and the size of its frames, centred on it. */
export interface FrameBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The smallest frame box centred on (x, y) that holds the stage rectangle [x0, x1] x [y0, y1]. */
export function boxAround(x: number, y: number, x0: number, y0: number, x1: number, y1: number): FrameBox {
  const w = 2 * Math.ceil(Math.max(x - x0, x1 - x, 1));
  const h = 2 * Math.ceil(Math.max(y - y0, y1 - y, 1));
  return { x, y, w, h };
}

/** A transparent frame of the box, painted in stage coordinates. */
export function paintFrame(box: FrameBox, paint: (ctx: Ctx) => void): Canvas {
  const canvas = makeCanvas(box.w, box.h);
  const ctx = canvas.getContext("2d");
  ctx.translate(box.w / 2 - box.x, box.h / 2 - box.y);
  paint(ctx);
  return canvas;
}

/** A full-stage picture painted in stage coordinates (origin at the stage centre). */
export function paintStage(paint: (ctx: Ctx) => void): Canvas {
  return paintFrame({ x: 0, y: 0, w: STAGE_W, h: STAGE_H }, paint);
}

export function frameName(n: number, length = 5): string {
  return String(n).padStart(length, "0") + ".png";
}

/** Rounds every number of a state, so that states that look the same are the same drawing. */
export function settle<S>(s: S, step = 0.01): S {
  const round = (v: unknown): unknown => {
    if (typeof v === "number") return Math.round(v / step) * step;
    if (Array.isArray(v)) return v.map(round);
    if (v !== null && typeof v === "object") {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, round(x)]));
    }
    return v;
  };
  return round(s) as S;
}

/** A drawing's state, and how many whole pixels its frame shifts it: a shake or a bob costs no new drawing. */
export interface Placed<S> {
  s: S;
  dx?: number;
  dy?: number;
}

/**
 * Frame numbers `first` to `last` of one animation, named from their numbers. Equal states are drawn once
 * and shifted copies of a drawing are pixel-identical, so the atlas stores each drawing once.
 */
export function framesOf<S>(
  box: FrameBox,
  first: number,
  last: number,
  stateAt: (n: number) => Placed<S>,
  paint: (ctx: Ctx, s: S) => void,
  nameLength = 5,
): AtlasFrameInput[] {
  const drawn = new Map<string, Canvas>();
  const frames: AtlasFrameInput[] = [];
  for (let n = first; n <= last; n++) {
    const { s, dx = 0, dy = 0 } = stateAt(n);
    const settled = settle(s);
    const id = JSON.stringify(settled);
    let image = drawn.get(id);
    if (!image) {
      image = paintFrame(box, (ctx) => paint(ctx, settled));
      drawn.set(id, image);
    }
    if (dx !== 0 || dy !== 0) {
      const moved = makeCanvas(box.w, box.h);
      moved.getContext("2d").drawImage(image, Math.round(dx), Math.round(dy));
      image = moved;
    }
    frames.push({ name: frameName(n, nameLength), image });
  }
  return frames;
}

/** A run of frames up to `to` (inclusive) showing one state, moved frame by frame by `move`. */
export interface Segment<S> {
  to: number;
  s: S;
  move?: Move;
}

/** Whole-pixel offsets for the i-th frame of a segment of `count` frames. */
export type Move = (i: number, count: number) => [number, number];

/** The state at frame n of consecutive segments that start at frame 1. */
export function script<S>(segments: readonly Segment<S>[]): (n: number) => Placed<S> {
  return (n) => {
    let from = 1;
    for (const seg of segments) {
      if (n <= seg.to) {
        const [dx, dy] = seg.move ? seg.move(n - from, seg.to - from + 1) : [0, 0];
        return { s: seg.s, dx, dy };
      }
      from = seg.to + 1;
    }
    const last = segments[segments.length - 1];
    return { s: last.s };
  };
}

/** The last frame number a script reaches. */
export function lengthOf(segments: readonly Segment<unknown>[]): number {
  return segments[segments.length - 1].to;
}

// A fixed jitter, the same every build: a shiver that changes every other frame.
const JITTER: [number, number][] = [
  [0, 0],
  [2, -1],
  [-1, 1],
  [1, 2],
  [-2, 0],
  [1, -2],
  [-1, -1],
  [2, 1],
];

export const moves = {
  /** A shiver of `amp` pixels. */
  shake:
    (amp = 1): Move =>
    (i) => {
      const [x, y] = JITTER[Math.floor(i / 2) % JITTER.length];
      return [Math.round(x * amp), Math.round(y * amp)];
    },
  /** Breathing: up and down by `amp` pixels every `period` frames. */
  bob:
    (amp: number, period: number): Move =>
    (i) => [0, -Math.round(amp * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / period)))],
  /** One hop of `height` pixels over the segment, landing at its end. */
  hop:
    (height: number, dx = 0): Move =>
    (i, count) => {
      const u = count > 1 ? i / (count - 1) : 1;
      return [Math.round(dx * u), -Math.round(height * 4 * u * (1 - u))];
    },
  /** Slides from one offset to another over the segment. */
  slide:
    (from: [number, number], to: [number, number]): Move =>
    (i, count) => {
      const u = count > 1 ? EASINGS.out(i / (count - 1)) : 1;
      return [Math.round(from[0] + (to[0] - from[0]) * u), Math.round(from[1] + (to[1] - from[1]) * u)];
    },
};
