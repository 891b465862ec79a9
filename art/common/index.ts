import type { Recipe } from "../build/recipe";
import { iconsRecipes } from "./icons";
import { screensRecipes } from "./screens";
import { soundsRecipes } from "./sounds";
import { uiRecipes } from "./ui";

/** Recipes of every picture and sound of the common manifest. */
export const commonRecipes: Recipe[] = [...uiRecipes, ...screensRecipes, ...iconsRecipes, ...soundsRecipes];
