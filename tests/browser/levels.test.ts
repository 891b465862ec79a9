/*
 * Plays levels 1 and 6 in a real browser page and checks the view that carries a level: its entry
 * wipe, hint button, result panel and ways out. A test taps stage points, moves the game on with
 * `step` or `stepUntil`, then reads `window.level` through expressions sent to the page as text.
 * In both levels `winState` climbs from 0 and ends at 100 whether the level is won or lost, so the
 * outcome is read from the result panel and the saved `passLevel`. Taps are timed against the
 * level's pauses, so the order and length of the steps matter.
 */
import type { Page } from "@playwright/test";
import {
  enterLevel,
  expect,
  levelReady,
  levelView,
  resultPanel,
  onStage,
  openGame,
  saveRecord,
  savedRecord,
  startLevel,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
  waitForEngine,
} from "./harness";
import { levelPlay, untilAnim } from "./levelPlay";
import { ZONES as LIGHT_SWITCH_ZONES } from "../../src/levels/lightSwitch/layout";
import { AT as PUPPETS_AT, ZONES as PUPPETS_ZONES } from "../../src/levels/shadowPuppet/layout";

/** Stage points of things a player taps. */
const AT = {
  anywhere: { x: 540, y: 640 },
  hintButton: { x: 420, y: 60 },
  girls: onStage(LIGHT_SWITCH_ZONES.girls),
  boy: onStage(PUPPETS_AT.boy),
  boySide: onStage(PUPPETS_ZONES.boySide),
  monster: onStage(PUPPETS_AT.screen),
  panelMap: { x: 405, y: 420 },
  panelRestart: { x: 540, y: 420 },
  panelNext: { x: 675, y: 420 },
  /** Without a next button the restart button stands on the right. */
  panelRestartAfterFail: { x: 675, y: 420 },
};

/** The level being played, as the page holds it. */
const levelState = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate<T>(`(() => { const l = window.level; return ${read}; })()`);

/**
 * Gives text, not an object: the expression for a level's view, to be spliced into strings that
 * run in the page.
 */
const view = levelView;
/**
 * Bound to id 1, so its files are named `level1-…`; the level 6 tests name their own screenshots.
 */
const { shot } = levelPlay(1);

/**
 * Reads the panel as it is now, without waiting: null while there is no popup. Await `resultPanel`
 * first.
 */
const panel = (page: Page, id: number) =>
  page.evaluate<string | null>(`${view(id)}.popup ? (${view(id)}.popup.win ? "win" : "fail") : null`);
const hintsLeft = (page: Page) => page.evaluate(() => window.__gw!.main.gameData.hintsCount);

/** On, off, on: the girls come, and the man's reaction runs to its end. */
async function toGirls(page: Page): Promise<void> {
  // The first tap counts and starts the pause, the second falls inside it, so `step` must read 1
  // after both.
  await tapAt(page, AT.anywhere);
  await tapAt(page, AT.anywhere); // in the 500 ms pause: nothing
  expect(await levelState(page, "l.step")).toBe(1);
  // Outlasts the 500 ms pause by 20 ms; a tap any sooner would be dropped like the one above.
  await step(page, 520);
  await tapAt(page, AT.anywhere);
  await step(page, 520);
  await tapAt(page, AT.anywhere);
  expect(await levelState(page, "l.winState")).toBe(1);
  // Returns as soon as the girls take taps, which opens their 1500 ms. Callers count from here: a
  // tap at once wins, 1600 ms of waiting loses.
  await stepUntil(page, "window.level.zones.get('girls').inputOn");
}

