import type { Page } from "@playwright/test";
import { HINT_AT } from "../../src/levels/markerFace/layout";
import { AT as PUPPETS_AT } from "../../src/levels/shadowPuppet/layout";
import {
  FRAME_MS,
  expect,
  hold,
  levelReady,
  noteSounds,
  onStage,
  resultPanel,
  saveRecord,
  stagePoint,
  startLevel,
  step,
  stepUntil,
  tapAt,
  test,
} from "./harness";
import { HINT_BUTTON, levelPlay, onPanel, soundsStartingWith, untilAnim } from "./levelPlay";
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
  man: onStage(HINT_AT.man),
  face: onStage(HINT_AT.face),
  /** The middle of the girl, where the sprites that show nothing yet stand. */
  girlMiddle: onStage({ x: 0, y: 0 }),
  away: { x: 120, y: 620 },
};

/** The bonus button on the result panel. */
const BONUS_ON_PANEL = onPanel(-90, 175);

const RECORD = saveRecord({ passLevel: 5, bonusLevel: true, hintsCount: 6, levelScore: [null, 4000] });

const { state, hintsLeft, shot } = levelPlay(17);
const winState = (page: Page) => state<number>(page, "l.winState");
const until = (page: Page, sprite: string, key: string, done = false) =>
  untilAnim(page, sprite, key, { done });
/** The level's own sounds played since `noteSounds`, by the name after its sound number. */
const levelSounds = (page: Page) => soundsStartingWith(page, "levels/217/s530_");

/** The man tapped; his step-1 handlers come when he has drawn the knife. */
async function toKnife(page: Page): Promise<void> {
  await tapAt(page, AT.man);
  expect(await winState(page)).toBe(1);
  await until(page, "man", "2_r0");
}

/** Held for the whole second: he takes the marker, and the face takes taps once he holds it up. */
async function toMarker(page: Page): Promise<void> {
  await hold(page, AT.man.x, AT.man.y, 1040);
  expect(await winState(page)).toBe(2);
  await until(page, "man", "4_r0");
}

async function toDoodle(page: Page): Promise<void> {
  await tapAt(page, AT.face);
  expect(await winState(page)).toBe(3);
  await until(page, "man", "4_r0");
}

