// An animation as a reel of drawings over time: holds, keyframed poses eased between, and whole-pixel
// shifts (a shake, a bob, a hop) that move a drawing without drawing it again.
import type { Ctx } from "../canvas";
import { EASINGS, type Easing } from "../pose";
import type { Painter } from "./picture";

/** One drawing; cels with the same key are the same drawing, drawn once. */
export interface Cel {
  key: string;
  paint: Painter;
}

/** A stable key for plain data: numbers to a thousandth, so states that look the same are one drawing. */
export function keyOf(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v));
}

/** The drawing of a state by a painter. */
export function cel<S>(state: S, paint: (ctx: Ctx, s: S) => void): Cel {
  return { key: keyOf(state), paint: (ctx) => paint(ctx, state) };
}

/** One frame of a reel: a drawing, shifted by whole pixels. */
export interface ReelFrame {
  cel: Cel;
  dx: number;
  dy: number;
}

/** Whole-pixel offsets for the i-th frame of a hold of `count` frames. */
export type Move = (i: number, count: number) => [number, number];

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
  /** One hop of `height` pixels over the hold, landing at its end. */
  hop:
    (height: number, dx = 0): Move =>
    (i, count) => {
      const u = count > 1 ? i / (count - 1) : 1;
      return [Math.round(dx * u), -Math.round(height * 4 * u * (1 - u))];
    },
  /** Slides from one offset to another over the hold. */
  slide:
    (from: [number, number], to: [number, number]): Move =>
    (i, count) => {
      const u = count > 1 ? EASINGS.out(i / (count - 1)) : 1;
      return [Math.round(from[0] + (to[0] - from[0]) * u), Math.round(from[1] + (to[1] - from[1]) * u)];
    },
};

/** A state at a time, in ms from the start of a tween. */
export interface Key<S> {
  at: number;
  s: S;
  /** How the motion arrives here from the key before. Default "inOut". */
  ease?: Easing;
}

/** Numbers (in arrays and records too) part of the way from `a` to `b`; part states hold those of `a`. */
function between<S>(a: S, b: S, t: number): S {
  if (typeof a === "number" && typeof b === "number") return (a + (b - a) * t) as S;
  if (Array.isArray(a) && Array.isArray(b))
    return a.map((v: unknown, i) => between(v, (b as unknown[])[i], t)) as S;
  if (a !== null && b !== null && typeof a === "object" && typeof b === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(a)) out[k] = between(v, (b as Record<string, unknown>)[k], t);
    return out as S;
  }
  return a;
}

/** An animation's frames at its frame rate, built beat by beat. */
export class Reel {
  readonly frames: ReelFrame[] = [];

  constructor(readonly fps: number) {}

  get length(): number {
    return this.frames.length;
  }

  /** Frames of `ms` milliseconds at this reel's rate (at least one). */
  count(ms: number): number {
    return Math.max(1, Math.round((ms * this.fps) / 1000));
  }

  /** One drawing for `frames` frames, moved frame by frame by `move`. */
  hold(drawing: Cel, frames: number, move?: Move): this {
    for (let i = 0; i < frames; i++) {
      const [dx, dy] = move ? move(i, frames) : [0, 0];
      this.frames.push({ cel: drawing, dx, dy });
    }
    return this;
  }

  /** Holds a drawing up to frame number `last` (counted from 1), where a moment of the level falls. */
  until(last: number, drawing: Cel, move?: Move): this {
    if (last < this.length) throw new Error(`reel: frame ${last} is already drawn`);
    return this.hold(drawing, last - this.length, move);
  }

  /**
   * States eased between keys (a pose, or any plain data), sampled at the reel's rate up to the last key's
   * time; a new drawing every `every` frames (on twos, on threes).
   */
  tween<S>(keys: readonly Key<S>[], draw: (s: S) => Cel, every = 1): this {
    const frames = this.count(keys[keys.length - 1].at);
    for (let f = 0; f < frames; f += every) {
      const t = (f * 1000) / this.fps;
      const next = keys.findIndex((k) => k.at > t);
      let s = keys[keys.length - 1].s;
      if (next > 0) {
        const [from, to] = [keys[next - 1], keys[next]];
        s = between(from.s, to.s, EASINGS[to.ease ?? "inOut"]((t - from.at) / (to.at - from.at)));
      } else if (next === 0) s = keys[0].s;
      this.hold(draw(s), Math.min(every, frames - f));
    }
    return this;
  }

  /**
   * Moves the frames after the first `after` (all by default) by `move` taken over them as one run: a bob
   * or a shake that runs on across holds.
   */
  shift(move: Move, after = 0): this {
    const count = this.frames.length - after;
    for (let i = 0; i < count; i++) {
      const f = this.frames[after + i];
      const [dx, dy] = move(i, count);
      this.frames[after + i] = { cel: f.cel, dx: f.dx + dx, dy: f.dy + dy };
    }
    return this;
  }

  /** Holds the last frame until the reel is `total` frames long, or cuts it there. */
  fit(total: number): this {
    const last = this.frames[this.frames.length - 1];
    while (this.frames.length < total) this.frames.push(last);
    this.frames.length = total;
    return this;
  }
}
