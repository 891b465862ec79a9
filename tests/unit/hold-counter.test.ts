/*
 * Tests a press-and-hold counter on a clock that moves only when `advance` is called. The fake
 * scope hands the counter its timers, and the cases release, repeat or cut off the hold to see
 * when the callback runs.
 */
import { describe, expect, it } from "vitest";
import { HoldCounter } from "../../src/levels/HoldCounter";
import type { LevelScope } from "../../src/levels/LevelScope";

/** A scope on a hand-driven clock whose timers end, as the engine's do, when removed. */
function fakeScope() {
  const timers: { due: number; elapsed: number; fn: () => void }[] = [];
  const scope = {
    after(ms: number, fn: () => void) {
      const t = { due: ms, elapsed: 0, fn };
      timers.push(t);
      // Removal marks the timer as fully elapsed: nothing remains, and `advance` skips it without
      // calling back.
      return { getRemaining: () => t.due - t.elapsed, remove: () => void (t.elapsed = t.due) };
    },
  };
  return {
    scope: scope as unknown as LevelScope,
    advance(ms: number) {
      // Walks a copy, so a timer started from a callback does not also receive this step.
      for (const t of [...timers]) {
        if (t.elapsed >= t.due) continue;
        t.elapsed += ms;
        if (t.elapsed >= t.due) t.fn();
      }
    },
    /** The scope's end: every timer it started is removed. */
    dispose: () => timers.forEach((t) => (t.elapsed = t.due)),
  };
}

describe("a hold counter", () => {
  it("is made by a press held to the end, not by one let go before", () => {
    let held = 0;
    const clock = fakeScope();
    const counter = new HoldCounter(1000, () => held++);
    counter.start(clock.scope);
    clock.advance(900);
    counter.stop();
    // 900 + 200 passes the 1000 ms limit, so a timer surviving `stop` would show up as a count.
    clock.advance(200);
    expect([held, counter.pending]).toEqual([0, false]);
    counter.start(clock.scope);
    clock.advance(500);
    counter.start(clock.scope); // a second press while it runs changes nothing
    clock.advance(500);
    // 500 + 500 reaches the limit; had the second press restarted the hold, the count would still
    // be 0.
    expect([held, counter.pending]).toEqual([1, false]);
  });

  it("can start again after the scope it ran in has ended", () => {
    let held = 0;
    const clock = fakeScope();
    const counter = new HoldCounter(1000, () => held++);
    counter.start(clock.scope);
    clock.dispose();
    expect(counter.pending).toBe(false);
    counter.start(clock.scope);
    clock.advance(1000);
    expect(held).toBe(1);
  });
});
