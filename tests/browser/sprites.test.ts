/*
 * Checks the game's GameSprite, BackButton and SoundUtils classes in a real browser page, reached
 * through window.__gw.lib. Every test first calls openLab, which leaves an otherwise empty scene
 * with a drawn atlas at window.lab. trackTaps then builds a sprite there, stores it on window
 * under a name and counts its pointer-downs in window.taps. Code handed to page.evaluate runs in
 * the page and cannot see this module's variables, so window is what links one call to the next.
 * Checks that depend on no game time passing do all their work inside a single evaluate.
 */
import type { Page } from "@playwright/test";
import { expect, FRAME_MS, openGame, step, stepUntil, tap, test, waitForEngine } from "./harness";

/**
 * A scene of our own over the preloader, with a small atlas drawn in the page: frame "001.png" is
 * 20 x 20, "002.png" 100 x 100 and "003.png" 40 x 40.
 */
async function openLab(page: Page): Promise<void> {
  await openGame(page, { path: "/index.html" });
  await waitForEngine(page);
  // Once the preloader is done, nothing but the test draws.
  await stepUntil(page, "window.__gw.game.anims.exists('backButton')");
  await page.evaluate(() => {
    window.h5branding!.SplashLoader.getInstance().destroy();
    const game = window.__gw!.game;
    // Phaser's add returns null while the scene manager is busy processing; called between frames
    // it returns the scene at once, ready for the textures and animations below.
    const scene = game.scene.add("Lab", {}, true)!;
    const tex = scene.textures.createCanvas("lab", 200, 100)!;
    const ctx = tex.getContext();
    ctx.fillStyle = "#ff0000";
    ctx.fillRect(0, 0, 200, 100);
    tex.refresh();
    // The frames lie side by side, at x 0 to 20, 20 to 120 and 120 to 160, all inside the 200 x
    // 100 canvas. Their different sizes let a tap tell which frame the hit area follows.
    tex.add("001.png", 0, 0, 0, 20, 20);
    tex.add("002.png", 0, 20, 0, 100, 100);
    tex.add("003.png", 0, 120, 0, 40, 40);
    const frames = (...names: string[]) => names.map((frame) => ({ key: "lab", frame }));
    // A single frame, so its last index is 0, which the frame-holding test relies on.
    scene.anims.create({ key: "big", frames: frames("002.png") });
    // At one frame a second this is sure to be still running when a test replaces it without
    // stepping the clock.
    scene.anims.create({ key: "slow", frames: frames("001.png", "003.png"), frameRate: 1 });
    scene.anims.create({ key: "three", frames: frames("001.png", "002.png", "003.png"), frameRate: 1 });
    (window as unknown as { lab: Phaser.Scene }).lab = scene;
  });
  await stepUntil(page, "window.__gw.game.scene.isActive('Lab')");
}

/**
 * Texture and frame are optional so that a sprite with no picture can be built as well.
 */
interface SpriteCase {
  x: number;
  y: number;
  texture?: string;
  frame?: string;
}

/** Builds a GameSprite in the lab and counts the pointer-downs that reach it; `name` finds it later. */
function trackTaps(page: Page, name: string, look: SpriteCase): Promise<void> {
  return page.evaluate(
    ({ name, look }) => {
      const w = window as unknown as Record<string, unknown> & {
        lab: Phaser.Scene;
        taps: Record<string, number>;
      };
      // The first sprite tracked in a page makes the table and later ones share it; only this
      // sprite's own count starts again from 0.
      w.taps ??= {};
      w.taps[name] = 0;
      const sprite = new window.__gw!.lib.GameSprite(w.lab, look.x, look.y, look.texture, look.frame);
      sprite.on("pointerdown", () => w.taps[name]++);
      w[name] = sprite;
    },
    { name, look },
  );
}

const taps = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { taps: Record<string, number> }).taps[n], name);
const run = (page: Page, code: string) => page.evaluate(code);

