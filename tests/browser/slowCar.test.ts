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
  type Spot,
} from "./harness";
import { BAR_MAP, HINT_BUTTON, levelPlay } from "./levelPlay";
import { AT as LEVEL_AT, FINISH_LEVEL_X, HINT_Y } from "../../src/levels/slowCar/layout";

const ID = 14;
const { state, hint, hintsLeft, levelSounds, shot, waitForPanel } = levelPlay(ID);
/** Where a player takes hold of the car: its body's middle, clear of both wheels. */
const CAR = onStage(LEVEL_AT.car);
const GIRL = onStage(LEVEL_AT.girl);
/** Below the car and its wheels. */
const OFF_CAR_Y = 700;
/** Level 13 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 13, hintsCount: 5 });
/** Two page pixels to a stage pixel: moves of half a stage pixel, so that a 5 px step is exactly 5. */
const VIEWPORT = { width: 2160, height: 1440 };

const carX = (page: Page) => state<number>(page, "l.car.x");
const wheelsTurning = (page: Page) =>
  state<boolean[]>(page, "l.wheels.map((w) => w.anims.isPlaying && !w.anims.isPaused)");

async function start(page: Page): Promise<void> {
  await page.setViewportSize(VIEWPORT);
  await enterLevel(page, ID, RECORD);
  await noteSounds(page);
}

/** A pointer held down: it moves by stage px, one pointer event a move, and reports where it is. */
async function press(page: Page, at: Spot) {
  let now = { ...at };
  const to = async (p: Spot) => {
    const q = await stagePoint(page, p.x, p.y);
    await page.mouse.move(q.x, q.y);
    now = { ...p };
  };
  await to(at);
  await page.mouse.down();
  await step(page, FRAME_MS);
  return {
    by: (dx: number, dy = 0, times = 1) => {
      let moves = Promise.resolve();
      for (let i = 0; i < times; i++) moves = moves.then(() => to({ x: now.x + dx, y: now.y + dy }));
      return moves;
    },
    to,
    get at() {
      return now;
    },
    release: async () => {
      await page.mouse.up();
      await step(page, FRAME_MS);
    },
  };
}

/** 38 moves of exactly 5 px: the car's middle is on the line (level x -60) but has not crossed it yet. */
async function pushToLine(page: Page) {
  const hand = await press(page, CAR);
  await hand.by(5, 0, 38);
  expect(await carX(page)).toBe(FINISH_LEVEL_X);
  expect(await state(page, "l.winState")).toBe(0);
  return hand;
}

/** A release away from the car, which it never hears: the car stays where it was pushed to. */
async function letGoOffTheCar(hand: Awaited<ReturnType<typeof press>>): Promise<void> {
  await hand.to({ x: hand.at.x, y: OFF_CAR_Y });
  await hand.release();
}

/** After the crash: the wreck, her laugh at frame 48 once, her smile, and the failed panel 2 s after it. */
async function crashEnds(page: Page, name: string): Promise<void> {
  await stepUntil(page, "!window.level.list.includes(window.level.car)");
  expect(await state(page, "[l.girl.anims.currentAnim.key, l.girl.x, l.girl.y]")).toEqual([
    "girl_crash",
    LEVEL_AT.girlCrash.x,
    LEVEL_AT.girlCrash.y,
  ]);
  await shot(page, `${name}-wreck`);
  await stepUntil(page, "window.level.girl.anims.currentFrame.index >= 48", { maxMs: 3000 });
  expect(await levelSounds(page)).toEqual(["levels/214/s525_fail", "levels/214/s525_smeh1"]);
  expect(await state(page, "Math.round(l.girl.anims.msPerFrame)")).toBe(20);
  await shot(page, `${name}-laugh`);
  await stepUntil(page, "window.level.girl.anims.currentAnim.key === 'girl34_blink_smile'", { maxMs: 3000 });
  expect(await state(page, "[l.girl.x, l.girl.y]")).toEqual([LEVEL_AT.girl.x, LEVEL_AT.girl.y]);
  // The panel comes 2 s after her smile begins: the scene just before it.
  await step(page, 1800);
  await shot(page, `${name}-lose-last`);
  expect(await waitForPanel(page)).toBe("fail");
  expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 13 });
  // Her smile loops on under the panel; the laugh is not heard again.
  await step(page, 3000);
  expect(await levelSounds(page)).toEqual(["levels/214/s525_fail", "levels/214/s525_smeh1"]);
  await shot(page, `${name}-failed`);
}

