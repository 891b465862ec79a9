// The level's sounds: the scrub of a toothbrush, the toilet's gush, the man's call, the creature's leap,
// the punch, the arm dropping off and growing back, the toilet scrubbed clean and the laugh.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { monsterRoar } from "../../sound/creatures";
import { fart, splash, thump, whoosh } from "../../sound/effects";
import {
  asLoop,
  bandpass,
  finish,
  gain,
  mix,
  noise,
  osc,
  ramp,
  sweep,
  type Samples,
} from "../../sound/synth";
import { laugh, voice } from "../../sound/voice";

const RATE: SampleRate = 22050;
/** Short effects and voices: the lowest rate keeps them clear and the level's files small. */
const KBPS = 32;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** Bristles scrubbing back and forth, four strokes a loop, looping without a seam. */
function zub(): Samples {
  const seconds = 1.2;
  const hiss = asLoop(noise({ rate: RATE, seconds, seed: 5151 }), (x) =>
    bandpass(x, { rate: RATE, freq: 4200, q: 1.2 }),
  );
  // Each stroke swells and fades: a whole number of strokes per loop brings it round to its start.
  const strokes = (t: number) => 0.15 + 0.85 * Math.abs(Math.sin((Math.PI * 4 * t) / seconds));
  return finish(gain(hiss, RATE, strokes), RATE, 0.5);
}

/** The toilet erupts: a deep gurgle and a great splash. */
function govno(): Samples {
  return finish(
    mix(RATE, [
      { sound: fart({ rate: RATE, seed: 5152, seconds: 0.7, pitch: 55, wetness: 0.9 }), gain: 0.8 },
      { sound: splash({ rate: RATE, seed: 5153, seconds: 1.3, size: 1.6 }), at: 0.25 },
    ]),
    RATE,
  );
}

/** The man calls it out like a pet: a two-note whistle and a cheery "here!". */
function gribble(): Samples {
  const note = (from: number, to: number, seconds: number) =>
    gain(
      osc({
        rate: RATE,
        seconds,
        freq: sweep([
          [0, from],
          [seconds, to],
        ]),
      }),
      RATE,
      ramp([
        [0, 0],
        [0.03, 1],
        [seconds - 0.05, 0.8],
        [seconds, 0],
      ]),
    );
  const here = voice({ rate: RATE, seconds: 0.45, seed: 5154, pitch: (t) => 190 + 90 * t, vowel: "i" });
  return finish(
    mix(RATE, [
      { sound: note(1500, 1900, 0.18), gain: 0.5 },
      { sound: note(1200, 1500, 0.24), at: 0.24, gain: 0.5 },
      { sound: here, at: 0.58 },
    ]),
    RATE,
  );
}

/** Out it leaps: a slosh of water and its roar. */
function jumpout(): Samples {
  return finish(
    mix(RATE, [
      { sound: splash({ rate: RATE, seed: 5155, seconds: 0.8, size: 0.9 }), gain: 0.9 },
      { sound: monsterRoar({ rate: RATE, seed: 5156, formantShift: 0.8 }), at: 0.1, gain: 0.8 },
    ]),
    RATE,
  );
}

/** The stretching punch: a whoosh and a heavy thump on the man's face. */
function boom(): Samples {
  return finish(
    mix(RATE, [
      { sound: whoosh({ rate: RATE, seed: 5157, seconds: 0.5, from: 300, to: 2800 }), gain: 0.6 },
      { sound: thump({ rate: RATE, seconds: 0.45, from: 180, to: 40 }), at: 0.55 },
    ]),
    RATE,
  );
}

/** The arm pops off and thuds on the floor. */
function down(): Samples {
  const pop = gain(
    osc({
      rate: RATE,
      seconds: 0.12,
      freq: sweep([
        [0, 700],
        [0.12, 200],
      ]),
    }),
    RATE,
    ramp([
      [0, 1],
      [0.12, 0],
    ]),
  );
  return finish(
    mix(RATE, [{ sound: pop }, { sound: thump({ rate: RATE, seconds: 0.35 }), at: 0.3, gain: 0.9 }]),
    RATE,
  );
}

/** A new arm squelching out of the stump: a rising, wet stretch. */
function up(): Samples {
  const stretch = gain(
    bandpass(
      osc({
        rate: RATE,
        seconds: 0.8,
        freq: sweep([
          [0, 120],
          [0.8, 520],
        ]),
        shape: "saw",
      }),
      {
        rate: RATE,
        freq: 900,
        q: 2,
      },
    ),
    RATE,
    ramp([
      [0, 0],
      [0.1, 1],
      [0.7, 0.8],
      [0.8, 0],
    ]),
  );
  return finish(
    mix(RATE, [
      { sound: stretch },
      { sound: splash({ rate: RATE, seed: 5158, seconds: 0.5, size: 0.3 }), gain: 0.4 },
    ]),
    RATE,
  );
}

/** Scrub, scrub, scrub, and the gleam of a clean toilet: a rising chime. */
function final(): Samples {
  const scrub = (at: number) => ({
    sound: gain(
      bandpass(noise({ rate: RATE, seconds: 0.25, seed: 5159 + Math.round(at * 10) }), {
        rate: RATE,
        freq: 2500,
        q: 1,
      }),
      RATE,
      ramp([
        [0, 0],
        [0.05, 1],
        [0.25, 0],
      ]),
    ),
    at,
    gain: 0.6,
  });
  const chime = (freq: number, at: number) => ({
    sound: gain(
      osc({ rate: RATE, seconds: 0.6, freq }),
      RATE,
      ramp([
        [0, 1],
        [0.6, 0],
      ]),
    ),
    at,
    gain: 0.4,
  });
  return finish(
    mix(RATE, [
      scrub(0),
      scrub(0.3),
      scrub(0.6),
      scrub(0.9),
      scrub(1.2),
      chime(1319, 1.6),
      chime(1568, 1.75),
      chime(2093, 1.9),
    ]),
    RATE,
  );
}

/** The man laughing at the creature with its brush. */
function smeh(): Samples {
  return finish(
    laugh({ rate: RATE, seed: 5160, syllables: 8, pitch: 170, pace: 0.16, fall: 5, vowel: "a" }),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  zub: sound(zub),
  govno: sound(govno),
  gribble: sound(gribble),
  jumpout: sound(jumpout),
  boom: sound(boom),
  down: sound(down),
  up: sound(up),
  final: sound(final),
  smeh: sound(smeh),
};
