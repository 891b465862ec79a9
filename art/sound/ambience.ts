// Room tones under a level: a clock ticking in a quiet room over a few slow bell notes, as one seamless loop.
import type { SampleRate } from "./encode";
import { bell, hits, renderLoop, seq, woodblock, type Key } from "./music";
import type { Samples } from "./synth";

export interface ClockRoomOptions {
  rate: SampleRate;
  bpm: number;
  key: Key;
  /** Two bars of bell notes, as `seq` reads them (sixteen steps a bar). */
  bells: string;
  /** The tick's pitch, Hz. */
  tick: number;
  /** How long a bell note rings, seconds. */
  ring: number;
  bellGain: number;
  tickGain: number;
}

/** Two bars of a ticking clock and slow bells, quiet enough to sit under everything else. */
export function clockRoom(o: ClockRoomOptions): Samples {
  return renderLoop(
    {
      rate: o.rate,
      bpm: o.bpm,
      bars: 2,
      parts: [
        {
          instrument: woodblock({ pitch: o.tick }),
          notes: hits("x...x...x...x... x...x...x...x..."),
          gain: o.tickGain,
        },
        { instrument: bell({ decay: o.ring }), notes: seq(o.bells, o.key), gain: o.bellGain },
      ],
    },
    0.08,
  );
}
