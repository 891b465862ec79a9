// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, tableRow, type AnimationRow } from "../levelAssets";

// Every frame name of this level holds a five-digit number.
const row = (key: string, atlases: string[], repeat: number, extra?: Partial<AnimationRow>) =>
  tableRow(key, atlases, 5, repeat, extra);

/** Frames of the vampire's last animation (counted from 1) on which its two sounds fall. */
export const MUNCH_FRAME = 20;
export const LAUGH_FRAME = 115;

/** Every row sorts five-digit frame names and plays at the engine's own rate. The vampire, the boy, his fish. */
export const assets = levelAssets({
  id: 10,
  soundNumber: "s507",
  pictures: ["bg", "fish", "table"],
  animations: [
    row("2l", ["2l"], ONCE),
    row("2r", ["2r"], ONCE),
    row("3_l0", ["3_l0"], FOREVER),
    row("3_l1", ["3_l1"], ONCE),
    row("5_l0", ["5_l0"], FOREVER),
    row("5_l1", ["5_l1"], ONCE),
    row("5_r", ["5_r"], ONCE),
    row("6_l0", ["6_l0"], FOREVER),
    row("6_l1", ["6_l1-0", "6_l1-1"], ONCE),
    row("6_r0", ["6_r0"], FOREVER),
    row("6_r1", ["6_r1"], ONCE),
    row("7_l1", ["7_l1-0", "7_l1-1"], ONCE, { minFrames: LAUGH_FRAME }),
    row("7_r1", ["7_r1"], ONCE),
    row("l0", ["l0"], FOREVER),
    row("r0", ["r0"], FOREVER),
  ],
  sounds: ["zapalil", "vamcome", "ukus", "bivni", "obla", "korm", "smeh"],
});
