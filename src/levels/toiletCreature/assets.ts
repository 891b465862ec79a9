// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow } from "../levelAssets";

const RATE = 40;

/** The man is shown hit from this frame of "cap_hit" (counted from 1): the blow lands there. */
export const HIT_FRAME = 23;
/** The toilet is shown clean and shining from this frame of "cap_clean" (counted from 1). */
export const CLEAN_FRAME = 69;

/** The bathroom, the toilet (dirty and clean), the man at his toothbrush and the creature in the bowl. */
export const assets = levelAssets({
  id: 13,
  soundNumber: "s515",
  pictures: ["back_lvl13", "toilet", "ctoilet"],
  animations: [
    listRow("man_brush", ["man_brush"], RATE, FOREVER),
    listRow("man_call", ["man_call"], 50, ONCE),
    listRow("man_cap", ["man_cap"], RATE, ONCE),
    listRow("man_cap_idle", ["man_cap_idle"], RATE, FOREVER),
    listRow("man_clean", ["man_clean"], RATE, ONCE),
    listRow("man_clean_idle", ["man_clean_idle"], RATE, FOREVER),
    listRow("man_hit", ["man_hit-0", "man_hit-1"], RATE, ONCE),
    listRow("shine", ["shine"], RATE, FOREVER),
    listRow("toilet_water", ["toilet_water-0", "toilet_water-1"], RATE, ONCE),
    listRow("toilet_water_repeat", ["toilet_water_repeat"], RATE, FOREVER),
    listRow("cap_show", ["cap_show-0", "cap_show-1"], RATE, ONCE),
    listRow("cap_idle", ["cap_idle"], RATE, FOREVER),
    listRow("cap_hit", ["cap_hit-0", "cap_hit-1"], RATE, ONCE, { minFrames: HIT_FRAME }),
    listRow("cap_noarm", ["cap_noarm"], RATE, ONCE),
    listRow("cap_noarm_idle", ["cap_noarm_idle"], RATE, FOREVER),
    listRow("cap_newarm", ["cap_newarm"], RATE, ONCE),
    listRow("cap_newarm_idle", ["cap_newarm_idle"], RATE, FOREVER),
    listRow("cap_clean", ["cap_clean-0", "cap_clean-1", "cap_clean-2", "cap_clean-3"], RATE, ONCE, {
      minFrames: CLEAN_FRAME,
    }),
    listRow("cap_clean_idle", ["cap_clean_idle"], RATE, FOREVER),
  ],
  sounds: ["zub", "govno", "gribble", "jumpout", "boom", "down", "up", "final", "smeh"],
});
