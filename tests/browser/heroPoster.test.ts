import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  MENU_PLAY,
  STAGE,
  enterLevel,
  expect,
  levelReady,
  noteSounds,
  onStage,
  saveRecord,
  savedRecord,
  step,
  stepUntil,
  swipe,
  tapAt,
  test,
  type Spot,
} from "./harness";
import {
  BAR_MAP,
  HINT_BUTTON,
  levelPlay,
  loopsOf,
  onPanel,
  sceneReady,
  soundsStartingWith,
} from "./levelPlay";
import { AT, HINT_AT, HINT_GLIDE, SWIPE_MIN, ZONES } from "../../src/levels/heroPoster/layout";

const ID = 16;
const { view, state, hint, hintsLeft, shot, waitForPanel } = levelPlay(ID);
/** Level 15 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 15, hintsCount: 9 });
const ZONE = onStage(ZONES.boy);
/** Swipes start high on the boy's zone, so that a long one still ends over it. */
const TOP: Spot = { x: ZONE.x, y: ZONE.y - 220 };
const BOY = onStage(AT.boyIdle);
const by = (from: Spot, dx: number, dy: number): Spot => ({ x: from.x + dx, y: from.y + dy });
/** The room gone dark under the mask. */
const DARK = "Math.abs(window.level.bg.alpha - 0.1) < 1e-9";
const MENU = "MainScene";
const MAP = "LevelMap";

const winState = (page: Page) => state<number>(page, "l.winState");
const boyAnim = (page: Page) => state<string>(page, "l.boy.anims.currentAnim.key");
/** Each hero's animation and place, girl, lion, knight and dog. */
const heroes = (page: Page) =>
  state<[string | undefined, number, number][]>(
    page,
    "l.heroes.map((h) => [h.sprite.anims.currentAnim?.key, h.sprite.x, h.sprite.y])",
  );
/** The tapping hand's pause between presses and its speed. */
const tapping = (page: Page) =>
  state<number[]>(
    page,
    "[l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.animationSpeed * 100) / 100]",
  );
const sound = (name: string) => `levels/216/s535_${name}`;
const levelSounds = (page: Page) => soundsStartingWith(page, sound(""));
const saved = async (page: Page) => JSON.parse((await savedRecord(page))!) as Record<string, unknown>;
const lockStates = `window.__gw.game.scene.getScene("LevelMap").map.list
  .filter((o) => o.texture?.key.startsWith("ui/levelMap/levels/ico/"))
  .map((icon) => (icon.input?.enabled ? "unlocked" : icon.alpha > 0.7 ? "nextLocked" : "locked"))`;

/**
 * The level from its start. The page is the size of the stage, so a page pixel is a stage pixel and the
 * swipes below measure exactly what they say.
 */
async function enter(page: Page, record = RECORD): Promise<void> {
  await page.setViewportSize(STAGE);
  await enterLevel(page, ID, record);
  await noteSounds(page);
}

/** A wrong tap before the poster: the boy reacts, and the zone takes gestures again once he is done. */
async function wrongTap(page: Page, expected: number, anim: string, tapIt = () => tapAt(page, BOY)) {
  await tapIt();
  expect([await winState(page), await boyAnim(page)]).toEqual([expected, anim]);
  await step(page, 300);
  await shot(page, anim);
  await stepUntil(page, "window.level.boy.anims.currentAnim.key === 'boy_idle'", { maxMs: 3000 });
}

async function dropPoster(page: Page): Promise<void> {
  await swipe(page, TOP, by(TOP, 0, 300));
  expect(await state(page, "[l.winState, l.plakat.visible]")).toEqual([3, true]);
  await step(page, 400);
  expect(await state(page, "l.plakat.y")).toBe(AT.poster.y);
}

async function bringHeroes(page: Page): Promise<void> {
  await swipe(page, TOP, by(TOP, 0, 300));
  expect([await winState(page), await boyAnim(page)]).toEqual([4, "boy_group_show"]);
  expect((await heroes(page)).map(([key]) => key)).toEqual([
    "girl_show",
    "lion_show",
    "iron_show",
    "dog_show",
  ]);
}

