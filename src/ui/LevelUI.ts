import Phaser from "phaser";
import { GameMain } from "../core/GameMain";
import { Localization } from "../core/Localization";

const FONT = "PressStart2P";

/**
 * The in-level bar in its first form: the level-map button and the hint button, each reporting its
 * event; the hint button leads to the cinema once no hint is left.
 */
export class LevelUI extends Phaser.GameObjects.Container {
  private readonly hintText: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    readonly levelId: number,
  ) {
    super(scene, 0, 0);
    const map = scene.add.image(156, 56, "ui/BtnGameSelect/hoverOff").setInteractive();
    map.once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.emit("showLevelMap"));
    const hint = scene.add.image(211, 10, "ui/BtnGameHint/hoverOff").setOrigin(0).setInteractive();
    hint.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () =>
      this.emit(GameMain.i.gameData.hintsCount > 0 ? "showHint" : "showCinema"),
    );
    this.hintText = scene.add
      .text(211 + 230, 10 + 50, "", { fontFamily: FONT, fontSize: "42px", color: "#ffffff" })
      .setOrigin(0.5);
    const label = scene.add
      .text(1075, 30, `${Localization.f("level")} ${levelId}`, {
        fontFamily: FONT,
        fontSize: "32px",
        color: "#ffffff",
      })
      .setOrigin(1, 0.5);
    this.add([map, hint, this.hintText, label]);
    this.refresh();
  }

  /** Takes one hint from the record, as the level reported showing one. */
  descreaseHints(): void {
    const data = GameMain.i.gameData;
    data.hintsCount = Math.max(0, data.hintsCount - 1);
    data.save();
    this.refresh();
  }

  tick(_delta: number): void {}

  private refresh(): void {
    const left = GameMain.i.gameData.hintsCount;
    this.hintText.setText(left > 0 ? `${Localization.f("Use_h_26")} ${left}` : Localization.f("Watch_17"));
  }
}
