/*
 * Plays level 2 in the browser from a saved record to its result panel, twice to a win and once to
 * a loss, and reads the running level's own fields between the moves. Progress shows in two
 * numbers: winState, which ends at 100, and step, which counts the intruder taps that were taken.
 * The helpers each play one move and wait until the level accepts the next, except scare, which
 * goes on to the won panel. A test therefore enters the level first and then chains them in the
 * order it wants to prove.
 */
import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  enterLevel,
  expect,
  resultPanel,
  noteSounds,
  onStage,
  saveRecord,
  savedRecord,
  step,
  stepUntil,
  tapAt,
  test,
} from "./harness";
import { levelPlay } from "./levelPlay";
import { AT as SHOWER_AT, HINT_AT, ZONES } from "../../src/levels/shower/layout";

const ID = 2;
/** Stage points a player taps: the middle of each zone, and the in-level bar's hint button. */
const AT = {
  psycho: onStage(ZONES.psycho),
  shower: onStage(ZONES.shower),
  hintButton: { x: 420, y: 60 },
};
/** Level 1 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 1, hintsCount: 5 });

const { state, hint, hintsLeft, levelSounds, shot } = levelPlay(ID);
/**
 * The pair reads [1, 1] after the first intruder tap alone, [2, 0] after the shower alone and [2,
 * 1] after both. A first number of 100 means decided, won or lost alike.
 */
const steps = (page: Page) => state<[number, number]>(page, "[l.winState, l.step]");
const zonesOn = (page: Page) =>
  state<[boolean, boolean]>(page, "[l.zones.get('shower').inputOn, l.zones.get('psycho').inputOn]");

async function won(page: Page): Promise<void> {
  expect(await resultPanel(page, ID)).toBe("win");
  expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 2 });
}

/** The first intruder tap: his shadow fades in, and nothing is taken until it has. */
async function firstIntruderTap(page: Page, name: string): Promise<void> {
  // Read before the tap because the result depends on the order of play: 0 becomes 1, but a 2 left
  // by an earlier shower tap has to stay 2.
  const before = (await steps(page))[0];
  await tapAt(page, AT.psycho);
  expect(await steps(page)).toEqual([before === 0 ? 1 : 2, 1]);
  await step(page, 500);
  await shot(page, `${name}-shadow-fading`);
  // Both taps land in the middle of the fade. Were the intruder's taken, it would count as his
  // second and decide the level at 100.
  await tapAt(page, AT.psycho);
  await tapAt(page, AT.shower);
  expect(await steps(page)).toEqual([before === 0 ? 1 : 2, 1]);
  // Waits for the zone as well as the shadow, since callers tap again straight away and a zone
  // still off would swallow that tap.
  await stepUntil(page, "window.level.psychoShadow.alpha === 1 && window.level.zones.get('psycho').inputOn");
  await shot(page, `${name}-shadow`);
}

/** The shower tap: the woman turns, and the intruder's side takes no tap until she has. */
async function showerTap(page: Page, name: string): Promise<void> {
  // Either 0 or 1, depending on whether the intruder came first; the shower tap must leave it as
  // it was.
  const step1 = (await steps(page))[1];
  await tapAt(page, AT.shower);
  expect(await steps(page)).toEqual([2, step1]);
  expect(await zonesOn(page)).toEqual([false, false]);
  await step(page, 300);
  await shot(page, `${name}-turning`);
  await tapAt(page, AT.psycho);
  await tapAt(page, AT.shower);
  expect(await steps(page)).toEqual([2, step1]);
  expect(await state(page, "l.woman.anims.currentAnim.key")).toBe("woman_gribble");
  await stepUntil(page, "window.level.zones.get('psycho').inputOn");
  // toFixed returns a string, so the angle is compared as text, to two decimals.
  expect(await state(page, "[l.shower.rotation.toFixed(2), l.shower.y]")).toEqual([
    "0.40",
    SHOWER_AT.shower.y + 20,
  ]);
  await shot(page, `${name}-gribble`);
}

/** The second intruder tap with the gribble there: he flees, she laughs, and the laugh sounds 2500 ms on. */
async function scare(page: Page, name: string): Promise<void> {
  // The second test has been noting sounds already. The lists expected below hold only what plays
  // from here on, so noting starts afresh before the tap.
  await noteSounds(page);
  await tapAt(page, AT.psycho);
  expect(await steps(page)).toEqual([100, 2]);
  expect(await state(page, "[l.psychoShadow.visible, l.psycho.anims.currentAnim.key]")).toEqual([
    false,
    "psycho_scare",
  ]);
  await step(page, 600);
  await shot(page, `${name}-scare`);
  // 600 + 1800 = 2400 ms after the tap the laugh is still missing; 200 ms later, at 2600, it must
  // be there.
  await step(page, 2400 - 600);
  expect(await levelSounds(page)).toEqual(["levels/22/s532_win"]);
  await step(page, 200);
  expect(await levelSounds(page)).toEqual(["levels/22/s532_win", "levels/22/s532_smeh"]);
  await shot(page, `${name}-laugh`);
  await stepUntil(page, "!window.level.woman.anims.isPlaying");
  await shot(page, `${name}-win-last`);
  await won(page);
  await shot(page, `${name}-won`);
}

