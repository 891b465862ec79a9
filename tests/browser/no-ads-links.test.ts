/*
 * Opens the no-ads panel over the main menu, once with outgoing links allowed and once without,
 * and follows each way out of it. With links, a tap on the store icon opens one window and the
 * panel goes; without them the same tap does nothing and the back button closes it.
 */
import { expect, step, tap, test, toMenu } from "./harness";

/**
 * Only notes the call and returns null, so no window is opened.
 */
const OPEN_SPY = "window.opened = []; window.open = (...args) => { window.opened.push(args); return null; };";
const PANEL = "window.__gw.main.external.bannerFrame";
/** Stage points of the panel's store icon and its back button. */
const STORE = { x: 540, y: 376 };
const BACK = { x: 60, y: 60 };

for (const road of [
  { allowed: true, opened: 1, storeLink: true },
  { allowed: false, opened: 0, storeLink: false },
]) {
  test(`the no-ads panel with outgoing links ${road.allowed ? "allowed" : "not allowed"}: store link ${road.storeLink ? "offered" : "gone"}, apology and back button kept`, async ({
    page,
  }) => {
    await toMenu(page, {
      before: `${OPEN_SPY} window.h5brandingSettings = { outGoingLinksAllowed: ${road.allowed} };`,
    });
    await page.evaluate(() =>
      window.__gw!.main.external.showBanner(window.__gw!.game.scene.getScene("MainScene")),
    );
    await step(page, 320);
    // A part that is missing, destroyed or hidden reads as false alike.
    const parts = await page.evaluate(`(() => { const p = ${PANEL}; return {
      store: [p.icon, p.checkText, p.downloadText].map((part) => Boolean(part?.active && part.visible)),
      sorry: p.sorryText.visible && p.sorryText.text, back: p.backButton.visible } })()`);
    expect(parts).toEqual({
      store: [road.storeLink, road.storeLink, road.storeLink],
      sorry: "Unfortunately, no ads available at the moment :(",
      back: true,
    });
    await page.screenshot({ path: test.info().outputPath("no-ads-panel.png") });

    await tap(page, STORE.x, STORE.y);
    expect(await page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toHaveLength(
      road.opened,
    );
    if (!road.storeLink) {
      // Long enough for the panel to have closed, had the tap on the empty place worked.
      await step(page, 400);
      expect(await page.evaluate(`Boolean(${PANEL})`)).toBe(true);
      await tap(page, BACK.x, BACK.y);
    }
    await step(page, 400);
    expect(await page.evaluate(`Boolean(${PANEL})`)).toBe(false);
  });
}
