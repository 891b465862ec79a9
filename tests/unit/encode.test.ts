/*
 * Checks the MP3 encoder down to single header fields, and the build cache by whether it runs the
 * function handed to it. The encoder tests turn a generated sine into an MP3, cut it into frames
 * and compare what the first frame announces with the frames that follow. The cache tests work in
 * a temporary directory of their own, made before each test and removed after it.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cached, hashSources } from "../../art/build/cache";
import { encodeMp3, type SampleRate } from "../../art/sound/encode";

/**
 * A 440 Hz tone. Callers may pass count / rate as the seconds; rounding the product gives back the
 * whole count despite floating-point error. An amplitude above 1 is allowed and serves the
 * clipping test.
 */
function sine(sampleRate: number, seconds: number, amplitude: number): Float32Array {
  const samples = new Float32Array(Math.round(sampleRate * seconds));
  for (let i = 0; i < samples.length; i++)
    samples[i] = amplitude * Math.sin((2 * Math.PI * 440 * i) / sampleRate);
  return samples;
}

// lamejs's own lead-in (the decoder's 529 come on top) plus the frame of silence fed ahead of the sound.
// Measured: an impulse encoded without the header decodes 576 + 529 samples late.
const DELAY = 576 + 576;

/**
 * Bitwise CRC-16 that starts at 0 and takes the low bit first, hence the right shift and the
 * mirrored polynomial 0xa001.
 */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** Splits a constant bit rate mono stream into frames, the way a decoder walks it. */
function frames(mp3: Buffer, rate: SampleRate, kbps: number): Buffer[] {
  const out: Buffer[] = [];
  for (let at = 0; at < mp3.length;) {
    // A frame starts with eleven set bits. Each step relies on the length computed for the frame
    // before, so a wrong bit rate or padding bit shows up here as a lost sync.
    expect(mp3.readUInt16BE(at) & 0xffe0, `sync at byte ${at}`).toBe(0xffe0);
    // The factor is samples per frame divided by 8: 144 for 1152 samples, 72 for 576. The header's
    // padding bit adds one byte. At 44100 Hz and 128 kbps, 144 * 128000 / 44100 is 417.96, so a
    // frame takes 417 bytes, or 418 with padding.
    const length = Math.floor(((rate === 44100 ? 144 : 72) * kbps * 1000) / rate) + ((mp3[at + 2] >> 1) & 1);
    out.push(mp3.subarray(at, at + length));
    at += length;
  }
  return out;
}

