// The level's sounds: the car pulling away, the girl's giggles, the skid and the smash.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { thump, whoosh } from "../../sound/effects";
import {
  bandpass,
  finish,
  gain,
  highpass,
  lowpass,
  mix,
  noise,
  osc,
  ramp,
  sweep,
  type Samples,
} from "../../sound/synth";
import { laugh } from "../../sound/voice";

/**
 * Synthesises the level's four sounds from oscillators, noise and the voice kit. Each builder
 * shapes its parts with filters and gain ramps, mixes them if there are several, and passes the
 * result through finish. The one rate is shared by every step and by the SoundArt record, because
 * samples rendered at another rate would play at the wrong speed and pitch.
 */
const RATE: SampleRate = 22050;
/**
 * Stores the builder uncalled, so nothing is synthesised until render is called.
 */
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** The engine revs up and the car sweeps past and away. */
function win(): Samples {
  const seconds = 3;
  const rev = sweep([
    [0, 45],
    [1.2, 110],
    [2.2, 160],
    [seconds, 120],
  ]);
  // The filter dulls the saw's buzz: at the 160 Hz peak, only harmonics up to the fifth (800 Hz)
  // lie below the cutoff.
  const engine = lowpass(osc({ rate: RATE, seconds, freq: rev, shape: "saw" }), { rate: RATE, freq: 900 });
  // Starts and ends at zero so the engine neither clicks in nor cuts off; it is loudest at 1.6 s,
  // amid the whoosh that runs from 1 to 2.4 s.
  const fadeAway = ramp([
    [0, 0],
    [0.2, 0.7],
    [1.6, 1],
    [seconds, 0],
  ]);
  return finish(
    mix(RATE, [
      { sound: gain(engine, RATE, fadeAway), gain: 0.8 },
      { sound: whoosh({ rate: RATE, seed: 5251, seconds: 1.4, from: 200, to: 1800 }), at: 1, gain: 0.7 },
    ]),
    RATE,
  );
}

/** The girl's relieved giggle, high and quick. */
function smeh2(): Samples {
  return finish(
    laugh({
      rate: RATE,
      seed: 5252,
      syllables: 6,
      pitch: 420,
      pace: 0.13,
      fall: 3,
      vowel: "i",
      formantShift: 1.3,
    }),
    RATE,
  );
}

/** Tyres screeching, then the smash of metal and glass. */
function fail(): Samples {
  const seconds = 1.8;
  // A high q leaves a narrow band of noise, heard almost as a note, and its falling centre makes
  // the tyres' squeal drop. The ramp reaches zero at 0.7 s, just as the smash begins.
  const screech = gain(
    bandpass(noise({ rate: RATE, seconds: 0.7, seed: 5253 }), {
      rate: RATE,
      freq: sweep([
        [0, 2600],
        [0.7, 1700],
      ]),
      q: 9,
    }),
    RATE,
    ramp([
      [0, 0],
      [0.05, 1],
      [0.6, 0.8],
      [0.7, 0],
    ]),
  );
  // Full level at once, then half within 0.08 s: a sharp burst with a long tail of high hiss.
  const smash = gain(
    highpass(noise({ rate: RATE, seconds: 1, seed: 5254 }), { rate: RATE, freq: 1500 }),
    RATE,
    ramp([
      [0, 1],
      [0.08, 0.5],
      [1, 0],
    ]),
  );
  const clank = gain(
    osc({ rate: RATE, seconds: 0.8, freq: 310, shape: "square" }),
    RATE,
    ramp([
      [0, 0.6],
      [0.8, 0],
    ]),
  );
  // The impact parts start at 0.7 s, with the clank 0.05 s behind. The last to end is the smash at
  // 1.7 s, inside the 1.8 s given to the mix.
  return finish(
    mix(
      RATE,
      [
        { sound: screech, gain: 0.7 },
        { sound: thump({ rate: RATE, seconds: 0.5, from: 120, to: 35 }), at: 0.7, gain: 1 },
        { sound: smash, at: 0.7, gain: 0.6 },
        { sound: lowpass(clank, { rate: RATE, freq: 1200 }), at: 0.75, gain: 0.3 },
      ],
      seconds,
    ),
    RATE,
  );
}

/** The girl laughing at the wreck: "ha-ha-ha". */
function smeh1(): Samples {
  return finish(
    laugh({
      rate: RATE,
      seed: 5255,
      syllables: 7,
      pitch: 360,
      pace: 0.16,
      fall: 4,
      vowel: "a",
      formantShift: 1.25,
    }),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  win: sound(win),
  smeh2: sound(smeh2),
  fail: sound(fail),
  smeh1: sound(smeh1),
};
