import Phaser from "phaser";
import { entryWipe, leavingWipe } from "../core/wipes";
import { CLICK_SOUND, HINT_SOUND } from "../core/assetKeys";
import type { EngineGame } from "../core/EngineGame";
import { ADVERT_OVER } from "../core/AdvertService";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { progressAfterWin } from "../core/progress";
import { ONE_TRY, queueManifest } from "../core/queueManifest";
import { SoundUtils } from "../core/SoundUtils";
import { LevelBase } from "../levels/LevelBase";
import { levelClassOf } from "../levels/levelClasses";
import { InterstagePopup } from "../ui/InterstagePopup";
import { LevelUI } from "../ui/LevelUI";
import { levelViewKey, startLevelView, type LevelHost } from "../levels/levelViews";
import { interactionEvents, interstageEvents, levelEvents, levelUIEvents } from "../core/events";
import { STAGE_CENTRE } from "../core/stage";

/** The waits before the view asks again for level files that did not arrive; after the last, it gives up. */
const RETRY_WAITS_MS = [250, 500];

/** The scene in which one level is played, with its bar, its result panel and every way out. */
export class LevelViewScene extends Phaser.Scene implements LevelHost {
  readonly sceneName: string;
  noLevel = false;
  level?: LevelBase;
  levelUI?: LevelUI;
  popup?: InterstagePopup;
  fadeAnim?: GameSprite;
  hidden = false;
  /** Set when a way out has begun; a second tap or a late report cannot start another. */
  private leaving = false;
  /** How often the files of this start of the view have been asked for again. */
  private retries = 0;
  /** The engine's frame in which the level was built, while its bar is still to come. */
  private barDueAfter?: number;

  constructor(readonly levelId: number) {
    super(levelViewKey(levelId));
    this.sceneName = levelViewKey(levelId);
  }

  private get engine(): EngineGame {
    return this.game as EngineGame;
  }

  preload(): void {
    this.cameras.main.setBackgroundColor("#000000");
    const LevelClass = levelClassOf(this.levelId);
    this.noLevel = !LevelClass;
    this.level = LevelClass ? new LevelClass(this) : undefined;
    this.retries = 0;
    if (this.level) queueManifest(this.load, this.level.assets, ONE_TRY);
  }

  create(): void {
    this.leaving = false;
    if (this.noLevel || !this.level) {
      // No level to play here: back to the map rather than a black dead end.
      this.backToMap();
      return;
    }
    if (!this.filesIn(this.level)) return;
    this.hidden = false;
    this.popup?.destroy();
    this.popup = undefined;
    this.engine._currentScene = this.sceneName;
    this.input.on(this.engine.EVT, this.operateClick, this);

    // Each play counts its own taps towards its score.
    this.countInteractions(true);
    const level = this.level;
    level.startDate = Date.now();
    level.setPosition(STAGE_CENTRE.x, STAGE_CENTRE.y);
    this.add.existing(level);
    level.create();
    levelEvents.on(level, "failed", this.showFail, this);
    levelEvents.on(level, "completed", this.showComplete, this);
    levelEvents.on(level, "hintShowed", this.hintShowed, this);
    interactionEvents.on(this.input, "interaction", this.countInteractions, this);

    this.dropAdvertWatch();
    this.game.events.on(ADVERT_OVER, this.advertOver, this);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, this.dropAdvertWatch, this);

