/*
 * Runs a small level, built inside the page on the game's own `LevelBase`, through taps, delays,
 * hints, steps and gestures, and checks what it reports. Each test begins with `openLabLevel`,
 * which starts a scene around the level, stores it as `window.lab` and has handlers append strings
 * to `window.log`. After that a test acts on the level in the page, moves game time on with `step`
 * or a pointer helper, and compares the log. The order of the log entries is part of what is
 * checked, so a new helper that logs more changes the expected arrays.
 */
import type { Page } from "@playwright/test";
import {
  drag,
  expect,
  FRAME_MS,
  hold,
  openGame,
  stagePoint,
  step,
  stepUntil,
  swipe,
  tap,
  test,
  waitForEngine,
} from "./harness";

/**
 * A level of the test's own, built from the shared level mechanics, in a scene over the preloader.
 * It logs what reaches it in `window.log`.
 */
async function openLabLevel(page: Page): Promise<void> {
  await openGame(page, { path: "/index.html" });
  await waitForEngine(page);
  // Hints and several tests play this animation, so the level is not built before it exists.
  await stepUntil(page, "window.__gw.game.anims.exists('hintClick')");
  await page.evaluate(() => {
    window.h5branding!.SplashLoader.getInstance().destroy();
    // The base class is taken from the page because the callback runs there and cannot see this
    // module's imports. That is also why the whole subclass is declared inside the callback.
    const { LevelBase } = window.__gw!.lib;
    const w = window as unknown as Record<string, unknown> & { log: string[] };
    w.log = [];
    const log = (s: string) => w.log.push(s);

    // One object serves as the static `files` and as the list that `animate` rewrites, so a change
    // made there is seen through the class as well.
    const files = {
      id: 99,
      folder: "levels/lab",
      manifest: { images: [], sounds: [] },
      animations: [] as { key: string; atlasNames: string[]; len: number; yoyo: false; repeat: number }[],
      key: (name: string) => name,
      sound: (name: string) => name,
    };
    class LabLevel extends LevelBase {
      static readonly files = files;
      /**
       * Keyed by `winState`. Steps 2 and 3 hold equal hints on purpose, for the case where the
       * next step wants the hint already on show. States such as 7 and 100 have no entry, which is
       * the "no hint" case.
       */
      protected readonly hints = {
        0: { x: 0, y: 0, widget: { kind: "click" as const, speed: 1 } },
        1: { x: -200, y: 0, widget: { kind: "move" as const, dx: 300, dy: 0, duration: 500 } },
        2: { x: 100, y: 100, widget: { kind: "hold" as const } },
        3: { x: 100, y: 100, widget: { kind: "hold" as const } },
      };
      protected override reshowHints = false;
      create(): void {}
      // The mechanics, opened up for the test.
      zone(name: string, x: number, y: number, wd: number, h: number) {
        return this.addZone(name, { x, y, w: wd, h }, 200);
      }
      later(ms: number, what: string) {
        // What is started through `always` lasts as long as the level, while what is started
        // through `inStep` further down ends when the step is left.
        this.always.after(ms, () => log(what));
      }
      pageLater(ms: number, what: string) {
        this.always.pageTimer(ms, () => log(what));
      }
      stage(what: string) {
        this.always.onStage("pointerdown", () => log(what));
      }
      gesture() {
        // Hands out the level-long set itself, so that `withTarget` can wire any gesture on it
        // from a string.
        return this.always;
      }
      counted(sprite: InstanceType<NonNullable<typeof window.__gw>["lib"]["GameSprite"]>, key: string) {
        this.always.countFrames(sprite, key, (n) => log(`count ${n}`));
      }
      placed(sprite: InstanceType<NonNullable<typeof window.__gw>["lib"]["GameSprite"]>, key: string) {
        // The sprite's position is read when the end is reported, not when the play starts, so the
        // log shows where it stands at that moment.
        this.always.play(sprite, key, undefined, () => log(`done ${sprite.x},${sprite.y}`));
      }
      frameAt(
        sprite: InstanceType<NonNullable<typeof window.__gw>["lib"]["GameSprite"]>,
        key: string,
        n: number,
      ) {
        this.always.atFrame(sprite, key, n, () => log(`frame ${n}`));
      }
      animate(key: string, atlas: string) {
        // Replaces the list's contents in place, leaving one definition per call. The same key can
        // thus be offered twice with different atlases.
        files.animations.splice(0, files.animations.length, {
          key,
          atlasNames: [atlas],
          len: 3,
          yoyo: false,
          repeat: 0,
        });
        this.loadAnimations();
      }
      tapOnce(target: Phaser.GameObjects.GameObject, what: string) {
        this.always.tapOnce(target, () => log(what));
      }
      // The step machine.
      enter(state: number, reshow = false) {
        // Set before `goTo`, because the change of step is what decides whether a showing hint
        // goes or moves.
        this.reshowHints = reshow;
        this.goTo(state);
      }
      stepTap(target: Phaser.GameObjects.GameObject, what: string) {
        this.inStep.tap(target, () => log(what));
      }
      stepLater(ms: number, what: string) {
        this.inStep.after(ms, () => log(what));
      }
      stepRelease(what: string) {
        this.inStep.onRelease(() => log(what));
      }
      end(...lock: Phaser.GameObjects.Zone[]) {
        // The cast only satisfies the compiler; the zones are passed on unchanged.
        this.decide(...(lock as never[]));
      }
    }
    const scene = window.__gw!.game.scene.add("Lab", {}, true)!;
    const level = new LabLevel(scene);
    (scene as unknown as { level: unknown }).level = level;
    // Puts the level's origin at stage point 540,360. A zone at -300,0 in the level is therefore
    // pressed at 240,360 on the stage, and one at 0,0 at 540,360.
    level.setPosition(540, 360);
    scene.add.existing(level);
    level.on("completed", () => log("completed"));
    level.on("failed", () => log("failed"));
    level.on("hintShowed", () => log("hintShowed"));
    w.lab = level;
  });
  await stepUntil(page, "window.__gw.game.scene.isActive('Lab')");
}

