/*
 * Builds the title screen in one container at the stage centre and leads from it to a level or to
 * the level map. The saved `passLevel` picks the wording of the main caption and, through
 * `continueFrom`, the level that a tap starts. Both exits run behind a wipe and share the
 * `leaving` flag, so whichever wipe ends first decides where the visit goes. The two captions and
 * their tap zones are built apart from the rest, because a language change replaces them while the
 * menu is up.
 */
import Phaser from "phaser";
import { CLICK_SOUND } from "../core/assetKeys";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { PageServices } from "../core/PageServices";
import { continueFrom } from "../core/progress";
import { SoundUtils } from "../core/SoundUtils";
import { entryWipe, leavingWipe } from "../core/wipes";
import { fitText } from "../ui/fitText";
import { SettingsPanel } from "../ui/SettingsPanel";
import { FacebookButton, TwitterButton } from "../ui/SocialButtons";
import { MENU_ANIMATIONS } from "../core/screenAnimations";
import { leaveForLevelView } from "../levels/levelViews";
import { settingsEvents } from "../core/events";
import { STAGE_CENTRE } from "../core/stage";

const FONT = "PressStart2P";
/**
 * In radians, about 5.7 degrees anticlockwise, so the right end of a text stands higher than its
 * left.
 */
const TILT = -0.1;
/** The Play caption must stay on its button's plate; Select must end inside the stage's right edge. */
const PLAY_CAPTION_WIDTH = 480;
const SELECT_CAPTION_WIDTH = 300;

const TITLE_SHADOW: Phaser.Types.GameObjects.Text.TextShadow = {
  offsetX: -5,
  offsetY: 2,
  color: "rgba(0,0,0,0.5)",
  blur: 0,
  fill: true,
};

/** The title screen: Play or Continue into the next level, the level map, the settings and the links. */
export class MainMenuScene extends Phaser.Scene {
  /** Set by the first tap on Select level in a visit. */
  locked = false;
  /** Set when the first wipe of a visit has ended and started the next scene. */
  private leaving = false;

  /**
   * Assigned in `create`, not in the constructor, so none of these may be touched before the scene
   * has started.
   */
  container!: Phaser.GameObjects.Container;
  bg!: Phaser.GameObjects.Image;
  twitterButton?: TwitterButton;
  facebookButton?: FacebookButton;
  eyes!: GameSprite;
  mouth!: GameSprite;
  monsterHitZone!: Phaser.GameObjects.Zone;
  gbwText!: Phaser.GameObjects.Text;
  horrorText!: Phaser.GameObjects.Text;
  numberGameText!: Phaser.GameObjects.Text;
  play!: GameSprite;
  playText?: Phaser.GameObjects.Text;
  playHitZone?: Phaser.GameObjects.Zone;
  selectback!: Phaser.GameObjects.Image;
  select!: Phaser.GameObjects.Image;
  selectText?: Phaser.GameObjects.Text;
  selectHitZone?: Phaser.GameObjects.Zone;
  settings!: SettingsPanel;
  fadeAnim?: GameSprite;

  constructor() {
    super("MainScene");
  }

  /**
   * Queues no files: the menu's pictures must already be in the texture cache when the scene
   * starts.
   */
  preload(): void {
    this.cameras.main.setBackgroundColor("#000000");
  }

  create(): void {
    // Phaser keeps one scene object across starts, so both flags still hold the last visit's
    // values; left set, they would block the ways out.
    this.locked = false;
    this.leaving = false;
    for (const animation of MENU_ANIMATIONS) createAtlasAnimation(this, animation);

    this.container = this.add.container(STAGE_CENTRE.x, STAGE_CENTRE.y);
    this.bg = this.add.image(0, 0, "ui/mainMenu/mainbg");
    this.container.add(this.bg);
    // Asked once a visit: a page that stops allowing links takes effect at the next start.
    if (PageServices.outGoingLinksAllowed()) {
      // Positions are relative to the container, so 0, 0 is the stage centre and negative values
      // lie left and up.
      this.twitterButton = new TwitterButton(this).setPosition(-290, -310);
      this.facebookButton = new FacebookButton(this).setPosition(-390, -310);
      this.container.add([this.twitterButton, this.facebookButton]);
    } else {
      this.twitterButton = undefined;
      this.facebookButton = undefined;
    }

    this.eyes = new GameSprite(this, -200, -100);
    this.eyes.setScale(0.5);
    this.eyes.play("eyes_main");
    this.mouth = new GameSprite(this, -202, 20);
    this.mouth.setScale(0.8);
    this.mouth.play("mouth");
    // `play` loads the animation and this holds it on its first frame; the mouth then moves only
    // when the monster is tapped.
    this.mouth.gotoAndStop(0);
    // A zone is centred on its position, so this one spans x -380 to -20 and y -200 to 400.
    this.monsterHitZone = this.add.zone(-200, 100, 360, 600).setInteractive();
    this.monsterHitZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.mouth.play("mouth"));
    this.container.add([this.eyes, this.mouth, this.monsterHitZone]);

