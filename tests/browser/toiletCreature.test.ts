import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  STAGE,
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
  type Spot,
} from "./harness";
import {
  BAR_MAP,
  ENDED,
  HINT_BUTTON,
  PANEL_RESTART_AFTER_FAIL,
  endedAt,
  levelPlay,
  loopsOf,
  noteEnd,
  pointTo,
  release as releasePointer,
  soundsStartingWith,
} from "./levelPlay";
import { AT as PLACES, HINT_AT, SWIPE_MIN, ZONES } from "../../src/levels/toiletCreature/layout";

const ID = 13;
const { view, state, hint, hintsLeft, stageListeners, shot, waitForPanel } = levelPlay(ID);
const MAN = onStage(ZONES.man);
const TOILET = onStage(ZONES.toilet);
const CAP = onStage(ZONES.cap);
/** Swipes start on the creature's body. */
const SWIPE_FROM = { x: CAP.x, y: CAP.y + 20 };
/** Level 12 passed, so Continue leads here; hints to spare. */
const RECORD = saveRecord({ passLevel: 12, hintsCount: 6 });

const winState = (page: Page) => state<number>(page, "l.winState");
const zonesOn = (page: Page) =>
  state<boolean[]>(page, "['man', 'toilet', 'cap'].map((z) => l.zones.get(z).inputOn)");
const anim = (page: Page, sprite: "man" | "cap" | "shine") =>
  state<string | undefined>(page, `l.${sprite}.anims.currentAnim?.key`);
/** The tapping hand's pause between presses and its speed. */
const tapping = (page: Page) =>
  state<number[]>(
    page,
    "[l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.animationSpeed * 100) / 100]",
  );
const brushing = (page: Page) => state<boolean>(page, "l.zubi.isPlaying");
const levelSounds = (page: Page) => soundsStartingWith(page, "levels/213/s515_");

async function askHint(page: Page, at: Spot | null): Promise<void> {
  await tapAt(page, HINT_BUTTON);
  expect(await hint(page)).toEqual(at ? [at.x, at.y] : null);
  if (at === HINT_AT.man || at === HINT_AT.cap) expect(await tapping(page)).toEqual([1000, 1]);
}

