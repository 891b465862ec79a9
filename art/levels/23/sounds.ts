// The level's sounds: water from the can, the head blooming, the head's turn, its growl at the man and
// his laugh.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { splash, whoosh } from "../../sound/effects";
import { finish, mix, type Samples } from "../../sound/synth";
import { laugh, voice } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** Water pouring from the can and pattering down. */
function poliv(): Samples {
  return finish(
    mix(RATE, [
      { sound: splash({ rate: RATE, seed: 2331, seconds: 0.9, size: 0.5 }), gain: 0.8 },
      { sound: splash({ rate: RATE, seed: 2332, seconds: 0.6, size: 0.3 }), at: 0.3, gain: 0.6 },
    ]),
    RATE,
  );
}

/** The head swelling and bursting into flower: a rising, happy "ooh". */
function cvet(): Samples {
  const ooh = voice({
    rate: RATE,
    seconds: 0.9,
    seed: 2333,
    pitch: (t: number) => 220 + 260 * t,
    vowel: "o",
    formantShift: 1.2,
  });
  return finish(
    mix(RATE, [{ sound: ooh }, { sound: whoosh({ rate: RATE, seed: 2334, seconds: 0.6 }), gain: 0.5 }]),
    RATE,
  );
}

/** The head swung round on its stalk. */
function turn(): Samples {
  return finish(whoosh({ rate: RATE, seed: 2335, seconds: 0.45, from: 400, to: 3000 }), RATE);
}

/** The head growling at the man, deep and rough. */
function or(): Samples {
  return finish(
    voice({
      rate: RATE,
      seconds: 0.8,
      seed: 2336,
      pitch: 95,
      vowel: "o",
      formantShift: 0.7,
      breath: 0.4,
      jitter: 0.08,
    }),
    RATE,
  );
}

/** The man's laugh. */
function smeh(): Samples {
  return finish(
    laugh({ rate: RATE, seed: 2337, syllables: 7, pitch: 180, pace: 0.16, fall: 5, vowel: "a" }),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  poliv: sound(poliv),
  cvet: sound(cvet),
  turn: sound(turn),
  or: sound(or),
  smeh: sound(smeh),
};
