import Phaser from "phaser";
import { stageBorders } from "./stageBorders";

import { Localization } from "../core/Localization";
import { HintButton } from "./HintButton";
import { LevelMapButton } from "./LevelMapButton";
import { SoundButton } from "./SoundButton";
import { fitText } from "./fitText";
import { levelUIEvents } from "../core/events";
import { STAGE_WIDTH } from "../core/stage";

const FONT = "PressStart2P";
const MAP_BUTTON = { x: 156, y: 56 };
/** The hint button's picture ends here; the level label keeps right of it, with a gap. */
const HINT_BUTTON_RIGHT = 583;
const LABEL_GAP = 10;

/**
 * The bar laid over a level: shaded borders, the level's number, the sound toggle, the way to the
 * level map and the hint button. It reports the player's wishes to the level view and acts on
 * nothing else itself.
 */
export class LevelUI extends Phaser.GameObjects.Container {
  readonly numberText: Phaser.GameObjects.Text;
  readonly progressBox: Phaser.GameObjects.Rectangle;
  readonly soundsButton: SoundButton;
  readonly levelMapButton: LevelMapButton;
  readonly hintButton: HintButton;

  constructor(
    scene: Phaser.Scene,
    readonly levelId: number,
  ) {
    super(scene, 0, 0);
    this.add(stageBorders(scene, 40));
    const w = STAGE_WIDTH;

    this.numberText = new Phaser.GameObjects.Text(scene, 0, 0, `${Localization.f("level")} ${levelId}`, {
      fontFamily: FONT,
      fontSize: "32px",
      color: "#ffffff",
    });
    // The box grows with the label to its left; it must not reach under the hint button.
    fitText(this.numberText, w - 15 - LABEL_GAP - HINT_BUTTON_RIGHT);
    const tw = this.numberText.width;
    const th = this.numberText.height;
    this.numberText.setPosition(w - tw - 10, 5);
    this.progressBox = new Phaser.GameObjects.Rectangle(scene, w - tw - 15, -5, tw + 10, th + 10, 0x000000);
    this.progressBox.setOrigin(0);
    this.add([this.progressBox, this.numberText]);

    this.soundsButton = new SoundButton(scene, 0, 0, "ui/BtnSound/soundOn_black", false);
    this.soundsButton.setPosition(this.soundsButton.width / 2 + 10, this.soundsButton.height / 2 + 10);
    this.levelMapButton = new LevelMapButton(scene, MAP_BUTTON.x, MAP_BUTTON.y);
    levelUIEvents.on(this.levelMapButton, "showLevelMap", () => levelUIEvents.emit(this, "showLevelMap"));
    this.hintButton = new HintButton(scene, MAP_BUTTON.x, MAP_BUTTON.y);
    levelUIEvents.on(this.hintButton, "showHint", () => levelUIEvents.emit(this, "showHint"));
    levelUIEvents.on(this.hintButton, "showCinema", () => levelUIEvents.emit(this, "showCinema"));
    this.add([this.soundsButton, this.levelMapButton, this.hintButton]);
  }

  /** The level showed a hint: it costs one. */
  descreaseHints(): void {
    this.hintButton.updateHintsCount();
  }

  tick(delta: number): void {
    this.hintButton.tick(delta);
  }
}
