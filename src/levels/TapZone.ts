import Phaser from "phaser";

/**
 * An invisible tap rectangle given by its centre and size. Its input starts off; turning it off and
 * on again keeps its handlers and its rectangle.
 */
export class TapZone extends Phaser.GameObjects.Zone {
  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number) {
    super(scene, x, y, width, height);
    this.setInteractive();
    this.inputOn = false;
  }

  get inputOn(): boolean {
    return this.input?.enabled ?? false;
  }

  set inputOn(value: boolean) {
    if (this.input) this.input.enabled = value;
  }
}
