/*
 * Plays level 10 in a browser page along its winning road, three losing ones and its hints, by
 * tapping points of the stage and reading the level's state back. `toWaiting` and then `toFish`,
 * in that order, take `winState` from 0 through 1 to 2, and a tap on the fish then sets 100. A
 * loss sets 100 too, so the tests tell the two apart by the panel, the last animations, the sounds
 * and the saved record. Waits are tied to animation keys or input state, since the same tap means
 * different things before and after those moments.
 */
import type { Page } from "@playwright/test";
import {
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
} from "./harness";
import { HINT_BUTTON, levelPlay, loopsOf, pressFor } from "./levelPlay";
import { LAUGH_FRAME, MUNCH_FRAME } from "../../src/levels/vampireFish/assets";
import { AT, HINT_AT, ZONES } from "../../src/levels/vampireFish/layout";

const ID = 10;
/**
 * Expressions handed to `levelState` name the level `l`, while those handed to `stepUntil` reach
 * it as `window.level`.
 */
const { state: levelState, hint, hintsLeft, levelSounds, shot, waitForPanel, panel } = levelPlay(ID);
// Hints enough for one at every step: with none left the hint button leads to the cinema.
const SAVED = saveRecord({ passLevel: 9, hintsCount: 9 });
const VAMPIRE = onStage(AT.vampire);
const WAITING = onStage(AT.vampireWaiting);
const BOY = onStage(AT.boy);
const FISH = onStage(ZONES.fish);
/** The floor in the middle, where nothing takes taps. */
const FLOOR = { x: 540, y: 660 };

/**
 * Gives the full key under which a sound is noted: "korm" becomes "levels/30/s507_korm". The
 * folder is 30 although the level's id is 10.
 */
const sound = (name: string) => `levels/30/s507_${name}`;

/** The vampire called: taps while it flies change nothing, and it waits in the middle. */
async function toWaiting(page: Page): Promise<void> {
  await tapAt(page, VAMPIRE);
  expect(await levelState(page, "l.winState")).toBe(1);
  await tapAt(page, BOY); // in flight: nothing
  // The place is tapped before the vampire stands there. If this short press were taken, it would
  // count as letting go early, which loses the level.
  await tapAt(page, WAITING);
  expect(await levelState(page, "l.winState")).toBe(1);
  // From `3_l0` on, a press on the vampire counts, so callers may start their hold once this
  // returns.
  await stepUntil(page, "window.level.vampire.anims.currentAnim?.key === '3_l0'", { maxMs: 5000 });
}

/** Held long enough: the boy's tusks, and then the fish takes taps. */
async function toFish(page: Page): Promise<void> {
  // Just long enough: the losing road below lets go after 960 ms and fails, so the limit lies
  // between the two.
  await pressFor(page, WAITING, 1040);
  expect(await levelState(page, "l.winState")).toBe(2);
  await tapAt(page, FISH); // the boy is still putting his tusks on: nothing
  // An undefined `hitZone` shows that the fish has no zone at all yet, so the tap above had
  // nothing to land on.
  expect(await levelState(page, "[l.winState, l.hitZone]")).toEqual([2, undefined]);
  // The zone appears later than `winState` 2, hence the optional chaining: until then there is no
  // object to read `inputOn` from.
  await stepUntil(page, "window.level.hitZone?.inputOn", { maxMs: 5000 });
}

