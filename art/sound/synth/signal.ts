// Samples, values that change over time, and how loud a sound is.
import type { SampleRate } from "../encode";

/** Mono samples, nominally in [-1, 1]. */
export type Samples = Float32Array;

/** A value that is fixed, or changes over time: a function of the seconds since the sound began. */
export type Param = number | ((t: number) => number);

/** Reads a `Param` at `t` seconds. */
export function valueAt(p: Param, t: number): number {
  return typeof p === "number" ? p : p(t);
}

export function sampleCount(seconds: number, rate: SampleRate): number {
  return Math.max(0, Math.round(seconds * rate));
}

export function silence(seconds: number, rate: SampleRate): Samples {
  return new Float32Array(sampleCount(seconds, rate));
}

export function peak(x: Samples): number {
  let p = 0;
  for (const v of x) p = Math.max(p, Math.abs(v));
  return p;
}

/** Root mean square over samples `from` to `to`. */
export function rms(x: Samples, from = 0, to = x.length): number {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return to > from ? Math.sqrt(s / (to - from)) : 0;
}
