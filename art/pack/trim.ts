/** Raw RGBA pixels, 4 bytes a pixel, rows top to bottom, not premultiplied. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8ClampedArray | Buffer;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TrimmedFrame {
  /** Where the kept pixels sit in the source frame. */
  rect: Rect;
  /** The kept pixels, `rect.width * rect.height * 4` bytes; fully transparent pixels are zeroed. */
  pixels: Uint8ClampedArray;
  sourceWidth: number;
  sourceHeight: number;
  /** False when nothing was cut away. */
  trimmed: boolean;
}

/** The smallest rectangle holding every pixel with alpha > 0, or null when there is none. */
export function opaqueBounds(image: RgbaImage): Rect | null {
  const { width, height, data } = image;
  if (data.length !== width * height * 4) {
    throw new Error(`RGBA data of ${data.length} bytes does not match ${width}x${height}`);
  }
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Cuts the transparent border off a frame. An empty frame keeps one transparent pixel at its
 * top left, because an atlas frame cannot be zero-sized.
 */
export function trimFrame(image: RgbaImage): TrimmedFrame {
  const rect = opaqueBounds(image) ?? { x: 0, y: 0, width: 1, height: 1 };
  const pixels = new Uint8ClampedArray(rect.width * rect.height * 4);
  for (let y = 0; y < rect.height; y++) {
    const from = ((rect.y + y) * image.width + rect.x) * 4;
    const to = y * rect.width * 4;
    for (let i = 0; i < rect.width * 4; i += 4) {
      // The colour under alpha 0 is invisible; zeroing it lets such frames dedupe and compress.
      if (image.data[from + i + 3] === 0) continue;
      for (let c = 0; c < 4; c++) pixels[to + i + c] = image.data[from + i + c];
    }
  }
  const trimmed = rect.width !== image.width || rect.height !== image.height;
  return { rect, pixels, sourceWidth: image.width, sourceHeight: image.height, trimmed };
}
