import { describe, expect, it } from "vitest";
import { isHatSwipe } from "../../src/levels/hatSwipe/layout";

// Screen y grows downwards: a swipe upwards has a negative dy.
describe("the long swipe up and to the right", () => {
  it.each([
    [300, -300, true],
    [283, -283, true],
    [280, -280, false], // 396 px long
    [101, -101, false], // right and up, far too short
    [500, -100, false], // not more than 100 px up
    [100, -500, false], // not more than 100 px right
    [-300, -300, false], // to the left
    [300, 300, false], // downwards
    [600, -150, true],
  ])("dx %i, dy %i: %s", (dx, dy, swipes) => {
    expect(isHatSwipe(dx, dy)).toBe(swipes);
  });
});
