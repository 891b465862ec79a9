// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, type AnimationRow } from "../levelAssets";

/** This level's rows name no rate: they play at the engine's 24 frames a second. */
const row = (key: string, atlases: string[], repeat: number): AnimationRow => ({
  key,
  atlases,
  len: 3,
  repeat,
});

/** The boy, the poster that drops in for him and the four heroes who step out of it. */
export const assets = levelAssets({
  id: 16,
  soundNumber: "s535",
  pictures: ["back_lvl16", "plakat"],
  animations: [
    row("boy_idle", ["boy_idle"], FOREVER),
    row("boy_scream", ["boy_scream"], ONCE),
    row("boy_face", ["boy_face"], ONCE),
    row("boy_mask", ["boy_mask"], ONCE),
    row("boy_group_show", ["boy_group_show"], ONCE),
    row("boy_group_idle", ["boy_group_idle"], FOREVER),
    row("boy_dance", ["boy_dance"], FOREVER),
    row("dog_show", ["dog_show"], ONCE),
    row("dog_idle", ["dog_idle"], FOREVER),
    row("dog_dance", ["dog_dance"], FOREVER),
    row("girl_show", ["girl_show"], ONCE),
    row("girl_idle", ["girl_idle"], FOREVER),
    row("girl_dance", ["girl_dance-0", "girl_dance-1"], FOREVER),
    row("iron_show", ["iron_show"], ONCE),
    row("iron_idle", ["iron_idle"], FOREVER),
    row("iron_dance", ["iron_dance-0", "iron_dance-1"], FOREVER),
    row("lion_show", ["lion_show-0", "lion_show-1"], ONCE),
    row("lion_idle", ["lion_idle"], FOREVER),
    row("lion_dance", ["lion_dance-0", "lion_dance-1"], FOREVER),
  ],
  sounds: ["fon", "her1", "her2", "her3", "birds", "ekran", "heroes", "song"],
});
