import type { ImageAssetEntry, SoundAssetEntry } from "./AssetManifest";

/** A plain picture whose key is its path below "assets/images/" without the extension. */
export function picture(key: string, ext: "png" | "jpg" = "png"): ImageAssetEntry {
  return { name: key, src: `${key}.${ext}`, isAtlas: false, atlasPath: "" };
}

/** A texture atlas: the picture and, beside it, its frame description. */
export function atlas(key: string): ImageAssetEntry {
  return { name: key, src: `${key}.png`, isAtlas: true, atlasPath: `assets/images/${key}.json` };
}

export function sound(key: string): SoundAssetEntry {
  return { name: key, src: `${key}.mp3` };
}
