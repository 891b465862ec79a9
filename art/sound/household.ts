// Sounds of a house's things: a wall switch flipped, a machine's motor running as a seamless loop.
import type { SampleRate } from "./encode";
import { thump } from "./effects";
import {
  asLoop,
  bandpass,
  level,
  lowpass,
  mix,
  mul,
  noise,
  osc,
  perc,
  removeDC,
  sampleCount,
  sweep,
  type Samples,
} from "./synth";

export interface SwitchFlipOptions {
  rate: SampleRate;
  /** Uses `seed` and `seed + 1`. */
  seed: number;
  /** Brightness of the snap, Hz: about 2000 to 2400 for a wall switch. */
  pitch: number;
}

/** A wall switch flipped: the plastic snap of the rocker and the knock of it landing. Not normalized. */
export function switchFlip({ rate, seed, pitch }: SwitchFlipOptions): Samples {
  const snap = mul(
    bandpass(noise({ rate, seconds: 0.03, seed }), { rate, freq: pitch * 2.2, q: 2 }),
    perc(0.0004, 0.014, rate),
  );
  const tick = mul(
    osc({
      rate,
      seconds: 0.04,
      freq: sweep([
        [0, pitch * 1.3],
        [0.02, pitch * 0.8],
      ]),
      shape: "triangle",
    }),
    perc(0.0005, 0.03, rate),
  );
  const knock = mul(
    lowpass(noise({ rate, seconds: 0.06, seed: seed + 1 }), { rate, freq: 900 }),
    perc(0.001, 0.05, rate),
  );
  const body = thump({ rate, seconds: 0.08, from: 320, to: 160 });
  return mix(rate, [
    { sound: snap, gain: 1 },
    { sound: tick, gain: 0.5 },
    { sound: knock, at: 0.012, gain: 0.8 },
    { sound: body, at: 0.01, gain: 0.45 },
  ]);
}

export interface MotorLoopOptions {
  rate: SampleRate;
  /** Uses `seed` to `seed + 2`. */
  seed: number;
  /** The motor's hum and whine, Hz: whole numbers, so that the one-second loop closes. Default 100, 600. */
  hum?: number;
  whine?: number;
  /** Clicks of the mechanism a second, alternately a tick and a thunk. Default 18. */
  clicks?: number;
  /** Default 0.1. */
  loudness?: number;
}

/** A machine running, as a seamless one-second loop: a motor's hum and whine, its mechanism clattering. */
export function motorLoop(o: MotorLoopOptions): Samples {
  const { rate, seed, hum: humHz = 100, whine: whineHz = 600, clicks = 18, loudness = 0.1 } = o;
  const seconds = 1;
  const n = sampleCount(seconds, rate);
  // Everything repeats a whole number of times a second, so the loop closes.
  const hum = asLoop(osc({ rate, seconds, freq: humHz, shape: "saw" }), (x) =>
    lowpass(x, { rate, freq: 380 }),
  );
  const whine = mul(osc({ rate, seconds, freq: whineHz }), 0.05);
  const clatter = new Float32Array(n);
  const tick = mul(
    bandpass(noise({ rate, seconds: 0.02, seed }), { rate, freq: 2600, q: 2 }),
    perc(0.0005, 0.018, rate),
  );
  const thunk = mul(
    bandpass(noise({ rate, seconds: 0.03, seed: seed + 1 }), { rate, freq: 700, q: 1.5 }),
    perc(0.001, 0.025, rate),
  );
  for (let k = 0; k < clicks; k++) {
    const at = Math.round((k * n) / clicks);
    const sound = k % 2 ? tick : thunk;
    for (let i = 0; i < sound.length; i++) clatter[(at + i) % n] += sound[i] * (k % 3 === 0 ? 1 : 0.7);
  }
  const air = asLoop(noise({ rate, seconds, seed: seed + 2, color: "pink" }), (x) =>
    lowpass(x, { rate, freq: 900 }),
  );
  const body = mix(rate, [
    { sound: hum, gain: 0.35 },
    { sound: whine, gain: 1 },
    { sound: clatter, gain: 0.8 },
    { sound: air, gain: 0.12 },
  ]);
  return level(removeDC(body), loudness);
}
