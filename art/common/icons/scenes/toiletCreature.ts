/*
 * Shows a creature rising from a toilet at the left while a man brushes his teeth at the right.
 * The toilet is drawn in two halves with the creature between them, so it appears to sit inside
 * the bowl.
 */
import type { Ctx } from "../../../kit/canvas";
import { drawShadow, drawTiles, drawToiletBack, drawToiletFront, drawToothbrush } from "../../../kit/props";
import { MENACE, S, person } from "./shared";
import { CLOTH, NIGHT } from "../../../kit/palette";
import { MAN, drawCharacter, faceRise, pose } from "../../../kit/character";
import { TOILET_BEAST } from "../../../kit/cast/toiletBeast";

/** 13: the man brushing his teeth, and the creature lurking in the toilet. */
export function toiletCreature(ctx: Ctx): void {
  drawTiles(ctx, S, 150, NIGHT.teal);
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, 150, S, S - 150);
  const tx = 58;
  const ty = 186;
  const ts = 78;
  drawShadow(ctx, tx, ty, 90, 14);
  const { bowlY } = drawToiletBack(ctx, tx, ty, ts, 113);
  ctx.save();
  ctx.beginPath();
  // Clips away whatever lies below the bowl's line: the creature's feet are 30 under it and would
  // otherwise show through beneath the toilet.
  ctx.rect(0, 0, S, bowlY);
  ctx.clip();
  drawCharacter(ctx, TOILET_BEAST, pose({ ...MENACE, lookX: 1 }), tx, bowlY + 30, 0.3);
  ctx.restore();
  drawToiletFront(ctx, tx, ty, ts, 113);
  const mx = 146;
  const feet = 240;
  const scale = 0.55;
  person(
    ctx,
    { ...MAN, top: CLOTH.sky },
    pose({ eyes: "squint", mouth: "o", armL: { shoulder: 30, elbow: 120 }, lookX: -0.6 }),
    mx,
    feet,
    scale,
  );
  const face = feet + faceRise(MAN) * scale;
  // The brush is placed from the face, 26 left and 26 down, so it moves with the man.
  drawToothbrush(ctx, mx - 26, face + 26, -20, 22, 113);
}
