/*
 * Plays level 4 in a real browser with Playwright and compares the running level's fields,
 * animations, sounds and saved record with the layout's constants. Taps and moves go through the
 * stage, while expectations are read back by evaluating short expressions in the page, so each
 * check sees the state the last input left. A test enters the level afresh, notes a baseline such
 * as the listener counts, then steps time on and compares. The picture check is shared by two
 * groups, which differ in how they enter the level and in whether the page may start workers.
 */
import type { Page } from "@playwright/test";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { resolve } from "node:path";
import { DIST_DIR } from "../../art/build/distDir";
import {
  FRAME_MS,
  expect,
  noteSounds,
  onStage,
  startLevel,
  saveRecord,
  savedRecord,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
  type Spot,
} from "./harness";
import { AT, HINT_AT, SWIPE_UP, ZONES } from "../../src/levels/toyShelf/layout";
import {
  BAR_MAP,
  HINT_BUTTON,
  OFF_STAGE,
  PANEL_MAP,
  endedAt,
  levelPlay,
  noteEnd,
  pointTo,
  press,
  release,
} from "./levelPlay";

const ID = 4;
/** Level 3 passed, so Continue leads here; hints to spare, so that one at the end would be spent. */
const RECORD = saveRecord({ passLevel: 3, hintsCount: 5 });
/**
 * Zones are laid out in the level's own coordinates, negative ones included, while presses and
 * moves take stage coordinates, hence the conversion. Swipe distances are then counted from this
 * point's y.
 */
const DOLL = onStage(ZONES.chak);
/** Off every zone. */
const AWAY = { x: 60, y: 660 };
/**
 * The doll is left out, as he answers to a swipe rather than a tap. The order matters to the test
 * that picks "the next toy" from this list.
 */
const TOYS = ["monkey", "nutc", "emo", "girl"] as const;
type Toy = (typeof TOYS)[number];

const { state, hintsLeft, stageListeners, levelSounds, shot, enter, waitForPanel, restartAfterFail, view } =
  levelPlay(ID, RECORD);
/**
 * The expressions are run inside the page, so they must return plain values such as these
 * booleans. There is one for each of the five zones, the doll's and the four toys'.
 */
const zonesOn = (page: Page) => state<boolean[]>(page, "[...l.zones.values()].map((z) => z.inputOn)");
/**
 * Key and position come back from one evaluation, so they describe the same moment. The sprite's
 * name is pasted into the expression and must be a property of the level's `toys`.
 */
const anim = (page: Page, sprite: string) =>
  state<[string, number, number]>(
    page,
    `[l.toys.${sprite}.anims.currentAnim.key, l.toys.${sprite}.x, l.toys.${sprite}.y]`,
  );
/**
 * Counts come back in the order of these names. The first three are the move and release watches
 * that a finished doll gives up; the fourth, `pointerdown`, is compared separately or cut off with
 * `slice(0, 3)`.
 */
const listeners = (page: Page) =>
  stageListeners(page, ["pointermove", "pointerup", "pointerupoutside", "pointerdown"]);

const ACTIONS: Record<Toy, { key: string; at: Spot; sound: string }> = {
  monkey: { key: "toy_monkey_action", at: AT.monkeyAction, sound: "levels/24/s523_her4" },
  nutc: { key: "toy_nutc_action", at: AT.nutcAction, sound: "levels/24/s523_her5" },
  emo: { key: "toy_emo_action", at: AT.emoAction, sound: "levels/24/s523_her3" },
  girl: { key: "toy_girl_action", at: AT.girlAction, sound: "levels/24/s523_her2" },
};
/**
 * Where each toy rests and what it plays there. A toy that ignored a tap must still match this,
 * and one that acted must return to it.
 */
const IDLE: Record<Toy, [string, Spot]> = {
  monkey: ["toy_monkey_idle", AT.monkey],
  nutc: ["toy_nutc_idle", AT.nutc],
  emo: ["toy_emo_idle", AT.emo],
  girl: ["toy_girl_idle", AT.girl],
};

