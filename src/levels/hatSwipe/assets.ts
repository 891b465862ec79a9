// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, tableRow } from "../levelAssets";

/** Close-ups of the flip-book, one for each frame the fire shows after the swipe. */
export const ZOOM_COUNT = 20;
export const zoomName = (n: number) => `4_1/${n}`;

/** Rows without a rate run at the engine's 24 and sort three-digit frame names; the fire has its own. */
const row = (key: string, repeat: number) => tableRow(key, [key], 3, repeat);

/** The burnt man in his hat, his eyes, the fire, and the flip-book of close-ups. */
export const assets = levelAssets({
  id: 8,
  soundNumber: "s514",
  pictures: [
    "bg1",
    "bg2",
    "bg3",
    "body1",
    "body2",
    "head",
    // Opaque close-ups that fill the stage: pictures the size of photographs.
    ...Array.from({ length: ZOOM_COUNT }, (_, i) => `${zoomName(i + 1)}.jpg`),
  ],
  animations: [
    row("1_0", FOREVER),
    row("2_1", ONCE),
    row("2_2", ONCE),
    row("3_0", FOREVER),
    row("3_1", ONCE),
    row("4_0", FOREVER),
    row("4_2", ONCE),
    row("5_0", FOREVER),
    row("5_1", ONCE),
    tableRow("fire", ["fire"], 5, FOREVER, { frameRate: 20 }),
  ],
  sounds: ["fon", "jarit", "est", "hat", "smeh"],
});
