// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow } from "../levelAssets";

/** The ghost's entrance decides its fate at this frame (counted from 1), so the atlas must reach it. */
export const DECISION_FRAME = 68;

const RATE = 40;

/** The man's sitting room, the television, the man and the ghost that climbs out of the set. */
export const assets = levelAssets({
  id: 15,
  soundNumber: "s505",
  pictures: ["background_000"],
  animations: [
    listRow("ghost_action", ["ghost_action"], 24, 3),
    listRow("ghost_blink", ["ghost_blink"], 24, FOREVER),
    listRow("ghost_crawling", ["ghost_crawling"], RATE, ONCE),
    listRow("ghost_laugh", ["ghost_laugh"], RATE, 3),
    listRow("mouth_final", ["mouth_final"], RATE, ONCE),
    // Paused on its first frame until the first tap on the set.
    listRow("ghost_start", ["ghost_start"], RATE, ONCE, { minFrames: DECISION_FRAME }),
    listRow("ghost_try1", ["ghost_try1"], RATE, ONCE),
    listRow("man_blink_start", ["man_blink_start"], 24, FOREVER),
    listRow("man_fear", ["man_fear"], RATE, FOREVER),
    listRow("man_fear2", ["man_fear2"], RATE, FOREVER),
    listRow("man_calm", ["man_calm"], RATE, ONCE),
    listRow("man_start_fear", ["man_start_fear"], RATE, ONCE),
    listRow("tv", ["tv"], 24, FOREVER),
  ],
  sounds: ["fon", "shock2", "fin1", "popolzla", "smeh2", "shock", "smeh1"],
});

/** The keys in the order the level lists them; the rows above are in the order it makes them. */
export const LEVEL_ANIMS = [
  "ghost_action",
  "ghost_blink",
  "ghost_crawling",
  "ghost_laugh",
  "ghost_start",
  "ghost_try1",
  "man_blink_start",
  "man_fear",
  "man_fear2",
  "man_calm",
  "man_start_fear",
  "tv",
  "mouth_final",
];
