/*
 * Checks the countdown text and the moment the advert offer opens again, for chosen times since
 * the last request.
 */
import { describe, expect, it } from "vitest";
import { cooldownOver, countdownText } from "../../src/core/adCooldown";

describe("the advert cool-down", () => {
  // Seconds left are rounded up: 51,500 ms leaves 8.5 s and reads 00:09. The offer opens only past
  // 60,000 ms, not at it.
  it.each([
    [0, "00:60", false],
    [999, "00:60", false],
    [51_500, "00:09", false],
    [59_900, "00:01", false],
    [60_000, "00:00", false],
    [60_001, "00:00", true],
  ])("%i ms after a request reads %s, offer open: %s", (elapsed, text, open) => {
    expect(countdownText(elapsed)).toBe(text);
    expect(cooldownOver(elapsed)).toBe(open);
  });
});
