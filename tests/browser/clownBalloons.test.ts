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
  tapAt,
  test,
} from "./harness";
import { ENDED, HINT_BUTTON, endedAt, levelPlay, noteEnd, soundsStartingWith, untilAnim } from "./levelPlay";
import {
  AT,
  BALLS,
  BALL_AT,
  BALL_GROWN_AT,
  HINT_AT,
  ZONES,
  type Ball,
} from "../../src/levels/clownBalloons/layout";

const ID = 12;
const { state, hint, hintsLeft, shot, waitForPanel, panel } = levelPlay(ID);
/** Level 11 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 11, hintsCount: 5 });
/** One frame of the clown's sprites, which run at 50 frames a second. */
const CLOWN_FRAME_MS = 20;

/**
 * Where a player taps each wrong balloon (level coordinates): the middle of its zone, or where the zone is
 * covered by one added later, a part it keeps. Balloon 3's is the corner it shares with balloon 6.
 */
const WRONG: [Exclude<Ball, "ball6">, { x: number; y: number }][] = [
  ["ball1", ZONES.ball1],
  ["ball4", { x: -120, y: -240 }],
  ["ball5", ZONES.ball5],
  ["ball2", ZONES.ball2],
  ["ball3", { x: -55, y: -100 }],
];
/** The strip balloon 6's zone shares with balloon 4's, which was added before it. */
const SIX_OVER_FOUR = { x: -72, y: -190 };
/** On balloon 1's picture, in no zone. */
const BESIDE_ZONES = { x: -330, y: -60 };

/** Each balloon still in the level: what it plays, whether it plays, and where it stands. */
const balloons = (page: Page) =>
  state<Record<string, [string, boolean, number, number] | null>>(
    page,
    `Object.fromEntries(Object.entries(l.ballSprites).map(([n, b]) =>
      [n, l.list.includes(b) ? [b.anims.currentAnim.key, b.anims.isPlaying, b.x, b.y] : null]))`,
  );
const zonesLeft = (page: Page) =>
  state<number>(page, "Object.values(l.ballZones).filter((z) => l.list.includes(z)).length");
const frames = (page: Page, key: string) =>
  page.evaluate<number>(`window.__gw.game.anims.get("${key}").frames.length`);

/** The level's music: playing, and over again when it ends. */
const musicLoops = (page: Page) =>
  page.evaluate<boolean>(`window.__gw.game.sound.getAll("ui/track04").some((s) => s.isPlaying && s.loop)`);
const levelSounds = (page: Page) => soundsStartingWith(page, "levels/212/s504_");

/** After the first balloon tap, nothing takes a tap or shows a hint any more. */
async function noSecondChance(page: Page, sounds: string[]): Promise<void> {
  const hints = await hintsLeft(page);
  await tapAt(page, onStage(ZONES.ball6));
  await tapAt(page, onStage(ZONES.ball2));
  await tapAt(page, HINT_BUTTON);
  expect(await hint(page)).toBeNull();
  expect(await hintsLeft(page)).toBe(hints);
  expect(await levelSounds(page)).toEqual(sounds);
}