/**
 * The array comes back as a copy, so entries logged later need another call.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { log: string[] }).log);
/** The lab level as the tests reach it in the page. */
interface LabLevel extends Phaser.GameObjects.Container {
  /**
   * The current step, which is also the key into `hints`; it becomes 100 once the outcome is
   * decided.
   */
  winState: number;
  hint?: Phaser.GameObjects.Container;
  zones: Map<string, { inputOn: boolean }>;
  showHint(silent?: boolean): void;
  removeHint(): void;
  winGame(delay?: number): void;
  loseGame(delay?: number): void;
  zone(
    name: string,
    x: number,
    y: number,
    w: number,
    h: number,
  ): Phaser.GameObjects.Zone & { inputOn: boolean };
  later(ms: number, what: string): void;
  pageLater(ms: number, what: string): void;
  stage(what: string): void;
  animate(key: string, atlas: string): void;
  destructor(): void;
  /**
   * Keys of the animations this level has made, each listed once even when it is offered again.
   */
  levelAnims: string[];
  enter(state: number, reshow?: boolean): void;
  stepTap(target: Phaser.GameObjects.GameObject, what: string): void;
  stepLater(ms: number, what: string): void;
  stepRelease(what: string): void;
  end(...lock: Phaser.GameObjects.Zone[]): void;
  tapOnce(target: Phaser.GameObjects.GameObject, what: string): void;
}

/**
 * Sends the function as source text and calls it with `window.lab`. It can therefore use only its
 * argument, its own locals and page globals, not variables of the surrounding test, and its result
 * must survive serialisation.
 */
const lab = <T>(page: Page, fn: (level: LabLevel) => T) => page.evaluate<T>(`(${fn.toString()})(window.lab)`);

