/*
 * Plays level 5 and checks every way a press on the fly is made to end here: a quick tap sends it
 * on a flight, a press of HOLD_MS picks it up, and a carried fly counts only if let go inside the
 * man's head. The level's winState is 0 at rest, 1 while the fly is carried, 2 once it is in his
 * head and 100 when decided; pressed means a hold is still counting and move that the fly is being
 * carried. Ordinary input goes through the mouse helpers. Raw DevTools events and touches stand in
 * for releases the page misses and for two pointers at once.
 */
import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  expect,
  noteSounds,
  onStage,
  playFromMenu,
  saveRecord,
  savedRecord,
  stagePoint,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
  type Spot,
} from "./harness";
import { AT, FLIGHT, HINT_AT, HOLD_MS, ZONES } from "../../src/levels/fly/layout";
import { HINT_BUTTON, OFF_STAGE, PANEL_MAP, WINDOW, levelPlay, pointTo, release } from "./levelPlay";

const ID = 5;
/** Level 4 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 4, hintsCount: 5 });
const FLY = onStage(ZONES.fly);
const MAN = onStage(ZONES.man);
/**
 * A point well inside the head. The edges tried further down lie at x -250 and 25 and at y -130
 * and 120, and a fly let go on an edge is already outside.
 */
const HEAD = onStage({ x: -120, y: 0 });

const { state, hintsLeft, stageListeners, levelSounds, shot, enter, waitForPanel, restartAfterFail } =
  levelPlay(ID, RECORD);
/** The hint shown: the hold marker, the gliding hand (which runs at 0.6) or the tapping hand, and its place. */
const hint = (page: Page) =>
  state<[string, number, number] | null>(
    page,
    "l.hint ? [!l.hint.hand ? 'hold' : Math.abs(l.hint.hand.animationSpeed - 0.6) < 0.01 ? 'move' : 'hand', l.hint.x, l.hint.y] : null",
  );
/**
 * The key and the place are read together because each of the man's animations has its own
 * position in AT.
 */
const man = (page: Page) =>
  state<[string, number, number]>(page, "[l.man.anims.currentAnim.key, l.man.x, l.man.y]");
/**
 * The fly is drawn by two sprites: idle rests and is carried, anim flies the round. This reads the
 * first, which is hidden during a flight and after the fly has gone into the head.
 */
const flyAt = (page: Page) =>
  state<[boolean, number, number]>(page, "[l.fly.idle.visible, l.fly.idle.x, l.fly.idle.y]");
/**
 * In the order man, fly.
 */
const zonesOn = (page: Page) =>
  state<boolean[]>(page, "[l.zones.get('man').inputOn, l.zones.get('fly').inputOn]");
/** A press on the fly held until it is picked up. */
async function pickUp(page: Page): Promise<void> {
  await pointTo(page, FLY);
  await page.mouse.down();
  // Two frames over the hold, so that its end has surely been handled. The button is still down
  // afterwards, and the caller has to let go.
  await step(page, HOLD_MS + 2 * FRAME_MS);
  expect(await state(page, "[l.winState, l.move, l.pressed]")).toEqual([1, true, false]);
}

