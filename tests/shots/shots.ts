import type { Page } from "@playwright/test";
import { mkdirSync } from "node:fs";

/** The languages every screen is looked at in: the stage's own, two other scripts, the longest captions. */
export const SHOT_LANGUAGES = ["en", "ru", "ja", "fr"] as const;

const FOLDER = "shots";

/** Writes a screenshot of the stage to shots/<name>.png. */
export async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(FOLDER, { recursive: true });
  await page.locator("canvas").screenshot({ path: `${FOLDER}/${name}.png` });
}
