export interface ImageAssetEntry {
  /** Texture key: the path below "assets/images/" without its extension. */
  name: string;
  /** Picture file, relative to "assets/images/". */
  src: string;
  isAtlas: boolean;
  /** Frame description of an atlas, relative to the page. */
  atlasPath: string;
}

export interface SoundAssetEntry {
  name: string;
  /** Sound file, relative to "assets/sounds/". */
  src: string;
}

export interface AssetManifest {
  images: ImageAssetEntry[];
  sounds: SoundAssetEntry[];
}
