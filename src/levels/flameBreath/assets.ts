// Plain data: the art build reads it in Node, so nothing here may reach the engine.
import { FOREVER, ONCE, levelAssets, tableRow, type AnimationRow } from "../levelAssets";

// Every frame name of this level holds a five-digit number.
const row = (key: string, atlases: string[], repeat: number, extra?: Partial<AnimationRow>) =>
  tableRow(key, atlases, 5, repeat, extra);

/**
 * The demon's mouth: the main menu has a "mouth" of its own, and a key registered once is never
 * registered again, so this one is the level's alone.
 */
export const MOUTH = "demon_mouth";

/** The mouth waits on this frame index while the demon fades in, then chews on from it. */
export const MOUTH_WAIT_FRAME = 1;

/** Every row sorts five-digit frame names and plays at the engine's own rate. The woman with her candle, her four breaths, the demon behind her and its face in the dark. */
export const assets = levelAssets({
  id: 9,
  soundNumber: "s521",
  pictures: ["bg", "body", "body2"],
  animations: [
    row("baba", ["baba"], ONCE),
    row("big", ["big-0", "big-1"], ONCE),
    row("eye1", ["eye1"], FOREVER),
    row("eye2", ["eye2"], FOREVER),
    row("fire1", ["fire1"], FOREVER),
    row("fire2", ["fire2"], ONCE),
    row("hand2", ["hand2"], ONCE),
    // Paused on one frame and resumed from it: there must be frames after it.
    row(MOUTH, ["mouth"], 10, { minFrames: MOUTH_WAIT_FRAME + 3 }),
  ],
  sounds: ["fon", "dyh", "shock", "final", "final2"],
});
