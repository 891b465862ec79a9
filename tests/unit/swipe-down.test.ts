/*
 * Checks the edges of the downward swipe: it must go more than 200 px down and lean less than 50
 * px to either side, with both limits themselves refused.
 */
import { describe, expect, it } from "vitest";
import { isStraightDown } from "../../src/levels/heroPoster/swipeDown";

const from = { x: 500, y: 150 };

describe("the boy's straight swipe down", () => {
  it.each([
    ["201 px down, 49 px to the left", [-49, 201], true],
    ["201 px down, 49 px to the right", [49, 201], true],
    ["a long one, straight", [0, 450], true],
    ["exactly 200 px down", [0, 200], false],
    ["leaning exactly 50 px", [50, 300], false],
    ["leaning exactly 50 px the other way", [-50, 300], false],
    ["up", [0, -300], false],
    ["sideways", [300, 0], false],
    ["a tap", [0, 0], false],
  ] as const)("%s", (_name, [dx, dy], expected) => {
    // Rows give offsets from the press, and positive y is down.
    expect(isStraightDown(from, { x: from.x + dx, y: from.y + dy })).toBe(expected);
  });
});
