// The level's sounds: a sneaky film-night tune, the projector starting and humming, the monster coming,
// the boy's barking hand dog, the monster's flapping hand bat, and the monster's laugh.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { whoosh } from "../../sound/effects";
import {
  bell,
  brass,
  note,
  pluck,
  renderLoop,
  renderOnce,
  repeat,
  seq,
  theremin,
  tuba,
  woodblock,
  hits,
  type Key,
} from "../../sound/music";
import { batSqueak, monsterRoar, wingBeat, woof } from "../../sound/creatures";
import { motorLoop } from "../../sound/household";
import { finish, mix, type Layer, type Samples } from "../../sound/synth";
import { laugh } from "../../sound/voice";
import { FPS } from "./layout";

const RATE = 22050;
// Small files: mono at the lowest bit rate that keeps 22 050 Hz.
const KBPS = 32;

function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** Seconds from the start of an animation to the start of its frame n (counted from 1). */
const atFrame = (n: number) => (n - 1) / FPS;

/** Film night: a music box tiptoeing over a pizzicato bass, with a theremin sighing in the gaps. */
function backgroundTune(): Samples {
  const lead: Key = { root: note("A5"), scale: "harmonicMinor" };
  const low: Key = { root: note("A2"), scale: "harmonicMinor" };
  const mid: Key = { root: note("A4"), scale: "harmonicMinor" };
  // A minor, F, D minor, E: one bar each.
  return renderLoop(
    {
      rate: RATE,
      bpm: 96,
      bars: 4,
      swing: 0.25,
      parts: [
        {
          instrument: bell({ decay: 0.8 }),
          gain: 0.5,
          echo: { delay: (60 / 96) * 0.75, feedback: 0.3, wet: 0.3 },
          notes: seq(
            "4 . 2 . 0 . 2 . 4 . . 5 4 . . . | 5 . 4 . 2 . 0 . -2 . . . . . . . |" +
              "3 . 2 . 0 . 3 . 5 . . 3 2 . . . | 1 . . 2 3 . . 4 6# . . . 4 . . .",
            lead,
          ),
        },
        {
          instrument: theremin({ glide: 0.12 }),
          gain: 0.18,
          notes: seq(
            ". . . . . . . . . . . . 0 _ _ _ | . . . . . . . . . . . . -2 _ _ _ |" +
              ". . . . . . . . . . . . -4 _ _ _ | . . . . . . . . 1 _ _ _ -1# _ _ _",
            mid,
          ),
        },
        {
          instrument: pluck({ brightness: 900, release: 0.05 }),
          gain: 1.5,
          notes: seq(
            "0 . . . 7 . . . 0 . . . 7 . 4 . | 5 . . . 12 . . . 5 . . . 12 . 7 . |" +
              "3 . . . 10 . . . 3 . . . 10 . 5 . | 4 . . . 11 . . . 4 . 6# . 8 . 11 .",
            low,
          ),
        },
        {
          instrument: woodblock({ pitch: 1300 }),
          gain: 0.18,
          notes: repeat(hits("x.......x......."), 4, 16),
        },
        { instrument: woodblock({ pitch: 950 }), gain: 0.14, notes: repeat(hits("....x.......x.x."), 4, 16) },
      ],
    },
    0.12,
  );
}

/** The show begins: a low stab, a brassy "dun-dun", and a theremin gliding up into the dark. */
function showStart(): Samples {
  const key: Key = { root: note("D3"), scale: "harmonicMinor" };
  const hi: Key = { root: note("D5"), scale: "harmonicMinor" };
  const sting = renderOnce(
    {
      rate: RATE,
      bpm: 110,
      bars: 1,
      parts: [
        { instrument: tuba(), gain: 0.9, notes: seq("0! . . 0 -1# _ _ _ . . . . . . . .", key) },
        {
          instrument: brass({ bright: 1800 }),
          gain: 0.6,
          notes: seq("0+2+4 . . 0+2+4 -1#+1+3 _ _ _ . . . . . . . .", key),
        },
        {
          instrument: theremin({ glide: 0.4 }),
          gain: 0.5,
          notes: seq(". . . . 0 _ 4 _ 7 _ _ _ 6# _ _ _", hi),
        },
      ],
    },
    0.8,
  );
  return finish(sting, RATE, 0.85);
}

/** The boy's hand dog: a swish as his hands go up, then two woofs, as its jaw opens on the screen. */
function handDog(): Samples {
  const layers: Layer[] = [
    { sound: whoosh({ rate: RATE, seed: 71, seconds: 0.35, from: 500, to: 2200, peakAt: 0.4 }), gain: 0.35 },
    { sound: woof({ rate: RATE, seed: 72, pitch: 330 }), at: atFrame(25), gain: 1 },
    { sound: woof({ rate: RATE, seed: 73, pitch: 300 }), at: atFrame(34), gain: 0.9 },
  ];
  return finish(mix(RATE, layers), RATE);
}

/**
 * The monster's hand bat: a sparkle as its claws knot together (frames 10 to 24), then a wing beat on
 * every downstroke, with a squeak now and then, until the bat comes apart (frame 150).
 */
function handBat(): Samples {
  const layers: Layer[] = [
    {
      sound: whoosh({ rate: RATE, seed: 81, seconds: 0.6, from: 400, to: 3000, peakAt: 0.7 }),
      at: atFrame(8),
      gain: 0.4,
    },
  ];
  const sparkle: Key = { root: note("A5"), scale: "minor" };
  const chime = renderOnce(
    {
      rate: RATE,
      bpm: 240,
      bars: 1,
      parts: [{ instrument: bell({ decay: 0.5 }), notes: seq("0 2 4 7 9 . . . . . . . . . . .", sparkle) }],
    },
    0.5,
    0.5,
  );
  layers.push({ sound: chime, at: atFrame(14), gain: 0.3 });
  // The wings go down every eight frames from frame 29.
  for (let f = 29, k = 0; f <= 150; f += 8, k++) {
    layers.push({ sound: wingBeat({ rate: RATE, seed: 82 + k }), at: atFrame(f), gain: 1.8 });
    if (k % 4 === 1)
      layers.push({ sound: batSqueak({ rate: RATE, seed: 90 + k }), at: atFrame(f + 2), gain: 0.3 });
  }
  return finish(mix(RATE, layers), RATE, 0.8);
}

/** The monster's laugh: a deep, delighted "ha-ha-ha" from a throat much bigger than a person's. */
function monsterLaugh(): Samples {
  return laugh({
    rate: RATE,
    seed: 91,
    syllables: 7,
    pitch: 130,
    pace: 0.19,
    fall: 5,
    vowel: "a",
    formantShift: 0.72,
    breathiness: 0.35,
  });
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(backgroundTune),
  start: sound(showStart),
  // The projector running: its motor's hum and the film clattering through the gate.
  proj: sound(() => motorLoop({ rate: RATE, seed: 51 })),
  come: sound(() => monsterRoar({ rate: RATE, seed: 61 })),
  ruka1: sound(handDog),
  ruka2: sound(handBat),
  smeh: sound(monsterLaugh),
};
