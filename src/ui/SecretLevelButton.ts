import Phaser from "phaser";
import { CLICK_SOUND } from "../core/assetKeys";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { SECRET_LEVEL_ID } from "../core/levelIds";
import { PageServices } from "../core/PageServices";
import { SoundUtils } from "../core/SoundUtils";
import { isLevelHost, leaveForLevelView } from "../levels/levelViews";

const SPECIAL_LEVEL_PLACEMENT = "rewardSecret";

/** What tells the two special-level buttons apart. */
export interface SpecialLevel {
  id: number;
  /** The saved flag that holds the unlocking. */
  flag: "extraLevel" | "bonusLevel";
  lockedTexture: string;
  unlockedTexture: string;
  /** Sent to the analytics before the advert, when there is one. */
  screenView?: string;
}

const SECRET_LEVEL: SpecialLevel = {
  id: SECRET_LEVEL_ID,
  flag: "extraLevel",
  lockedTexture: "ui/levelMap/secret/1/00001",
  unlockedTexture: "ui/levelMap/secret/1/00002",
  screenView: "advertisement_rewardedUnblock",
};

/**
 * The way to the secret level. Locked until a rewarded advert is watched for it; a tap on the
 * unlocked button starts the level. The lock is read from the saved record, never kept here.
 */
export class SecretLevelButton extends Phaser.GameObjects.Image {
  fadeAnim?: GameSprite;
  /** Gives the sound back when an advert asked for here ends without its reward. */
  private soundWatch?: () => void;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    // The picture comes from the saved flag, just below.
    super(scene, x, y, "__DEFAULT");
    this.update();
    this.setInteractive();
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.operateClick, this);
    this.once(Phaser.GameObjects.Events.DESTROY, () => this.dropSoundWatch());
  }

  protected get level(): SpecialLevel {
    return SECRET_LEVEL;
  }

  get unlocked(): boolean {
    return GameMain.i.gameData[this.level.flag];
  }

  override update(): void {
    this.setTexture(this.unlocked ? this.level.unlockedTexture : this.level.lockedTexture);
  }

  operateClick(): void {
    const scene = this.scene;
    if (this.unlocked) {
      this.startLevel(scene);
      return;
    }
    SoundUtils.play(scene, CLICK_SOUND);
    SoundUtils.changeSoundState(scene, true);
    if (this.level.screenView) PageServices.sendScreenView(this.level.screenView);
    const ads = GameMain.i.external;
    this.watchSound(ads.qvAdWrapper, scene);
    ads.showAds(SPECIAL_LEVEL_PLACEMENT, scene, () => this.unblockLevel(scene));
  }

  unblockLevel(scene: Phaser.Scene = this.scene): void {
    const data = GameMain.i.gameData;
    data[this.level.flag] = true;
    data.save();
    if (data.enabledSound) SoundUtils.changeSoundState(scene, false);
    SoundUtils.playAllSounds(scene);
    if (this.active) this.update();
  }

  private startLevel(scene: Phaser.Scene): void {
    const id = this.level.id;
    if (isLevelHost(scene)) {
      // The result panel's view leaves for the level itself, dropping the level just played. It
      // silences everything as it starts leaving, so the click comes after, to be heard.
      scene.leaveForLevel(id);
      SoundUtils.play(scene, CLICK_SOUND);
      return;
    }
    SoundUtils.play(scene, CLICK_SOUND);
    this.fadeAnim = leaveForLevelView(scene, id, () => {
      SoundUtils.stopAllSounds(scene);
      return id;
    });
  }

  /**
   * The advert service calls back only on a reward, but every advert hands control back once. Without
   * the reward the sound muted for the advert must come back as the player set it.
   */
  private watchSound(wrapper: AdWrapperInstance, scene: Phaser.Scene): void {
    this.dropSoundWatch();
    const watch = (): void => {
      this.soundWatch = undefined;
      if (GameMain.i.gameData.enabledSound) SoundUtils.changeSoundState(scene, false);
    };
    this.soundWatch = watch;
    // Registered before the request's own handlers: it runs first, and a reward's callback after it
    // settles the sound the same way.
    wrapper.once(contentResumed(), watch);
  }

  private dropSoundWatch(): void {
    if (!this.soundWatch) return;
    GameMain.i.external.qvAdWrapper.off(contentResumed(), this.soundWatch);
    this.soundWatch = undefined;
  }
}

/** The wrapper's "control is back" event, by the page library's name for it. */
const contentResumed = (): string => window.h5ads?.AdEvents.CONTENT_RESUMED ?? "CONTENT_RESUMED";
