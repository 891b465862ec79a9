import type { Page, Route } from "@playwright/test";
import {
  FRAME_MS,
  MENU_READY,
  expect,
  levelView,
  noteSounds,
  playFromMenu,
  saveRecord,
  savedRecord,
  soundsPlayed,
  step,
  stepUntil,
  tapAt,
  test,
  toMenu,
} from "./harness";
import { sceneReady } from "./levelPlay";
import { assets } from "../../src/levels/crocs/assets";

// Level 7's files over a poor connection: one of its atlases does not come, once or for good.

const ID = 7;
const VIEW = levelView(ID);
/** Level 6 passed: the main menu's Continue leads to level 7. */
const RECORD = saveRecord({ passLevel: 6 });
/** The frame description of the creature's first atlas. */
const ATLAS_JSON = "**/assets/images/levels/27/1_0.json";
const MAP_BACK = { x: 50, y: 50 };

/** How a file fails: the request breaks off, the host answers 404, or it serves its page for the missing path. */
type Failure = "abort" | "404" | "html";
const failWith = (route: Route, failure: Failure) => {
  if (failure === "abort") return route.abort();
  if (failure === "404") return route.fulfill({ status: 404, contentType: "text/plain", body: "Not found" });
  return route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><p>Welcome!</p>" });
};

/** The atlas description fails its first `times` requests (all of them when not told); answers the count of requests. */
async function breakAtlas(page: Page, failure: Failure, times = Infinity): Promise<() => number> {
  let asked = 0;
  await page.route(ATLAS_JSON, (route) => (++asked <= times ? failWith(route, failure) : route.fallback()));
  return () => asked;
}

/** The engine's own reports of a file that did not come, which a failing file is expected to give. */
const allowFileErrors = (allow: (p: RegExp) => void) =>
  allow(/^console error: (Failed to load resource|File failed|Failed to process file)/);

/** The level is built and playing: its bar is up, its creature moves, its entry wipe is over. */
async function expectPlaying(page: Page): Promise<void> {
  expect(
    await page.evaluate(`(() => {
      const view = ${VIEW};
      return { level: view.level === window.level, bar: view.levelUI?.visible, moving: window.level.stupid.anims.isPlaying };
    })()`),
  ).toEqual({ level: true, bar: true, moving: true });
}

/** What of level 7's files and animations the engine still holds. */
const leftOver = (page: Page) =>
  page.evaluate(
    ({ images, sounds, anims }) => {
      const game = window.__gw!.game;
      return [
        ...images.filter((key) => game.textures.exists(key)).map((key) => `texture ${key}`),
        ...images.filter((key) => game.cache.json.exists(key)).map((key) => `atlas data ${key}`),
        ...sounds.filter((key) => game.cache.audio.exists(key)).map((key) => `sound ${key}`),
        ...anims.filter((key) => game.anims.exists(key)).map((key) => `animation ${key}`),
      ];
    },
    {
      images: assets.manifest.images.map((i) => i.name),
      sounds: assets.manifest.sounds.map((s) => s.name),
      anims: assets.animations.map((a) => a.key),
    },
  );

test.describe("a level file that fails", () => {
  const once: { failure: Failure; times: number; asked: number }[] = [
    // The menu's prefetch fails; the view asks at once as it starts.
    { failure: "abort", times: 1, asked: 2 },
    // The view's first request and its first retry fail too; its last retry brings the file.
    { failure: "html", times: 3, asked: 4 },
  ];
  for (const c of once) {
    test(`for a while (${c.failure}, ${c.times}×): the level plays as usual`, async ({
      page,
      allowErrors,
    }) => {
      allowFileErrors(allowErrors);
      const asked = await breakAtlas(page, c.failure, c.times);
      await toMenu(page, { saved: RECORD });
      await playFromMenu(page, ID);
      expect(asked()).toBe(c.asked);
      await expectPlaying(page);
      await page.screenshot({ path: test.info().outputPath("level7-after-retry.png") });
    });
  }

  for (const failure of ["abort", "404", "html"] as const) {
    test(`for good (${failure}): back on the map, nothing of it kept, and it plays once the file is back`, async ({
      page,
      allowErrors,
    }) => {
      allowFileErrors(allowErrors);
      const asked = await breakAtlas(page, failure);
      await toMenu(page, { saved: RECORD });
      const before = await savedRecord(page);
      await noteSounds(page);
      const tapped = await page.evaluate(() => Date.now());
      await tapAt(page, { x: 840, y: 280 });
      await stepUntil(page, `window.__gw.game.scene.isActive("LevelMap")`);
      // The engine's own retries of a broken request would take over three seconds alone.
      expect((await page.evaluate(() => Date.now())) - tapped).toBeLessThan(3_000);
      await stepUntil(page, sceneReady("LevelMap"));
      // The menu's prefetch, the view's own request and its two retries.
      expect(asked()).toBe(4);
      expect(await page.evaluate(`${VIEW}.sys.isActive() || ${VIEW}.level !== undefined`)).toBe(false);
      expect(await savedRecord(page)).toBe(before);
      expect(await leftOver(page)).toEqual([]);
      expect(await soundsPlayed(page)).toContain("ui/menu_track");
      await page.screenshot({ path: test.info().outputPath(`level7-gave-up-${failure}.png`) });

      // The map's buttons work, and the level can be tried again.
      await page.unroute(ATLAS_JSON);
      await tapAt(page, MAP_BACK);
      await stepUntil(page, `window.__gw.game.scene.isActive("MainScene") && ${MENU_READY}`);
      await step(page, FRAME_MS);
      await playFromMenu(page, ID);
      await expectPlaying(page);
    });
  }
});
