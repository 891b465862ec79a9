import Phaser from "phaser";
import { BackButton } from "../core/BackButton";
import { CLICK_SOUND } from "../core/assetKeys";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { SoundUtils, type GameSound } from "../core/SoundUtils";
import { TweenUtils } from "../core/TweenUtils";
import { entryWipe, leavingWipe } from "../core/wipes";
import { BonusLevelButton } from "../ui/BonusLevelButton";
import { fitText } from "../ui/fitText";
import { LevelShelf } from "../ui/LevelShelf";
import { onTapRelease } from "../ui/onTapRelease";
import { ResetFrame } from "../ui/ResetFrame";
import { SecretLevelButton } from "../ui/SecretLevelButton";
import { SoundButton } from "../ui/SoundButton";
import { EYE_MAP_ANIMATION, RESET_BLINK_ANIMATION } from "../core/screenAnimations";
import { backButtonEvents, popupEvents, shelfEvents } from "../core/events";
import { STAGE_CENTRE, STAGE_HEIGHT, STAGE_WIDTH } from "../core/stage";
import { SPECIAL_BUTTON_AT } from "./levelMapLayout";

const FONT = "PressStart2P";
const MAP_MUSIC = "ui/menu_track";
const SHELF_HOME_X = -200;
const SHELF_END_X = -4600;
const SHELF_Y = 150;
const POPUP_MS = 300;

/** The free-hints caption has the red ticket of the entry, down to the stage's bottom edge. */
const CINEMA_CAPTION = { width: 200, height: 150 };
/** The advert caption keeps to the white tape across the entry's corner. */
const WATCH_CAPTION = { width: 150, height: 34 };
/** The two special-level captions stand 220 apart; each keeps to its share, with a gap. */
const SPECIAL_CAPTION_WIDTH = 210;
/** From its centre to the stage's left edge, both ways. */
const RESET_CAPTION_WIDTH = 380;

/**
 * The level-select screen: the scrolling shelf of the regular levels, the special-level buttons, the
 * total score, the ways to the cinema and the menu, the sound toggle and the progress reset. Every
 * start rebuilds it from the saved record.
 */
export class LevelMapScene extends Phaser.Scene {
  // The scene object is kept between visits; the music outlasts a visit so a restart can stop it.
  bgsound?: GameSound;

  container!: Phaser.GameObjects.Container;
  bg!: Phaser.GameObjects.Image;
  cinema!: Phaser.GameObjects.Image;
  cinemaEyes!: GameSprite;
  cinemaText!: Phaser.GameObjects.Text;
  watchText!: Phaser.GameObjects.Text;
  backButton!: BackButton;
  secret!: SecretLevelButton;
  bonus!: BonusLevelButton;
  secretText!: Phaser.GameObjects.Text;
  bonusText!: Phaser.GameObjects.Text;
  crown!: Phaser.GameObjects.Image;
  selectText!: Phaser.GameObjects.Text;
  resetButon!: GameSprite;
  resetText!: Phaser.GameObjects.Text;
  soundsButton!: SoundButton;
  dragZone!: Phaser.GameObjects.Zone;
  map!: LevelShelf;
  resetFrame?: ResetFrame;
  fadeAnim?: GameSprite;
  private closing = false;

  constructor() {
    super("LevelMap");
  }

  preload(): void {
    this.cameras.main.setBackgroundColor("#000000");
  }

  create(): void {
    createAtlasAnimation(this, EYE_MAP_ANIMATION);
    createAtlasAnimation(this, RESET_BLINK_ANIMATION);
    this.resetFrame = undefined;
    this.closing = false;

    this.bgsound?.stop();
    this.bgsound = SoundUtils.play(this, MAP_MUSIC);

    this.buildContainer();
    this.showLevels();

    this.fadeAnim?.destroy();
    this.fadeAnim = entryWipe(this);
  }

  override update(): void {
    // Nothing runs per frame here: the shelf moves only with the pointer.
  }

