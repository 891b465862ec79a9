import type { Page } from "@playwright/test";
import {
  expect,
  MENU_PLAY,
  levelReady,
  playFromMenu,
  savedRecord,
  stepUntil,
  tapAt,
  test,
  toMenu,
} from "./harness";
import { LIGHT_SWITCH, toGirls, waitForPanel } from "./lightSwitchRoad";

// Stage points of the screens' buttons.
const AT = {
  /** The result panel's map button: the panel stands at the centre, drawn 1.5 times its size. */
  panelMap: { x: 540 - 1.5 * 125, y: 360 + 1.5 * 15 },
  mapBack: { x: 50, y: 50 },
  /** The in-level bar's map button. */
  barMap: { x: 156, y: 56 },
  /** Level 1's icon on a shelf in its start position. */
  shelfLevel1: { x: 500, y: 370 },
};

/** A screen is the player's once it is up and its entry wipe is over. */
const ready = (key: string) => {
  const scene = `window.__gw.game.scene.getScene(${JSON.stringify(key)})`;
  return `window.__gw.game.scene.isActive(${JSON.stringify(key)}) && ${scene}.fadeAnim && !${scene}.fadeAnim.active`;
};

const playCaption = (page: Page) =>
  page.evaluate(() => {
    const menu = window.__gw!.game.scene.getScene("MainScene") as unknown as { playText: { text: string } };
    return menu.playText.text;
  });
const text = (page: Page, key: string) => page.evaluate((key) => window.__gw!.text(key), key);

test("a first game: Play, a win, back through the map, Continue, then a level chosen on the map", async ({
  page,
}) => {
  await toMenu(page);
  expect(await playCaption(page)).toBe(await text(page, "Play__45"));
  await playFromMenu(page, 1);

  await toGirls(page);
  await tapAt(page, LIGHT_SWITCH.girls);
  await waitForPanel(page);
  expect(JSON.parse((await savedRecord(page))!)).toMatchObject({ passLevel: 1 });

  await tapAt(page, AT.panelMap);
  await stepUntil(page, ready("LevelMap"));
  await tapAt(page, AT.mapBack);
  await stepUntil(page, ready("MainScene"));
  expect(await playCaption(page)).toBe(await text(page, "Conti_35"));

  // Continue leads to level 2; its bar's map button leads to the map, where the player picks level 1 again.
  await tapAt(page, MENU_PLAY);
  await levelReady(page, 2);
  expect(await page.evaluate("[window.level.id, window.level.winState]")).toEqual([2, 0]);
  await tapAt(page, AT.barMap);
  await stepUntil(page, ready("LevelMap"));
  await tapAt(page, AT.shelfLevel1);
  await levelReady(page, 1);
  expect(await page.evaluate("[window.level.id, window.level.winState]")).toEqual([1, 0]);
});
