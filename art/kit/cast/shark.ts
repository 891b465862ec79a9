/*
 * Builds a shark's head from overlapping ink shapes, back to front: fin, head, open mouth, lower
 * jaw, then teeth, eye, brow line and gills. Later shapes hide the edges of earlier ones, so the
 * order of calls is part of the drawing. Everything is placed relative to (x, y) in multiples of
 * `s`, and the filled parts take their seeds from one number through `seedOf`.
 */
import type { Ctx } from "../canvas";
import { CLOTH, FACE, shade } from "../palette";
import { SMALL_LINE, smallSeed } from "../small";
import { inkCircle, inkPath, inkPolygon, inkStroke } from "../ink";

/** A shark head bursting up from the bottom edge, jaws open to the right, the snout at (x, y). */
export function drawShark(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  const hide = CLOTH.grey;
  const belly = CLOTH.shirtWhite;
  const seedOf = (part: string) => smallSeed(seed, part);
  inkPath(
    ctx,
    [
      [x - s * 0.6, y - s * 0.15],
      [x - s * 0.45, y - s * 0.72],
      [x - s * 0.28, y - s * 0.35],
    ],
    { seed: seedOf("fin"), fill: hide, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
  // Upper jaw and head.
  inkPath(
    ctx,
    [
      [x - s * 0.85, y + s * 0.9],
      [x - s * 0.8, y - s * 0.15],
      [x - s * 0.4, y - s * 0.42],
      [x + s * 0.15, y - s * 0.35],
      [x + s * 0.5, y - s * 0.1],
      [x + s * 0.42, y + s * 0.08],
      [x - s * 0.2, y + s * 0.12],
    ],
    { seed: seedOf("head"), fill: hide, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
  // The open mouth and the lower jaw under it.
  inkPath(
    ctx,
    [
      [x - s * 0.2, y + s * 0.1],
      [x + s * 0.42, y + s * 0.06],
      [x + s * 0.36, y + s * 0.55],
      [x - s * 0.25, y + s * 0.55],
    ],
    { seed: seedOf("mouth"), fill: FACE.mouth, width: SMALL_LINE },
    { closed: true, smooth: true },
  );
  // The jaw starts at y + 0.5s while the mouth reaches y + 0.55s, so the jaw covers the mouth's
  // lower edge.
  inkPath(
    ctx,
    [
      [x - s * 0.3, y + s * 0.5],
      [x + s * 0.38, y + s * 0.5],
      [x + s * 0.3, y + s * 0.7],
      [x - s * 0.2, y + s * 0.8],
      [x - s * 0.85, y + s * 0.95],
    ],
    { seed: seedOf("jaw"), fill: belly, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
  // Draws five teeth 0.1s wide at a spacing of 0.11s, from x - 0.12s to x + 0.32s. `yy` is the gum
  // line, and `down` picks the side the tips point to.
  const row = (yy: number, down: boolean, part: string) => {
    for (let i = 0; i < 5; i++) {
      const tx = x - s * 0.12 + i * s * 0.11;
      inkPolygon(
        ctx,
        [
          [tx - s * 0.05, yy],
          [tx + s * 0.05, yy],
          [tx, yy + (down ? s * 0.14 : -s * 0.14)],
        ],
        { seed: seedOf(`${part}${i}`), fill: FACE.teeth, width: 1.5 },
      );
    }
  };
  // The upper tips end at y + 0.24s and the lower ones at y + 0.38s, which leaves the jaws 0.14s
  // apart.
  row(y + s * 0.1, true, "top");
  row(y + s * 0.52, false, "bottom");
  inkCircle(ctx, x - s * 0.3, y - s * 0.18, s * 0.1, { seed: seedOf("eye"), fill: FACE.eyeWhite, width: 2 });
  inkCircle(ctx, x - s * 0.27, y - s * 0.17, s * 0.05, {
    seed: seedOf("pupil"),
    fill: FACE.pupil,
    stroke: null,
  });
  inkStroke(
    ctx,
    [
      [x - s * 0.45, y - s * 0.34],
      [x - s * 0.2, y - s * 0.26],
    ],
    { size: 3.5, taper: [0, 3] },
  );
  // Each gill slit lies 0.08s further back from the snout than the one before.
  for (let i = 0; i < 3; i++) {
    inkStroke(
      ctx,
      [
        [x - s * 0.58 - i * s * 0.08, y - s * 0.02],
        [x - s * 0.55 - i * s * 0.08, y + s * 0.2],
      ],
      { size: 2, color: shade(hide, -0.35) },
    );
  }
}
