/*
 * Builds one container from a dark backdrop, a tap zone, a board and an apology, plus a store link
 * when outgoing links are allowed. A press on the back button or the store icon ends in a "close"
 * event carrying the scene. The panel neither moves nor destroys itself: AdsManager slides it in,
 * listens for "close", then slides it out and destroys it.
 */
import Phaser from "phaser";
import { CLICK_SOUND } from "../core/assetKeys";
import { BackButton } from "../core/BackButton";
import type { GameConfigShape } from "../core/GameConfig";
import { openOutgoing } from "../core/openOutgoing";
import { PageServices } from "../core/PageServices";
import { SoundUtils } from "../core/SoundUtils";
import { backButtonEvents, bannerEvents } from "../core/events";

export const STORE_ICON = "ui/image145";

const TEXT_STYLE: Phaser.Types.GameObjects.Text.TextStyle = {
  fontFamily: "PressStart2P",
  fontSize: "30px",
  color: "#000000",
  align: "center",
};

/**
 * The panel shown when no advert could be had: an apology and, while the host allows links that lead off
 * the page, a link to the app edition.
 */
export class BannerFrame extends Phaser.GameObjects.Container {
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly closeHitZone: Phaser.GameObjects.Zone;
  readonly board: Phaser.GameObjects.Rectangle;
  readonly backButton: BackButton;
  readonly icon?: Phaser.GameObjects.Image;
  readonly sorryText: Phaser.GameObjects.Text;
  readonly checkText?: Phaser.GameObjects.Text;
  readonly downloadText?: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    readonly config: GameConfigShape,
  ) {
    super(scene, x, y);
    // Reaches 5000 units each way from the panel's origin, so even while the panel starts 1500
    // above the centre its lower edge lies 3500 below it.
    this.overlay = scene.add.rectangle(-5000, -5000, 10000, 10000, 0x000000, 0.8).setOrigin(0);
    // Swallows every tap that misses the panel's own controls.
    this.closeHitZone = scene.add.zone(-400, -250, 2100, 1300).setInteractive();
    this.board = scene.add.rectangle(-220, -150, 440, 270, 0xffffff, 0.6).setOrigin(0);
    this.backButton = new BackButton(scene);
    this.backButton.setPosition(-480, -300);
    // Read once here: without permission the icon and its two texts stay undefined for the panel's
    // whole life.
    const storeLink = PageServices.outGoingLinksAllowed();
    // Alone, the apology stands in the middle of the board.
    this.sorryText = scene.add
      .text(0, storeLink ? -108 : -15, "Unfortunately, no ads available at the moment :(", {
        ...TEXT_STYLE,
        wordWrap: { width: 450, useAdvancedWrap: true },
      })
      .setOrigin(0.5);
    // Order matters: later children lie on top, so the back button must follow the tap zone to
    // receive its own taps.
    this.add([this.overlay, this.closeHitZone, this.board, this.backButton]);
    if (storeLink) {
      this.icon = scene.add.image(0, 16, STORE_ICON).setScale(0.4).setInteractive({ useHandCursor: true });
      this.checkText = scene.add.text(0, -58, "Check out the app game", TEXT_STYLE).setOrigin(0.5);
      this.downloadText = scene.add.text(0, 86, "Download now", TEXT_STYLE).setOrigin(0.5);
      this.add([this.icon, this.sorryText, this.checkText, this.downloadText]);
      this.icon.once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.goStore());
    } else {
      this.add(this.sorryText);
    }
    backButtonEvents.once(this.backButton, "goBack", () => this.emitClose());
  }

  goStore(): void {
    SoundUtils.play(this.scene, CLICK_SOUND);
    // Every device that is not iOS, desktops included, gets the Google link.
    openOutgoing(this.scene.sys.game.device.os.iOS ? this.config.appleLink : this.config.googleLink);
    this.emitClose();
  }

  emitClose(): void {
    bannerEvents.emit(this, "close", this.scene);
  }
}
