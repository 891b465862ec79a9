// The way to the bonus and the secret level as a player takes it: the level map's special-level button,
// locked, a watched simulated advert that unlocks it, and a tap that starts the level.
import type { Page } from "@playwright/test";
import {
  onStage,
  FRAME_MS,
  enterLevel,
  expect,
  levelReady,
  levelView,
  savedRecord,
  step,
  stepUntil,
  tapAt,
  toMenu,
  type Spot,
} from "./harness";
import { sceneReady } from "./levelPlay";
import { SPECIAL_BUTTON_AT } from "../../src/scenes/levelMapLayout";

const MAP = `window.__gw.game.scene.getScene("LevelMap")`;
/** The main menu's Select level button. */
const SELECT_LEVEL: Spot = { x: 900, y: 460 };

/** The two buttons on the level map: where they stand, the map's field, the saved flag, the pictures. */
export const SPECIAL_BUTTONS = {
  17: {
    at: onStage(SPECIAL_BUTTON_AT.bonus),
    field: "bonus",
    flag: "bonusLevel",
    pictures: "ui/levelMap/secret/2",
    views: [],
  },
  18: {
    at: onStage(SPECIAL_BUTTON_AT.secret),
    field: "secret",
    flag: "extraLevel",
    pictures: "ui/levelMap/secret/1",
    views: ["advertisement_rewardedUnblock"],
  },
} as const;

export const savedFields = async (page: Page) =>
  JSON.parse((await savedRecord(page))!) as Record<string, unknown> & { levelScore: (number | null)[] };

/**
 * From the main menu to the level map, a tap on the locked button of level `id` (the simulated rewarded
 * advert plays to its end), and a tap on the unlocked button, which starts the level.
 */
export async function unlockAndEnter(page: Page, id: 17 | 18, saved: string): Promise<void> {
  const b = SPECIAL_BUTTONS[id];
  await toMenu(page, { path: "/", saved, closePreroll: true });
  await toMap(page);
  const picture = () => page.evaluate<string>(`${MAP}.${b.field}.texture.key`);
  expect(await picture()).toBe(`${b.pictures}/00001`);
  expect(await savedFields(page)).toMatchObject({ [b.flag]: false });

  const views = await page.evaluate(() => window.h5brandingScreenViews?.length ?? 0);
  await tapAt(page, b.at);
  await expect(page.getByTestId("dummy-ad")).toBeVisible();
  expect(await page.evaluate((n) => window.h5brandingScreenViews?.slice(n) ?? [], views)).toEqual(b.views);
  expect(await page.evaluate(`Boolean(${levelView(id)}?.sys.isActive())`)).toBe(false);
  await stepUntil(page, "!document.querySelector('[data-testid=dummy-ad]')", { maxMs: 12_000, stepMs: 100 });
  await step(page, FRAME_MS);
  expect(await picture()).toBe(`${b.pictures}/00002`);
  expect(await savedFields(page)).toMatchObject({ [b.flag]: true });

  await tapAt(page, b.at);
  await levelReady(page, id);
  expect(await page.evaluate("window.level?.id")).toBe(id);
}

async function toMap(page: Page): Promise<void> {
  await tapAt(page, SELECT_LEVEL);
  await stepUntil(page, sceneReady("LevelMap"));
  await step(page, FRAME_MS);
}

/**
 * Level `id` started afresh with `saved` (which must unlock it) as the save record: the first time in a page
 * by its button on the level map, as a player does; later as the harness restarts a level (see `enterLevel`).
 */
export async function enterSpecial(page: Page, id: 17 | 18, saved: string): Promise<void> {
  if (await page.evaluate(() => Boolean(window.__gw))) return enterLevel(page, id, saved);
  await toMenu(page, { saved });
  await toMap(page);
  await tapAt(page, SPECIAL_BUTTONS[id].at);
  await levelReady(page, id);
}

/** The keys of the sounds playing in a loop: a special level plays its own and no shared music. */
export const loopsPlaying = (page: Page) =>
  page.evaluate<string[]>(
    `window.__gw.game.sound.getAll().filter((s) => s.isPlaying && s.loop).map((s) => s.key)`,
  );

/**
 * From now on, notes when the level's `sprite` completes its animation `key` and when the level then reports
 * its end; `expectEndDelay` waits for the report and checks the time between the two.
 */
export const noteEndAfter = (page: Page, sprite: string, key: string) =>
  page.evaluate(
    ({ sprite, key }) => {
      const w = window as unknown as Record<string, unknown> & {
        level: Record<string, { once(e: string, f: () => void): void }> & {
          once(e: string, f: () => void): void;
        };
      };
      delete w.doneAt;
      delete w.endedAt;
      w.level[sprite].once(`animationcomplete-${key}`, () => (w.doneAt = Date.now()));
      for (const e of ["completed", "failed"]) w.level.once(e, () => (w.endedAt = Date.now()));
    },
    { sprite, key },
  );

/** The end is reported `ms` after the noted animation, give or take the frame it falls in. */
export async function expectEndDelay(page: Page, ms: number): Promise<void> {
  await stepUntil(page, "window.endedAt !== undefined", { maxMs: 10_000 });
  const delay = await page.evaluate(() => {
    const w = window as unknown as { doneAt: number; endedAt: number };
    return w.endedAt - w.doneAt;
  });
  expect(delay).toBeGreaterThanOrEqual(ms);
  expect(delay).toBeLessThanOrEqual(ms + 2 * FRAME_MS);
}

/** Where the result panel put its map and restart buttons (panel coordinates), and whether it has a next one. */
export const panelLayout = (page: Page, id: number) =>
  page.evaluate(`(() => {
    const p = ${levelView(id)}.popup;
    const at = (b) => [b.x, b.y, b.scaleX];
    return { win: p.win, map: at(p.mapBtn), restart: at(p.restartButton), next: Boolean(p.nextLevelButton),
      score: Boolean(p.totalText), result: p.resultText?.text ?? null };
  })()`);

/**
 * The special-level layout of a won panel (the score, no next button), and the record after the win: the
 * progress as it was, and this play's score kept in the total over the `earlier` best of the other levels.
 */
export async function expectSpecialWin(
  page: Page,
  id: 17 | 18,
  progress: Record<string, unknown>,
  earlier: number,
): Promise<void> {
  expect(await panelLayout(page, id)).toEqual({
    win: true,
    map: [-80, 15, 0.6],
    restart: [80, 15, 0.6],
    next: false,
    score: true,
    result: "Level complete",
  });
  const saved = await savedFields(page);
  expect(saved).toMatchObject(progress);
  expect(saved.levelScore[id]).toBeGreaterThanOrEqual(1000);
  expect(saved.totalScore).toBe(earlier + saved.levelScore[id]!);
}
