// The pitched instruments of our tunes.
import type { SampleRate } from "../encode";
import {
  adsr,
  bandpass,
  biquad,
  gain,
  lowpass,
  mix,
  mul,
  noise,
  osc,
  perc,
  removeDC,
  sampleCount,
  sweep,
  vibrato,
  type Samples,
  type Wave,
} from "../synth";

/** What an instrument is asked to play. */
export interface NoteContext {
  rate: SampleRate;
  /** Hz. */
  freq: number;
  /** Seconds the note is held; the instrument may ring on past it. */
  gate: number;
  velocity: number;
  seed: number;
  /** Hz of the part's note before (in a loop, the first note follows the last), for glides. */
  prevFreq: number;
}

/** Plays one note, from its attack to the end of its tail; the attack should start from silence. */
export type Instrument = (n: NoteContext) => Samples;

export interface PluckBassOptions {
  /** Hz the filter opens to at full velocity. Default 1400. */
  cutoff?: number;
  /** Seconds the pluck takes to fade to its held level. Default 0.3. */
  decay?: number;
  /** Default "saw". */
  wave?: Wave;
}

/** A round, plucky bass: a bright attack whose filter closes quickly. */
export function pluckBass({ cutoff = 1400, decay = 0.3, wave = "saw" }: PluckBassOptions = {}): Instrument {
  return ({ rate, freq, gate, velocity }) => {
    const seconds = gate + 0.1;
    const tone = mix(rate, [
      osc({ rate, seconds, freq, shape: wave }),
      { sound: osc({ rate, seconds, freq }), gain: 0.5 },
    ]);
    const open = Math.max(freq * 3, cutoff * (0.5 + 0.5 * velocity));
    const shut = sweep([
      [0, open],
      [decay, freq * 1.5 + 80],
    ]);
    const filtered = biquad(tone, { rate, type: "lowpass", freq: shut, q: 2.5 });
    return mul(filtered, adsr({ attack: 0.004, decay, sustain: 0.4, release: 0.08 }, gate, rate));
  };
}

/** An oom-pah tuba: a buzzy low note that scoops up to pitch. */
export function tuba(): Instrument {
  return ({ rate, freq, gate }) => {
    const seconds = gate + 0.08;
    const pitch = sweep([
      [0, freq * 0.94],
      [0.04, freq],
    ]);
    const tone = mix(rate, [
      osc({ rate, seconds, freq: pitch, shape: "square", duty: 0.4 }),
      { sound: osc({ rate, seconds, freq: pitch, shape: "saw" }), gain: 0.5 },
    ]);
    const dark = biquad(tone, {
      rate,
      type: "lowpass",
      freq: Math.min(1200, Math.max(500, freq * 8)),
      q: 1.2,
    });
    return mul(dark, adsr({ attack: 0.025, decay: 0.1, sustain: 0.7, release: 0.06 }, gate, rate));
  };
}

export interface OrganOptions {
  /** Levels of the 1st, 2nd, 3rd, 4th, 6th and 8th harmonics. */
  drawbars?: number[];
  /** Depth of the throb, 0..1. Default 0.25. */
  tremolo?: number;
}

/** A haunted-house organ: stacked sine harmonics with a slow throb. */
export function organ({
  drawbars = [1, 0.7, 0.45, 0.3, 0.15, 0.1],
  tremolo = 0.25,
}: OrganOptions = {}): Instrument {
  const harmonics = [1, 2, 3, 4, 6, 8];
  return ({ rate, freq, gate }) => {
    const seconds = gate + 0.12;
    const layers = drawbars
      .map((level, i) => ({ level, f: freq * harmonics[i] }))
      .filter(({ level, f }) => level > 0 && f < rate * 0.45)
      .map(({ level, f }) => ({ sound: osc({ rate, seconds, freq: f }), gain: level }));
    // A second, slightly sharp fundamental beats against the first, like an old reed.
    layers.push({ sound: osc({ rate, seconds, freq: freq * 1.003 }), gain: 0.4 });
    const throb = gain(
      mix(rate, layers),
      rate,
      (t) => 1 - tremolo * 0.5 * (1 + Math.sin(2 * Math.PI * 5.5 * t)),
    );
    return mul(throb, adsr({ attack: 0.012, decay: 0.05, sustain: 0.9, release: 0.1 }, gate, rate));
  };
}

export interface ThereminOptions {
  /** Seconds to slide from the previous note. Default 0.08. */
  glide?: number;
  /** Vibrato depth, semitones. Default 0.35. */
  vibrato?: number;
}

/** A wavering, sliding ghost of a lead. */
export function theremin({ glide = 0.08, vibrato: depth = 0.35 }: ThereminOptions = {}): Instrument {
  return ({ rate, freq, gate, prevFreq }) => {
    const seconds = gate + 0.2;
    const slide = sweep([
      [0, prevFreq],
      [glide, freq],
    ]);
    const pitch = vibrato(slide, { hz: 6, semitones: depth, delay: 0.08 });
    const tone = mix(rate, [
      osc({ rate, seconds, freq: pitch }),
      { sound: osc({ rate, seconds, freq: pitch, shape: "triangle" }), gain: 0.25 },
    ]);
    return mul(tone, adsr({ attack: 0.05, decay: 0.1, sustain: 0.85, release: 0.18 }, gate, rate));
  };
}