test.describe("the level base", () => {
  test("tap zones start off, and keep their handler and rectangle through off and on", async ({ page }) => {
    await openLabLevel(page);
    await lab(page, (l) => {
      const z = l.zone("z", 0, 0, 200, 200);
      z.on("pointerdown", () => (window as unknown as { log: string[] }).log.push("zone"));
    });
    await tap(page, 540, 360);
    await lab(page, (l) => (l.zones.get("z")!.inputOn = true));
    // This is 80 right of and 60 below the centre, inside the half size of 100, so it counts. Of
    // the five taps only this one and the last are logged.
    await tap(page, 620, 420);
    await tap(page, 700, 360); // outside its 200 x 200
    await lab(page, (l) => (l.zones.get("z")!.inputOn = false));
    await tap(page, 540, 360);
    await lab(page, (l) => (l.zones.get("z")!.inputOn = true));
    await tap(page, 540, 360);
    expect(await log(page)).toEqual(["zone", "zone"]);
  });

  test("the first end report of a play wins, after 1000 ms unless a number is given", async ({ page }) => {
    await openLabLevel(page);
    await lab(page, (l) => {
      // The first report carries no number and so waits 1000 ms. The two after it ask for 0 ms and
      // would show up in the empty log at 900 ms if they were accepted.
      l.winGame();
      l.loseGame(0);
      l.winGame(0);
    });
    await step(page, 900);
    expect(await log(page)).toEqual([]);
    await step(page, 200);
    expect(await log(page)).toEqual(["completed"]);
    await step(page, 2000);
    expect(await log(page)).toEqual(["completed"]);
  });

  test("the end report locks the level's own objects, and stage listeners go with it", async ({ page }) => {
    await openLabLevel(page);
    await lab(page, (l) => {
      const { GameSprite } = window.__gw!.lib;
      const w = window as unknown as { log: string[] };
      const sprite = new GameSprite(l.scene, -200, 0, "ui/hints/hintClick", "hand_click_001");
      l.add(sprite);
      sprite.on("pointerdown", () => w.log.push("sprite"));
      (w as unknown as { sprite: unknown }).sprite = sprite;
      l.stage("stage");
      l.loseGame(0);
      sprite.play("hintClick"); // playing again must not unlock it
    });
    // Gives the report with delay 0 time to go out before the tap. The tap at 340,360 lands on the
    // sprite at -200,0 and on the stage listener, and neither may log.
    await step(page, FRAME_MS * 2);
    await tap(page, 340, 360);
    expect(await log(page)).toEqual(["failed"]);
  });

  test("nothing a destroyed level started acts any more", async ({ page }) => {
    await openLabLevel(page);
    await lab(page, (l) => {
      l.later(200, "scene clock");
      l.pageLater(200, "page timer");
      l.stage("stage");
      l.destroy();
    });
    // Goes past both 200 ms delays, so either one would have logged by now had it survived the
    // destroy.
    await step(page, 400);
    await tap(page, 540, 360);
    expect(await log(page)).toEqual([]);
    // Counting listeners catches one left on the scene's input even if its handler no longer does
    // anything visible.
    expect(
      await page.evaluate(() => window.__gw!.game.scene.getScene("Lab")?.input.listenerCount("pointerdown")),
    ).toBe(0);
  });

  test("a step without a hint shows nothing and spends nothing; a decided level neither", async ({
    page,
  }) => {
    await openLabLevel(page);
    const shown = await lab(page, (l) => {
      const out: unknown[] = [];
      l.winState = 7;
      l.showHint();
      out.push(Boolean(l.hint));
      l.winState = 100;
      l.showHint();
      out.push(Boolean(l.hint));
      l.winState = 0;
      l.showHint();
      // The second call adds no `hintShowed`, which is why the log ends with a single entry.
      l.showHint(); // one at a time
      out.push(Boolean(l.hint));
      return out;
    });
    expect(shown).toEqual([false, false, true]);
    expect(await log(page)).toEqual(["hintShowed"]);
  });

  test("the gliding hand waits 1000 ms, glides pressed on index 5, then resumes from index 6", async ({
    page,
  }) => {
    await openLabLevel(page);
    await lab(page, (l) => {
      l.winState = 1;
      l.showHint(true);
    });
    const handAt = () =>
      lab(page, (l) => {
        const box = l.hint as unknown as { hand: Phaser.GameObjects.Sprite; cur: Phaser.GameObjects.Sprite };
        // Phaser numbers animation frames from 1, so subtracting 1 gives the index counted from 0
        // that the test title uses.
        return {
          x: Math.round(box.cur.x),
          frame: box.hand.anims.currentFrame!.index - 1,
          paused: box.hand.anims.isPaused,
        };
      });
    await step(page, 900);
    expect(await handAt()).toMatchObject({ x: 0, frame: 5, paused: true });
    // Now 1250 ms in, which is 250 ms into the 500 ms glide. The position is checked only as lying
    // between 0 and 300, so the test does not depend on the easing.
    await step(page, 350);
    const mid = await handAt();
    expect(mid.x).toBeGreaterThan(0);
    expect(mid.x).toBeLessThan(300);
    expect(mid).toMatchObject({ frame: 5, paused: true });
    // At 1520 ms the glide, due to end at 1500 ms, is over and the hand's animation runs again.
    await step(page, 270);
    const after = await handAt();
    expect(after.paused).toBe(false);
    expect(after.frame).toBeGreaterThanOrEqual(6);
    await lab(page, (l) => l.removeHint());
    await step(page, 2000);
    // An empty list after two more seconds shows that the removed hint left no part behind and did
    // not start another round.
    expect(await lab(page, (l) => l.list.length)).toBe(0);
  });

  test("a key made twice keeps the first frames until the destructor removes it", async ({ page }) => {
    await openLabLevel(page);
    const frames = await lab(page, (l) => {
      const framesOf = () => window.__gw!.game.anims.get("shared_key")!.frames[0].textureKey;
      l.animate("shared_key", "ui/hints/menuHint");
      l.animate("shared_key", "ui/BtnMainBack/back");
      // The second offer came from another atlas, yet the first frame still has the texture of the
      // first one. The joined keys read `shared_key` and not the key twice.
      const first = [framesOf(), l.levelAnims.join()];
      l.destructor();
      const gone = window.__gw!.game.anims.exists("shared_key");
      l.animate("shared_key", "ui/BtnMainBack/back");
      return [...first, gone, framesOf()];
    });
    expect(frames).toEqual(["ui/hints/menuHint", "shared_key", false, "ui/BtnMainBack/back"]);
  });

  test("the hold marker stands at the step's place above everything", async ({ page }) => {
    await openLabLevel(page);
    const marker = await lab(page, (l) => {
      l.winState = 2;
      l.showHint();
      const hint = l.hint as unknown as Phaser.GameObjects.Sprite;
      return {
        x: hint.x,
        y: hint.y,
        depth: hint.depth,
        key: hint.anims.currentAnim?.key,
        last: l.list.at(-1) === hint,
      };
    });
    expect(marker).toEqual({ x: 100, y: 100, depth: 1100, key: "hintHold", last: true });
  });
});

