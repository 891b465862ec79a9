import FontFaceObserver from "fontfaceobserver";
import { AdsManager } from "../ads/AdsManager";
import { GAME_TITLE, SPLASH_GAME_ID } from "../core/BuildInfo";
import { GameConfig } from "../core/GameConfig";
import { GameMain } from "../core/GameMain";
import { Localization } from "../core/Localization";
import { PageServices } from "../core/PageServices";
import { createEngine } from "./createEngine";

/** Adds a font-face rule for the family and calls back once, when it has loaded or failed. */
function registerFont(family: string, file: string, callback?: () => void): void {
  const style = document.createElement("style");
  style.type = "text/css";
  style.textContent = `@font-face { font-family: "${family}"; src: url("${file}"); }`;
  document.head.appendChild(style);
  let called = false;
  const once = (): void => {
    if (called) return;
    called = true;
    callback?.();
  };
  try {
    new FontFaceObserver(family).load().then(once, once);
  } catch {
    once();
  }
}

/** Waits for the deferred publisher library: it has run, or failed, once the document is parsed. */
function whenPageParsed(): Promise<void> {
  if (document.readyState !== "loading") return Promise.resolve();
  return new Promise((resolve) =>
    document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
  );
}

async function start(): Promise<void> {
  await whenPageParsed();
  const splash = PageServices.splash({
    gameId: SPLASH_GAME_ID,
    gameName: GAME_TITLE,
    gameTitle: GAME_TITLE,
    libs: [],
    version: window.version ?? "",
  });
  try {
    await splash.create();
  } catch {
    // A splash that cannot show must not keep the player out of the game.
  }
  Localization.initBrowserDetect();
  registerFont("GNYRWN", "assets/fonts/GNYRWN.ttf");
  registerFont("PressStart2P", "assets/fonts/Eager.ttf", () => {
    Localization.initi18N();
    new GameMain(GameConfig, createEngine, (main, host) => new AdsManager(main, host));
  });
}

void start();
