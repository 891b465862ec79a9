// A door's hinge creaking: a rough, stick-slip squeal that wavers in pitch.
import type { SampleRate } from "../../sound/encode";
import { bandpass, finish, gain, osc, wobble, type Samples } from "../../sound/synth";

export function creak({ rate, seed, seconds }: { rate: SampleRate; seed: number; seconds: number }): Samples {
  const waver = wobble(seed, 9);
  const squeal = osc({ rate, seconds, freq: (t) => 380 + 160 * (t / seconds) + 60 * waver(t), shape: "saw" });
  // The hinge catches and slips about thirty times a second.
  const slips = gain(
    squeal,
    rate,
    (t) => (0.5 + 0.5 * Math.sin(2 * Math.PI * 31 * t)) ** 3 * Math.min(1, t / 0.03),
  );
  return finish(bandpass(slips, { rate, freq: 1200, q: 1.2 }), rate, 0.8);
}