test.describe("level 2, shower", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 2" });

  test("won: intruder, shower, intruder, with a hint at each step and none spent at the end", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await shot(page, "start");
    expect(await steps(page)).toEqual([0, 0]);
    expect(await zonesOn(page)).toEqual([true, true]);
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toEqual([HINT_AT.psycho.x, HINT_AT.psycho.y]);
    expect(await hintsLeft(page)).toBe(4);
    await tapAt(page, AT.psycho);
    expect(await hint(page)).toBeNull();
    await step(page, 300);
    // Asked for during the fade: the hint of that moment, on the shower.
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toEqual([HINT_AT.shower.x, HINT_AT.shower.y]);
    await stepUntil(page, "window.level.zones.get('shower').inputOn");
    await shot(page, "hint-shower");
    await showerTap(page, "order1");
    expect(await hint(page)).toBeNull();
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toEqual([HINT_AT.psycho.x, HINT_AT.psycho.y]);
    // Three hints asked for, one at each step: 5 - 3 = 2.
    expect(await hintsLeft(page)).toBe(2);
    await scare(page, "order1");
    expect(await hint(page)).toBeNull();
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(2);
  });

  test("won: shower, intruder, intruder; a second shower tap does nothing", async ({ page }) => {
    await enterLevel(page, ID, RECORD);
    await noteSounds(page);
    await showerTap(page, "order2");
    await tapAt(page, AT.shower);
    // One shower sound after two shower taps: the second was not taken.
    expect(await levelSounds(page)).toEqual(["levels/22/s532_dush"]);
    await firstIntruderTap(page, "order2");
    // Back on, the shower's zone only swallows the tap.
    expect(await zonesOn(page)).toEqual([true, true]);
    await tapAt(page, AT.shower);
    expect(await steps(page)).toEqual([2, 1]);
    expect(await levelSounds(page)).toEqual(["levels/22/s532_dush", "levels/22/s532_mujik"]);
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toEqual([HINT_AT.psycho.x, HINT_AT.psycho.y]);
    await scare(page, "order2");
  });

  test("lost: two intruder taps without the shower; the red flash dissolves into black, then 'failed'", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await firstIntruderTap(page, "lose");
    // Registered before the losing tap so the event can't be missed. It stamps the page's clock,
    // the same one peak is read from below, so the two can be subtracted.
    await page.evaluate(() => {
      const w = window as unknown as { level: { once(e: string, f: () => void): void }; failedAt?: number };
      w.level.once("failed", () => (w.failedAt = Date.now()));
    });
    await tapAt(page, AT.psycho);
    expect(await steps(page)).toEqual([100, 2]);
    expect(await state(page, "[l.psycho.scale, l.woman.anims.currentAnim.key]")).toEqual([2, "woman_die"]);
    await step(page, 1000);
    await shot(page, "lose-kill");
    await stepUntil(page, "window.level.psycho.anims.currentFrame.index >= 103");
    await shot(page, "lose-last");
    await stepUntil(page, "window.level.censor.visible");
    const frame = await state<number>(page, "l.psycho.anims.currentFrame.index");
    expect(frame).toBeGreaterThanOrEqual(105);
    expect(frame).toBeLessThanOrEqual(106);
    await stepUntil(page, "window.level.black.visible");
    const peak = await page.evaluate(() => Date.now());
    expect(await state(page, "[l.censor.alpha, l.list.indexOf(l.censor) > l.list.indexOf(l.black)]")).toEqual(
      [1, true],
    );
    await shot(page, "lose-red");
    // Stops two frames short of 1500 ms, where the event must not have come yet. The wait after it
    // allows four frames, and the stamp itself is then held to one frame either way.
    await step(page, 1500 - 2 * FRAME_MS);
    expect(await page.evaluate(() => (window as { failedAt?: number }).failedAt)).toBeUndefined();
    await stepUntil(page, "window.failedAt !== undefined", { maxMs: 4 * FRAME_MS });
    const failedAt = await page.evaluate(() => (window as { failedAt?: number }).failedAt!);
    expect(Math.abs(failedAt - peak - 1500)).toBeLessThanOrEqual(FRAME_MS);
    expect(await state(page, "[l.censor.alpha, l.black.visible]")).toEqual([0, true]);
    expect(await resultPanel(page, ID)).toBe("fail");
    // A loss leaves the record at the level passed before.
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 1 });
    await shot(page, "lose-failed");
  });
});
