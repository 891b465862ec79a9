/*
 * Sets a scarred man in a hat against a firelit wall, with the flame at the upper right and a dark
 * floor strip below.
 */
import type { Ctx } from "../../../kit/canvas";
import { drawFlame, drawGlowWall } from "../../../kit/props";
import { MENACE, S } from "./shared";
import { CLOTH, NIGHT } from "../../../kit/palette";
import { drawCharacter, faceRise, pose } from "../../../kit/character";
import { HATMAN, drawHat, drawScars } from "../../../kit/cast/hatman";

/** 8: the burnt man in his hat, and the fire burning above. */
export function hatSwipe(ctx: Ctx): void {
  drawGlowWall(ctx, S, S, NIGHT.wallDark, [140, 60], CLOTH.orange);
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, 160, S, S - 160);
  drawFlame(ctx, 142, 96, 70, 108);
  const x = 62;
  const feet = 250;
  const scale = 0.6;
  drawCharacter(
    ctx,
    HATMAN,
    pose({ ...MENACE, lookX: 1, armR: { shoulder: 60, elbow: 40 }, handR: "open" }),
    x,
    feet,
    scale,
  );
  // The scars and hat are separate drawings placed from the face height, so they follow when feet
  // or scale change, and they must come after the character to lie on top.
  const face = feet + faceRise(HATMAN) * scale;
  drawScars(ctx, x, face, 20);
  drawHat(ctx, x, face - 22, 82, 108);
}
