// Pitch: note names, scales and keys.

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
const SCALES = {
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
