// Our small synthesiser: oscillators and noise, envelopes, filters, and the mixing and shaping of samples.
import { fileURLToPath } from "node:url";
import { modulesIn } from "../build/sources";

/** The files a recipe built on this module depends on, for its `sources`. */
export const synthFiles: string[] = [
  fileURLToPath(import.meta.url),
  ...modulesIn(new URL("./synth/", import.meta.url)),
];

export { peak, rms, sampleCount, silence, valueAt, type Param, type Samples } from "./synth/signal";
export { rng, wobble } from "./synth/random";
export { ramp, sweep, vibrato, type VibratoOptions } from "./synth/curves";
export { noise, osc, type NoiseColor, type NoiseOptions, type OscOptions, type Wave } from "./synth/sources";
export { adsr, adsrAt, perc, type Adsr } from "./synth/envelopes";
export {
  bandpass,
  biquad,
  highpass,
  lowpass,
  type BiquadOptions,
  type BiquadType,
  type FilterOptions,
} from "./synth/filters";
export {
  asLoop,
  concat,
  echo,
  fade,
  finish,
  gain,
  level,
  mix,
  mixInto,
  mul,
  normalize,
  removeDC,
  softClip,
  type EchoOptions,
  type Layer,
} from "./synth/mixing";