test.describe("level 5, fly", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 5" });

  test("won: the fly held, carried onto his head and let go, then the monster tapped; the hold hint turns into the carrying hint unpaid", async ({
    page,
  }) => {
    await enter(page);
    await shot(page, "start");
    // Listener counts with the level at rest, kept as the measure for the checks below.
    const playing = await stageListeners(page);
    expect(await state(page, "[l.backSound.key, l.backSound.loop]")).toEqual(["levels/25/s519_fon", true]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual(["hold", HINT_AT.fly.x, HINT_AT.fly.y]);
    expect(await hintsLeft(page)).toBe(4);
    await shot(page, "hint-hold");
    await noteSounds(page);

    await pointTo(page, FLY);
    await page.mouse.down();
    // Stops four frames short of the hold, so the next checks can see it still counting; the four
    // frames stepped after them bring it to its end.
    await step(page, HOLD_MS - 4 * FRAME_MS);
    // Moving off the fly meanwhile does not cancel the hold.
    await pointTo(page, { x: 700, y: 500 });
    expect(await state(page, "[l.winState, l.pressed, l.move]")).toEqual([0, true, false]);
    await step(page, 4 * FRAME_MS);
    expect(await state(page, "[l.winState, l.pressed, l.move]")).toEqual([1, false, true]);
    // The level's coordinates start 540 to the right and 360 below those of the pointer, so a
    // pointer at 700, 500 puts the fly at 160, 140. It jumps there as the hold ends, without
    // waiting for another move.
    expect(await flyAt(page)).toEqual([true, 700 - 540, 500 - 360]);
    expect(await hint(page)).toEqual(["move", HINT_AT.fly.x, HINT_AT.fly.y]);
    // The hold hint was paid for, and the carrying hint that takes its place is free: 5 - 1 is
    // still 4.
    expect(await hintsLeft(page)).toBe(4);
    expect(await levelSounds(page)).toEqual(["levels/25/s519_wow"]);
    // The carrying hand glides from the fly into the head.
    await stepUntil(page, "window.level.hint.cur.x === -440 && window.level.hint.cur.y === -250", {
      maxMs: 2500,
    });
    await pointTo(page, HEAD);
    expect(await flyAt(page)).toEqual([true, HEAD.x - 540, HEAD.y - 360]);
    await shot(page, "carry");

    await release(page);
    expect(await state(page, "[l.winState, l.fly.idle.visible]")).toEqual([2, false]);
    expect(await hint(page)).toBeNull();
    expect(await man(page)).toEqual(["man_transform", AT.manTransform.x, AT.manTransform.y]);
    expect(await zonesOn(page)).toEqual([false, false]);
    expect(await levelSounds(page)).toEqual(["levels/25/s519_wow", "levels/25/s519_prevr"]);
    // Every count is one lower than at rest: with the fly delivered the level no longer watches
    // the stage for it.
    expect(await stageListeners(page)).toEqual(playing.map((n) => n - 1));
    // During the change the man takes no tap; a hint shows the tapping hand on the monster.
    await tapAt(page, MAN);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual(["hand", HINT_AT.monster.x, HINT_AT.monster.y]);
    // In Phaser repeatDelay is the pause before an animation runs again, here a second between
    // taps of the hand.
    expect(
      await state(page, "[l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.anims.msPerFrame)]"),
    ).toEqual([1000, 16]);
    expect(await state(page, "l.winState")).toBe(2);
    await step(page, 300);
    await shot(page, "transform");
    // The zone that stood for the man now stands for the monster. It comes back on only when the
    // change is over, and the same tap that would have lost at the start now wins.
    await stepUntil(page, "window.level.zones.get('man').inputOn", { maxMs: 3000 });
    expect(await man(page)).toEqual(["monster_idle", AT.monsterIdle.x, AT.monsterIdle.y]);
    await shot(page, "monster");

    await tapAt(page, MAN);
    expect(await state(page, "l.winState")).toBe(100);
    expect(await hint(page)).toBeNull();
    expect(await man(page)).toEqual(["monster_open", AT.monsterOpen.x, AT.monsterOpen.y]);
    expect((await levelSounds(page)).at(-1)).toBe("levels/25/s519_final");
    await tapAt(page, HINT_BUTTON);
    // Two hints were paid for, the hold and the tapping hand, so 5 has become 3. The button gives
    // and costs nothing once the level is decided.
    expect([await hint(page), await hintsLeft(page)]).toEqual([null, 3]);
    await step(page, 800);
    await shot(page, "open");
    await stepUntil(page, "window.level.man.anims.currentAnim.key === 'monster_eat'", { maxMs: 4000 });
    expect(await man(page)).toEqual(["monster_eat", AT.monsterEat.x, AT.monsterEat.y]);
    // The loop stops 2000 ms after the end animation, 1000 ms after "completed".
    expect(await state(page, "l.backSound.isPlaying")).toBe(true);
    expect(await waitForPanel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 5 });
    await shot(page, "won");
    await stepUntil(page, "!window.level.backSound.isPlaying", { maxMs: 1200 });
  });

  test("lost: the man tapped before he turns; afterwards nothing acts", async ({ page }) => {
    await enter(page);
    const playing = await stageListeners(page);
    await noteSounds(page);
    // The listener goes on before the tap that loses, since an event sent earlier would be missed.
    // The time is noted inside the page so that it can be compared with a later reading of the
    // same clock.
    await page.evaluate(() => {
      const w = window as unknown as { level: { once(e: string, f: () => void): void }; failedAt?: number };
      w.level.once("failed", () => (w.failedAt = Date.now()));
    });
    await tapAt(page, MAN);
    expect(await state(page, "l.winState")).toBe(100);
    expect(await man(page)).toEqual(["man_open", AT.manOpen.x, AT.manOpen.y]);
    expect(await levelSounds(page)).toEqual(["levels/25/s519_open"]);
    expect(await zonesOn(page)).toEqual([false, false]);
    // A loss drops the stage watches just as a delivered fly does.
    expect(await stageListeners(page)).toEqual(playing.map((n) => n - 1));
    await step(page, 500);
    await shot(page, "man-open");
    // The whole winning gesture, made after the loss: it must neither pick up the fly nor change
    // the state.
    await pointTo(page, FLY);
    await page.mouse.down();
    await step(page, HOLD_MS + 100);
    await pointTo(page, HEAD);
    await release(page);
    expect(await state(page, "[l.winState, l.move]")).toEqual([100, false]);
    expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
    await tapAt(page, HINT_BUTTON);
    expect([await hint(page), await hintsLeft(page)]).toEqual([null, 5]);
    expect(await waitForPanel(page)).toBe("fail");
    // The loop stops 2000 ms after the end animation, 1000 ms after "failed".
    await stepUntil(page, "!window.level.backSound.isPlaying", { maxMs: 1500 });
    // Milliseconds from the "failed" event to the end of the loop. Sound and event are both seen
    // only at frame steps, hence the two frames of tolerance.
    const quiet = await page.evaluate(() => Date.now() - (window as { failedAt?: number }).failedAt!);
    expect(Math.abs(quiet - 1000)).toBeLessThanOrEqual(2 * FRAME_MS);
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 4 });
    await shot(page, "lost");
    // A restart holds the new level's stage watches only; leaving for the map takes them too.
    await restartAfterFail(page);
    // Equal counts mean that the lost level left nothing behind; a leftover watch would make them
    // higher than on the first play.
    expect(await stageListeners(page)).toEqual(playing);
    await tapAt(page, MAN);
    expect(await waitForPanel(page)).toBe("fail");
    await tapAt(page, PANEL_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    // At most one below the count in play, not exactly: leaving the level may take other listeners
    // away as well.
    expect((await stageListeners(page)).every((n, i) => n <= playing[i] - 1)).toBe(true);
  });

  test("a quick tap sends the fly round the room and his eyes follow it; meanwhile the zones take no tap", async ({
    page,
  }) => {
    await enter(page);
    await noteSounds(page);
    // Phaser sends postupdate once a frame after the scene's update, so path gets one entry of
    // place and turn per frame. It has to be in place before the tap, or the start of the flight
    // would be missing.
    await state(
      page,
      `(l.path = [], l.scene.events.on("postupdate", () => l.path.push([l.fly.anim.x, l.fly.anim.y, l.fly.anim.rotation])))`,
    );
    await tapAt(page, FLY);
    expect(
      await state(page, "[l.eyes.visible, l.eyes.anims.isPlaying, l.fly.anim.visible, l.winState]"),
    ).toEqual([true, true, true, 0]);
    // The resting sprite is only hidden and keeps its home position while the other one flies.
    expect(await flyAt(page)).toEqual([false, AT.flyIdle.x, AT.flyIdle.y]);
    expect(await zonesOn(page)).toEqual([false, false]);
    expect(await levelSounds(page)).toEqual(["levels/25/s519_muha"]);
    const before = await state<number[]>(page, "[l.fly.anim.x, l.eyes.anims.currentFrame.index]");
    await step(page, 400);
    await shot(page, "flight");
    const during = await state<number[]>(page, "[l.fly.anim.x, l.eyes.anims.currentFrame.index]");
    expect(during[0]).not.toBe(before[0]);
    // His eyes must have moved on by more than ten frames in 400 ms, which shows that they run
    // along with the flight.
    expect(during[1]).toBeGreaterThan(before[1] + 10);
    await tapAt(page, MAN); // ignored in flight
    // The hint button still works in flight, while the zones are off, and shows the hint for the
    // state at rest.
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual(["hold", HINT_AT.fly.x, HINT_AT.fly.y]);
    await stepUntil(page, "window.level.zones.get('fly').inputOn", { maxMs: 1500 });
    expect(
      await state(
        page,
        "[l.winState, l.eyes.visible, l.fly.anim.visible, l.fly.anim.x, l.fly.anim.y, l.fly.anim.rotation]",
      ),
    ).toEqual([0, false, false, AT.flightFrom.x, AT.flightFrom.y, 0]);
    expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
    // Had the tap in flight been taken, he would be opening up and the level would be lost.
    expect((await man(page))[0]).toBe("man_idle");
    // From its start, every leg's end is reached in turn, turned as far as the legs so far say.
    const path = await state<[number, number, number][]>(page, "l.path");
    // Keeps the frames where the fly is exactly on the end of a leg, and drops a frame that
    // repeats the place of the one before, so a stop of several frames counts once.
    const reached = path.filter(([x, y], i) => {
      const prev = path[i - 1];
      return FLIGHT.some((p) => p.x === x && p.y === y) && !(prev && prev[0] === x && prev[1] === y);
    });
    // A leg without a rotation keeps the last one: legs turned 1, not given and 2 are expected as
    // 1, 1 and 2. A rotation of 0 is a real value and is not skipped.
    let turn = 0;
    expect(reached.map(([x, y, r]) => [x, y, Number(r.toFixed(2))])).toEqual([
      [AT.flightFrom.x, AT.flightFrom.y, 0],
      ...FLIGHT.map((p) => [p.x, p.y, (turn = p.rotation ?? turn)]),
    ]);
    // A press let go elsewhere before the hold is over: nothing, then or later.
    await pointTo(page, FLY);
    await page.mouse.down();
    await step(page, 200);
    await pointTo(page, { x: 700, y: 200 });
    await release(page);
    // Waits a full hold after the release, long enough for a hold that was not cancelled to pick
    // the fly up.
    await step(page, HOLD_MS);
    expect(await state(page, "[l.winState, l.move, l.pressed, l.eyes.visible]")).toEqual([
      0,
      false,
      false,
      false,
    ]);
  });

  test("a carried fly let go anywhere but inside his head goes home, and the level is back at rest; a hold counts from its own press", async ({
    page,
  }) => {
    await enter(page);
    // A hint asked for at rest turns into the carrying hint, and the miss takes it away unreplaced.
    for (const [name, at, withHint] of [
      ["on the head's left edge", onStage({ x: -250, y: 0 }), true],
      ["on the head's right edge", onStage({ x: 25, y: 0 }), false],
      ["on the head's top edge", onStage({ x: -120, y: -130 }), false],
      ["on the head's bottom edge", onStage({ x: -120, y: 120 }), true],
      ["over his body", onStage({ x: -60, y: 250 }), false],
      ["beside the stage", OFF_STAGE, false],
      ["where it was picked up", FLY, false],
    ] as [string, Spot, boolean][]) {
      if (withHint) await tapAt(page, HINT_BUTTON);
      await pickUp(page);
      // The name stands on both sides of the comparison only so that a failure says which spot it
      // was.
      expect([name, (await hint(page))?.[0] ?? null]).toEqual([name, withHint ? "move" : null]);
      await pointTo(page, at);
      // Carried to the spot; beside the stage the page reports no move, so it stays at the last one.
      if (at !== OFF_STAGE) expect([name, await flyAt(page)]).toEqual([name, [true, at.x - 540, at.y - 360]]);
      await release(page);
      // Back to 0 with nothing pressed or carried, which is also what lets the next spot start
      // with a fresh pick-up.
      expect([name, await state(page, "[l.winState, l.move, l.pressed]")]).toEqual([name, [0, false, false]]);
      expect(await hint(page)).toBeNull();
      expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
      expect((await man(page))[0]).toBe("man_idle");
    }
    // Carried onto his head, but let go elsewhere with no move between (a touch may end so): it is
    // judged where it is let go.
    const cdp = await page.context().newCDPSession(page);
    await pickUp(page);
    await pointTo(page, HEAD);
    const home = await stagePoint(page, FLY.x, FLY.y);
    // The last move left the fly on the head, but the release comes at its home. Judged by the
    // last move, this would have given winState 2.
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mouseReleased",
      x: home.x,
      y: home.y,
      button: "left",
      buttons: 0,
      clickCount: 1,
    });
    await step(page, FRAME_MS);
    expect(await state(page, "[l.winState, l.move, l.man.anims.currentAnim.key]")).toEqual([
      0,
      false,
      "man_idle",
    ]);
    // The raw event bypassed Playwright's own mouse, which still takes the button as down; this
    // release brings it back in step before the next press.
    await release(page);
    // A release the page never saw: the next move comes with the button up, and the hint goes too.
    await tapAt(page, HINT_BUTTON);
    await pickUp(page);
    await pointTo(page, HEAD);
    expect((await hint(page))?.[0]).toBe("move");
    // Ten pixels on and still inside the head, so the spot alone would count as delivered. A move
    // with no button down must send the fly home instead.
    const at = await stagePoint(page, HEAD.x + 10, HEAD.y);
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mouseMoved",
      x: at.x,
      y: at.y,
      buttons: 0,
      button: "none",
    });
    await step(page, FRAME_MS);
    expect(await state(page, "[l.winState, l.move]")).toEqual([0, false]);
    expect(await hint(page)).toBeNull();
    expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
    await release(page);
    expect((await man(page))[0]).toBe("man_idle");

    // A press on the fly whose release the page never saw, then a new press: the hold counts from the new one.
    await pointTo(page, FLY);
    await page.mouse.down();
    await step(page, HOLD_MS / 2);
    const fly = await stagePoint(page, FLY.x, FLY.y);
    const mouse = { x: fly.x, y: fly.y, clickCount: 1 };
    // The move with no button stands for the missed release, and a new press follows on the same
    // spot.
    await cdp.send("Input.dispatchMouseEvent", { type: "mouseMoved", ...mouse, buttons: 0, button: "none" });
    await cdp.send("Input.dispatchMouseEvent", {
      type: "mousePressed",
      ...mouse,
      buttons: 1,
      button: "left",
    });
    // One and a half holds less two frames have now passed since the first press. Had that one
    // kept counting, the fly would already be carried.
    await step(page, HOLD_MS - 2 * FRAME_MS);
    expect(await state(page, "[l.winState, l.pressed, l.move]")).toEqual([0, true, false]);
    await step(page, 4 * FRAME_MS);
    expect(await state(page, "[l.winState, l.pressed, l.move]")).toEqual([1, false, true]);
    await release(page);
    await cdp.detach();
  });
});

