// How this level's recipes are made: one per manifest key, each naming the modules its output depends on.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import type { Ctx } from "../../kit/canvas";
import type { AtlasRecipe, ImageRecipe } from "../../build/recipe";
import { beastFile } from "./beast";
import { boyFile } from "./boy";
import { framesFile, framesOf, type FrameBox, type Placed } from "./frames";
import { handsFile } from "./hands";
import { layoutFile } from "./layout";
import { roomFile } from "./room";

export const FOLDER = "levels/26/";

/** Every drawing module of the level: a change to any of them redraws its pictures. */
export const DRAWING_FILES = [
  fileURLToPath(import.meta.url),
  framesFile,
  layoutFile,
  roomFile,
  handsFile,
  boyFile,
  beastFile,
];

export function imageRecipe(name: string, files: string[], draw: () => Canvas): ImageRecipe {
  return { kind: "image", key: FOLDER + name, sources: [...DRAWING_FILES, ...files], draw };
}

/** One atlas of an animation: the frames `first` to `last` of the animation's script. */
export interface AtlasPart {
  name: string;
  first: number;
  last: number;
}

export function atlasRecipes<S>(
  parts: AtlasPart[],
  files: string[],
  box: FrameBox,
  stateAt: (n: number) => Placed<S>,
  paint: (ctx: Ctx, s: S) => void,
  nameLength = 5,
): AtlasRecipe[] {
  return parts.map((part) => ({
    kind: "atlas",
    key: FOLDER + part.name,
    sources: [...DRAWING_FILES, ...files],
    frames: () => framesOf(box, part.first, part.last, stateAt, paint, nameLength),
  }));
}