test.describe("GameSprite", () => {
  test("takes taps on the frame it shows, refitted on every change, and keeps the level's lock", async ({
    page,
  }) => {
    await openLab(page);
    await trackTaps(page, "s", { x: 300, y: 300, texture: "lab", frame: "001" });
    // 45 px right of the centre: outside the 20 px frame, which reaches 10 px, but inside the 100
    // px one shown next, which reaches 50.
    await tap(page, 345, 300);
    expect(await taps(page, "s")).toBe(0);
    await run(page, "window.s.play('big')");
    await tap(page, 345, 300);
    expect(await taps(page, "s")).toBe(1);

    // Locked by the level: no play or frame change turns taps back on, and the wish is kept.
    await run(page, "window.s.inputEnabled = false; window.s.play('three'); window.s.gotoAndPlay(1);");
    // The centre lies inside each of the three frames, so only the lock can keep this tap from
    // counting.
    await tap(page, 300, 300);
    expect(await taps(page, "s")).toBe(1);
    // inputEnabled is the lock and interactive the wish: the second stays true while the first is
    // false.
    expect(await run(page, "window.s.interactive")).toBe(true);
  });

  test("built without a texture, draws nothing and takes taps on 32 x 32 at its position", async ({
    page,
  }) => {
    await openLab(page);
    // Taken before the sprite exists; the later picture must match it byte for byte, so even one
    // drawn pixel fails the test.
    const before = await page.locator("canvas").screenshot();
    await trackTaps(page, "empty", { x: 600, y: 300 });
    await step(page, FRAME_MS * 2);
    expect(Buffer.compare(before, await page.locator("canvas").screenshot())).toBe(0);
    // 12 px right and 12 px up, inside the 16 px that a 32 x 32 area reaches each way from its
    // centre.
    await tap(page, 612, 288);
    expect(await taps(page, "empty")).toBe(1);
    // 20 px to the right, and then 19 px up: each just past the 16 px edge, on one axis at a time.
    await tap(page, 620, 300);
    await tap(page, 600, 281);
    expect(await taps(page, "empty")).toBe(1);
  });

  test("starting an animation completes the one still running, there and then", async ({ page }) => {
    await openLab(page);
    await trackTaps(page, "a", { x: 300, y: 300 });
    const seen = await page.evaluate(() => {
      const s = (window as unknown as { a: Phaser.GameObjects.Sprite }).a;
      const log: string[] = [];
      s.on("animationcomplete", (anim: Phaser.Animations.Animation) => log.push(`complete ${anim.key}`));
      s.on("animationcomplete-slow", () => log.push("complete-slow"));
      // No game time passes inside this evaluate, so "slow" cannot finish by itself; a completion
      // in the log can only come from the second play.
      s.play("slow");
      log.push("before big");
      s.play("big");
      log.push("after big");
      return log;
    });
    // Both events fall between the two "big" notes, so listeners run before the second play
    // returns, the general event ahead of the keyed one.
    expect(seen).toEqual(["before big", "complete slow", "complete-slow", "after big"]);
  });

  test("counts speed in frames per 16 ms and holds or runs on only below the last frame", async ({
    page,
  }) => {
    await openLab(page);
    await trackTaps(page, "t", { x: 300, y: 300 });
    const seen = await page.evaluate(() => {
      const s = (
        window as unknown as { t: InstanceType<NonNullable<typeof window.__gw>["lib"]["GameSprite"]> }
      ).t;
      const frame = () => s.frame.name;
      const out: Record<string, unknown> = { start: s.animationSpeed };
      s.play("three");
      // 16 ms divided by 0.5 frames gives the 32 ms a frame expected below; the animation's own
      // rate of one frame a second is overridden.
      s.animationSpeed = 0.5;
      out.msPerFrame = s.anims.msPerFrame;
      out.speed = s.animationSpeed;
      // Index 1 of 0 to 2 is below the last, so the sprite shows "002.png" and pauses. The call
      // with 2 then changes nothing, and the same pair is read again.
      s.gotoAndStop(1);
      out.held = [frame(), s.anims.isPaused];
      s.gotoAndStop(2); // the last frame is not accepted
      out.last = [frame(), s.anims.isPaused];
      s.gotoAndPlay(0);
      out.runs = [frame(), s.anims.isPlaying];
      s.play("big");
      s.gotoAndStop(0); // one frame: 0 is not below 0
      out.single = s.anims.isPaused;
      return out;
    });
    expect(seen).toEqual({
      start: 0.4,
      msPerFrame: 32,
      speed: 0.5,
      held: ["002.png", true],
      last: ["002.png", true],
      runs: ["001.png", true],
      single: false,
    });
  });

  test("zIndex re-sorts the scene's level stably and frame lists skip base frames", async ({ page }) => {
    await openLab(page);
    const seen = await page.evaluate(() => {
      const scene = (window as unknown as { lab: Phaser.Scene & { level?: Phaser.GameObjects.Container } })
        .lab;
      const { GameSprite } = window.__gw!.lib;
      const level = scene.add.container(540, 360);
      // The zIndex setter finds the list to sort through the scene's level field, so it must be
      // set before any zIndex is.
      scene.level = level;
      const [a, b, c] = ["a", "b", "c"].map((name) => new GameSprite(scene, 0, 0).setName(name));
      level.add([a, b, c]);
      // From a, b, c at equal depth, raising b moves it to the end: a, c, b.
      b.zIndex = 5;
      const first = level.list.map((o) => o.name).join("");
      // Now a ties with b. A stable sort of a, c, b puts c first and keeps a ahead of b, giving
      // "cab"; an unstable one could give "cba".
      a.zIndex = 5;
      const second = level.list.map((o) => o.name).join("");
      // An atlas that was never loaded adds no frames and does not throw, and the whole-canvas
      // base frame of "lab" is left out.
      const frames = GameSprite.formFramesFromAtlases(["nothing-loaded", "lab"], scene).map((f) => f.frame);
      return { first, second, frames };
    });
    expect(seen).toEqual({ first: "acb", second: "cab", frames: ["001.png", "002.png", "003.png"] });
  });
});

