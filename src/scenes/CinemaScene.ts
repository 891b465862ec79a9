import Phaser from "phaser";
import { entryWipe, leavingWipe } from "../core/wipes";
import { stageBorders } from "../ui/stageBorders";
import { CLICK_SOUND } from "../core/assetKeys";
import { cooldownOver, countdownText } from "../core/adCooldown";
import { BackButton } from "../core/BackButton";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import type { EngineGame } from "../core/EngineGame";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { SoundUtils } from "../core/SoundUtils";
import { fitText } from "../ui/fitText";
import { CINEMA_EYE_ANIMATION } from "../core/screenAnimations";
import { backButtonEvents } from "../core/events";
import { STAGE_CENTRE } from "../core/stage";

const FONT = "PressStart2P";
const TILT = -0.05;
const LEVEL_MAP = "LevelMap";
/** The widest a caption may run on the screen of the picture, around its centre. */
const SCREEN_LINE = 550;
/** "Hints:" must end clear of the count on its right, which may have two digits. */
const HINTS_LABEL_WIDTH = 220;
/** The notice sits between the offer line above and the hint count below. */
const NOTICE_HEIGHT = 220;
/** The countdown caption has the middle of the screen to itself, the play button being hidden. */
const NEXT_HINT_HEIGHT = 160;

/** Where the player earns hints: one rewarded advert watched to its end, at most once a minute. */
export class CinemaScene extends Phaser.Scene {
  // The scene object is kept between visits; these outlast a visit.
  /** From a tap on the play button until the advert's hint is granted. */
  showed = false;
  hintAvailable = false;
  /** While leaving, the countdown stands still under the wipe. */
  pauseCounter = false;

  container!: Phaser.GameObjects.Container;
  bg!: Phaser.GameObjects.Image;
  eye!: GameSprite;
  hintsText!: Phaser.GameObjects.Text;
  hintsNumber!: Phaser.GameObjects.Text;
  cinemText!: Phaser.GameObjects.Text;
  watchText!: Phaser.GameObjects.Text;
  noConnText!: Phaser.GameObjects.Text;
  playButton!: Phaser.GameObjects.Image;
  adsText!: Phaser.GameObjects.Text;
  nextText!: Phaser.GameObjects.Text;
  timerText!: Phaser.GameObjects.Text;
  backButton!: BackButton;
  fadeAnim?: GameSprite;

  constructor() {
    super("Cinema");
  }

  preload(): void {
    this.cameras.main.setBackgroundColor("#000000");
  }

  create(): void {
    createAtlasAnimation(this, CINEMA_EYE_ANIMATION);
    this.buildContainer();
    // Set before the first check, so the first frame drawn already shows the right group.
    this.showed = false;
    this.pauseCounter = false;
    if (cooldownOver(this.elapsed())) this.hintAvailable = true;
    this.checkState();

    this.addBorders();
    this.backButton = new BackButton(this);
    this.backButton.setPosition(60, 60);
    backButtonEvents.once(this.backButton, "goBack", this.showLevelMap, this);

    this.fadeAnim = entryWipe(this);
  }

  override update(): void {
    const elapsed = this.elapsed();
    if (cooldownOver(elapsed)) {
      // A fresh offer: after an advert that gave nothing the button must work again.
      if (!this.hintAvailable) this.showed = false;
      this.hintAvailable = true;
    } else if (!this.pauseCounter) {
      this.timerText.setText(countdownText(elapsed));
    }
    this.checkState();
  }

  checkState(): void {
    const enabled = GameMain.i.external.getAdsState();
    const offer = enabled && this.hintAvailable;
    const countdown = enabled && !this.hintAvailable;
    this.playButton.setVisible(offer);
    this.adsText.setVisible(offer);
    this.nextText.setVisible(countdown);
    this.timerText.setVisible(countdown);
    this.noConnText.setVisible(!enabled);
  }

  show(): void {
    if (this.showed) return;
    this.showed = true;
    const main = GameMain.i;
    // The cool-down runs from the request, whatever the advert brings.
    main.lastPlayAdsClick = Date.now();
    this.hintAvailable = false;
    // The advert may hold this scene at once; the countdown is already in place beneath it.
    this.timerText.setText(countdownText(0));
    this.checkState();
    main.external.showAds("rewardHint", this, () => this.addHints());
  }

