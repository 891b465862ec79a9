// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow } from "../levelAssets";

const RATE = 40;

/** The man, his flower pot and the head growing in it. */
export const assets = levelAssets({
  id: 3,
  soundNumber: "s506",
  pictures: ["back_lvl3", "pod"],
  animations: [
    listRow("man_idle", ["man_idle"], RATE, FOREVER),
    listRow("head_idle", ["head_idle"], RATE, FOREVER),
    listRow("head_rotate_1", ["head_rotate_1"], RATE, ONCE),
    listRow("head_rotate_2", ["head_rotate_2"], RATE, ONCE),
    listRow("head_rotate_3", ["head_rotate_3"], RATE, ONCE),
    // Held on its first frame until the third watering resumes it.
    listRow("head_water", ["head_water"], RATE, ONCE, { minFrames: 2 }),
    listRow("head_water_idle", ["head_water_idle"], RATE, FOREVER),
    listRow("man_head_laugh", ["man_head_laugh"], RATE, FOREVER),
    listRow("man_head_react", ["man_head_react-0", "man_head_react-1"], RATE, ONCE),
    listRow("man_laugh", ["man_laugh"], RATE, ONCE),
    listRow("man_water_1", ["man_water_1-0", "man_water_1-1"], RATE, ONCE),
    listRow("man_water_2", ["man_water_2-0", "man_water_2-1", "man_water_2-2"], RATE, ONCE),
    listRow("man_water_head", ["man_water_head-0", "man_water_head-1", "man_water_head-2"], RATE, ONCE),
  ],
  sounds: ["poliv", "cvet", "turn", "or", "smeh"],
});
