import Phaser from "phaser";
import { GameMain } from "../core/GameMain";
import { Localization } from "../core/Localization";
import { fitText } from "./fitText";
import { languageGridEvents } from "../core/events";

const COLUMNS = 4;
const CELL = { width: 170, height: 100, radius: 10 };
const FIRST_CORNER = { x: 125, y: 100 };
const PITCH = { x: 225, y: 150 };
/** How far the current language's rim stands out of its cell. */
const RIM = 10;

/** Where cell `n` of the grid has its top-left corner, in stage coordinates. */
function cellCorner(n: number): { x: number; y: number } {
  return {
    x: FIRST_CORNER.x + PITCH.x * (n % COLUMNS),
    y: FIRST_CORNER.y + PITCH.y * Math.floor(n / COLUMNS),
  };
}

/**
 * The grid of the sixteen languages. A tap on a cell asks for that language's strings; the grid
 * reports "languageSwitch" with the switch under way, then "languageSelect" and "close" once the
 * strings are in. Any tap outside the cells closes it unchanged.
 */
export class LanguageFrame extends Phaser.GameObjects.Container {
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly closeHitZone: Phaser.GameObjects.Zone;
  readonly container: Phaser.GameObjects.Container;
  readonly board: Phaser.GameObjects.Graphics;
  readonly names: Phaser.GameObjects.Text[] = [];
  readonly cellZones: Phaser.GameObjects.Zone[] = [];

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    this.overlay = this.addOverlay();
    this.closeHitZone = scene.add.zone(100, 100, 2100, 1300).setInteractive();
    this.closeHitZone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.emitClose, this);
    this.container = scene.add.container(0, 0);
    this.board = scene.add.graphics();
    this.container.add(this.board);

    Localization.supportedLanguages.forEach((code, n) => {
      const corner = cellCorner(n);
      const centre = { x: corner.x + CELL.width / 2, y: corner.y + CELL.height / 2 };
      if (code === Localization.currentLocale) {
        this.board.fillStyle(0xffffff, 0.9);
        this.board.fillRoundedRect(
          corner.x - RIM,
          corner.y - RIM,
          CELL.width + 2 * RIM,
          CELL.height + 2 * RIM,
          CELL.radius,
        );
      }
      this.board.fillStyle(0x248eb5, 0.9);
      this.board.fillRoundedRect(corner.x, corner.y, CELL.width, CELL.height, CELL.radius);
      const name = scene.add
        .text(centre.x, centre.y, Localization.supportedNames.get(code) ?? code, {
          fontFamily: "PressStart2P",
          fontSize: "25px",
          color: "#ffffff",
        })
        .setOrigin(0.5);
      fitText(name, CELL.width, CELL.height);
      this.names.push(name);
      this.container.add(name);
      const zone = scene.add.zone(centre.x, centre.y, CELL.width, CELL.height).setInteractive();
      zone.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.change(code));
      this.cellZones.push(zone);
    });
    this.add([this.overlay, this.closeHitZone, this.container, ...this.cellZones]);
  }

  addOverlay(): Phaser.GameObjects.Rectangle {
    return this.scene.add.rectangle(-5000, -5000, 10000, 10000, 0x000000, 0.8).setOrigin(0);
  }

  change(code: string): void {
    if (Localization.switching) return;
    if (code === Localization.currentLocale) {
      this.emitClose();
      return;
    }
    // Saved only once the strings are in: a failed fetch leaves the game in the language it shows.
    const switched = Localization.switchTo(code).then((ok) => {
      if (ok) {
        const data = GameMain.i.gameData;
        data.language = code;
        data.save();
      }
      return ok;
    });
    // Whoever rebuilds captions must hear of the switch even if the grid is closed before it ends.
    languageGridEvents.emit(this, "languageSwitch", switched);
    void switched.then((ok) => {
      if (!ok || !this.active) return;
      languageGridEvents.emit(this, "languageSelect");
      this.emitClose();
    });
  }

  emitClose(): void {
    languageGridEvents.emit(this, "close");
  }
}
