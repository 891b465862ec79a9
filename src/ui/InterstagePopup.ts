/*
 * Builds the panel in one pass and then waits for taps. The constructor lays the dark overlay and
 * the background, adds the parts that interstageLayout names, and finishes with the map and
 * restart buttons and the fitting of captions. Everything inside the panel hangs on `popUp`, which
 * grows and spins in while `overlay` stays still. A win's score is worked out and saved during
 * construction, not on a tap. Taps come back out as "showLevelMap", "restart" or "nextLevel" on
 * interstageEvents, with GameMain's gameData holding the scores and the lock on the next level.
 */
import Phaser from "phaser";
import { CLICK_SOUND } from "../core/assetKeys";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { interstageEvents } from "../core/events";
import { LAST_REGULAR_LEVEL } from "../core/levelIds";
import { Localization } from "../core/Localization";
import { sendScoreEvent } from "../core/scoreEvent";
import { playScore, totalScoreOf, withBestScore } from "../core/scoring";
import { SoundUtils } from "../core/SoundUtils";
import { TweenUtils } from "../core/TweenUtils";
import type { LevelBase } from "../levels/LevelBase";
import { BonusLevelButton } from "./BonusLevelButton";
import { fitApart, fitText } from "./fitText";
import { interstageLayout, type InterstagePart } from "./interstageLayout";
import { SecretLevelButton } from "./SecretLevelButton";

const FONT = "PressStart2P";
const WHITE = "#ffffff";
const POINTER_DOWN = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;

/**
 * Everything placed inside the panel is multiplied by this: a button at x 135 ends up 202.5 from
 * the panel's centre.
 */
const POPUP_SCALE = 1.5;
const ENTRY_MS = 300;
/** Radians the panel turns by at each step of its entry. */
const ENTRY_SPIN = 0.2;
/**
 * Measured inside the panel, so at full size such a button shows at 0.7 * 1.5 = 1.05 of its
 * texture.
 */
const SPECIAL_SCALE = 0.7;
const SPECIAL_ENTRY_MS = 200;
const LOCKED_TINT = 0x41abe1;

// Widest each text may be, in the panel's own pixels. The background is 460 wide with its rim; the
// captions under the buttons keep a gap to their neighbours, whose centres stand 105 to 160 apart.
const TITLE_WIDTH = 400;
/**
 * The title is centred on x -35, so at full width it runs from -220 to 150 before its slight tilt.
 */
const FINAL_TITLE_WIDTH = 370;
const FINAL_LINE_WIDTH = 190;
/**
 * Centred on x -130, the total reaches from -225 to -35; the badge, 140 wide around x 50, starts
 * at -20, which leaves 15 between them.
 */
const TOTAL_WIDTH = 190;
const BADGE_WIDTH = 140;
const CAPTION_GAP = 10;

/** A display object with its input switch, as the panel's buttons are. */
type Tappable = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/**
 * The panel over an ended level: for a win the score of this play, the best kept and the new total,
 * and the ways on; for a fail only the ways on. It leaves the choice of scene to the level view.
 */
export class InterstagePopup extends Phaser.GameObjects.Container {
  readonly id: number;
  readonly timePassed: number;
  readonly lastLevelId = LAST_REGULAR_LEVEL;
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly popUp: Phaser.GameObjects.Container;
  /**
   * The fields marked `!` are filled by methods the constructor calls, so they are set by the time
   * it returns.
   */
  back!: GameSprite;
  mapBtn!: Phaser.GameObjects.Image;
  restartButton!: Phaser.GameObjects.Image;
  /**
   * Stays undefined when the layout has no "next" part, and also while the next level is locked,
   * as the locked picture is not kept in a field.
   */
  nextLevelButton?: Phaser.GameObjects.Image;
  mapHintText!: Phaser.GameObjects.Text;
  restartHintText!: Phaser.GameObjects.Text;
  nextHintText?: Phaser.GameObjects.Text;
  resultText?: Phaser.GameObjects.Text;
  contText?: Phaser.GameObjects.Text;
  crown?: Phaser.GameObjects.Image;
  totalText?: Phaser.GameObjects.Text;
  scoreText?: Phaser.GameObjects.Text;
  submit?: Phaser.GameObjects.Image;
  submitText?: Phaser.GameObjects.Text;
  secret?: SecretLevelButton;
  secretText?: Phaser.GameObjects.Text;
  /**
   * These two appear only when the entry tween has ended; until then they are undefined. `secret`
   * above is a separate button, placed among the panel's parts during construction.
   */
  extraLevel?: SecretLevelButton;
  bonusLevel?: BonusLevelButton;
  /** The locked next button waits for its advert; taps meanwhile ask for nothing more. */
  private unblocking = false;

