import type { Page } from "@playwright/test";
import { FRAME_MS, saveRecord, step, stepUntil, tapAt, test, toMenu } from "../browser/harness";
import { SHOT_LANGUAGES, shoot } from "./shots";

const MAP = `window.__gw.game.scene.getScene("LevelMap")`;
const RESET_ENTRY = { x: 190, y: 660 };

/** To the level map from the menu, as its Select-level entry will lead, once the entry wipe is over. */
async function openMap(page: Page, saved: string): Promise<void> {
  await toMenu(page, { saved });
  await page.evaluate(() => window.__gw!.game.scene.getScenes(true)[0].scene.start("LevelMap"));
  await stepUntil(page, `${MAP}.sys.isActive() && ${MAP}.fadeAnim && !${MAP}.fadeAnim.active`);
  await step(page, FRAME_MS);
}

// Some progress: five levels won, a score, the secret level open and the bonus level still locked.
const progress = (language: string) =>
  saveRecord({
    language,
    passLevel: 5,
    totalScore: 31450,
    extraLevel: true,
    levelScore: [null, 6100, 6350, 5900, 6600, 6500],
  });

for (const language of SHOT_LANGUAGES) {
  test(`the level map and its reset popup in ${language}`, async ({ page }) => {
    await openMap(page, progress(language));
    await shoot(page, `map-${language}`);
    await tapAt(page, RESET_ENTRY);
    await stepUntil(page, `${MAP}.resetFrame?.scaleX === 1`);
    await step(page, FRAME_MS);
    await shoot(page, `map-reset-${language}`);
  });
}
