import { describe, expect, it } from "vitest";
import { fitApart, fitText, MIN_FONT_PX } from "../../src/ui/fitText";

/** A caption whose box grows with its font size, as a one-line text's does: 10 glyphs, 0.5 em each. */
function fakeText(fontSize: string | number) {
  const text = {
    style: { fontSize },
    get px() {
      return parseFloat(String(this.style.fontSize));
    },
    get width() {
      return 10 * 0.5 * this.px;
    },
    get height() {
      return 1.25 * this.px;
    },
    setFontSize(size: number) {
      this.style.fontSize = `${size}px`;
    },
  };
  return text;
}

describe("fitText", () => {
  it.each([
    // start, maxWidth, maxHeight, size it ends with
    ["42px", 300, undefined, 42], // fits: left alone
    ["42px", 200, undefined, 40], // the largest size that fits, not a smaller one
    ["42px", 300, 40, 32], // the height can be the limit
    ["42px", 199.9, undefined, 39],
    [34, 100, undefined, 20], // a size given as a number
    ["24.5px", 120, undefined, 24], // from a fractional size to whole pixels
  ] as const)("%s in %s by %s ends at %s px", (start, maxWidth, maxHeight, px) => {
    const text = fakeText(start);
    expect(fitText(text, maxWidth, maxHeight)).toBe(px);
    expect(text.px).toBe(px);
    expect(text.width).toBeLessThanOrEqual(maxWidth);
  });

  it("stops at the smallest readable size when nothing fits", () => {
    const text = fakeText("42px");
    expect(fitText(text, 1)).toBe(MIN_FONT_PX);
    expect(text.px).toBe(MIN_FONT_PX);
    expect(fitText(fakeText("42px"), 1, undefined, 16)).toBe(16);
  });
});

describe("fitApart", () => {
  it("keeps each text of a row within half the way to its nearest neighbour, less the gap", () => {
    // The result panel's row: map, restart and next captions, 125 and 135 apart; 16 px is 80 wide.
    const row = [-125, 0, 135].map((x) => Object.assign(fakeText("16px"), { x }));
    fitApart(row, 10);
    expect(row.map((t) => t.px)).toEqual([16, 16, 16]);

    const wide = [-125, 0, 135].map((x) => Object.assign(fakeText("32px"), { x }));
    fitApart(wide, 10);
    // 115 and 115 for the first two (their neighbour is 125 away), 125 for the last.
    expect(wide.map((t) => t.px)).toEqual([23, 23, 25]);
    for (const t of wide) expect(t.width).toBeLessThanOrEqual(125);
  });

  it("leaves a text alone on its row as it is", () => {
    const alone = Object.assign(fakeText("32px"), { x: 0 });
    fitApart([alone], 10);
    expect(alone.px).toBe(32);
  });
});
