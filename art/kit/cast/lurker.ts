/*
 * Paints two mirrored eyes with plain canvas fills, each as an optional halo, then the eye shape,
 * then an upright slit pupil.
 */
import type { Ctx } from "../canvas";
import { FACE, NIGHT, withAlpha } from "../palette";

/** Big, glowing eyes in the dark: a lurker the player has not met yet. */
export function drawLurkerEyes(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: string = NIGHT.sickly,
  glow = true,
): void {
  for (const side of [-1, 1]) {
    const ex = x + side * r * 1.3;
    if (glow) {
      const g = ctx.createRadialGradient(ex, y, 0, ex, y, r * 2.5);
      g.addColorStop(0, withAlpha(color, 0.6));
      g.addColorStop(1, withAlpha(color, 0));
      ctx.fillStyle = g;
      // The square's half-side equals the gradient's radius, where alpha reaches 0, so its edges
      // don't show.
      ctx.fillRect(ex - r * 2.5, y - r * 2.5, r * 5, r * 5);
    }
    ctx.fillStyle = color;
    ctx.beginPath();
    // `side` puts both inner corners 0.2r above `y` and both outer ones 0.2r below.
    ctx.moveTo(ex - r, y - side * r * 0.2);
    ctx.quadraticCurveTo(ex, y - r * 0.8, ex + r, y + side * r * 0.2);
    ctx.quadraticCurveTo(ex, y + r * 0.7, ex - r, y - side * r * 0.2);
    ctx.fill();
    ctx.fillStyle = FACE.pupil;
    ctx.fillRect(ex - r * 0.12, y - r * 0.45, r * 0.24, r * 0.9);
  }
}