/** A dry, hollow xylophone: rattling bones. */
export function xylophone(): Instrument {
  return ({ rate, freq, seed }) => {
    const seconds = 0.4;
    const body = mul(osc({ rate, seconds, freq }), perc(0.001, seconds - 0.001, rate));
    const over = mul(osc({ rate, seconds: 0.12, freq: freq * 3 }), perc(0.001, 0.1, rate));
    const knock = mul(
      bandpass(noise({ rate, seconds: 0.02, seed }), { rate, freq: Math.min(rate * 0.4, freq * 4), q: 3 }),
      perc(0.0005, 0.015, rate),
    );
    return mix(rate, [body, { sound: over, gain: 0.35 }, { sound: knock, gain: 0.5 }]);
  };
}

export interface BellOptions {
  /** Seconds the lowest partial rings. Default 1.2. */
  decay?: number;
}

/** A small bell or music box: inharmonic partials, the higher ones dying first. */
export function bell({ decay = 1.2 }: BellOptions = {}): Instrument {
  const partials = [
    [1, 1, 1],
    [2, 0.5, 0.6],
    [2.76, 0.35, 0.4],
    [5.4, 0.2, 0.25],
    [8.93, 0.1, 0.15],
  ];
  return ({ rate, freq }) =>
    mix(
      rate,
      partials
        .filter(([ratio]) => freq * ratio < rate * 0.45)
        .map(([ratio, level, life]) => ({
          sound: mul(
            osc({ rate, seconds: decay * life, freq: freq * ratio }),
            perc(0.001, decay * life, rate),
          ),
          gain: level,
        })),
    );
}

export interface PluckOptions {
  /** Hz of the noise that excites the string: low for a soft pizzicato, high for a harpsichord. Default 3000. */
  brightness?: number;
  /** Seconds to fade once let go. Default 0.08. */
  release?: number;
}

/** A plucked string (a delay line fed back through an averaging filter). */
export function pluck({ brightness = 3000, release = 0.08 }: PluckOptions = {}): Instrument {
  return ({ rate, freq, gate, seed }) => {
    const n = sampleCount(gate + release, rate);
    // The averaging adds half a sample of delay; taking it off keeps the string in tune.
    const period = rate / freq - 0.5;
    const whole = Math.floor(period);
    const frac = period - whole;
    // A string's excitation must not carry DC, which the loop would keep for ever.
    const burst = removeDC(
      lowpass(noise({ rate, seconds: (whole + 2) / rate, seed }), { rate, freq: brightness }),
    );
    const y = new Float32Array(n);
    const at = (i: number) => (i >= 0 ? y[i] : 0);
    for (let i = 0; i < n; i++) {
      const a = at(i - whole) * (1 - frac) + at(i - whole - 1) * frac;
      const b = at(i - whole - 1) * (1 - frac) + at(i - whole - 2) * frac;
      y[i] = (i <= whole ? burst[i] : 0) + 0.996 * 0.5 * (a + b);
    }
    return mul(y, adsr({ attack: 0.001, decay: 0, sustain: 1, release }, gate, rate));
  };
}

export interface BrassOptions {
  /** Hz the filter opens to. Default 2500. */
  bright?: number;
}

/** A bright fanfare horn. */
export function brass({ bright = 2500 }: BrassOptions = {}): Instrument {
  return ({ rate, freq, gate, velocity }) => {
    const seconds = gate + 0.12;
    const pitch = vibrato(freq, { hz: 5.5, semitones: 0.15, delay: 0.25 });
    const tone = mix(rate, [
      osc({ rate, seconds, freq: pitch, shape: "saw" }),
      { sound: osc({ rate, seconds, freq: (t) => pitch(t) * 1.004, shape: "saw" }), gain: 0.7 },
    ]);
    const top = bright * (0.6 + 0.4 * velocity);
    const opening = sweep([
      [0, 300],
      [0.06, top],
      [0.3, top * 0.6],
    ]);
    const filtered = biquad(tone, { rate, type: "lowpass", freq: opening, q: 1.2 });
    return mul(filtered, adsr({ attack: 0.03, decay: 0.15, sustain: 0.75, release: 0.1 }, gate, rate));
  };
}

/** A trombone with a plunger mute: every note opens and closes, "wah"; long ones wobble, "wah-ah-ah". */
export function wahTrombone(): Instrument {
  return ({ rate, freq, gate }) => {
    const seconds = gate + 0.15;
    const open = (t: number) => {
      const first = Math.sin(Math.PI * Math.min(1, t / Math.min(gate, 0.4)));
      return t < 0.4 || gate <= 0.4
        ? first
        : 0.55 + 0.4 * Math.sin(2 * Math.PI * 4.5 * (t - 0.4) - Math.PI / 2);
    };
    const scoop = sweep([
      [0, freq * 0.97],
      [0.05, freq],
    ]);
    const pitch = gate > 0.4 ? vibrato(scoop, { hz: 4.5, semitones: 0.3, delay: 0.35 }) : scoop;
    const tone = osc({ rate, seconds, freq: pitch, shape: "saw" });
    const muted = biquad(tone, {
      rate,
      type: "lowpass",
      freq: (t) => 380 + 1400 * Math.max(0, open(t)),
      q: 4,
    });
    return mul(muted, adsr({ attack: 0.03, decay: 0.05, sustain: 0.95, release: 0.12 }, gate, rate));
  };
}
