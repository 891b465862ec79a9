import { fileURLToPath } from "node:url";
import type { SampleRate } from "./encode";
import {
  bandpass,
  biquad,
  finish,
  lowpass,
  mix,
  mul,
  noise,
  osc,
  perc,
  ramp,
  rng,
  gain,
  sweep,
  synthFiles,
  wobble,
  type Layer,
  type Samples,
} from "./synth";

/** The files a recipe built on this module depends on, for its `sources`. */
export const effectsFiles: string[] = [fileURLToPath(import.meta.url), ...synthFiles];

export interface ThumpOptions {
  rate: SampleRate;
  /** Default 0.35. */
  seconds?: number;
  /** The pitch drops from `from` to `to` Hz in its first tenth of a second. Default 150 to 45. */
  from?: number;
  to?: number;
}

/** A pitched thud, falling in pitch: a kick drum, a body hitting the floor, a door knock. Not normalized. */
export function thump({ rate, seconds = 0.35, from = 150, to = 45 }: ThumpOptions): Samples {
  const tone = osc({
    rate,
    seconds,
    freq: sweep([
      [0, from],
      [0.1, to],
    ]),
  });
  return mul(tone, perc(0.002, seconds - 0.002, rate));
}

export interface ClickOptions {
  rate: SampleRate;
  seed: number;
  /** Brightness, Hz. Default 1800. */
  pitch?: number;
}

/** A short, solid button click: a snap of noise, a tick and a woody tock, then a softer release tick. */
export function click({ rate, seed, pitch = 1800 }: ClickOptions): Samples {
  const seconds = 0.09;
  const tick = (at: number, level: number) => {
    const snap = mul(
      bandpass(noise({ rate, seconds: 0.02, seed: seed + at * 1000 }), { rate, freq: pitch * 2, q: 1.5 }),
      perc(0.0003, 0.012, rate),
    );
    const ping = mul(
      osc({
        rate,
        seconds: 0.03,
        freq: sweep([
          [0, pitch * 1.4],
          [0.015, pitch * 0.6],
        ]),
      }),
      perc(0.0005, 0.025, rate),
    );
    return [
      { sound: snap, at, gain: level },
      { sound: ping, at, gain: level * 0.6 },
    ];
  };
  const tock = mul(
    osc({
      rate,
      seconds: 0.06,
      freq: sweep([
        [0, 700],
        [0.03, 380],
      ]),
    }),
    perc(0.001, 0.05, rate),
  );
  return finish(mix(rate, [...tick(0, 1), { sound: tock, gain: 0.5 }, ...tick(0.035, 0.35)], seconds), rate);
}

export interface FartOptions {
  rate: SampleRate;
  seed: number;
  /** Default 0.8. */
  seconds?: number;
  /** Hz of the flapping. Default 75. */
  pitch?: number;
  /** How much it wobbles in pitch, 0..1. Default 0.5. */
  wobbliness?: number;
  /** Sputter and spray, 0..1. Default 0.3. */
  wetness?: number;
}

/** A low flapping pulse, wobbling in pitch, through a resonant low-pass, sputtering out at the end. */
export function fart(o: FartOptions): Samples {
  const { rate, seed, seconds = 0.8, pitch = 75, wobbliness = 0.5, wetness = 0.3 } = o;
  const slow = wobble(seed, 7);
  const fast = wobble(seed + 1, 23);
  const freq = (t: number) => {
    const u = t / seconds;
    const droop = 1.1 - 0.35 * u * u;
    return pitch * droop * (1 + wobbliness * (0.3 * slow(t) + 0.12 * fast(t)));
  };
  const buzz = mix(rate, [
    { sound: osc({ rate, seconds, freq, shape: "square", duty: 0.22 }), gain: 0.8 },
    { sound: osc({ rate, seconds, freq, shape: "saw" }), gain: 0.4 },
  ]);
  const flap = wobble(seed + 2, 31);
  const flapping = gain(buzz, rate, (t) => 0.75 + 0.25 * flap(t));
  const toned = biquad(flapping, { rate, type: "lowpass", freq: (t) => 420 + 180 * slow(t + 0.3), q: 3 });
  const rumble = lowpass(noise({ rate, seconds, seed: seed + 3, color: "brown" }), { rate, freq: 600 });
  const crackle = wobble(seed + 4, 40);
  const spray = gain(
    bandpass(noise({ rate, seconds, seed: seed + 5 }), { rate, freq: 1500, q: 1 }),
    rate,
    (t) => (crackle(t) > 0.5 ? 1 : 0.15) * (0.4 + (0.6 * t) / seconds),
  );
  const env = ramp([
    [0, 0],
    [0.025, 1],
    [seconds * 0.75, 0.85],
    [seconds, 0],
  ]);
  const body = gain(
    mix(rate, [toned, { sound: rumble, gain: 0.25 }, { sound: spray, gain: 0.3 * wetness }]),
    rate,
    env,
  );
  return finish(body, rate);
}

