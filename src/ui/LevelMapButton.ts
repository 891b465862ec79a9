/*
 * Draws a button that swaps its texture while the pointer is over it and reports its first press
 * as "showLevelMap" on levelUIEvents.
 */
import Phaser from "phaser";
import { levelUIEvents } from "../core/events";

const OFF = "ui/BtnGameSelect/hoverOff";
const ON = "ui/BtnGameSelect/hoverOn";

/** The bar's way back to the level map; it works once. */
export class LevelMapButton extends Phaser.GameObjects.Image {
  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y, OFF);
    this.setInteractive();
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, this.hoverOn, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, this.hoverOff, this);
  }

  changeState(): void {
    // Must name the same function and context as the `on` call, or the listener would stay and
    // later presses would report again.
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
    levelUIEvents.emit(this, "showLevelMap");
  }

  hoverOn(): void {
    this.setTexture(ON);
  }

  hoverOff(): void {
    this.setTexture(OFF);
  }
}
