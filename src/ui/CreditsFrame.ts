import Phaser from "phaser";
import { fitText } from "./fitText";
import { onTapRelease } from "./onTapRelease";
import { popupEvents } from "../core/events";

export const STUDIO_LOGO = "ui/ttwwiigg";

const BOARD = { x: -220, y: -150, width: 440, height: 270 };

/** Who made the game: a label, a blank and the name on each line. */
export const CREDIT_LINES = ["Design: Ilse Varnow", "Code: Teodor Brisk", "Artwork: Nell Okafor"] as const;
const LINE_Y = [-30, 20, 70];
/** The lines are 50 px apart; a taller one would touch its neighbours. */
const LINE_HEIGHT = 50;

/** The card of the settings panel's credits entry; any tap closes it, the card itself included. */
export class CreditsFrame extends Phaser.GameObjects.Container {
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly closeHitZone: Phaser.GameObjects.Zone;
  readonly board: Phaser.GameObjects.Rectangle;
  readonly logo: Phaser.GameObjects.Image;
  readonly designText: Phaser.GameObjects.Text;
  readonly codeText: Phaser.GameObjects.Text;
  readonly artText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    this.overlay = this.addOverlay();
    this.closeHitZone = scene.add.zone(-400, -250, 2100, 1300).setInteractive();
    this.board = scene.add.rectangle(BOARD.x, BOARD.y, BOARD.width, BOARD.height, 0xffffff, 0.6).setOrigin(0);
    this.logo = scene.add.image(40, -100, STUDIO_LOGO).setScale(0.3);
    const [designText, codeText, artText] = CREDIT_LINES.map((line, i) => {
      const text = scene.add
        .text(0, LINE_Y[i], line, {
          fontFamily: "PressStart2P",
          fontSize: "30px",
          color: "#000000",
          align: "center",
        })
        .setOrigin(0.5);
      fitText(text, BOARD.width, LINE_HEIGHT);
      return text;
    });
    this.designText = designText;
    this.codeText = codeText;
    this.artText = artText;
    this.add([
      this.overlay,
      this.closeHitZone,
      this.board,
      this.logo,
      this.designText,
      this.codeText,
      this.artText,
    ]);
    // The release of the press that opened the card must not close it again.
    onTapRelease(this.closeHitZone, () => this.emitClose());
  }

  addOverlay(): Phaser.GameObjects.Rectangle {
    return this.scene.add.rectangle(-5000, -5000, 10000, 10000, 0x000000, 0.8).setOrigin(0);
  }

  emitClose(): void {
    popupEvents.emit(this, "close");
  }
}
