// Envelopes: how a note rises, holds and dies away.
import type { SampleRate } from "../encode";
import { sampleCount, type Samples } from "./signal";

export interface Adsr {
  /** Seconds from silence to full. */
  attack: number;
  /** Seconds from full down to `sustain`. */
  decay: number;
  /** Level held while the note is held, 0..1. */
  sustain: number;
  /** Seconds from the level at release down to silence. */
  release: number;
}

// Fast then slow, as a struck or released sound fades, yet landing exactly on its target at u = 1.
const BEND = 5;
function bend(u: number): number {
  return (1 - Math.exp(-BEND * u)) / (1 - Math.exp(-BEND));
}

/** The level of an envelope at `t` seconds when the note is held for `gate` seconds. */
export function adsrAt(env: Adsr, gate: number, t: number): number {
  const held = (s: number): number => {
    if (s < 0) return 0;
    if (s < env.attack) return s / env.attack;
    if (s < env.attack + env.decay) return 1 - (1 - env.sustain) * bend((s - env.attack) / env.decay);
    return env.sustain;
  };
  if (t < gate) return held(t);
  const u = env.release > 0 ? (t - gate) / env.release : 1;
  return u >= 1 ? 0 : held(gate) * (1 - bend(u));
}

/** An envelope as samples: the note held for `gate` seconds, then its release. */
export function adsr(env: Adsr, gate: number, rate: SampleRate): Samples {
  const out = new Float32Array(sampleCount(gate + env.release, rate));
  for (let i = 0; i < out.length; i++) out[i] = adsrAt(env, gate, i / rate);
  return out;
}

/** A struck envelope: up in `attack` seconds, then an exponential fall that reaches silence at `attack + decay`. */
export function perc(attack: number, decay: number, rate: SampleRate): Samples {
  const out = new Float32Array(sampleCount(attack + decay, rate));
  const k = Math.log(1000);
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    if (t < attack) out[i] = t / attack;
    else {
      const u = Math.min(1, (t - attack) / decay);
      out[i] = (Math.exp(-k * u) - Math.exp(-k)) / (1 - Math.exp(-k));
    }
  }
  return out;
}
