import type { Page } from "@playwright/test";
import { HINT_AT, SWIPE_HINT, ZONES } from "../../src/levels/fisher/layout";
import {
  FRAME_MS,
  drag,
  expect,
  noteSounds,
  onStage,
  resultPanel,
  saveRecord,
  stagePoint,
  step,
  stepUntil,
  tapAt,
  test,
  type Spot,
} from "./harness";
import { HINT_BUTTON, levelPlay, soundsStartingWith, untilAnim } from "./levelPlay";
import {
  enterSpecial,
  expectEndDelay,
  expectSpecialWin,
  loopsPlaying,
  noteEndAfter,
  panelLayout,
  savedFields,
  unlockAndEnter,
} from "./specialLevelRoad";

const AT = {
  door: onStage(HINT_AT.door),
  rod: onStage(HINT_AT.rod),
  fisher: onStage(HINT_AT.fisher),
  fisherAtWater: onStage(HINT_AT.fisherAtWater),
  water: onStage(HINT_AT.octopus),
  /** On the shore, off the water. */
  shore: onStage({ x: -420, y: 250 }),
};
const up = (from: Spot, dy: number, dx = 0): Spot => ({ x: from.x + dx, y: from.y - dy });

const RECORD = saveRecord({
  passLevel: 16,
  passed: true,
  extraLevel: true,
  hintsCount: 8,
  levelScore: [null, 4000],
});

const { state, hintsLeft, shot } = levelPlay(18);
const winState = (page: Page) => state<number>(page, "l.winState");
const playing = (page: Page, sprite: string, key: string) => untilAnim(page, sprite, key, { stepMs: 64 });
/** The level's own sounds played since `noteSounds`, by the name after its sound number. */
const levelSounds = (page: Page) => soundsStartingWith(page, "levels/218/s531_");
const TO_OCTOPUS = ["vorot1", "uda1", "uda2", "uda3"];

/** The door opened and the smoke gone: the lake is there, the rod and the door take taps. */
async function toLake(page: Page): Promise<void> {
  await tapAt(page, AT.door);
  expect(await winState(page)).toBe(1);
  await stepUntil(page, "window.level.back.visible", { stepMs: 64 });
}

/** The rod, the cast, the haul: the octopus is up and the water listens for the last gesture. */
async function toOctopus(page: Page, shots = false, holdHaul = false): Promise<void> {
  await tapAt(page, AT.rod);
  expect(await winState(page)).toBe(2);
  await playing(page, "fisher", "l18_4_0");
  if (shots) await shot(page, "rod");
  await tapAt(page, AT.fisher);
  expect(await winState(page)).toBe(3);
  await playing(page, "fisher", "l18_5_l0");
  if (shots) await shot(page, "cast");
  if (holdHaul) {
    const at = await stagePoint(page, AT.fisherAtWater.x, AT.fisherAtWater.y);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await step(page, FRAME_MS);
  } else await tapAt(page, AT.fisherAtWater);
  expect(await winState(page)).toBe(4);
  await waterListens(page);
}

/** The water takes presses from the frame after the one that made it. */
async function waterListens(page: Page): Promise<void> {
  await stepUntil(page, "window.level.hitZone?.inputOn === true", { maxMs: 10_000, stepMs: 64 });
  await step(page, FRAME_MS);
}

/** Each end is reported a second after the animation that closes it. */
const END_DELAY = 1000;

/** The scene as the noted animation's last frame holds, just before the result panel grows over it. */
async function lastMoment(page: Page, name: string): Promise<void> {
  await stepUntil(page, "window.doneAt !== undefined", { maxMs: 10_000 });
  await step(page, END_DELAY - 100);
  await shot(page, name);
}

async function expectLost(page: Page): Promise<void> {
  expect(await winState(page)).toBe(100);
  await resultPanel(page, 18);
  expect(await panelLayout(page, 18)).toMatchObject({ win: false, map: [-80, -10, 0.8], next: false });
  expect(await savedFields(page)).toMatchObject({ passLevel: 16, totalScore: 0, levelScore: [null, 4000] });
}