test.describe("level 1, light switch", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 1" });
  test("won: on, off, on, then the girls in time", async ({ page }) => {
    await enterLevel(page, 1, saveRecord());
    await shot(page, "start");
    await tapAt(page, AT.girls); // the girls are not there yet: only the light goes on
    // The tap landed on the girls but counted as an ordinary flick: `step` went to 1 and
    // `winState` stayed 0.
    expect(await levelState(page, "[l.step, l.winState]")).toEqual([1, 0]);
    await shot(page, "light-on");
    await step(page, 520);
    await tapAt(page, AT.anywhere);
    await shot(page, "light-off");
    await step(page, 520);
    await tapAt(page, AT.anywhere);
    await tapAt(page, AT.girls); // the man is still reacting
    expect(await levelState(page, "l.winState")).toBe(1);
    await step(page, 400);
    await shot(page, "react");
    await stepUntil(page, "window.level.zones.get('girls').inputOn");
    await page.screenshot({ path: test.info().outputPath("level1-girls.png") });
    // Uses up 1400 of the 1500 ms, so the winning tap comes late but still in time.
    await step(page, 1400);
    await tapAt(page, AT.girls);
    // 100 means decided, not won; the lost road reaches it too. The panel check below tells them
    // apart.
    expect(await levelState(page, "l.winState")).toBe(100);
    await step(page, 600);
    await shot(page, "fart");
    // The last moment before the panel grows in: it follows the girls' giggles by 1000 ms.
    await untilAnim(page, "girls.anim", "girls_idle");
    // Stops 150 ms short of the 1000 ms at which the panel comes, so the picture shows the scene
    // without it.
    await step(page, 850);
    await shot(page, "win-last");
    await resultPanel(page, 1);
    expect(await panel(page, 1)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 1 });
    await page.screenshot({ path: test.info().outputPath("level1-won.png") });
  });

  test("lost: no tap on the girls for 1500 ms, and nothing is won", async ({ page }) => {
    await enterLevel(page, 1, saveRecord());
    await toGirls(page);
    // 100 ms past the limit, so the level has decided by itself before the late tap on the girls.
    await step(page, 1600);
    expect(await levelState(page, "l.winState")).toBe(100);
    await tapAt(page, AT.girls);
    await step(page, 600);
    await shot(page, "laugh");
    // The last moment before the panel: it follows his laugh by 1000 ms.
    await untilAnim(page, "man", "man_laugh_idle");
    await step(page, 850);
    await shot(page, "lose-last");
    await resultPanel(page, 1);
    expect(await panel(page, 1)).toBe("fail");
    // A loss leaves `passLevel` at 0, where the won road raises it to 1.
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 0 });
  });

  test("a hint before the third tap points at the stage, and moves to the girls without a second cost", async ({
    page,
  }) => {
    await enterLevel(page, 1, saveRecord());
    await tapAt(page, AT.hintButton);
    expect(await levelState(page, "[l.hint.x, l.hint.y]")).toEqual([0, 0]);
    // Each hint asked for costs one: 2 are left after this one, 1 after the next.
    expect(await hintsLeft(page)).toBe(2);
    await tapAt(page, AT.anywhere); // the first flick takes the hint away
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
    await step(page, 520);
    await tapAt(page, AT.anywhere); // and so does the second
    // Lets the second flick's pause run out, so that the tap after the hint counts as the third.
    await step(page, 520);
    await tapAt(page, AT.hintButton);
    expect(await levelState(page, "[l.hint.x, l.hint.y]")).toEqual([0, 0]);
    expect(await hintsLeft(page)).toBe(1);
    await tapAt(page, AT.anywhere); // the third flick: the shown hint moves to the girls, silently
    // Unlike the first two flicks, the third keeps the hint and changes its place from [0, 0] to
    // [240, -30]; the count stays at 1.
    expect(await levelState(page, "[l.hint.x, l.hint.y]")).toEqual([240, -30]);
    expect(await hintsLeft(page)).toBe(1);
    await stepUntil(page, "window.level.zones.get('girls').inputOn");
    await step(page, 1600); // the time out takes it away, and the decided level shows no more
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
    await tapAt(page, AT.hintButton);
    expect(await levelState(page, "l.hint === undefined")).toBe(true);
    expect(await hintsLeft(page)).toBe(1);
  });

  test("restart starts afresh on the registered animations; the map removes them", async ({ page }) => {
    await enterLevel(page, 1, saveRecord());
    await toGirls(page);
    await step(page, 1600);
    await resultPanel(page, 1);
    // Kept on the page: a copy brought out of it could never be the level itself.
    await page.evaluate(() => ((window as { levelBefore?: unknown }).levelBefore = window.level));
    await tapAt(page, AT.panelRestartAfterFail);
    // The old level stands at `winState` 100 with its panel up, so 0 and no popup can hold only
    // once a new level is in the view.
    await stepUntil(
      page,
      `window.level && ${view(1)}.level === window.level && window.level.winState === 0 && !${view(1)}.popup`,
    );
    expect(
      await page.evaluate(() => window.level !== (window as { levelBefore?: unknown }).levelBefore),
    ).toBe(true);
    // A restart keeps the level's animations registered; leaving for the map, further down,
    // removes them.
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("man_idle"))).toBe(true);
    // A tap during the fade would not reach the level, and `step` would stay 0.
    await stepUntil(page, `!${view(1)}.fadeAnim.active`);
    await tapAt(page, AT.anywhere);
    expect(await levelState(page, "l.step")).toBe(1);

    // The tap just above has already made the first flick, so both opening taps of `toGirls` fall
    // in its pause and `step` is still 1, as it expects. Time passed between the two would let the
    // first of them count and break that check.
    await toGirls(page);
    await step(page, 1600);
    await resultPanel(page, 1);
    await tapAt(page, AT.panelMap);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("man_idle"))).toBe(false);
    expect(await page.evaluate(() => window.__gw!.game.textures.exists("levels/21/back_lvl1_on"))).toBe(
      false,
    );
    // The hint's animation is not the level's own and has to outlive it.
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("hintClick"))).toBe(true);
    // Each animation listens to the manager once; a level's that kept listening would keep its frames too.
    const listening = await page.evaluate(() => {
      const anims = window.__gw!.game.anims;
      return {
        listeners: anims.listenerCount("pauseall"),
        animations: (anims as unknown as { anims: Map<string, unknown> }).anims.size,
      };
    });
    // A removed animation that still listened would make the listeners outnumber the animations.
    expect(listening.listeners).toBe(listening.animations);
  });
});

