import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cached, hashSources } from "../../art/cache";
import { encodeMp3, type SampleRate } from "../../art/sound/encode";

function sine(sampleRate: number, seconds: number, amplitude: number): Float32Array {
  const samples = new Float32Array(Math.round(sampleRate * seconds));
  for (let i = 0; i < samples.length; i++)
    samples[i] = amplitude * Math.sin((2 * Math.PI * 440 * i) / sampleRate);
  return samples;
}

describe("encodeMp3", () => {
  it.each<[SampleRate, number | undefined, number]>([
    [44100, undefined, 64],
    [22050, undefined, 48],
    [44100, 128, 128],
    [22050, 24, 24],
  ])("encodes half a second at %i Hz, %s kbps asked, at %i kbps", (rate, asked, kbps) => {
    const mp3 = encodeMp3(sine(rate, 0.5, 0.5), rate, asked);
    const id3 = mp3.toString("latin1", 0, 3) === "ID3";
    expect(id3 || (mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0)).toBe(true);
    const nominal = (kbps * 1000 * 0.5) / 8;
    // The encoder pads the start and the last frame, hence the room above the nominal size.
    expect(mp3.length).toBeGreaterThan(nominal * 0.8);
    expect(mp3.length).toBeLessThan(nominal * 1.5);
  });

  it("gives the same bytes every time, and clips rather than wraps what is too loud", () => {
    const loud = sine(22050, 0.5, 3);
    const clipped = loud.map((s) => Math.max(-1, Math.min(1, s)));
    const first = encodeMp3(loud, 22050);
    expect(encodeMp3(loud, 22050).equals(first)).toBe(true);
    expect(encodeMp3(clipped, 22050).equals(first)).toBe(true);
  });

  it.each<[SampleRate, number]>([
    [44100, 24],
    [22050, 192],
    [44100, 65],
  ])("rejects %i Hz at %i kbps", (rate, kbps) => {
    expect(() => encodeMp3(sine(rate, 0.1, 0.5), rate, kbps)).toThrow(/kbps/);
  });
});

describe("build cache", () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), "art-cache-"));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it("hashes file contents and the extra string, whatever the order of the paths", async () => {
    const [a, b] = [join(dir, "a.ts"), join(dir, "b.ts")];
    await writeFile(a, "draw(1)");
    await writeFile(b, "draw(2)");
    const base = hashSources([a, b], "v1");
    expect(hashSources([b, a], "v1")).toBe(base);
    expect(hashSources([a, b], "v2")).not.toBe(base);
    await writeFile(b, "draw(3)");
    expect(hashSources([a, b], "v1")).not.toBe(base);
  });

  it("runs when the hash changes or an output is missing, and skips otherwise", async () => {
    const cacheDir = join(dir, "cache");
    const out = join(dir, "out.png");
    const produce = vi.fn(() => writeFile(out, "x"));
    const run = (key: string, hash: string) => cached(key, hash, [out], produce, { dir: cacheDir });

    const steps: [string, string, boolean, (() => Promise<void>)?][] = [
      ["first build", "h1", true],
      ["nothing changed", "h1", false],
      ["the recipe changed", "h2", true],
      ["nothing changed again", "h2", false],
      ["the output was deleted", "h2", true, () => rm(out)],
      ["another key with the same hash", "h2", true],
    ];
    for (const [step, hash, ran, before] of steps) {
      await before?.();
      const key = step.startsWith("another") ? "other" : "man";
      expect(await run(key, hash), step).toBe(ran);
    }
    expect(produce).toHaveBeenCalledTimes(4);
  });

  it("does not record a run that failed", async () => {
    const out = join(dir, "out.png");
    const options = { dir: join(dir, "cache") };
    await cached("man", "h1", [out], () => writeFile(out, "x"), options);
    const failing = () => writeFile(out, "half").then(() => Promise.reject(new Error("recipe broke")));
    await expect(cached("man", "h2", [out], failing, options)).rejects.toThrow("recipe broke");
    const produce = vi.fn(() => writeFile(out, "x"));
    expect(await cached("man", "h2", [out], produce, options)).toBe(true);
    expect(produce).toHaveBeenCalledOnce();
  });
});