test.describe("level 18, the fisher", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 18" });

  test("reached by the secret button once an advert unlocks it, and won: door, rod, fisher, fisher, a swipe up", async ({
    page,
  }) => {
    test.slow(); // the simulated pre-roll and a whole rewarded advert
    await unlockAndEnter(page, 18, saveRecord({ passLevel: 16, passed: true, levelScore: [null, 4000] }));
    await shot(page, "start");
    expect(await loopsPlaying(page)).toEqual(["levels/218/s531_fon"]);
    await noteSounds(page);
    await tapAt(page, AT.rod); // the door is shut: nothing
    expect(await winState(page)).toBe(0);
    await toLake(page);
    await shot(page, "lake");
    await toOctopus(page, true);
    await shot(page, "octopus");
    await drag(page, AT.water, up(AT.water, 200), 200);
    expect(await winState(page)).toBe(100);
    await noteEndAfter(page, "rod", "l18_8_r1");
    await playing(page, "rod", "l18_8_r1");
    // The octopus stays on the line and the water stays stirred.
    expect(await state(page, "[l.rod.visible, l.octopus.visible, l.b88.visible]")).toEqual([
      true,
      true,
      true,
    ]);
    expect(await levelSounds(page)).toEqual([...TO_OCTOPUS, "final"]);
    await step(page, 600);
    await shot(page, "catch");
    await lastMoment(page, "win-last");
    await expectEndDelay(page, END_DELAY);
    await resultPanel(page, 18);
    await shot(page, "won");
    // A special level raises no progress, but keeps its best score in the total.
    await expectSpecialWin(
      page,
      18,
      { passLevel: 16, passed: true, extraLevel: true, bonusLevel: false },
      4000,
    );
  });

  test("lost: the door a second time, which also takes away the hint shown for the rod", async ({ page }) => {
    await enterSpecial(page, 18, RECORD);
    await noteSounds(page);
    await toLake(page);
    await tapAt(page, HINT_BUTTON);
    expect(await state(page, "[l.hint.x, l.hint.y]")).toEqual([HINT_AT.rod.x, HINT_AT.rod.y]);
    await tapAt(page, AT.door);
    expect(await state(page, "l.hint === undefined")).toBe(true);
    await noteEndAfter(page, "fisher", "l18_3_lr");
    await playing(page, "fisher", "l18_3_lr");
    expect(await levelSounds(page)).toEqual(["vorot1", "vorot2"]);
    await step(page, 900);
    await shot(page, "door-again");
    await lastMoment(page, "lose-last");
    await expectEndDelay(page, END_DELAY);
    await expectLost(page);
  });

  test("taps before their moment change nothing, and the blank octopus takes none", async ({ page }) => {
    await enterSpecial(page, 18, RECORD);
    // Before it shows anything the octopus stands at the middle of the stage: a tap there is not its.
    const centre = await stagePoint(page, 540, 360);
    await page.mouse.move(centre.x, centre.y);
    await step(page, FRAME_MS);
    expect(
      await page.evaluate(`(() => { const input = window.__gw.game.scene.getScene("LevelView_18").input;
        return input.hitTestPointer(input.activePointer).includes(window.level.octopus); })()`),
    ).toBe(false);
    await tapAt(page, AT.door);
    await tapAt(page, AT.door); // during the smoke
    await tapAt(page, AT.rod);
    expect(await winState(page)).toBe(1);
    await stepUntil(page, "window.level.back.visible");
    await tapAt(page, AT.rod);
    await tapAt(page, AT.fisher); // while he takes the rod
    expect(await winState(page)).toBe(2);
    await playing(page, "fisher", "l18_4_0");
    await tapAt(page, AT.fisher);
    await tapAt(page, AT.fisherAtWater); // while he casts
    expect(await winState(page)).toBe(3);
    await playing(page, "fisher", "l18_5_l0");
    await tapAt(page, AT.fisherAtWater);
    await tapAt(page, AT.fisherAtWater); // while he hauls
    expect(await winState(page)).toBe(4);
    await waterListens(page);
  });

  test("a hint at every step, each on what to touch, the last one a swipe that ends over the water", async ({
    page,
  }) => {
    await enterSpecial(page, 18, RECORD);
    const hint = () => state<[number, number] | null>(page, "l.hint ? [l.hint.x, l.hint.y] : null");
    const ask = async (at: { x: number; y: number } | null, left: number) => {
      await tapAt(page, HINT_BUTTON);
      expect(await hint()).toEqual(at && [at.x, at.y]);
      expect(await hintsLeft(page)).toBe(left);
    };
    /** The tapping hand's pause between presses and its time per frame. */
    const pace = () =>
      state<number[]>(page, "[l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.anims.msPerFrame)]");
    /** Whether the stage point lies on the sprite's current frame. */
    const onSprite = (sprite: string, p: Spot) =>
      state<boolean>(page, `l.${sprite}.getBounds().contains(${p.x}, ${p.y})`);
    await ask(HINT_AT.door, 7);
    expect(await pace()).toEqual([1200, 40]);
    expect(await onSprite("door", AT.door)).toBe(true);
    await toLake(page);
    await ask(HINT_AT.rod, 6);
    expect(await pace()).toEqual([1200, 40]);
    expect(await onSprite("rod", AT.rod)).toBe(true);
    await tapAt(page, AT.rod);
    await playing(page, "fisher", "l18_4_0");
    await ask(HINT_AT.fisher, 5);
    expect(await pace()).toEqual([1200, 40]);
    expect(await onSprite("fisher", AT.fisher)).toBe(true);
    await tapAt(page, AT.fisher);
    await playing(page, "fisher", "l18_5_l0");
    // Casting took him down to the water: the hint goes where he now stands.
    await ask(HINT_AT.fisherAtWater, 4);
    expect(await pace()).toEqual([1200, 40]);
    expect(await onSprite("fisher", AT.fisherAtWater)).toBe(true);
    await tapAt(page, AT.fisherAtWater);
    await ask(HINT_AT.octopus, 3); // before the water listens, the hand already shows the swipe
    expect(await state(page, "l.hint.hand !== undefined")).toBe(true);
    // Halfway through its glide the hand has risen half of the way.
    await stepUntil(page, "window.level.hint.cur.y < 0");
    await step(page, SWIPE_HINT.duration / 2 - FRAME_MS);
    const halfway = await state<number[]>(page, "[l.hint.cur.x, l.hint.cur.y]");
    expect(halfway[0]).toBe(0);
    expect(Math.abs(halfway[1] - SWIPE_HINT.dy / 2)).toBeLessThan(8);
    await waterListens(page);
    const zone = await state<{ x: number; y: number; w: number; h: number }>(
      page,
      "(() => { const b = l.hitZone.getBounds(); return { x: b.x, y: b.y, w: b.width, h: b.height }; })()",
    );
    const start = onStage(HINT_AT.octopus);
    const end = { x: start.x + SWIPE_HINT.dx, y: start.y + SWIPE_HINT.dy };
    for (const p of [start, end]) {
      expect(p.x > zone.x && p.x < zone.x + zone.w && p.y > zone.y && p.y < zone.y + zone.h).toBe(true);
    }
    expect(-SWIPE_HINT.dy).toBeGreaterThan(100);
    await drag(page, start, end, 300);
    expect(await winState(page)).toBe(100);
    await ask(null, 3);
  });
});

