// The level's sounds: a tiptoeing night-time tune, the knife drawn, the attack and her scream, the man's
// "wow" at his better idea, the marker squeaking over her face, and the camera's snap with a jolly sting.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { click, whoosh } from "../../sound/effects";
import {
  bell,
  brass,
  note,
  pluck,
  renderLoop,
  renderOnce,
  repeat,
  seq,
  woodblock,
  hits,
  xylophone,
  type Key,
} from "../../sound/music";
import { horrorStab } from "../../sound/stings";
import { bandpass, finish, gain, mix, noise, osc, sweep, type Layer, type Samples } from "../../sound/synth";
import { scream, voice } from "../../sound/voice";

/**
 * Every generator and mix below gets this rate, and sound() reports the same number beside the
 * samples; if the two differed, playback would change in pitch and speed. Frequencies must stay
 * under half of it, 11025 Hz, and the highest one written here is 7000.
 */
const RATE = 22050;
const KBPS = 32;

/**
 * Takes the function itself, not its result, so loading the module synthesises nothing until
 * render is called.
 */
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** Three in the morning: a music box lullaby gone sly, over a plucked bass that tiptoes. */
function nightTune(): Samples {
  // Both keys share one root note and scale three octaves apart, so the same degree number in the
  // two parts below names the same note.
  const lead: Key = { root: note("E5"), scale: "harmonicMinor" };
  const low: Key = { root: note("E2"), scale: "harmonicMinor" };
  // The echo delay repeats the tempo by hand: 60 / 88 is a beat of 0.68 s, and half of that puts
  // the echo 0.34 s behind. A new bpm needs the same change there, or the echoes drift off the
  // beat. Each part must also fill all 4 bars of 16 steps, which is why the one-bar woodblock
  // pattern is repeated 4 times.
  return renderLoop(
    {
      rate: RATE,
      bpm: 88,
      bars: 4,
      swing: 0.2,
      parts: [
        {
          instrument: bell({ decay: 0.9 }),
          gain: 0.45,
          echo: { delay: (60 / 88) * 0.5, feedback: 0.3, wet: 0.25 },
          notes: seq(
            "4 . . 2 0 . . . 2 . 4 . 7 . . . | 5 . . 4 2 . . . 0 . -1# . . . . . |" +
              "4 . . 2 0 . . . 2 . 4 . 7 . 9 . | 8 . 7 . 5 . 4 . 2 . . . . . . .",
            lead,
          ),
        },
        {
          instrument: pluck({ brightness: 800, release: 0.05 }),
          gain: 1.4,
          notes: seq(
            "0 . . . 4 . . . 0 . . . 4 . . . | 3 . . . 7 . . . 3 . . . 6# . . . |" +
              "0 . . . 4 . . . 0 . . . 4 . . . | 5 . . . 3 . . . 4 . . . 6# . . .",
            low,
          ),
        },
        {
          instrument: woodblock({ pitch: 1100 }),
          gain: 0.14,
          notes: repeat(hits("x...x...x...x.x."), 4, 16),
        },
      ],
    },
    0.12,
  );
}

/** The knife drawn: a swish, then a long metallic ring. */
function knifeDrawn(): Samples {
  // Three sine partials; the higher ones start quieter (0.3, 0.23, 0.16) and decay faster (rates
  // 4, 6, 8), so the ring darkens as it fades. At 0.9 s the lowest is down to about 3% of its
  // start, so its cut-off end is barely heard.
  const ring = [2900, 4350, 6100].map((f, i) => ({
    sound: gain(osc({ rate: RATE, seconds: 0.9, freq: f }), RATE, (t) => Math.exp(-t * (4 + i * 2))),
    at: 0.12,
    gain: 0.3 - i * 0.07,
  }));
  // The filter's sweep ends at 0.25 s, the length of the noise; change both together.
  const scrape = bandpass(noise({ rate: RATE, seconds: 0.25, seed: 1731 }), {
    rate: RATE,
    freq: sweep([
      [0, 2500],
      [0.25, 7000],
    ]),
    q: 4,
  });
  const layers: Layer[] = [
    { sound: whoosh({ rate: RATE, seed: 1732, seconds: 0.3, from: 600, to: 3000 }), gain: 0.5 },
    { sound: scrape, at: 0.05, gain: 0.5 },
    ...ring,
  ];
  return finish(mix(RATE, layers), RATE, 0.8);
}

/** He lunges: a horror stab, and her scream over it. */
function attack(): Samples {
  // horrorStab gives a list of layers, hence the spread. The scream ends at 0.15 + 1.2 = 1.35 s,
  // inside the 1.6 s passed to mix.
  const layers: Layer[] = [
    ...horrorStab({ rate: RATE, seed: 1741, at: 0, seconds: 1.6 }),
    {
      sound: scream({ rate: RATE, seed: 1742, seconds: 1.2, pitch: [520, 980], formantShift: 1.3 }),
      at: 0.15,
      gain: 0.8,
    },
  ];
  return finish(mix(RATE, layers, 1.6), RATE, 0.85);
}

