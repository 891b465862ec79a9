// Cutting a reel into atlas frames: every frame a box centred on the sprite's position, so a character
// stays put when its sprite moves, named with the number the animation's sort reads.
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas } from "../canvas";
import type { AtlasFrameInput } from "../../pack/atlas";
import {
  boxPicture,
  cutWorld,
  fitBox,
  paintWorld,
  reduceLevels,
  worldBounds,
  type At,
  type Size,
} from "./picture";
import type { Reel } from "./reel";

/** "00001.png" for frame 1 when the sort reads 5 characters; a number too long for them is an error. */
export function frameName(n: number, len: number): string {
  const digits = String(n);
  if (digits.length > len) throw new Error(`frame ${n} does not fit a ${len}-character number`);
  return `${digits.padStart(len, "0")}.png`;
}

export interface CutOptions {
  /** The frame's size; "fit": the smallest box that holds every drawing of the reel. */
  box: Size | "fit";
  /** Low bits dropped from every channel (see reduceLevels). */
  bits: number;
  /** Characters of the frame number. */
  len: number;
  /** Names the animation in errors. */
  what: string;
}

/** Every frame of a reel whose sprite stands at `at`, named from 1 on; each drawing is drawn once. */
export function cutReel(at: At, reel: Reel, o: CutOptions): AtlasFrameInput[] {
  const drawings = new Map<string, Canvas>();
  for (const { cel } of reel.frames) {
    if (drawings.has(cel.key)) continue;
    drawings.set(cel.key, o.box === "fit" ? paintWorld(cel.paint) : boxPicture(at, o.box, cel.paint));
  }
  let size: Size;
  if (o.box === "fit") {
    size = fitBox(
      at,
      [...drawings.values()].map((world) => worldBounds(world, o.what)),
    );
    for (const [key, world] of drawings) drawings.set(key, cutWorld(world, at, size));
  } else size = o.box;
  for (const image of drawings.values()) reduceLevels(image, o.bits);
  return reel.frames.map(({ cel, dx, dy }, i) => {
    let image = drawings.get(cel.key)!;
    if (dx !== 0 || dy !== 0) {
      // Shifted copies of one drawing trim to the same pixels, so the atlas keeps one.
      const moved = makeCanvas(size.w, size.h);
      moved.getContext("2d").drawImage(image, dx, dy);
      image = moved;
    }
    return { name: frameName(i + 1, o.len), image };
  });
}

/** One atlas's share of an animation split over `parts` atlases: a run of frames, their numbering kept. */
export function share<T>(frames: T[], part: number, parts: number): T[] {
  const each = Math.ceil(frames.length / parts);
  return frames.slice(part * each, (part + 1) * each);
}
