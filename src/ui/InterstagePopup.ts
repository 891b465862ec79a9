import Phaser from "phaser";
import { Localization } from "../core/Localization";
import type { LevelBase } from "../levels/LevelBase";
import { lastRegularLevel } from "../levels/levelClasses";

const FONT = "PressStart2P";
const WHITE = "#ffffff";

/**
 * The result panel in its first form: a win or a fail, with the map, restart and (after a win below
 * the last regular level) next buttons, each reporting its event once.
 */
export class InterstagePopup extends Phaser.GameObjects.Container {
  private used = false;

  constructor(
    scene: Phaser.Scene,
    readonly win: boolean,
    readonly level: LevelBase,
  ) {
    super(scene, 0, 0);
    const shade = scene.add.rectangle(0, 0, 2200, 1500, 0x000000, 0.5).setInteractive();
    const board = scene.add.image(0, 0, "ui/interstage/bg").setScale(1.5).setInteractive();
    const title = scene.add
      .text(0, -120, Localization.f(win ? "Level_25" : "failed"), {
        fontFamily: FONT,
        fontSize: "52px",
        color: WHITE,
      })
      .setOrigin(0.5);
    this.add([shade, board, title]);
    this.button(-135, 60, "ui/interstage/BtnMainSelect", "Selec_20", "showLevelMap");
    this.button(
      win && level.id < lastRegularLevel() ? 0 : 135,
      60,
      "ui/interstage/BtnMainRestart",
      "Resta_9",
      "restart",
    );
    if (win && level.id < lastRegularLevel())
      this.button(135, 60, "ui/interstage/BtnMainNext", "Next__6", "nextLevel");
  }

  private button(x: number, y: number, texture: string, caption: string, event: string): void {
    const image = this.scene.add.image(x, y, texture).setScale(0.7).setInteractive();
    image.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      if (this.used) return;
      this.used = true;
      this.emit(event);
    });
    const text = this.scene.add
      .text(x, y + 75, Localization.f(caption), { fontFamily: FONT, fontSize: "24px", color: WHITE })
      .setOrigin(0.5);
    this.add([image, text]);
  }
}
