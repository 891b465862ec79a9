// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, type AnimationRow } from "../levelAssets";

/** The door rests on this frame index once it has opened, so its animation must reach past it. */
export const DOOR_OPEN_FRAME = 1;

/** Every key of this level starts with "l18_"; its atlases keep the names after it. */
function row(
  name: string,
  repeat: number,
  frameRate: number,
  atlases = [name],
  minFrames?: number,
): AnimationRow {
  return { key: `l18_${name}`, atlases, len: 3, frameRate, repeat, ...(minFrames ? { minFrames } : {}) };
}

/** The fisher, the door, the smoke, the rod and the octopus. */
export const assets = levelAssets({
  id: 18,
  soundNumber: "s531",
  pictures: ["bg", "back", "88", "front", "box"],
  animations: [
    row("1_l0", FOREVER, 24),
    row("door", ONCE, 20, ["door"], DOOR_OPEN_FRAME + 2),
    row("2_r2", ONCE, 30),
    row("3_lr", ONCE, 24, ["3_lr-0", "3_lr-1", "3_lr-2"]),
    row("4_0", FOREVER, 24),
    row("5_l0", FOREVER, 24),
    row("5_l1", ONCE, 24),
    row("6_1", ONCE, 24, ["6_1-0", "6_1-1"]),
    row("6_l0", FOREVER, 24),
    row("7_1", ONCE, 24),
    row("8_l1", ONCE, 24),
    row("8_r1", ONCE, 24),
    row("8_rr", FOREVER, 24),
    // Paused on its first frame, then played from it.
    row("rod", ONCE, 30, ["rod"], 2),
  ],
  sounds: ["fon", "vorot1", "vorot2", "uda1", "uda2", "uda3", "final", "fail"],
});
