import { fileURLToPath } from "node:url";
import type { SampleRate } from "./encode";
import { effectsFiles, thump } from "./effects";
import {
  adsr,
  asLoop,
  bandpass,
  biquad,
  echo,
  finish,
  highpass,
  lowpass,
  mix,
  mixInto,
  mul,
  noise,
  level,
  osc,
  perc,
  removeDC,
  sampleCount,
  gain,
  sweep,
  vibrato,
  type EchoOptions,
  type Samples,
  type Wave,
} from "./synth";

/** The files a recipe built on this module depends on, for its `sources`. */
export const musicFiles: string[] = [fileURLToPath(import.meta.url), ...effectsFiles];

// ---------------------------------------------------------------- pitch

/** Hz of a MIDI note number (69 is A4, 440 Hz). */
export function midiFreq(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The MIDI number of a note name such as "A4", "C#3" or "Eb2". */
export function note(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note name: ${name}`);
  const accidental = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + LETTERS[m[1]] + accidental;
}

/** Semitones above the root of each degree. */
export const SCALES = {
  minor: [0, 2, 3, 5, 7, 8, 10],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  minorPentatonic: [0, 3, 5, 7, 10],
} satisfies Record<string, number[]>;

export interface Key {
  /** MIDI number of degree 0, e.g. `note("A3")`. */
  root: number;
  scale: keyof typeof SCALES;
}

/** The MIDI number of a scale degree: 0 is the root, 7 (in a seven-note scale) the octave above, -1 the note below. */
export function degree(key: Key, d: number): number {
  const steps = SCALES[key.scale];
  const octave = Math.floor(d / steps.length);
  return key.root + 12 * octave + steps[d - octave * steps.length];
}

// ---------------------------------------------------------------- notes on a grid

export interface NoteEvent {
  /** Grid step it starts on, counted from the start of the tune. */
  step: number;
  /** Grid steps it is held. */
  steps: number;
  /** MIDI number. */
  pitch: number;
  /** 0..1; the renderer scales the note by it. */
  velocity: number;
}

const PLAIN = 0.75;

/**
 * Reads a line of notes, one token a grid step, separated by spaces: a scale degree ("0", "-3", "4#" a
 * semitone up, "2b" down, "4!" accented), a chord ("0+2+4"), "_" to hold what sounds, "." for a rest.
 * "|" marks bars for the reader and is skipped.
 */
export function seq(text: string, key: Key, from = 0): NoteEvent[] {
  const events: NoteEvent[] = [];
  let sounding: NoteEvent[] = [];
  let step = from;
  for (const token of text.split(/[\s|]+/).filter(Boolean)) {
    if (token === "_") sounding.forEach((e) => e.steps++);
    else if (token === ".") sounding = [];
    else {
      sounding = token.split("+").map((part) => {
        const m = /^(-?\d+)([#b]?)(!?)$/.exec(part);
        if (!m) throw new Error(`not a note: ${part}`);
        const shift = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
        return { step, steps: 1, pitch: degree(key, Number(m[1])) + shift, velocity: m[3] ? 1 : PLAIN };
      });
      events.push(...sounding);
    }
    step++;
  }
  return events;
}

/** Reads a drum line, one character a grid step: "X" a loud hit, "x" a plain one, "." nothing; spaces and "|" are skipped. */
export function hits(text: string, from = 0): NoteEvent[] {
  const events: NoteEvent[] = [];
  let step = from;
  for (const c of text.replace(/[\s|]/g, "")) {
    if (c === "X" || c === "x") events.push({ step, steps: 1, pitch: 60, velocity: c === "X" ? 1 : 0.6 });
    else if (c !== ".") throw new Error(`not a drum hit: ${c}`);
    step++;
  }
  return events;
}

/** The events again `times` times in a row, each copy `every` steps after the one before. */
export function repeat(events: NoteEvent[], times: number, every: number): NoteEvent[] {
  return Array.from({ length: times }, (_, k) =>
    events.map((e) => ({ ...e, step: e.step + k * every })),
  ).flat();
}

// ---------------------------------------------------------------- instruments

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

// -- drums: they ignore pitch

export interface KickOptions {
  /** Default 140 and 45 Hz. */
  from?: number;
  to?: number;
  /** Default 0.3 s. */
  decay?: number;
}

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
    const slap = (k: number) =>
      mul(
        bandpass(noise({ rate, seconds: 0.03, seed: seed + k }), { rate, freq: 1300, q: 1.2 }),
        perc(0.0005, 0.012, rate),
      );
    const room = mul(
      bandpass(noise({ rate, seconds: 0.16, seed: seed + 9 }), { rate, freq: 1100, q: 0.9 }),
      perc(0.002, 0.15, rate),
    );
    return mix(rate, [
      slap(0),
      { sound: slap(1), at: 0.011 },
      { sound: slap(2), at: 0.022 },
      { sound: room, at: 0.025, gain: 0.6 },
    ]);
  };
}

// ---------------------------------------------------------------- songs

export interface Part {
  instrument: Instrument;
  notes: NoteEvent[];
  /** Default 1. */
  gain?: number;
  /** Repeats behind the part; in a loop they ring round into its start. */
  echo?: EchoOptions;
}

export interface Song {
  rate: SampleRate;
  bpm: number;
  bars: number;
  /** Default 4. */
  beatsPerBar?: number;
  /** Grid steps a beat: 4 for sixteenths, 3 for triplets. Default 4. */
  stepsPerBeat?: number;
  /** How late the off-beat steps come, as a fraction of a step: 0 straight, 0.33 a lilt. Default 0. */
  swing?: number;
  /** Varies the noise in the drums and plucks. Default 1. */
  seed?: number;
  parts: Part[];
}

export function stepSeconds(song: Song): number {
  return 60 / song.bpm / (song.stepsPerBeat ?? 4);
}

/** Seconds of the tune's grid: its bars, not counting tails. */
export function songSeconds(song: Song): number {
  return song.bars * (song.beatsPerBar ?? 4) * (song.stepsPerBeat ?? 4) * stepSeconds(song);
}

function stepTime(song: Song, step: number): number {
  const even = (song.stepsPerBeat ?? 4) % 2 === 0;
  return (step + (even && step % 2 === 1 ? (song.swing ?? 0) : 0)) * stepSeconds(song);
}

function renderPart(song: Song, part: Part, index: number, length: number, wrap: boolean): Samples {
  const { rate } = song;
  const out = new Float32Array(length);
  const notes = [...part.notes].sort((a, b) => a.step - b.step);
  notes.forEach((n, k) => {
    const start = stepTime(song, n.step);
    const before = k > 0 ? notes[k - 1] : wrap ? notes[notes.length - 1] : n;
    const sound = part.instrument({
      rate,
      freq: midiFreq(n.pitch),
      gate: stepTime(song, n.step + n.steps) - start,
      velocity: n.velocity,
      seed: (((song.seed ?? 1) * 1000003 + index * 7919 + k * 31) >>> 0) + 1,
      prevFreq: midiFreq(before.pitch),
    });
    mixInto(out, sound, sampleCount(start, rate), n.velocity * (part.gain ?? 1), wrap);
  });
  if (!part.echo) return out;
  const options = part.echo;
  return wrap ? asLoop(out, (x) => echo(x, rate, options)) : echo(out, rate, options);
}

/**
 * Renders exactly the tune's bars as a seamless loop: every tail that rings past the end is mixed back
 * into the start, the mean is taken out, and it is brought to the RMS `loudness` (or less, to keep its
 * peaks within 0.95), so that tunes played one after another sound about as loud.
 */
export function renderLoop(song: Song, loudness = 0.15): Samples {
  const length = sampleCount(songSeconds(song), song.rate);
  const parts = song.parts.map((p, i) => renderPart(song, p, i, length, true));
  return level(removeDC(mix(song.rate, parts, length / song.rate)), loudness, 0.95);
}

/** Renders the tune once, for a sting: its bars and `tail` seconds more for the last notes to ring out. */
export function renderOnce(song: Song, tail = 1, target = 0.9): Samples {
  const length = sampleCount(songSeconds(song) + tail, song.rate);
  const parts = song.parts.map((p, i) => renderPart(song, p, i, length, false));
  return finish(mix(song.rate, parts, length / song.rate), song.rate, target);
}
