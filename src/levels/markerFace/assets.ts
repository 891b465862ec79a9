// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, type AnimationRow } from "../levelAssets";

/** Every row of this level plays at 40 frames a second; most sort three-digit frame names. */
function row(key: string, repeat: number, len = 3): AnimationRow {
  return { key, atlases: [key], len, frameRate: 40, repeat };
}

/** The man by the bed, the sleeping girl in the armchair, the marker and the photograph. */
export const assets = levelAssets({
  id: 17,
  soundNumber: "s530",
  pictures: ["bg", "bed", "girl", "clock"],
  animations: [
    row("1_r0", FOREVER),
    row("2_r0", FOREVER),
    row("2_r1", ONCE),
    row("3_l0", FOREVER),
    row("3_l1", ONCE),
    row("3_r", ONCE),
    row("4_r0", FOREVER),
    row("4_r1", ONCE),
    row("5_l", ONCE),
    row("5_r1", ONCE, 5),
    row("6_0", FOREVER),
    row("6_r1", ONCE, 5),
    row("6_r2", ONCE, 5),
  ],
  sounds: ["fon", "noj1", "noj2", "wow", "ris", "final"],
});
