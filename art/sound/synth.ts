import { fileURLToPath } from "node:url";
import type { SampleRate } from "./encode";

/** The files a recipe built on this module depends on, for its `sources`. */
export const synthFiles: string[] = [fileURLToPath(import.meta.url)];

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

// ---------------------------------------------------------------- randomness

/** A seeded generator of numbers in [0, 1): the same seed gives the same sequence everywhere. */
export function rng(seed: number): () => number {
  let a = seed >>> 0 || 0x9e3779b9;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// A stateless hash of (seed, index) to [-1, 1], so that wobble can be read at any time in any order.
function hashUnit(seed: number, index: number): number {
  let h = Math.imul(seed ^ 0x85ebca6b, 0xc2b2ae35) ^ Math.imul(index, 0x27d4eb2f);
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d);
  h = Math.imul(h ^ (h >>> 12), 0x297a2d39);
  h ^= h >>> 15;
  return ((h >>> 0) / 4294967295) * 2 - 1;
}

/** Smooth random movement in [-1, 1], changing about `hz` times a second; a seeded wobble for pitch or gain. */
export function wobble(seed: number, hz: number): (t: number) => number {
  return (t) => {
    const x = t * hz;
    const i = Math.floor(x);
    const f = x - i;
    const s = f * f * (3 - 2 * f);
    return hashUnit(seed, i) * (1 - s) + hashUnit(seed, i + 1) * s;
  };
}

// ---------------------------------------------------------------- time curves

/** Straight lines through `[seconds, value]` points, held flat before the first and after the last. */
export function ramp(points: [number, number][]): (t: number) => number {
  return (t) => interpolate(points, t, (a, b, u) => a + (b - a) * u);
}

/** Like `ramp`, but moves by equal ratios (for frequencies: an even glide in pitch). Values must be > 0. */
export function sweep(points: [number, number][]): (t: number) => number {
  return (t) => interpolate(points, t, (a, b, u) => a * Math.pow(b / a, u));
}

function interpolate(
  points: [number, number][],
  t: number,
  between: (a: number, b: number, u: number) => number,
) {
  if (t <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i++) {
    const [t1, v1] = points[i];
    if (t < t1) {
      const [t0, v0] = points[i - 1];
      return between(v0, v1, (t - t0) / (t1 - t0));
    }
  }
  return points[points.length - 1][1];
}

export interface VibratoOptions {
  /** Wobbles a second. */
  hz: number;
  /** Half the swing, in semitones. */
  semitones: number;
  /** Seconds before the vibrato starts; it then fades in over as long again. Default 0. */
  delay?: number;
}

/** A frequency with vibrato around it. */
export function vibrato(freq: Param, { hz, semitones, delay = 0 }: VibratoOptions): (t: number) => number {
  return (t) => {
    const depth = delay > 0 ? Math.min(1, Math.max(0, (t - delay) / delay)) : 1;
    return valueAt(freq, t) * Math.pow(2, (depth * semitones * Math.sin(2 * Math.PI * hz * t)) / 12);
  };
}

// ---------------------------------------------------------------- sources

export type Wave = "sine" | "square" | "saw" | "triangle";

export interface OscOptions {
  rate: SampleRate;
  seconds: number;
  /** Hz; a function of time gives a pitch envelope (see `sweep`, `vibrato`). */
  freq: Param;
  /** Default "sine". */
  shape?: Wave;
  /** Fraction of the cycle a square spends high, 0.5 by default; narrow pulses sound nasal. */
  duty?: Param;
  /** Starting point in the cycle, 0..1. Every shape starts at zero by default. */
  phase?: number;
}

// Smooths the jump of a saw or square over one sample, which keeps high notes from aliasing into a buzz.
function blep(t: number, dt: number): number {
  if (t < dt) {
    const u = t / dt;
    return u + u - u * u - 1;
  }
  if (t > 1 - dt) {
    const u = (t - 1) / dt;
    return u * u + u + u + 1;
  }
  return 0;
}

