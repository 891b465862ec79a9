import type { Canvas } from "@napi-rs/canvas";
import type { AssetManifest } from "../../src/core/AssetManifest";
import type { AtlasAnimation } from "../../src/core/globalAnimations";
import type { AtlasFrameInput } from "../pack/atlas";
import type { SampleRate } from "../sound/encode";

interface RecipeBase {
  /** The asset key the game loads, e.g. "ui/levelMap/crown". */
  key: string;
  /**
   * Files whose content decides the output besides the shared kit, usually the recipe's own module
   * (`fileURLToPath(import.meta.url)`); a change to any of them redraws the asset.
   */
  sources: string[];
}

export interface ImageRecipe extends RecipeBase {
  kind: "image";
  draw(): Canvas | Promise<Canvas>;
}

export interface AtlasRecipe extends RecipeBase {
  kind: "atlas";
  frames(): AtlasFrameInput[] | Promise<AtlasFrameInput[]>;
  /** Why every frame of this atlas is one picture, where that is meant; the atlas check reports any other. */
  still?: string;
}

export interface SoundRecipe extends RecipeBase {
  kind: "sound";
  sampleRate: SampleRate;
  kbps?: number;
  render(): Float32Array | Promise<Float32Array>;
}

export type Recipe = ImageRecipe | AtlasRecipe | SoundRecipe;

export interface RecipeSet {
  /** Names the set in errors: "common", "level 1", ... */
  label: string;
  manifest: AssetManifest;
  recipes: Recipe[];
  /** The animations the game builds from these atlases, whose frames the atlases must hold. */
  animations: AtlasAnimation[];
  /** Files every recipe of the set depends on besides its own `sources` (a level's whole art). */
  sources?: string[];
}
