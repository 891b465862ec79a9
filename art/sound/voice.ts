import { fileURLToPath } from "node:url";
import type { SampleRate } from "./encode";
import {
  finish,
  noise,
  osc,
  sampleCount,
  softClip,
  synthFiles,
  valueAt,
  vibrato,
  wobble,
  type Param,
  type Samples,
  type VibratoOptions,
} from "./synth";

/** The files a recipe built on this module depends on, for its `sources`. */
export const voiceFiles: string[] = [fileURLToPath(import.meta.url), ...synthFiles];

/** One resonance of the vocal tract. */
export interface Formant {
  /** Centre, Hz. */
  freq: number;
  /** Bandwidth, Hz. */
  width: number;
}

export type Vowel = "a" | "e" | "i" | "o" | "u";

const F4: Formant = { freq: 3500, width: 200 };

/** The first four formants of each vowel, for an adult voice. */
const VOWELS: Record<Vowel, Formant[]> = {
  a: [{ freq: 800, width: 90 }, { freq: 1200, width: 100 }, { freq: 2500, width: 120 }, F4],
  e: [{ freq: 400, width: 70 }, { freq: 2000, width: 100 }, { freq: 2600, width: 120 }, F4],
  i: [{ freq: 280, width: 60 }, { freq: 2250, width: 100 }, { freq: 2900, width: 120 }, F4],
  o: [{ freq: 450, width: 70 }, { freq: 800, width: 80 }, { freq: 2830, width: 100 }, F4],
  u: [{ freq: 325, width: 60 }, { freq: 700, width: 70 }, { freq: 2530, width: 170 }, F4],
};

// A two-pole resonance with unity gain at DC; a chain of them shapes the vowel and, unlike parallel
// band-passes, gives each formant its natural level.
function resonate(x: Samples, rate: number, { freq, width }: Formant): Samples {
  const c = -Math.exp((-2 * Math.PI * width) / rate);
  const b = 2 * Math.exp((-Math.PI * width) / rate) * Math.cos((2 * Math.PI * freq) / rate);
  const a = 1 - b - c;
  const out = new Float32Array(x.length);
  let y1 = 0,
    y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const y = a * x[i] + b * y1 + c * y2;
    [y2, y1] = [y1, y];
    out[i] = y;
  }
  return out;
}

/** A level given as a `Param` or sample by sample. */
export type Level = Param | Samples;

function levelAt(level: Level, i: number, rate: number): number {
  if (level instanceof Float32Array) return i < level.length ? level[i] : 0;
  return valueAt(level, i / rate);
}

export interface VoiceOptions {
  rate: SampleRate;
  seconds: number;
  seed: number;
  /** The voice's pitch, Hz. */
  pitch: Param;
  /** Default "a". */
  vowel?: Vowel | Formant[];
  /** Multiplies every formant: above 1 for a child or a squeak, below 1 for a monster. Default 1. */
  formantShift?: number;
  /** Loudness of the voiced sound. Default 1. */
  amp?: Level;
  /** Loudness of breath noise through the same vowel, for "h" sounds and hoarseness. Default 0.05. */
  breath?: Level;
  /** Random wobble of pitch and loudness, as a fraction. Default 0.02. */
  jitter?: number;
  vibrato?: VibratoOptions;
}

/**
 * A voice: a buzzing glottal source (saw and narrow pulse, jittered) and breath noise, both through the
 * vowel's formants. Not normalized, so that parts of one utterance keep their balance.
 */
export function voice(o: VoiceOptions): Samples {
  const { rate, seconds, seed, jitter = 0.02, formantShift = 1 } = o;
  const amp = o.amp ?? 1;
  const breath = o.breath ?? 0.05;
  const drift = wobble(seed, 40);
  const shimmer = wobble(seed + 1, 35);
  const base = o.vibrato ? vibrato(o.pitch, o.vibrato) : o.pitch;
  const freq = (t: number) => valueAt(base, t) * (1 + jitter * drift(t));
  const saw = osc({ rate, seconds, freq, shape: "saw" });
  const pulse = osc({ rate, seconds, freq, shape: "square", duty: 0.2 });
  const hiss = noise({ rate, seconds, seed: seed + 2, color: "white" });
  const source = new Float32Array(saw.length);
  for (let i = 0; i < source.length; i++) {
    const a = levelAt(amp, i, rate) * (1 + 2 * jitter * shimmer(i / rate));
    source[i] = a * (0.7 * saw[i] + 0.3 * pulse[i]) + levelAt(breath, i, rate) * 2 * hiss[i];
  }
  const formants = typeof o.vowel === "object" ? o.vowel : VOWELS[o.vowel ?? "a"];
  let out: Samples = source;
  for (const f of formants) {
    const freq = f.freq * formantShift;
    if (freq < rate * 0.45) out = resonate(out, rate, { freq, width: f.width * formantShift });
  }
  return out;
}

