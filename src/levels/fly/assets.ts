// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow as row } from "../levelAssets";

const RATE = 40;
const parts = (name: string, n: number) => Array.from({ length: n }, (_, i) => `${name}-${i}`);

/** The man, the fly, his eyes that follow it, and the monster he turns into. */
export const assets = levelAssets({
  id: 5,
  soundNumber: "s519",
  pictures: ["back_lvl5", "fly_idle"],
  animations: [
    row("man_idle", ["man_idle"], RATE, FOREVER),
    row("fly", ["fly"], RATE, FOREVER),
    // Waits paused on its first frame, then plays from its start.
    row("fly_eyes", ["fly_eyes"], 50, ONCE, { minFrames: 2 }),
    row("man_open", parts("man_open", 5), RATE, ONCE),
    row("man_transform", parts("man_transform", 2), RATE, ONCE),
    row("monster_eat", ["monster_eat"], RATE, FOREVER),
    row("monster_idle", ["monster_idle"], RATE, FOREVER),
    row("monster_open", parts("monster_open", 10), RATE, ONCE),
  ],
  sounds: ["fon", "wow", "muha", "prevr", "open", "final"],
});
