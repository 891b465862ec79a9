// The level's sounds: a night-time drone, the boy's scream, his raspberry and his mask's growl, birds and
// a flap for the poster, a fanfare for the heroes and the song they dance to.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { monsterRoar } from "../../sound/creatures";
import { whoosh } from "../../sound/effects";
import {
  bell,
  brass,
  clap,
  hat,
  kick,
  note,
  pluckBass,
  renderLoop,
  renderOnce,
  repeat,
  hits,
  seq,
  snare,
  theremin,
  type Key,
} from "../../sound/music";
import { horrorStab } from "../../sound/stings";
import { asLoop, finish, gain, lowpass, mix, noise, osc, type Layer, type Samples } from "../../sound/synth";
import { scream, voice } from "../../sound/voice";

const RATE: SampleRate = 22050;
const KBPS = 32;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** Night in the boy's room: wind under the door and a theremin that will not leave him be. */
function fon(): Samples {
  const seconds = 4;
  const wind = asLoop(noise({ rate: RATE, seconds, seed: 5351 }), (x) =>
    lowpass(x, { rate: RATE, freq: 500 }),
  );
  const gust = (t: number) => 0.6 + 0.4 * Math.sin((2 * Math.PI * 2 * t) / seconds);
  const key: Key = { root: note("E4"), scale: "harmonicMinor" };
  const spooky = renderLoop(
    {
      rate: RATE,
      bpm: 60,
      bars: 1,
      parts: [
        {
          instrument: theremin({ glide: 0.3 }),
          gain: 0.4,
          notes: seq("0 _ _ _ _ _ _ _ -1# _ _ _ 3 _ _ _", key),
        },
      ],
    },
    0.12,
  );
  return finish(
    mix(RATE, [
      { sound: gain(wind, RATE, gust), gain: 0.6 },
      { sound: spooky, gain: 0.8 },
    ]),
    RATE,
    0.45,
  );
}

/** Birds twittering in the sunny picture: quick chirps up and down, looping. */
function birds(): Samples {
  const seconds = 3;
  const layers: Layer[] = [];
  const at = [0.1, 0.22, 0.9, 1.05, 1.16, 1.9, 2.3, 2.42];
  for (const [i, t] of at.entries()) {
    const base = 2600 + (i % 3) * 500;
    const chirp = osc({
      rate: RATE,
      seconds: 0.09,
      freq: (u) => base + 2400 * Math.sin(Math.PI * (u / 0.09)),
    });
    const env = (u: number) => Math.sin(Math.PI * Math.min(1, u / 0.09));
    layers.push({ sound: gain(chirp, RATE, env), at: t, gain: 0.5 });
  }
  return finish(mix(RATE, layers, seconds), RATE, 0.4);
}

/** The poster drops and slaps on the wall, with a bright twinkle. */
function ekran(): Samples {
  const key: Key = { root: note("C6"), scale: "dorian" };
  const twinkle = renderOnce(
    {
      rate: RATE,
      bpm: 240,
      bars: 1,
      parts: [{ instrument: bell({ decay: 0.5 }), notes: seq("0 2 4 7 . . . . . . . . . . . .", key) }],
    },
    0.5,
    0.6,
  );
  return finish(
    mix(RATE, [
      {
        sound: whoosh({ rate: RATE, seed: 5352, seconds: 0.4, from: 300, to: 2600, peakAt: 0.8 }),
        gain: 0.7,
      },
      { sound: twinkle, at: 0.35, gain: 0.5 },
    ]),
    RATE,
  );
}

/** Here come the heroes: a brass fanfare over a drum roll. */
function heroes(): Samples {
  const key: Key = { root: note("C4"), scale: "dorian" };
  return renderOnce(
    {
      rate: RATE,
      bpm: 132,
      bars: 2,
      parts: [
        {
          instrument: brass({ bright: 2800 }),
          gain: 0.8,
          notes: seq(
            "0+2+4 . 0+2+4 . 0+2+4 . 4 _ . . 3+5 _ _ _ 4+7 _ | _ _ _ _ _ _ _ _ . . . . . . . .",
            key,
          ),
        },
        { instrument: snare(), gain: 0.4, notes: hits("xxxxxxxxxxxxxxxX|X...............") },
      ],
    },
    0.6,
  );
}

/** The dance: a bouncy major tune over four-on-the-floor, with hand claps. */
function song(): Samples {
  const lead: Key = { root: note("G4"), scale: "dorian" };
  const low: Key = { root: note("G2"), scale: "dorian" };
  return renderLoop(
    {
      rate: RATE,
      bpm: 124,
      bars: 4,
      swing: 0.2,
      parts: [
        {
          instrument: brass({ bright: 2200 }),
          gain: 0.5,
          notes: seq(
            "4 . 4 5 7 . 5 4 2 . 0 . 2 . 4 . | 3 . 3 4 5 . 4 3 1 . . . 4 . . . |" +
              "4 . 4 5 7 . 9 7 5 . 4 . 2 . 4 . | 5 . 4 . 2 . 1 . 0 . . . . . . .",
            lead,
          ),
        },
        {
          instrument: pluckBass({ cutoff: 900 }),
          gain: 0.9,
          notes: seq(
            "0 . 7 . 0 . 7 . 0 . 7 . 0 . 7 . | 3 . 10 . 3 . 10 . 4 . 11 . 4 . 11 . |" +
              "0 . 7 . 0 . 7 . 5 . 12 . 5 . 12 . | 4 . 11 . 4 . 11 . 0 . 7 . 0 . 7 .",
            low,
          ),
        },
        { instrument: kick(), gain: 0.8, notes: repeat(hits("x...x...x...x..."), 4, 16) },
        { instrument: clap(), gain: 0.4, notes: repeat(hits("....x.......x..."), 4, 16) },
        { instrument: hat(), gain: 0.2, notes: repeat(hits("..x...x...x...x."), 4, 16) },
      ],
    },
    0.16,
  );
}

/** The boy's raspberry at the dark: a wobbling, buzzing "blehh". */
function raspberry(): Samples {
  return finish(
    voice({
      rate: RATE,
      seconds: 0.8,
      seed: 5353,
      pitch: (t) => 300 + 40 * Math.sin(2 * Math.PI * 18 * t),
      vowel: "e",
      breath: 0.5,
      jitter: 0.12,
    }),
    RATE,
  );
}

/** The mask goes on: a growl and a horror stab as the lights go out. */
function mask(): Samples {
  return finish(
    mix(RATE, [
      { sound: monsterRoar({ rate: RATE, seed: 5354 }), gain: 0.8 },
      ...horrorStab({ rate: RATE, seed: 5355, at: 0.5, seconds: 2.2 }),
    ]),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(fon),
  her1: sound(() => scream({ rate: RATE, seed: 5356, seconds: 1, pitch: [480, 900] })),
  her2: sound(raspberry),
  her3: sound(mask),
  birds: sound(birds),
  ekran: sound(ekran),
  heroes: sound(heroes),
  song: sound(song),
};