test.describe("level 17, marker face", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 17" });

  test("reached by the bonus button once an advert unlocks it, and won: the man, a held second, the face, the girl", async ({
    page,
  }) => {
    test.slow(); // the simulated pre-roll and a whole rewarded advert
    await unlockAndEnter(page, 17, saveRecord({ passLevel: 5, levelScore: [null, 4000] }));
    await shot(page, "start");
    expect(await loopsPlaying(page)).toEqual(["levels/217/s530_fon"]);
    await noteSounds(page);
    await tapAt(page, AT.face); // the girl sleeps on: nothing yet
    expect(await winState(page)).toBe(0);
    await toKnife(page);
    await shot(page, "knife");
    await toMarker(page);
    await shot(page, "marker");
    await toDoodle(page);
    await shot(page, "doodle");
    // Where the photograph and the girl's own sprite stand before they show anything: the tap is hers.
    await tapAt(page, AT.girlMiddle);
    expect(await winState(page)).toBe(100);
    await noteEndAfter(page, "foto", "6_r2");
    await until(page, "eyes", "6_0");
    expect(await levelSounds(page)).toEqual(["noj1", "wow", "ris", "final"]);
    await shot(page, "photo");
    await expectEndDelay(page, 1500);
    await resultPanel(page, 17);
    await shot(page, "won");
    // A special level raises no progress, but keeps its best score in the total.
    await expectSpecialWin(
      page,
      17,
      { passLevel: 5, passed: false, bonusLevel: true, extraLevel: false },
      4000,
    );
  });

  test("lost: the man let go before the second is up; the girl wakes screaming", async ({ page }) => {
    await enterSpecial(page, 17, RECORD);
    await noteSounds(page);
    await toKnife(page);
    await hold(page, AT.man.x, AT.man.y, 960);
    expect(await winState(page)).toBe(100);
    await noteEndAfter(page, "man", "3_r");
    await until(page, "girl", "3_l0");
    expect(await levelSounds(page)).toEqual(["noj1", "noj2"]);
    await shot(page, "lost");
    // The man's lunge ends the level, whatever the girl is doing.
    await expectEndDelay(page, 300);
    await resultPanel(page, 17);
    expect(await panelLayout(page, 17)).toMatchObject({
      win: false,
      map: [-80, -10, 0.8],
      restart: [80, -10, 0.8],
      next: false,
      score: false,
    });
    expect(await savedFields(page)).toMatchObject({ passLevel: 5, totalScore: 0, levelScore: [null, 4000] });
  });

  test("the press that woke the man, still held when he waits, does not lose on its release", async ({
    page,
  }) => {
    await enterSpecial(page, 17, RECORD);
    const p = await stagePoint(page, AT.man.x, AT.man.y);
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await step(page, FRAME_MS);
    await until(page, "man", "2_r0");
    await page.mouse.up();
    await step(page, FRAME_MS);
    expect(await winState(page)).toBe(1);
    await toMarker(page);
  });

  test("a press that slides off the man and is let go elsewhere still completes the hold", async ({
    page,
  }) => {
    await enterSpecial(page, 17, RECORD);
    await toKnife(page);
    const on = await stagePoint(page, AT.man.x, AT.man.y);
    const off = await stagePoint(page, AT.away.x, AT.away.y);
    await page.mouse.move(on.x, on.y);
    await page.mouse.down();
    await step(page, 200);
    await page.mouse.move(off.x, off.y);
    await step(page, 200);
    await page.mouse.up();
    expect(await winState(page)).toBe(1);
    await step(page, 700);
    expect(await winState(page)).toBe(2);
  });

  test("taps before their moment change nothing", async ({ page }) => {
    await enterSpecial(page, 17, RECORD);
    await tapAt(page, AT.man);
    await tapAt(page, AT.man); // while he draws the knife: no hold starts
    await step(page, 1100);
    expect(await winState(page)).toBe(1);
    await until(page, "man", "2_r0");
    await hold(page, AT.man.x, AT.man.y, 1040);
    await tapAt(page, AT.face); // while he swaps the knife for the marker
    expect(await winState(page)).toBe(2);
    await until(page, "man", "4_r0");
    await tapAt(page, AT.face);
    await tapAt(page, AT.girlMiddle); // while he draws
    expect(await winState(page)).toBe(3);
    await until(page, "man", "4_r0");
    expect(await state(page, "l.girl.anims.isPlaying")).toBe(true); // her own doodle still runs: she counts
    await tapAt(page, AT.girlMiddle);
    expect(await winState(page)).toBe(100);
  });

  test("a hint at every step, on the man and then on her face; none once it is decided", async ({ page }) => {
    await enterSpecial(page, 17, RECORD);
    const hint = () =>
      state<[number, number, string] | null>(
        page,
        "l.hint ? [l.hint.x, l.hint.y, l.hint.texture?.key ?? " +
          "`tap ${l.hint.hand.anims.repeatDelay}/${Math.round(l.hint.hand.anims.msPerFrame)}`] : null",
      );
    /** The tapping hand, a press every 1200 ms at 40 ms a frame. */
    const TAP = "tap 1200/40";
    const ask = async (expected: [number, number, string] | null, left: number) => {
      await tapAt(page, HINT_BUTTON);
      expect(await hint()).toEqual(expected);
      expect(await hintsLeft(page)).toBe(left);
    };
    await ask([HINT_AT.man.x, HINT_AT.man.y, TAP], 5);
    await toKnife(page);
    expect(await hint()).toBeNull();
    await ask([HINT_AT.man.x, HINT_AT.man.y, "ui/hints/hintHold"], 4);
    await hold(page, AT.man.x, AT.man.y, 1040);
    await ask([HINT_AT.face.x, HINT_AT.face.y, TAP], 3);
    await until(page, "man", "4_r0"); // the marker comes out, and takes that hint with it
    expect(await hint()).toBeNull();
    await ask([HINT_AT.face.x, HINT_AT.face.y, TAP], 2);
    await toDoodle(page);
    await ask([HINT_AT.face.x, HINT_AT.face.y, TAP], 1);
    await tapAt(page, AT.girlMiddle);
    await ask(null, 1);
  });

  test("the bonus button on level 6's panel starts level 17 with its own frames under the keys both use", async ({
    page,
  }) => {
    await startLevel(page, 6);
    await tapAt(page, onStage(PUPPETS_AT.boy));
    await stepUntil(
      page,
      "window.level.monstr.anims.currentAnim?.key === '2_r1' && !window.level.monstr.anims.isPlaying",
      {
        maxMs: 30_000,
      },
    );
    await tapAt(page, onStage(PUPPETS_AT.screen)); // the monster too early: lost
    await resultPanel(page, 6);
    await tapAt(page, BONUS_ON_PANEL);
    await levelReady(page, 17);
    expect(
      await page.evaluate(() =>
        ["2_r1", "3_l1", "6_r1"].map((key) => window.__gw!.game.anims.get(key)!.frames[0].textureKey),
      ),
    ).toEqual(["levels/217/2_r1", "levels/217/3_l1", "levels/217/6_r1"]);
    expect(await page.evaluate(() => window.__gw!.game.anims.exists("hand2"))).toBe(false);
  });
});
