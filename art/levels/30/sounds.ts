// The level's sounds: the boy giving himself away, the vampire swooping in, the bite, the boy's walrus
// roar, the vampire's deflated fright, the fish eaten, and the vampire's laugh.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { monsterRoar, wingBeat } from "../../sound/creatures";
import { whoosh } from "../../sound/effects";
import { horrorStab } from "../../sound/stings";
import {
  bandpass,
  finish,
  gain,
  mix,
  mul,
  noise,
  osc,
  perc,
  sweep,
  type Layer,
  type Samples,
} from "../../sound/synth";
import { laugh, scream } from "../../sound/voice";

const RATE = 22050;
const KBPS = 32;

function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** A short crunch of teeth. */
function crunch(seed: number): Samples {
  return mul(
    bandpass(noise({ rate: RATE, seconds: 0.09, seed }), { rate: RATE, freq: 1800, q: 1.2 }),
    perc(0.002, 0.08, RATE),
  );
}

/** Caught out: a yelp, and a stab as the vampire turns on him. */
function busted(): Samples {
  const seconds = 1.4;
  return finish(
    mix(
      RATE,
      [
        { sound: scream({ rate: RATE, seed: 3030, seconds: 0.6, pitch: [500, 900] }), gain: 0.7 },
        ...horrorStab({ rate: RATE, seed: 3031, at: 0.15, seconds }),
      ],
      seconds,
    ),
    RATE,
  );
}

/** The vampire swoops: his cape beating the air, and a low, pleased chuckle. */
function swoop(): Samples {
  const layers: Layer[] = [
    { sound: whoosh({ rate: RATE, seed: 3032, seconds: 0.9, from: 300, to: 1800 }), gain: 0.6 },
  ];
  for (const [i, at] of [0.05, 0.3, 0.55].entries())
    layers.push({ sound: wingBeat({ rate: RATE, seed: 3033 + i }), at, gain: 1.4 });
  layers.push({
    sound: laugh({ rate: RATE, seed: 3036, syllables: 3, pitch: 110, pace: 0.2, formantShift: 0.8 }),
    at: 0.7,
    gain: 0.6,
  });
  return finish(mix(RATE, layers), RATE);
}

/** The bite: a crunch, a long slurp, and the stab. */
function bite(): Samples {
  const seconds = 2;
  const slurp = gain(
    bandpass(noise({ rate: RATE, seconds: 1, seed: 3037 }), {
      rate: RATE,
      freq: sweep([
        [0, 600],
        [1, 1400],
      ]),
      q: 4,
    }),
    RATE,
    (t) => Math.min(1, t / 0.1) * Math.max(0, 1 - t),
  );
  return finish(
    mix(
      RATE,
      [
        { sound: crunch(3038), gain: 1 },
        { sound: slurp, at: 0.15, gain: 0.7 },
        ...horrorStab({ rate: RATE, seed: 3039, at: 0.1, seconds }),
      ],
      seconds,
    ),
    RATE,
  );
}

/** The boy's walrus roar: a bellow, deeper than the vampire's voice. */
function walrus(): Samples {
  const honk = gain(
    osc({
      rate: RATE,
      seconds: 0.9,
      freq: sweep([
        [0, 90],
        [0.3, 120],
        [0.9, 70],
      ]),
      shape: "saw",
    }),
    RATE,
    (t) => Math.min(1, t / 0.05) * Math.max(0, 1 - t / 0.9),
  );
  return finish(
    mix(RATE, [
      { sound: monsterRoar({ rate: RATE, seed: 3040, formantShift: 0.9 }), gain: 1 },
      { sound: honk, gain: 0.3 },
    ]),
    RATE,
  );
}

/** The vampire's nerve goes: a whistle sliding down, and a poof. */
function deflate(): Samples {
  const slide = gain(
    osc({
      rate: RATE,
      seconds: 0.8,
      freq: sweep([
        [0, 1100],
        [0.8, 220],
      ]),
    }),
    RATE,
    (t) => Math.max(0, 1 - t / 0.8),
  );
  return finish(
    mix(RATE, [
      { sound: slide, gain: 0.5 },
      { sound: whoosh({ rate: RATE, seed: 3041, seconds: 0.5, from: 200, to: 900 }), at: 0.6, gain: 0.6 },
    ]),
    RATE,
    0.8,
  );
}

/** The fish eaten: munch, munch, gulp. */
function munch(): Samples {
  const gulp = gain(
    osc({
      rate: RATE,
      seconds: 0.15,
      freq: sweep([
        [0, 300],
        [0.15, 120],
      ]),
    }),
    RATE,
    (t) => Math.max(0, 1 - t / 0.15),
  );
  return finish(
    mix(RATE, [
      { sound: crunch(3042) },
      { sound: crunch(3043), at: 0.25 },
      { sound: crunch(3044), at: 0.5 },
      { sound: gulp, at: 0.8, gain: 0.7 },
    ]),
    RATE,
    0.8,
  );
}

/** The vampire laughs with the boy. */
function vampireLaugh(): Samples {
  return laugh({ rate: RATE, seed: 3045, syllables: 7, pitch: 150, pace: 0.18, fall: 5, formantShift: 0.85 });
}

export const sounds: Record<string, SoundArt> = {
  zapalil: sound(busted),
  vamcome: sound(swoop),
  ukus: sound(bite),
  bivni: sound(walrus),
  obla: sound(deflate),
  korm: sound(munch),
  smeh: sound(vampireLaugh),
};
