import Phaser from "phaser";
import { ADVERT_OVER, AdsManager } from "../ads/AdsManager";
import { LevelBase } from "../levels/LevelBase";
import { TapZone } from "../levels/TapZone";
import { BootScene } from "../scenes/BootScene";
import { startLevelView } from "../scenes/LevelViewScene";
import { BackButton } from "./BackButton";
import { EngineGame } from "./EngineGame";
import type { GameConfigShape } from "./GameConfig";
import { GameData } from "./GameData";
import { GameSprite } from "./GameSprite";
import { LANGUAGE_CODES, LANGUAGE_NAMES } from "./languages";
import { Localization } from "./Localization";
import { SoundUtils } from "./SoundUtils";
import { TweenUtils } from "./TweenUtils";

export const STAGE_WIDTH = 1080;
export const STAGE_HEIGHT = 720;

/** What browser tests may build with directly inside a scene; made on use, once every module has loaded. */
const testLib = () => ({
  GameSprite,
  BackButton,
  SoundUtils,
  TweenUtils,
  LevelBase,
  TapZone,
  startLevelView,
});

/** Set by a browser test before the page loads, to reach the engine directly. */
interface TestHandle {
  __gwTest?: boolean;
  __gw?: { main: GameMain; game: EngineGame; text: (key: string) => string; lib: ReturnType<typeof testLib> };
}

/** The one object that owns the saved progress, the advert service and the engine. */
export class GameMain {
  private static instance: GameMain;

  static get i(): GameMain {
    return GameMain.instance;
  }

  readonly size: { w: number; h: number };
  lastPlayAdsClick = 0;
  readonly gameData: GameData;
  readonly external: AdsManager;
  app!: EngineGame;

  constructor(config: GameConfigShape) {
    GameMain.instance = this;
    this.size = { w: config.size.width, h: config.size.height };
    this.gameData = new GameData();
    this.gameData.load();
    this.external = new AdsManager(this, {
      holdForAdvert: () => this.holdForAdvert(),
      releaseAfterAdvert: (ms) => this.releaseAfterAdvert(ms),
    });
    Localization.supportedLanguages = [...LANGUAGE_CODES];
    Localization.setSupportedNames(LANGUAGE_NAMES);
    Localization.setDefaultLanguage(this.gameData.language);
    if (!this.gameData.language) this.gameData.language = Localization.currentLocale;
    this.gameData.save();
    Localization.load(this.createEngine.bind(this));
  }

  /** The sound's own mute before an advert silenced it. */
  private mutedBeforeAdvert = false;

  private holdForAdvert(): void {
    if (!this.app) return;
    this.app.hold("advert");
    this.mutedBeforeAdvert = this.app.sound.mute;
    this.app.sound.mute = true;
  }

  private releaseAfterAdvert(ms: number): void {
    if (!this.app) return;
    this.app.sound.mute = this.mutedBeforeAdvert;
    this.app.release("advert");
    this.app.events.emit(ADVERT_OVER, ms);
  }

  createEngine(): void {
    this.app = new EngineGame({
      type: Phaser.AUTO,
      width: this.size.w,
      height: this.size.h,
      parent: document.body,
      backgroundColor: "#2d2d2d",
      scale: {
        mode: Phaser.Scale.FIT,
        autoCenter: Phaser.Scale.CENTER_BOTH,
        // The stage is fixed; the configured size only reaches the plain settings.
        width: STAGE_WIDTH,
        height: STAGE_HEIGHT,
      },
      scene: BootScene,
      // The engine's clock otherwise runs at most 1/60 s a frame for its first 120 frames and after each
      // return of focus, which stretches every wipe of a slow device's first screens; steps over 200 ms
      // are still cut short.
      fps: { panicMax: 0 },
    });
    const page = window as TestHandle;
    if (page.__gwTest)
      page.__gw = { main: this, game: this.app, text: (key) => Localization.f(key), lib: testLib() };
  }
}
