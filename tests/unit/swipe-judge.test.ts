/*
 * Checks when a press and its release count as an upward swipe: more than 100 px up and less than
 * 50 px of drift to either side, both limits excluded.
 */
import { describe, expect, it } from "vitest";
import { isStraightUpSwipe } from "../../src/levels/fisher/swipeJudge";

describe("the straight upward swipe that hooks the octopus", () => {
  const press = { x: 600, y: 500 };
  // Up means a smaller y: from 500 to 399 is 101 px, and from 600 to 649 is 49 px of drift.
  const cases = [
    { name: "101 px up with 49 px of drift", release: { x: 649, y: 399 }, hooks: true },
    { name: "a long swipe up, drifting left", release: { x: 552, y: 200 }, hooks: true },
    { name: "exactly 100 px up", release: { x: 600, y: 400 }, hooks: false },
    { name: "exactly 50 px of drift", release: { x: 550, y: 300 }, hooks: false },
    { name: "a plain tap", release: { x: 600, y: 500 }, hooks: false },
    { name: "a swipe down", release: { x: 600, y: 700 }, hooks: false },
    { name: "a swipe sideways", release: { x: 900, y: 480 }, hooks: false },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.hooks ? "hooks" : "misses"}`, () => {
      expect(isStraightUpSwipe(press, c.release)).toBe(c.hooks);
    });
  }

  it("a release with no press to measure from misses", () => {
    expect(isStraightUpSwipe(undefined, { x: 600, y: 100 })).toBe(false);
  });
});
