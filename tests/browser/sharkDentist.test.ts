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
import {
  BAR_MAP,
  ENDED,
  HINT_BUTTON,
  PANEL_MAP,
  endedAt,
  levelPlay,
  noteEnd,
  pointTo,
  press as pressAt,
  release,
  soundsStartingWith,
} from "./levelPlay";
import { CLOUD_FRAME } from "../../src/levels/sharkDentist/assets";
import { AT, HINT_AT, SWIPE_MIN, ZONES } from "../../src/levels/sharkDentist/layout";

const ID = 11;
const { state, hint, hintsLeft, stageListeners, shot, restartAfterFail, waitForPanel, panel } = levelPlay(ID);
const SHARK = onStage(ZONES.shark);
const MAN = onStage(ZONES.man);
const ANYWHERE = { x: 540, y: 600 };
/** Level 10 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 10, hintsCount: 5 });
/** The stage drawn at its own size, so that a page pixel is a stage pixel and 200 px is exactly 200. */
const VIEWPORT = { width: 1080, height: 720 };

/** The level's music: playing, and over again when it ends. */
const musicLoops = (page: Page) =>
  page.evaluate<boolean>(
    `window.__gw.game.sound.getAll("ui/track_game01").some((s) => s.isPlaying && s.loop)`,
  );
/** The tapping hand's pause between presses, and its time per frame in ms. */
const tapTiming = (page: Page) =>
  state<number[]>(page, "[l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.anims.msPerFrame)]");
const upListeners = async (page: Page) => (await stageListeners(page, ["pointerup"]))[0];
/** What a sprite plays and where it stands. */
const playing = (page: Page, sprite: string) =>
  state<[string, number, number]>(page, `[l.${sprite}.anims.currentAnim.key, l.${sprite}.x, l.${sprite}.y]`);
const at = (key: string, p: { x: number; y: number }): [string, number, number] => [key, p.x, p.y];
const zonesOn = (page: Page) =>
  state<boolean[]>(page, "['shark', 'man', 'scene'].map((n) => l.zones.get(n).inputOn)");
const levelSounds = (page: Page) => soundsStartingWith(page, "levels/211/s508_");

/** Moves the mouse through the stage points, a frame apart. */
async function moveThrough(page: Page, ...points: Spot[]): Promise<void> {
  for (const p of points) await pointTo(page, p);
}

/** Presses at the first stage point and moves through the others a frame apart, still pressed. */
async function pressAndMove(page: Page, first: Spot, ...rest: Spot[]): Promise<void> {
  await pressAt(page, first);
  await moveThrough(page, ...rest);
}

/** Presses at the first stage point, moves through the others a frame apart, and releases at the last. */
async function press(page: Page, first: Spot, ...rest: Spot[]): Promise<void> {
  await pressAndMove(page, first, ...rest);
  await release(page);
}

const down = (from: Spot, dy: number): Spot => ({ x: from.x, y: from.y + dy });
const backToPlay = (page: Page) => stepUntil(page, "window.level.zones.get('man').inputOn", { maxMs: 3000 });

async function enter(page: Page): Promise<void> {
  await page.setViewportSize(VIEWPORT);
  await enterLevel(page, ID, RECORD);
  const [a, b] = await Promise.all([stagePoint(page, 0, 0), stagePoint(page, 0, SWIPE_MIN)]);
  expect(b.y - a.y).toBe(SWIPE_MIN);
}

/** The swipe down the man: he masks up during the drag, before the finger is lifted, and takes up his tools. */
async function swipeMan(page: Page): Promise<void> {
  const from = down(MAN, -220);
  await pressAndMove(page, from, down(from, 120), down(from, SWIPE_MIN));
  expect(await state(page, "l.winState")).toBe(0);
  await moveThrough(page, down(from, SWIPE_MIN + 1));
  expect(await state(page, "[l.winState, l.pressed]")).toEqual([1, false]);
  await release(page);
  expect(await state(page, "l.winState")).toBe(1);
}

/** Once the man holds his tools, the tap on the shark starts the treatment. */
async function treat(page: Page): Promise<void> {
  await stepUntil(page, "window.level.zones.get('shark').inputOn", { maxMs: 5000 });
  expect(await playing(page, "man")).toEqual(at("man_instruments_idle", AT.manInstrumentsIdle));
  await shot(page, "ready");
  await tapAt(page, SHARK);
  expect(await playing(page, "shark")).toEqual(at("shark_fix", AT.sharkFix));
  expect(await playing(page, "man")).toEqual(at("man_fix", AT.manFix));
  expect(await zonesOn(page)).toEqual([false, false, false]);
}

