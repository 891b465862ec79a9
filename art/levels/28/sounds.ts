// The level's sounds: the kitchen at night with its fire, a fork stabbing and a sausage frying, a greedy
// gulp, a hat whisked through the air, and the hidden children giggling.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { thump, whoosh } from "../../sound/effects";
import { note, renderLoop, seq, theremin, pluck, type Key } from "../../sound/music";
import { bandpass, finish, gain, mix, noise, ramp, wobble, type Samples } from "../../sound/synth";
import { laugh, voice } from "../../sound/voice";

/**
 * Samples per second, shared by all the generators and mixes here; dividing a sample index or a
 * buffer's length by it gives seconds.
 */
const RATE = 22050;
const KBPS = 32;

/**
 * Keeps the render function without calling it, so building the table of sounds at the end
 * synthesizes nothing.
 */
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, kbps: KBPS, render };
}

/** Crackling fire under a slow, creeping tune. */
function ambience(): Samples {
  // Both keys share a scale, with roots two octaves apart, so the plucked bass and the theremin
  // stay in one mode.
  const low: Key = { root: note("E2"), scale: "phrygian" };
  const mid: Key = { root: note("E4"), scale: "phrygian" };
  const tune = renderLoop(
    {
      rate: RATE,
      bpm: 72,
      bars: 2,
      parts: [
        {
          instrument: pluck({ brightness: 700, release: 0.1 }),
          gain: 1.4,
          notes: seq("0 . . . 0 . . . 1 . . . 0 . . . | 0 . . . 0 . . . -1 . . . 0 . . .", low),
        },
        {
          instrument: theremin({ glide: 0.2 }),
          gain: 0.15,
          notes: seq(". . . . 4 _ _ _ 5 _ _ _ . . . . | . . . . 4 _ _ _ 3 _ _ _ . . . .", mid),
        },
      ],
    },
    0.12,
  );
  // The fire layers take their length from the rendered tune, so a change to its tempo or bars
  // carries over to them.
  const seconds = tune.length / RATE;
  const crackle = noise({ rate: RATE, seconds, seed: 2881, color: "white" });
  const pops = wobble(2882, 14);
  // Turns steady noise into separate bursts, in place: a wobble of 0.55 or less gives silence,
  // while 0.8 gives a factor of 0.75.
  for (let i = 0; i < crackle.length; i++) crackle[i] *= Math.max(0, pops(i / RATE) - 0.55) * 3;
  const roar = gain(
    bandpass(noise({ rate: RATE, seconds, seed: 2883, color: "pink" }), { rate: RATE, freq: 400, q: 0.7 }),
    RATE,
    0.25,
  );
  return finish(mix(RATE, [tune, { sound: crackle, gain: 0.25 }, { sound: roar, gain: 0.5 }]), RATE, 0.6);
}

/** A fork stab, then fat spitting in the heat. */
function fry(): Samples {
  const seconds = 2.4;
  const hiss = bandpass(noise({ rate: RATE, seconds, seed: 2884, color: "white" }), {
    rate: RATE,
    freq: 5200,
    q: 0.8,
  });
  const spit = wobble(2885, 25);
  // Silent until 0.5 s, well after the 0.15 s stab is over, then up to full by 0.7 s, held to 1.8
  // s and down to zero at 2.4 s, the buffer's end. The spitting only adds to a floor of 0.5, so
  // the sizzle never drops out between spits.
  const sizzle = gain(
    hiss,
    RATE,
    (t) =>
      (t < 0.5 ? 0 : Math.min(1, (t - 0.5) / 0.2) * Math.max(0, 1 - (t - 1.8) / 0.6)) *
      (0.5 + Math.max(0, spit(t))),
  );
  return finish(
    mix(RATE, [{ sound: thump({ rate: RATE, seconds: 0.15, from: 400, to: 120 }), gain: 0.6 }, sizzle]),
    RATE,
  );
}

/** A greedy "am-am" and a gulp. */
function gulp(): Samples {
  const chomp = (seed: number) =>
    voice({
      rate: RATE,
      seconds: 0.22,
      seed,
      pitch: ramp([
        [0, 140],
        [0.22, 110],
      ]),
      vowel: "a",
      formantShift: 0.8,
      // A 0.02 s attack, then a straight fall that reaches zero at 0.22 s, the end of the voice;
      // at 0.12 s it is at half. Change the length, the pitch ramp and this together.
      amp: (t) => (t < 0.02 ? t / 0.02 : Math.max(0, 1 - (t - 0.02) / 0.2)),
      breath: 0.1,
    });
  // The first bite ends at 0.22 s and the second runs from 0.28 to 0.5 s, so the gulp at 0.62 s
  // falls clear of both.
  return finish(
    mix(RATE, [
      { sound: finish(chomp(2886), RATE), gain: 0.9 },
      { sound: finish(chomp(2887), RATE), at: 0.28, gain: 0.9 },
      { sound: thump({ rate: RATE, seconds: 0.3, from: 220, to: 60 }), at: 0.62, gain: 0.8 },
    ]),
    RATE,
  );
}

/** A hat whisked through the air. */
function hat(): Samples {
  return whoosh({ rate: RATE, seed: 2888, seconds: 0.7, from: 300, to: 2600, peakAt: 0.45 });
}

/** The children under the table, giggling. */
function giggle(): Samples {
  // Two laughs with their own seed, pitch, vowel and pace, the second entering 0.12 s late, so
  // they overlap as different children.
  return finish(
    mix(RATE, [
      laugh({ rate: RATE, seed: 2889, syllables: 5, pitch: 380, pace: 0.13, vowel: "i", formantShift: 1.35 }),
      {
        sound: laugh({
          rate: RATE,
          seed: 2890,
          syllables: 4,
          pitch: 330,
          pace: 0.15,
          vowel: "e",
          formantShift: 1.25,
        }),
        at: 0.12,
        gain: 0.8,
      },
    ]),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(ambience),
  jarit: sound(fry),
  est: sound(gulp),
  hat: sound(hat),
  smeh: sound(giggle),
};
