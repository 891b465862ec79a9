// A character's arm on its own: one that has come off, or one that is still growing back.
import type { Ctx } from "../canvas";
import { subSeed, type Pt } from "../ink";
import type { ArmPose, HandState } from "../pose";
import { pose } from "../pose";
import { add, dir, layout, rad } from "./layout";
import { arm, armShoulder } from "./limbs";
import type { CharacterLook } from "./look";

/**
 * Draws the arm of `side` with its shoulder end at `at` (level pixels), the whole arm turned by `deg` and
 * drawn at `scale`: an arm lying on the floor, or a small one sprouting from the shoulder.
 */
export function drawLooseArm(
  ctx: Ctx,
  look: CharacterLook,
  side: -1 | 1,
  p: ArmPose,
  hand: HandState,
  at: Pt,
  deg: number,
  scale: number,
): void {
  const lay = layout(look);
  const shoulder = armShoulder(look, side, lay.shoulderY);
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.translate(at[0], at[1]);
  ctx.rotate(rad(deg));
  ctx.scale(scale, scale);
  ctx.translate(-shoulder[0], -shoulder[1]);
  arm({ ctx, look, pose: pose(), at: lay, seed: (part) => subSeed(look.seed, part) }, side, p, hand);
  ctx.restore();
}

/**
 * Where the kit puts a character's shoulder and wrist for an arm pose, in level pixels, for a character
 * drawn upright (no lean, no stretch) with its feet at `feet`.
 */
export function armJoints(
  look: CharacterLook,
  side: -1 | 1,
  p: ArmPose,
  feet: Pt,
  scale: number,
): { shoulder: Pt; wrist: Pt } {
  const s = look.size;
  const local = armShoulder(look, side, layout(look).shoulderY);
  const elbow = add(local, dir(side, p.shoulder), s.armUpper);
  const wrist = add(elbow, dir(side, p.shoulder + p.elbow), s.armLower);
  const toLevel = (q: Pt): Pt => [feet[0] + q[0] * scale, feet[1] + q[1] * scale];
  return { shoulder: toLevel(local), wrist: toLevel(wrist) };
}
