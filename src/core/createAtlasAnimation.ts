import type Phaser from "phaser";
import { GameSprite } from "./GameSprite";
import type { AtlasAnimation } from "./globalAnimations";

/** Registers an animation over every frame of its atlases, sorted by the numbers in the frame names. */
export function createAtlasAnimation(scene: Phaser.Scene, def: AtlasAnimation): void {
  // A key that exists already keeps its animation.
  if (scene.anims.exists(def.key)) return;
  const frames = GameSprite.numericSortTextures(
    GameSprite.formFramesFromAtlases(def.atlases, scene),
    def.sortStart,
    def.sortLength,
  );
  scene.anims.create({ key: def.key, frames, frameRate: def.frameRate, repeat: def.repeat });
}
