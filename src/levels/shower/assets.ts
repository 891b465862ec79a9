// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow } from "../levelAssets";

/** Every row of this level runs at 40 frames a second but the gribble's laugh. */
const RATE = 40;

/** The kill flashes the screen red from this frame of "psycho_kill" (counted from 1), so the atlas must reach it. */
export const FLASH_FRAME = 105;

/** The bathroom, the curtain, the intruder, the woman who turns into a gribble and the shower head. */
export const assets = levelAssets({
  id: 2,
  soundNumber: "s532",
  pictures: ["back_lvl2", "psycho"],
  animations: [
    // Held closed on its first frame, then resumed from it: there must be a frame to open to.
    listRow("curtain", ["curtain"], RATE, ONCE, { minFrames: 2 }),
    listRow("psycho_kill", ["psycho_kill"], RATE, ONCE, { minFrames: FLASH_FRAME }),
    listRow("psycho_scare", ["psycho_scare-0", "psycho_scare-1"], RATE, ONCE),
    listRow("shower", ["shower"], RATE, FOREVER),
    listRow("woman_die", ["woman_die"], RATE, ONCE),
    listRow("woman_shower", ["woman_shower-0", "woman_shower-1"], RATE, FOREVER),
    listRow("woman_gribble", ["woman_gribble-0", "woman_gribble-1"], RATE, ONCE, { minFrames: 2 }),
    listRow("woman_gribble_laugh", ["woman_gribble_laugh"], 50, ONCE),
  ],
  sounds: ["fon", "dush", "mujik", "win", "smeh", "lose"],
});
