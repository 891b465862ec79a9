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

  static at(scene: Phaser.Scene, rect: { x: number; y: number; w: number; h: number }): TapZone {
    return new TapZone(scene, rect.x, rect.y, rect.w, rect.h);
  }

  get inputOn(): boolean {
    return this.input?.enabled ?? false;
  }

  set inputOn(value: boolean) {
    if (this.input) this.input.enabled = value;
  }
}
