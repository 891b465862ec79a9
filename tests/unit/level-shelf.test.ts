import { describe, expect, it } from "vitest";
import { endsDrag } from "../../src/ui/shelfDrag";

describe("a release on an icon", () => {
  it.each([
    [101, 501, true],
    [100, 501, false],
    [101, 500, false],
    [100, 500, false],
    // A long path covered quickly, and a long still press, both choose the level.
    [4000, 200, false],
    [0, 10_000, false],
    [0, 0, false],
  ])("after %i px in %i ms ends a drag: %s", (track, heldMs, drag) => {
    expect(endsDrag(track, heldMs)).toBe(drag);
  });
});
