/*
 * Draws a fly back to front from the kit's ink shapes. Each side first gets a wing and three legs,
 * then the body goes over their inner ends, and the eyes with their shine come last. Positions and
 * sizes are multiples of `r`, while the line widths stay fixed.
 */
import type { Ctx } from "../canvas";
import { inkCircle, inkEllipse, inkStroke } from "../ink";
import { SMALL_LINE, smallSeed } from "../small";
import { BLOOD, FACE, NIGHT, withAlpha } from "../palette";

/** A fly with big red eyes and glassy wings, centred on (x, y), `r` its body's half-length. */
export function drawFly(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  for (const side of [-1, 1]) {
    ctx.save();
    // The origin moves to the wing's root so that `rotate` swings the wing about that point. The
    // legs come after `restore` because they use plain canvas coordinates.
    ctx.translate(x + side * r * 0.3, y - r * 0.55);
    ctx.rotate(side * 0.5);
    inkEllipse(ctx, 0, -r * 0.5, r * 0.9, r * 1.6, {
      seed: smallSeed(seed, `wing${side}`),
      fill: withAlpha(NIGHT.ghost, 0.7),
      width: 2,
    });
    ctx.restore();
    for (let i = 0; i < 3; i++) {
      inkStroke(
        ctx,
        [
          [x + side * r * 0.3, y + r * 0.1 + i * r * 0.2],
          [x + side * r * (0.9 + i * 0.1), y + r * (0.5 + i * 0.2)],
        ],
        { size: 2, taper: [0, 2] },
      );
    }
  }
  inkEllipse(ctx, x, y + r * 0.1, r * 1.2, r * 1.5, {
    seed: smallSeed(seed, "body"),
    fill: NIGHT.skyHaze,
    width: SMALL_LINE,
    shade: true,
  });
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * r * 0.38, y - r * 0.55, r * 0.42, {
      seed: smallSeed(seed, `eye${side}`),
      fill: BLOOD,
      width: 2,
    });
    inkCircle(ctx, x + side * r * 0.3, y - r * 0.68, r * 0.12, {
      seed: smallSeed(seed, `shine${side}`),
      fill: FACE.eyeWhite,
      stroke: null,
    });
  }
}