  showLevels(): void {
    this.dragZone = new Phaser.GameObjects.Zone(this, -50, 20, 1200, 320).setInteractive();
    this.dragZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_MOVE, this.operateMove, this);
    this.map = new LevelShelf(this);
    this.map.setPosition(SHELF_HOME_X, SHELF_Y);
    shelfEvents.on(this.map, "move", this.operateMove, this);
    this.container.add([this.dragZone, this.map]);
  }

  operateMove(pointer: Phaser.Input.Pointer): void {
    if (!pointer.isDown) return;
    const x = this.map.x + pointer.x - pointer.prevPosition.x;
    this.map.x = Phaser.Math.Clamp(x, SHELF_END_X, SHELF_HOME_X);
  }

  showReset(): void {
    if (this.resetFrame) return;
    // One blink opens one popup: the entry takes no more presses on this visit.
    this.resetButon.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.showReset, this);
    SoundUtils.play(this, CLICK_SOUND);
    this.resetButon.play(RESET_BLINK_ANIMATION.key);
    this.resetButon.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      const frame = new ResetFrame(this, STAGE_CENTRE.x, STAGE_CENTRE.y);
      this.add.existing(frame);
      frame.setScale(0);
      popupEvents.on(frame, "close", this.closeReset, this);
      this.resetFrame = frame;
      TweenUtils.scaleTo(frame, this, 1, POPUP_MS, "Quadratic.Out");
      TweenUtils.rotateTo(frame, this, 2 * Math.PI, POPUP_MS, "Quadratic.Out");
    });
  }

  closeReset(): void {
    const frame = this.resetFrame;
    if (!frame || this.closing) return;
    this.closing = true;
    TweenUtils.scaleTo(frame, this, 0, POPUP_MS, undefined, () => {
      frame.destroy();
      this.resetFrame = undefined;
      this.scene.start("LevelMap");
    });
  }

  showMainMenu(): void {
    this.bgsound?.stop();
    SoundUtils.play(this, CLICK_SOUND);
    this.fadeAnim = leavingWipe(this, () => this.scene.start("MainScene"));
  }

  showCinema(): void {
    SoundUtils.play(this, CLICK_SOUND);
    this.bgsound?.stop();
    this.fadeAnim = leavingWipe(this, () => this.scene.start("Cinema"));
  }

  private buildContainer(): void {
    type Style = Phaser.Types.GameObjects.Text.TextStyle;
    const text = (x: number, y: number, value: string, size: number, more: Style = {}) =>
      this.add
        .text(x, y, value, { fontFamily: FONT, fontSize: `${size}px`, color: "#ffffff", ...more })
        .setOrigin(0.5);
    const wrapped = (width: number): Style => ({
      wordWrap: { width, useAdvancedWrap: true },
      lineSpacing: -3,
    });
    const data = GameMain.i.gameData;

    this.container = this.add.container(STAGE_CENTRE.x, STAGE_CENTRE.y);
    this.bg = this.add.image(0, 0, "ui/levelMap/levelmapbg");

    this.cinema = this.add.image(395, 275, "ui/levelMap/btn_main_more0001").setInteractive();
    // Only a tap of its own: a drag over the shelf may well end on it.
    const leave = onTapRelease(this.cinema, () => {
      leave();
      this.showCinema();
    });
    this.cinemaEyes = new GameSprite(this, 266, 287);
    this.cinemaEyes.setScale(0.5);
    this.cinemaEyes.play(EYE_MAP_ANIMATION.key);
    // They only decorate the entry they lie on: a tap on them is a tap on the entry.
    this.cinemaEyes.interactive = false;
    this.cinemaText = text(395, 285, Localization.f("Free__4"), 24, { align: "center", ...wrapped(200) });
    fitText(this.cinemaText, CINEMA_CAPTION.width, CINEMA_CAPTION.height);
    this.watchText = text(307, 227, Localization.f("Watch_17"), 12, {
      color: "#000000",
      align: "center",
      ...wrapped(150),
    }).setRotation(-0.05);
    fitText(this.watchText, WATCH_CAPTION.width, WATCH_CAPTION.height);

    this.backButton = new BackButton(this);
    this.backButton.setPosition(-490, -310);
    backButtonEvents.on(this.backButton, "goBack", this.showMainMenu, this);

    this.secret = new SecretLevelButton(this, SPECIAL_BUTTON_AT.secret.x, SPECIAL_BUTTON_AT.secret.y);
    this.bonus = new BonusLevelButton(this, SPECIAL_BUTTON_AT.bonus.x, SPECIAL_BUTTON_AT.bonus.y);
    this.secretText = text(425, -350, Localization.f("Secre_36"), 24);
    fitText(this.secretText, SPECIAL_CAPTION_WIDTH);
    this.bonusText = text(205, -350, Localization.f("Secre_36"), 24);
    fitText(this.bonusText, SPECIAL_CAPTION_WIDTH);

    this.crown = this.add.image(-60, 300, "ui/levelMap/crown").setScale(0.15);
    this.selectText = text(50, 305, String(data.totalScore), 44);

    this.resetButon = new GameSprite(this, -350, 300);
    this.resetButon.setScale(0.7);
    this.resetButon.play(RESET_BLINK_ANIMATION.key);
    this.resetButon.gotoAndStop(0);
    this.resetButon.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.showReset, this);
    this.resetText = text(-350, 350, Localization.f("Reset_8"), 24);
    fitText(this.resetText, RESET_CAPTION_WIDTH);

    this.soundsButton = new SoundButton(this, -450, 300, "ui/BtnSound/soundOn_blue", true);
    this.soundsButton.setScale(0.9);

    this.container.add([
      this.bg,
      this.cinema,
      this.cinemaEyes,
      this.cinemaText,
      this.watchText,
      this.backButton,
      this.secret,
      this.bonus,
      this.secretText,
      this.bonusText,
      this.crown,
      this.selectText,
      this.resetButon,
      this.resetText,
      this.soundsButton,
    ]);
    for (const caption of [this.cinemaText, this.watchText, this.secretText, this.bonusText, this.resetText])
      keepOnStage(caption);
  }
}

/**
 * Moves a text of the root container the least distance that brings its whole box onto the stage. The
 * captions along the top and bottom edges stand so close to them that the box of the font pokes out
 * by a few pixels, and with it the lower ends of the letters at the bottom.
 */
function keepOnStage(text: Phaser.GameObjects.Text): void {
  const box = text.getBounds();
  const shift = (low: number, high: number, size: number) => (low < 0 ? -low : high > size ? size - high : 0);
  text.x += shift(box.left, box.right, STAGE_WIDTH);
  text.y += shift(box.top, box.bottom, STAGE_HEIGHT);
}