test.describe("level 6, shadow puppets", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 6" });
  /** The boy starts the projector; the monster then waits. */
  async function toWait(page: Page): Promise<void> {
    await tapAt(page, AT.boy);
    expect(await levelState(page, "l.winState")).toBe(1);
    await tapAt(page, AT.monster); // before the monster waits: nothing
    await tapAt(page, AT.boySide);
    expect(await levelState(page, "l.winState")).toBe(1);
    // The key alone would match from the animation's first frame; `isPlaying` must also be false,
    // since the monster takes its tap once this has run out.
    await stepUntil(
      page,
      "window.level.monstr.anims.currentAnim?.key === '2_r1' && !window.level.monstr.anims.isPlaying",
      {
        maxMs: 30_000,
      },
    );
  }

  test("won: the boy, the boy's side, then the monster", async ({ page }) => {
    await enterLevel(page, 6, saveRecord({ passLevel: 5 })); // Continue, or a restart
    await page.screenshot({ path: test.info().outputPath("level6-start.png") });
    await toWait(page);
    await page.screenshot({ path: test.info().outputPath("level6-wait.png") });
    await tapAt(page, AT.boySide);
    expect(await levelState(page, "l.winState")).toBe(2);
    await tapAt(page, AT.monster); // during the boy's hand shadow: nothing
    expect(await levelState(page, "l.winState")).toBe(2);
    // The start of this animation is enough here: from then on a tap on the monster wins.
    await stepUntil(page, "window.level.boy.anims.currentAnim?.key === '4_l0'", { maxMs: 30_000 });
    await tapAt(page, AT.monster);
    expect(await levelState(page, "l.winState")).toBe(100);
    await resultPanel(page, 6);
    expect(await panel(page, 6)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 6 });
    await page.screenshot({ path: test.info().outputPath("level6-won.png") });
    // Level 7 names one of its animations "1_0" too: it must run on level 7's own frames.
    await tapAt(page, AT.panelNext);
    await levelReady(page, 7);
    // Animations are kept by name for the whole game, so a "1_0" left over from level 6 would show
    // here by its texture keys.
    const frames = await page.evaluate(() =>
      window.__gw!.game.anims.get("1_0")!.frames.map((f) => f.textureKey),
    );
    expect(frames.length).toBeGreaterThan(0);
    // The set folds repeated keys together; a single frame from another texture would add a second
    // member.
    expect(new Set(frames)).toEqual(new Set(["levels/27/1_0"]));
  });

  // Both roads start from the waiting monster. The winning order is the boy's side, then the
  // monster: the first road skips the side, the second repeats it where the monster was due. `as
  // const` keeps "wait" a literal, so the loop can tell it from a stage point.
  const losing = [
    { name: "the monster tapped too early", taps: [AT.monster] },
    { name: "the boy's side tapped twice", taps: [AT.boySide, "wait", AT.boySide] },
  ] as const;
  for (const road of losing) {
    test(`lost: ${road.name}`, async ({ page }) => {
      await enterLevel(page, 6, saveRecord({ passLevel: 5 })); // Continue, or a restart
      await toWait(page);
      for (const t of road.taps) {
        if (t === "wait")
          await stepUntil(page, "window.level.boy.anims.currentAnim?.key === '4_l0'", { maxMs: 30_000 });
        else await tapAt(page, t);
      }
      expect(await levelState(page, "l.winState")).toBe(100);
      await resultPanel(page, 6);
      expect(await panel(page, 6)).toBe("fail");
      expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 5 }); // as it was
    });
  }
});

