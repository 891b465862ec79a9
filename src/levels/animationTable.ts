// Plain data of the level animation tables; Node reads it too (the art build checks atlases against it).
import type { AtlasAnimation } from "../core/globalAnimations";

/** What the engine plays an animation at when it names no rate. */
const ENGINE_FRAME_RATE = 24;

/** One animation of a level: its frames are every frame of the atlases, sorted by the first `len` characters. */
export interface AnimationDescriptor {
  key: string;
  atlasNames: string[];
  /** Leading characters of each frame name that hold its number: 3 in the list-way levels. */
  len: number;
  yoyo: false;
  /** Frames per second; the engine's 24 when absent. */
  frameRate?: number;
  /** 0 once, -1 forever, n: n + 1 plays. */
  repeat: number;
  /**
   * The fewest frames the level relies on (a frame it waits for, holds or resumes from must exist);
   * the art build checks the atlases against it.
   */
  minFrames?: number;
}

/** The row in the form the shared animation maker and the art build's check take (no yoyo in any level). */
export function asAtlasAnimation(row: AnimationDescriptor): AtlasAnimation {
  return {
    key: row.key,
    atlases: row.atlasNames,
    sortStart: 0,
    sortLength: row.len,
    frameRate: row.frameRate ?? ENGINE_FRAME_RATE,
    repeat: row.repeat,
    minFrames: row.minFrames ?? 1,
  };
}