const DANCING: [string, number, number][] = [
  ["girl_dance", AT.girlDance.x, AT.girlDance.y],
  ["lion_dance", AT.lionDance.x, AT.lionDance.y],
  ["iron_dance", AT.ironDance.x, AT.ironDance.y],
  ["dog_dance", AT.dogDance.x, AT.dogDance.y],
];

async function expectDance(page: Page): Promise<void> {
  expect(await state(page, "[l.winState, l.boy.anims.currentAnim.key, l.boy.x, l.boy.y]")).toEqual([
    4,
    "boy_dance",
    AT.boyDance.x,
    AT.boyDance.y,
  ]);
  expect(await heroes(page)).toEqual(DANCING);
}

/** What the result panel shows: its title, whether a next button and the extra secret button are there. */
const panelLayout = (page: Page) =>
  page.evaluate(`(() => {
    const p = ${view}.popup;
    return {
      title: p.resultText.text,
      line: p.contText?.text,
      next: p.nextLevelButton !== undefined,
      secret: p.secret !== undefined,
      map: [p.mapBtn.x, p.mapBtn.y],
      restart: [p.restartButton.x, p.restartButton.y],
    };
  })()`);
/** How many adverts have been asked for so far. */
const advertsShown = (page: Page) =>
  page.evaluate(() => (window.h5adsLog ?? []).filter((e) => e.op === "show").length);
const text = (page: Page, key: string) => page.evaluate((key) => window.__gw!.text(key), key);