  constructor(
    scene: Phaser.Scene,
    readonly win: boolean,
    level: LevelBase,
  ) {
    super(scene, 0, 0);
    // Both values must be set before any part is added: the score group reads the two of them, and
    // the locked next button picks its icon from the id.
    this.id = level.id;
    this.timePassed = Date.now() - level.startDate;

    // Added to the outer container rather than to `popUp`, so the shade covers the stage from the
    // first frame and does not grow or turn with the panel.
    this.overlay = new Phaser.GameObjects.Rectangle(scene, -5000, -5000, 10000, 10000, 0x000000, 0.7);
    this.overlay.setOrigin(0);
    this.add(this.overlay);
    this.popUp = new Phaser.GameObjects.Container(scene, 0, 0);
    this.add(this.popUp);
    // Comes before the other parts because a container draws its children in the order they were
    // added; later, the background would cover them.
    this.addBack();

    const layout = interstageLayout(win, this.id, GameMain.i.gameData.extraLevel);
    for (const part of layout.parts) this.addPart(part);
    this.addLevelMapButton(layout.map.x, layout.map.y, layout.map.scale);
    this.addRestartButton(layout.restart.x, layout.restart.y, layout.restart.scale);
    // Has to follow the parts and both buttons, since it fits whichever captions exist at that
    // moment.
    this.fitCaptions();

    // Played on the next frame, once everyone who heard the level's end has run: a level that silences
    // its own sounds then does not silence this one.
    scene.time.delayedCall(0, () => SoundUtils.play(scene, win ? "ui/level_win" : "ui/level_fail"));
  }

  private addPart(part: InterstagePart): void {
    if (part === "score") this.addFinalUi();
    else if (part === "next") this.addNextLevelButton();
    else if (part === "result") this.addResultText();
    else if (part === "final") this.addResultTextFinal();
    else this.addSecretLevelButton(125, 20, 0.7);
  }

  addBack(): void {
    this.back = new GameSprite(this.scene, 0, 0, "ui/interstage/bg");
    this.popUp.add(this.back);
    // Starting from nothing, the panel carries along every part the constructor adds after this,
    // so none of them needs an entry of its own.
    this.popUp.setScale(0);
    TweenUtils.scaleTo(
      this.popUp,
      this.scene,
      POPUP_SCALE,
      ENTRY_MS,
      undefined,
      () => {
        // The spin adds a fixed angle per step, so the final angle depends on how many steps ran;
        // this sets the panel upright whatever the count.
        this.popUp.rotation = 0;
        this.addSecretLevel();
        this.addBonusLevel();
      },
      () => {
        this.popUp.rotation += ENTRY_SPIN;
      },
    );
  }

  addSecretLevel(): void {
    this.extraLevel = this.growIn(new SecretLevelButton(this.scene, 90, 175));
  }

  addBonusLevel(): void {
    this.bonusLevel = this.growIn(new BonusLevelButton(this.scene, -90, 175));
  }

  /**
   * Adds the button at scale zero and lets it grow. It runs after the panel's own entry, so the
   * two growths do not overlap.
   */
  private growIn<T extends SecretLevelButton>(button: T): T {
    button.setScale(0);
    this.popUp.add(button);
    TweenUtils.scaleTo(button, this.scene, SPECIAL_SCALE, SPECIAL_ENTRY_MS);
    return button;
  }

  addSecretLevelButton(x: number, y: number, scale: number): void {
    this.secret = new SecretLevelButton(this.scene, x, y).setScale(scale);
    // The origin (0.5, 1) makes y the caption's bottom edge: for a button at (125, 20) the text
    // ends at y 90 and is centred on x 110.
    this.secretText = this.text(x - 15, y + 70, Localization.f("Secre_36"), 14).setOrigin(0.5, 1);
    this.popUp.add([this.secret, this.secretText]);
  }