  addHints(): void {
    const data = GameMain.i.gameData;
    data.hintsCount += 1;
    data.save();
    this.updateHints();
  }

  updateHints(): void {
    if (this.hintsNumber.active) this.hintsNumber.setText(String(GameMain.i.gameData.hintsCount));
    this.showed = false;
  }

  addBorders(): void {
    for (const border of stageBorders(this, 20)) this.add.existing(border);
  }

  /** The back button's way out: to the level the player came from, else to the map. */
  showLevelMap(): void {
    this.pauseCounter = true;
    SoundUtils.play(this, CLICK_SOUND);
    this.fadeAnim = leavingWipe(this, () => {
      const from = (this.game as EngineGame)._currentScene;
      // Starting the level's view again plays its level from the beginning.
      this.scene.start(from && this.scene.get(from) ? from : LEVEL_MAP);
    });
  }

  private elapsed(): number {
    return Date.now() - GameMain.i.lastPlayAdsClick;
  }

  private buildContainer(): void {
    type Style = Phaser.Types.GameObjects.Text.TextStyle;
    const text = (x: number, y: number, value: string, size: number, color: string, more: Style = {}) =>
      this.add
        .text(x, y, value, { fontFamily: FONT, fontSize: `${size}px`, color, ...more })
        .setOrigin(0.5)
        .setRotation(TILT);
    const centred = (wrapWidth?: number): Style => ({
      align: "center",
      ...(wrapWidth ? { wordWrap: { width: wrapWidth, useAdvancedWrap: true } } : {}),
    });

    this.container = this.add.container(STAGE_CENTRE.x, STAGE_CENTRE.y);
    this.bg = this.add.image(0, 0, "ui/cinema/boy_bg");
    this.eye = new GameSprite(this, -378, 82);
    this.eye.setScale(0.41);
    this.eye.play(CINEMA_EYE_ANIMATION.key);

    this.hintsText = text(-145, 170, Localization.f("Hints_23"), 34, "#0499E7");
    fitText(this.hintsText, HINTS_LABEL_WIDTH);
    this.hintsNumber = text(-5, 160, String(GameMain.i.gameData.hintsCount), 34, "#000000");
    this.cinemText = text(-5, -150, Localization.f("The_T_16"), 34, "#000000");
    fitText(this.cinemText, SCREEN_LINE);
    this.watchText = text(-5, -110, Localization.f("Watch_48"), 24, "#000000", centred(SCREEN_LINE));
    // One line only: a second would run into the title just above.
    fitText(this.watchText, SCREEN_LINE, oneLineHeight(this.watchText));
    this.noConnText = text(-5, 30, Localization.f("The_v_47"), 30, "#0499E7", {
      ...centred(SCREEN_LINE),
      lineSpacing: 10,
    });
    fitText(this.noConnText, SCREEN_LINE, NOTICE_HEIGHT);

    this.playButton = this.add.image(0, 0, "ui/bt3").setRotation(TILT).setInteractive();
    this.playButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.show, this);
    this.adsText = text(0, 85, Localization.f("Watch_17"), 24, "#0F7FF3", centred());
    fitText(this.adsText, SCREEN_LINE);

    this.nextText = text(0, 0, Localization.f("Next_hint_49"), 24, "#0F7FF3", centred(250));
    fitText(this.nextText, 250, NEXT_HINT_HEIGHT);
    const n = this.nextText.width;
    this.nextText.setX(-n / 4);
    this.timerText = text(0, -10, "0:59", 34, "#0F7FF3", centred());
    this.timerText.setX(n / 4 + this.timerText.width);

    this.container.add([
      this.bg,
      this.eye,
      this.hintsText,
      this.hintsNumber,
      this.cinemText,
      this.watchText,
      this.noConnText,
      this.playButton,
      this.adsText,
      this.nextText,
      this.timerText,
    ]);
  }
}

/** The height of one line of a wrapped text at its present size. */
function oneLineHeight(text: Phaser.GameObjects.Text): number {
  const lines = Math.max(1, text.getWrappedText().length);
  return (text.height - text.lineSpacing * (lines - 1)) / lines;
}
