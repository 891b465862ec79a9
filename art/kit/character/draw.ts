import type { Ctx } from "../canvas";
import type { CharacterLook } from "./look";
import type { Pose } from "../pose";
import { LINE, layout, rad, type Draw } from "./layout";
import { inkCapsule, subSeed } from "../ink";
import { arm, leg } from "./limbs";
import { blobBody, sheetBody, torso } from "./body";
import { hairBack, hairFront, head } from "./head";
import { browsOf, face } from "./face";

/**
 * Draws a character with its feet's middle at (x, y), one unit = `scale` pixels. The same look and pose
 * draw the same pixels every time; only `pose.wobble` changes the lines.
 */
export function drawCharacter(
  ctx: Ctx,
  look: CharacterLook,
  p: Pose,
  x: number,
  y: number,
  scale: number,
): void {
  const at = layout(look);
  const wobble = Math.round(p.wobble);
  const d: Draw = { ctx, look, pose: p, at, seed: (part) => subSeed(look.seed + wobble, part) };
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  ctx.translate(p.x, p.y);
  const stretch = Math.max(0.2, p.stretch);
  ctx.scale(1 / stretch, stretch);

  const people = look.body === "shirt" || look.body === "dress";
  if (look.body !== "sheet") {
    leg(d, -1, p.legL);
    leg(d, 1, p.legR);
  }
  ctx.save();
  ctx.translate(0, at.hipY);
  ctx.rotate(rad(p.lean));
  ctx.translate(0, -at.hipY);
  if (people) {
    const s = look.size;
    inkCapsule(ctx, 0, at.neckTop - s.neck, 0, at.shoulderY + 4, s.headW * 0.3, {
      seed: d.seed("neck"),
      fill: look.skin,
      shade: { amount: 0.3 },
      width: LINE,
    });
    torso(d);
  } else if (look.body === "blob") blobBody(d);
  else sheetBody(d);

  // The head turns about the neck; a face on a body turns about its own middle.
  ctx.save();
  const pivotY = people ? at.neckTop : at.face.y;
  ctx.translate(0, pivotY);
  ctx.rotate(rad(p.headTilt));
  ctx.translate(0, -pivotY);
  if (people) {
    hairBack(d);
    head(d);
  }
  face(d);
  if (people) hairFront(d);
  browsOf(d);
  ctx.restore();

  // Arms last, so a hand can cover a face.
  if (look.missingArm !== -1) arm(d, -1, p.armL, p.handL);
  if (look.missingArm !== 1) arm(d, 1, p.armR, p.handR);
  ctx.restore();
  ctx.restore();
}