export interface SplashOptions {
  rate: SampleRate;
  seed: number;
  /** Default 1. */
  seconds?: number;
  /** 1 for a bucket's worth; bigger is deeper and longer, smaller a drip. Default 1. */
  size?: number;
}

/** Something hitting water: a noisy smack, a washing body, and a scatter of rising bubbles and drops. */
export function splash({ rate, seed, seconds = 1, size = 1 }: SplashOptions): Samples {
  const random = rng(seed);
  const smack = mul(
    lowpass(noise({ rate, seconds: 0.4, seed }), {
      rate,
      freq: sweep([
        [0, 7000],
        [0.3, 700 / size],
      ]),
    }),
    perc(0.003, 0.35 * size, rate),
  );
  const wash = mul(
    bandpass(noise({ rate, seconds: 0.7, seed: seed + 1, color: "pink" }), {
      rate,
      freq: 1100 / size,
      q: 0.8,
    }),
    perc(0.02, 0.6 * size, rate),
  );
  const layers: Layer[] = [
    { sound: smack, gain: 1 },
    { sound: wash, gain: 0.7 },
  ];
  const bubbles = Math.round(16 * size);
  for (let b = 0; b < bubbles; b++) {
    // Most bubbles early; each rises in pitch as it shrinks.
    const at = Math.pow(random(), 1.8) * seconds * 0.6;
    const f0 = (500 + random() * 1100) / Math.sqrt(size);
    const dur = 0.03 + random() * 0.06;
    const tone = osc({
      rate,
      seconds: dur,
      freq: sweep([
        [0, f0],
        [dur, f0 * 1.7],
      ]),
    });
    layers.push({ sound: mul(tone, perc(0.002, dur - 0.002, rate)), at, gain: 0.15 + random() * 0.25 });
  }
  for (let d = 0; d < 4; d++) {
    const at = seconds * (0.35 + random() * 0.45);
    const f0 = 1800 + random() * 1200;
    const drop = osc({
      rate,
      seconds: 0.03,
      freq: sweep([
        [0, f0],
        [0.03, f0 * 1.5],
      ]),
    });
    layers.push({ sound: mul(drop, perc(0.001, 0.029, rate)), at, gain: 0.12 });
  }
  return finish(mix(rate, layers, seconds), rate);
}

export interface WhooshOptions {
  rate: SampleRate;
  seed: number;
  /** Default 0.6. */
  seconds?: number;
  /** The band of noise sweeps from `from` Hz up to `to` at the loudest moment, then falls back. Default 300, 2400. */
  from?: number;
  to?: number;
  /** Where the loudest moment is, as a fraction of the length. Default 0.55. */
  peakAt?: number;
}

/** Air rushing past: a swelling band of noise that sweeps up and back. */
export function whoosh(o: WhooshOptions): Samples {
  const { rate, seed, seconds = 0.6, from = 300, to = 2400, peakAt = 0.55 } = o;
  const top = seconds * peakAt;
  const air = mix(rate, [
    noise({ rate, seconds, seed, color: "pink" }),
    { sound: noise({ rate, seconds, seed: seed + 1 }), gain: 0.3 },
  ]);
  const band = sweep([
    [0, from],
    [top, to],
    [seconds, from * 1.5],
  ]);
  const swept = bandpass(air, { rate, freq: band, q: 1.3 });
  const swell = (t: number) =>
    t < top ? Math.pow(t / top, 2) : Math.pow(1 - (t - top) / (seconds - top), 1.5);
  return finish(gain(swept, rate, swell), rate);
}
