/*
 * Pins how a number is read from a fixed slice of a frame's name and how frame lists are ordered
 * by it. The first table fixes what a slice reads as, including NaN and 0, and the sorting cases
 * build on those readings.
 */
import { describe, expect, it } from "vitest";
import { frameNumber, numericSort, type FrameRef } from "../../src/core/frameSort";

const refs = (key: string, names: string[]): FrameRef[] => names.map((frame) => ({ key, frame }));
const pad = (n: number) => String(n).padStart(3, "0");

describe("frameNumber", () => {
  it.each([
    ["001.png", 0, 3, 1],
    ["hand_click_001.png", 12, 3, 1],
    ["hand_click_020.png", 12, 3, 20],
    ["hand_click_001.png", 10, 3, NaN], // "_00" is no number
    [" 7 .png", 0, 3, 7],
    ["ab", 5, 3, 0], // ends before the start: nothing reads 0
    ["1", 0, 3, 1], // fewer characters than asked
    ["x01.png", 0, 3, NaN],
  ])("%s from %i, %i characters: %d", (name, start, length, n) => {
    expect(frameNumber(name, start, length)).toBe(n);
  });
});

describe("numericSort", () => {
  it("orders the hint hand's frames 1 to 20 by the digits and point at position 12", () => {
    const names = Array.from({ length: 20 }, (_, i) => `hand_click_${pad(i + 1)}.png`);
    const shuffled = refs("hints", [...names].reverse());
    // Positions count from 0, so the slice of "hand_click_001.png" is "01." and reads 1, while
    // "hand_click_020.png" gives "20." and reads 20.
    expect(numericSort(shuffled, 12, 3).map((r) => r.frame)).toEqual(names);
  });

  it("interleaves the frames of several atlases by number", () => {
    const frames = [...refs("a", ["001.png", "003.png"]), ...refs("b", ["002.png", "004.png"])];
    expect(numericSort(frames, 0, 3).map((r) => `${r.key}:${r.frame}`)).toEqual([
      "a:001.png",
      "b:002.png",
      "a:003.png",
      "b:004.png",
    ]);
  });

  it("keeps frames whose numbers are equal in the order they came", () => {
    const frames = refs("a", ["0009.png", "0001.png", "0012.png", "0000.png"]);
    // Three characters of "0001" and "0009" both read 0; "0012" reads 1.
    expect(numericSort(frames, 0, 3).map((r) => r.frame)).toEqual([
      "0009.png",
      "0001.png",
      "0000.png",
      "0012.png",
    ]);
  });

  it("leaves a name without a number in its place and sorts the others around it", () => {
    const frames = refs("a", ["003.png", "cover.png", "001.png", "002.png"]);
    // "cov" reads NaN, so "cover.png" stays at index 1 and the three numbered frames fill indexes
    // 0, 2 and 3 in ascending order.
    expect(numericSort(frames, 0, 3).map((r) => r.frame)).toEqual([
      "001.png",
      "cover.png",
      "002.png",
      "003.png",
    ]);
  });

  it("sorts in place and returns the same list", () => {
    const frames = refs("a", ["002.png", "001.png"]);
    // `toBe` compares identity, so a sorted copy would fail here.
    expect(numericSort(frames, 0, 3)).toBe(frames);
  });
});
