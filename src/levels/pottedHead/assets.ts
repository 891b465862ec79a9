// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, type AnimationRow } from "../levelAssets";

function row(key: string, atlases: string[], repeat: number, minFrames?: number): AnimationRow {
  const r: AnimationRow = { key, atlases, len: 3, frameRate: 40, repeat };
  if (minFrames !== undefined) r.minFrames = minFrames;
  return r;
}

/** The man, his flower pot and the head growing in it. */
export const assets = levelAssets({
  id: 3,
  soundNumber: "s506",
  pictures: ["back_lvl3", "pod"],
  animations: [
    row("man_idle", ["man_idle"], FOREVER),
    row("head_idle", ["head_idle"], FOREVER),
    row("head_rotate_1", ["head_rotate_1"], ONCE),
    row("head_rotate_2", ["head_rotate_2"], ONCE),
    row("head_rotate_3", ["head_rotate_3"], ONCE),
    // Held on its first frame until the third watering resumes it.
    row("head_water", ["head_water"], ONCE, 2),
    row("head_water_idle", ["head_water_idle"], FOREVER),
    row("man_head_laugh", ["man_head_laugh"], FOREVER),
    row("man_head_react", ["man_head_react-0", "man_head_react-1"], ONCE),
    row("man_laugh", ["man_laugh"], ONCE),
    row("man_water_1", ["man_water_1-0", "man_water_1-1"], ONCE),
    row("man_water_2", ["man_water_2-0", "man_water_2-1", "man_water_2-2"], ONCE),
    row("man_water_head", ["man_water_head-0", "man_water_head-1", "man_water_head-2"], ONCE),
  ],
  sounds: ["poliv", "cvet", "turn", "or", "smeh"],
});