  addResultText(): void {
    this.resultText = this.text(0, -140, Localization.f(this.win ? "Level_25" : "failed"), 52);
    fitText(this.resultText, TITLE_WIDTH);
    this.popUp.add(this.resultText);
  }

  addResultTextFinal(): void {
    this.resultText = this.text(-35, -161, Localization.f("Game__21"), 52).setRotation(-0.08);
    fitText(this.resultText, FINAL_TITLE_WIDTH);
    this.contText = this.text(130, -125, Localization.f("To_be_22"), 16, "#28FD46");
    fitText(this.contText, FINAL_LINE_WIDTH);
    this.popUp.add([this.resultText, this.contText]);
  }

  /** The score group of a win: this play's score is worked out, kept with the new total, shown and reported. */
  addFinalUi(): void {
    const data = GameMain.i.gameData;
    const score = playScore(this.timePassed, data.interactionsCount);
    // The order matters: the table takes this play's result first, the total is then worked out
    // from the table, and only then are both saved. Each call also reports a score, so the group
    // is meant to be added once per panel.
    data.levelScore = withBestScore(data.levelScore, this.id, score);
    this.recalculateTotalScores();
    data.save();

    const scene = this.scene;
    this.crown = new Phaser.GameObjects.Image(scene, 180, -70, "ui/levelMap/crown").setScale(0.1);
    const label = this.text(-130, -85, Localization.f("Total_39"), 24);
    fitText(label, TOTAL_WIDTH);
    this.scoreText = label;
    this.totalText = this.text(-130, -60, String(data.totalScore), 36);
    fitText(this.totalText, TOTAL_WIDTH);
    this.submit = new Phaser.GameObjects.Image(scene, 50, -70, "ui/interstage/cup/submit_bg").setScale(0.75);
    // Shows what this play earned, even if the table keeps a different figure for the level.
    this.submitText = this.text(50, -70, "+" + score, 24, "#ff0000");
    fitText(this.submitText, BADGE_WIDTH);
    this.popUp.add([this.crown, label, this.totalText, this.submit, this.submitText]);

    sendScoreEvent(this.id, data.totalScore, score);
  }

  recalculateTotalScores(): void {
    const data = GameMain.i.gameData;
    // Worked out afresh from the whole table instead of adding to the old total, so replaying a
    // level does not pile its score on top.
    data.totalScore = totalScoreOf(data.levelScore);
  }

  addLevelMapButton(x: number, y: number, scale: number): void {
    this.mapBtn = this.button(x, y, scale, "ui/interstage/BtnMainSelect");
    // `once` and the switched-off input both limit this button to a single report.
    this.mapBtn.once(POINTER_DOWN, () => {
      this.mapBtn.disableInteractive();
      SoundUtils.play(this.scene, CLICK_SOUND);
      interstageEvents.emit(this, "showLevelMap");
    });
    this.addLevelsMapTip();
  }

  addRestartButton(x: number, y: number, scale = 0.6): void {
    this.restartButton = this.button(x, y, scale, "ui/interstage/BtnMainRestart");
    this.restartButton.once(POINTER_DOWN, () => {
      // Silences the level before the click is played; the other way round the click would be cut
      // off as well.
      SoundUtils.stopAllSounds(this.scene);
      if (this.id !== this.lastLevelId) this.requestAds("normal");
      this.restartButton.disableInteractive();
      SoundUtils.play(this.scene, CLICK_SOUND);
      interstageEvents.emit(this, "restart");
    });
    this.addRestartTip();
  }

  addNextLevelButton(): void {
    // The lock is read once, while the panel is built. The locked form returns early and so gets
    // no caption.
    if (GameMain.i.gameData.blockNextLevel) {
      this.addLockedNextLevelButton();
      return;
    }
    const next = this.button(135, 15, 0.7, "ui/interstage/BtnMainNext");
    this.nextLevelButton = next;
    next.once(POINTER_DOWN, () => {
      next.disableInteractive();
      SoundUtils.stopAllSounds(this.scene);
      SoundUtils.play(this.scene, CLICK_SOUND);
      // The request returns without holding up the event below, and a throw from it is swallowed,
      // so the way on stays open.
      this.requestAds("normal");
      interstageEvents.emit(this, "nextLevel");
    });
    this.addNextLevelTip();
  }

