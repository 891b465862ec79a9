// Music: notes and keys, tunes written on a grid, the instruments and drums that play them, and songs
// rendered as loops or stings.
import { fileURLToPath } from "node:url";
import { modulesIn } from "../build/sources";
import { effectsFiles } from "./effects";

/** The files a recipe built on this module depends on, for its `sources`. */
export const musicFiles: string[] = [
  fileURLToPath(import.meta.url),
  ...modulesIn(new URL("./music/", import.meta.url)),
  ...effectsFiles,
];

export { degree, midiFreq, note, type Key } from "./music/pitch";
export { hits, repeat, seq, type NoteEvent } from "./music/score";
export {
  bell,
  brass,
  organ,
  pluck,
  pluckBass,
  theremin,
  tuba,
  wahTrombone,
  xylophone,
  type BellOptions,
  type BrassOptions,
  type Instrument,
  type NoteContext,
  type OrganOptions,
  type PluckBassOptions,
  type PluckOptions,
  type ThereminOptions,
} from "./music/instruments";
export { clap, hat, kick, snare, woodblock, type KickOptions } from "./music/drums";
export { renderLoop, renderOnce, type Part, type Song } from "./music/song";