test.describe("level 12, clown balloons", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 12" });

  test("won by balloon 6, even where balloon 4's zone lies under it; the clown is carried off", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await shot(page, "start");
    const held = Object.fromEntries(BALLS.map((n) => [n, true]));
    expect(
      await state(
        page,
        "Object.fromEntries(Object.entries(l.ballSprites).map(([n, b]) => [n, b.anims.isPaused]))",
      ),
    ).toEqual(held);
    expect(
      await state(page, "[l.clown.anims.currentAnim.key, l.clown.animationSpeed, l.clownFinal.visible]"),
    ).toEqual(["clown_blink", 0.8, false]);
    expect(await musicLoops(page)).toBe(true);
    await noteSounds(page);
    await tapAt(page, onStage(BESIDE_ZONES)); // a balloon's picture, no zone: nothing
    expect(await state(page, "l.winState")).toBe(0);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.ball6.x, HINT_AT.ball6.y]);
    expect(await hintsLeft(page)).toBe(4);
    // A slow tapping hand: 0.8 s between presses, a frame every 16 / 0.6 ms.
    expect(
      await state(page, "[l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.anims.msPerFrame)]"),
    ).toEqual([800, 27]);
    await step(page, 500);
    await shot(page, "hint");

    await noteEnd(page);
    const tappedAt = await page.evaluate(() => Date.now());
    await tapAt(page, onStage(SIX_OVER_FOUR));
    expect(await state(page, "l.winState")).toBe(100);
    expect(await hint(page)).toBeNull();
    expect(await balloons(page)).toEqual(Object.fromEntries(BALLS.map((n) => [n, null])));
    expect(await zonesLeft(page)).toBe(0);
    expect(
      await state(
        page,
        "[l.list.includes(l.clown), l.clownFinal.visible, l.clownFinal.anims.currentAnim.key]",
      ),
    ).toEqual([false, true, "winAnimClown"]);
    await noSecondChance(page, ["win"]);
    await step(page, 600);
    await shot(page, "carried-off");
    // The flight's last frame, held through the delay before the panel.
    await untilAnim(page, "clownFinal", "winAnimClown", { done: true, maxMs: 5000 });
    await step(page, 900);
    await shot(page, "win-last");
    await stepUntil(page, ENDED, { maxMs: 5000 });
    // The tap lands a frame after the time noted; the flight runs at 50 frames a second.
    const expected = FRAME_MS + (await frames(page, "winAnimClown")) * CLOWN_FRAME_MS + 1000;
    expect(Math.abs((await endedAt(page))! - tappedAt - expected)).toBeLessThanOrEqual(2 * FRAME_MS);
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 12 });
    await shot(page, "won");
  });

  for (const [name, spot] of WRONG) {
    test(`lost at once by ${name}: it pops, the others swell aside, the clown grows`, async ({ page }) => {
      await enterLevel(page, ID, RECORD);
      await noteSounds(page);
      await noteEnd(page);
      const tappedAt = await page.evaluate(() => Date.now());
      await tapAt(page, onStage(spot));
      expect(await state(page, "l.winState")).toBe(100);
      // The tapped one pops where it is; the others swell where they move to.
      const expected = Object.fromEntries(
        BALLS.map((n) =>
          n === name
            ? [n, [`${n}explode`, true, BALL_AT[n].x, BALL_AT[n].y]]
            : [n, [`${n}grow`, true, BALL_GROWN_AT[n].x, BALL_GROWN_AT[n].y]],
        ),
      );
      expect(await balloons(page)).toEqual(expected);
      expect(
        await state(
          page,
          "[l.balls.map((b) => b.name), l.clown.anims.currentAnim.key, l.clown.x, l.clown.y]",
        ),
      ).toEqual([BALLS.filter((n) => n !== name), "clowngrow", AT.clownGrow.x, AT.clownGrow.y]);
      expect(await zonesLeft(page)).toBe(0);
      await noSecondChance(page, ["lose"]);
      if (name !== "ball1") return;

      await step(page, 700);
      await shot(page, "growing");
      await stepUntil(page, "window.level.mouth !== undefined", { maxMs: 3000 });
      expect(await levelSounds(page)).toEqual(["lose", "smeh"]);
      expect(
        await state(
          page,
          "[l.loseSound.isPlaying, l.list[l.list.length - 1] === l.mouth, l.mouth.scale, l.mouth.x, l.mouth.y]",
        ),
      ).toEqual([false, true, 2, AT.mouth.x, AT.mouth.y]);
      // Balloon 6 stops swelling where it is.
      const six = "[l.ballSprites.ball6.anims.isPlaying, l.ballSprites.ball6.anims.currentFrame.index]";
      const [swelling, frame] = await state<[boolean, number]>(page, six);
      expect([swelling, frame < (await frames(page, "ball6grow"))]).toEqual([false, true]);
      await step(page, 400);
      expect(await state(page, six)).toEqual([false, frame]);
      await shot(page, "mouth");
      await untilAnim(page, "mouth", "lvl6mouth", { done: true, maxMs: 5000 });
      await step(page, 900);
      await shot(page, "lose-last");
      await stepUntil(page, ENDED, { maxMs: 5000 });
      const lasts = (await frames(page, "clowngrow")) + (await frames(page, "lvl6mouth"));
      expect(
        Math.abs((await endedAt(page))! - tappedAt - FRAME_MS - lasts * CLOWN_FRAME_MS - 1000),
      ).toBeLessThanOrEqual(3 * FRAME_MS);
      await waitForPanel(page);
      expect(await panel(page)).toBe("fail");
      expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 11 });
      await shot(page, "lost");
    });
  }
});
