import Phaser from "phaser";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { NO_ANIMATION, YES_ANIMATION } from "../core/screenAnimations";
import { fitText } from "./fitText";
import { onTapRelease } from "./onTapRelease";
import { popupEvents } from "../core/events";

const FONT = "PressStart2P";
const HOVER_GROWTH = 1.1;
const QUESTION_WRAP = 450;
/** The question ends above the centres of the two answer buttons. */
const QUESTION_HEIGHT = 260;
/** The answers stand 200 apart: each keeps to its half, with a gap between them. */
const ANSWER_WIDTH = 180;

/**
 * Asks before the saved progress is wiped. Whatever the answer, or a tap beside the answers, it reports
 * "close"; the map closes it and starts afresh. Yes wipes the record first.
 */
export class ResetFrame extends Phaser.GameObjects.Container {
  overlay!: Phaser.GameObjects.Rectangle;
  closeHitZone!: Phaser.GameObjects.Zone;
  readonly board: Phaser.GameObjects.Image;
  readonly questionText: Phaser.GameObjects.Text;
  readonly yesButton: GameSprite;
  readonly yes: Phaser.GameObjects.Text;
  readonly noButton: GameSprite;
  readonly no: Phaser.GameObjects.Text;
  /** Set by the first answer: the popup takes no other, and no tap beside the buttons cuts it short. */
  answered = false;
  private detachClose?: () => void;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    createAtlasAnimation(scene, YES_ANIMATION);
    createAtlasAnimation(scene, NO_ANIMATION);
    this.addOverlay();

    type Style = Phaser.Types.GameObjects.Text.TextStyle;
    const text = (x: number, y: number, key: string, size: number, more: Style = {}) =>
      new Phaser.GameObjects.Text(scene, x, y, Localization.f(key), {
        fontFamily: FONT,
        fontSize: `${size}px`,
        color: "#000000",
        align: "center",
        ...more,
      }).setOrigin(0.5);

    this.board = new Phaser.GameObjects.Image(scene, 0, 0, "ui/levelMap/nag_all_bet").setScale(1.5);
    this.questionText = text(0, -80, "Are_y_32", Localization.currentLocale === "ja" ? 24 : 30, {
      wordWrap: { width: QUESTION_WRAP, useAdvancedWrap: true },
      lineSpacing: 5,
    });
    fitText(this.questionText, QUESTION_WRAP, QUESTION_HEIGHT);
    this.yesButton = this.answerButton(100, YES_ANIMATION.key, () => this.reset());
    this.yes = text(100, 130, "Yes_14", 40);
    fitText(this.yes, ANSWER_WIDTH);
    this.noButton = this.answerButton(-100, NO_ANIMATION.key, () =>
      this.answer(this.noButton, NO_ANIMATION.key),
    );
    this.no = text(-100, 130, "Cance_7", 40);
    fitText(this.no, ANSWER_WIDTH);
    this.add([this.board, this.questionText, this.yesButton, this.yes, this.noButton, this.no]);
  }

  addOverlay(): void {
    const scene = this.scene;
    this.overlay = new Phaser.GameObjects.Rectangle(scene, -5000, -5000, 10000, 10000, 0x000000, 0.8);
    this.overlay.setOrigin(0);
    this.closeHitZone = new Phaser.GameObjects.Zone(scene, -400, -250, 2100, 1300).setInteractive();
    // Only a tap that began here closes: the release of the press that opened the popup lands here too.
    this.detachClose = onTapRelease(this.closeHitZone, () => this.emitClose());
    this.add([this.overlay, this.closeHitZone]);
  }

  hoverOn(button: GameSprite): void {
    button.setScale(button.scaleX * HOVER_GROWTH, button.scaleY * HOVER_GROWTH);
  }

  hoverOff(button: GameSprite): void {
    button.setScale(button.scaleX / HOVER_GROWTH, button.scaleY / HOVER_GROWTH);
  }

  reset(): void {
    this.answer(this.yesButton, YES_ANIMATION.key, () => {
      const data = GameMain.i.gameData;
      data.resetData();
      data.save();
    });
  }

  emitClose(): void {
    popupEvents.emit(this, "close");
  }

  private answerButton(x: number, key: string, onPress: () => void): GameSprite {
    const button = new GameSprite(this.scene, x, 50);
    button.play(key);
    button.gotoAndStop(0);
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, onPress);
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => this.hoverOn(button));
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => this.hoverOff(button));
    return button;
  }

  /** Plays the pressed button through, then acts and reports "close". */
  private answer(button: GameSprite, key: string, then?: () => void): void {
    if (this.answered) return;
    this.answered = true;
    this.detachClose?.();
    button.play(key);
    button.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => {
      then?.();
      this.emitClose();
    });
  }
}
