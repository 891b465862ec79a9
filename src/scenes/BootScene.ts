/*
 * Stores Phaser's pointer-down event name on the game, then registers the preloader without
 * auto-start and starts it explicitly.
 */
import Phaser from "phaser";
import type { EngineGame } from "../core/EngineGame";
import { PreloaderScene } from "./PreloaderScene";

export class BootScene extends Phaser.Scene {
  constructor() {
    super("Boot");
  }

  create(): void {
    (this.game as EngineGame).EVT = Phaser.Input.Events.POINTER_DOWN;
    this.scene.add("Preloader", PreloaderScene, false);
    this.scene.start("Preloader");
  }
}
