// Filters: one-pole low- and high-pass, and a resonant two-pole.
import type { SampleRate } from "../encode";
import { valueAt, type Param, type Samples } from "./signal";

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
