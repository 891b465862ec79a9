/*
 * Fills one smooth horned outline in a dark tone, then lays two mirrored eyes and a single band of
 * teeth over it. No shape has a stroke, so the figure reads by its fills alone, and the outline
 * must come first or it would cover the face.
 */
import type { Ctx } from "../canvas";
import { FACE, NIGHT, shade } from "../palette";
import { inkPath, inkPolygon, type Pt } from "../ink";
import { smallSeed } from "../small";

/** A monster's shadow on a lit screen: horned, clawed, eyes and teeth catching the light. */
export function drawShadowMonster(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const dark = shade(NIGHT.purple, -0.6);
  inkPath(
    ctx,
    [
      [x - s * 0.45, y + s * 0.5],
      [x - s * 0.42, y - s * 0.05],
      [x - s * 0.3, y - s * 0.35],
      [x - s * 0.38, y - s * 0.62],
      [x - s * 0.16, y - s * 0.44],
      [x, y - s * 0.48],
      [x + s * 0.16, y - s * 0.44],
      [x + s * 0.38, y - s * 0.62],
      [x + s * 0.3, y - s * 0.35],
      [x + s * 0.42, y - s * 0.05],
      [x + s * 0.45, y + s * 0.5],
    ],
    { seed: smallSeed(seed, "shadow"), fill: dark, stroke: null },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1]) {
    inkPolygon(
      ctx,
      [
        [x + side * s * 0.24, y - s * 0.2],
        [x + side * s * 0.08, y - s * 0.14],
        [x + side * s * 0.2, y - s * 0.1],
      ],
      { seed: smallSeed(seed, `eye${side}`), fill: NIGHT.sickly, stroke: null },
    );
  }
  // Nine points run from x - 0.22s to x + 0.22s in steps of 0.055s. Even ones sit at y + 0.04s and
  // odd ones at y + 0.12s, which makes the zigzag upper edge; the two points added below close the
  // band at y + 0.2s.
  const teeth: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    teeth.push([x - s * 0.22 + (i * s * 0.44) / 8, y + s * (i % 2 ? 0.12 : 0.04)]);
  }
  inkPath(
    ctx,
    [...teeth, [x + s * 0.2, y + s * 0.2], [x - s * 0.2, y + s * 0.2]],
    {
      seed: smallSeed(seed, "teeth"),
      fill: FACE.teeth,
      stroke: null,
    },
    { closed: true },
  );
}
