/*
 * Joins the recipes of four screen modules into one flat list, main menu first and shelf last.
 */
import type { Recipe } from "../build/recipe";
import { cinemaRecipes } from "./screens/cinema";
import { levelMapRecipes } from "./screens/levelMap";
import { mainMenuRecipes } from "./screens/mainMenu";
import { shelfRecipes } from "./screens/shelf";

export const screensRecipes: Recipe[] = [
  ...mainMenuRecipes,
  ...cinemaRecipes,
  ...levelMapRecipes,
  ...shelfRecipes,
];
