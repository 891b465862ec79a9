import Phaser from "phaser";

/** For now only its background; the screen itself comes later. */
export class LevelMapScene extends Phaser.Scene {
  constructor() {
    super("LevelMap");
  }

  create(): void {
    this.add.image(540, 360, "ui/levelMap/levelmapbg");
  }
}
