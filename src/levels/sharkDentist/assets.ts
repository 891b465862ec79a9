// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow as row } from "../levelAssets";

const RATE = 40;

/** The cloud puffs up over the shark's mouth from this frame of "shark_fix" (counted from 1). */
export const CLOUD_FRAME = 98;

const split = (name: string, parts: number) => Array.from({ length: parts }, (_, i) => `${name}-${i}`);

/** The surgery, the shark that rises out of its pool and the man who turns into its dentist. */
export const assets = levelAssets({
  id: 11,
  soundNumber: "s508",
  pictures: ["back_lvl11"],
  animations: [
    row("man_idle", ["man_idle"], RATE, FOREVER),
    row("shark_idle", ["shark_idle"], RATE, FOREVER),
    row("man_scream", ["man_scream"], RATE, ONCE),
    row("shark_bite", split("shark_bite", 6), RATE, ONCE),
    row("man_mask_on", ["man_mask_on"], RATE, ONCE),
    row("man_instruments", split("man_instruments", 2), RATE, ONCE),
    row("man_instruments_idle", ["man_instruments_idle"], RATE, FOREVER),
    row("shark_fix", split("shark_fix", 3), RATE, ONCE, { minFrames: CLOUD_FRAME }),
    row("man_fix", split("man_fix", 2), RATE, ONCE),
    row("shine", ["shine"], RATE, FOREVER),
    row("cloud_fix", split("cloud_fix", 2), RATE, ONCE),
    row("shark_fix_idle", ["shark_fix_idle"], RATE, FOREVER),
    row("man_fix_idle", ["man_fix_idle"], RATE, FOREVER),
    row("shark_laugh", ["shark_laugh"], RATE, ONCE),
    row("man_laugh", ["man_laugh"], RATE, ONCE),
    row("man_laugh_idle", ["man_laugh_idle"], RATE, FOREVER),
  ],
  sounds: ["kusaet", "oret", "dant", "lech", "lech2", "ding", "smeh"],
});
