import Phaser from "phaser";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import { GameMain } from "../core/GameMain";
import { PageServices } from "../core/PageServices";
import { queueManifest } from "../core/queueManifest";
import { RendererWarmup } from "../core/RendererWarmup";
import { CinemaScene } from "./CinemaScene";
import { commonManifest } from "./commonManifest";
import { globalAnimations } from "../core/globalAnimations";
import { LevelMapScene } from "./LevelMapScene";
import { MainMenuScene } from "./MainMenuScene";

const ALMOST_LOADED = 99.9;

/** Loads the common assets behind the splash; its play button leads through the pre-roll to the menu. */
export class PreloaderScene extends Phaser.Scene {
  constructor() {
    super("Preloader");
  }

  preload(): void {
    queueManifest(this.load, commonManifest);
    this.cameras.main.setBackgroundColor("#ffffff");
    const splash = PageServices.splash();
    // The engine reports a fraction of 1 before the last sound is decoded and the scenes exist; the
    // play button, which 100 brings, waits for the end of create.
    this.load.on(Phaser.Loader.Events.PROGRESS, (fraction: number) =>
      splash.setLoadProgress(Math.min(100 * fraction, ALMOST_LOADED)),
    );
    splash.setButtonCallback(() => {
      splash.destroy();
      GameMain.i.external.showAds("preroll", this, () => this.onClickAction());
    });
  }

  create(): void {
    const ads = GameMain.i.external;
    if (ads.getAdsState()) ads.preloadAds();
    this.scene.add("MainScene", MainMenuScene, false);
    this.scene.add("Cinema", CinemaScene, false);
    this.scene.add("LevelMap", LevelMapScene, false);
    for (const animation of globalAnimations) createAtlasAnimation(this, animation);
    RendererWarmup.compileShaders(this);
    PageServices.splash().setLoadProgress(100);
  }

  onClickAction(): void {
    this.scene.start("MainScene");
  }
}
