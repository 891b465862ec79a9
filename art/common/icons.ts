import { fileURLToPath } from "node:url";
import type { ImageRecipe, Recipe } from "../build/recipe";
import { iconPicture } from "./icons/frame";
import { LEVEL_ICONS } from "./icons/scenes";

const sources = ["icons.ts", "icons/frame.ts", "icons/cast.ts", "icons/scenes.ts"].map((file) =>
  fileURLToPath(new URL(file, import.meta.url)),
);

/** The level shelf's icons, "ui/levelMap/levels/ico/1" to ".../16": each level's scene in miniature. */
export const iconsRecipes: Recipe[] = LEVEL_ICONS.map((paint, i): ImageRecipe => ({
  key: `ui/levelMap/levels/ico/${i + 1}`,
  kind: "image",
  sources,
  draw: () => iconPicture(900 + i, paint),
}));