    this.fadeAnim?.destroy();
    this.fadeAnim = entryWipe(this);
    // The bar comes a frame later, while the wipe still covers the stage: the frame that builds the
    // level is the longest of the start.
    this.levelUI = undefined;
    this.barDueAfter = this.game.loop.frame;
  }

  /** The bar, built now if it is still due; it lies where it would have been added, right under the wipe. */
  private bar(): LevelUI | undefined {
    if (this.barDueAfter === undefined) return this.levelUI;
    this.barDueAfter = undefined;
    const bar = new LevelUI(this, this.levelId);
    this.add.existing(bar);
    const wipe = this.fadeAnim;
    if (wipe && this.children.exists(wipe)) this.children.moveBelow(bar, wipe);
    levelUIEvents.on(bar, "showHint", this.showHint, this);
    levelUIEvents.on(bar, "showCinema", this.showCinema, this);
    levelUIEvents.on(bar, "showLevelMap", this.showLevelMap, this);
    this.levelUI = bar;
    return bar;
  }

  /**
   * Whether every file of the level is in. Those that are not are asked for again after a short wait, and
   * the level is built once they have come; if they still do not come, the level is given up.
   */
  private filesIn(level: LevelBase): boolean {
    if (queueManifest(this.load, level.assets, ONE_TRY) === 0) return true;
    this.hidden = true;
    const wait = RETRY_WAITS_MS[this.retries++];
    if (wait === undefined) {
      this.giveUp(level);
      return false;
    }
    this.time.delayedCall(wait, () => {
      this.load.once(Phaser.Loader.Events.COMPLETE, () => this.create());
      this.load.start();
    });
    return false;
  }

  /**
   * A level that cannot have its files is not built: whatever of them came goes again, so that the next
   * try loads them afresh, and the player is back on the map, from where the level can be tried again.
   */
  private giveUp(level: LevelBase): void {
    this.load.list.clear();
    level.destructor();
    for (const sound of level.assets.sounds) this.cache.audio.remove(sound.name);
    level.destroy();
    this.level = undefined;
    this.backToMap();
  }

  private backToMap(): void {
    this.leave(() => {
      this.engine._currentScene = "";
      this.scene.start("LevelMap");
    });
  }

  override update(_time: number, delta: number): void {
    if (this.hidden) return;
    const bar = this.barDueAfter === this.game.loop.frame ? undefined : this.bar();
    this.level?.tick?.(delta);
    bar?.tick(delta);
  }

  private dropAdvertWatch(): void {
    this.game.events.off(ADVERT_OVER, this.advertOver, this);
    this.events.off(Phaser.Scenes.Events.SHUTDOWN, this.dropAdvertWatch, this);
  }

  /** The time an advert had the page is not the player's: it does not count towards the score. */
  private advertOver(ms: number): void {
    if (this.level && !this.hidden) this.level.startDate += ms;
  }

  // ---- taps and hints ----

  operateClick(): void {
    SoundUtils.play(this, CLICK_SOUND);
    interactionEvents.emit(this.input, "interaction");
  }

  countInteractions(value?: boolean): void {
    const data = GameMain.i.gameData;
    if (value === true) data.interactionsCount = 0;
    else data.interactionsCount++;
    data.save();
  }

  showHint(): void {
    this.level?.showHint();
  }

  hintShowed(): void {
    SoundUtils.play(this, HINT_SOUND);
    this.bar()?.descreaseHints();
  }

  // ---- end of a play ----

  showComplete(): void {
    this.removeListeners();
    const level = this.level;
    if (!level) return;
    const data = GameMain.i.gameData;
    Object.assign(data, progressAfterWin(data, level.id));
    data.save();
    this.showInterstage(true, level);
  }

  showFail(): void {
    this.removeListeners();
    if (this.level) this.showInterstage(false, this.level);
  }

  removeListeners(): void {
    if (this.level) {
      levelEvents.off(this.level, "failed", this.showFail, this);
      levelEvents.off(this.level, "completed", this.showComplete, this);
    }
    interactionEvents.off(this.input, "interaction", this.countInteractions, this);
    this.input.off(this.engine.EVT, this.operateClick, this);
  }

  showInterstage(win: boolean, level: LevelBase): void {
    this.bar()?.setVisible(false);
    const popup = new InterstagePopup(this, win, level);
    this.add.existing(popup);
    popup.setPosition(STAGE_CENTRE.x, STAGE_CENTRE.y);
    interstageEvents.on(popup, "showLevelMap", this.showLevelMap, this);
    interstageEvents.on(popup, "restart", this.restartLevel, this);
    interstageEvents.on(popup, "nextLevel", this.showNextLevel, this);
    this.popup = popup;
  }

  // ---- the ways out, each behind a wipe, each once per play ----

  showLevelMap(): void {
    if (!this.beginLeaving()) return;
    SoundUtils.stopAllSounds(this);
    SoundUtils.play(this, CLICK_SOUND);
    this.leave(() => {
      this.engine._currentScene = "";
      this.scene.start("LevelMap");
      this.dropLevel();
      this.hidden = true;
    });
  }

  showCinema(): void {
    if (!this.beginLeaving()) return;
    SoundUtils.stopAllSounds(this);
    this.leave(() => {
      this.scene.start("Cinema");
      this.hidden = true;
    });
  }

  restartLevel(): void {
    if (!this.level || !this.beginLeaving()) return;
    this.removeListeners();
    SoundUtils.stopAllSounds(this);
    this.leave(() => {
      this.level?.destroy();
      this.levelUI?.destroy();
      const LevelClass = levelClassOf(this.levelId);
      this.level = LevelClass ? new LevelClass(this) : undefined;
      this.noLevel = !LevelClass;
      this.create();
    });
  }

  showNextLevel(): void {
    if (!this.beginLeaving()) return;
    this.removeListeners();
    SoundUtils.stopAllSounds(this);
    const next = this.levelId + 1;
    this.leave(() => {
      this.scene.remove(this.sceneName);
      startLevelView(this.scene, next);
      this.dropLevel();
      this.hidden = true;
      this.scene.pause();
    });
  }

  /** For the special-level buttons, which start their own level from the result panel. */
  leaveForLevel(id: number): void {
    if (!this.beginLeaving()) return;
    SoundUtils.stopAllSounds(this);
    this.leave(() => {
      startLevelView(this.scene, id);
      this.dropLevel();
      this.hidden = true;
    });
  }

  private beginLeaving(): boolean {
    if (this.leaving) return false;
    this.leaving = true;
    return true;
  }

  /** The leaving wipe; it stays on its last frame, taking taps, until the scene stops or restarts. */
  private leave(then: () => void): void {
    this.fadeAnim = leavingWipe(this, then);
  }

  /** Hidden first: the view may draw once more before it stops, and the textures go now. */
  private dropLevel(): void {
    if (!this.level) return;
    this.level.setVisible(false);
    this.level.destructor();
  }
}
