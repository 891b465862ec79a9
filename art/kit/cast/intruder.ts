/*
 * Fills a head, a body and one thick arm stroke in a single tone derived from `color`, so that
 * they merge into one silhouette, then draws a knife at the end of the arm. The canvas state is
 * restored before `drawKnife`, which keeps the silhouette's fill and stroke settings out of the
 * knife.
 */
import type { Ctx } from "../canvas";
import { shade } from "../palette";
import { drawKnife } from "../props/things";

/** A silhouette with a raised knife, cast on a curtain: the shower's intruder. */
export function drawIntruderShadow(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  color: string,
  seed: number,
): void {
  const dark = shade(color, -0.55);
  ctx.save();
  ctx.fillStyle = dark;
  ctx.beginPath();
  ctx.ellipse(x, y - s * 0.72, s * 0.16, s * 0.19, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x - s * 0.3, y + s * 0.4);
  ctx.quadraticCurveTo(x - s * 0.3, y - s * 0.5, x, y - s * 0.52);
  ctx.quadraticCurveTo(x + s * 0.3, y - s * 0.5, x + s * 0.3, y + s * 0.4);
  ctx.closePath();
  ctx.fill();
  ctx.lineCap = "round";
  ctx.strokeStyle = dark;
  ctx.lineWidth = s * 0.13;
  ctx.beginPath();
  ctx.moveTo(x + s * 0.22, y - s * 0.35);
  ctx.lineTo(x + s * 0.36, y - s * 0.72);
  ctx.stroke();
  ctx.restore();
  drawKnife(ctx, x + s * 0.37, y - s * 0.76, 20, s * 0.55, seed);
}