test.describe("the step machine", () => {
  test("leaving a step ends what the step started; what the level started stays", async ({ page }) => {
    await openLabLevel(page);
    await lab(page, (l) => {
      const z = l.zone("z", 0, 0, 200, 200);
      z.inputOn = true;
      l.stepTap(z, "step tap");
      l.stepLater(300, "step delay");
      l.tapOnce(z, "level tap");
    });
    // The new zone joins the hit test at the next frame; without this step the tap could miss it.
    await step(page, FRAME_MS);
    await tap(page, 540, 360);
    await lab(page, (l) => l.enter(1));
    // Logs nothing: the step's tap ended with step 0, and the level's tap was used up by the first
    // press. The wait that follows passes the 300 ms of the step's delay, which must stay silent
    // too.
    await tap(page, 540, 360);
    await step(page, 400);
    expect(await log(page)).toEqual(["step tap", "level tap"]);
    expect(await lab(page, (l) => l.winState)).toBe(1);
  });

  test("the hint follows the step: it goes, or moves unpaid where the level re-shows hints", async ({
    page,
  }) => {
    await openLabLevel(page);
    const seen = await lab(page, (l) => {
      const at = () => (l.hint ? `${l.hint.x},${l.hint.y}` : "none");
      const out: string[] = [];
      l.showHint();
      l.enter(0);
      out.push(at()); // same step again: the hint goes
      l.showHint();
      l.enter(1, true);
      out.push(at()); // another hint: moved there
      // Moves the hint to 100,100 without a log entry. Over the whole test only the two `showHint`
      // calls log `hintShowed`.
      l.enter(2, true);
      l.enter(3, true);
      out.push(at()); // the same hint at the next step: it goes
      return out;
    });
    expect(seen).toEqual(["none", "-200,0", "none"]);
    expect(await log(page)).toEqual(["hintShowed", "hintShowed"]);
  });

  test("deciding the outcome sets 100, takes the hint away and locks what it is given", async ({ page }) => {
    await openLabLevel(page);
    const after = await lab(page, (l) => {
      const z = l.zone("z", 0, 0, 200, 200);
      z.inputOn = true;
      l.showHint();
      l.end(z);
      // Asked for after the decision, this shows nothing and adds no second `hintShowed`.
      l.showHint();
      return { state: l.winState, hint: Boolean(l.hint), zone: l.zones.get("z")!.inputOn };
    });
    expect(after).toEqual({ state: 100, hint: false, zone: false });
    expect(await log(page)).toEqual(["hintShowed"]);
  });

  test("the press that starts a step is not judged by that step's release", async ({ page }) => {
    await openLabLevel(page);
    await page.evaluate(() => {
      const l = (window as unknown as { lab: LabLevel }).lab;
      const z = l.zone("z", 0, 0, 200, 200);
      z.inputOn = true;
      // The release handler is registered while the button is already down, which is the situation
      // under test.
      z.on("pointerdown", () => l.stepRelease("released"));
    });
    await step(page, FRAME_MS);
    await hold(page, 540, 360, 300);
    expect(await log(page)).toEqual([]);
    // This press registers a further handler whose own release must not count either, so only the
    // one from the earlier press answers and the log holds one entry.
    await tap(page, 540, 360);
    expect(await log(page)).toEqual(["released"]);
  });
});

