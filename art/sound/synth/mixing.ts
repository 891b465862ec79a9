// Mixing and shaping: gains, layers, loops, echo, fades, clipping and levels.
import { peak, rms, sampleCount, valueAt, type Param, type Samples } from "./signal";
import type { SampleRate } from "../encode";
import { highpass } from "./filters";

/** Multiplies by a number, or sample by sample by an envelope (silence past the envelope's end). */
export function mul(x: Samples, by: Samples | number): Samples {
  if (typeof by === "number") return x.map((v) => v * by);
  return x.map((v, i) => (i < by.length ? v * by[i] : 0));
}

/** Multiplies by a gain that changes over time, e.g. a `ramp`. */
export function gain(x: Samples, rate: SampleRate, by: Param): Samples {
  return x.map((v, i) => v * valueAt(by, i / rate));
}

/** Adds `source` into `target` from sample `offset`; with `wrap`, what runs past the end comes round to the start. */
export function mixInto(target: Samples, source: Samples, offset = 0, gain = 1, wrap = false): void {
  const n = target.length;
  for (let i = 0; i < source.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    target[j] += source[i] * gain;
  }
}

export interface Layer {
  sound: Samples;
  /** Start, in seconds. Default 0. */
  at?: number;
  gain?: number;
}

/** Lays sounds over one another; as long as the last one to end, or `seconds` if given. */
export function mix(rate: SampleRate, layers: (Samples | Layer)[], seconds?: number): Samples {
  const all = layers.map((l) => (l instanceof Float32Array ? { sound: l } : l));
  const length =
    seconds !== undefined
      ? sampleCount(seconds, rate)
      : Math.max(0, ...all.map((l) => sampleCount(l.at ?? 0, rate) + l.sound.length));
  const out = new Float32Array(length);
  for (const l of all) mixInto(out, l.sound, sampleCount(l.at ?? 0, rate), l.gain ?? 1);
  return out;
}

export function concat(...parts: Samples[]): Samples {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Runs a filter or echo over a loop as if it had always been playing: the effect sees the loop twice and
 * the second pass is kept, so its state at the end matches the start. Effects must forget within one loop.
 */
export function asLoop(x: Samples, effect: (x: Samples) => Samples): Samples {
  return effect(concat(x, x)).slice(x.length, 2 * x.length);
}

export interface EchoOptions {
  /** Seconds between repeats. */
  delay: number;
  /** Each repeat's level relative to the one before, below 1. */
  feedback: number;
  /** Level of the repeats against the dry sound. */
  wet: number;
}

/** Repeats fading behind the sound, same length as the input (pad it first to keep the tail). */
export function echo(x: Samples, rate: SampleRate, { delay, feedback, wet }: EchoOptions): Samples {
  const d = Math.max(1, sampleCount(delay, rate));
  const line = new Float32Array(x.length);
  const out = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) {
    const back = i >= d ? line[i - d] : 0;
    line[i] = x[i] + back * feedback;
    out[i] = x[i] + back * wet;
  }
  return out;
}

/** Short linear fades at the ends, so a one-shot neither starts nor stops with a click. */
export function fade(x: Samples, rate: SampleRate, fadeIn: number, fadeOut: number): Samples {
  const a = Math.max(1, sampleCount(fadeIn, rate));
  const b = Math.max(1, sampleCount(fadeOut, rate));
  return x.map((v, i) => v * Math.min(1, i / a) * Math.min(1, (x.length - 1 - i) / b));
}

/** Gentle saturation: about linear when quiet, never beyond ±1. */
export function softClip(x: Samples, drive = 1): Samples {
  const k = Math.tanh(drive);
  return x.map((v) => Math.tanh(v * drive) / k);
}

/** Subtracts the mean: the right way to centre a loop, which has no silent ends to keep. */
export function removeDC(x: Samples): Samples {
  const mean = x.reduce((s, v) => s + v, 0) / (x.length || 1);
  return x.map((v) => v - mean);
}

/** Scales so the loudest sample reaches `target`. */
export function normalize(x: Samples, target = 0.9): Samples {
  const p = peak(x);
  return p > 0 ? mul(x, target / p) : x.slice();
}

/** Scales to the RMS `loudness`, or less if that would take the loudest sample past `ceiling`. */
export function level(x: Samples, loudness: number, ceiling = 0.95): Samples {
  const r = rms(x);
  const p = peak(x);
  return r > 0 ? mul(x, Math.min(loudness / r, ceiling / p)) : x.slice();
}

/** Removes DC from a one-shot, fades its ends and normalizes it: the last step of most effect recipes. */
export function finish(x: Samples, rate: SampleRate, target = 0.9): Samples {
  return normalize(fade(highpass(x, { rate, freq: 25 }), rate, 0.002, 0.01), target);
}
