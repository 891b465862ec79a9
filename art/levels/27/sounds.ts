// The level's sounds: the creature sniffing the shoes and roaring, the crocs' rubbery squeak, its croak,
// its "wow" at the crocs coming up, a sting as it steps into them, and its little dance tune.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { monsterRoar } from "../../sound/creatures";
import { whoosh } from "../../sound/effects";
import {
  bell,
  hits,
  note,
  pluck,
  renderLoop,
  renderOnce,
  repeat,
  seq,
  woodblock,
  xylophone,
  type Key,
} from "../../sound/music";
import { concat, finish, mix, osc, ramp, silence, type Samples } from "../../sound/synth";
import { voice } from "../../sound/voice";

const RATE = 22050;
const KBPS = 32;

function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** A sniff, a disgusted gag, then the roar. */
function shoes(): Samples {
  const sniff = whoosh({ rate: RATE, seed: 271, seconds: 0.35, from: 1800, to: 4200, peakAt: 0.7 });
  const gag = voice({
    rate: RATE,
    seconds: 0.45,
    seed: 272,
    pitch: ramp([
      [0, 140],
      [0.45, 90],
    ]),
    vowel: "e",
    formantShift: 0.75,
    amp: ramp([
      [0, 0],
      [0.05, 1],
      [0.45, 0],
    ]),
    breath: 0.3,
    jitter: 0.1,
  });
  return finish(
    mix(RATE, [
      { sound: sniff, gain: 0.5 },
      { sound: sniff, at: 0.4, gain: 0.5 },
      { sound: finish(gag, RATE), at: 0.85, gain: 0.7 },
      { sound: monsterRoar({ rate: RATE, seed: 273 }), at: 1.25, gain: 1 },
    ]),
    RATE,
  );
}

/** Rubber squeaking as the crocs are pulled on. */
function squeak(): Samples {
  const one = (from: number, to: number, seconds: number) =>
    mix(RATE, [
      {
        sound: osc({
          rate: RATE,
          seconds,
          freq: ramp([
            [0, from],
            [seconds, to],
          ]),
          shape: "sine",
        }),
        gain: 0.6,
      },
    ]);
  const fade = (x: Samples) => {
    for (let i = 0; i < x.length; i++) x[i] *= Math.sin((Math.PI * i) / x.length);
    return x;
  };
  return finish(
    concat(
      fade(one(900, 1500, 0.12)),
      silence(0.05, RATE),
      fade(one(1300, 800, 0.1)),
      silence(0.12, RATE),
      fade(one(700, 1600, 0.18)),
    ),
    RATE,
    0.7,
  );
}

/** A frog's croak from a big throat, twice, and a rest: it loops. */
function croak(): Samples {
  const one = (seed: number) =>
    voice({
      rate: RATE,
      seconds: 0.32,
      seed,
      pitch: (t) => 70 + 25 * Math.sin(t * 60),
      vowel: "o",
      formantShift: 0.7,
      amp: (t) =>
        (t < 0.03 ? t / 0.03 : Math.max(0, 1 - (t - 0.03) / 0.29)) * (0.6 + 0.4 * Math.sin(t * 180)),
      breath: 0.15,
      jitter: 0.15,
    });
  return finish(
    mix(
      RATE,
      [
        { sound: finish(one(274), RATE), at: 0.05 },
        { sound: finish(one(275), RATE), at: 0.45, gain: 0.9 },
      ],
      1.6,
    ),
    RATE,
  );
}

/** "Wooow!": the creature sees its crocs come up off the floor. */
function wow(): Samples {
  const seconds = 0.8;
  return finish(
    voice({
      rate: RATE,
      seconds,
      seed: 276,
      pitch: ramp([
        [0, 150],
        [0.3, 260],
        [seconds, 170],
      ]),
      vowel: "o",
      formantShift: 0.85,
      amp: ramp([
        [0, 0],
        [0.08, 1],
        [0.6, 0.9],
        [seconds, 0],
      ]),
      breath: 0.1,
      vibrato: { hz: 6, semitones: 0.4, delay: 0.3 },
    }),
    RATE,
  );
}

const BRIGHT: Key = { root: note("D5"), scale: "dorian" };
const LOW: Key = { root: note("D3"), scale: "dorian" };

/** A bright rising chime: the crocs fit. */
function fit(): Samples {
  return renderOnce(
    {
      rate: RATE,
      bpm: 150,
      bars: 1,
      parts: [
        { instrument: xylophone(), notes: seq("0 2# 4 7 . 9 7 . 11 _ _ _ . . . .", BRIGHT) },
        {
          instrument: bell({ decay: 0.9 }),
          gain: 0.4,
          notes: seq(". . . . . . . . 7+9+11 _ _ _ . . . .", BRIGHT),
        },
      ],
    },
    0.8,
  );
}

/** Its dance: a bouncy xylophone over a plucked bass and a woodblock, four bars round. */
function dance(): Samples {
  return renderLoop(
    {
      rate: RATE,
      bpm: 128,
      bars: 4,
      swing: 0.2,
      parts: [
        {
          instrument: xylophone(),
          gain: 0.6,
          notes: seq(
            "4 . 2# . 0 . 2# . 4 . 4 . 4 _ . . | 2# . 2# . 2# _ . . 4 . 7 . 7 _ . . |" +
              "4 . 2# . 0 . 2# . 4 . 4 . 4 . 4 . | 2# . 2# . 4 . 2# . 0 _ _ _ . . . .",
            BRIGHT,
          ),
        },
        {
          instrument: pluck({ brightness: 900, release: 0.05 }),
          gain: 1.4,
          notes: seq(
            "0 . . . 4 . . . 0 . . . 4 . . . | 3 . . . 5 . . . 4 . . . 1 . . . |" +
              "0 . . . 4 . . . 0 . . . 4 . . . | 3 . . . 4 . . . 0 . 4 . 0 . . .",
            LOW,
          ),
        },
        { instrument: woodblock({ pitch: 1200 }), gain: 0.2, notes: repeat(hits("x...x...x...x.x."), 4, 16) },
      ],
    },
    0.14,
  );
}

export const sounds: Record<string, SoundArt> = {
  tufli: sound(shoes),
  crocs: sound(squeak),
  kva: sound(croak),
  wow: sound(wow),
  fin1: sound(fit),
  fin2: sound(dance),
};
