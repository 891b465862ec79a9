/*
 * Builds a projector show from back to front: pale screen, light cone, monster, projector, then
 * the frightened boy.
 */
import type { Ctx } from "../../../kit/canvas";
import { FRIGHT, person, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { drawLightCone, drawProjector } from "../../../kit/props";
import { drawShadowMonster } from "../../../kit/cast/shadowMonster";
import { BOY, pose } from "../../../kit/character";

/** 6: the boy at his projector, and the monster that takes the screen. */
export function shadowPuppets(ctx: Ctx): void {
  room(ctx, 106, NIGHT.wallDark, 150);
  ctx.fillStyle = NIGHT.ghost;
  // The screen spans x 96 to 182 and y 18 to 110, so the monster at (140, 66) sits almost at its
  // middle.
  ctx.fillRect(96, 18, 86, 92);
  drawLightCone(ctx, 104, 140, 110, 130, { angle: 140, strength: 0.7 });
  drawShadowMonster(ctx, 140, 66, 78, 106);
  drawProjector(ctx, 92, 152, 36, 106);
  person(ctx, BOY, pose({ ...FRIGHT, lookX: 1, lookY: -0.5 }), 40, 232, 0.6);
}
