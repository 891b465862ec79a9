// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, listRow as row } from "../levelAssets";

const RATE = 40;

/** The shelf, the four toys, the killer doll, and the two ways the others take his turn. */
export const assets = levelAssets({
  id: 4,
  soundNumber: "s523",
  pictures: ["back_lvl4", "toys", "toys_all"],
  animations: [
    row("toy_monkey_idle", ["toy_monkey_idle"], RATE, FOREVER),
    row("toy_monkey_action", ["toy_monkey_action"], RATE, ONCE),
    row("toy_nutc_idle", ["toy_nutc_idle"], RATE, FOREVER),
    row("toy_nutc_action", ["toy_nutc_action"], RATE, ONCE),
    row("toy_emo_idle", ["toy_emo_idle"], RATE, FOREVER),
    row("toy_emo_action", ["toy_emo_action-0", "toy_emo_action-1"], RATE, ONCE),
    row("toy_girl_idle", ["toy_girl_idle"], RATE, FOREVER),
    row("toy_girl_action", ["toy_girl_action-0", "toy_girl_action-1"], RATE, ONCE),
    row("toy_chak_idle", ["toy_chak_idle"], RATE, FOREVER),
    row("toy_chak_dance", ["toy_chak_dance-0", "toy_chak_dance-1"], RATE, FOREVER),
    row(
      "toy_chak_kill",
      ["toy_chak_kill-0", "toy_chak_kill-1", "toy_chak_kill-2", "toy_chak_kill-3"],
      45,
      ONCE,
    ),
    row("toy_chak_up", ["toy_chak_up-0", "toy_chak_up-1"], RATE, ONCE),
    // Both wait paused on their first frame and are resumed from it: there must be a frame after it.
    row("toys_react", ["toys_react-0", "toys_react-1"], RATE, FOREVER, { minFrames: 2 }),
    row("toys_laugh", ["toys_laugh"], RATE, ONCE, { minFrames: 2 }),
    row("toys_smile_idle", ["toys_smile_idle"], RATE, FOREVER),
  ],
  sounds: ["fon", "her1", "her2", "her3", "her4", "her5", "mario", "circus"],
});
