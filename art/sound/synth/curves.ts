// Curves over time: ramps, pitch sweeps, vibrato.
import { valueAt, type Param } from "./signal";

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
