// Animal sounds: a dog's woof (a person's bark, as a hand dog makes), a wing beat, a bat's squeak.
import type { SampleRate } from "./encode";
import { bandpass, mul, noise, osc, perc, ramp, sweep, type Samples } from "./synth";
import { voice } from "./voice";

export interface WoofOptions {
  rate: SampleRate;
  seed: number;
  /** Hz: about 300 for a boy. */
  pitch: number;
}

/** "Woof": a voice barking, rounded lips opening to an "o", cut off with a breath. Not normalized. */
export function woof({ rate, seed, pitch }: WoofOptions): Samples {
  const seconds = 0.24;
  return voice({
    rate,
    seconds,
    seed,
    pitch: sweep([
      [0, pitch * 1.25],
      [0.05, pitch],
      [seconds, pitch * 0.7],
    ]),
    vowel: [
      { freq: 420, width: 70 },
      { freq: 820, width: 80 },
      { freq: 2700, width: 110 },
    ],
    formantShift: 1.3,
    amp: ramp([
      [0, 0],
      [0.02, 1],
      [0.12, 0.8],
      [seconds, 0],
    ]),
    breath: ramp([
      [0, 0.15],
      [0.14, 0.05],
      [0.18, 0.35],
      [seconds, 0],
    ]),
    jitter: 0.05,
  });
}

/** One beat of leathery wings: a soft, low thwup of air. Not normalized. */
export function wingBeat({ rate, seed }: { rate: SampleRate; seed: number }): Samples {
  return mul(
    bandpass(noise({ rate, seconds: 0.12, seed, color: "pink" }), {
      rate,
      freq: sweep([
        [0, 300],
        [0.05, 900],
        [0.12, 400],
      ]),
      q: 1.2,
    }),
    perc(0.012, 0.1, rate),
  );
}

/** A bat's squeak: a thin, quick chirp down; the seed varies its pitch a little. Not normalized. */
export function batSqueak({ rate, seed }: { rate: SampleRate; seed: number }): Samples {
  const s = 0.09;
  const f0 = 2600 + (seed % 5) * 120;
  return mul(
    osc({
      rate,
      seconds: s,
      freq: sweep([
        [0, f0],
        [s, f0 * 0.6],
      ]),
      shape: "triangle",
    }),
    perc(0.004, s - 0.004, rate),
  );
}