test.describe("level 10, vampire and fish", () => {
  // Serial mode runs these tests in order in one worker, and a failure skips those after it.
  test.describe.configure({ mode: "serial" });
  test.use({ road: "level 10" });

  test("won: the vampire, a hold on it, then the fish; its two sounds fall on their frames", async ({
    page,
  }) => {
    await enterLevel(page, ID, SAVED); // Continue leads here
    await shot(page, "start");
    // Has to come before the first tap, because the list compared at the end begins with
    // "vamcome".
    await noteSounds(page);
    expect(await loopsOf(page, ["ui/track_game03"])).toEqual([true]);
    await tapAt(page, FISH); // no zone on the fish yet
    expect(await levelState(page, "l.winState")).toBe(0);
    await toWaiting(page);
    await shot(page, "waiting");
    await toFish(page);
    // Waits out `6_l1`, the fright that is still playing when `toFish` returns. Another test taps
    // the fish during it.
    await stepUntil(page, "window.level.vampire.anims.currentAnim?.key === '6_l0'", { maxMs: 5000 });
    await shot(page, "tusks");
    await tapAt(page, FISH);
    // The tap decides the level at once and hides the fish; the animation and the last two sounds
    // only follow.
    expect(await levelState(page, "[l.winState, l.fish.visible]")).toEqual([100, false]);
    const frame = "window.level.vampire.anims.currentFrame.index";
    await stepUntil(page, `window.__sounds.includes("${sound("korm")}")`, { maxMs: 3000 });
    // The wait stops at the first step that finds the sound noted, so the frame read here is the
    // one it was played on.
    expect(await page.evaluate(frame)).toBe(MUNCH_FRAME);
    await shot(page, "munch");
    await stepUntil(page, `window.__sounds.includes("${sound("smeh")}")`, { maxMs: 6000 });
    expect(await page.evaluate(frame)).toBe(LAUGH_FRAME);
    await stepUntil(page, "!window.level.vampire.anims.isPlaying", { maxMs: 10_000 });
    await shot(page, "win-last");
    await waitForPanel(page);
    expect(await panel(page)).toBe("win");
    // Both stay on their last frames under the panel.
    expect(
      await levelState(
        page,
        "['vampire', 'boy'].map((k) => { const a = l[k].anims; return [a.currentAnim.key, a.isPlaying, a.currentFrame.isLast]; })",
      ),
    ).toEqual([
      ["7_l1", false, true],
      ["7_r1", false, true],
    ]);
    // Compared as a whole list, so a missing, repeated or misplaced sound fails as well.
    const heard = ["vamcome", "bivni", "obla", "korm", "smeh"].map(sound);
    expect(await levelSounds(page)).toEqual(heard);
    expect(await loopsOf(page, heard)).toEqual(heard.map(() => false));
    // Started from a record with 9, so the win itself must have written 10; the losing tests
    // expect 9 to stay.
    expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 10 });
    await shot(page, "won");
  });

  // Each `road` is played in order: "wait" calls the vampire, "early" holds it too briefly, and a
  // point is simply tapped. `sound` is the last one heard, and `last` holds the animation keys the
  // two figures end on.
  const losing = [
    { name: "the boy first", road: [BOY], sound: "zapalil", last: { boy: "2r", vampire: "2l" } },
    {
      name: "the vampire let go of early",
      road: ["wait", "early"],
      sound: "ukus",
      last: { boy: "5_r", vampire: "5_l0" },
    },
    {
      name: "the boy while the vampire waits",
      road: ["wait", BOY],
      sound: "ukus",
      last: { boy: "5_r", vampire: "5_l0" },
    },
  ] as const;
  for (const lost of losing) {
    test(`lost: ${lost.name}`, async ({ page }) => {
      await enterLevel(page, ID, SAVED);
      await noteSounds(page);
      for (const move of lost.road) {
        if (move === "wait") await toWaiting(page);
        else if (move === "early") await pressFor(page, WAITING, 960);
        else await tapAt(page, move);
      }
      // The same value as after a win, so it shows only that the level is decided; the panel below
      // tells which way.
      expect(await levelState(page, "l.winState")).toBe(100);
      await tapAt(page, FISH); // decided: nothing
      // Both have played their ends, and the failed panel has yet to come.
      await stepUntil(
        page,
        "!window.level.boy.anims.isPlaying && window.level.vampire.anims.currentAnim.key !== '5_l1'",
      );
      await shot(page, `${lost.sound}-${lost.road.length}-lose-last`);
      await step(page, 1500);
      await shot(page, lost.sound);
      await waitForPanel(page);
      expect(await panel(page)).toBe("fail");
      // In the two "ukus" losses the vampire goes on from `5_l1` to `5_l0`, which is why the wait
      // above also excludes `5_l1`.
      expect(
        await levelState(
          page,
          "[l.boy.anims.currentAnim.key, l.vampire.anims.currentAnim.key, l.boy.scaleX]",
        ),
      ).toEqual([lost.last.boy, lost.last.vampire, 2]);
      // Only the last sound is compared, because the roads that call the vampire have sounds
      // before it.
      expect((await levelSounds(page)).at(-1)).toBe(sound(lost.sound));
      expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 9 });
    });
  }

  test("the tap that called the vampire, still held when it arrives, is no early release", async ({
    page,
  }) => {
    await enterLevel(page, ID, SAVED);
    const a = await stagePoint(page, VAMPIRE.x, VAMPIRE.y);
    await page.mouse.move(a.x, a.y);
    // The button goes down once here and stays down through the flight, so the level sees no new
    // press on the waiting vampire.
    await page.mouse.down();
    await stepUntil(page, "window.level.vampire.anims.currentAnim?.key === '3_l0'", { maxMs: 5000 });
    const b = await stagePoint(page, WAITING.x, WAITING.y);
    await page.mouse.move(b.x, b.y);
    // Let go right over the waiting vampire. Taken as the end of a hold, this would set 100.
    await page.mouse.up();
    // Longer than a full hold, so `winState` would be 2 by now if the old press had started one.
    await step(page, 1100);
    expect(await levelState(page, "l.winState")).toBe(1);
    // A press that slides off the vampire and is let go elsewhere is still a hold.
    await pressFor(page, WAITING, 500, FLOOR);
    expect(await levelState(page, "l.winState")).toBe(1);
    // 500 ms held and 560 more make about 1060, past the 1040 that `toFish` needs: the hold runs
    // on time, wherever the pointer was let go.
    await step(page, 560);
    expect(await levelState(page, "l.winState")).toBe(2);
  });

  test("the fish tapped as the vampire still takes fright: it settles once, and catches the fish", async ({
    page,
  }) => {
    await enterLevel(page, ID, SAVED);
    await noteSounds(page);
    await toWaiting(page);
    await toFish(page);
    // `toFish` returns as soon as the zone takes input, so the fright is still playing and the tap
    // below cuts it short.
    expect(await levelState(page, "l.vampire.anims.currentAnim.key")).toBe("6_l1");
    // A press that begins beside the fish and ends over it is the tap.
    await pressFor(page, FLOOR, 100, FISH);
    expect(
      await levelState(page, "[l.vampire.anims.currentAnim.key, l.vampire.x, l.vampire.y, l.vampire.scaleX]"),
    ).toEqual(["7_l1", AT.vampireCatch.x, AT.vampireCatch.y, 2]);
    expect(await levelSounds(page)).toEqual(["vamcome", "bivni", "obla"].map(sound));
    // Time enough for anything left over from the fright to act. It would show as another
    // animation key or as a second "obla".
    await step(page, 1000);
    expect(await levelState(page, "l.vampire.anims.currentAnim.key")).toBe("7_l1");
    expect((await levelSounds(page)).filter((k) => k === sound("obla"))).toHaveLength(1);
  });

  test("a hint at every step, on the vampire, the waiting vampire and the fish; none once decided", async ({
    page,
  }) => {
    await enterLevel(page, ID, SAVED);
    const before = await hintsLeft(page);
    /** The tapping hand's pause between presses and its speed, or the hold marker's animation and depth. */
    const widget = () =>
      levelState(
        page,
        "l.hint.hand ? [l.hint.hand.anims.repeatDelay, Math.round(l.hint.hand.animationSpeed * 100) / 100] : [l.hint.anims.currentAnim.key, l.hint.depth]",
      );
    // Pause and speed of the tapping hand. The hold marker has no `hand`, so `widget` returns its
    // animation key and depth instead.
    const TAP = [1200, 0.4];
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.vampire.x, HINT_AT.vampire.y]);
    expect(await widget()).toEqual(TAP);
    await tapAt(page, VAMPIRE);
    expect(await hint(page)).toBeNull();
    await tapAt(page, HINT_BUTTON); // in flight: already the hold hint on the waiting vampire
    expect(await hint(page)).toEqual([HINT_AT.vampireWaiting.x, HINT_AT.vampireWaiting.y]);
    expect(await widget()).toEqual(["hintHold", 1100]);
    await stepUntil(page, "window.level.vampire.anims.currentAnim?.key === '3_l0'", { maxMs: 5000 });
    await shot(page, "hint-hold");
    await toFish(page);
    expect(await hint(page)).toBeNull();
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toEqual([HINT_AT.fish.x, HINT_AT.fish.y]);
    expect(await widget()).toEqual(TAP);
    // Three hints were shown, the one asked for in flight included, and each cost one.
    expect(await hintsLeft(page)).toBe(before - 3);
    await tapAt(page, FISH);
    expect(await hint(page)).toBeNull();
    await tapAt(page, HINT_BUTTON);
    expect(await hint(page)).toBeNull();
    // The tap after the decision showed nothing, so it must not cost a hint either.
    expect(await hintsLeft(page)).toBe(before - 3);
  });
});
