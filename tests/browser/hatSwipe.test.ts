import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  enterLevel,
  expect,
  noteSounds,
  onStage,
  saveRecord,
  savedRecord,
  step,
  stepUntil,
  swipe,
  tapAt,
  test,
  type Spot,
} from "./harness";
import { HINT_BUTTON, levelPlay, pointTo, press, release } from "./levelPlay";
import { ZOOM_COUNT } from "../../src/levels/hatSwipe/assets";
import { AT as HAT_AT, HINT_AT, SWIPE_HINT, ZONES } from "../../src/levels/hatSwipe/layout";

const ID = 8;
const { state, hint, hintsLeft, levelSounds, shot, waitForPanel, panel } = levelPlay(ID);
const AT = {
  basket: onStage(ZONES.start),
  /** Beside the basket, on the floor. */
  floor: onStage({ x: -300, y: 150 }),
  /** Low on the left of the swipe zone, far from the fire. */
  corner: onStage({ x: -450, y: 280 }),
  fork: onStage(HAT_AT.fork),
  eyes: onStage(HAT_AT.face),
  swipeFrom: onStage(HINT_AT.swipe),
  end: onStage(ZONES.end),
  hintButton: HINT_BUTTON,
};
const by = (from: Spot, dx: number, dy: number): Spot => ({ x: from.x + dx, y: from.y + dy });
/** Level 7 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 7, hintsCount: 5 });

const winState = (page: Page) => state<number>(page, "l.winState");

/** Asks for a hint; expects it at `at` for one hint, or none shown and none spent. */
async function askHint(page: Page, at: { x: number; y: number } | null): Promise<void> {
  const before = await hintsLeft(page);
  await tapAt(page, AT.hintButton);
  expect([await hint(page), await hintsLeft(page)]).toEqual(at ? [[at.x, at.y], before - 1] : [null, before]);
}

/** The first tap, as a press begun beside the basket and let go over it; the entrance runs to its end. */
async function toFire(page: Page): Promise<void> {
  await press(page, AT.floor);
  await pointTo(page, AT.basket);
  await release(page);
  expect(await winState(page)).toBe(10);
  await tapAt(page, AT.basket); // during his entrance: nothing
  await tapAt(page, AT.fork);
  await stepUntil(page, "window.level.winState === 1", { maxMs: 10_000 });
}

test.describe("level 8, hat swipe", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 8" });

  test("won: the basket, the long swipe up and right, twenty close-ups, the last tap", async ({ page }) => {
    await enterLevel(page, ID, RECORD); // Continue leads here
    await noteSounds(page);
    await shot(page, "start");
    await askHint(page, HINT_AT.start);
    await shot(page, "hint-tap");
    await toFire(page);
    await shot(page, "fire");

    // Swipes that are not the one: nothing happens, and the player may go on.
    const misses: [Spot, Spot][] = [
      [AT.corner, AT.eyes], // let go over his eyes, which lie above the zone: not measured
      [AT.eyes, by(AT.eyes, 120, -40)], // a nudge begun on his eyes, not measured from the corner
      [AT.eyes, by(AT.eyes, 450, -120)], // begun on his eyes, which lie above the zone
      [AT.swipeFrom, by(AT.swipeFrom, 270, -270)], // too short
      [AT.swipeFrom, by(AT.swipeFrom, 520, -80)], // not up enough
      [AT.end, by(AT.end, -300, -300)], // to the left
      [AT.eyes, by(AT.eyes, 300, 300)], // downwards
    ];
    for (const [from, to] of misses) await swipe(page, from, to);
    expect(await winState(page)).toBe(1);

    await askHint(page, HINT_AT.swipe);
    await shot(page, "hint-swipe");
    // The hint's own glide, as a player copies it: its release is measured.
    await swipe(page, AT.swipeFrom, by(AT.swipeFrom, SWIPE_HINT.dx, SWIPE_HINT.dy));
    expect([await winState(page), await hint(page)]).toEqual([10, null]);
    await askHint(page, null); // a transition offers none, and costs nothing

    const shown: string[] = [];
    let shotAt = 0;
    for (let t = 0; t < 3000 && (await state<number>(page, "l.nn")) <= ZOOM_COUNT; t += FRAME_MS) {
      const key = await state<string>(page, "l.zoom.visible ? l.zoom.texture.key : ''");
      if (key && shown.at(-1) !== key) shown.push(key);
      if (shown.length === 10 && shown.length !== shotAt) {
        shotAt = shown.length;
        await shot(page, "close-up");
        await tapAt(page, AT.end); // during the flip-book: nothing
      }
      await step(page, FRAME_MS);
    }
    expect(shown).toEqual(Array.from({ length: ZOOM_COUNT }, (_, i) => `levels/28/4_1/${i + 1}`));
    await tapAt(page, AT.end); // while his eyes open in the dark: nothing
    await stepUntil(page, "window.level.winState === 2", { maxMs: 10_000 });
    await shot(page, "dark");
    await askHint(page, HINT_AT.end);

    await tapAt(page, AT.end);
    expect([await winState(page), await hint(page)]).toEqual([100, null]);
    await askHint(page, null);
    await step(page, 1000);
    await shot(page, "hat-back");
    await step(page, 400); // the panel is 1500 ms away
    await shot(page, "win-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 8 });
    expect(await levelSounds(page)).toEqual([
      "levels/28/s514_jarit",
      "levels/28/s514_hat",
      "levels/28/s514_smeh",
      "levels/28/s514_hat",
    ]);
  });

  test("lost: a tap on his fork over the fire instead of the swipe", async ({ page }) => {
    await enterLevel(page, ID, RECORD);
    await noteSounds(page);
    await toFire(page);
    await tapAt(page, AT.fork);
    expect(await winState(page)).toBe(10);
    await askHint(page, null);
    await stepUntil(page, "window.level.freddy.anims.currentAnim?.key === '3_0'", { maxMs: 10_000 });
    await shot(page, "bitten");
    await swipe(page, AT.swipeFrom, by(AT.swipeFrom, SWIPE_HINT.dx, SWIPE_HINT.dy)); // too late: nothing
    await step(page, 600); // the panel is 1000 ms away
    await shot(page, "lose-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("fail");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 7 }); // as it was
    expect(await levelSounds(page)).toEqual(["levels/28/s514_jarit", "levels/28/s514_est"]);
  });
});
