import type { Canvas } from "@napi-rs/canvas";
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
}

export interface SoundRecipe extends RecipeBase {
  kind: "sound";
  sampleRate: SampleRate;
  kbps?: number;
  render(): Float32Array | Promise<Float32Array>;
}

export type Recipe = ImageRecipe | AtlasRecipe | SoundRecipe;
