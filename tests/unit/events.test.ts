/*
 * Checks the typed event wrappers from both sides: at run time a payload reaches its handler with
 * the right `this` until removal, and at type-check wrong names or payloads are errors.
 */
import EventEmitter from "eventemitter3";
import type Phaser from "phaser";
import { describe, expect, it } from "vitest";
import { languageGridEvents, levelUIEvents } from "../../src/core/events";

/** The engine's emitters are this one underneath. */
const emitter = () => new EventEmitter() as unknown as Phaser.Events.EventEmitter;

describe("the typed events", () => {
  it("deliver a payload to the handler, in the handler's context, until it is dropped", async () => {
    const grid = emitter();
    const owner = { heard: [] as boolean[] };
    function heard(this: typeof owner, switched: Promise<boolean>): void {
      void switched.then((ok) => this.heard.push(ok));
    }
    languageGridEvents.on(grid, "languageSwitch", heard, owner);
    languageGridEvents.emit(grid, "languageSwitch", Promise.resolve(true));
    languageGridEvents.off(grid, "languageSwitch", heard, owner);
    languageGridEvents.emit(grid, "languageSwitch", Promise.resolve(false));
    // The handler's `then` callback was queued during `emit`, so one turn of the microtask queue
    // is enough for it to push before the assertion.
    await Promise.resolve();
    expect(owner.heard).toEqual([true]);
  });

  it("refuse, at the type-check, a name or a payload the emitter does not speak", () => {
    const bar = emitter();
    // @ts-expect-error a misspelt event
    levelUIEvents.emit(bar, "showHnt");
    // @ts-expect-error the bar's events carry nothing
    levelUIEvents.emit(bar, "showHint", 1);
    // @ts-expect-error a panel's event is not the bar's
    levelUIEvents.on(bar, "restart", () => undefined);
    // The refusal exists in the types alone: at run time the `on` call above still registered its
    // handler, hence one listener.
    expect(bar.listenerCount("restart")).toBe(1);
  });
});
