// The level's sounds: the running shower, a floorboard's creak behind the curtain, the gribble's growl,
// the sting and the laugh of the win, the stab of the kill.
import type { SoundArt } from "../../kit/stage/levelRecipeSet";
import type { SampleRate } from "../../sound/encode";
import { monsterRoar } from "../../sound/creatures";
import { horrorStab } from "../../sound/stings";
import {
  asLoop,
  bandpass,
  finish,
  gain,
  highpass,
  lowpass,
  mix,
  noise,
  osc,
  ramp,
  sweep,
  wobble,
  type Samples,
} from "../../sound/synth";
import { laugh, scream } from "../../sound/voice";

const RATE: SampleRate = 22050;
function sound(render: () => Samples): SoundArt {
  return { sampleRate: RATE, render };
}

/** Water hissing out of the shower head and drumming on the tray; 3 s, looping without a seam. */
function fon(): Samples {
  const seconds = 3;
  const hiss = noise({ rate: RATE, seconds, seed: 5321 });
  const spray = asLoop(hiss, (x) => bandpass(x, { rate: RATE, freq: 3800, q: 0.7 }));
  const drum = asLoop(noise({ rate: RATE, seconds, seed: 5322 }), (x) =>
    lowpass(x, { rate: RATE, freq: 700 }),
  );
  // The splashing swells and settles three times a loop, so it comes round to its start.
  const swell = (t: number) => 0.8 + 0.2 * Math.sin((2 * Math.PI * 3 * t) / seconds);
  return finish(
    mix(RATE, [
      { sound: gain(spray, RATE, swell), gain: 0.7 },
      { sound: drum, gain: 0.5 },
    ]),
    RATE,
    0.5,
  );
}

/** A floorboard creaking under a slow step behind the curtain, and a low drone of dread. */
function mujik(): Samples {
  const seconds = 1.4;
  const creak = gain(
    bandpass(
      osc({
        rate: RATE,
        seconds: 0.9,
        freq: (t) => 150 + 60 * wobble(5331, 14)(t) + 80 * t,
        shape: "saw",
      }),
      { rate: RATE, freq: 900, q: 3 },
    ),
    RATE,
    ramp([
      [0, 0],
      [0.1, 1],
      [0.7, 0.8],
      [0.9, 0],
    ]),
  );
  const drone = gain(
    osc({ rate: RATE, seconds, freq: 55, shape: "saw" }),
    RATE,
    ramp([
      [0, 0],
      [0.4, 0.35],
      [seconds, 0],
    ]),
  );
  return finish(
    mix(RATE, [
      { sound: creak, gain: 1 },
      { sound: lowpass(drone, { rate: RATE, freq: 300 }), at: 0.2, gain: 0.8 },
    ]),
    RATE,
  );
}

/** The woman turns: a monster's growl rising out of her. */
function dush(): Samples {
  return finish(monsterRoar({ rate: RATE, seed: 5341, formantShift: 0.8 }), RATE);
}

/** He sees what she has become: his shriek over a horror stab. */
function win(): Samples {
  const seconds = 2;
  const shriek = scream({ rate: RATE, seed: 5351, seconds: 1.1, pitch: [260, 560], formantShift: 0.95 });
  return finish(
    mix(
      RATE,
      [{ sound: shriek, at: 0.15, gain: 0.8 }, ...horrorStab({ rate: RATE, seed: 5352, at: 0, seconds })],
      seconds,
    ),
    RATE,
  );
}

/** The gribble's laugh: a deep, gloating "ho-ho-ho". */
function smeh(): Samples {
  return finish(
    laugh({
      rate: RATE,
      seed: 5361,
      syllables: 7,
      pitch: 120,
      pace: 0.2,
      fall: 4,
      vowel: "o",
      formantShift: 0.75,
      breathiness: 0.5,
    }),
    RATE,
  );
}

/** The stab: shrieking strings striking again and again, and her scream. */
function lose(): Samples {
  const seconds = 2.6;
  const stabs = [0, 0.35, 0.7].flatMap((at, i) => horrorStab({ rate: RATE, seed: 5371 + i, at, seconds }));
  const cry = scream({ rate: RATE, seed: 5375, seconds: 1.4, pitch: [480, 900] });
  const slash = highpass(noise({ rate: RATE, seconds: 0.15, seed: 5376 }), {
    rate: RATE,
    freq: sweep([
      [0, 1500],
      [0.15, 5000],
    ]),
  });
  return finish(
    mix(RATE, [...stabs, { sound: cry, at: 0.1, gain: 0.9 }, { sound: slash, at: 0.02, gain: 0.5 }], seconds),
    RATE,
  );
}

export const sounds: Record<string, SoundArt> = {
  fon: sound(fon),
  mujik: sound(mujik),
  dush: sound(dush),
  win: sound(win),
  smeh: sound(smeh),
  lose: sound(lose),
};