test.describe("BackButton", () => {
  test("two quick taps give one goBack, and then it takes no more", async ({ page }) => {
    await openLab(page);
    await page.evaluate(() => {
      const w = window as unknown as { lab: Phaser.Scene; backs: number; back: Phaser.GameObjects.Sprite };
      const scene = w.lab;
      w.backs = 0;
      w.back = new window.__gw!.lib.BackButton(scene).setPosition(200, 200);
      w.back.on("goBack", () => w.backs++);
    });
    await tap(page, 200, 200);
    await tap(page, 200, 200);
    // A second of game time lets anything the first two taps started run out, so the third tap
    // meets a button at rest and must still be refused.
    await step(page, 1000);
    await tap(page, 200, 200);
    await step(page, 1000);
    expect(await page.evaluate(() => (window as unknown as { backs: number }).backs)).toBe(1);
  });
});

test.describe("SoundUtils", () => {
  test("one instance a key, muted while sound is off, stop forgets, a missing file plays silence", async ({
    page,
  }) => {
    await openLab(page);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { lab: Phaser.Scene; silentEnded: boolean };
      const scene = w.lab;
      const { SoundUtils } = window.__gw!.lib;
      const context = (scene.sound as Phaser.Sound.WebAudioSoundManager).context;
      // One channel of 22050 samples at 22050 Hz is one second of silence; placed straight in the
      // cache, it makes "beep" playable with no file to load.
      scene.cache.audio.add("beep", context.createBuffer(1, 22050, 22050));
      const list = () => (scene.sound as unknown as { sounds: Phaser.Sound.BaseSound[] }).sounds;

      window.__gw!.main.gameData.enabledSound = false;
      const first = SoundUtils.play(scene, "beep", { loop: true });
      // Played again without options, the shared instance must drop the loop asked for first: the
      // new settings replace the old ones and are not merged into them.
      const again = SoundUtils.play(scene, "beep");
      // What was asked of the sound: the gain itself follows only once audio runs.
      const config = () =>
        (again as unknown as { currentConfig: { mute: boolean; loop: boolean } }).currentConfig;
      const out: Record<string, unknown> = {
        same: first === again,
        count: list().length,
        mutedWhileOff: config().mute,
        loopReplaced: config().loop,
      };
      window.__gw!.main.gameData.enabledSound = true;
      // The second argument is the mute state, not the enabled state: false here means sound is to
      // be heard.
      SoundUtils.changeSoundState(scene, false);
      out.unmuted = config().mute === false;
      SoundUtils.stopAllSounds(scene);
      out.afterStop = list().length;
      out.fresh = SoundUtils.play(scene, "beep") !== first;
      w.silentEnded = false;
      // The sound completes after this evaluate has returned, so the result goes on window and is
      // read after the step below.
      SoundUtils.play(scene, "never-loaded").once("complete", () => (w.silentEnded = true));
      return out;
    });
    await step(page, 100);
    seen.silentEnds = await page.evaluate(() => (window as unknown as { silentEnded: boolean }).silentEnded);
    expect(seen).toEqual({
      same: true,
      count: 1,
      mutedWhileOff: true,
      loopReplaced: false,
      unmuted: true,
      afterStop: 0,
      fresh: true,
      silentEnds: true,
    });
  });
});
