import Phaser from "phaser";

export class PreloaderScene extends Phaser.Scene {
  constructor() {
    super("Preloader");
  }
}
