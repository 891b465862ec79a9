// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow as row } from "../levelAssets";

/** The engine's rate, for the rows that name none. */
const PLAIN = 24;
// Held on its first frame until it is resumed or played again: there must be a frame to go on to.
const HELD = { minFrames: 2 };

/** The clown, his six balloons, and what becomes of him. */
export const assets = levelAssets({
  id: 12,
  soundNumber: "s504",
  pictures: ["back_lvl12"],
  animations: [
    row("clown_blink", ["clown_blink"], PLAIN, FOREVER),
    row("ball1explode", ["ball1explode"], PLAIN, ONCE, HELD),
    row("ball1grow", ["ball1grow-0", "ball1grow-1"], 50, ONCE),
    row("ball2explode", ["ball2explode"], PLAIN, ONCE, HELD),
    row("ball2grow", ["ball2grow-0", "ball2grow-1"], 50, ONCE),
    row("ball3explode", ["ball3explode"], PLAIN, ONCE, HELD),
    row("ball3grow", ["ball3grow"], 50, ONCE),
    row("ball4explode", ["ball4explode"], PLAIN, ONCE, HELD),
    row("ball4grow", ["ball4grow-0", "ball4grow-1"], 50, ONCE),
    row("ball5explode", ["ball5explode"], PLAIN, ONCE, HELD),
    row("ball5grow", ["ball5grow-0", "ball5grow-1"], 50, ONCE),
    row("ball6grow", ["ball6grow-0", "ball6grow-1"], 55, ONCE, HELD),
    row("winAnimClown", ["winAnimClown-0", "winAnimClown-1"], 30, ONCE, HELD),
    row("clowngrow", ["clowngrow-0", "clowngrow-1", "clowngrow-2"], 50, ONCE),
    row("lvl6mouth", ["lvl6mouth"], 50, ONCE),
  ],
  sounds: ["win", "lose", "smeh"],
});
