/*
 * Checks the sound kit from the finished sounds down to its parts: loops, note lines, oscillators,
 * noise, envelopes, filters and the laugh. The common sounds are rendered once before the tests
 * and shared through a map, which the loop tests read. The other tests make their own short
 * signals and measure them by peak, RMS, zero crossings or mean. Lengths and positions are in
 * samples, so seconds are multiplied by the rate throughout.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { soundsRecipes } from "../../art/common/sounds";
import type { SoundRecipe } from "../../art/build/recipe";
import { hits, note, organ, renderLoop, seq } from "../../art/sound/music";
import {
  adsr,
  adsrAt,
  bandpass,
  biquad,
  highpass,
  lowpass,
  noise,
  osc,
  peak,
  rms,
  type Samples,
  type Wave,
} from "../../art/sound/synth";
import { laugh } from "../../art/sound/voice";

const rate = 22050;
const sounds = soundsRecipes.filter((r): r is SoundRecipe => r.kind === "sound");
const music = sounds.filter((r) => r.key.includes("track"));
const rendered = new Map<string, Samples>();

// This runs after the tests are collected but before the first of them, so test tables can use the
// recipes' keys but not the rendered samples.
beforeAll(async () => {
  for (const r of sounds) rendered.set(r.key, await r.render());
}, 30_000);

describe("the common sounds", () => {
  it("renders the same samples every time, never clipping, never silent", async () => {
    for (const r of sounds) {
      const first = rendered.get(r.key)!;
      const again = await r.render();
      // Comparing the raw bytes leaves no tolerance: a single sample off by its last bit fails.
      expect(Buffer.from(again.buffer).equals(Buffer.from(first.buffer)), r.key).toBe(true);
      expect(peak(first), r.key).toBeLessThanOrEqual(1);
      expect(peak(first), r.key).toBeGreaterThan(0.3);
    }
  }, 30_000);

  it.each(music.map((r) => r.key))("%s loops without a click", (key) => {
    const x = rendered.get(key)!;
    const n = x.length;
    expect(n / rate).toBeGreaterThanOrEqual(8);
    expect(n / rate).toBeLessThanOrEqual(16);
    // Played round, the first sample follows the last as any sample follows the one before.
    expect(Math.abs(x[0] - x[n - 1])).toBeLessThan(0.1);
    // The line through the last two samples predicts the next one, so this checks that the slope
    // carries on over the seam as well as the level.
    expect(Math.abs(x[0] - (2 * x[n - 1] - x[n - 2]))).toBeLessThan(0.05);
    // The mean must stay near zero, as a constant offset would thump when the track starts or
    // stops.
    expect(Math.abs(x.reduce((s, v) => s + v, 0) / n)).toBeLessThan(1e-3);
  });
});

describe("note lines", () => {
  it("read holds, rests, chords, accidentals, accents and bars", () => {
    const key = { root: note("C4"), scale: "minor" } as const;
    const plain = 0.75;
    // Each token takes one step and a bar line takes none. The "_" stretches the first note to two
    // steps, "." leaves step 2 empty, and "2+4" puts two notes on step 3. Numbers are scale
    // degrees from 0 at the root, 60: in C minor, degree 2 is 63 and 4 is 67, "#" lifts that to
    // 68, "!" sets velocity 1, and -1 is the degree below the root, 58.
    expect(seq("0 _ . | 2+4 4#! -1", key)).toEqual([
      { step: 0, steps: 2, pitch: 60, velocity: plain },
      { step: 3, steps: 1, pitch: 63, velocity: plain },
      { step: 3, steps: 1, pitch: 67, velocity: plain },
      { step: 4, steps: 1, pitch: 68, velocity: 1 },
      { step: 5, steps: 1, pitch: 58, velocity: plain },
    ]);
    // A capital X is an accented hit at velocity 1, and x a normal one at 0.6.
    expect(hits("X.x|x").map((e) => [e.step, e.velocity])).toEqual([
      [0, 1],
      [2, 0.6],
      [3, 0.6],
    ]);
    expect(() => seq("0 z", key)).toThrow(/not a note/);
  });
});

describe("loops", () => {
  it("ring a note held over the end round into the start", () => {
    const key = { root: note("A3"), scale: "minor" } as const;
    // Fifteen rests push the note to the last step of the bar, so sound at the very start can only
    // be its tail wrapped round.
    const x = renderLoop({
      rate,
      bpm: 120,
      bars: 1,
      parts: [{ instrument: organ(), notes: seq(". ".repeat(15) + "0", key) }],
    });
    // The note starts at the last step and its release sounds in the first tenth of a second.
    expect(rms(x, 0, rate * 0.05)).toBeGreaterThan(0.05);
    expect(Math.abs(x[0] - x[x.length - 1])).toBeLessThan(0.1);
  });
});

describe("sources", () => {
  it.each<Wave>(["sine", "square", "saw", "triangle"])(
    "a %s has its pitch, no DC and a unit peak",
    (shape) => {
      const x = osc({ rate, seconds: 1, freq: 440, shape });
      let crossings = 0;
      // Each cycle crosses zero twice, so 440 Hz over one second gives about 880; the margin of 2
      // allows for the ends.
      for (let i = 1; i < x.length; i++) if (x[i - 1] < 0 !== x[i] < 0) crossings++;
      expect(Math.abs(crossings - 880)).toBeLessThanOrEqual(2);
      expect(Math.abs(x.reduce((s, v) => s + v, 0) / x.length)).toBeLessThan(0.01);
      expect(peak(x)).toBeGreaterThan(0.9);
      expect(peak(x)).toBeLessThan(1.2);
    },
  );

  it("seeds its noise", () => {
    const a = noise({ rate, seconds: 0.1, seed: 1, color: "pink" });
    // Equal seeds must repeat the noise exactly, which the sample-for-sample check of the common
    // sounds relies on if they use it.
    expect(noise({ rate, seconds: 0.1, seed: 1, color: "pink" })).toEqual(a);
    expect(noise({ rate, seconds: 0.1, seed: 2, color: "pink" })).not.toEqual(a);
  });
});

describe("envelopes", () => {
  // With these times the peak comes at 0.1 s, the sustain level at 0.3 s, and silence 0.4 s after
  // the note is let go.
  const env = { attack: 0.1, decay: 0.2, sustain: 0.5, release: 0.4 };

  // The columns are how long the note is held, the moment asked about and the level there. Let go
  // at 0.05 s, halfway up the attack, the level is 0.5 and reaches 0 at 0.45 s.
  it.each([
    [1, 0, 0],
    [1, 0.05, 0.5],
    [1, 0.1, 1],
    [1, 0.3, 0.5],
    [1, 0.9, 0.5],
    [1, 1.4, 0],
    // Let go during the attack, it falls from where it got to.
    [0.05, 0.05, 0.5],
    [0.05, 0.45, 0],
  ])("held %f s, at %f s it is %f", (gate, t, level) => {
    expect(adsrAt(env, gate, t)).toBeCloseTo(level, 5);
  });

  it("falls all through decay and release, and its samples follow it", () => {
    const x = adsr(env, 1, rate);
    // One second held plus 0.4 s of release.
    expect(x.length).toBe(Math.round(1.4 * rate));
    // Starts one sample past the peak at 2205 and stops before 6615, where the sustain begins and
    // the level no longer falls.
    for (let i = 0.1 * rate + 1; i < 0.3 * rate; i++) expect(x[i]).toBeLessThan(x[i - 1]);
    for (let i = rate + 1; i < x.length; i++) expect(x[i]).toBeLessThan(x[i - 1]);
    expect(x[0.3 * rate]).toBeCloseTo(adsrAt(env, 1, 0.3), 6);
  });
});

describe("filters", () => {
  // Skips the first 0.1 s, in which a filter is still settling, and measures the rest.
  const through = (filter: (x: Samples) => Samples, freq: number) =>
    rms(filter(osc({ rate, seconds: 0.5, freq })).subarray(rate * 0.1));

  // The columns are the name, a frequency to pass, one to hold back, and the filter. The band-pass
  // appears twice, to test it above and below its centre.
  it.each<[string, number, number, (x: Samples) => Samples]>([
    ["one-pole low-pass", 200, 4000, (x) => lowpass(x, { rate, freq: 1000 })],
    ["one-pole high-pass", 4000, 200, (x) => highpass(x, { rate, freq: 1000 })],
    ["resonant low-pass", 200, 4000, (x) => biquad(x, { rate, type: "lowpass", freq: 1000, q: 2 })],
    ["band-pass", 1000, 4000, (x) => bandpass(x, { rate, freq: 1000, q: 3 })],
    ["band-pass", 1000, 250, (x) => bandpass(x, { rate, freq: 1000, q: 3 })],
  ])("a %s lets %i Hz through and holds back %i Hz", (_, pass, stop, filter) => {
    // A sine's RMS is 0.707.
    expect(through(filter, pass)).toBeGreaterThan(0.5);
    expect(through(filter, stop)).toBeLessThan(through(filter, pass) / 3);
  });
});

describe("laugh", () => {
  // Made once while the tests are collected, and only read by both of them.
  const x = laugh({ rate, seed: 5, syllables: 4 });

  it("puts its energy in the vowel's formants", () => {
    // Compares the band around 850 Hz with the one around 3900 Hz, so the overall loudness does
    // not matter.
    const vowel = rms(bandpass(x, { rate, freq: 850, q: 1.4 }));
    const hiss = rms(bandpass(x, { rate, freq: 3900, q: 2 }));
    expect(vowel).toBeGreaterThan(3 * hiss);
  });

  it("says one 'ha' a syllable", () => {
    // Frames of 20 ms are 441 samples at this rate, a whole number that can be used for slicing.
    const frame = rate * 0.02;
    const levels = Array.from({ length: Math.floor(x.length / frame) }, (_, k) =>
      rms(x, k * frame, (k + 1) * frame),
    );
    // The threshold is relative, 30% of the loudest frame, so quieter syllables still count.
    const loud = Math.max(...levels) * 0.3;
    let bursts = 0;
    levels.forEach((v, k) => {
      // Counts the frames where the level rises past the threshold, so a syllable lasting many
      // frames counts once. The k === 0 case covers a laugh that is loud from its first frame.
      if (v > loud && (k === 0 || levels[k - 1] <= loud)) bursts++;
    });
    expect(bursts).toBe(4);
  });
});
