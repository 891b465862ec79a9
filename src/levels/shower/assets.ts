// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, type AnimationRow } from "../levelAssets";

/** The kill flashes the screen red from this frame of "psycho_kill" (counted from 1), so the atlas must reach it. */
export const FLASH_FRAME = 105;

function row(
  key: string,
  atlases: string[],
  repeat: number,
  extra: Partial<AnimationRow> = {},
): AnimationRow {
  return { key, atlases, len: 3, frameRate: 40, repeat, ...extra };
}

/** The bathroom, the curtain, the intruder, the woman who turns into a gribble and the shower head. */
export const assets = levelAssets({
  id: 2,
  soundNumber: "s532",
  pictures: ["back_lvl2", "psycho"],
  animations: [
    // Held closed on its first frame, then resumed from it: there must be a frame to open to.
    row("curtain", ["curtain"], ONCE, { minFrames: 2 }),
    row("psycho_kill", ["psycho_kill"], ONCE, { minFrames: FLASH_FRAME }),
    row("psycho_scare", ["psycho_scare-0", "psycho_scare-1"], ONCE),
    row("shower", ["shower"], FOREVER),
    row("woman_die", ["woman_die"], ONCE),
    row("woman_shower", ["woman_shower-0", "woman_shower-1"], FOREVER),
    row("woman_gribble", ["woman_gribble-0", "woman_gribble-1"], ONCE, { minFrames: 2 }),
    row("woman_gribble_laugh", ["woman_gribble_laugh"], ONCE, { frameRate: 50 }),
  ],
  sounds: ["fon", "dush", "mujik", "win", "smeh", "lose"],
});
