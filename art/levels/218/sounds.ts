// The level's sounds: a still, eerie night by the lake, the boathouse door bursting open (and, the second
// time, what lives behind it), the rod taken up, the cast, the haul, the catch and the octopus's grab.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { creak } from "./creak";
import { click, splash, thump, whoosh } from "../../sound/effects";
import { monsterRoar } from "../../sound/creatures";
import {
  bell,
  brass,
  note,
  pluck,
  renderLoop,
  renderOnce,
  seq,
  theremin,
  wahTrombone,
  type Key,
} from "../../sound/music";
import { horrorStab } from "../../sound/stings";
import { finish, mix, type Layer, type Samples } from "../../sound/synth";

const RATE = 22050;
const KBPS = 32;

function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** The lake at night: a theremin over slow plucked fifths, and a bell far off across the water. */
function lakeTune(): Samples {
  const lead: Key = { root: note("D5"), scale: "phrygian" };
  const low: Key = { root: note("D2"), scale: "phrygian" };
  return renderLoop(
    {
      rate: RATE,
      bpm: 72,
      bars: 4,
      parts: [
        {
          instrument: theremin({ glide: 0.25 }),
          gain: 0.22,
          notes: seq(
            "0 _ _ _ 1 _ _ _ 0 _ -2 _ -3 _ _ _ | 0 _ _ _ 1 _ 3 _ 4 _ _ _ 3 _ 1 _ |" +
              "0 _ _ _ 1 _ _ _ 0 _ -2 _ -3 _ _ _ | -2 _ _ _ -3 _ _ _ -4 _ _ _ _ _ _ _",
            lead,
          ),
        },
        {
          instrument: pluck({ brightness: 700, release: 0.08 }),
          gain: 1.4,
          notes: seq(
            "0 . . . 4 . . . 0 . . . 4 . . . | 1 . . . 5 . . . 1 . . . 5 . . . |" +
              "0 . . . 4 . . . 0 . . . 4 . . . | -2 . . . 2 . . . -3 . . . 1 . . .",
            low,
          ),
        },
        {
          instrument: bell({ decay: 1.5 }),
          gain: 0.2,
          echo: { delay: 0.6, feedback: 0.4, wet: 0.4 },
          notes: seq(
            ". . . . . . . . . . . . . . . . | 7 . . . . . . . . . . . . . . . |" +
              ". . . . . . . . . . . . . . . . | 6 . . . . . . . . . . . . . . .",
            lead,
          ),
        },
      ],
    },
    0.12,
  );
}

function layered(layers: Layer[], target = 0.85): Samples {
  return finish(mix(RATE, layers), RATE, target);
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(lakeTune),
  // The door creaks, bangs open, and the smoke rushes out.
  vorot1: sound(() =>
    layered([
      { sound: creak({ rate: RATE, seed: 1811, seconds: 0.5 }), gain: 0.7 },
      { sound: thump({ rate: RATE, from: 160, to: 50 }), at: 0.4, gain: 0.9 },
      {
        sound: whoosh({ rate: RATE, seed: 1812, seconds: 1.2, from: 250, to: 1400, peakAt: 0.3 }),
        at: 0.35,
        gain: 0.8,
      },
    ]),
  ),
  // Touched again, the door lets out what lives behind it.
  vorot2: sound(() =>
    layered([
      { sound: creak({ rate: RATE, seed: 1813, seconds: 0.4 }), gain: 0.6 },
      ...horrorStab({ rate: RATE, seed: 1814, at: 0.3, seconds: 1.8 }),
      { sound: monsterRoar({ rate: RATE, seed: 1815 }), at: 0.35, gain: 0.8 },
    ]),
  ),
  // The rod taken off the fence: wood knocking, the reel clicking.
  uda1: sound(() =>
    layered([
      { sound: click({ rate: RATE, seed: 1821, pitch: 900 }), gain: 0.8 },
      { sound: click({ rate: RATE, seed: 1822, pitch: 1200 }), at: 0.12, gain: 0.6 },
      ...[0, 1, 2, 3].map((i) => ({
        sound: click({ rate: RATE, seed: 1823 + i, pitch: 3000 }),
        at: 0.25 + i * 0.05,
        gain: 0.4,
      })),
    ]),
  ),
  // The cast: a swish through the air, the reel whirring, a plop.
  uda2: sound(() =>
    layered([
      { sound: whoosh({ rate: RATE, seed: 1831, seconds: 0.45, from: 700, to: 3500 }), gain: 0.8 },
      ...Array.from({ length: 10 }, (_, i) => ({
        sound: click({ rate: RATE, seed: 1832 + i, pitch: 4200 }),
        at: 0.3 + i * 0.03,
        gain: 0.25,
      })),
      { sound: splash({ rate: RATE, seed: 1845, seconds: 0.5, size: 0.3 }), at: 0.65, gain: 0.7 },
    ]),
  ),
  // The haul: the reel cranking hard, and the water heaving.
  uda3: sound(() =>
    layered([
      ...Array.from({ length: 16 }, (_, i) => ({
        sound: click({ rate: RATE, seed: 1851 + i, pitch: 2600 }),
        at: i * 0.07,
        gain: 0.35,
      })),
      { sound: splash({ rate: RATE, seed: 1870, seconds: 1.2, size: 2 }), at: 1.1, gain: 0.9 },
    ]),
  ),
  // The catch flies out: a splash and a jolly brass flourish.
  final: sound(() =>
    layered([
      { sound: splash({ rate: RATE, seed: 1881, seconds: 0.8, size: 1.2 }), gain: 0.7 },
      { sound: whoosh({ rate: RATE, seed: 1882, seconds: 0.6, from: 500, to: 3000 }), at: 0.1, gain: 0.5 },
      {
        sound: renderOnce(
          {
            rate: RATE,
            bpm: 150,
            bars: 1,
            parts: [
              {
                instrument: brass({ bright: 2200 }),
                notes: seq("0 2 4 . 7 _ _ _ . . . . . . . .", { root: note("G4"), scale: "dorian" }),
              },
            ],
          },
          0.6,
        ),
        at: 0.5,
        gain: 0.8,
      },
    ]),
  ),
  // The octopus takes him: a roar, a great splash, and a sad trombone.
  fail: sound(() =>
    layered([
      { sound: monsterRoar({ rate: RATE, seed: 1891 }), gain: 0.8 },
      { sound: splash({ rate: RATE, seed: 1892, seconds: 1.4, size: 2.5 }), at: 0.5, gain: 1 },
      {
        sound: renderOnce(
          {
            rate: RATE,
            bpm: 80,
            bars: 1,
            parts: [
              {
                instrument: wahTrombone(),
                notes: seq("0 _ -1 _ -2 _ -3 _ _ _ . . . . . .", { root: note("C3"), scale: "minor" }),
              },
            ],
          },
          0.5,
        ),
        at: 1,
        gain: 0.7,
      },
    ]),
  ),
};
