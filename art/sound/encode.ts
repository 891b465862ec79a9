import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";

export type SampleRate = 22050 | 44100;

/** Small enough to keep a level's sounds light, clear enough for effects and short tunes in mono. */
const DEFAULT_KBPS: Record<SampleRate, number> = { 22050: 48, 44100: 64 };

// The bit rates each MPEG version defines, less the low ones at which lamejs silently resamples (to 16 kHz
// or 32 kHz): a resampled stream cannot be trimmed back to the exact sample count, so loops would drift.
const ALLOWED_KBPS: Record<SampleRate, readonly number[]> = {
  22050: [32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  44100: [64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
};

const BLOCK = 1152;

// lamejs starts the audio this many samples into its first frame (the decoder adds its own 529 on top and
// takes them off again when it trims by the header).
const ENCODER_DELAY = 576;
// lamejs codes its first frames of audio badly, smearing the first ~25 ms of every sound (a burble each
// time a loop comes round). A frame of silence ahead takes the damage, and the header trims it off too.
const WARM_UP = 576;

/** Encodes mono samples in [-1, 1] (louder ones are clipped) to a constant bit rate MP3. */
export function encodeMp3(
  samples: Float32Array,
  sampleRate: SampleRate,
  kbps = DEFAULT_KBPS[sampleRate],
): Buffer {
  const allowed = ALLOWED_KBPS[sampleRate];
  if (!allowed) throw new Error(`unsupported sample rate ${sampleRate as number}`);
  if (!allowed.includes(kbps))
    throw new Error(`${kbps} kbps is not an MP3 bit rate lamejs keeps ${sampleRate} Hz at`);

  const pcm = new Int16Array(WARM_UP + samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    pcm[WARM_UP + i] = Math.round(s < 0 ? s * 0x8000 : s * 0x7fff);
  }
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  // lamejs hands back Int8Arrays whatever its types say; view their bytes as they are.
  const bytes = (chunk: ArrayBufferView) => Buffer.from(chunk.buffer, chunk.byteOffset, chunk.byteLength);
  const chunks: Buffer[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK)
    chunks.push(bytes(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK))));
  chunks.push(bytes(encoder.flush()));
  return withInfoFrame(Buffer.concat(chunks), samples.length);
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

// ------------------------------------------------------------ gapless header

const KBPS_BY_INDEX = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATE_BY_INDEX = [44100, 48000, 32000];

interface Frame {
  kbps: number;
  sampleRate: number;
  /** Length in bytes, header included. */
  length: number;
  samples: number;
  sideInfo: number;
}

function readFrame(stream: Buffer, offset: number): Frame {
  const h = stream.readUInt32BE(offset);
  const version = (h >>> 19) & 3;
  const layer = (h >>> 17) & 3;
  const noCrc = (h >>> 16) & 1;
  const rate = (h >>> 10) & 3;
  // lamejs writes plain MPEG-1 or MPEG-2 layer III frames; anything else means the stream was misread.
  if (h >>> 21 !== 0x7ff || (version !== 3 && version !== 2) || layer !== 1 || !noCrc || rate === 3)
    throw new Error(`no MP3 frame at byte ${offset}`);
  const mpeg1 = version === 3;
  const kbps = KBPS_BY_INDEX[mpeg1 ? "mpeg1" : "mpeg2"][(h >>> 12) & 15];
  const sampleRate = RATE_BY_INDEX[rate] / (mpeg1 ? 1 : 2);
  const mono = ((h >>> 6) & 3) === 3;
  return {
    kbps,
    sampleRate,
    length: Math.floor(((mpeg1 ? 144 : 72) * kbps * 1000) / sampleRate) + ((h >>> 9) & 1),
    samples: mpeg1 ? 1152 : 576,
    sideInfo: mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17,
  };
}

// CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected, starting at 0).
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * Puts an "Info" frame with a LAME tag in front of the stream, so that decoders which read it cut the
 * lead-in and the last frame's padding, and a looped track joins without a gap.
 */
function withInfoFrame(stream: Buffer, sampleCount: number): Buffer {
  const first = readFrame(stream, 0);
  let frames = 0;
  for (let at = 0; at < stream.length; frames++) at += readFrame(stream, at).length;
  const delay = ENCODER_DELAY + WARM_UP;
  const padding = frames * first.samples - delay - sampleCount;

  // A copy of the first frame's header, so the same kind of frame: bit rate, sample rate and mode.
  const info = Buffer.alloc(first.length);
  stream.copy(info, 0, 0, 4);
  const size = info.length + stream.length;
  // Frame and byte counts only: the seek table would not fit the small frames of low bit rates, and a
  // constant bit rate stream is seekable without one.
  let at = 4 + first.sideInfo;
  at += info.write("Info", at, "latin1");
  at = info.writeUInt32BE(0x03, at);
  at = info.writeUInt32BE(frames, at);
  at = info.writeUInt32BE(size, at);
  at += info.write("LAME3.98r", at, "latin1");
  at = info.writeUInt8(0x01, at); // tag revision 0, constant bit rate
  at += 1 + 4 + 2 + 2 + 1; // lowpass, peak, radio and audiophile gain, flags: left unknown
  at = info.writeUInt8(Math.min(255, first.kbps), at);
  at = info.writeUIntBE((delay << 12) | padding, at, 3);
  at = info.writeUInt8((first.sampleRate > 32000 ? 1 : 0) << 6, at); // source rate band, mono
  at += 1 + 2; // mp3 gain, preset
  at = info.writeUInt32BE(size, at);
  at = info.writeUInt16BE(crc16(stream), at);
  info.writeUInt16BE(crc16(info.subarray(0, at)), at);
  return Buffer.concat([info, stream]);
}
