import Phaser from "phaser";

/** For now only its background; the screen itself comes later. */
export class MainMenuScene extends Phaser.Scene {
  constructor() {
    super("MainScene");
  }

  create(): void {
    this.add.image(540, 360, "ui/mainMenu/mainbg");
  }
}
