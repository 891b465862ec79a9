// Songs: parts played by instruments over a grid, rendered as a seamless loop or once as a sting.
import type { Instrument } from "./instruments";
import type { NoteEvent } from "./score";
import {
  asLoop,
  echo,
  finish,
  level,
  mix,
  mixInto,
  removeDC,
  sampleCount,
  type EchoOptions,
  type Samples,
} from "../synth";
import type { SampleRate } from "../encode";
import { midiFreq } from "./pitch";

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

function stepSeconds(song: Song): number {
  return 60 / song.bpm / (song.stepsPerBeat ?? 4);
}

/** Seconds of the tune's grid: its bars, not counting tails. */
function songSeconds(song: Song): number {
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
