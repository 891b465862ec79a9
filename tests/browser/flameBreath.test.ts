/*
 * Plays level 9 to a win and to a loss and checks how presses, fades and hints work together on
 * the way. The level's winState ties the tests together: 0 to 3 is the number of short breaths
 * whose fade has ended, 4 means the long breath is bringing her back, and 100 means the level is
 * decided. breathe takes the level from one count to the next and holdToWin finishes it from any
 * count, so a test can chain them. Time moves on through the harness steps, which is why state is
 * read straight after a step or a wait.
 */
import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  enterLevel,
  expect,
  noteSounds,
  onStage,
  saveRecord,
  savedRecord,
  stagePoint,
  step,
  stepUntil,
  tapAt,
  test,
} from "./harness";
import { HINT_BUTTON, PANEL_MAP, levelPlay, loopsOf, pressFor, untilAnim } from "./levelPlay";
import { MOUTH } from "../../src/levels/flameBreath/assets";
import { BREATHS, HINT_AT, ZONES } from "../../src/levels/flameBreath/layout";

const ID = 9;
const { view, state: levelState, hintsLeft, levelSounds, shot, waitForPanel, panel } = levelPlay(ID);
// Hints enough for one at every step: with none left the hint button leads to the cinema.
const SAVED = saveRecord({ passLevel: 8, hintsCount: 9 });
const WOMAN = onStage(ZONES.woman);
/** Beside the zone, on the bare room. */
const BESIDE = { x: WOMAN.x + ZONES.woman.w / 2 + 60, y: WOMAN.y };
/**
 * A spot on the level map, not in the level: tapping it there leads back to the main scene.
 */
const MAP_BACK = { x: 50, y: 50 };

/** The woman's alpha, and the flame's scale and place, as the breaths leave them. */
const faded = (page: Page) =>
  levelState<number[]>(
    page,
    "[l.baba.alpha, l.fire1.scaleX, l.fire1.scaleY, l.fire1.y].map((v) => Math.round(v * 100) / 100)",
  );

/** A short breath; taps while it fades her change nothing. The next step takes taps again. */
async function breathe(page: Page, n: number): Promise<void> {
  await tapAt(page, WOMAN);
  await tapAt(page, WOMAN); // during the fade: nothing
  // The count goes up when the fade ends, not at the tap, so it still reads n here. The zone is
  // off for as long as the fade lasts, which is what makes the second tap harmless.
  expect(await levelState(page, "[l.winState, l.hitZone.inputOn]")).toEqual([n, false]);
  // The fourth breath (n = 3) has no next step: it loses the level, so the zone does not come back
  // on. breathe then returns in mid-fade and the caller has to wait for the end itself.
  if (n < 3) {
    await stepUntil(page, "window.level.hitZone.inputOn", { maxMs: 2000 });
    expect(await levelState(page, "l.winState")).toBe(n + 1);
    // Row n is how things look after breath n has faded: the first breath, n = 0, ends on row 0
    // with winState 1.
    const row = BREATHS[n];
    expect(await faded(page)).toEqual([row.alpha, row.scale, row.scale, row.y]);
  }
}

/** The long breath: she comes back whole, then the demon fades in and she breathes fire at it. */
async function holdToWin(page: Page): Promise<void> {
  // The hold ends somewhere between 960 ms, which the first test shows to be a short breath, and
  // 1040 ms. Changing the level's hold time means moving both numbers.
  await pressFor(page, WOMAN, 1040);
  // From any count the long breath goes straight to 4: after one short breath winState runs 1, 4,
  // 100 and skips 2 and 3.
  expect(await levelState(page, "l.winState")).toBe(4);
  await stepUntil(page, "window.level.winState === 100", { maxMs: 1000 });
  // Row 4 is the restored state, the same whatever number of short breaths came before.
  const full = BREATHS[4];
  expect(await faded(page)).toEqual([full.alpha, full.scale, full.scale, full.y]);
  expect(await levelState(page, "[l.baba.visible, l.demon.visible]")).toEqual([false, true]);
}