/** The room drawn as its picture is painted and the right way up, once the level is entered by `enterLevel`. */
async function roomUpright(page: Page, enterLevel: (page: Page) => Promise<void>): Promise<void> {
  // Bare wall and floor, each unlike its mirror image across the stage's middle.
  const SPOTS: Spot[] = [
    { x: 760, y: 60 },
    { x: 760, y: 700 },
    { x: 60, y: 120 },
    { x: 60, y: 600 },
  ];
  // The reference is read from the build folder and decoded here, outside the browser, so a fault
  // in the page's own decoding cannot affect both sides of the comparison.
  const picture = await loadImage(resolve(DIST_DIR, "assets/images/levels/24/back_lvl4.png"));
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext("2d");
  context.drawImage(picture, 0, 0);
  // The room fills the stage, placed at its centre.
  const painted = ({ x, y }: Spot) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
  // The largest difference in any one colour channel: [10, 20, 30] against [12, 20, 25] gives 5.
  const apart = (a: number[], b: number[]) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
  // Proves the spots can tell an upside-down picture before relying on them. Rows run from 0 to
  // 719, so y 60 mirrors to 659. As the two colours differ by more than 12 and a drawn pixel may
  // be off by 6 at most, a turned picture cannot pass at any spot.
  for (const spot of SPOTS)
    expect(apart(painted(spot), painted({ x: spot.x, y: 719 - spot.y }))).toBeGreaterThan(12);
  await enterLevel(page);
  // This browser decodes pictures apart, the road on which a picture can come up turned.
  expect(
    await page.evaluate(
      () => window.__gw!.game.textures.get("levels/24/back_lvl4").source[0].image instanceof ImageBitmap,
    ),
  ).toBe(true);
  for (const spot of SPOTS) {
    await page.evaluate(({ x, y }) => {
      // The pixel is handed over in a callback once a frame has been rendered, not at once, so it
      // is parked on `window` and frames are stepped until it appears.
      window.__gw!.game.renderer.snapshotPixel(x, y, (c) => {
        const { red, green, blue } = c as Phaser.Display.Color;
        (window as { __pixel?: number[] }).__pixel = [red, green, blue];
      });
    }, spot);
    await stepUntil(page, "window.__pixel !== undefined");
    const drawn = await page.evaluate(() => {
      const w = window as { __pixel?: number[] };
      const rgb = w.__pixel!;
      // Cleared so that the next spot waits for its own pixel; otherwise the wait would end at
      // once on this one's colour.
      w.__pixel = undefined;
      return rgb;
    });
    expect(apart(drawn, painted(spot)), `at ${spot.x}, ${spot.y}`).toBeLessThanOrEqual(6);
  }
}

