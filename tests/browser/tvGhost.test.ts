import type { Page } from "@playwright/test";
import {
  enterLevel,
  expect,
  noteSounds,
  onStage,
  saveRecord,
  savedRecord,
  step,
  stepUntil,
  tapAt,
  test,
} from "./harness";
import { HINT_BUTTON, levelPlay } from "./levelPlay";
import { DECISION_FRAME } from "../../src/levels/tvGhost/assets";
import { AT as LEVEL_AT, HINT_AT, ZONES } from "../../src/levels/tvGhost/layout";

const ID = 15;
const { view, state, hintsLeft, levelSounds, shot, waitForPanel } = levelPlay(ID);
const TV = onStage(LEVEL_AT.tv);
const MAN = onStage(LEVEL_AT.man);
const FLOOR = { x: 540, y: 660 };
const STUCK_GHOST = onStage(ZONES.ghostStuck);
const OUT_GHOST = onStage(ZONES.ghostOut);
/** Level 14 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 14, hintsCount: 5 });
const S = (name: string) => `levels/215/s505_${name}`;

const steps = (page: Page) => state<[number, number]>(page, "[l.winState, l.clickCount]");
/** The hint's place and its hand's pace: repeat delay (ms) and ms a frame. */
const hint = (page: Page) =>
  state<number[] | null>(
    page,
    "l.hint ? [l.hint.x, l.hint.y, l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.anims.msPerFrame)] : null",
  );
const SLOW_HINT = [HINT_AT.x, HINT_AT.y, 800, 27];
const QUICK_HINT = [HINT_AT.x, HINT_AT.y, 10, 16];
const playing = (page: Page, sprite: string) => state<string>(page, `l.${sprite}.anims.currentAnim.key`);

async function start(page: Page): Promise<void> {
  await enterLevel(page, ID, RECORD);
  await noteSounds(page);
}

/** The tap that lets the ghost out, then `more` taps on the set, a frame apart. */
async function tapTheSet(page: Page, more: number): Promise<void> {
  await tapAt(page, TV);
  expect(await steps(page)).toEqual([1, 0]);
  for (let i = 0; i < more; i++) await tapAt(page, TV);
  expect(await steps(page)).toEqual([1, more]);
}

