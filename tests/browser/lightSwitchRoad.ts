import type { Page } from "@playwright/test";
import { ZONES } from "../../src/levels/lightSwitch/layout";
import { FRAME_MS, onStage, step, stepUntil, tapAt } from "./harness";

/** Stage points of level 1, the light switch. */
export const LIGHT_SWITCH = {
  anywhere: { x: 540, y: 640 },
  girls: onStage(ZONES.girls),
};

/** Light on, a tap in the pause, off, on: the girls come and can be tapped. Four taps. */
export async function toGirls(page: Page): Promise<void> {
  await tapAt(page, LIGHT_SWITCH.anywhere);
  await tapAt(page, LIGHT_SWITCH.anywhere);
  await step(page, 520);
  await tapAt(page, LIGHT_SWITCH.anywhere);
  await step(page, 520);
  await tapAt(page, LIGHT_SWITCH.anywhere);
  await stepUntil(page, "window.level.zones.get('girls').inputOn");
}

/** Waits until the result panel of level `id` has grown in with its buttons, and a frame more for input. */
export async function waitForPanel(page: Page, id = 1): Promise<void> {
  const popup = `window.__gw.game.scene.getScene("LevelView_${id}").popup`;
  await stepUntil(page, `${popup}?.bonusLevel?.scaleX === 0.7 && ${popup}.extraLevel.scaleX === 0.7`, {
    maxMs: 30_000,
  });
  await step(page, FRAME_MS);
}
