// Tunes and drum lines written as text on a grid of steps.
import { degree, type Key } from "./pitch";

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
