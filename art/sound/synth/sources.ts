// Where sounds start: oscillators and noise.
import type { SampleRate } from "../encode";
import { sampleCount, valueAt, type Param, type Samples } from "./signal";
import { rng } from "./random";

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