test.describe("level 16, hero poster", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 16" });

  test("won: two straight swipes down, a tap and a tap, with a hint at each step; the game is passed", async ({
    page,
  }) => {
    await enter(page);
    await shot(page, "start");
    expect([await winState(page), await boyAnim(page)]).toEqual([0, "boy_idle"]);
    expect(await heroes(page)).toEqual([
      [undefined, AT.girlShow.x, AT.girlShow.y],
      [undefined, AT.lionShow.x, AT.lionShow.y],
      [undefined, AT.ironShow.x, AT.ironShow.y],
      [undefined, AT.dogShow.x, AT.dogShow.y],
    ]);
    const hints = await hintsLeft(page);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.swipe.x, HINT_AT.swipe.y]);
    // Before its glide ends the hand has already gone further down than a swipe must.
    await step(page, 1880);
    expect(await state<number>(page, "l.hint.cur.y")).toBeGreaterThan(SWIPE_MIN);
    expect(await state<number>(page, "l.hint.cur.y")).toBeLessThanOrEqual(HINT_GLIDE);
    await shot(page, "hint-swipe");

    // Just past both edges: 201 px down, 49 px off to the side.
    await swipe(page, TOP, by(TOP, -49, SWIPE_MIN + 1));
    expect(await state(page, "[l.winState, l.plakat.visible, l.hint === undefined]")).toEqual([
      3,
      true,
      true,
    ]);
    expect(await levelSounds(page)).toEqual(["birds", "ekran"]);
    await step(page, 200);
    await shot(page, "poster-dropping");
    await step(page, 200);
    expect(await state(page, "l.plakat.y")).toBe(AT.poster.y);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.swipe.x, HINT_AT.swipe.y]);
    await shot(page, "poster");

    await bringHeroes(page);
    expect(await hint(page)).toBeNull();
    expect((await levelSounds(page)).slice(2)).toEqual(["heroes"]);
    await step(page, 100);
    await shot(page, "heroes-bursting-out");
    await step(page, 400);
    await shot(page, "heroes-coming");
    await stepUntil(
      page,
      "window.level.heroes.every((h) => h.sprite.anims.currentAnim.key.endsWith('_idle'))",
    );
    await stepUntil(page, "window.level.boy.anims.currentAnim.key === 'boy_group_idle'");
    expect(await heroes(page)).toEqual([
      ["girl_idle", AT.girlIdle.x, AT.girlIdle.y],
      ["lion_idle", AT.lionIdle.x, AT.lionIdle.y],
      ["iron_idle", AT.ironIdle.x, AT.ironIdle.y],
      ["dog_idle", AT.dogIdle.x, AT.dogIdle.y],
    ]);
    expect(await state(page, "[l.boy.x, l.boy.y]")).toEqual([AT.boyGroup.x, AT.boyGroup.y]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.tap.x, HINT_AT.tap.y]);
    expect(await tapping(page)).toEqual([1200, 0.4]);
    await shot(page, "heroes");

    await tapAt(page, BOY);
    await expectDance(page);
    expect(await hint(page)).toBeNull();
    expect((await levelSounds(page)).slice(3)).toEqual(["song"]);
    // The room's hum, the birds and the song loop together; the rest are heard once.
    expect(await loopsOf(page, ["fon", "birds", "song", "ekran", "heroes"].map(sound))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.tap.x, HINT_AT.tap.y]);
    expect(await hintsLeft(page)).toBe(hints - 4);
    await step(page, 400);
    await shot(page, "dance");

    await tapAt(page, BOY);
    expect(await state(page, "[l.winState, l.hint === undefined]")).toEqual([100, true]);
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toBeNull();
    expect(await hintsLeft(page)).toBe(hints - 4);
    // The loops play on together to the end; nothing new starts.
    expect(await levelSounds(page)).toEqual(["birds", "ekran", "heroes", "song"]);
    // The panel grows in a second after the winning tap: the scene just before it.
    await step(page, 900);
    await shot(page, "win-last");
    expect(await waitForPanel(page)).toBe("win");
    await shot(page, "won");
    expect(await saved(page)).toMatchObject({ passLevel: 16, passed: true });
    // The final panel: the game's end, no next level, and the secret level offered once more.
    expect(await panelLayout(page)).toEqual({
      title: await text(page, "Game__21"),
      line: await text(page, "To_be_22"),
      next: false,
      secret: true,
      map: [-20, 15],
      restart: [-125, 15],
    });
  });

  test("once the game is passed, the shelf is open whatever the record's level, and Continue starts level 1", async ({
    page,
  }) => {
    // From the final panel to the map: every level open.
    await tapAt(page, onPanel(-20, 15));
    await stepUntil(page, sceneReady(MAP));
    expect(await page.evaluate(lockStates)).toEqual(Array.from({ length: 16 }, () => "unlocked"));
    await tapAt(page, { x: 50, y: 50 });
    await stepUntil(page, sceneReady(MENU));
    await shot(page, "menu-after-passing");
    expect(await page.evaluate(`window.__gw.game.scene.getScene("${MENU}").playText.text`)).toBe(
      await text(page, "Conti_35"),
    );
    // Continue after the last level starts the game over, and says so in the record.
    await tapAt(page, MENU_PLAY);
    await levelReady(page, 1);
    expect(await saved(page)).toMatchObject({ passLevel: 0, passed: true });
    await tapAt(page, BAR_MAP);
    await stepUntil(page, sceneReady(MAP));
    expect(await page.evaluate(lockStates)).toEqual(Array.from({ length: 16 }, () => "unlocked"));
    await shot(page, "map-after-passing");
  });

  test("lost by three wrong taps before the poster; the swipe's edges, a lean, a stale press and a release off the zone", async ({
    page,
  }) => {
    await enter(page);
    // Exactly 200 px down is not enough.
    await swipe(page, TOP, by(TOP, 0, SWIPE_MIN));
    expect([await winState(page), await boyAnim(page)]).toEqual([1, "boy_scream"]);
    expect(await levelSounds(page)).toEqual(["her1"]);

    // Gestures during the scream are not his: the hint asked for then stays up.
    await tapAt(page, HINT_BUTTON);
    await swipe(page, TOP, by(TOP, 0, 300));
    expect([await winState(page), await boyAnim(page), await hint(page)]).toEqual([
      1,
      "boy_scream",
      [HINT_AT.swipe.x, HINT_AT.swipe.y],
    ]);
    await shot(page, "boy_scream");
    // Nor is a press made during it and released once he is calm again.
    await page.mouse.move(TOP.x, TOP.y);
    await page.mouse.down();
    await stepUntil(page, "window.level.boy.anims.currentAnim.key === 'boy_idle'", { maxMs: 3000 });
    await page.mouse.move(TOP.x, TOP.y + 150);
    await step(page, FRAME_MS);
    await page.mouse.move(TOP.x, TOP.y + 300);
    await step(page, FRAME_MS);
    await page.mouse.up();
    await step(page, FRAME_MS);
    expect([await winState(page), await boyAnim(page), await state(page, "l.plakat.visible")]).toEqual([
      1,
      "boy_idle",
      false,
    ]);

    // Releases off the zone (below it, beside it) do nothing, and it keeps listening.
    await swipe(page, TOP, { x: TOP.x, y: STAGE.height - 20 });
    await swipe(page, TOP, by(TOP, 260, 0));
    expect([await winState(page), await boyAnim(page)]).toEqual([1, "boy_idle"]);

    // Leaning exactly 50 px is a wrong tap.
    await wrongTap(page, 2, "boy_face", () => swipe(page, TOP, by(TOP, 50, 300)));
    expect(await hint(page)).toBeNull();
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.swipe.x, HINT_AT.swipe.y]);

    // A swipe up is a wrong tap too, and the third one loses.
    await swipe(page, by(TOP, 0, 300), TOP);
    expect([await winState(page), await boyAnim(page), await hint(page)]).toEqual([100, "boy_mask", null]);
    expect(await levelSounds(page)).toEqual(["her1", "her2", "her3"]);
    expect(await loopsOf(page, ["her1", "her2", "her3"].map(sound))).toEqual([false, false, false]);
    const hints = await hintsLeft(page);
    await tapAt(page, HINT_BUTTON);
    expect([await hint(page), await hintsLeft(page)]).toEqual([null, hints]);
    await swipe(page, TOP, by(TOP, 0, 300));
    expect(await state(page, "l.plakat.visible")).toBe(false);
    await step(page, 600);
    await shot(page, "mask");
    await stepUntil(page, DARK, { maxMs: 3000 });
    await shot(page, "dark");
    // The panel comes half a second after the dark: the scene just before it.
    await step(page, 400);
    await shot(page, "lose-last");
    expect(await waitForPanel(page)).toBe("fail");
    expect(await saved(page)).toMatchObject({ passLevel: 15, passed: false });
    await shot(page, "lost");
  });

  test("after the poster a single wrong tap loses, and the poster goes dark with the room", async ({
    page,
  }) => {
    await enter(page);
    await wrongTap(page, 1, "boy_scream");
    await wrongTap(page, 2, "boy_face");
    await dropPoster(page);
    await tapAt(page, BOY);
    expect([await winState(page), await boyAnim(page)]).toEqual([100, "boy_mask"]);
    await stepUntil(page, `${DARK} && window.level.plakat.alpha === 0`, {
      maxMs: 3000,
    });
    await shot(page, "poster-dark");
    expect(await waitForPanel(page)).toBe("fail");
  });

  test("a tap before the heroes are out starts the dance at once, and after them a swipe counts as a tap", async ({
    page,
  }) => {
    await enter(page, saveRecord({ passLevel: 15, passed: true, extraLevel: true }));
    await wrongTap(page, 1, "boy_scream");
    await dropPoster(page);
    await bringHeroes(page);
    await step(page, 200);
    await tapAt(page, BOY);
    await expectDance(page);
    await step(page, 2000);
    // Nobody's late landing takes them out of the dance.
    await expectDance(page);
    await swipe(page, TOP, by(TOP, 0, 300));
    expect(await winState(page)).toBe(100);
    expect(await waitForPanel(page)).toBe("win");
    expect(await saved(page)).toMatchObject({ passLevel: 16, passed: true });
    // With the secret level open, the final panel has no secret button of its own.
    expect(await panelLayout(page)).toMatchObject({
      next: false,
      secret: false,
      map: [-80, 15],
      restart: [80, 15],
    });
    await shot(page, "won-secret-open");
    // A restart of the last level asks for no advert.
    const shown = await advertsShown(page);
    await tapAt(page, onPanel(80, 15));
    expect(await advertsShown(page)).toBe(shown);
    await stepUntil(page, `${view}.level === window.level && window.level.winState === 0 && !${view}.popup`);
  });
});
