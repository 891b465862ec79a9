/*
 * Takes pictures of the main menu in each shot language: the menu, its settings panel, the
 * language grid and the credits card. One test walks through them on a single page, so each tap
 * needs the screen before it to be fully up or gone.
 */
import { FRAME_MS, saveRecord, step, stepUntil, tap, test, toMenu } from "../browser/harness";
import { SHOT_LANGUAGES, shoot } from "./shots";

const MENU = `window.__gw.game.scene.getScene("MainScene")`;
const PANEL = `${MENU}.settings`;
const AT = {
  gear: { x: 50, y: 50 },
  credits: { x: 160, y: 200 },
  language: { x: 205, y: 310 },
  /** Outside every cell of the grid and off the credits card. */
  away: { x: 1050, y: 30 },
};

for (const code of SHOT_LANGUAGES) {
  test(`the main menu and its settings in ${code}`, async ({ page }) => {
    // French gets three passed levels and the others none, so both states of the menu are
    // pictured.
    await toMenu(page, { saved: saveRecord({ language: code, passLevel: code === "fr" ? 3 : 0 }) });
    await stepUntil(page, `${MENU}.fadeAnim && !${MENU}.fadeAnim.active`);
    await step(page, 200);
    await shoot(page, `menu-${code}`);

    await tap(page, AT.gear.x, AT.gear.y);
    await stepUntil(page, `${PANEL}.showed`);
    await step(page, FRAME_MS);
    await shoot(page, `menu-settings-${code}`);

    await tap(page, AT.language.x, AT.language.y);
    await step(page, 400);
    await shoot(page, `menu-languages-${code}`);
    await tap(page, AT.away.x, AT.away.y);
    // The credits may be tapped only when the grid is gone and the language entry listens again.
    await stepUntil(
      page,
      `!${PANEL}.languageFrame && ${PANEL}.languageHitZone.listenerCount("pointerdown") > 0`,
    );

    await tap(page, AT.credits.x, AT.credits.y);
    await step(page, 400);
    await shoot(page, `menu-credits-${code}`);
  });
}