test.describe("level 11, shark dentist", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 11" });

  test("won after three wrong actions; a tap the moment the cloud has gone cuts the treatment short", async ({
    page,
  }) => {
    await enter(page);
    await shot(page, "start");
    expect(await musicLoops(page)).toBe(true);
    await noteSounds(page);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.man.x, HINT_AT.man.y]);
    expect(await hintsLeft(page)).toBe(4);
    // A second's pause, then the pressed hand glides 300 px straight down the man in 800 ms: halfway by now.
    await step(page, 1000 + 400);
    const [glideX, glideY] = await state<number[]>(page, "[l.hint.cur.x, l.hint.cur.y]");
    expect([glideX, glideY > 100 && glideY < 200]).toEqual([0, true]);

    await tapAt(page, SHARK);
    expect(await playing(page, "shark")).toEqual(at("shark_bite", AT.sharkBite));
    expect(await zonesOn(page)).toEqual([false, false, false]);
    await step(page, 300);
    await shot(page, "bite");
    await tapAt(page, SHARK); // while it bites, nothing
    await press(page, MAN, down(MAN, 40)); // nor a press on the man
    await stepUntil(
      page,
      "window.level.shark.anims.currentFrame.index >= window.level.shark.anims.currentAnim.frames.length - 2",
    );
    await shot(page, "bite-end");
    await backToPlay(page);
    expect(await state(page, "[l.wrongs, l.winState]")).toEqual([1, 0]);
    expect(await playing(page, "shark")).toEqual(at("shark_idle", AT.shark));

    // Exactly 200 px down, released: a scream.
    await press(page, down(MAN, -150), MAN, down(MAN, SWIPE_MIN - 150));
    expect(await playing(page, "man")).toEqual(at("man_scream", AT.manScream));
    await step(page, 300);
    await shot(page, "scream");
    await backToPlay(page);
    expect(await playing(page, "man")).toEqual(at("man_idle", AT.man));
    // Far below its start, but only once off the man's zone: a scream as well.
    const off = { x: ZONES.man.x - ZONES.man.w / 2 + 540 - 60, y: 100 };
    await press(page, { x: MAN.x, y: 100 }, off, down(off, 300));
    await backToPlay(page);
    expect(await state(page, "[l.wrongs, l.winState]")).toEqual([3, 0]);
    expect(await hint(page)).toEqual([HINT_AT.man.x, HINT_AT.man.y]); // the first three leave it
    expect(await levelSounds(page)).toEqual(["kusaet", "oret", "oret"]);

    await swipeMan(page);
    expect(await hint(page)).toBeNull();
    expect(await playing(page, "man")).toEqual(at("man_mask_on", AT.manMaskOn));
    expect(await state(page, "l.wrongs")).toBe(3); // the release after the swipe counts for nothing
    await tapAt(page, HINT_BUTTON); // while he masks up: the hint on the shark
    expect(await hint(page)).toEqual([HINT_AT.shark.x, HINT_AT.shark.y]);
    expect(await tapTiming(page)).toEqual([1000, 16]);
    await tapAt(page, SHARK); // which takes no tap yet
    expect(await playing(page, "shark")).toEqual(at("shark_idle", AT.shark));
    await step(page, 300);
    await shot(page, "mask");
    await stepUntil(page, "window.level.man.anims.currentAnim.key === 'man_instruments'");
    await step(page, 400);
    await shot(page, "instruments");
    await treat(page);
    expect(await hint(page)).toBeNull();
    await step(page, 1200);
    await shot(page, "treatment");

    await stepUntil(page, "window.level.cloud.visible");
    expect(await state(page, "l.shark.anims.currentFrame.index")).toBe(CLOUD_FRAME);
    expect(await playing(page, "cloud")).toEqual(at("cloud_fix", AT.cloud));
    await step(page, 3 * FRAME_MS);
    await shot(page, "cloud");
    await stepUntil(page, "window.level.zones.get('scene').inputOn");
    expect(await state(page, "[l.cloud.visible, l.shine.visible]")).toEqual([false, false]);
    expect(await playing(page, "shark")).toEqual(at("shark_fix", AT.sharkFix));
    expect(await playing(page, "man")).toEqual(at("man_fix", AT.manFix));

    // Both treatments still run: the laugh ends them, and what follows their end happens first.
    await tapAt(page, ANYWHERE);
    expect(await state(page, "[l.winState, l.shine.visible, l.shine.anims.currentAnim.key]")).toEqual([
      100,
      true,
      "shine",
    ]);
    expect(await playing(page, "shark")).toEqual(at("shark_laugh", AT.sharkFixIdle));
    expect(await playing(page, "man")).toEqual(at("man_laugh", AT.manFixIdle));
    // The rinse follows the drill when the drill's sound ends, whenever that is.
    expect((await levelSounds(page)).slice(3).filter((s) => s !== "lech2")).toEqual([
      "dant",
      "lech",
      "smeh",
      "ding",
    ]);
    await tapAt(page, HINT_BUTTON); // decided: no hint, none spent
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(3);
    await step(page, 600);
    await shot(page, "laugh");
    await stepUntil(page, "window.level.man.anims.currentAnim.key === 'man_laugh_idle'", { maxMs: 3000 });
    expect(await playing(page, "shark")).toEqual(at("shark_fix_idle", AT.sharkFixIdle));
    await step(page, 500);
    await shot(page, "win-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 11 });
    await shot(page, "won");
    await stepUntil(page, "window.__sounds.includes('levels/211/s508_lech2')", { maxMs: 30_000 });
  });

  test("lost on the fourth wrong action, played in full; its release listener goes with the loss, a restart and leaving", async ({
    page,
  }) => {
    await enter(page);
    const listening = await upListeners(page);
    // Left while a scream plays: the level's release listener goes with it.
    await press(page, MAN, { x: MAN.x + 150, y: MAN.y });
    await tapAt(page, BAR_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    expect(await upListeners(page)).toBeLessThanOrEqual(listening - 1);
    await enter(page);
    expect(await upListeners(page)).toBe(listening);

    await press(page, MAN, { x: MAN.x + 150, y: MAN.y + 10 }); // sideways
    await backToPlay(page);
    await press(page, MAN, down(MAN, -250)); // upwards
    await backToPlay(page);
    await tapAt(page, SHARK);
    await backToPlay(page);
    expect(await state(page, "[l.wrongs, l.winState]")).toEqual([3, 0]);
    await tapAt(page, HINT_BUTTON);
    const hints = await hintsLeft(page);
    expect(await hint(page)).not.toBeNull();

    await noteSounds(page);
    await press(page, MAN, { x: MAN.x + 40, y: MAN.y }); // the fourth
    expect(await state(page, "[l.winState, l.wrongs]")).toEqual([100, 3]);
    expect(await hint(page)).toBeNull();
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(hints);
    await noteEnd(page);
    await step(page, 300);
    await shot(page, "fourth");
    await stepUntil(
      page,
      "window.level.man.anims.currentFrame.index >= window.level.man.anims.currentAnim.frames.length - 2",
    );
    await shot(page, "lose-last");
    await stepUntil(page, "window.level.man.anims.currentAnim.key === 'man_idle'");
    const over = await page.evaluate(() => Date.now());
    expect(await state(page, "l.wrongs")).toBe(4);
    expect(await upListeners(page)).toBe(listening - 1);
    expect(await zonesOn(page)).toEqual([false, false, false]);
    await stepUntil(page, ENDED, { maxMs: 1500 });
    expect(Math.abs((await endedAt(page))! - over - 1000)).toBeLessThanOrEqual(FRAME_MS);
    expect(await levelSounds(page)).toEqual(["oret"]);
    await waitForPanel(page);
    expect(await panel(page)).toBe("fail");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 10 });
    await shot(page, "lost");

    // Restarted: a new level counts from nothing, and listens with its own listener only.
    await restartAfterFail(page);
    expect(await state(page, "l.wrongs")).toBe(0);
    expect(await upListeners(page)).toBe(listening);
    // Won with the final tap only once everything has settled.
    await swipeMan(page);
    expect(await upListeners(page)).toBe(listening - 1);
    await treat(page);
    await stepUntil(
      page,
      "window.level.man.anims.currentAnim.key === 'man_fix_idle' && window.level.shark.anims.currentAnim.key === 'shark_fix_idle'",
      { maxMs: 5000 },
    );
    expect(await playing(page, "man")).toEqual(at("man_fix_idle", AT.manFixIdle));
    expect(await playing(page, "shark")).toEqual(at("shark_fix_idle", AT.sharkFixIdle));
    await shot(page, "treated");
    await tapAt(page, ANYWHERE);
    expect(await playing(page, "shark")).toEqual(at("shark_laugh", AT.sharkFixIdle));
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    await tapAt(page, PANEL_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    expect(await upListeners(page)).toBeLessThanOrEqual(listening - 1);
    // Keys other levels use too are gone with the level, so theirs show their own frames.
    expect(
      await page.evaluate(() =>
        ["man_idle", "man_laugh", "man_laugh_idle", "shine"].map((k) => window.__gw!.game.anims.exists(k)),
      ),
    ).toEqual([false, false, false, false]);
  });

  test("a press on the man let go beside the stage is a scream, and the next press is judged on its own", async ({
    page,
  }) => {
    await enter(page);
    const from = await stagePoint(page, MAN.x, MAN.y);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await step(page, FRAME_MS);
    await page.mouse.move(VIEWPORT.width + 40, from.y, { steps: 4 });
    await page.mouse.up();
    await step(page, FRAME_MS);
    expect(await state(page, "l.pressed")).toBe(false);
    expect(await playing(page, "man")).toEqual(at("man_scream", AT.manScream));
    await backToPlay(page);
    expect(await state(page, "[l.wrongs, l.winState]")).toEqual([1, 0]);
    await swipeMan(page);
  });
});