test.describe("the level view", () => {
  test("counts every pointer-down, the ones on the entry wipe included, saved at once", async ({ page }) => {
    await toMenu(page);
    // Starts the view directly from the first active scene, so the test can catch the entry wipe
    // while it is still running.
    await page.evaluate(() => {
      const from = window.__gw!.game.scene.getScenes(true)[0];
      window.__gw!.lib.startLevelView(from.scene, 1);
    });
    // The view may not exist yet on the first looks, hence the `?.`.
    await stepUntil(page, `${view(1)}?.sys.isActive() && ${view(1)}.fadeAnim?.active`);
    await tapAt(page, AT.anywhere); // on the wipe: counted, but the light stays off
    expect(await levelState(page, "l.step")).toBe(0);
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ interactionsCount: 1 });
  });

  test("next drops this view and opens the next level's", async ({ page }) => {
    await toMenu(page);
    await startLevel(page, 1);
    await toGirls(page);
    await tapAt(page, AT.girls);
    await resultPanel(page, 1);
    await tapAt(page, AT.panelNext);
    await tapAt(page, AT.panelNext); // a second tap starts no second way out
    await levelReady(page, 2);
    // The list must hold exactly one scene: a second way out, or a view left running, would add to
    // it or replace it.
    expect(
      await page.evaluate(() => window.__gw!.game.scene.getScenes(true).map((s) => s.scene.key)),
    ).toEqual(["LevelView_2"]);
    // Turned into a boolean in the page, because a scene could not be copied out of it.
    expect(await page.evaluate(`Boolean(${view(1)})`)).toBe(false);
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("man_idle"))).toBe(false);
  });

  test("with no hint left the bar leads to the cinema, keeping the level loaded", async ({ page }) => {
    // The record is written out in full to start with `hintsCount` 0, so the first tap on the hint
    // button already finds none left.
    await openGame(page, {
      path: "/index.html",
      saved:
        '{"passLevel":0,"totalScore":0,"passed":false,"extraLevel":false,"bonusLevel":false,"blockNextLevel":false,' +
        '"enabledSound":true,"interactionsCount":0,"hintsCount":0,"language":"en","levelRewards":[],"levelScore":[]}',
    });
    await waitForEngine(page);
    await stepUntil(page, "Boolean(document.querySelector('[data-testid=splash] button'))");
    // The splash button belongs to the page, not the stage, so it is clicked through a locator
    // instead of `tapAt`.
    await page.getByTestId("splash").getByRole("button", { name: "Play" }).click();
    await stepUntil(page, "window.__gw.game.scene.isActive('MainScene')");
    await startLevel(page, 6);
    await tapAt(page, AT.hintButton);
    await stepUntil(page, "window.__gw.game.scene.isActive('Cinema')");
    // The level's animation is still registered while the cinema is up, and `_currentScene` still
    // names the level's view.
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("hand2"))).toBe(true);
    expect(
      await page.evaluate(() => (window.__gw!.game as unknown as { _currentScene: string })._currentScene),
    ).toBe("LevelView_6");
  });

  test("an id without a level leads back to the map", async ({ page }) => {
    await toMenu(page);
    await page.evaluate(() => {
      const from = window.__gw!.game.scene.getScenes(true)[0];
      window.__gw!.lib.startLevelView(from.scene, 19);
    });
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
  });
});