describe("encodeMp3", () => {
  it.each<[SampleRate, number | undefined, number]>([
    [44100, undefined, 64],
    [22050, undefined, 48],
    [44100, 128, 128],
    [22050, 32, 32],
  ])("encodes half a second at %i Hz, %s kbps asked, at %i kbps", (rate, asked, kbps) => {
    const mp3 = encodeMp3(sine(rate, 0.5, 0.5), rate, asked);
    const [info, ...audio] = frames(mp3, rate, kbps);
    expect(audio.length).toBeGreaterThan(0);
    // Bytes for half a second of sound: 64 kbps gives 4000, so the audio frames must exceed 3200
    // bytes and the whole file must stay below 6000.
    const nominal = (kbps * 1000 * 0.5) / 8;
    // The header frame, the lead-in and the last frame's padding make up the room above the nominal size.
    expect(mp3.length - info.length).toBeGreaterThan(nominal * 0.8);
    expect(mp3.length).toBeLessThan(nominal * 1.5);
  });

  // Lengths that leave the last frame nearly empty, nearly full, or hold a single sample.
  it.each<[SampleRate, number, number]>([
    [22050, 40, 22050],
    [22050, 48, 576 * 40 - DELAY],
    [22050, 32, 576 * 40 - DELAY + 1],
    [22050, 160, 1],
    [44100, 64, 44100],
    [44100, 320, 1152 * 10 - DELAY - 1],
  ])("starts %i Hz, %i kbps, %i samples with an Info frame that trims it back", (rate, kbps, count) => {
    const mp3 = encodeMp3(sine(rate, count / rate, 0.5), rate, kbps);
    const [info, ...audio] = frames(mp3, rate, kbps);
    const samplesPerFrame = rate === 44100 ? 1152 : 576;
    // Size in bytes of a mono frame's side information, which sits between the four header bytes
    // and the Info tag.
    const sideInfo = rate === 44100 ? 17 : 9;

    // A frame of the stream's own kind (version, layer, bit rate, rate, mode), with no audio in it.
    const ignoringPadding = (frame: Buffer) => frame.readUInt32BE(0) & ~0x200;
    // The padding bit may differ from frame to frame, so it is masked out before the headers are
    // compared.
    expect(ignoringPadding(info)).toBe(ignoringPadding(audio[0]));
    expect(info.subarray(4, 4 + sideInfo).every((b) => b === 0)).toBe(true);

    const xing = 4 + sideInfo;
    expect(info.toString("latin1", xing, xing + 4)).toBe("Info");
    const flags = info.readUInt32BE(xing + 4);
    // The two lowest flags announce the frame count and the byte count; the fixed offsets 8 and 12
    // below hold only when both are present.
    expect(flags & 0x03).toBe(0x03);
    // The frame count leaves out the Info frame, while the byte count on the next line includes
    // it.
    expect(info.readUInt32BE(xing + 8)).toBe(audio.length);
    expect(info.readUInt32BE(xing + 12)).toBe(mp3.length);

    // The LAME tag follows whichever optional fields the flags announce.
    const lame = xing + 16 + (flags & 0x04 ? 100 : 0) + (flags & 0x08 ? 4 : 0);
    expect(info.toString("latin1", lame, lame + 4)).toBe("LAME");
    // Three bytes hold two 12-bit numbers, delay above padding: 0x48019e would be a delay of 1152
    // and a padding of 414.
    const delay = info.readUIntBE(lame + 21, 3) >> 12;
    const padding = info.readUIntBE(lame + 21, 3) & 0xfff;
    expect(delay).toBe(DELAY);
    // Delay, sound and padding must fill whole frames. With 22050 samples at 22050 Hz, 1152 +
    // 22050 is 23202; 41 frames of 576 hold 23616, which would leave 414 as padding.
    expect(delay + count + padding).toBe(audio.length * samplesPerFrame);

    expect(info.readUInt32BE(lame + 28)).toBe(mp3.length);
    // Proves the helper against the well-known check value of this CRC before the next two lines
    // rely on it.
    expect(crc16(Buffer.from("123456789"))).toBe(0xbb3d);
    expect(info.readUInt16BE(lame + 32)).toBe(crc16(mp3.subarray(info.length)));
    // The checksum covers the Info frame up to its own two bytes, so it cannot include itself.
    expect(info.readUInt16BE(lame + 34)).toBe(crc16(info.subarray(0, lame + 34)));
  });

  it("gives the same bytes every time, and clips rather than wraps what is too loud", () => {
    const loud = sine(22050, 0.5, 3);
    // Limiting the samples beforehand must change nothing in the output, which shows that the
    // encoder limits them the same way.
    const clipped = loud.map((s) => Math.max(-1, Math.min(1, s)));
    const first = encodeMp3(loud, 22050);
    expect(encodeMp3(loud, 22050).equals(first)).toBe(true);
    expect(encodeMp3(clipped, 22050).equals(first)).toBe(true);
  });

  // Besides rates MPEG lacks, the low ones at which lamejs would quietly resample.
  it.each<[SampleRate, number]>([
    [44100, 24],
    [22050, 192],
    [44100, 65],
    [22050, 24],
    [44100, 48],
  ])("rejects %i Hz at %i kbps", (rate, kbps) => {
    // Matching on "kbps" keeps an unrelated error from passing as the rejection.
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

    // Step, hash, whether the producer should run, and an optional action beforehand. The rows
    // share one cache directory and build on each other, so their order matters.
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
      // The label picks the key, so rewording the last step would change what it tests. Its hash
      // and output are both present already, yet it must run, because the record belongs to the
      // key.
      const key = step.startsWith("another") ? "other" : "man";
      expect(await run(key, hash), step).toBe(ran);
    }
    expect(produce).toHaveBeenCalledTimes(4);
  });

  it("does not record a run that failed", async () => {
    const out = join(dir, "out.png");
    const options = { dir: join(dir, "cache") };
    await cached("man", "h1", [out], () => writeFile(out, "x"), options);
    // The output is written before the rejection, so the file exists afterwards and a missing
    // output cannot explain the rerun below. Only the absent record for h2 can.
    const failing = () => writeFile(out, "half").then(() => Promise.reject(new Error("recipe broke")));
    await expect(cached("man", "h2", [out], failing, options)).rejects.toThrow("recipe broke");
    const produce = vi.fn(() => writeFile(out, "x"));
    expect(await cached("man", "h2", [out], produce, options)).toBe(true);
    expect(produce).toHaveBeenCalledOnce();
  });
});
