/*
 * Composes a bathroom in layers: tiles and shower, the woman, then the curtain with a
 * knife-bearer's shadow on it, and finally a white band along the bottom.
 */
import type { Ctx } from "../../../kit/canvas";
import { drawCurtain, drawShower, drawTiles } from "../../../kit/props";
import { S } from "./shared";
import { CLOTH, NIGHT, shade } from "../../../kit/palette";
import { drawCharacter, pose } from "../../../kit/character";
import { WOMAN } from "../../../kit/cast/woman";
import { drawIntruderShadow } from "../../../kit/cast/intruder";

/** 2: the woman under the shower, and the knife beyond the curtain. */
export function shower(ctx: Ctx): void {
  drawTiles(ctx, S, S, NIGHT.teal);
  drawShower(ctx, S, 150, 38, 150, 202);
  drawCharacter(
    ctx,
    WOMAN,
    pose({
      eyes: "closed",
      mouth: "smile",
      headTilt: 6,
      armL: { shoulder: 150, elbow: 30 },
      armR: { shoulder: 30, elbow: -60 },
    }),
    138,
    240,
    0.58,
  );
  const curtain = NIGHT.violet;
  drawCurtain(ctx, -6, 78, 14, 184, curtain, 202);
  // The shadow gets the same colour and 202 as the curtain, so change them together.
  drawIntruderShadow(ctx, 40, 118, 80, curtain, 202);
  // Painted after the figures so that it hides everything below y 170, including the woman's legs,
  // whose feet are at 240.
  ctx.fillStyle = CLOTH.shirtWhite;
  ctx.fillRect(0, 170, S, S - 170);
  ctx.strokeStyle = shade(NIGHT.teal, -0.4);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, 170);
  ctx.lineTo(S, 170);
  ctx.stroke();
}
