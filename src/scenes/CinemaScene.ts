import Phaser from "phaser";

/** For now only its background; the screen itself comes later. */
export class CinemaScene extends Phaser.Scene {
  constructor() {
    super("Cinema");
  }

  create(): void {
    this.add.image(540, 360, "ui/cinema/boy_bg");
  }
}
