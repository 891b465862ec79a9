// The level's sounds: the set's hiss in the quiet room, the ghost's arrival, its getting stuck, its
// crawl back in, the man's laugh, the lunge and the ghost's laugh.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { whoosh } from "../../sound/effects";
import { horrorStab } from "../../sound/stings";
import {
  asLoop,
  concat,
  bandpass,
  echo,
  finish,
  gain,
  highpass,
  lowpass,
  mix,
  noise,
  osc,
  ramp,
  silence,
  sweep,
  type Samples,
} from "../../sound/synth";
import { laugh, scream } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** The set's snow hissing in a dark room over a low hum; 4 s, looping without a seam. */
function fon(): Samples {
  const seconds = 4;
  const hiss = asLoop(noise({ rate: RATE, seconds, seed: 5051 }), (x) =>
    bandpass(x, { rate: RATE, freq: 5000, q: 0.6 }),
  );
  // Whole cycles in the loop: the hum and the slow swell come round to their start.
  const hum = osc({ rate: RATE, seconds, freq: 50, shape: "sine" });
  const swell = (t: number) => 0.75 + 0.25 * Math.sin((2 * Math.PI * t) / seconds);
  return finish(
    mix(RATE, [
      { sound: gain(hiss, RATE, swell), gain: 0.35 },
      { sound: hum, gain: 0.25 },
    ]),
    RATE,
    0.4,
  );
}

/** The picture bursts into crackling snow and something comes through: a horror stab. */
function shock2(): Samples {
  const seconds = 2;
  const crackle = gain(
    highpass(noise({ rate: RATE, seconds: 0.6, seed: 5052 }), { rate: RATE, freq: 2000 }),
    RATE,
    ramp([
      [0, 1],
      [0.6, 0],
    ]),
  );
  return finish(
    mix(
      RATE,
      [{ sound: crackle, gain: 0.6 }, ...horrorStab({ rate: RATE, seed: 5053, at: 0.05, seconds })],
      seconds,
    ),
    RATE,
  );
}

/** The set zaps and holds the ghost fast: an electric buzz and a comic twang. */
function fin1(): Samples {
  const buzz = gain(
    lowpass(osc({ rate: RATE, seconds: 0.5, freq: 120, shape: "square" }), { rate: RATE, freq: 2500 }),
    RATE,
    ramp([
      [0, 1],
      [0.5, 0],
    ]),
  );
  const twang = gain(
    osc({
      rate: RATE,
      seconds: 0.8,
      freq: sweep([
        [0, 330],
        [0.8, 220],
      ]),
      shape: "triangle",
    }),
    RATE,
    ramp([
      [0, 0.9],
      [0.8, 0],
    ]),
  );
  return finish(
    mix(RATE, [
      { sound: buzz, gain: 0.6 },
      { sound: twang, at: 0.4, gain: 0.7 },
    ]),
    RATE,
  );
}

/** The ghost wriggling back into the set: a squeaky slither falling away into the snow. */
function popolzla(): Samples {
  const squeak = gain(
    osc({
      rate: RATE,
      seconds: 1.1,
      freq: (t: number) => 900 - 600 * t + 120 * Math.sin(2 * Math.PI * 9 * t),
      shape: "sine",
    }),
    RATE,
    ramp([
      [0, 0],
      [0.1, 0.8],
      [1.1, 0],
    ]),
  );
  return finish(
    mix(RATE, [
      { sound: squeak, gain: 0.6 },
      { sound: whoosh({ rate: RATE, seed: 5054, seconds: 1, from: 2000, to: 400 }), gain: 0.7 },
    ]),
    RATE,
  );
}

/** The man laughing at the ghost. */
function smeh2(): Samples {
  return finish(
    laugh({ rate: RATE, seed: 5055, syllables: 8, pitch: 170, pace: 0.16, fall: 5, vowel: "a" }),
    RATE,
  );
}

/** "Boo!" in his face: his scream over a stab. */
function shock(): Samples {
  const seconds = 1.8;
  const cry = scream({ rate: RATE, seed: 5056, seconds: 1.2, pitch: [300, 620], formantShift: 0.95 });
  return finish(
    mix(
      RATE,
      [{ sound: cry, at: 0.1, gain: 0.9 }, ...horrorStab({ rate: RATE, seed: 5057, at: 0, seconds })],
      seconds,
    ),
    RATE,
  );
}

/** The ghost's laugh: a hollow, echoing "ho-ho-ho". */
function smeh1(): Samples {
  const ho = laugh({
    rate: RATE,
    seed: 5058,
    syllables: 6,
    pitch: 110,
    pace: 0.24,
    fall: 3,
    vowel: "o",
    formantShift: 0.8,
    breathiness: 0.5,
  });
  return finish(echo(concat(ho, silence(0.6, RATE)), RATE, { delay: 0.18, feedback: 0.4, wet: 0.5 }), RATE);
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(fon),
  shock2: sound(shock2),
  fin1: sound(fin1),
  popolzla: sound(popolzla),
  smeh2: sound(smeh2),
  shock: sound(shock),
  smeh1: sound(smeh1),
};