test.describe("level 15, TV ghost", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 15" });

  test("won by four taps in time and a tap on the stuck ghost, with a hint at each step", async ({
    page,
  }) => {
    await start(page);
    await shot(page, "start");
    expect(await state(page, "[l.ghost.visible, l.tv.anims.currentAnim.key]")).toEqual([false, "tv"]);
    // The man, the hidden ghost and the room take no taps.
    for (const spot of [MAN, onStage(LEVEL_AT.ghost), FLOOR]) await tapAt(page, spot);
    expect(await steps(page)).toEqual([0, 0]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual(SLOW_HINT);
    expect(await hintsLeft(page)).toBe(4);
    await step(page, 600);
    await shot(page, "hint-set");

    // The first tap on the set moves the hint to the quick taps without spending another.
    await tapTheSet(page, 4);
    expect(await hint(page)).toEqual(QUICK_HINT);
    expect(await hintsLeft(page)).toBe(4);
    expect(await levelSounds(page)).toEqual([S("shock2")]);
    await step(page, 500);
    await shot(page, "climbing");

    await stepUntil(page, "window.level.winState === 2", { maxMs: 3000 });
    expect(await hint(page)).toBeNull();
    expect(
      await state(page, "[l.list.includes(l.tv), l.man.anims.currentAnim.key, l.man.x, l.man.y]"),
    ).toEqual([false, "man_calm", LEVEL_AT.manCalm.x, LEVEL_AT.manCalm.y]);
    expect(await playing(page, "ghost")).toBe("ghost_try1");
    expect(await levelSounds(page)).toEqual([S("shock2"), S("fin1")]);
    await step(page, 300);
    await shot(page, "stuck");
    // Not yet: the stuck ghost takes taps once its try is over; a hint already points at it.
    await tapAt(page, STUCK_GHOST);
    expect(await steps(page)).toEqual([2, 4]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual(SLOW_HINT);
    expect(await hintsLeft(page)).toBe(3);
    await stepUntil(page, "window.level.zones.get('ghost')?.inputOn", { maxMs: 2000 });
    expect(await state(page, "l.ghost.x")).toBe(LEVEL_AT.ghostStuck.x);

    await tapAt(page, STUCK_GHOST);
    await tapAt(page, STUCK_GHOST);
    expect(await state(page, "[l.winState, l.hint ?? null]")).toEqual([100, null]);
    expect(await playing(page, "ghost")).toBe("ghost_crawling");
    await step(page, 500);
    await shot(page, "crawl");
    await stepUntil(page, "window.level.mouth?.anims.currentAnim.key === 'mouth_final'", { maxMs: 3000 });
    expect(await levelSounds(page)).toEqual([S("shock2"), S("fin1"), S("popolzla"), S("smeh2")]);
    await step(page, 300);
    await shot(page, "laugh");
    expect(await waitForPanel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 15 });
    await shot(page, "won");
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(3);
  });

  test("lost with three taps: the ghost gets out, waits, and lunges once at a tap; laugh and loss once", async ({
    page,
  }) => {
    await start(page);
    await tapAt(page, TV);
    // Asked for during the climb: the quick hand, paid for.
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual(QUICK_HINT);
    expect(await hintsLeft(page)).toBe(4);
    for (let i = 0; i < 3; i++) await tapAt(page, TV);
    // The climbing ghost and the man are no part of the count.
    await tapAt(page, onStage(LEVEL_AT.ghost));
    await tapAt(page, MAN);
    expect(await steps(page)).toEqual([1, 3]);
    await stepUntil(page, "window.level.winState === 100", { maxMs: 3000 });
    // Decided on the entrance's 68th frame, which plays on.
    expect(await state(page, "[l.ghost.anims.currentAnim.key, l.ghost.anims.currentFrame.index]")).toEqual([
      "ghost_start",
      DECISION_FRAME,
    ]);
    expect(await hint(page)).toBeNull();
    await tapAt(page, TV);
    await tapAt(page, HINT_BUTTON);
    expect(await steps(page)).toEqual([100, 3]);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(4);

    await stepUntil(page, "window.level.zones.get('ghost')?.inputOn", { maxMs: 3000 });
    expect(await state(page, "[l.ghost.anims.currentAnim.key, l.ghost.x, l.ghost.y]")).toEqual([
      "ghost_blink",
      LEVEL_AT.ghostOut.x,
      LEVEL_AT.ghostOut.y,
    ]);
    await shot(page, "out");
    // It waits: no loss, no hint.
    await step(page, 5000);
    expect(await page.evaluate(`Boolean(${view}.popup)`)).toBe(false);
    expect(await levelSounds(page)).toEqual([S("shock2")]);

    await tapAt(page, OUT_GHOST);
    expect(await state(page, "[l.out, l.man.anims.currentAnim.key]")).toEqual([true, "man_fear2"]);
    expect(await playing(page, "ghost")).toBe("ghost_action");
    await tapAt(page, OUT_GHOST);
    await step(page, 300);
    expect(await state(page, "[l.ghost.x, l.ghost.y]")).toEqual([
      LEVEL_AT.ghostLunge.x,
      LEVEL_AT.ghostLunge.y,
    ]);
    await shot(page, "lunge");
    expect(await levelSounds(page)).toEqual([S("shock2"), S("shock")]);
    await stepUntil(page, "window.level.ghost.anims.currentAnim.key === 'ghost_laugh'", { maxMs: 3000 });
    expect(await levelSounds(page)).toEqual([S("shock2"), S("shock"), S("smeh1")]);
    await step(page, 500);
    await shot(page, "ghost-laugh");
    expect(await waitForPanel(page)).toBe("fail");
    expect(await playing(page, "ghost")).toBe("ghost_action");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 14 });
    // Its last lunge runs out under the panel: the laugh is not heard again.
    await step(page, 4000);
    expect(await levelSounds(page)).toEqual([S("shock2"), S("shock"), S("smeh1")]);
    await shot(page, "failed");
  });
});
