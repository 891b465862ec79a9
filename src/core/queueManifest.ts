import type Phaser from "phaser";
import type { AssetManifest } from "./AssetManifest";

export const IMAGES_PATH = "assets/images/";
export const SOUNDS_PATH = "assets/sounds/";

/** Queues pictures, atlases and then sounds, in list order; keys already loaded are not loaded again. */
export function queueManifest(load: Phaser.Loader.LoaderPlugin, manifest: AssetManifest): void {
  const textures = load.scene.textures;
  for (const image of manifest.images) {
    if (textures.exists(image.name)) continue;
    if (image.isAtlas) load.atlas(image.name, IMAGES_PATH + image.src, image.atlasPath);
    else load.image(image.name, IMAGES_PATH + image.src);
  }
  const audio = load.scene.cache.audio;
  for (const sound of manifest.sounds) {
    if (!audio.exists(sound.name)) load.audio(sound.name, SOUNDS_PATH + sound.src);
  }
}