    this.gbwText = this.title(240, -300, "Gobblewick", 46, "#ffffff");
    this.horrorText = this.title(240, -230, "HORROR", 92, "#8F0101");
    this.numberGameText = this.title(460, -280, "2", 180, "#FD2F2F");
    this.play = new GameSprite(this, 300, -105);
    this.play.setScale(0.9).setRotation(TILT);
    this.play.play("play");
    this.container.add([this.gbwText, this.horrorText, this.numberGameText, this.play]);
    this.createPlayText();

    this.selectback = this.add.image(450, 93, "ui/mainMenu/selectback").setRotation(-0.089);
    this.select = this.add.image(250, 110, "ui/mainMenu/btn_main_select").setScale(0.5);
    this.container.add([this.selectback, this.select]);
    this.createSelectText();

    this.settings = new SettingsPanel(this);
    this.settings.setPosition(-630, -310);
    this.container.add(this.settings);
    // Captions read their wording once, when built, so a new language needs new ones; the title
    // texts are fixed strings and stay.
    settingsEvents.on(this.settings, "languageSelect", () => {
      this.createPlayText();
      this.createSelectText();
    });

    this.fadeAnim?.destroy();
    this.fadeAnim = entryWipe(this);
  }

  override update(): void {}

  /**
   * Used by `create` and again on each language change. The old text and zone go first, and the
   * zone takes its tap handler with it, so one tap never starts the game twice.
   */
  createPlayText(): void {
    this.playText?.destroy();
    this.playHitZone?.destroy();
    // With `passLevel` at 0 the caption is the Play one; from 1 upwards it is the Continue one.
    const key = GameMain.i.gameData.passLevel > 0 ? "Conti_35" : "Play__45";
    const px = Localization.currentLocale === "ja" ? 26 : 32;
    this.playText = this.caption(300, 0, key, px, PLAY_CAPTION_WIDTH);
    this.playHitZone = this.add.zone(300, -80, 150, 200).setInteractive();
    this.playHitZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.startGame, this);
    // Both go back where they stood: below the select parts and the settings panel.
    this.container.addAt([this.playText, this.playHitZone], this.container.getIndex(this.play) + 1);
  }

  createSelectText(): void {
    this.selectText?.destroy();
    this.selectHitZone?.destroy();
    this.selectText = this.caption(390, 100, "Selec_20", 30, SELECT_CAPTION_WIDTH);
    this.selectHitZone = this.add.zone(360, 100, 350, 100).setInteractive();
    this.selectHitZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.showLevelMap, this);
    // The index is looked up afresh because it depends on whether the link buttons were added.
    // Added at the end instead, a rebuilt zone would lie over the settings panel and could take
    // its taps.
    this.container.addAt([this.selectText, this.selectHitZone], this.container.getIndex(this.select) + 1);
  }

  /** No lock: every tap clicks and starts a wipe, and the first wipe to end starts the level. */
  startGame(): void {
    SoundUtils.play(this, CLICK_SOUND);
    const data = GameMain.i.gameData;
    const { level, passLevel } = continueFrom(data.passLevel);
    this.fadeAnim = leaveForLevelView(this, level, () => {
      // Runs when the wipe ends. Progress is changed only past this check, so a visit that has
      // already left for the map keeps its `passLevel`.
      if (this.leaving) return undefined;
      this.leaving = true;
      // After the last level the game starts over; saved with the level's first counted tap.
      data.passLevel = passLevel;
      return level;
    });
  }

  showLevelMap(): void {
    if (this.locked) return;
    this.locked = true;
    SoundUtils.play(this, CLICK_SOUND);
    this.fadeAnim = leavingWipe(this, () => {
      // `locked` stops a second tap on Select, but a wipe begun by Play may have ended first.
      if (this.leaving) return;
      this.leaving = true;
      this.scene.start("LevelMap");
    });
  }

  private title(x: number, y: number, value: string, px: number, color: string): Phaser.GameObjects.Text {
    return this.add
      .text(x, y, value, { fontFamily: FONT, fontSize: `${px}px`, color, shadow: TITLE_SHADOW })
      .setOrigin(0.5)
      .setRotation(TILT);
  }

  private caption(x: number, y: number, key: string, px: number, maxWidth: number): Phaser.GameObjects.Text {
    const text = this.add
      .text(x, y, Localization.f(key), { fontFamily: FONT, fontSize: `${px}px`, color: "#ffffff" })
      .setOrigin(0.5)
      .setRotation(TILT);
    // Comes last, since the width depends on the localised wording and the font size set above.
    fitText(text, maxWidth);
    return text;
  }
}
