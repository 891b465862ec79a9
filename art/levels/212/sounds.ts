// The level's sounds: the clown carried off shrieking, the pop and the giant's swelling, and his laugh.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { thump, whoosh } from "../../sound/effects";
import { bandpass, finish, gain, highpass, mix, noise, osc, ramp, type Samples } from "../../sound/synth";
import { laugh, scream } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** A rubbery squeal of the balloon swelling, then the clown's shriek rising away. */
function win(): Samples {
  const squeal = gain(
    bandpass(
      osc({ rate: RATE, seconds: 0.7, shape: "saw", freq: (t) => 300 + 700 * t + 40 * Math.sin(t * 90) }),
      { rate: RATE, freq: 1200, q: 2 },
    ),
    RATE,
    ramp([
      [0, 0],
      [0.05, 1],
      [0.6, 1],
      [0.7, 0],
    ]),
  );
  return finish(
    mix(RATE, [
      { sound: squeal, gain: 0.6 },
      {
        sound: scream({ rate: RATE, seed: 2141, seconds: 1.4, pitch: [500, 1100], formantShift: 1.1 }),
        at: 0.5,
        gain: 0.8,
      },
      { sound: whoosh({ rate: RATE, seed: 2142, seconds: 1 }), at: 0.6, gain: 0.5 },
    ]),
    RATE,
  );
}

/** The pop, then a low groan swelling as the clown grows. */
function lose(): Samples {
  const pop = highpass(
    gain(
      noise({ rate: RATE, seconds: 0.12, seed: 2143 }),
      RATE,
      ramp([
        [0, 1],
        [0.12, 0],
      ]),
    ),
    { rate: RATE, freq: 900 },
  );
  const seconds = 2.4;
  const groan = gain(
    osc({ rate: RATE, seconds, shape: "saw", freq: (t) => 70 + 30 * t + 6 * Math.sin(t * 30) }),
    RATE,
    ramp([
      [0, 0],
      [0.3, 0.6],
      [seconds - 0.2, 1],
      [seconds, 0],
    ]),
  );
  return finish(
    mix(RATE, [
      { sound: pop },
      { sound: thump({ rate: RATE, seconds: 0.3 }), gain: 0.6 },
      { sound: bandpass(groan, { rate: RATE, freq: 400, q: 1 }), at: 0.15, gain: 0.8 },
    ]),
    RATE,
  );
}

/** The giant clown's laugh, deep and gloating. */
function smeh(): Samples {
  return finish(
    laugh({
      rate: RATE,
      seed: 2144,
      syllables: 7,
      pitch: 110,
      pace: 0.18,
      fall: 4,
      vowel: "a",
      formantShift: 0.8,
      breathiness: 0.4,
    }),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = { win: sound(win), lose: sound(lose), smeh: sound(smeh) };
