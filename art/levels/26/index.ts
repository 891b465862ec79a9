import { asAtlasAnimation } from "../../../src/levels/animationTable";
import { assets } from "../../../src/levels/shadowPuppet/assets";
import type { RecipeSet } from "../../build/recipe";
import { beastRecipes } from "./beastAnims";
import { boyRecipes } from "./boyAnims";
import { pictureRecipes } from "./pictures";
import { soundRecipes } from "./sounds";

export const recipeSet: RecipeSet = {
  label: "level 6",
  manifest: assets.manifest,
  recipes: [...pictureRecipes, ...boyRecipes, ...beastRecipes, ...soundRecipes],
  animations: assets.animations.map(asAtlasAnimation),
};
