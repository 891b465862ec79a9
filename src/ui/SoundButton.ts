import Phaser from "phaser";
import { CLICK_SOUND } from "../core/assetKeys";
import { GameMain } from "../core/GameMain";
import { SoundUtils } from "../core/SoundUtils";

const HOVER_GROWTH = 1.05;

/**
 * The sound toggle of the in-level bar, the level map and the settings panel, in a blue or a black
 * skin. Its picture always shows the saved state; the owner adds it where it belongs.
 */
export class SoundButton extends Phaser.GameObjects.Image {
  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    texture: string,
    readonly blue: boolean,
  ) {
    super(scene, x, y, texture);
    this.update();
    this.setInteractive();
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.changeState, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, this.hoverOn, this);
    this.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, this.hoverOff, this);
  }

  changeState(): void {
    // The click starts under the old state and takes the new one with every other sound below, so
    // it is heard when sound comes on and not when it goes off.
    SoundUtils.play(this.scene, CLICK_SOUND);
    const data = GameMain.i.gameData;
    data.enabledSound = !data.enabledSound;
    this.update();
    data.save();
    SoundUtils.changeSoundState(this.scene, !data.enabledSound);
  }

  override update(): void {
    const state = GameMain.i.gameData.enabledSound ? "soundOn" : "soundOff";
    this.setTexture(`ui/BtnSound/${state}_${this.blue ? "blue" : "black"}`);
  }

  hoverOn(): void {
    this.setScale(this.scaleX * HOVER_GROWTH, this.scaleY * HOVER_GROWTH);
  }

  hoverOff(): void {
    this.setScale(this.scaleX / HOVER_GROWTH, this.scaleY / HOVER_GROWTH);
  }
}