test.describe("gestures", () => {
  // `wire` is source text pasted into the page function, where it can use `z`, `log` and `g`. The
  // zone is 200 square around stage point 240,360, which the gesture tests press.
  async function withTarget(page: Page, wire: string): Promise<void> {
    await page.evaluate(`(() => {
      const l = window.lab;
      const z = l.zone("t", -300, 0, 200, 200);
      z.inputOn = true;
      const log = (s) => window.log.push(s);
      const g = l.gesture();
      ${wire}
    })()`);
    // New input objects join the hit test at the next frame.
    await step(page, FRAME_MS);
  }

  test("a hold counts only when the press lasts", async ({ page }) => {
    await openLabLevel(page);
    await withTarget(page, `g.hold(z, 500, () => log("held"), () => log("early"));`);
    // Released after 300 ms of the 500 needed, so it reports early; the next press lasts 600 ms
    // and counts as held.
    await hold(page, 240, 360, 300);
    await hold(page, 240, 360, 600);
    expect(await log(page)).toEqual(["early", "held"]);
  });

  test("swipes: accepted during the move, or measured at the release", async ({ page }) => {
    await openLabLevel(page);
    await withTarget(
      page,
      `g.swipeWhileMoving(z, 80, (d) => log("moving " + d));
       g.swipeOnRelease(z, (dx, dy) => log("released " + (Math.round(dx / 10) * 10) + "," + Math.round(dy)));`,
    );
    // Travels 160 up, past the threshold of 80, so it is accepted on the way and measured again at
    // the release. The second swipe covers only 30 and is seen by the release alone.
    await swipe(page, { x: 240, y: 360 }, { x: 240, y: 200 });
    await swipe(page, { x: 240, y: 360 }, { x: 270, y: 360 });
    expect(await log(page)).toEqual(["moving up", "released 0,-160", "released 30,0"]);
  });

  test("a drag moves its item and hands the drop place over", async ({ page }) => {
    await openLabLevel(page);
    await withTarget(
      page,
      `g.drag(z, (x, y) => log("dropped " + Math.round(x / 5) * 5 + "," + Math.round(y / 5) * 5));`,
    );
    // The pointer moves by 300,100, so the zone goes from -300,0 to 0,100 in the level's own
    // coordinates. Rounding to 5 leaves room for small pointer offsets.
    await drag(page, { x: 240, y: 360 }, { x: 540, y: 460 });
    expect(await log(page)).toEqual(["dropped 0,100"]);
  });

  test("a drag released beside the stage ends there, and a mouse moved afterwards drags nothing", async ({
    page,
  }) => {
    await openLabLevel(page);
    await withTarget(page, `g.drag(z, (x, y) => log("dropped " + (x < -300 ? "left" : "right")));`);
    const from = await stagePoint(page, 240, 360);
    const box = (await page.locator("canvas").boundingBox())!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await step(page, FRAME_MS);
    await page.mouse.move(from.x - 60, from.y, { steps: 4 });
    // Takes the pointer 20 px left of the canvas with the button still down, so the release
    // happens outside the game.
    await page.mouse.move(box.x - 20, from.y, { steps: 4 });
    await page.mouse.up();
    await step(page, FRAME_MS);
    // No button is held now. Had the drag not ended, this move would carry the zone to the right
    // and fail the position check below.
    await page.mouse.move(from.x + 300, from.y, { steps: 4 });
    await step(page, FRAME_MS);
    expect(await log(page)).toEqual(["dropped left"]);
    expect(
      await lab(
        page,
        (l) => l.zones.get("t") && Math.round((l.zones.get("t") as unknown as { x: number }).x),
      ),
    ).toBeLessThan(-300);
  });

  test("a frame count goes up with each frame change, and a placed play reports its end once", async ({
    page,
  }) => {
    await openLabLevel(page);
    await page.evaluate(() => {
      const w = window as unknown as {
        lab: {
          counted: (...a: unknown[]) => void;
          placed: (...a: unknown[]) => void;
          add: (o: unknown) => void;
          scene: Phaser.Scene;
        };
      };
      const sprite = new window.__gw!.lib.GameSprite(w.lab.scene, 0, 0);
      w.lab.add(sprite);
      // Attached before the sprite is played, so the count takes in the first change of frame.
      w.lab.counted(sprite, "backButton");
      w.lab.placed(sprite, "backButton");
      sprite.play("backButton");
    });
    await step(page, 1000);
    const seen = await log(page);
    const counts = seen.filter((s) => s.startsWith("count"));
    // The back button's press has frames 1 to n; every change after the first is counted once.
    expect(counts.length).toBeGreaterThanOrEqual(5);
    // The last number equals the number of entries, which rules out a count that skips ahead or
    // starts anywhere but 1.
    expect(counts.at(-1)).toBe(`count ${counts.length}`);
    expect(seen.filter((s) => s.startsWith("done"))).toEqual(["done 0,0"]);
  });

  test("a frame watch fires once, at the first frame at or past its number", async ({ page }) => {
    await openLabLevel(page);
    await page.evaluate(() => {
      const l = (
        window as unknown as {
          lab: { frameAt: (...a: unknown[]) => void; add: (o: unknown) => void; scene: Phaser.Scene };
        }
      ).lab;
      const sprite = new window.__gw!.lib.GameSprite(l.scene, 0, 0);
      l.add(sprite);
      sprite.play("hintClick");
      // The watch is set on an animation that is already playing. Two seconds then pass, and the
      // log must still hold only one entry.
      l.frameAt(sprite, "hintClick", 3);
    });
    await step(page, 2000);
    expect(await log(page)).toEqual(["frame 3"]);
  });
});
