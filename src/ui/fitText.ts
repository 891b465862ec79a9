/** What fitting needs of a text: its measured size, and a way to change its font size. */
export interface FittableText {
  readonly width: number;
  readonly height: number;
  readonly style: { fontSize: string | number };
  setFontSize(size: number): unknown;
}

/** Below this a caption stops being readable; a text that still does not fit stays at it. */
export const MIN_FONT_PX = 10;

/**
 * Lowers the font size of a text a pixel at a time until it is at most `maxWidth` wide and, if given,
 * `maxHeight` high. The origin stays, so does the text's position and alignment; a text that fits
 * already is left as it is. Answers the font size in pixels that the text ends with.
 */
export function fitText(
  text: FittableText,
  maxWidth: number,
  maxHeight = Infinity,
  minSize = MIN_FONT_PX,
): number {
  let size = parseFloat(String(text.style.fontSize));
  while ((text.width > maxWidth || text.height > maxHeight) && size > minSize) {
    size = Math.max(minSize, Math.ceil(size) - 1);
    text.setFontSize(size);
  }
  return size;
}

/**
 * Fits texts that stand side by side on one row: each may reach halfway to its nearest neighbour on
 * either side, less `gap`, so that no two touch. A text alone on its row is left as it is.
 */
export function fitApart(texts: readonly (FittableText & { readonly x: number })[], gap: number): void {
  for (const text of texts) {
    const nearest = Math.min(
      ...texts.filter((other) => other !== text).map((other) => Math.abs(other.x - text.x)),
    );
    fitText(text, nearest - gap);
  }
}
