// The level's sounds: a ticking night ambience, the toys' party pieces, the music box's fanfare and the
// circus tune the doll dances to, and the stab of his knife.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { clockRoom } from "../../sound/ambience";
import type { SampleRate } from "../../sound/encode";
import {
  hits,
  kick,
  note,
  pluckBass,
  renderOnce,
  seq,
  snare,
  tuba,
  woodblock,
  xylophone,
  type Key,
} from "../../sound/music";
import { horrorStab } from "../../sound/stings";
import { finish, gain, highpass, mix, noise, ramp, type Samples } from "../../sound/synth";
import { laugh, scream, voice } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples, kbps?: number): SoundArt {
  return { sampleRate: RATE, render, ...(kbps ? { kbps } : {}) };
}
/** The long tunes are dense: a lower bit rate keeps the level's files small. */
const TUNE_KBPS = 32;

/** A clock ticking in the dark nursery over a faint music-box lullaby; loops without a seam. */
function fon(): Samples {
  return clockRoom({
    rate: RATE,
    bpm: 60,
    key: { root: note("A5"), scale: "minor" },
    bells: "0 . . 2 . . 4 . 3 . . 2 . . . . | 0 . . -1 . . -3 . -1 . . . . . . .",
    tick: 1500,
    ring: 0.9,
    bellGain: 0.35,
    tickGain: 0.25,
  });
}

/** Cymbals: four brassy clashes. */
function her4(): Samples {
  const clash = (seed: number) =>
    gain(highpass(noise({ rate: RATE, seconds: 0.3, seed }), { rate: RATE, freq: 4000 }), RATE, (t) =>
      Math.exp(-t * 14),
    );
  return finish(
    mix(
      RATE,
      [0, 0.33, 0.66, 0.99].map((at, i) => ({ sound: clash(2431 + i), at, gain: 1 })),
      1.4,
    ),
    RATE,
  );
}

/** The nutcracker's wooden jaw clacking, faster and faster. */
function her5(): Samples {
  const times = [0, 0.3, 0.55, 0.75, 0.9, 1.02];
  return finish(
    mix(
      RATE,
      times.map((at, i) => ({
        sound: woodblock({ pitch: 700 + i * 40 })({
          rate: RATE,
          freq: 700,
          gate: 0.05,
          velocity: 1,
          seed: 2440 + i,
          prevFreq: 700,
        }),
        at,
      })),
      1.2,
    ),
    RATE,
  );
}

/** The emo toy's long, falling sigh. */
function her3(): Samples {
  return finish(
    voice({
      rate: RATE,
      seconds: 1.3,
      seed: 2450,
      pitch: (t: number) => 260 - 90 * t,
      vowel: "o",
      breath: 0.6,
    }),
    RATE,
  );
}

/** The girl doll's giggle. */
function her2(): Samples {
  return finish(
    laugh({ rate: RATE, seed: 2460, syllables: 5, pitch: 420, pace: 0.12, fall: 3, vowel: "i" }),
    RATE,
  );
}

/** The kill: a horror stab, the knife's swish, the doll's cackle. */
function her1(): Samples {
  const seconds = 2.4;
  const swish = gain(
    highpass(noise({ rate: RATE, seconds: 0.25, seed: 2471 }), { rate: RATE, freq: 2500 }),
    RATE,
    ramp([
      [0, 0],
      [0.12, 1],
      [0.25, 0],
    ]),
  );
  const cackle = laugh({
    rate: RATE,
    seed: 2472,
    syllables: 6,
    pitch: 330,
    pace: 0.13,
    fall: 4,
    vowel: "e",
    formantShift: 1.2,
  });
  return finish(
    mix(
      RATE,
      [
        ...horrorStab({ rate: RATE, seed: 2473, at: 0.3, seconds }),
        { sound: swish, at: 0.35, gain: 0.7 },
        { sound: scream({ rate: RATE, seed: 2474, seconds: 0.7, pitch: [300, 600] }), at: 0.4, gain: 0.5 },
        { sound: cackle, at: 1.0, gain: 0.8 },
      ],
      seconds,
    ),
    RATE,
  );
}

/** The music box springs open: a quick rising fanfare on the xylophone. */
function mario(): Samples {
  const key: Key = { root: note("C5"), scale: "dorian" };
  return renderOnce(
    {
      rate: RATE,
      bpm: 160,
      bars: 1,
      parts: [
        { instrument: xylophone(), notes: seq("0 2 4 7 4 7 9 11 14! _ _ _ . . . .", key) },
        { instrument: snare(), notes: hits("x.x.x.x.X......."), gain: 0.3 },
      ],
    },
    0.5,
  );
}

/** The circus tune he dances to: oom-pah tuba, a cheeky xylophone line, a few bars played once. */
function circus(): Samples {
  const key: Key = { root: note("D4"), scale: "harmonicMinor" };
  const tune =
    "7 . 6 7 8 . 7 . 6 . 4 . 5 . 4 . | 3 . 2 3 4 . 3 . 2 . 0 . 1 . . . | 7 . 6 7 8 . 7 . 9 . 8 . 7 . 6 . | 4 . 6 . 7! . . . 0 . . . . . . .";
  return renderOnce(
    {
      rate: RATE,
      bpm: 150,
      bars: 4,
      swing: 0.2,
      parts: [
        { instrument: xylophone(), notes: seq(tune, key), gain: 0.8 },
        {
          instrument: tuba(),
          notes: seq(
            "-7 . . . -3 . . . -7 . . . -3 . . . | -7 . . . -3 . . . -10 . . . -6 . . . | -7 . . . -3 . . . -7 . . . -3 . . . | -10 . . . -6 . . . -7 . . . . . . .",
            key,
          ),
          gain: 0.7,
        },
        {
          instrument: pluckBass(),
          notes: seq(
            ". . 0+2 . . . 0+2 . . . 0+2 . . . 0+2 . | . . 0+2 . . . 0+2 . . . -1+1 . . . -1+1 . | . . 0+2 . . . 0+2 . . . 0+2 . . . 0+2 . | . . -1+1 . . . -1+1 . . . . . . . . .",
            key,
          ),
          gain: 0.3,
        },
        {
          instrument: kick(),
          notes: hits("X.......X....... X.......X....... X.......X....... X.......X......."),
          gain: 0.5,
        },
      ],
    },
    0.8,
  );
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(fon, TUNE_KBPS),
  her1: sound(her1),
  her2: sound(her2),
  her3: sound(her3),
  her4: sound(her4),
  her5: sound(her5),
  mario: sound(mario),
  circus: sound(circus, TUNE_KBPS),
};
