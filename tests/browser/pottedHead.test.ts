import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  enterLevel,
  expect,
  levelView,
  onStage,
  saveRecord,
  savedRecord,
  stagePoint,
  step,
  stepUntil,
  swipe,
  tapAt,
  test,
  type Spot,
} from "./harness";
import { HINT_BUTTON, PANEL_MAP, PANEL_RESTART_AFTER_FAIL, levelPlay, untilAnim } from "./levelPlay";
import { HINT_AT, SWIPE_MIN, ZONES } from "../../src/levels/pottedHead/layout";

const ID = 3;
const view = levelView(ID);
const MAN = onStage(ZONES.man);
const HEAD = onStage(ZONES.head);
/** Swipes start left of the head's middle, so that a long one stays over its zone. */
const SWIPE_FROM = { x: HEAD.x - 220, y: HEAD.y };
const right = (from: Spot, dx: number): Spot => ({ x: from.x + dx, y: from.y });

const { state: levelState, hintsLeft, shot, waitForPanel, panel } = levelPlay(ID);
const upListeners = (page: Page) => page.evaluate<number>(`${view}.input.listenerCount("pointerup")`);

/** Waits for the head's zone to take presses again after a turn. */
const headBack = (page: Page) => stepUntil(page, "window.level.zones.get('head').inputOn");
const manBack = (page: Page) => stepUntil(page, "window.level.zones.get('man').inputOn", { maxMs: 5000 });

async function turnOnce(page: Page, expected: number): Promise<void> {
  await swipe(page, SWIPE_FROM, right(SWIPE_FROM, SWIPE_MIN + 40));
  expect(await levelState(page, "l.rotate")).toBe(expected);
}

test.describe("level 3, potted head", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 3" });

  test("won by three separate swipes; a short swipe or one long drag gives no extra turn", async ({
    page,
  }) => {
    await enterLevel(page, ID, saveRecord({ passLevel: 2 })); // Continue leads here
    await shot(page, "start");
    // Just under 150 px as the game sees it: a page pixel is 0.9 stage pixels here.
    await swipe(page, SWIPE_FROM, right(SWIPE_FROM, SWIPE_MIN - 1));
    await swipe(page, SWIPE_FROM, right(SWIPE_FROM, -SWIPE_MIN - 60)); // to the left
    expect(await levelState(page, "[l.rotate, l.pressed]")).toEqual([0, false]);
    // The head waits on the first frame of its watering.
    expect(
      await levelState(
        page,
        "[l.head.anims.currentAnim.key, l.head.anims.currentFrame.index, l.head.anims.isPlaying]",
      ),
    ).toEqual(["head_water", 1, false]);

    // One press that never lifts: the first turn, then nothing however far it goes on.
    const a = await stagePoint(page, SWIPE_FROM.x, SWIPE_FROM.y);
    const k = (await stagePoint(page, SWIPE_FROM.x + 100, 0)).x - a.x;
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await step(page, FRAME_MS);
    for (const dx of [80, 160, 200]) {
      await page.mouse.move(a.x + (dx / 100) * k, a.y);
      await step(page, FRAME_MS);
    }
    expect(await levelState(page, "[l.rotate, l.pressed]")).toEqual([1, false]);
    await shot(page, "turn1");
    await headBack(page);
    for (const dx of [0, 200, 380, 100, 380]) {
      await page.mouse.move(a.x + (dx / 100) * k, a.y);
      await step(page, FRAME_MS);
    }
    await page.mouse.up();
    await step(page, FRAME_MS);
    expect(await levelState(page, "l.rotate")).toBe(1);
    await tapAt(page, MAN); // after a turn the man takes no more taps
    expect(await levelState(page, "l.water")).toBe(0);

    await turnOnce(page, 2);
    await headBack(page);
    await shot(page, "turn2");
    await turnOnce(page, 3);
    expect(await levelState(page, "l.winState")).toBe(100);
    await step(page, 1000);
    await shot(page, "turn3");
    // The last moment before the panel: it follows his laugh by 1000 ms.
    await untilAnim(page, "man", "man_head_laugh");
    await step(page, 850);
    await shot(page, "win-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 3 });
    await shot(page, "won");
  });

  test("lost at the third watering; the level's release listener goes with the loss, a restart and leaving", async ({
    page,
  }) => {
    await enterLevel(page, ID, saveRecord({ passLevel: 2 }));
    const playing = await upListeners(page);
    for (const n of [1, 2]) {
      await tapAt(page, MAN);
      await tapAt(page, MAN); // during a watering: nothing
      expect(await levelState(page, "[l.water, l.winState]")).toEqual([n, 0]);
      await shot(page, `water${n}`);
      await manBack(page);
    }
    await tapAt(page, MAN);
    expect(await levelState(page, "[l.water, l.winState]")).toEqual([3, 100]);
    expect(await upListeners(page)).toBe(playing - 1);
    await swipe(page, SWIPE_FROM, right(SWIPE_FROM, SWIPE_MIN + 40)); // decided: no turn
    expect(await levelState(page, "l.rotate")).toBe(0);
    await step(page, 1500);
    await shot(page, "water3");
    // The last moment before the panel: it follows the head's watering by 1000 ms.
    await untilAnim(page, "head", "head_water_idle");
    await step(page, 850);
    await shot(page, "lose-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("fail");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 2 });
    await shot(page, "lost");

    await tapAt(page, PANEL_RESTART_AFTER_FAIL);
    await stepUntil(
      page,
      `window.level && ${view}.level === window.level && window.level.water === 0 && !${view}.popup`,
    );
    await stepUntil(page, `!${view}.fadeAnim.active`);
    expect(await upListeners(page)).toBe(playing); // the new level's own, and no other
    await tapAt(page, MAN);
    await manBack(page);
    await tapAt(page, MAN);
    await manBack(page);
    await tapAt(page, MAN);
    await waitForPanel(page);
    await tapAt(page, PANEL_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    expect(await upListeners(page)).toBeLessThanOrEqual(playing - 1);
    // Keys other levels use too are gone with the level, so theirs show their own frames.
    expect(
      await page.evaluate(() => ["man_idle", "man_laugh"].map((k) => window.__gw!.game.anims.exists(k))),
    ).toEqual([false, false]);
  });

  test("a hint on the head at the start and after a turn, kept by waterings; none once decided", async ({
    page,
  }) => {
    await enterLevel(page, ID, saveRecord({ passLevel: 2 }));
    const before = await hintsLeft(page);
    await tapAt(page, HINT_BUTTON);
    expect(await levelState(page, "[l.hint.x, l.hint.y]")).toEqual([HINT_AT.head.x, HINT_AT.head.y]);
    expect(await hintsLeft(page)).toBe(before - 1);
    await shot(page, "hint");
    for (const n of [1, 2]) {
      await tapAt(page, MAN); // two waterings leave it, and never lose
      await manBack(page);
      expect(await levelState(page, "[l.water, l.hint !== undefined]")).toEqual([n, true]);
    }
    await turnOnce(page, 1);
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
    await tapAt(page, HINT_BUTTON); // asked during the turn: the swipe hint again
    expect(await levelState(page, "[l.hint.x, l.hint.y]")).toEqual([HINT_AT.head.x, HINT_AT.head.y]);
    expect(await hintsLeft(page)).toBe(before - 2);
    await headBack(page);
    await turnOnce(page, 2);
    await headBack(page);
    await turnOnce(page, 3);
    await tapAt(page, HINT_BUTTON);
    expect(await levelState(page, "[l.winState, l.hint === undefined]")).toEqual([100, true]);
    expect(await hintsLeft(page)).toBe(before - 2);
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
  });
});