/** "Wo-ow!": his voice rising and falling round the vowel, at his better idea. */
function wow(): Samples {
  const seconds = 0.7;
  const said = voice({
    rate: RATE,
    seconds,
    seed: 1751,
    vowel: "o",
    pitch: sweep([
      [0, 150],
      [0.3, 230],
      [seconds, 140],
    ]),
    // Full by 0.06 s, held to 0.45, then a straight fade over 0.25 s: half volume at 0.575 and
    // silent at 0.7. That end equals seconds only because the numbers agree, so a new length needs
    // a new fade.
    amp: (t) => Math.min(1, t / 0.06) * Math.max(0, 1 - Math.max(0, t - 0.45) / 0.25),
    breath: 0.08,
  });
  const sparkle = renderOnce(
    {
      rate: RATE,
      bpm: 260,
      bars: 1,
      parts: [
        {
          instrument: xylophone(),
          notes: seq(". . 0 2 4 7 . . . . . . . . . .", { root: note("C6"), scale: "dorian" }),
        },
      ],
    },
    0.3,
  );
  return finish(
    mix(RATE, [
      { sound: said, gain: 1 },
      { sound: sparkle, at: 0.2, gain: 0.25 },
    ]),
    RATE,
  );
}

/** The marker over her face: felt squeaking in short strokes, as many as the doodle has. */
function marker(): Samples {
  const layers: Layer[] = [];
  // Ten strokes, one for each point of SCRIBBLE in anims.ts; keep the counts in step.
  for (let i = 0; i < 10; i++) {
    // Lengths cycle through 0.12, 0.16 and 0.2 s while strokes start 0.125 s apart, so the longer
    // ones overlap the next. The start pitch cycles in fours, so no two of the ten strokes are
    // alike: the first rises from 1700 to 2300 Hz, the third falls from 2060 to 1900.
    const len = 0.12 + (i % 3) * 0.04;
    const squeak = osc({
      rate: RATE,
      seconds: len,
      freq: sweep([
        [0, 1700 + (i % 4) * 180],
        [len, 2300 - (i % 3) * 200],
      ]),
      shape: "saw",
    });
    const felt = bandpass(noise({ rate: RATE, seconds: len, seed: 1760 + i }), {
      rate: RATE,
      freq: 3200,
      q: 2,
    });
    // Half a sine over the stroke, zero at both ends, so no stroke starts or stops with a click.
    const env = (t: number) => Math.sin((Math.PI * t) / len);
    layers.push({ sound: gain(squeak, RATE, env), at: 0.45 + i * 0.125, gain: 0.12 });
    layers.push({ sound: gain(felt, RATE, env), at: 0.45 + i * 0.125, gain: 0.4 });
  }
  return finish(mix(RATE, layers), RATE, 0.8);
}

/** The shutter, the flash charging, and a cheeky brass "ta-daa". */
function snap(): Samples {
  // Pitch and loudness climb together and peak at 0.35 s, just before the first click at 0.38.
  const whine = gain(
    osc({
      rate: RATE,
      seconds: 0.35,
      freq: sweep([
        [0, 2000],
        [0.35, 5000],
      ]),
    }),
    RATE,
    (t) => 0.4 * (t / 0.35),
  );
  const tada = renderOnce(
    {
      rate: RATE,
      bpm: 140,
      bars: 1,
      parts: [
        {
          instrument: brass({ bright: 2000 }),
          gain: 0.7,
          notes: seq("0+4+7 . 0+4+7 _ _ _ _ _ . . . . . . . .", { root: note("F4"), scale: "dorian" }),
        },
        {
          instrument: bell({ decay: 0.6 }),
          gain: 0.3,
          notes: seq("7 . 9 . 11 . 14 _ . . . . . . . .", { root: note("F5"), scale: "dorian" }),
        },
      ],
    },
    0.6,
  );
  const layers: Layer[] = [
    { sound: whine, gain: 0.3 },
    { sound: click({ rate: RATE, seed: 1771, pitch: 2600 }), at: 0.38, gain: 1 },
    { sound: click({ rate: RATE, seed: 1772, pitch: 1500 }), at: 0.46, gain: 0.7 },
    { sound: tada, at: 0.9, gain: 0.9 },
  ];
  return finish(mix(RATE, layers), RATE);
}

/**
 * The string key type accepts any name, so a mistyped key raises no type error here.
 */
export const sounds: Record<string, SoundArt> = {
  fon: sound(nightTune),
  noj1: sound(knifeDrawn),
  noj2: sound(attack),
  wow: sound(wow),
  ris: sound(marker),
  final: sound(snap),
};
