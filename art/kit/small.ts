// What is drawn small, as the level icons draw their props and cast: thinner lines and seeds of its own.
import { subSeed } from "./ink";

/** Outline width of props and cast drawn small, close to the kit's character lines at the icons' scale. */
export const SMALL_LINE = 3;

/** The seed of one part of something drawn small. */
export const smallSeed = (seed: number, part: string) => subSeed(seed, "icon", part);