test.describe("level 14, slow car", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 14" });

  test("won by a slow push to the line and one move more; the girl takes no tap after it", async ({
    page,
  }) => {
    await start(page);
    await shot(page, "start");
    expect(await wheelsTurning(page)).toEqual([false, false]);
    expect(await state(page, "l.wheels.map((w) => w.anims.currentFrame.index)")).toEqual([1, 1]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([LEVEL_AT.car.x, HINT_Y]);
    expect(await hintsLeft(page)).toBe(4);
    await step(page, 1500);
    await shot(page, "hint");

    const slow = await press(page, CAR);
    expect(await wheelsTurning(page)).toEqual([true, true]);
    await slow.by(5, 0, 20);
    expect(await carX(page)).toBe(LEVEL_AT.car.x + 100);
    // Back, up and down: the car stays put and nothing crashes.
    await slow.by(-30);
    await slow.by(0, -20);
    await slow.by(0, 40);
    await slow.by(0, -20);
    expect(await carX(page)).toBe(LEVEL_AT.car.x + 100);
    // The hint stays where it began.
    expect(await hint(page)).toEqual([LEVEL_AT.car.x, HINT_Y]);
    await slow.by(5, 0, 18);
    expect(await state(page, "[l.winState, l.car.x]")).toEqual([0, FINISH_LEVEL_X]);
    await shot(page, "at-the-line");
    // Any move at all, even backwards, drives off from the line.
    await slow.by(-1);
    expect(await state(page, "[l.winState, l.carBody.input.enabled, l.girl.anims.currentAnim.key]")).toEqual([
      100,
      false,
      "girl_break",
    ]);
    await slow.release();
    expect(await levelSounds(page)).toEqual(["levels/214/s525_win"]);
    await step(page, 1000);
    await shot(page, "drive-off");
    await tapAt(page, GIRL);
    await step(page, 1400);
    expect(await levelSounds(page)).toEqual(["levels/214/s525_win"]);
    await step(page, 200);
    expect(await levelSounds(page)).toEqual(["levels/214/s525_win", "levels/214/s525_smeh2"]);
    await shot(page, "giggle");
    expect(await state(page, "l.list.includes(l.car)")).toBe(true);
    // The panel comes 2.5 s after her leap ends: the scene just before it.
    await stepUntil(page, "!window.level.girl.anims.isPlaying", { maxMs: 3000 });
    await step(page, 2300);
    await shot(page, "win-last");
    expect(await waitForPanel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 14 });
    await shot(page, "won");
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(4);
  });

  test("letting go sends the car home; a press during the glide takes no moves until it ends", async ({
    page,
  }) => {
    await start(page);
    const hand = await pushToLine(page);
    // The crossing is seen only on a later move: let go now, and the car goes home.
    await hand.release();
    expect(await state(page, "[l.onDrag, l.moveBack]")).toEqual([false, true]);
    await step(page, 100);
    const again = await press(page, { x: onStage({ x: await carX(page), y: 0 }).x, y: CAR.y });
    expect(await state(page, "[l.onDrag, l.moveBack]")).toEqual([true, true]);
    expect(await wheelsTurning(page)).toEqual([true, true]);
    // A lurch during the glide would crash the car if it were taken.
    await again.by(-40);
    await again.by(5);
    await step(page, 300);
    expect(await state(page, "[l.winState, l.car.x, l.moveBack]")).toEqual([0, LEVEL_AT.car.x, false]);
    expect(await wheelsTurning(page)).toEqual([false, false]);
    await again.release();
  });

  test("a release off the car is not heard: the car stays, the push goes on, and a hint starts at it", async ({
    page,
  }) => {
    await start(page);
    const hand = await press(page, CAR);
    await hand.by(5, 0, 20);
    await letGoOffTheCar(hand);
    expect(await state(page, "[l.onDrag, l.moveBack, l.car.x]")).toEqual([true, false, LEVEL_AT.car.x + 100]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([LEVEL_AT.car.x + 100, HINT_Y]);
    // Pressed beside the car and brought back over it, the pointer pushes on.
    const back = await press(page, { x: CAR.x + 100, y: OFF_CAR_Y });
    await back.to({ x: CAR.x + 100, y: CAR.y });
    await back.by(5, 0, 2);
    expect(await carX(page)).toBe(LEVEL_AT.car.x + 110);
    // The hint stays where it began.
    expect(await hint(page)).toEqual([LEVEL_AT.car.x + 100, HINT_Y]);
    await back.release();
  });

  test("lost by one move of 5.5 px: the car lurches until the point held reaches the line, and crashes", async ({
    page,
  }) => {
    await start(page);
    const hand = await press(page, CAR);
    await hand.by(5, 0, 3);
    await hand.by(5.5);
    expect(await state(page, "[l.winState, l.carBody.input.enabled]")).toEqual([100, false]);
    expect(await carX(page)).toBe(LEVEL_AT.car.x + 20.5);
    expect(await levelSounds(page)).toEqual(["levels/214/s525_fail"]);
    await hand.release();
    await step(page, 100);
    await shot(page, "lurch");
    // A tap on the girl during the crash starts no second one.
    await tapAt(page, GIRL);
    // The point held was the car's middle: it ends on the line.
    await stepUntil(page, "!window.level.list.includes(window.level.car)");
    expect(await carX(page)).toBe(FINISH_LEVEL_X);
    await crashEnds(page, "lurch");
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(5);
  });

  test("lost by a tap on the girl after a push: the car runs on to the line, not past her", async ({
    page,
  }) => {
    await start(page);
    const hand = await press(page, CAR);
    await hand.by(5, 0, 18);
    await letGoOffTheCar(hand);
    await tapAt(page, GIRL);
    expect(await state(page, "[l.winState, l.carBody.input.enabled]")).toEqual([100, false]);
    // 100 px to the line at 2 ms a px.
    await step(page, 150);
    await shot(page, "girl-tap");
    await stepUntil(page, "!window.level.list.includes(window.level.car)", { maxMs: 100 });
    expect(await carX(page)).toBe(FINISH_LEVEL_X);
    await crashEnds(page, "girl-tap");
  });

  test("a lurch with the pointer already past the line crashes at once, without a tween", async ({
    page,
  }) => {
    await start(page);
    const hand = await press(page, { x: CAR.x + 40, y: CAR.y });
    await hand.by(5, 0, 37);
    await hand.by(3);
    // The car's middle is 2 px short of the line, the pointer 38 px past it.
    await hand.by(6);
    expect(await state(page, "[l.winState, l.list.includes(l.car)]")).toEqual([100, false]);
    expect(await carX(page)).toBe(FINISH_LEVEL_X + 4);
    await hand.release();
    await crashEnds(page, "past-line");
  });

  test("leaving for the map within 2.5 s of the drive off: the girl's giggle is never heard", async ({
    page,
  }) => {
    await start(page);
    const hand = await pushToLine(page);
    await hand.by(5);
    await hand.release();
    await step(page, 1000);
    await tapAt(page, BAR_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')", { maxMs: 5000 });
    await step(page, 2500);
    expect(await levelSounds(page)).toEqual(["levels/214/s525_win"]);
  });
});
