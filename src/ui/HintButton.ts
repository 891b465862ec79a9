import Phaser from "phaser";
import { cooldownOver, countdownText } from "../core/adCooldown";
import { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { fitText } from "./fitText";
import { levelUIEvents } from "../core/events";

const FONT = "PressStart2P";
const WHITE = "#ffffff";
const WITH_HINTS = "ui/BtnGameHint/hoverOff";
const NO_HINTS = "ui/BtnGameHint/hoverOn";

const HAND = { x: 322, y: 67 };
const WATCH = { x: 187, y: 45 };
/** At the far end of its swing the hand's finger reaches this far left of its centre. */
const HAND_REACH = 36;

// Room for the captions inside the 372 by 100 picture: the bulb holds its left end, and the offer
// ends a little short of the finger that points at it.
const USE_HINT_WIDTH = 260;
const WATCH_WIDTH = 2 * (HAND.x - HAND_REACH - 4 - WATCH.x);
const BUTTON_HEIGHT = 100;
const NEXT_WRAP = 250;

const caption = (scene: Phaser.Scene, x: number, y: number, text: string, px: number) =>
  new Phaser.GameObjects.Text(scene, x, y, text, {
    fontFamily: FONT,
    fontSize: `${px}px`,
    color: WHITE,
  }).setOrigin(0.5);

/**
 * Spends the saved hints; with none left, offers the cinema's rewarded advert once its cool-down
 * is over and counts the seconds down until then.
 */
export class HintButton extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly useHint: Phaser.GameObjects.Text;
  readonly hintsCount: Phaser.GameObjects.Text;
  readonly hintsWatch: Phaser.GameObjects.Text;
  readonly hand: GameSprite;
  readonly nextText: Phaser.GameObjects.Text;
  readonly timerText: Phaser.GameObjects.Text;
  adAvailable = false;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x + 55, y - 46);
    const data = GameMain.i.gameData;
    this.bg = new Phaser.GameObjects.Image(scene, 0, 0, WITH_HINTS).setOrigin(0);
    this.useHint = caption(scene, 230, 50, Localization.f("Use_h_26"), 42);
    fitText(this.useHint, USE_HINT_WIDTH, BUTTON_HEIGHT);
    this.hintsCount = new Phaser.GameObjects.Text(scene, 60, 65, String(data.hintsCount), {
      fontFamily: FONT,
      fontSize: "24px",
      color: WHITE,
    });
    this.hintsWatch = caption(scene, WATCH.x, WATCH.y, Localization.f("Watch_17"), 34);
    fitText(this.hintsWatch, WATCH_WIDTH, BUTTON_HEIGHT);
    this.hand = new GameSprite(scene, HAND.x, HAND.y);
    this.hand.play("menuHint");
    // It points at the offer; a tap on it is a tap on the button.
    this.hand.interactive = false;
    this.nextText = caption(scene, 132, 45, Localization.f("Next_hint_49"), 24);
    this.nextText.setWordWrapWidth(NEXT_WRAP, true);
    fitText(this.nextText, NEXT_WRAP, BUTTON_HEIGHT);
    this.timerText = caption(scene, 300, 45, "0:59", 34);
    this.add([this.bg, ...this.parts()]);
    this.update();
  }

  /** Everything over the picture, in drawing order; each state shows some of them. */
  private parts(): (Phaser.GameObjects.Text | GameSprite)[] {
    return [this.useHint, this.hintsCount, this.hintsWatch, this.hand, this.nextText, this.timerText];
  }

  override update(): void {
    const bg = this.bg;
    bg.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.checkHint, this);
    for (const part of this.parts()) part.setVisible(false);
    const hintsLeft = GameMain.i.gameData.hintsCount > 0;
    bg.setTexture(hintsLeft ? WITH_HINTS : NO_HINTS);
    this.useHint.setVisible(hintsLeft);
    this.hintsCount.setVisible(hintsLeft);
    this.hintsWatch.setVisible(!hintsLeft);
    this.hand.setVisible(!hintsLeft);
    bg.setInteractive();
    bg.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.checkHint, this);
  }

  checkHint(): void {
    if (GameMain.i.gameData.hintsCount > 0) levelUIEvents.emit(this, "showHint");
    else if (this.adAvailable) this.goCinema();
  }

  updateHintsCount(): void {
    const data = GameMain.i.gameData;
    data.hintsCount = Math.max(0, data.hintsCount - 1);
    data.save();
    this.hintsCount.setText(String(data.hintsCount));
    if (data.hintsCount === 0) this.update();
  }

  goCinema(): void {
    // The way to the cinema is taken once: the button stays dead until the bar is built again.
    this.bg.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.checkHint, this);
    levelUIEvents.emit(this, "showCinema");
  }

  tick(_delta: number): void {
    if (GameMain.i.gameData.hintsCount !== 0) return;
    const elapsed = Date.now() - GameMain.i.lastPlayAdsClick;
    const open = cooldownOver(elapsed);
    this.adAvailable = open;
    this.hintsWatch.setVisible(open);
    this.hand.setVisible(open);
    this.nextText.setVisible(!open);
    this.timerText.setVisible(!open);
    if (!open) this.timerText.setText(countdownText(elapsed));
  }
}
