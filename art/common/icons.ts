/*
 * Turns the list of level scenes into image recipes, one for each, whose keys follow the list's
 * order.
 */
import { fileURLToPath } from "node:url";
import type { ImageRecipe, Recipe } from "../build/recipe";
import { modulesIn } from "../build/sources";
import { iconPicture } from "./icons/frame";
import { LEVEL_ICONS } from "./icons/scenes";

/**
 * The recipes share this list, so editing one icon module redraws all the icons.
 */
const sources = [fileURLToPath(import.meta.url), ...modulesIn(new URL("./icons/", import.meta.url))];

/** The level shelf's icons, "ui/levelMap/levels/ico/1" to ".../16": each level's scene in miniature. */
export const iconsRecipes: Recipe[] = LEVEL_ICONS.map((paint, i): ImageRecipe => ({
  key: `ui/levelMap/levels/ico/${i + 1}`,
  kind: "image",
  sources,
  // Numbers run from 900 by position, so reordering the scenes changes both number and key.
  draw: () => iconPicture(900 + i, paint),
}));
