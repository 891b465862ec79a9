import { asAtlasAnimation } from "../../../src/levels/animationTable";
import { shadowPuppetAnimations, shadowPuppetManifest } from "../../../src/levels/ShadowPuppetLevelAssets";
import type { RecipeSet } from "../../build/registry";
import { beastRecipes } from "./beastAnims";
import { boyRecipes } from "./boyAnims";
import { pictureRecipes } from "./pictures";
import { soundRecipes } from "./sounds";

export const recipeSet: RecipeSet = {
  label: "level 6",
  manifest: shadowPuppetManifest,
  recipes: [...pictureRecipes, ...boyRecipes, ...beastRecipes, ...soundRecipes],
  animations: shadowPuppetAnimations.map(asAtlasAnimation),
};