/** A band-limited oscillator with no DC (a square of any duty averages zero). */
export function osc({ rate, seconds, freq, shape = "sine", duty = 0.5, phase = 0 }: OscOptions): Samples {
  const out = new Float32Array(sampleCount(seconds, rate));
  let ph = phase - Math.floor(phase);
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    const dt = Math.min(0.5, Math.abs(valueAt(freq, t)) / rate);
    let v: number;
    switch (shape) {
      case "sine":
        v = Math.sin(2 * Math.PI * ph);
        break;
      case "triangle": {
        const u = (ph + 0.75) % 1;
        v = 4 * Math.abs(u - 0.5) - 1;
        break;
      }
      case "saw": {
        const u = (ph + 0.5) % 1;
        v = 2 * u - 1 - blep(u, dt);
        break;
      }
      case "square": {
        const d = Math.min(0.95, Math.max(0.05, valueAt(duty, t)));
        v = (ph < d ? 1 : -1) + blep(ph, dt) - blep((ph + 1 - d) % 1, dt) - (2 * d - 1);
        break;
      }
    }
    out[i] = v;
    ph += dt;
    ph -= Math.floor(ph);
  }
  return out;
}

export type NoiseColor = "white" | "pink" | "brown";

export interface NoiseOptions {
  rate: SampleRate;
  seconds: number;
  seed: number;
  /** White hisses, pink rushes, brown rumbles. Default "white". */
  color?: NoiseColor;
}

/** Seeded noise of roughly unit peak. */
export function noise({ rate, seconds, seed, color = "white" }: NoiseOptions): Samples {
  const out = new Float32Array(sampleCount(seconds, rate));
  const next = rng(seed);
  let b0 = 0,
    b1 = 0,
    b2 = 0,
    b3 = 0,
    b4 = 0,
    b5 = 0,
    b6 = 0;
  for (let i = 0; i < out.length; i++) {
    const w = next() * 2 - 1;
    if (color === "white") out[i] = w;
    else if (color === "pink") {
      // Kellet's sum of one-pole filters: a -3 dB/octave slope within half a dB over the audible band.
      b0 = 0.99886 * b0 + w * 0.0555179;
      b1 = 0.99332 * b1 + w * 0.0750759;
      b2 = 0.969 * b2 + w * 0.153852;
      b3 = 0.8665 * b3 + w * 0.3104856;
      b4 = 0.55 * b4 + w * 0.5329522;
      b5 = -0.7616 * b5 - w * 0.016898;
      out[i] = (b0 + b1 + b2 + b3 + b4 + b5 + b6 + w * 0.5362) * 0.2;
      b6 = w * 0.115926;
    } else {
      // A leaky integral: it wanders low, and the leak keeps it from drifting off.
      b0 = (b0 + 0.02 * w) / 1.02;
      out[i] = b0 * 3.5;
    }
  }
  return out;
}

// ---------------------------------------------------------------- envelopes

export interface Adsr {
  /** Seconds from silence to full. */
  attack: number;
  /** Seconds from full down to `sustain`. */
  decay: number;
  /** Level held while the note is held, 0..1. */
  sustain: number;
  /** Seconds from the level at release down to silence. */
  release: number;
}

// Fast then slow, as a struck or released sound fades, yet landing exactly on its target at u = 1.
const BEND = 5;
function bend(u: number): number {
  return (1 - Math.exp(-BEND * u)) / (1 - Math.exp(-BEND));
}

/** The level of an envelope at `t` seconds when the note is held for `gate` seconds. */
export function adsrAt(env: Adsr, gate: number, t: number): number {
  const held = (s: number): number => {
    if (s < 0) return 0;
    if (s < env.attack) return s / env.attack;
    if (s < env.attack + env.decay) return 1 - (1 - env.sustain) * bend((s - env.attack) / env.decay);
    return env.sustain;
  };
  if (t < gate) return held(t);
  const u = env.release > 0 ? (t - gate) / env.release : 1;
  return u >= 1 ? 0 : held(gate) * (1 - bend(u));
}