/** A press at `from`, moved to each of `moves` (stage px from it) a frame at a time; released unless told not to. */
async function pressAndMove(page: Page, from: Spot, moves: Spot[], release = true): Promise<void> {
  const a = await stagePoint(page, from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await step(page, FRAME_MS);
  await pressAndMoveOn(page, from, moves);
  if (release) await releasePointer(page);
}
const down = (...dys: number[]) => dys.map((y) => ({ x: 0, y }));

/** Moves a press that is still down on, relative to where it began. */
async function pressAndMoveOn(page: Page, from: Spot, moves: Spot[]): Promise<void> {
  for (const m of moves) await pointTo(page, { x: from.x + m.x, y: from.y + m.y });
}

/** The man calls: the brushing stops, and nothing takes a tap until he has seen the creature come out. */
async function call(page: Page): Promise<void> {
  await tapAt(page, MAN);
  expect(await winState(page)).toBe(1);
  expect(await brushing(page)).toBe(false);
  expect(await anim(page, "man")).toBe("man_call");
  expect(await zonesOn(page)).toEqual([false, false, false]);
  await step(page, 400);
  await shot(page, "calling");
  await tapAt(page, TOILET);
  await tapAt(page, MAN);
  expect(await winState(page)).toBe(1);
  expect(await anim(page, "man")).toBe("man_call");
}

/** Until "man_cap" completes; the creature's jump is still under way then. */
async function creatureOut(page: Page): Promise<void> {
  await stepUntil(page, "window.level.zones.get('cap').inputOn");
  expect(await zonesOn(page)).toEqual([true, false, true]);
  expect(await state(page, "[l.man.anims.currentAnim.key, l.cap.anims.currentAnim.key]")).toEqual([
    "man_cap_idle",
    "cap_show",
  ]);
  expect(await state(page, "l.toilet.visible")).toBe(false);
}

test.describe("level 13, toilet creature", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 13" });

  test("won: the man, a swipe down that cuts the jump short, tap, tap; a hint at each step", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await shot(page, "start");
    expect(await winState(page)).toBe(0);
    expect(await zonesOn(page)).toEqual([true, true, false]);
    expect(await brushing(page)).toBe(true);
    expect(await loopsOf(page, ["levels/213/s515_zub"])).toEqual([true]);
    const hints = await hintsLeft(page);
    await askHint(page, HINT_AT.man);
    expect(await hintsLeft(page)).toBe(hints - 1);
    await noteSounds(page);
    await call(page);
    // Asked for during the call: already the swipe's hint.
    await askHint(page, HINT_AT.swipe);
    await creatureOut(page);
    await shot(page, "creature-out");

    // Taken during the drag, past the creature's zone: its bottom edge is 250 px below the press.
    const from = { x: CAP.x, y: CAP.y + 180 };
    await pressAndMove(page, from, down(40, 80, 130), false);
    expect(await winState(page)).toBe(2);
    expect(await hint(page)).toBeNull();
    // The cut-short jump ended as if completed: the toilet is back and the arm comes off where it should.
    expect(await state(page, "[l.toilet.visible, l.cap.anims.currentAnim.key, l.cap.x, l.cap.y]")).toEqual([
      true,
      "cap_noarm",
      PLACES.capNoarm.x,
      PLACES.capNoarm.y,
    ]);
    await page.mouse.up();
    await step(page, 300);
    await shot(page, "arm-off");
    await tapAt(page, CAP); // before the arm has fallen
    expect(await anim(page, "cap")).toBe("cap_noarm");
    await stepUntil(page, "window.level.zones.get('cap').inputOn");
    await tapAt(page, MAN); // the man takes no tap now
    expect(await anim(page, "man")).toBe("man_cap_idle");
    await askHint(page, HINT_AT.cap);

    await tapAt(page, CAP);
    expect(await state(page, "[l.winState, l.hint ?? null, l.cap.anims.currentAnim.key]")).toEqual([
      2,
      null,
      "cap_newarm",
    ]);
    await tapAt(page, CAP); // before the arm has grown
    expect(await anim(page, "cap")).toBe("cap_newarm");
    await step(page, 300);
    await shot(page, "new-arm");
    await stepUntil(page, "window.level.zones.get('cap').inputOn");
    await askHint(page, HINT_AT.cap);
    expect(await hintsLeft(page)).toBe(hints - 4);

    await noteEnd(page);
    await tapAt(page, CAP);
    // The tap pressed two frames ago.
    const lastTap = (await page.evaluate(() => Date.now())) - 2 * FRAME_MS;
    expect(await state(page, "[l.winState, l.hint ?? null, l.man.anims.currentAnim.key]")).toEqual([
      100,
      null,
      "man_clean",
    ]);
    await step(page, 1000);
    await shot(page, "scrubbing");
    await stepUntil(page, "window.level.toiletc.visible");
    const frame = await state<number>(page, "l.cap.anims.currentFrame.index");
    expect(frame).toBeGreaterThanOrEqual(69);
    expect(frame).toBeLessThanOrEqual(70);
    expect(await state(page, "[l.toilet.visible, l.shine.anims.currentAnim.key]")).toEqual([false, "shine"]);
    await shot(page, "clean");
    // The laugh, on a page timer from the last tap, while the creature is still cleaning.
    const laughIn = lastTap + 3300 - (await page.evaluate(() => Date.now()));
    await step(page, laughIn - FRAME_MS);
    expect(await levelSounds(page)).toEqual(["gribble", "jumpout", "down", "up", "final"]);
    await step(page, 2 * FRAME_MS);
    const heard = ["gribble", "jumpout", "down", "up", "final", "smeh"];
    expect(await levelSounds(page)).toEqual(heard);
    expect(
      await loopsOf(
        page,
        heard.map((name) => `levels/213/s515_${name}`),
      ),
    ).toEqual(heard.map(() => false));
    expect(await state(page, "[l.cap.anims.currentAnim.key, l.cap.x, l.cap.y]")).toEqual([
      "cap_clean_idle",
      PLACES.capCleanIdle.x,
      PLACES.capCleanIdle.y,
    ]);
    expect(await endedAt(page)).toBeUndefined();
    expect(await waitForPanel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 13 });
    expect(await brushing(page)).toBe(false);
    await shot(page, "won");
    await askHint(page, null);
    expect(await hintsLeft(page)).toBe(hints - 4);
  });

  test("in step 1, presses that are no downward swipe of more than 100 px do nothing and keep the hint", async ({
    page,
  }) => {
    // A page pixel is a stage pixel: the swipe's edge is measured exactly.
    await page.setViewportSize(STAGE);
    await enterLevel(page, ID, RECORD);
    await call(page);
    await creatureOut(page);
    await askHint(page, HINT_AT.swipe);
    // The hand glides 150 px straight down in 400 ms, after its pause of a second.
    await step(page, 1000 + 380);
    const glide = await state<number[]>(page, "[l.hint.cur.x, l.hint.cur.y]");
    expect(glide[0]).toBe(0);
    expect(glide[1]).toBeGreaterThan(120);
    expect(glide[1]).toBeLessThanOrEqual(150);
    for (const moves of [
      down(50, SWIPE_MIN),
      down(-60, -130),
      [
        { x: 80, y: 20 },
        { x: 160, y: 40 },
      ],
      [],
    ]) {
      await pressAndMove(page, SWIPE_FROM, moves);
      expect(await state(page, "[l.winState, l.pressed]")).toEqual([1, false]);
    }
    expect(await hint(page)).toEqual([HINT_AT.swipe.x, HINT_AT.swipe.y]);
    // Measured in stage coordinates from the press, not from the last move.
    await pressAndMove(page, SWIPE_FROM, down(60, 90), false);
    expect(await state(page, "[l.winState, l.pressed, Math.round(l.swipeY)]")).toEqual([
      1,
      true,
      SWIPE_FROM.y,
    ]);
    await pressAndMoveOn(page, SWIPE_FROM, down(SWIPE_MIN + 1));
    expect(await winState(page)).toBe(2);
    await releasePointer(page);
  });

  test("lost by the toilet before the call: it gushes over the man, the brushing stops, 'failed' 1500 ms on", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await noteSounds(page);
    await askHint(page, HINT_AT.man);
    await noteEnd(page);
    await tapAt(page, TOILET);
    expect(await state(page, "[l.winState, l.toilet.visible, l.man.x, l.man.y]")).toEqual([
      100,
      false,
      PLACES.toiletWater.x,
      PLACES.toiletWater.y,
    ]);
    expect(await hint(page)).toBeNull();
    expect(await brushing(page)).toBe(false);
    expect(await anim(page, "man")).toBe("toilet_water");
    await tapAt(page, MAN);
    expect(await levelSounds(page)).toEqual(["govno"]);
    await step(page, 500);
    await shot(page, "gush");
    await stepUntil(page, "window.level.man.anims.currentAnim.key === 'toilet_water_repeat'");
    const gushEnded = await page.evaluate(() => Date.now());
    await stepUntil(page, ENDED, { maxMs: 3000 });
    expect(Math.abs((await endedAt(page))! - gushEnded - 1500)).toBeLessThanOrEqual(2 * FRAME_MS);
    expect(await waitForPanel(page)).toBe("fail");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 12 });
    expect(await state(page, "[l.toilet.visible, l.zubi.isPlaying]")).toEqual([false, false]);
    await shot(page, "lost-toilet");
  });

  test("lost by the man once the creature is out: the punch lands at frame 23; the swipe's listeners go with every end", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    const brushingListeners = await stageListeners(page);
    await noteSounds(page);
    await call(page);
    await creatureOut(page);
    const swipeListeners = await stageListeners(page);
    expect(swipeListeners.map((n, i) => n - brushingListeners[i])).toEqual([1, 1, 1]);
    await noteEnd(page);
    await tapAt(page, MAN);
    expect(await stageListeners(page)).toEqual(brushingListeners);
    // The jump it cut short ended as if completed; the punch plays where it should.
    expect(
      await state(page, "[l.winState, l.toilet.visible, l.cap.anims.currentAnim.key, l.cap.x, l.cap.y]"),
    ).toEqual([100, true, "cap_hit", PLACES.capHit.x, PLACES.capHit.y]);
    await pressAndMove(page, SWIPE_FROM, down(60, 150)); // decided: the arm stays on
    expect(await anim(page, "cap")).toBe("cap_hit");
    await stepUntil(page, "window.level.man.anims.currentAnim.key === 'man_hit'");
    const frame = await state<number>(page, "l.cap.anims.currentFrame.index");
    expect(frame).toBeGreaterThanOrEqual(23);
    expect(frame).toBeLessThanOrEqual(24);
    expect(await state(page, "[l.man.x, l.man.y]")).toEqual([PLACES.manHit.x, PLACES.manHit.y]);
    await shot(page, "punched");
    await stepUntil(
      page,
      "window.level.cap.anims.currentAnim.key !== 'cap_hit' || !window.level.cap.anims.isPlaying",
    );
    const hitEnded = await page.evaluate(() => Date.now());
    await stepUntil(page, ENDED, { maxMs: 3000 });
    expect(Math.abs((await endedAt(page))! - hitEnded - 1000)).toBeLessThanOrEqual(2 * FRAME_MS);
    expect(await levelSounds(page)).toEqual(["gribble", "jumpout", "boom"]);
    expect(await waitForPanel(page)).toBe("fail");
    expect(await brushing(page)).toBe(false);
    await shot(page, "lost-punch");

    // Restarted from the panel with the creature out: nothing of the old level listens on.
    await tapAt(page, PANEL_RESTART_AFTER_FAIL);
    await stepUntil(
      page,
      `window.level && ${view}.level === window.level && window.level.winState === 0 && !${view}.popup`,
    );
    await stepUntil(page, `!${view}.fadeAnim.active`);
    await tapAt(page, MAN);
    await creatureOut(page);
    expect(await stageListeners(page)).toEqual(swipeListeners);

    // Left for the map in the middle of it: the swipe's listeners go with the level, and so do the keys
    // that level 11 makes from its own frames.
    await tapAt(page, BAR_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    const left = await stageListeners(page);
    left.forEach((n, i) => expect(n).toBeLessThanOrEqual(brushingListeners[i]));
    expect(
      await page.evaluate(() => ["shine", "cap_idle"].map((k) => window.__gw!.game.anims.exists(k))),
    ).toEqual([false, false]);
  });

  test("the laugh after the last tap is not heard once the player has left the level", async ({ page }) => {
    await enterLevel(page, ID, RECORD);
    await tapAt(page, MAN);
    await stepUntil(page, "window.level.zones.get('cap').inputOn");
    await pressAndMove(page, SWIPE_FROM, down(60, 120));
    for (const key of ["cap_noarm_idle", "cap_newarm_idle"]) {
      await stepUntil(page, `window.level.cap.anims.currentAnim.key === '${key}'`);
      await tapAt(page, CAP);
    }
    expect(await winState(page)).toBe(100);
    await noteSounds(page);
    await tapAt(page, BAR_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    await step(page, 3500);
    expect(await levelSounds(page)).toEqual([]);
  });
});
