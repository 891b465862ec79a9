// The level's sounds: a cold draught round a lone candle, her breaths, the demon's face bursting out of the
// dark, the roar of the fire she breathes, and the demon's wail.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { monsterRoar } from "../../sound/creatures";
import { whoosh } from "../../sound/effects";
import { horrorStab } from "../../sound/stings";
import {
  asLoop,
  bandpass,
  finish,
  gain,
  level,
  lowpass,
  mix,
  mul,
  noise,
  osc,
  perc,
  removeDC,
  sampleCount,
  type Samples,
} from "../../sound/synth";
import { scream } from "../../sound/voice";

const RATE = 22050;
const KBPS = 32;

function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/**
 * A draught moaning through a dark room over a low drone, and a slow heartbeat: a four-second loop. Every
 * wave repeats a whole number of times in it, and the filters see it twice, so it closes without a click.
 */
function ambience(): Samples {
  const seconds = 4;
  const wind = asLoop(noise({ rate: RATE, seconds, seed: 2960, color: "pink" }), (x) =>
    bandpass(x, { rate: RATE, freq: 520, q: 3 }),
  );
  const gusts = gain(wind, RATE, (t) => 0.55 + 0.45 * Math.sin((2 * Math.PI * t) / seconds) ** 2);
  const drone = mix(RATE, [
    { sound: osc({ rate: RATE, seconds, freq: 55 }), gain: 0.5 },
    { sound: osc({ rate: RATE, seconds, freq: 82.5, shape: "triangle" }), gain: 0.2 },
  ]);
  const beat = mul(
    lowpass(osc({ rate: RATE, seconds: 0.18, freq: 48 }), { rate: RATE, freq: 200 }),
    perc(0.005, 0.16, RATE),
  );
  const heart = new Float32Array(sampleCount(seconds, RATE));
  for (const at of [0, 0.32, 2, 2.32]) {
    const start = sampleCount(at, RATE);
    for (let i = 0; i < beat.length; i++) heart[(start + i) % heart.length] += beat[i];
  }
  return level(
    removeDC(
      mix(RATE, [
        { sound: gusts, gain: 0.9 },
        { sound: drone, gain: 0.5 },
        { sound: heart, gain: 0.8 },
      ]),
    ),
    0.12,
  );
}

/** A short puff of breath at the flame. */
function breath(): Samples {
  const puff = whoosh({ rate: RATE, seed: 2961, seconds: 0.45, from: 500, to: 1600, peakAt: 0.25 });
  return finish(lowpass(puff, { rate: RATE, freq: 2400 }), RATE, 0.7);
}

/** The face out of the dark: a horror stab under a monster's roar. */
function shock(): Samples {
  const seconds = 1.6;
  return finish(
    mix(
      RATE,
      [
        ...horrorStab({ rate: RATE, seed: 2962, at: 0, seconds }),
        { sound: monsterRoar({ rate: RATE, seed: 2963 }), gain: 0.8 },
      ],
      seconds,
    ),
    RATE,
  );
}

/** Her fire: a deep inhale, then a roaring rush of flame that dies to a crackle. */
function fireRoar(): Samples {
  const inhale = whoosh({ rate: RATE, seed: 2964, seconds: 0.5, from: 1800, to: 600, peakAt: 0.8 });
  const roar = lowpass(noise({ rate: RATE, seconds: 1.6, seed: 2965, color: "brown" }), {
    rate: RATE,
    freq: 900,
  });
  const swell = gain(roar, RATE, (t) => Math.min(1, t / 0.12) * Math.max(0, 1 - Math.max(0, t - 1) / 0.6));
  const crackle = new Float32Array(sampleCount(1.8, RATE));
  const pop = mul(
    bandpass(noise({ rate: RATE, seconds: 0.02, seed: 2966 }), { rate: RATE, freq: 3000, q: 2 }),
    perc(0.0005, 0.015, RATE),
  );
  for (let k = 0; k < 26; k++) {
    const start = sampleCount(0.1 + ((k * 7919) % 1700) / 1000, RATE);
    for (let i = 0; i < pop.length && start + i < crackle.length; i++) crackle[start + i] += pop[i] * 0.6;
  }
  return finish(
    mix(RATE, [
      { sound: inhale, gain: 0.5 },
      { sound: swell, at: 0.5, gain: 1.4 },
      { sound: crackle, at: 0.5, gain: 0.8 },
    ]),
    RATE,
  );
}

/** The demon wails and whimpers, shown up by a woman with a candle. */
function wail(): Samples {
  const cries = [0, 1.5, 3].map((at, i) => ({
    sound: scream({
      rate: RATE,
      seed: 2970 + i,
      seconds: 1.3,
      pitch: [190 - i * 20, 320 - i * 30],
      formantShift: 0.8,
      rasp: 0.6,
    }),
    at,
    gain: 1 - i * 0.2,
  }));
  return finish(mix(RATE, cries), RATE, 0.85);
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(ambience),
  dyh: sound(breath),
  shock: sound(shock),
  final: sound(fireRoar),
  final2: sound(wail),
};
