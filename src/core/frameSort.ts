/** One frame of an animation's frame list. */
export interface FrameRef {
  key: string;
  frame: string;
}

/** Reads the number in a frame name: blanks ignored, "" reads 0, "01." reads 1, anything else is NaN. */
export function frameNumber(name: string, start: number, length: number): number {
  const part = name.substring(start, start + length).trim();
  if (part === "") return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(part) ? Number(part) : NaN;
}

/**
 * Orders frames by the number in their names, stably. A name with no number there stays where it is:
 * it compares equal to every other, and only this keeps the order well defined.
 */
export function numericSort(frames: FrameRef[], start: number, length: number): FrameRef[] {
  const numbered = frames
    .map((ref, index) => ({ ref, index, n: frameNumber(ref.frame, start, length) }))
    .filter((e) => !Number.isNaN(e.n));
  const slots = numbered.map((e) => e.index);
  numbered.sort((a, b) => a.n - b.n);
  numbered.forEach((e, i) => (frames[slots[i]] = e.ref));
  return frames;
}
