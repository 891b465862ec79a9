// Creatures' sounds: a dog's woof (a person's bark, as a hand dog makes), a wing beat, a bat's squeak,
// a monster's roar.
import type { SampleRate } from "./encode";
import { whoosh } from "./effects";
import {
  bandpass,
  finish,
  gain,
  mix,
  mul,
  noise,
  osc,
  perc,
  ramp,
  softClip,
  sweep,
  wobble,
  type Samples,
} from "./synth";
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

export interface MonsterRoarOptions {
  rate: SampleRate;
  /** Uses `seed` to `seed + 2`. */
  seed: number;
  /** How big the throat is: below 1 is bigger than a person's. Default 0.68. */
  formantShift?: number;
}

/** A monster coming: a rising rush of air and a deep, rasping roar, 1.8 s. */
export function monsterRoar({ rate, seed, formantShift = 0.68 }: MonsterRoarOptions): Samples {
  const seconds = 1.8;
  const growl = voice({
    rate,
    seconds,
    seed,
    pitch: (t) => (t < 0.35 ? 70 + 90 * (t / 0.35) : 160 - 40 * ((t - 0.35) / (seconds - 0.35))),
    vowel: "a",
    formantShift,
    amp: ramp([
      [0, 0],
      [0.12, 0.6],
      [0.4, 1],
      [1.3, 0.9],
      [seconds, 0],
    ]),
    breath: ramp([
      [0, 0.3],
      [0.5, 0.25],
      [seconds, 0],
    ]),
    jitter: 0.12,
  });
  const rasp = gain(growl, rate, (t) => 1 + 0.5 * wobble(seed + 1, 30)(t));
  const rush = whoosh({ rate, seed: seed + 2, seconds: 0.9, from: 200, to: 1600, peakAt: 0.8 });
  return finish(
    mix(rate, [
      { sound: rush, gain: 0.5 },
      { sound: softClip(finish(rasp, rate), 2.5), at: 0.25, gain: 0.9 },
    ]),
    rate,
  );
}