test.describe("level 18, the last gesture", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 18, last gesture" });

  /** Wrong final gestures, each pressed and let go over the water. */
  const wrongGestures: { name: string; from: Spot; to: Spot }[] = [
    { name: "a plain tap", from: AT.water, to: AT.water },
    { name: "a swipe down", from: up(AT.water, 150), to: AT.water },
    { name: "a swipe up that drifts sideways", from: AT.water, to: up(AT.water, 150, -80) },
  ];
  for (const g of wrongGestures) {
    test(`lost: ${g.name} on the water; the octopus takes him`, async ({ page }) => {
      await enterSpecial(page, 18, RECORD);
      await noteSounds(page);
      await toLake(page);
      await toOctopus(page);
      await drag(page, g.from, g.to, 200);
      await noteEndAfter(page, "fisher", "l18_7_1");
      await playing(page, "fisher", "l18_7_1");
      expect(await levelSounds(page)).toEqual([...TO_OCTOPUS, "fail"]);
      expect(await state(page, "[l.rod.visible, l.octopus.visible, l.b88.visible]")).toEqual([
        false,
        false,
        false,
      ]);
      if (g.name === "a plain tap") {
        await step(page, 700);
        await shot(page, "dragged-in");
        await lastMoment(page, "lose-last");
      }
      await expectEndDelay(page, END_DELAY);
      await expectLost(page);
    });
  }

  test("a swipe that ends off the water does nothing; the next release is measured from the last press", async ({
    page,
  }) => {
    await enterSpecial(page, 18, RECORD);
    await toLake(page);
    await toOctopus(page);
    const top = onStage({ x: HINT_AT.octopus.x, y: ZONES.octopus.y - ZONES.octopus.h / 2 - 40 });
    // Pressed high on the water and let go above it: nothing yet.
    await drag(page, up(AT.water, 150), top, 200);
    expect(await winState(page)).toBe(4);
    // Pressed lower, let go 110 px higher: a swipe up from this press, though below the first one.
    await drag(page, AT.water, up(AT.water, 110), 200);
    expect(await winState(page)).toBe(100);
    await playing(page, "rod", "l18_8_r1");
  });

  test("the tap that started the haul, still held once the water listens, is no final gesture", async ({
    page,
  }) => {
    await enterSpecial(page, 18, RECORD);
    await toLake(page);
    await toOctopus(page, false, true);
    // Let go where the fisher stands, inside the water's zone.
    await page.mouse.up();
    await step(page, 200);
    expect(await winState(page)).toBe(4);
    await drag(page, AT.water, up(AT.water, 200), 200);
    expect(await winState(page)).toBe(100);
    await playing(page, "rod", "l18_8_r1");
  });

  test("a press off the water let go over it, before any press on it, loses", async ({ page }) => {
    await enterSpecial(page, 18, RECORD);
    await toLake(page);
    await toOctopus(page);
    await drag(page, AT.shore, AT.water, 300);
    await playing(page, "fisher", "l18_7_1");
    await expectLost(page);
  });
});
