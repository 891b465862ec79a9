// The level's sounds: the shark's chomp, the man's scream, the snap of his mask, the drill and the rinse,
// the ding of clean teeth, and the two of them laughing.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { monsterRoar } from "../../sound/creatures";
import { click, splash, thump } from "../../sound/effects";
import { bandpass, finish, gain, mix, noise, osc, perc, ramp, type Samples } from "../../sound/synth";
import { laugh, scream } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** A growl and two snaps of the jaws. */
function kusaet(): Samples {
  const snap = () =>
    mix(RATE, [
      thump({ rate: RATE, seconds: 0.2, from: 220, to: 60 }),
      click({ rate: RATE, seed: 2121, pitch: 900 }),
    ]);
  return finish(
    mix(RATE, [
      { sound: monsterRoar({ rate: RATE, seed: 2122, formantShift: 0.6 }), gain: 0.6 },
      { sound: snap(), at: 0.3 },
      { sound: snap(), at: 0.6 },
    ]),
    RATE,
  );
}

/** The man's shriek. */
function oret(): Samples {
  return finish(scream({ rate: RATE, seed: 2123, seconds: 0.9, pitch: [300, 620] }), RATE);
}

/** The mask's elastic snapping on and a bright, ready "ta-da" of two notes. */
function dant(): Samples {
  const tone = (f: number, seconds: number) =>
    gain(
      osc({ rate: RATE, seconds, freq: f, shape: "triangle" }),
      RATE,
      ramp([
        [0, 0],
        [0.01, 1],
        [seconds, 0],
      ]),
    );
  return finish(
    mix(RATE, [
      { sound: click({ rate: RATE, seed: 2124, pitch: 2400 }) },
      { sound: tone(660, 0.18), at: 0.15, gain: 0.6 },
      { sound: tone(990, 0.4), at: 0.33, gain: 0.6 },
    ]),
    RATE,
  );
}

/** The dentist's drill whining up, grinding, and whining down. */
function lech(): Samples {
  const seconds = 1.8;
  const whine = osc({
    rate: RATE,
    seconds,
    shape: "saw",
    freq: (t) =>
      900 + 900 * Math.min(1, t / 0.25) - 600 * Math.max(0, (t - 1.5) / 0.3) + 60 * Math.sin(t * 70),
  });
  const grind = bandpass(noise({ rate: RATE, seconds, seed: 2125 }), { rate: RATE, freq: 2500, q: 2 });
  const env = ramp([
    [0, 0],
    [0.05, 1],
    [1.6, 1],
    [seconds, 0],
  ]);
  return finish(
    mix(RATE, [
      { sound: gain(bandpass(whine, { rate: RATE, freq: 1800, q: 1.5 }), RATE, env), gain: 0.7 },
      { sound: gain(grind, RATE, env), gain: 0.4 },
    ]),
    RATE,
  );
}

/** Rinsing out: a gargle and a spit into the water. */
function lech2(): Samples {
  const gargle = monsterRoar({ rate: RATE, seed: 2126, formantShift: 1 });
  return finish(
    mix(RATE, [
      { sound: gain(gargle, RATE, (t) => 0.5 + 0.5 * Math.sin(t * 60)), gain: 0.5 },
      { sound: splash({ rate: RATE, seed: 2127, seconds: 0.6, size: 0.4 }), at: 0.8, gain: 0.8 },
    ]),
    RATE,
  );
}

/** A bright ding of clean teeth. */
function ding(): Samples {
  const seconds = 1.2;
  const partial = (f: number, g: number) => ({
    sound: mix(RATE, [osc({ rate: RATE, seconds, freq: f })]),
    gain: g,
  });
  const env = perc(0.005, seconds, RATE);
  const tone = mix(RATE, [partial(1760, 0.6), partial(2640, 0.3), partial(4400, 0.15)]);
  return finish(
    tone.map((v, i) => v * (env[i] ?? 0)),
    RATE,
  );
}

/** The man's laugh and the shark's deep one under it. */
function smeh(): Samples {
  return finish(
    mix(RATE, [
      { sound: laugh({ rate: RATE, seed: 2128, syllables: 7, pitch: 190, pace: 0.16, fall: 5, vowel: "a" }) },
      {
        sound: laugh({
          rate: RATE,
          seed: 2129,
          syllables: 6,
          pitch: 95,
          pace: 0.2,
          fall: 3,
          vowel: "o",
          formantShift: 0.7,
        }),
        at: 0.1,
        gain: 0.8,
      },
    ]),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  kusaet: sound(kusaet),
  oret: sound(oret),
  dant: sound(dant),
  lech: sound(lech),
  lech2: sound(lech2),
  ding: sound(ding),
  smeh: sound(smeh),
};
