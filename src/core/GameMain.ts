import { ADVERT_OVER, type AdvertHost, type AdvertService } from "./AdvertService";
import type { EngineGame } from "./EngineGame";
import type { GameConfigShape } from "./GameConfig";
import { GameData } from "./GameData";
import { LANGUAGE_CODES, LANGUAGE_NAMES } from "./languages";
import { Localization } from "./Localization";
import { SoundUtils } from "./SoundUtils";

/** Builds the engine with every scene it starts from; handed in by the start-up, which knows the scenes. */
export type EngineBuilder = (main: GameMain) => EngineGame;
/** Builds the advert service for the game, which it asks to hold and release; handed in by the start-up. */
export type AdvertBuilder = (main: GameMain, host: AdvertHost) => AdvertService;

/**
 * The one object that owns the saved progress, the advert service and the engine. It knows no screen:
 * every screen reaches it, so it stays below them all.
 */
export class GameMain {
  private static instance: GameMain;

  static get i(): GameMain {
    return GameMain.instance;
  }

  readonly size: { w: number; h: number };
  lastPlayAdsClick = 0;
  readonly gameData: GameData;
  readonly external: AdvertService;
  app!: EngineGame;

  constructor(
    config: GameConfigShape,
    private readonly buildEngine: EngineBuilder,
    buildAdverts: AdvertBuilder,
  ) {
    GameMain.instance = this;
    this.size = { w: config.size.width, h: config.size.height };
    this.gameData = new GameData();
    this.gameData.load();
    SoundUtils.soundOn = () => this.gameData.enabledSound;
    this.external = buildAdverts(this, {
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
    this.app = this.buildEngine(this);
  }
}
