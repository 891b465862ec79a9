import type { Page } from "@playwright/test";
import {
  FRAME_MS,
  enterLevel,
  expect,
  levelReady,
  noteSounds,
  onStage,
  saveRecord,
  savedRecord,
  soundsPlayed,
  stagePoint,
  step,
  stepUntil,
  tapAt,
  test,
  type Spot,
} from "./harness";
import { HINT_BUTTON, levelPlay } from "./levelPlay";
import { AT as CROCS_AT, DROP_AT, HINT_AT, HOLD_MS } from "../../src/levels/crocs/layout";

const ID = 7;
const { view, state, hint, hintsLeft, levelSounds, shot, waitForPanel, panel } = levelPlay(ID);
const AT = {
  creature: onStage(CROCS_AT.creature),
  shoes: onStage(CROCS_AT.shoes),
  crocs: onStage(CROCS_AT.crocs),
  /** Where a carried pair of crocs is taken: a little off the drop point, well inside its reach. */
  drop: onStage({ x: DROP_AT.x + 30, y: DROP_AT.y + 20 }),
  /** Far from the creature: a drop here misses. */
  far: onStage({ x: -420, y: -250 }),
  hintButton: HINT_BUTTON,
  panelNext: { x: 675, y: 420 },
};
const by = (from: Spot, dx: number, dy: number): Spot => ({ x: from.x + dx, y: from.y + dy });
/** Level 6 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 6, hintsCount: 5 });

const crocs = (page: Page) =>
  state<[number, number, number, boolean]>(page, "[l.kroks.x, l.kroks.y, l.kroks.scale, l.drag]");
const AT_HOME: [number, number, number, boolean] = [CROCS_AT.crocs.x, CROCS_AT.crocs.y, 1, false];
const creatureIn = (page: Page, key: string) =>
  stepUntil(page, `window.level.stupid.anims.currentAnim?.key === '${key}'`, { maxMs: 10_000 });

// A player's mouse, in stage points: the button goes down and up where the pointer is.
async function pointTo(page: Page, to: Spot, frames = 1): Promise<void> {
  const from = await page.evaluate(() => {
    const p = window.__gw!.game.input.activePointer;
    return { x: p.x, y: p.y };
  });
  for (let i = 1; i <= frames; i++) {
    const p = await stagePoint(
      page,
      from.x + ((to.x - from.x) * i) / frames,
      from.y + ((to.y - from.y) * i) / frames,
    );
    await page.mouse.move(p.x, p.y);
    await step(page, FRAME_MS);
  }
}
async function press(page: Page, at: Spot, button: "left" | "right" = "left"): Promise<void> {
  const p = await stagePoint(page, at.x, at.y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down({ button });
  await step(page, FRAME_MS);
}
async function release(page: Page, button: "left" | "right" = "left"): Promise<void> {
  await page.mouse.up({ button });
  await step(page, FRAME_MS);
}
/** Holds the crocs until they come up, and carries them to `to`, the button still down. */
async function carry(page: Page, to: Spot): Promise<void> {
  await press(page, AT.crocs);
  await step(page, HOLD_MS);
  expect((await crocs(page))[3]).toBe(true);
  await pointTo(page, to, 12);
}

/** Every sound played, and each "stop every sound", in order. */
async function noteSoundsAndStops(page: Page): Promise<void> {
  await noteSounds(page);
  await page.evaluate(() => {
    const w = window as { __sounds?: string[]; __stopsNoted?: boolean };
    if (w.__stopsNoted) return;
    const sounds = window.__gw!.lib.SoundUtils;
    const stop = sounds.stopAllSounds.bind(sounds);
    sounds.stopAllSounds = (scene) => {
      w.__sounds?.push("(stop)");
      stop(scene);
    };
    w.__stopsNoted = true;
  });
}

