import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";

export type SampleRate = 22050 | 44100;

/** Small enough to keep a level's sounds light, clear enough for effects and short tunes in mono. */
export const DEFAULT_KBPS: Record<SampleRate, number> = { 22050: 48, 44100: 64 };

// The bit rates each MPEG version defines; anything else lamejs would silently round.
const ALLOWED_KBPS: Record<SampleRate, readonly number[]> = {
  22050: [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  44100: [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
};

const BLOCK = 1152;

/** Encodes mono samples in [-1, 1] (louder ones are clipped) to a constant bit rate MP3. */
export function encodeMp3(
  samples: Float32Array,
  sampleRate: SampleRate,
  kbps = DEFAULT_KBPS[sampleRate],
): Buffer {
  const allowed = ALLOWED_KBPS[sampleRate];
  if (!allowed) throw new Error(`unsupported sample rate ${sampleRate as number}`);
  if (!allowed.includes(kbps)) throw new Error(`${kbps} kbps is not an MP3 bit rate at ${sampleRate} Hz`);

  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(s < 0 ? s * 0x8000 : s * 0x7fff);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  // lamejs hands back Int8Arrays whatever its types say; view their bytes as they are.
  const bytes = (chunk: ArrayBufferView) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  const chunks: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK)
    chunks.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK))));
  chunks.push(bytes(encoder.flush()));
  return Buffer.concat(chunks);
}

export async function writeMp3(
  path: string,
  samples: Float32Array,
  sampleRate: SampleRate,
  kbps?: number,
): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, encodeMp3(samples, sampleRate, kbps));
}