export interface LaughOptions {
  rate: SampleRate;
  seed: number;
  /** How many "ha"s. Default 4. */
  syllables?: number;
  /** Pitch of the first "ha", Hz. Default 240. */
  pitch?: number;
  /** Seconds from one "ha" to the next. Default 0.17. */
  pace?: number;
  /** Semitones the pitch falls from the first "ha" to the last. Default 4. */
  fall?: number;
  vowel?: Vowel;
  formantShift?: number;
  /** How breathy, 0..1. Default 0.3. */
  breathiness?: number;
}

/** "Ha-ha-ha": voiced syllables, each opened by a breathy "h", falling in pitch and loudness. Normalized. */
export function laugh(o: LaughOptions): Samples {
  const { rate, seed, syllables = 4, pitch = 240, pace = 0.17, fall = 4, breathiness = 0.3 } = o;
  const lead = 0.02;
  const seconds = lead + syllables * pace + 0.3;
  const n = sampleCount(seconds, rate);
  const amp = new Float32Array(n);
  const breath = new Float32Array(n);
  const jiggle = wobble(seed + 7, 3);
  const hOnset = 0.045;
  for (let k = 0; k < syllables; k++) {
    const t0 = lead + k * pace;
    const last = k === syllables - 1;
    const voiced = (last ? 1.6 : 0.72) * pace;
    const loud = (1 - (0.35 * k) / Math.max(1, syllables - 1)) * (1 + 0.12 * jiggle(k));
    for (let i = sampleCount(t0, rate); i < Math.min(n, sampleCount(t0 + hOnset + voiced, rate)); i++) {
      const t = i / rate - t0;
      // The "h": breath swells, then gives way as the vocal folds start.
      const h = t < 0.012 ? t / 0.012 : t < hOnset ? 1 : Math.max(0, 1 - (t - hOnset) / 0.03);
      breath[i] += breathiness * 0.5 * loud * h;
      const v = t - hOnset * 0.7;
      if (v > 0) {
        const rise = Math.min(1, v / 0.018);
        const u = Math.min(1, v / voiced);
        amp[i] += loud * rise * Math.pow(1 - u, 1.5);
        breath[i] += breathiness * 0.12 * loud * rise * (1 - u);
      }
    }
  }
  const span = Math.max(1, syllables - 1);
  const contour = (t: number) => {
    const k = Math.min(syllables - 1, Math.max(0, Math.floor((t - lead) / pace)));
    const within = Math.min(1, Math.max(0, (t - lead - k * pace) / pace));
    return pitch * Math.pow(2, (-fall * k) / span / 12) * (1.07 - 0.14 * within);
  };
  const out = voice({
    rate,
    seconds,
    seed,
    pitch: contour,
    vowel: o.vowel ?? "a",
    formantShift: o.formantShift,
    amp,
    breath,
    jitter: 0.025,
  });
  return finish(out, rate);
}

export interface ScreamOptions {
  rate: SampleRate;
  seed: number;
  /** Default 1.2. */
  seconds?: number;
  /** Pitch it starts on and the pitch it climbs to, Hz. Default [420, 820]. */
  pitch?: [number, number];
  /** Default "a". */
  vowel?: Vowel;
  /** Default 1.15: a little higher than an adult's vowel, as a shriek is. */
  formantShift?: number;
  /** Semitones the held pitch wavers. Default 1.2. */
  waver?: number;
  /** Rasp, 0..1. Default 0.4. */
  rasp?: number;
}

/** "Aaah!": a voice leaping up in pitch, wavering, hoarse, dropping away at the end. Normalized. */
export function scream(o: ScreamOptions): Samples {
  const { rate, seed, seconds = 1.2, vowel = "a", formantShift = 1.15, waver = 1.2, rasp = 0.4 } = o;
  const [low, high] = o.pitch ?? [420, 820];
  const wander = wobble(seed + 3, 6);
  const pitch = (t: number) => {
    const u = t / seconds;
    const climb = Math.min(1, u / 0.2);
    const base = low * Math.pow(high / low, climb * (2 - climb));
    const drop = u > 0.8 ? Math.pow(2, (-6 * (u - 0.8)) / 0.2 / 12) : 1;
    const wave = (waver * Math.sin(2 * Math.PI * 7 * t) * climb + 0.8 * wander(t)) / 12;
    return base * drop * Math.pow(2, wave);
  };
  const amp = (t: number) => {
    const u = t / seconds;
    return Math.min(1, t / 0.04) * (u > 0.7 ? Math.max(0, 1 - (u - 0.7) / 0.3) : 1);
  };
  const raw = voice({
    rate,
    seconds,
    seed,
    pitch,
    vowel,
    formantShift,
    amp,
    breath: (t) => amp(t) * (0.05 + 0.2 * rasp),
    jitter: 0.03 + 0.05 * rasp,
  });
  return finish(softClip(finish(raw, rate), 1 + 3 * rasp), rate);
}
