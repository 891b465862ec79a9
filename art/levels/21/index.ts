// Level 1, the light switch: the dark and the lit room, the man, the twins and the level's sounds.
import { fileURLToPath } from "node:url";
import { asAtlasAnimation } from "../../../src/levels/animationTable";
import { assets } from "../../../src/levels/lightSwitch/assets";
import type { AtlasFrameInput } from "../../pack/atlas";
import type { AtlasRecipe, ImageRecipe, Recipe } from "../../build/recipe";
import type { RecipeSet } from "../../build/registry";
import { girlsAnimations, girlsFiles, paintGirlsBody, paintGirlsShadow } from "./girls";
import { manAnimations, manFiles } from "./man";
import { paintRoom, roomFiles } from "./room";
import { soundRecipes } from "./sounds";
import { reduceLevels, share, type AnimationArt } from "./stage";

const here = fileURLToPath(import.meta.url);
const DIR = "levels/21";

function image(name: string, files: string[], draw: ImageRecipe["draw"]): ImageRecipe {
  return { kind: "image", key: `${DIR}/${name}`, sources: [here, ...files], draw };
}

// The atlases of a split animation are drawn from one run of its frames, made once per thread.
const made = new Map<string, AtlasFrameInput[]>();

/** The atlases the level's table plays an animation from; a split one gets a run of frames in each. */
function atlases(animation: AnimationArt, files: string[]): AtlasRecipe[] {
  const row = assets.animations.find((r) => r.key === animation.key);
  if (!row) throw new Error(`level 1 plays no animation "${animation.key}"`);
  const frames = () => {
    let all = made.get(animation.key);
    if (!all) made.set(animation.key, (all = animation.frames()));
    return all;
  };
  return row.atlasNames.map((key, part) => ({
    kind: "atlas",
    key,
    sources: [here, ...files],
    frames: () => share(frames(), part, row.atlasNames.length),
  }));
}

const recipes: Recipe[] = [
  // The room is opaque and mostly flat: 32 levels a channel look the same and halve its files.
  image("back_lvl1_off", roomFiles, () => reduceLevels(paintRoom(false), 3)),
  image("back_lvl1_on", roomFiles, () => reduceLevels(paintRoom(true), 3)),
  image("girls_shadow", girlsFiles, paintGirlsShadow),
  image("girls_body", girlsFiles, paintGirlsBody),
  ...manAnimations.flatMap((a) => atlases(a, manFiles)),
  ...girlsAnimations.flatMap((a) => atlases(a, girlsFiles)),
  ...soundRecipes,
];

export const recipeSet: RecipeSet = {
  label: "level 1",
  manifest: assets.manifest,
  recipes,
  animations: assets.animations.map(asAtlasAnimation),
};
