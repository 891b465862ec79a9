// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, tableRow, type AnimationRow } from "../levelAssets";

/** The shoes' picture and the crocs' stand at these frames of "foot"; a frame is held only below the last. */
export const SHOES_FRAME = 0;
export const CROCS_FRAME = 1;
export const FOOT_FRAMES = 3;

/** No row names a rate, so every one runs at the engine's 24; most sort five-digit frame names. */
const row = (key: string, atlases: string[], repeat: number, len = 5, extra: Partial<AnimationRow> = {}) =>
  tableRow(key, atlases, len, repeat, extra);

/** The creature, its legs and body, the shoes and the crocs. */
export const assets = levelAssets({
  id: 7,
  soundNumber: "s526",
  pictures: ["bg", "nogi", "body"],
  animations: [
    row("1_0", ["1_0"], FOREVER),
    row("3_1", ["3_1-0", "3_1-1"], ONCE),
    row("4_0", ["4_0"], FOREVER, 2),
    row("4_1", ["4_1"], ONCE),
    row("5_0", ["5_0"], FOREVER),
    row("5_1", ["5_1"], ONCE),
    row("foot", ["foot"], ONCE, 2, { minFrames: FOOT_FRAMES }),
  ],
  sounds: ["tufli", "crocs", "kva", "wow", "fin1", "fin2"],
});