test("on a touch screen a hold on the fly let go where it began puts the fly back; with a finger and the mouse, a flight takes its round and a tap on the man ends a hold", async ({
  browser,
}, info) => {
  // Touch is switched on for a whole browser context, so this test opens its own and closes it at
  // the end.
  const { baseURL } = info.project.use;
  const context = await browser.newContext({ baseURL, viewport: WINDOW, hasTouch: true });
  const page = await context.newPage();
  await toMenu(page, { saved: RECORD });
  await playFromMenu(page, ID);
  const cdp = await context.newCDPSession(page);
  const at = await stagePoint(page, FLY.x, FLY.y);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: at.x, y: at.y }] });
  await step(page, HOLD_MS + 2 * FRAME_MS);
  // No move has come from the finger, so the fly sits at the point of the touch itself.
  expect(await state(page, "[l.winState, l.move, l.fly.idle.x, l.fly.idle.y]")).toEqual([
    1,
    true,
    FLY.x - 540,
    FLY.y - 360,
  ]);
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await step(page, FRAME_MS);
  expect(await state(page, "[l.winState, l.move]")).toEqual([0, false]);
  expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
  expect((await man(page))[0]).toBe("man_idle");

  // The fly carried by a finger and clicked by a mouse resting on it: it flies its round all the same.
  await pointTo(page, FLY);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: at.x, y: at.y }] });
  await step(page, HOLD_MS + 2 * FRAME_MS);
  await page.mouse.down();
  await step(page, FRAME_MS);
  await page.mouse.up();
  await step(page, FRAME_MS);
  // The click ends the finger's carry and counts as a quick tap: winState is back to 0 and the
  // flying sprite is out.
  expect(await state(page, "[l.winState, l.move, l.fly.anim.visible]")).toEqual([0, false, true]);
  await step(page, 1500);
  // The round has ended by itself with the finger still down, and the fly is home with both zones
  // on.
  expect(await state(page, "[l.fly.anim.visible, l.eyes.visible]")).toEqual([false, false]);
  expect(await zonesOn(page)).toEqual([true, true]);
  expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await step(page, FRAME_MS);

  // A finger on the fly and the mouse on the man before the hold is over: the loss ends the hold.
  await noteSounds(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: at.x, y: at.y }] });
  await step(page, HOLD_MS / 2);
  await tapAt(page, MAN);
  await step(page, HOLD_MS);
  // One and a half holds after the finger came down nothing has been picked up, because the loss
  // in the middle ended the hold.
  expect(await state(page, "[l.winState, l.move]")).toEqual([100, false]);
  expect(await flyAt(page)).toEqual([true, AT.flyIdle.x, AT.flyIdle.y]);
  // A pick-up would have added its own sound, so this list also rules out one that came and went
  // between the checks.
  expect(await levelSounds(page)).toEqual(["levels/25/s519_open"]);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await context.close();
});
