import type Phaser from "phaser";
import type { AssetManifest } from "../core/AssetManifest";

/** Keeps index 0 of the level list free, so that a level's index is its id. Never hosted. */
export class LevelStub {
  readonly assets: AssetManifest = { images: [], sounds: [] };

  constructor(readonly scene: Phaser.Scene) {}

  create(): void {}
}
