// The level's sounds: the light switch, the sting when the twins appear, the man's laugh, the twins'
// wind and their giggle.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { fart } from "../../sound/effects";
import { switchFlip } from "../../sound/household";
import { horrorStab } from "../../sound/stings";
import {
  bandpass,
  finish,
  lowpass,
  mix,
  mul,
  noise,
  perc,
  ramp,
  gain,
  sweep,
  type Samples,
} from "../../sound/synth";
import { laugh } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

function switch1(): Samples {
  return finish(mix(RATE, [switchFlip({ rate: RATE, seed: 5021, pitch: 2300 })], 0.16), RATE, 0.8);
}

/**
 * The third flick, and the twins are there: the click, then a horror stab that dies away while the man
 * screams.
 */
function switch2(): Samples {
  const seconds = 1.7;
  return finish(
    mix(
      RATE,
      [
        { sound: switchFlip({ rate: RATE, seed: 5022, pitch: 2100 }), gain: 0.9 },
        ...horrorStab({ rate: RATE, seed: 5023, at: 0.06, seconds }),
      ],
      seconds,
    ),
    RATE,
  );
}

/** The man's laugh at the twins: a snort of disbelief, then a big falling "ha-ha-ha-ha". */
function smeh(): Samples {
  const snort = laugh({ rate: RATE, seed: 5031, syllables: 2, pitch: 150, pace: 0.14, fall: 1, vowel: "e" });
  const roar = laugh({
    rate: RATE,
    seed: 5032,
    syllables: 8,
    pitch: 185,
    pace: 0.165,
    fall: 6,
    vowel: "a",
    breathiness: 0.4,
  });
  return finish(
    mix(RATE, [
      { sound: snort, at: 0.12, gain: 0.55 },
      { sound: roar, at: 0.48, gain: 1 },
    ]),
    RATE,
  );
}

/**
 * Two bottoms in chorus: a squeaky strain, a low and a high blast together, and a little one after.
 * 1.26 s, so that the giggle 300 ms after its end comes as the twins start giggling.
 */
function final(): Samples {
  const strain = gain(
    bandpass(noise({ rate: RATE, seconds: 0.2, seed: 5041 }), {
      rate: RATE,
      freq: sweep([
        [0, 900],
        [0.18, 2200],
      ]),
      q: 6,
    }),
    RATE,
    ramp([
      [0, 0],
      [0.12, 0.5],
      [0.19, 0.2],
      [0.2, 0],
    ]),
  );
  const low = fart({ rate: RATE, seed: 5042, seconds: 0.82, pitch: 78, wobbliness: 0.6, wetness: 0.35 });
  const high = fart({ rate: RATE, seed: 5043, seconds: 0.7, pitch: 128, wobbliness: 0.45, wetness: 0.2 });
  // A last little one trails after, while the cloud drifts off.
  const tail = fart({ rate: RATE, seed: 5045, seconds: 0.22, pitch: 150, wobbliness: 0.3, wetness: 0.5 });
  const pop = mul(
    lowpass(noise({ rate: RATE, seconds: 0.05, seed: 5044 }), { rate: RATE, freq: 1500 }),
    perc(0.001, 0.04, RATE),
  );
  return finish(
    mix(
      RATE,
      [
        { sound: strain, gain: 0.35 },
        { sound: pop, at: 0.17, gain: 0.6 },
        { sound: low, at: 0.18, gain: 1 },
        { sound: high, at: 0.22, gain: 0.65 },
        { sound: tail, at: 1.02, gain: 0.45 },
      ],
      1.26,
    ),
    RATE,
  );
}

/** The twins giggling: two high little "hee-hee-hee"s, a hair apart. */
function smeh2(): Samples {
  const one = laugh({
    rate: RATE,
    seed: 5051,
    syllables: 6,
    pitch: 390,
    pace: 0.12,
    fall: 3,
    vowel: "i",
    formantShift: 1.35,
    breathiness: 0.5,
  });
  const two = laugh({
    rate: RATE,
    seed: 5052,
    syllables: 6,
    pitch: 440,
    pace: 0.115,
    fall: 2,
    vowel: "e",
    formantShift: 1.4,
    breathiness: 0.5,
  });
  return finish(
    mix(RATE, [
      { sound: one, gain: 1 },
      { sound: two, at: 0.05, gain: 0.85 },
    ]),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  switch1: sound(switch1),
  switch2: sound(switch2),
  smeh: sound(smeh),
  final: sound(final),
  smeh2: sound(smeh2),
};