/** An envelope as samples: the note held for `gate` seconds, then its release. */
export function adsr(env: Adsr, gate: number, rate: SampleRate): Samples {
  const out = new Float32Array(sampleCount(gate + env.release, rate));
  for (let i = 0; i < out.length; i++) out[i] = adsrAt(env, gate, i / rate);
  return out;
}

/** A struck envelope: up in `attack` seconds, then an exponential fall that reaches silence at `attack + decay`. */
export function perc(attack: number, decay: number, rate: SampleRate): Samples {
  const out = new Float32Array(sampleCount(attack + decay, rate));
  const k = Math.log(1000);
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    if (t < attack) out[i] = t / attack;
    else {
      const u = Math.min(1, (t - attack) / decay);
      out[i] = (Math.exp(-k * u) - Math.exp(-k)) / (1 - Math.exp(-k));
    }
  }
  return out;
}

// ---------------------------------------------------------------- filters

export interface FilterOptions {
  rate: SampleRate;
  /** Cutoff or centre in Hz; a function of time sweeps it. */
  freq: Param;
}

function clampFreq(f: number, rate: number): number {
  return Math.min(rate * 0.45, Math.max(10, f));
}

/** One-pole low-pass: a gentle 6 dB/octave roll-off above `freq`. */
export function lowpass(x: Samples, { rate, freq }: FilterOptions): Samples {
  const out = new Float32Array(x.length);
  let y = 0;
  for (let i = 0; i < x.length; i++) {
    const a = 1 - Math.exp((-2 * Math.PI * clampFreq(valueAt(freq, i / rate), rate)) / rate);
    y += a * (x[i] - y);
    out[i] = y;
  }
  return out;
}

/** One-pole high-pass: what `lowpass` takes away. */
export function highpass(x: Samples, options: FilterOptions): Samples {
  const low = lowpass(x, options);
  return low.map((v, i) => x[i] - v);
}

export type BiquadType = "lowpass" | "highpass" | "bandpass";

export interface BiquadOptions extends FilterOptions {
  type: BiquadType;
  /** Sharpness: 0.707 is flat; higher rings at `freq` (a low-pass) or narrows the band (a band-pass). */
  q: number;
}

/** A two-pole resonant filter; the band-pass peaks at 0 dB at its centre. */
export function biquad(x: Samples, { rate, freq, q, type }: BiquadOptions): Samples {
  const out = new Float32Array(x.length);
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  let b0 = 0,
    b1 = 0,
    b2 = 0,
    a1 = 0,
    a2 = 0;
  const fixed = typeof freq === "number";
  for (let i = 0; i < x.length; i++) {
    if (i === 0 || !fixed) {
      const w = (2 * Math.PI * clampFreq(valueAt(freq, i / rate), rate)) / rate;
      const cos = Math.cos(w);
      const alpha = Math.sin(w) / (2 * Math.max(0.1, q));
      const a0 = 1 + alpha;
      if (type === "lowpass") [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      else if (type === "highpass") [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      else [b0, b1, b2] = [alpha, 0, -alpha];
      [b0, b1, b2, a1, a2] = [b0 / a0, b1 / a0, b2 / a0, (-2 * cos) / a0, (1 - alpha) / a0];
    }
    const y = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    [x2, x1, y2, y1] = [x1, x[i], y1, y];
    out[i] = y;
  }
  return out;
}

/** A resonant band-pass around `freq`; `q` is the centre over the bandwidth. */
export function bandpass(x: Samples, options: FilterOptions & { q: number }): Samples {
  return biquad(x, { ...options, type: "bandpass" });
}

// ---------------------------------------------------------------- mixing and shaping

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

/** Folds everything from sample `length` on back over the start: a loop's tails ring into its beginning. */
export function wrapTail(x: Samples, length: number): Samples {
  const out = new Float32Array(length);
  mixInto(out, x, 0, 1, true);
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

// ---------------------------------------------------------------- measuring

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