test.describe("level 9, flame breath", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 9" });

  test("won by the long breath at the start; the demon's mouth is its own, the menu's stays", async ({
    page,
  }) => {
    await enterLevel(page, ID, SAVED); // Continue leads here
    await shot(page, "start");
    await noteSounds(page);
    // A press let go just short of the hold is a short breath.
    await pressFor(page, WOMAN, 960);
    // Letting go has only started the fade, so the breath is not counted yet.
    expect(await levelState(page, "l.winState")).toBe(0);
    await stepUntil(page, "window.level.hitZone.inputOn", { maxMs: 2000 });
    expect(await levelState(page, "l.winState")).toBe(1);
    // Her room's hum loops from the start; a breath is heard once.
    expect(await loopsOf(page, ["levels/29/s521_fon", "levels/29/s521_dyh"])).toEqual([true, false]);
    await shot(page, "breath1");
    await holdToWin(page);
    await step(page, 800);
    await shot(page, "fire");
    const mouth = `window.level.mouth.anims`;
    expect(
      await page.evaluate(`[${mouth}.currentAnim.key, ${mouth}.currentFrame.frame.texture.key]`),
    ).toEqual([MOUTH, "levels/29/mouth"]);
    // Phaser keeps animations in one manager for the whole game, so a level animation stored under
    // "mouth" would clash with the menu's. The texture behind the first frame tells whose
    // animation the key holds.
    const menuMouth = "window.__gw.game.anims.get('mouth').frames[0].textureKey";
    expect(await page.evaluate(menuMouth)).toBe("ui/mainMenu/mouth");
    // Eleven wails of the mouth, and a second more, before the win is reported.
    await step(page, 3000);
    // The panel must not come up while the mouth is still wailing; the wait for the animation's
    // end follows only after this check.
    expect(await page.evaluate(`${view}.popup`)).toBeFalsy();
    await untilAnim(page, "mouth", MOUTH, { done: true });
    await shot(page, "win-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    const heard = ["levels/29/s521_dyh", "levels/29/s521_final", "levels/29/s521_final2"];
    expect(await levelSounds(page)).toEqual(heard);
    expect(await loopsOf(page, heard)).toEqual([false, false, false]);
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 9 });
    await shot(page, "won");

    await tapAt(page, PANEL_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    // The game-wide manager outlives the scenes, so a level's animation leaves it only when it is
    // removed. Once the map is up, none may be left under this key.
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("demon_mouth"))).toBe(false);
    // Keeps the tap on the map from landing in the middle of its fade. The wait also ends at once
    // if there is no fade object.
    await stepUntil(page, `!window.__gw.game.scene.getScene("LevelMap").fadeAnim?.active`);
    await tapAt(page, MAP_BACK);
    await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')");
    expect(await page.evaluate(menuMouth)).toBe("ui/mainMenu/mouth");
    expect(
      await page.evaluate("window.__gw.game.scene.getScene('MainScene').mouth.anims.currentAnim.key"),
    ).toBe("mouth");
  });

  // The long breath with no short one before it is covered by the first test, and a fourth short
  // breath would lose, so these are the remaining counts.
  const heldAfter = [1, 2, 3];
  for (const breaths of heldAfter) {
    test(`the long breath after ${breaths} short ones brings her back and wins`, async ({ page }) => {
      await enterLevel(page, ID, SAVED);
      for (let n = 0; n < breaths; n++) await breathe(page, n);
      if (breaths === 3) await shot(page, "breath3");
      await holdToWin(page);
      // Reaching 100 is enough for the other counts; one of them is followed as far as the panel.
      if (breaths === 3) {
        await waitForPanel(page);
        expect(await panel(page)).toBe("win");
      }
    });
  }

  test("a press that slides off her and is let go beside her is still the long breath", async ({ page }) => {
    await enterLevel(page, ID, SAVED);
    // Let go after 500 ms, but beside her, so it is not taken as a short breath and the hold goes
    // on counting.
    await pressFor(page, WOMAN, 500, BESIDE);
    expect(await levelState(page, "l.winState")).toBe(0);
    // 500 + 560 makes 1060 ms since the press, past the end of the hold, although the button has
    // long been up.
    await step(page, 560);
    expect(await levelState(page, "l.winState")).toBe(4);
  });

  test("a press made while a breath fades is no tap on her: let go after the fade, it is no breath and no hold", async ({
    page,
  }) => {
    await enterLevel(page, ID, SAVED);
    await noteSounds(page);
    await tapAt(page, WOMAN);
    const p = await stagePoint(page, WOMAN.x, WOMAN.y);
    await page.mouse.move(p.x, p.y);
    // The zone is off at this moment, so the press reaches nothing and no hold starts, even though
    // the button stays down until the zone is on again.
    await page.mouse.down();
    await step(page, FRAME_MS);
    await stepUntil(page, "window.level.hitZone.inputOn", { maxMs: 2000 });
    // Longer than a full hold, counted from the moment the zone is back on: a hold wrongly started
    // then would have ended by now.
    await step(page, 1100);
    await page.mouse.up();
    await step(page, FRAME_MS);
    // The 1 comes from the tap before the press. With the zone still on, letting go has not
    // started another fade either.
    expect(await levelState(page, "[l.winState, l.hitZone.inputOn]")).toEqual([1, true]);
    expect(await levelSounds(page)).toEqual(["levels/29/s521_dyh"]);
    // The next tap is a breath again.
    await tapAt(page, WOMAN);
    expect(await levelState(page, "[l.winState, l.hitZone.inputOn]")).toEqual([1, false]);
    expect(await levelSounds(page)).toEqual(["levels/29/s521_dyh", "levels/29/s521_dyh"]);
  });

  test("lost by the fourth short breath, once its fade has run out", async ({ page }) => {
    await enterLevel(page, ID, SAVED);
    await noteSounds(page);
    for (let n = 0; n < 4; n++) await breathe(page, n);
    await step(page, 900);
    // 900 ms into the last fade the count is still 3 and the face has not begun; the loss must
    // wait for the fade to end.
    expect(await levelState(page, "[l.winState, l.face.anims.currentAnim]")).toEqual([3, null]);
    await stepUntil(page, "window.level.winState === 100", { maxMs: 300 });
    expect(await faded(page)).toEqual([0, 0.1, 0.1, -60]);
    expect(await levelState(page, "l.face.anims.currentAnim.key")).toBe("big");
    await step(page, 400);
    await shot(page, "face");
    await pressFor(page, WOMAN, 1100); // decided: nothing
    await shot(page, "lose-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("fail");
    // Four breaths and the shock, nothing else: the long press made after the decision has left no
    // sound.
    expect(await levelSounds(page)).toEqual([
      ...Array.from({ length: 4 }, () => "levels/29/s521_dyh"),
      "levels/29/s521_shock",
    ]);
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 8 });
    await shot(page, "lost");
  });

  test("the hold hint at every step, gone when its breath ends; none once decided", async ({ page }) => {
    await enterLevel(page, ID, SAVED);
    const before = await hintsLeft(page);
    for (let n = 0; n < 3; n++) {
      await tapAt(page, HINT_BUTTON);
      expect(await levelState(page, "[l.hint.x, l.hint.y, l.hint.depth]")).toEqual([
        HINT_AT.hold.x,
        HINT_AT.hold.y,
        1100,
      ]);
      // Each step pays for its own hint: from 9 the count goes to 8, 7 and 6 in this loop, and to
      // 5 with the one asked for after it.
      expect(await hintsLeft(page)).toBe(before - 1 - n);
      if (n === 0) await shot(page, "hint");
      await tapAt(page, WOMAN);
      await tapAt(page, HINT_BUTTON); // shown already: nothing more
      expect(await hintsLeft(page)).toBe(before - 1 - n);
      await stepUntil(page, "window.level.hitZone.inputOn", { maxMs: 2000 });
      expect(await levelState(page, "l.hint === undefined")).toBe(true);
    }
    await tapAt(page, HINT_BUTTON);
    expect(await levelState(page, "[l.winState, l.hint !== undefined]")).toEqual([3, true]);
    // The button is pressed by hand here because the hint has to be checked while the restore is
    // still running.
    const p = await stagePoint(page, WOMAN.x, WOMAN.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await step(page, 1040);
    // Restoring her: the hint stays up until she is whole.
    expect(await levelState(page, "[l.winState, l.hint !== undefined]")).toEqual([4, true]);
    await page.mouse.up();
    await stepUntil(page, "window.level.winState === 100", { maxMs: 1000 });
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
    await tapAt(page, HINT_BUTTON);
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
    // Three hints in the loop and one after it; the tap on the button after the decision cost
    // nothing.
    expect(await hintsLeft(page)).toBe(before - 4);
  });

  test("a hint asked for at the restore shows, and goes as she turns", async ({ page }) => {
    await enterLevel(page, ID, SAVED);
    const before = await hintsLeft(page);
    const p = await stagePoint(page, WOMAN.x, WOMAN.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await step(page, 1040);
    await page.mouse.up();
    await tapAt(page, HINT_BUTTON);
    // State 4 still takes a hint and charges for it, though the long breath is already done.
    expect(await levelState(page, "[l.winState, l.hint !== undefined]")).toEqual([4, true]);
    expect(await hintsLeft(page)).toBe(before - 1);
    await stepUntil(page, "window.level.winState === 100", { maxMs: 1000 });
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
  });
});
