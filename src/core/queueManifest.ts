import Phaser from "phaser";
import type { AssetManifest } from "./AssetManifest";
import { decodeQueuedPictures } from "./pictureDecoder";

export const IMAGES_PATH = "assets/images/";
export const SOUNDS_PATH = "assets/sounds/";

/**
 * For a level's files: the engine's loader would ask again only after a network error, five times over
 * three seconds; the level view asks again itself, for every kind of failure, and not for so long.
 */
// The engine fills in the other settings for each kind of file.
export const ONE_TRY = { maxRetries: 0 } as Phaser.Types.Loader.XHRSettingsObject;

/**
 * Queues pictures, atlases and then sounds, in list order; keys already loaded are not loaded again.
 * Every way in loads through here, so every picture is decoded off the page's thread.
 * Answers how many files the loader now waits for (none when all are in, or when the device plays no sound).
 */
export function queueManifest(
  load: Phaser.Loader.LoaderPlugin,
  manifest: AssetManifest,
  settings?: Phaser.Types.Loader.XHRSettingsObject,
): number {
  failBadJsonQuietly(load);
  const before = load.list.size;
  const textures = load.scene.textures;
  for (const image of manifest.images) {
    if (textures.exists(image.name)) continue;
    if (image.isAtlas) load.atlas(image.name, IMAGES_PATH + image.src, image.atlasPath, settings, settings);
    else load.image(image.name, IMAGES_PATH + image.src, settings);
  }
  const audio = load.scene.cache.audio;
  for (const sound of manifest.sounds) {
    if (!audio.exists(sound.name)) load.audio(sound.name, SOUNDS_PATH + sound.src, undefined, settings);
  }
  decodeQueuedPictures(load);
  return load.list.size - before;
}

/**
 * The engine rethrows the error of a JSON file that does not parse (the page a host serves with status 200
 * for a missing file), out of the request's handler: a page error. Such a file fails as any other does.
 */
function failBadJsonQuietly(load: Phaser.Loader.LoaderPlugin): void {
  if (load.listeners(Phaser.Loader.Events.FILE_LOAD).includes(checkJson)) return;
  load.on(Phaser.Loader.Events.FILE_LOAD, checkJson);
}

function checkJson(file: Phaser.Loader.File): void {
  if (!(file instanceof Phaser.Loader.FileTypes.JSONFile)) return;
  // The engine has already failed the file when it throws; parsing once more would only cost a frame.
  const process = file.onProcess.bind(file);
  file.onProcess = () => {
    try {
      process();
    } catch {
      // Counted as failed: an atlas waiting for it is not made.
    }
  };
}