test.describe("level 4, toy shelf", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 4" });

  test("the room is drawn as its picture is painted, the right way up", async ({ page }) => {
    await roomUpright(page, enter);
  });

  test("the level's pictures let go of their memory as the player leaves for the map", async ({ page }) => {
    await enter(page);
    const held = await page.evaluate(() => {
      const textures = window.__gw!.game.textures;
      const pictures = textures
        .getTextureKeys()
        .filter((key) => key.startsWith("levels/24/"))
        .map((key) => textures.get(key).source[0].image);
      // The images themselves are kept, because after the level is left they could no longer be
      // looked up by texture key to see whether they were closed.
      (window as { __pictures?: unknown[] }).__pictures = pictures;
      return pictures.filter((p) => p instanceof ImageBitmap && p.width > 0).length;
    });
    // The room and every atlas of the toys.
    expect(held).toBeGreaterThan(10);
    await tapAt(page, BAR_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    // A closed bitmap has no size left.
    expect(
      await page.evaluate(() =>
        ((window as { __pictures?: ImageBitmap[] }).__pictures ?? []).filter((p) => p.width > 0),
      ),
    ).toEqual([]);
  });

  test("won: the doll pressed and swiped more than 100 px up, however far aside; the first tap of the dance wins", async ({
    page,
  }) => {
    await enter(page);
    await shot(page, "start");
    // The baseline for the later counts: the level's own watches are included here, so their
    // removal shows as one fewer of each.
    const playing = await listeners(page);
    expect(await zonesOn(page)).toEqual([true, true, true, true, true]);
    expect(await state(page, `l.scene.sound.get("levels/24/s523_fon").loop`)).toBe(true);
    await tapAt(page, HINT_BUTTON);
    expect(await state(page, "[l.hint.x, l.hint.y]")).toEqual([HINT_AT.chak.x, HINT_AT.chak.y]);
    expect(await hintsLeft(page)).toBe(4);
    // The hand glides from the doll straight up, 350 px.
    await stepUntil(page, "window.level.hint.cur.x === 0 && window.level.hint.cur.y === -350", {
      maxMs: 2500,
    });
    await shot(page, "hint");
    await noteSounds(page);

    await press(page, DOLL);
    // The press stores its y as the start of the swipe; only the height gained from there counts,
    // so x may wander freely.
    expect(await state(page, "[l.pressed, l.swipeY]")).toEqual([true, DOLL.y]);
    // Far aside and exactly 100 px up: not yet.
    await pointTo(page, { x: DOLL.x, y: DOLL.y - 60 });
    await pointTo(page, { x: 120, y: DOLL.y - SWIPE_UP });
    expect(await state(page, "[l.scene.input.activePointer.y - l.swipeY, l.pressed, l.winState]")).toEqual([
      -SWIPE_UP,
      true,
      0,
    ]);
    // The limit is strict: 100 px up leaves the press open, 101 decides it while the pointer is
    // still down. `winState` becomes 100 after a losing release too, so it is the doll's animation
    // that tells a climb from a loss.
    await pointTo(page, { x: 120, y: DOLL.y - SWIPE_UP - 1 });
    expect(await state(page, "[l.pressed, l.winState, l.hint === undefined]")).toEqual([false, 100, true]);
    expect(await zonesOn(page)).toEqual([false, false, false, false, false]);
    expect(await anim(page, "chak")).toEqual(["toy_chak_up", AT.chakUp.x, AT.chakUp.y]);
    expect(await levelSounds(page)).toEqual(["levels/24/s523_mario"]);
    // The stage-wide move and release watches went with the climb.
    expect(await listeners(page)).toEqual([playing[0] - 1, playing[1] - 1, playing[2] - 1, playing[3]]);
    await release(page);
    await step(page, 200);
    await shot(page, "climb");

    // During the climb a tap does nothing, and a hint is neither shown nor spent.
    await tapAt(page, HINT_BUTTON);
    await tapAt(page, DOLL);
    expect(await state(page, "[l.hint === undefined, l.toys.all.visible]")).toEqual([true, false]);
    expect(await hintsLeft(page)).toBe(4);
    await stepUntil(page, "window.level.toys.chak.anims.currentAnim.key === 'toy_chak_dance'", {
      maxMs: 2000,
    });
    expect(await anim(page, "chak")).toEqual(["toy_chak_dance", AT.chakDance.x, AT.chakDance.y]);
    // Shared sprites stand in for the four single toys during the dance, so those must be hidden
    // or they would be seen twice.
    expect(
      await state(
        page,
        `[l.toys.all.visible, l.toys.reaction.visible, l.toys.reaction.anims.isPlaying, ${TOYS.map((t) => `l.toys.${t}.visible`).join()}]`,
      ),
    ).toEqual([true, true, true, false, false, false, false]);
    await step(page, 1500);
    await shot(page, "dance");
    // After 1500 ms of dancing there is still no panel: the win waits for a tap.
    expect(await page.evaluate(`Boolean(${view}.popup)`)).toBe(false);

    await noteEnd(page);
    const tappedAt = await page.evaluate(() => Date.now());
    await tapAt(page, AWAY);
    expect(await waitForPanel(page)).toBe("win");
    // The end is due 100 ms after the tap, with two frames allowed either way because time moves
    // in whole frames. A tap at 5000 should end the level at about 5100.
    expect(Math.abs((await endedAt(page))! - tappedAt - 100)).toBeLessThanOrEqual(2 * FRAME_MS);
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 4 });
    // The circus tune follows the fanfare's end, the panel up or not.
    await state(page, `l.scene.sound.get("levels/24/s523_mario").emit("complete")`);
    // The fanfare's end is announced by hand, so the test need not depend on the sound really
    // playing through.
    expect((await levelSounds(page)).at(-1)).toBe("levels/24/s523_circus");
    expect((await listeners(page)).slice(0, 3)).toEqual(playing.slice(0, 3).map((n) => n - 1));
    await shot(page, "won");
  });

  // None of these paths goes beyond 100 px up, so the swipe stays undecided until the release, and
  // the release over the doll loses. An empty path lets go where it pressed.
  for (const [name, path] of [
    ["in place", []],
    ["after moving down", [{ x: DOLL.x, y: DOLL.y + 80 }]],
    ["after moving aside", [{ x: DOLL.x - 100, y: DOLL.y }]],
    [
      "after exactly 100 px up",
      [
        { x: DOLL.x, y: DOLL.y - 60 },
        { x: DOLL.x, y: DOLL.y - SWIPE_UP },
      ],
    ],
  ] as [string, Spot[]][]) {
    test(`lost: the doll let go over him ${name}; the toys laugh`, async ({ page }) => {
      await enter(page);
      const playing = await listeners(page);
      await noteSounds(page);
      await press(page, DOLL);
      for (const p of path) await pointTo(page, p);
      await release(page);
      expect(await state(page, "[l.winState, l.pressed]")).toEqual([100, false]);
      expect(await anim(page, "chak")).toEqual(["toy_chak_kill", AT.chakKill.x, AT.chakKill.y]);
      expect(await levelSounds(page)).toEqual(["levels/24/s523_her1"]);
      expect(
        await state(
          page,
          `[l.toys.allf.visible, l.toys.laugh.visible, l.toys.laugh.anims.isPlaying, ${TOYS.map((t) => `l.toys.${t}.visible`).join()}]`,
        ),
      ).toEqual([true, true, true, false, false, false, false]);
      expect((await listeners(page)).slice(0, 3)).toEqual(playing.slice(0, 3).map((n) => n - 1));
      // The checks so far cover how each path begins to lose. Only "in place", whose path is
      // empty, goes on through the whole ending and the restart.
      if (path.length) return;

      await page.evaluate(() => {
        const w = window as unknown as {
          level: { toys: { chak: { once(e: string, f: () => void): void } } };
          killedAt?: number;
        };
        // The listener goes on while the kill animation is still running, before time is stepped
        // further, so its completion cannot be missed. The fail panel is timed from this moment.
        w.level.toys.chak.once("animationcomplete-toy_chak_kill", () => (w.killedAt = Date.now()));
      });
      await noteEnd(page);
      await step(page, 700);
      await shot(page, "kill");
      // Nothing more acts: not a swipe from the doll, not a toy.
      await press(page, DOLL);
      await pointTo(page, { x: DOLL.x, y: DOLL.y - 200 });
      await release(page);
      await tapAt(page, onStage(ZONES.monkey));
      expect(await anim(page, "monkey")).toEqual(["toy_monkey_idle", AT.monkey.x, AT.monkey.y]);
      expect(await anim(page, "chak")).toEqual(["toy_chak_kill", AT.chakKill.x, AT.chakKill.y]);
      await stepUntil(page, "window.level.toys.laugh.anims.currentAnim.key === 'toys_smile_idle'", {
        maxMs: 3000,
      });
      expect(await anim(page, "laugh")).toEqual(["toys_smile_idle", AT.smile.x, AT.smile.y]);
      expect(await waitForPanel(page)).toBe("fail");
      const killedAt = await page.evaluate(() => (window as { killedAt?: number }).killedAt!);
      // The loss is due 1000 ms after the kill animation completes, again within two frames.
      expect(Math.abs((await endedAt(page))! - killedAt - 1000)).toBeLessThanOrEqual(2 * FRAME_MS);
      expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 3 });
      await shot(page, "lost");
      // A restart: the new level's own stage watches, and none of the old one's.
      await restartAfterFail(page);
      // All four counts must equal those of the first entry; a watch left by the old level would
      // make one too high.
      expect(await listeners(page)).toEqual(playing);
    });
  }

  test("each other toy plays its action and nothing else; while one acts, toys and the doll are ignored", async ({
    page,
  }) => {
    await enter(page);
    for (const [i, toy] of TOYS.entries()) {
      // Begun anew for each toy, so the list checked below holds this round's sound alone.
      await noteSounds(page);
      await tapAt(page, onStage(ZONES[toy]));
      const { key, at, sound } = ACTIONS[toy];
      expect(await anim(page, toy)).toEqual([key, at.x, at.y]);
      expect(await state(page, "[l.animated, l.winState]")).toEqual([true, 0]);
      await step(page, 400);
      await shot(page, `action-${toy}`);
      // Another toy, and a press and release on the doll, while it acts: nothing.
      const other = TOYS[(i + 1) % TOYS.length];
      // The neighbour wraps round: for the girl, index 3, (3 + 1) % 4 is 0, the monkey.
      await tapAt(page, onStage(ZONES[other]));
      await press(page, DOLL);
      expect(await state(page, "l.pressed")).toBe(false);
      await release(page);
      expect(await anim(page, other)).toEqual([IDLE[other][0], IDLE[other][1].x, IDLE[other][1].y]);
      expect(await state(page, "[l.winState, l.animated]")).toEqual([0, true]);
      expect(await levelSounds(page)).toEqual([sound]);
      await stepUntil(page, "!window.level.animated", { maxMs: 3000 });
      // All four start their rest again together, each where it rests.
      for (const t of TOYS) {
        expect(await anim(page, t)).toEqual([IDLE[t][0], IDLE[t][1].x, IDLE[t][1].y]);
        // Phaser numbers frames from 1, so 1 or 2 means the rest animation has only just
        // restarted. A toy that had kept resting through the action would usually be further on.
        expect(await state(page, `l.toys.${t}.anims.currentFrame.index`)).toBeLessThanOrEqual(2);
      }
    }
    expect(await state(page, "[l.winState, l.hint === undefined]")).toEqual([0, true]);
  });

  test("overlapping zones go to the toy in front; a press on the doll let go elsewhere changes nothing", async ({
    page,
  }) => {
    await enter(page);
    for (const [where, expected] of [
      [{ x: -100, y: 100 }, "nutc"], // nutcracker over the emo toy
      [{ x: -225, y: 200 }, "nutc"], // nutcracker over the monkey
    ] as [Spot, Toy][]) {
      await tapAt(page, onStage(where));
      expect(await anim(page, expected)).toEqual([
        ACTIONS[expected].key,
        ACTIONS[expected].at.x,
        ACTIONS[expected].at.y,
      ]);
      for (const t of TOYS.filter((t) => t !== expected)) expect((await anim(page, t))[0]).toBe(IDLE[t][0]);
      // Taps are ignored while a toy acts, so the next spot must wait for this one to finish.
      await stepUntil(page, "!window.level.animated", { maxMs: 3000 });
    }
    // The doll over the girl: the press is his, and let go away from him, or off the stage, it is forgotten.
    for (const end of [AWAY, OFF_STAGE]) {
      await press(page, onStage({ x: 190, y: 150 }));
      expect(await state(page, "[l.pressed, l.animated]")).toEqual([true, false]);
      expect((await anim(page, "girl"))[0]).toBe("toy_girl_idle");
      await pointTo(page, end);
      await release(page);
      expect(await state(page, "[l.pressed, l.winState]")).toEqual([false, 0]);
      // A move 200 px up would win if the press were still remembered, so an unchanged `winState`
      // shows it was dropped.
      await pointTo(page, { x: DOLL.x, y: DOLL.y - 200 });
      expect(await state(page, "l.winState")).toBe(0);
    }
    expect(await anim(page, "chak")).toEqual(["toy_chak_idle", AT.chak.x, AT.chak.y]);
    // Still the doll's to press: leaving for the map takes the level's stage watches with it.
    const playing = await listeners(page);
    await press(page, DOLL);
    expect(await state(page, "l.pressed")).toBe(true);
    await release(page);
    expect(await waitForPanel(page)).toBe("fail");
    await tapAt(page, PANEL_MAP);
    await stepUntil(page, "window.__gw.game.scene.isActive('LevelMap')");
    // An upper bound rather than an exact count, since leaving the level may also take away
    // watches other than its own. `pointerdown` is not compared.
    expect((await listeners(page)).slice(0, 3).every((n, i) => n <= playing[i] - 1)).toBe(true);
  });
});

