// Stings: the short bursts of music that mark a scare.
import type { SampleRate } from "./encode";
import { biquad, gain, lowpass, mix, mul, noise, osc, perc, ramp, sweep, type Layer } from "./synth";

export interface HorrorStabOptions {
  rate: SampleRate;
  seed: number;
  /** When the stab strikes, and when the whole sound it is mixed into ends, in seconds. */
  at: number;
  seconds: number;
}

/**
 * A horror stab: a clashing cluster of bowed saws shrieking upwards, over a deep boom that dies away.
 * Its layers, to mix with what sets it off (a click, a door) into one sound of `seconds`.
 */
export function horrorStab({ rate, seed, at, seconds }: HorrorStabOptions): Layer[] {
  const cluster = [311.1, 329.6, 466.2, 493.9, 698.5].map((f, i) =>
    osc({
      rate,
      seconds: seconds - at,
      // Each voice bends up a little, as a bow dug in hard does.
      freq: sweep([
        [0, f * 0.97],
        [0.12, f * (1 + 0.012 * i)],
        [seconds, f * 1.03],
      ]),
      shape: "saw",
    }),
  );
  const bowed = mix(
    rate,
    cluster.map((sound, i) => ({ sound, gain: 0.3 - i * 0.03 })),
  );
  const trembling = gain(bowed, rate, (t) => 0.75 + 0.25 * Math.sin(2 * Math.PI * 11 * t));
  const strings = biquad(trembling, {
    rate,
    type: "lowpass",
    freq: sweep([
      [0, 5200],
      [0.4, 2600],
      [seconds, 1200],
    ]),
    q: 1.2,
  });
  const stab = gain(
    strings,
    rate,
    ramp([
      [0, 0],
      [0.01, 1],
      [0.18, 0.55],
      [seconds - at, 0],
    ]),
  );
  const boom = mul(
    osc({
      rate,
      seconds: 1.4,
      freq: sweep([
        [0, 110],
        [0.25, 38],
      ]),
    }),
    perc(0.004, 1.35, rate),
  );
  const hit = mul(
    lowpass(noise({ rate, seconds: 0.4, seed, color: "pink" }), { rate, freq: 1800 }),
    perc(0.002, 0.35, rate),
  );
  return [
    { sound: stab, at, gain: 0.75 },
    { sound: boom, at, gain: 0.9 },
    { sound: hit, at, gain: 0.5 },
  ];
}
