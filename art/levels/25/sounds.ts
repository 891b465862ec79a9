// The level's sounds: a quiet room with a clock, the fly's buzz, the man's "ooh" as it is picked up,
// his bellow, the transformation and the monster's snap.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import { clockRoom } from "../../sound/ambience";
import type { SampleRate } from "../../sound/encode";
import { monsterRoar } from "../../sound/creatures";
import { whoosh } from "../../sound/effects";
import { note, renderOnce, seq, xylophone, type Key } from "../../sound/music";
import { bandpass, finish, gain, mix, osc, wobble, type Samples } from "../../sound/synth";
import { scream, voice } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** A clock ticking in the quiet room and a few low bell notes; loops without a seam. */
function fon(): Samples {
  return clockRoom({
    rate: RATE,
    bpm: 70,
    key: { root: note("E4"), scale: "minor" },
    bells: "0 . . . . . . . -2 . . . . . . . | -3 . . . . . . . -2 . . . . . . .",
    tick: 1300,
    ring: 1.4,
    bellGain: 0.25,
    tickGain: 0.3,
  });
}

/** The fly buzzing round the room, louder and softer as it passes. */
function muha(): Samples {
  const seconds = 1.3;
  const buzz = osc({ rate: RATE, seconds, freq: (t) => 190 + 40 * wobble(2531, 5)(t), shape: "saw" });
  return finish(
    gain(
      bandpass(buzz, { rate: RATE, freq: 1400, q: 1.2 }),
      RATE,
      (t) => Math.min(1, t / 0.05) * (0.6 + 0.4 * Math.sin(t * 9)) * Math.min(1, (seconds - t) / 0.1),
    ),
    RATE,
  );
}

/** The man's surprised "ooh" as the fly is picked up. */
function wow(): Samples {
  return finish(
    voice({ rate: RATE, seconds: 0.6, seed: 2532, pitch: (t: number) => 180 + 120 * t, vowel: "u" }),
    RATE,
  );
}

/** He bellows at whoever poked him. */
function open(): Samples {
  return finish(
    scream({ rate: RATE, seed: 2533, seconds: 1.2, pitch: [160, 260], formantShift: 0.85, rasp: 0.8 }),
    RATE,
  );
}

/** The transformation: a rising whoosh into a growl. */
function prevr(): Samples {
  return finish(
    mix(RATE, [
      { sound: whoosh({ rate: RATE, seed: 2534, seconds: 0.7, from: 300, to: 4000 }), gain: 0.7 },
      { sound: monsterRoar({ rate: RATE, seed: 2535 }), at: 0.4, gain: 0.9 },
    ]),
    RATE,
  );
}

/** The monster's jaws snap on the fly, a gulp, and a cheeky jingle. */
function final(): Samples {
  const key: Key = { root: note("C5"), scale: "dorian" };
  const jingle = renderOnce(
    {
      rate: RATE,
      bpm: 180,
      bars: 1,
      parts: [{ instrument: xylophone(), notes: seq(". . . . 4 2 0 4 7! _ _ _ . . . .", key) }],
    },
    0.4,
  );
  const gulp = voice({
    rate: RATE,
    seconds: 0.25,
    seed: 2536,
    pitch: (t: number) => 120 - 200 * t,
    vowel: "u",
  });
  return finish(
    mix(RATE, [
      { sound: monsterRoar({ rate: RATE, seed: 2537, formantShift: 0.6 }), gain: 0.6 },
      { sound: gulp, at: 0.7, gain: 0.8 },
      { sound: jingle, at: 0.6, gain: 0.6 },
    ]),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(fon),
  wow: sound(wow),
  muha: sound(muha),
  prevr: sound(prevr),
  open: sound(open),
  final: sound(final),
};