test.describe("level 4's pictures where the page may start no thread of its own", () => {
  test("are decoded on the page's thread, the right way up", async ({ page, allowErrors }) => {
    // The browser reports what it refused.
    allowErrors(/violates the following Content Security Policy directive: "worker-src 'none'"/);
    // A host's policy that forbids every worker, as some pages that embed games set it.
    await page.route(
      (url) => url.pathname === "/index.html",
      async (route) => {
        const response = await route.fetch();
        // The real page is served with one header added, so all but the policy stays as usual.
        // Both this route and the script below must be in place before the page is opened, which
        // happens inside the function given to `roomUpright`.
        await route.fulfill({
          response,
          headers: { ...response.headers(), "content-security-policy": "worker-src 'none'" },
        });
      },
    );
    await page.addInitScript(() => {
      const w = window as { __refused?: string[] };
      w.__refused = [];
      document.addEventListener("securitypolicyviolation", (e) => w.__refused!.push(e.effectiveDirective));
    });
    await roomUpright(page, async (page) => {
      await toMenu(page, { saved: RECORD });
      // Started as the result panel's next button starts a level: its view loads the files itself.
      await startLevel(page, ID);
    });
    // Shows that a worker was really attempted and refused. Without this the test could pass with
    // the pictures decoded in the ordinary way.
    expect(await page.evaluate(() => (window as { __refused?: string[] }).__refused)).toContain("worker-src");
  });
});
