/*
 * Joins the wipe, hint, button and panel recipes into one flat list, in that order.
 */
import type { Recipe } from "../build/recipe";
import { buttonRecipes } from "./ui/buttons";
import { hintRecipes } from "./ui/hints";
import { panelRecipes } from "./ui/panels";
import { wipeRecipes } from "./ui/wipes";

export const uiRecipes: Recipe[] = [...wipeRecipes, ...hintRecipes, ...buttonRecipes, ...panelRecipes];