  private addLockedNextLevelButton(): void {
    const scene = this.scene;
    const frame = new Phaser.GameObjects.Image(scene, 135, 15, "ui/levelMap/levels/frame").setScale(0.3);
    // The picture is that of the level to come: after level 4 it is icon 5.
    const icon = new Phaser.GameObjects.Image(scene, 135, 15, `ui/levelMap/levels/ico/${this.id + 1}`);
    icon.setScale(0.375);
    for (const part of [frame, icon]) part.setAlpha(0.8).setTint(LOCKED_TINT);
    const padlock = new Phaser.GameObjects.Image(scene, 175, 45, "ui/levelMap/zamok_body0003");
    padlock.setScale(0.2).setRotation(0.15);
    this.popUp.add([frame, icon, padlock]);
    // The icon takes no input, so a tap on it reaches the frame beneath. Both listeners stay on
    // after a tap, and requestAdsForNextLvl turns away the repeats.
    for (const part of [frame, padlock]) {
      part.setInteractive();
      part.on(POINTER_DOWN, () => this.requestAdsForNextLvl([frame, padlock]));
    }
  }

  addLevelsMapTip(): void {
    this.mapHintText = this.caption(this.mapBtn, 65, "Selec_20");
  }

  addRestartTip(): void {
    this.restartHintText = this.caption(this.restartButton, 65, "Resta_9");
  }

  addNextLevelTip(): void {
    if (this.nextLevelButton) this.nextHintText = this.caption(this.nextLevelButton, 75, "Next__6");
  }

  requestAdsForNextLvl(parts: Tappable[] = []): void {
    if (this.unblocking) return;
    this.unblocking = true;
    SoundUtils.stopAllSounds(this.scene);
    // The unlocking is left to the callback; asking for the advert opens nothing by itself.
    GameMain.i.external.showAds("rewardUnblock", this.scene, () => this.unblock(parts));
  }

  unblock(parts: Tappable[] = []): void {
    const data = GameMain.i.gameData;
    // The open lock is saved before "nextLevel" goes out, so listeners already find the level open
    // in the record.
    data.blockNextLevel = false;
    data.save();
    for (const part of parts) part.disableInteractive();
    interstageEvents.emit(this, "nextLevel");
  }

  /** The panel's event does not wait for the advert, nor care whether it could be shown. */
  private requestAds(placement: string): void {
    try {
      GameMain.i.external.showAds(placement, this.scene);
    } catch {
      // an advert that cannot be asked for is one not seen
    }
  }

  private button(x: number, y: number, scale: number, texture: string): Phaser.GameObjects.Image {
    const image = new Phaser.GameObjects.Image(this.scene, x, y, texture).setScale(scale).setInteractive();
    this.popUp.add(image);
    return image;
  }

  private caption(button: Phaser.GameObjects.Image, below: number, key: string): Phaser.GameObjects.Text {
    // Placed from the button's own position, so the button must exist first: the next button at y
    // 15 with 75 below puts its caption's centre at y 90.
    const text = this.text(button.x, button.y + below, Localization.f(key), 16);
    this.popUp.add(text);
    return text;
  }

  /** The captions under the buttons share their row: none may run into its neighbour. */
  private fitCaptions(): void {
    // The next and secret captions may be undefined, depending on the layout and the lock, and are
    // filtered out before fitting.
    const captions = [this.mapHintText, this.restartHintText, this.nextHintText, this.secretText];
    fitApart(
      captions.filter((t): t is Phaser.GameObjects.Text => t !== undefined),
      CAPTION_GAP,
    );
  }

  /**
   * Only makes the text, centred on the point given; the caller must add it to `popUp`, or it is
   * not drawn.
   */
  private text(x: number, y: number, value: string, px: number, color = WHITE): Phaser.GameObjects.Text {
    return new Phaser.GameObjects.Text(this.scene, x, y, value, {
      fontFamily: FONT,
      fontSize: `${px}px`,
      color,
    }).setOrigin(0.5);
  }
}
