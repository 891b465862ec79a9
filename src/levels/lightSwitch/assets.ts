// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow as row } from "../levelAssets";

/** The dark room, the lit room, the girls and the man; the level waits only for completions. */
export const assets = levelAssets({
  id: 1,
  soundNumber: "s502",
  pictures: ["back_lvl1_off", "back_lvl1_on", "girls_shadow", "girls_body"],
  animations: [
    row("man_idle", ["man_idle"], 40, FOREVER),
    row("girls_idle", ["girls_idle"], 40, FOREVER),
    row("girls_face_fail", ["girls_face_fail"], 40, ONCE),
    row("girls_face_idle", ["girls_face_idle"], 40, FOREVER),
    row("girls_fart", ["girls_fart-0", "girls_fart-1"], 45, ONCE),
    row("man_fart_react", ["man_fart_react-0", "man_fart_react-1"], 40, ONCE),
    row("man_laugh", ["man_laugh-0", "man_laugh-1"], 45, ONCE),
    row("man_laugh_idle", ["man_laugh_idle"], 40, FOREVER),
    row("man_react", ["man_react-0", "man_react-1"], 40, ONCE),
    row("man_react_idle", ["man_react_idle"], 40, FOREVER),
  ],
  sounds: ["switch1", "switch2", "smeh", "final", "smeh2"],
});
