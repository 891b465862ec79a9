// Footwear on the floor: lace-up shoes and holey clogs.
import type { Ctx } from "../canvas";
import { CLOTH, NIGHT, shade } from "../palette";
import { inkCircle, inkEllipse, inkPath, inkRoundRect, inkStroke, type Pt } from "../ink";
import { SMALL_LINE, smallSeed } from "../small";

/** One shoe or clog seen from the side and a little above, toe to the right, standing on (x, y). */
function footwear(ctx: Ctx, x: number, y: number, s: number, croc: boolean, seed: number): void {
  const color = croc ? NIGHT.sickly : CLOTH.brown;
  inkRoundRect(ctx, x - s * 0.48, y - s * 0.14, s * 0.98, s * 0.14, s * 0.06, {
    seed: smallSeed(seed, "sole"),
    fill: croc ? shade(NIGHT.sickly, 0.35) : CLOTH.dark,
    width: SMALL_LINE,
  });
  inkPath(
    ctx,
    croc
      ? [
          [x - s * 0.45, y - s * 0.13],
          [x - s * 0.44, y - s * 0.32],
          [x - s * 0.2, y - s * 0.3],
          [x, y - s * 0.38],
          [x + s * 0.25, y - s * 0.44],
          [x + s * 0.45, y - s * 0.32],
          [x + s * 0.5, y - s * 0.13],
        ]
      : [
          [x - s * 0.46, y - s * 0.13],
          [x - s * 0.44, y - s * 0.4],
          [x - s * 0.2, y - s * 0.36],
          [x + s * 0.02, y - s * 0.36],
          [x + s * 0.34, y - s * 0.26],
          [x + s * 0.5, y - s * 0.13],
        ],
    { seed: smallSeed(seed, "upper"), fill: color, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
  // Where the foot goes in.
  inkEllipse(ctx, x - s * 0.24, y - s * 0.33, s * 0.38, s * 0.09, {
    seed: smallSeed(seed, "opening"),
    fill: shade(color, -0.6),
    width: 2,
  });
  if (croc) {
    for (const [i, [hx, hy]] of [
      [0.08, -0.33],
      [0.22, -0.36],
      [0.36, -0.3],
      [0.14, -0.23],
      [0.29, -0.21],
    ].entries()) {
      inkCircle(ctx, x + hx * s, y + hy * s, s * 0.04, {
        seed: smallSeed(seed, `hole${i}`),
        fill: shade(NIGHT.slime, -0.45),
        stroke: null,
      });
    }
    // The strap loops round the heel.
    const strap: Pt[] = [
      [x - s * 0.3, y - s * 0.3],
      [x - s * 0.5, y - s * 0.28],
      [x - s * 0.52, y - s * 0.16],
    ];
    inkPath(ctx, strap, { seed: smallSeed(seed, "strap"), width: s * 0.1 }, { smooth: true });
    inkPath(
      ctx,
      strap,
      { seed: smallSeed(seed, "strap"), width: s * 0.05, stroke: NIGHT.sickly },
      { smooth: true },
    );
  } else {
    for (let i = 0; i < 3; i++) {
      const lx = x - s * 0.02 + i * s * 0.09;
      inkStroke(
        ctx,
        [
          [lx - s * 0.04, y - s * 0.38 + i * s * 0.03],
          [lx + s * 0.03, y - s * 0.28 + i * s * 0.03],
        ],
        { size: 2.2, color: CLOTH.shirtWhite },
      );
    }
  }
}

/** A pair of brown lace-up shoes on the floor around (x, y). */
export function drawShoes(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  footwear(ctx, x - s * 0.16, y - s * 0.1, s * 0.8, false, smallSeed(seed, "back"));
  footwear(ctx, x + s * 0.1, y, s * 0.8, false, smallSeed(seed, "front"));
}

/** A pair of bright clogs full of holes on the floor around (x, y). */
export function drawCrocs(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  footwear(ctx, x - s * 0.16, y - s * 0.1, s * 0.8, true, smallSeed(seed, "back"));
  footwear(ctx, x + s * 0.1, y, s * 0.8, true, smallSeed(seed, "front"));
}
