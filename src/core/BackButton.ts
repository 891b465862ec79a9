import Phaser from "phaser";
import { GameSprite } from "./GameSprite";
import { backButtonEvents } from "./events";

export const BACK_BUTTON_ANIMATION = "backButton";

/** Plays a short press and then reports "goBack", once: the owner leaves or closes on it. */
export class BackButton extends GameSprite {
  private used = false;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.play(BACK_BUTTON_ANIMATION);
    this.anims.stop();
    const first = this.anims.currentAnim?.frames[0];
    if (first) this.setFrame(first.textureFrame);
    this.interactive = true;
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
  }

  changeState(): void {
    // A tap while the press still plays starts it again, which completes the running one: the
    // first completion after a tap goes back, whichever way it came.
    this.play(BACK_BUTTON_ANIMATION);
    this.once(Phaser.Animations.Events.ANIMATION_COMPLETE, this.goBack, this);
  }

  private goBack(): void {
    if (this.used) return;
    this.used = true;
    this.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
    backButtonEvents.emit(this, "goBack");
  }
}