test.describe("level 7, crocs", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 7" });

  test("won: hold the crocs, carry them to the creature, tap it; the panel's win sting outlives the level's sounds", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD); // Continue leads here
    await noteSoundsAndStops(page);
    await shot(page, "start");
    await tapAt(page, AT.creature); // nothing to do with it yet
    const before = await hintsLeft(page);
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toEqual([HINT_AT.crocs.x, HINT_AT.crocs.y]);
    expect(await hintsLeft(page)).toBe(before - 1);
    await shot(page, "hint-hold");

    await carry(page, AT.drop);
    expect(await hint(page)).toBeNull(); // the press took it away
    await shot(page, "carried");
    await release(page);
    expect(await state(page, "l.winState")).toBe(1);
    await tapAt(page, AT.creature); // while it steps into them: nothing
    await tapAt(page, AT.hintButton);
    expect(await hint(page)).toEqual([HINT_AT.creature.x, HINT_AT.creature.y]);
    expect(await hintsLeft(page)).toBe(before - 2);
    await creatureIn(page, "5_0");
    expect(await state(page, "l.winState")).toBe(1);
    await shot(page, "wearing");

    await tapAt(page, AT.creature);
    expect(await state(page, "[l.winState, l.hint === undefined]")).toEqual([100, true]);
    await tapAt(page, AT.hintButton);
    expect(await hintsLeft(page)).toBe(before - 2);
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 7 });
    const heard = await soundsPlayed(page);
    expect(heard.filter((k) => k.startsWith("levels/27/"))).toEqual([
      "levels/27/s526_wow",
      "levels/27/s526_fin1",
      "levels/27/s526_fin2",
    ]);
    const stop = heard.indexOf("(stop)");
    expect(stop).toBeGreaterThan(heard.indexOf("levels/27/s526_fin2"));
    expect(heard.indexOf("ui/level_win")).toBeGreaterThan(stop);
    expect(
      await page.evaluate(
        `[${view}.sound.get("ui/level_win")?.isPlaying, ${view}.sound.get("levels/27/s526_fin2")]`,
      ),
    ).toEqual([true, null]);
    await shot(page, "won");

    // Next: level 8 uses five of these keys for its own pictures, and shows its own.
    await tapAt(page, AT.panelNext);
    await levelReady(page, ID + 1);
    expect(
      await page.evaluate(() =>
        ["1_0", "3_1", "4_0", "5_0", "5_1"].map((k) => window.__gw!.game.anims.get(k)?.frames[0].textureKey),
      ),
    ).toEqual(["1_0", "3_1", "4_0", "5_0", "5_1"].map((k) => `levels/28/${k}`));
  });

  const losing = [
    {
      name: "the shoes",
      act: (page: Page) => tapAt(page, AT.shoes),
      ends: "3_1",
      sounds: ["levels/27/s526_tufli"],
    },
    {
      name: "a short tap on the crocs, then a tap on the croaking creature",
      act: async (page: Page) => {
        await tapAt(page, AT.crocs);
        await tapAt(page, AT.creature); // while it helps itself: nothing
        await creatureIn(page, "4_0");
        await shot(page, "croaking");
        await tapAt(page, AT.shoes); // visible, and nothing
        expect(await state(page, "l.winState")).toBe(100);
        await tapAt(page, AT.creature);
        expect(await page.evaluate(`${view}.sound.get("levels/27/s526_kva")?.isPlaying`)).toBe(false);
      },
      ends: "4_0",
      sounds: ["levels/27/s526_crocs", "levels/27/s526_kva"],
    },
  ];
  for (const road of losing) {
    test(`lost: ${road.name}; no hint is spent after it`, async ({ page }) => {
      await enterLevel(page, ID, RECORD);
      await noteSounds(page);
      await road.act(page);
      expect(await state(page, "l.winState")).toBe(100);
      const before = await hintsLeft(page);
      await tapAt(page, AT.hintButton);
      expect([await hint(page), await hintsLeft(page)]).toEqual([null, before]);
      await creatureIn(page, road.ends);
      await waitForPanel(page);
      expect(await panel(page)).toBe("fail");
      expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 6 }); // as it was
      expect(await levelSounds(page)).toEqual(road.sounds);
      await shot(page, `lost-${road.ends}`);
    });
  }

  test("a far drop puts the crocs back, a press let go beside them is given up, and the button up drags nothing", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await carry(page, AT.far);
    await press(page, AT.far, "right"); // a second button on the crocs in flight: nothing
    await release(page, "right");
    expect((await crocs(page))[3]).toBe(true);
    await release(page);
    expect(await crocs(page)).toEqual(AT_HOME);
    await pointTo(page, AT.drop, 8); // the button is up: nothing follows
    expect(await crocs(page)).toEqual(AT_HOME);

    // Pressed on the crocs and let go beside them before the hold is up: no tap, no lift, ever.
    await press(page, AT.crocs);
    await pointTo(page, AT.far, 4);
    await release(page);
    await step(page, HOLD_MS);
    await pointTo(page, AT.drop, 4);
    expect([await crocs(page), await state(page, "l.winState")]).toEqual([AT_HOME, 0]);

    // Any number of tries: a new hold lifts them again, and this drop is near enough. A second button
    // pressed on them halfway through changes nothing: the hold still counts from the first press.
    await press(page, AT.crocs);
    await step(page, HOLD_MS / 2);
    await press(page, AT.crocs, "right");
    await release(page, "right");
    await step(page, HOLD_MS / 2);
    expect((await crocs(page))[3]).toBe(true);
    await pointTo(page, AT.drop, 12);
    await release(page);
    expect(await state(page, "l.winState")).toBe(1);
  });

  test("a drop exactly 80 px from the creature's feet puts the crocs back; a little nearer, it takes them", async ({
    page,
  }) => {
    // Two page pixels to a stage pixel, so that the pointer lands on the very stage point asked for.
    await page.setViewportSize({ width: 2160, height: 1440 });
    await enterLevel(page, ID, RECORD);
    const drops: [number, number][] = [
      [80, 0],
      [79.5, 1],
    ];
    for (const [off, winState] of drops) {
      await carry(page, onStage({ x: DROP_AT.x + off, y: DROP_AT.y }));
      expect((await crocs(page)).slice(0, 2)).toEqual([DROP_AT.x + off, DROP_AT.y]);
      await release(page);
      expect(await state(page, "l.winState")).toBe(winState);
    }
  });

  test("a press on the shoes during a hold loses, and ends the hold: no later lift or drop", async ({
    page,
  }) => {
    await enterLevel(page, ID, RECORD);
    await press(page, AT.crocs);
    await pointTo(page, AT.shoes, 4);
    await press(page, AT.shoes, "right");
    expect(await state(page, "l.winState")).toBe(100);
    await step(page, HOLD_MS);
    await pointTo(page, AT.drop, 8);
    await release(page, "right");
    await release(page);
    expect(await crocs(page)).toEqual(AT_HOME);
    await creatureIn(page, "3_1");
    await waitForPanel(page);
    expect(await panel(page)).toBe("fail");
  });
});

test.describe("level 7, crocs, with a second finger", () => {
  test.use({ road: "level 7, touch" });

  test("a touch on the shoes while the crocs are carried loses, and the carry ends: no later drop wins", async ({
    page,
  }) => {
    // A screen that takes touches as well as the mouse, set before the game looks for one.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 2 });
    await enterLevel(page, ID, RECORD);
    await carry(page, AT.drop);
    const finger = await stagePoint(page, AT.shoes.x, AT.shoes.y);
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x: finger.x, y: finger.y, id: 1 }],
    });
    await step(page, FRAME_MS);
    expect(await state(page, "[l.winState, l.drag]")).toEqual([100, false]);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await pointTo(page, by(AT.drop, 10, 10), 2);
    await release(page);
    expect(await state(page, "[l.winState, l.nogi.visible]")).toEqual([100, false]);
    await creatureIn(page, "3_1");
    await waitForPanel(page);
    expect(await panel(page)).toBe("fail");
  });
});
