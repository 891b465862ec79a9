// Drums: they ignore pitch.
import type { Instrument } from "./instruments";
import { bandpass, biquad, highpass, mix, mul, noise, osc, perc, sweep } from "../synth";
import { thump } from "../effects";

/**
 * These are fixed when the instrument is made, so every note of a part gets the same drum; a
 * second tuning needs another part.
 */
export interface KickOptions {
  /** Default 140 and 45 Hz. */
  from?: number;
  to?: number;
  /** Default 0.3 s. */
  decay?: number;
}

/**
 * The returned function reads neither `gate` nor `velocity`: `decay` alone sets the length of the
 * thump, and `renderPart` applies the velocity as gain when it mixes the hit in.
 */
export function kick({ from = 140, to = 45, decay = 0.3 }: KickOptions = {}): Instrument {
  return ({ rate, seed }) => {
    const beater = mul(
      highpass(noise({ rate, seconds: 0.01, seed }), { rate, freq: 2000 }),
      perc(0.0005, 0.0095, rate),
    );
    return mix(rate, [thump({ rate, seconds: decay, from, to }), { sound: beater, gain: 0.3 }]);
  };
}

export function snare(): Instrument {
  return ({ rate, seed }) => {
    // The noise lasts 0.18 s, so the envelope's 0.001 + 0.17 s ends inside it.
    const rattle = mul(
      bandpass(noise({ rate, seconds: 0.18, seed }), { rate, freq: 2500, q: 0.7 }),
      perc(0.001, 0.17, rate),
    );
    const skin = mul(
      osc({
        rate,
        seconds: 0.09,
        freq: sweep([
          [0, 220],
          [0.05, 170],
        ]),
      }),
      perc(0.001, 0.085, rate),
    );
    return mix(rate, [rattle, { sound: skin, gain: 0.5 }]);
  };
}

export function hat({ open = false }: { open?: boolean } = {}): Instrument {
  return ({ rate, seed }) => {
    // Seconds of ring, whatever the note's `gate`; the noise below is made 1 ms longer to leave
    // room for the 0.5 ms attack.
    const ring = open ? 0.25 : 0.04;
    const hiss = biquad(noise({ rate, seconds: ring + 0.001, seed }), {
      rate,
      type: "highpass",
      freq: 5500,
      q: 0.7,
    });
    return mul(hiss, perc(0.0005, ring, rate));
  };
}

/** A hollow tock, or a tick-tock with `pitch` changes. */
export function woodblock({ pitch = 900 }: { pitch?: number } = {}): Instrument {
  return ({ rate, seed }) => {
    const tone = mul(osc({ rate, seconds: 0.07, freq: pitch }), perc(0.0005, 0.065, rate));
    // The knock follows `pitch`, at 2070 Hz for the default 900, so both layers move together.
    const knock = mul(
      bandpass(noise({ rate, seconds: 0.03, seed }), { rate, freq: pitch * 2.3, q: 6 }),
      perc(0.0005, 0.025, rate),
    );
    return mix(rate, [tone, { sound: knock, gain: 0.6 }]);
  };
}

/** Hands: a few quick slaps of noise and a short room after. */
export function clap(): Instrument {
  return ({ rate, seed }) => {
    // `k` picks a different noise for each slap. The offsets used here, up to 9, stay under the 31
    // that `renderPart` puts between successive notes' seeds, so neighbouring claps share no
    // noise.
    const slap = (k: number) =>
      mul(
        bandpass(noise({ rate, seconds: 0.03, seed: seed + k }), { rate, freq: 1300, q: 1.2 }),
        perc(0.0005, 0.012, rate),
      );
    const room = mul(
      bandpass(noise({ rate, seconds: 0.16, seed: seed + 9 }), { rate, freq: 1100, q: 0.9 }),
      perc(0.002, 0.15, rate),
    );
    // Each slap's envelope runs 12.5 ms and the next starts after 11, so they just overlap; the
    // room comes in at 25 ms, during the third.
    return mix(rate, [
      slap(0),
      { sound: slap(1), at: 0.011 },
      { sound: slap(2), at: 0.022 },
      { sound: room, at: 0.025, gain: 0.6 },
    ]);
  };
}
