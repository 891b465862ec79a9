// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, tableRow, type AnimationRow } from "../levelAssets";

/** The monster laughs on this frame of "hand2" (counted from 1), so the atlas must reach it. */
export const LAUGH_FRAME = 157;

/** Every row of this level sorts five-digit frame names at 30 frames a second. */
function row(
  key: string,
  atlases: string[],
  repeat: number,
  extra: Partial<AnimationRow> = {},
): AnimationRow {
  return tableRow(key, atlases, 5, repeat, { frameRate: 30, ...extra });
}

/** The boy, the projector, the monster on the screen and the hand shadows. */
export const assets = levelAssets({
  id: 6,
  soundNumber: "s518",
  pictures: ["bg1", "bg2", "canvas"],
  animations: [
    row("1_0", ["1_0"], FOREVER),
    row("2_l0", ["2_l0"], FOREVER),
    row("2_l1", ["2_l1"], ONCE),
    row("2_r1", ["2_r1-0", "2_r1-1"], ONCE),
    row("3_l1", ["3_l1"], ONCE),
    row("3_r0", ["3_r0-0", "3_r0-1"], FOREVER),
    row("3_r1", ["3_r1-0", "3_r1-1", "3_r1-2", "3_r1-3"], ONCE),
    row("4_l0", ["4_l0"], FOREVER),
    row("4_l1", ["4_l1"], ONCE),
    row("hand1", ["hand1"], ONCE),
    row("5_l0", ["5_l0"], FOREVER),
    row("5_l1", ["5_l1"], ONCE),
    row("hand2", ["hand2-0", "hand2-1"], ONCE, { minFrames: LAUGH_FRAME }),
    row("6_l0", ["6_l0"], FOREVER),
    row("6_l1", ["6_l1"], ONCE),
    row("6_r0", ["6_r0"], FOREVER),
    row("6_r1", ["6_r1"], ONCE),
    // The projector's frames are ordered by the first character of their names only.
    row("proector", ["proector"], FOREVER, { len: 1 }),
  ],
  sounds: ["fon", "start", "proj", "come", "ruka1", "ruka2", "smeh"],
});
