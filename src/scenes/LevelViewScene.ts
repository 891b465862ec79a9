import Phaser from "phaser";
import { entryWipe, leavingWipe } from "../core/wipes";
import { CLICK_SOUND, HINT_SOUND } from "../core/assetKeys";
import type { EngineGame } from "../core/EngineGame";
import { ADVERT_OVER } from "../ads/AdsManager";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { queueManifest } from "../core/queueManifest";
import { RendererWarmup } from "../core/RendererWarmup";
import { SoundUtils } from "../core/SoundUtils";
import { LevelBase } from "../levels/LevelBase";
import { lastRegularLevel, levelClassOf } from "../levels/levelClasses";
import { InterstagePopup } from "../ui/InterstagePopup";
import { LevelUI } from "../ui/LevelUI";

const STAGE_CENTRE = { x: 540, y: 360 };

export const levelViewKey = (id: number): string => "LevelView_" + id;

/** Starts the view of a level, registering it the first time it is needed. */
export function startLevelView(scenes: Phaser.Scenes.ScenePlugin, id: number): void {
  const key = levelViewKey(id);
  if (!scenes.get(key)) scenes.add(key, new LevelViewScene(id), false);
  scenes.start(key);
}

/**
 * Loads a level's files through the scene being left, so that the loading runs while its leaving wipe
 * plays; the level's view then finds them in the caches. `loaded` resolves once they are in, at once when
 * there is nothing to load (no level of that id, or every file already there); `hurry` takes in at once
 * what is still waiting, for when the wipe covers the stage.
 */
export function prefetchLevel(scene: Phaser.Scene, id: number): { loaded: Promise<void>; hurry: () => void } {
  const manifest = levelClassOf(id)?.manifest;
  const load = scene.load;
  const none = { loaded: Promise.resolve(), hurry: () => undefined };
  if (!manifest) return none;
  const completed = () => new Promise<void>((done) => load.once(Phaser.Loader.Events.COMPLETE, () => done()));
  // A second tap while the first one's files load waits for those, rather than asking for them again.
  if (load.isLoading()) return { loaded: completed(), hurry: () => undefined };
  queueManifest(load, manifest);
  if (load.list.size === 0) return none;
  const hurry = RendererWarmup.paceLoading(scene);
  const loaded = completed();
  load.start();
  return { loaded, hurry };
}

/**
 * A screen's way into a level: the leaving wipe, while the level's files load; once both are over,
 * `beforeStart` (which may answer another id, or none to stay), then the level's view.
 */
export function leaveForLevelView(
  scene: Phaser.Scene,
  id: number,
  beforeStart: () => number | undefined = () => id,
): GameSprite {
  const { loaded, hurry } = prefetchLevel(scene, id);
  return leavingWipe(scene, () => {
    hurry();
    void loaded.then(() => {
      const start = beforeStart();
      if (start !== undefined) startLevelView(scene.scene, start);
    });
  });
}

/** The scene in which one level is played, with its bar, its result panel and every way out. */
export class LevelViewScene extends Phaser.Scene {
  readonly sceneName: string;
  noLevel = false;
  level?: LevelBase;
  levelUI?: LevelUI;
  popup?: InterstagePopup;
  fadeAnim?: GameSprite;
  hidden = false;
  /** Set when a way out has begun; a second tap or a late report cannot start another. */
  private leaving = false;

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
    if (this.level) queueManifest(this.load, this.level.assets);
  }

  create(): void {
    this.leaving = false;
    if (this.noLevel || !this.level) {
      // No level to play here: back to the map rather than a black dead end.
      this.leave(() => this.scene.start("LevelMap"));
      return;
    }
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
    level.on("failed", this.showFail, this);
    level.on("completed", this.showComplete, this);
    level.on("hintShowed", this.hintShowed, this);
    this.input.on("interaction", this.countInteractions, this);

    this.dropAdvertWatch();
    this.game.events.on(ADVERT_OVER, this.advertOver, this);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, this.dropAdvertWatch, this);

    this.levelUI = new LevelUI(this, this.levelId);
    this.add.existing(this.levelUI);
    this.levelUI.on("showHint", this.showHint, this);
    this.levelUI.on("showCinema", this.showCinema, this);
    this.levelUI.on("showLevelMap", this.showLevelMap, this);

    this.fadeAnim?.destroy();
    this.fadeAnim = entryWipe(this);
  }

  override update(_time: number, delta: number): void {
    if (this.hidden) return;
    this.level?.tick?.(delta);
    this.levelUI?.tick(delta);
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
    this.input.emit("interaction");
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
    this.levelUI?.descreaseHints();
  }

  // ---- end of a play ----

  showComplete(): void {
    this.removeListeners();
    const level = this.level;
    if (level && level.id !== 0) {
      const data = GameMain.i.gameData;
      const last = lastRegularLevel();
      if (level.id > data.passLevel && level.id <= last) data.passLevel = level.id;
      if (level.id === last) {
        data.passLevel = last;
        data.passed = true;
      }
      data.save();
    }
    if (level) this.showInterstage(true, level);
  }

  showFail(): void {
    this.removeListeners();
    if (this.level) this.showInterstage(false, this.level);
  }

  removeListeners(): void {
    this.level?.off("failed", this.showFail, this);
    this.level?.off("completed", this.showComplete, this);
    this.input.off("interaction", this.countInteractions, this);
    this.input.off(this.engine.EVT, this.operateClick, this);
  }

  showInterstage(win: boolean, level: LevelBase): void {
    this.levelUI?.setVisible(false);
    const popup = new InterstagePopup(this, win, level);
    this.add.existing(popup);
    popup.setPosition(STAGE_CENTRE.x, STAGE_CENTRE.y);
    popup.on("showLevelMap", this.showLevelMap, this);
    popup.on("restart", this.restartLevel, this);
    popup.on("nextLevel", this.showNextLevel, this);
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
