// A level's recipes from its art written by short names: pictures by name, animations by key, sounds by
// name. The level's plain-data assets give the full keys and each animation's atlases.
import type { Canvas } from "@napi-rs/canvas";
import { asAtlasAnimation } from "../../../src/levels/animationTable";
import type { LevelAssets } from "../../../src/levels/levelAssets";
import type { AtlasRecipe, Recipe, RecipeSet, SoundRecipe } from "../../build/recipe";
import type { AtlasFrameInput } from "../../pack/atlas";
import { cutReel, share } from "./frames";
import type { At, Size } from "./picture";
import { Reel } from "./reel";

export interface AnimationArt {
  /** Where the level puts the sprite while it plays this animation: its frames are centred here. */
  at: At;
  /** The frame's size, which is where the player can tap; default "fit", the drawings' own extent. */
  box?: Size | "fit";
  /** Low bits dropped from every channel; default the level's. */
  bits?: number;
  /** Why every frame of an atlas of it is one picture, where that is meant. */
  still?: string;
  /** The beats, on a reel at the animation's frame rate. */
  reel(r: Reel): Reel;
}

export type SoundArt = Pick<SoundRecipe, "sampleRate" | "kbps" | "render">;

export interface LevelArt {
  pictures: Record<string, () => Canvas>;
  animations: Record<string, AnimationArt>;
  sounds: Record<string, SoundArt>;
  /** Low bits dropped from every channel of the animations' frames (see reduceLevels). */
  bits?: number;
}

// A split animation's atlases share one run of frames, cut once per thread.
const runs = new Map<string, AtlasFrameInput[]>();

/**
 * The recipe set of a level: one recipe for every key of its manifest, each animation split over the
 * atlases its row names with the numbering running on, and an error for any art the manifest lacks or key
 * no art draws. The build keys the cache on every file the level's art is made from.
 */
export function levelRecipeSet(assets: LevelAssets, art: LevelArt): RecipeSet {
  const label = `level ${assets.id}`;
  const recipes: Recipe[] = [];
  for (const [name, draw] of Object.entries(art.pictures)) {
    recipes.push({ kind: "image", key: assets.key(name.replace(/\.jpg$/, "")), sources: [], draw });
  }
  const rows = new Map(assets.animations.map((row) => [row.key, row]));
  const problems: string[] = [];
  for (const [key, a] of Object.entries(art.animations)) {
    const row = rows.get(key);
    if (!row) {
      problems.push(`art for "${key}", which the level does not play`);
      continue;
    }
    const frames = () => {
      let run = runs.get(row.atlasNames[0]);
      if (!run) {
        const reel = a.reel(new Reel(row.frameRate ?? 24));
        const options = { box: a.box ?? "fit", bits: a.bits ?? art.bits ?? 0, len: row.len, what: key };
        runs.set(row.atlasNames[0], (run = cutReel(a.at, reel, options)));
      }
      return run;
    };
    row.atlasNames.forEach((atlas, part) => {
      const recipe: AtlasRecipe = {
        kind: "atlas",
        key: atlas,
        sources: [],
        frames: () => share(frames(), part, row.atlasNames.length),
      };
      if (a.still) recipe.still = a.still;
      recipes.push(recipe);
    });
  }
  for (const [name, sound] of Object.entries(art.sounds)) {
    recipes.push({ kind: "sound", key: assets.sound(name), sources: [], ...sound });
  }
  const drawn = new Set(recipes.map((r) => r.key));
  const named = [...assets.manifest.images, ...assets.manifest.sounds].map((e) => e.name);
  for (const key of named) if (!drawn.has(key)) problems.push(`nothing draws "${key}"`);
  for (const key of drawn) if (!named.includes(key)) problems.push(`"${key}" is drawn but not loaded`);
  if (problems.length) throw new Error(`${label}:\n  ${problems.join("\n  ")}`);
  return {
    label,
    manifest: assets.manifest,
    recipes,
    animations: assets.animations.map(asAtlasAnimation),
  };
}
