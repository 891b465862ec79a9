import type { CharacterLook } from "../character/look";
import { MAN } from "./man";
import { BLOOD_DARK, CLOTH, SKIN, withAlpha } from "../palette";
import type { Ctx } from "../canvas";
import { inkEllipse, inkPath, inkRect, inkStroke } from "../ink";
import { SMALL_LINE, smallSeed } from "../small";

/** The burnt man of the hat swipe; his hat is drawn on top by `drawHat`. */
export const HATMAN: CharacterLook = {
  ...MAN,
  name: "hatman",
  seed: 1212,
  skin: SKIN.tan,
  head: "oval",
  hair: "none",
  top: CLOTH.red,
  sleeves: "long",
  bottomColor: CLOTH.brown,
  shoes: CLOTH.dark,
  ears: false,
  size: { ...MAN.size, belly: 0, waistW: 72 },
};

/** A wide-brimmed hat whose crown sits on (cx, y), `w` across the brim. */
export function drawHat(ctx: Ctx, cx: number, y: number, w: number, seed: number): void {
  const felt = CLOTH.brown;
  inkEllipse(ctx, cx, y, w, w * 0.26, {
    seed: smallSeed(seed, "brim"),
    fill: felt,
    width: SMALL_LINE,
    shade: true,
  });
  inkPath(
    ctx,
    [
      [cx - w * 0.3, y],
      [cx - w * 0.27, y - w * 0.36],
      [cx - w * 0.08, y - w * 0.42],
      [cx, y - w * 0.36],
      [cx + w * 0.1, y - w * 0.43],
      [cx + w * 0.28, y - w * 0.36],
      [cx + w * 0.3, y],
    ],
    { seed: smallSeed(seed, "crown"), fill: felt, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
  inkRect(ctx, cx - w * 0.3, y - w * 0.12, w * 0.6, w * 0.09, {
    seed: smallSeed(seed, "band"),
    fill: CLOTH.dark,
    width: 2,
  });
}

/** Scorch and scar marks on a burnt face at (x, y). */
export function drawScars(ctx: Ctx, x: number, y: number, r: number): void {
  for (const [dx, dy, len] of [
    [-0.55, -0.3, 0.4],
    [0.35, 0.25, 0.35],
    [-0.2, 0.45, 0.3],
  ]) {
    inkStroke(
      ctx,
      [
        [x + dx * r, y + dy * r],
        [x + (dx + len * 0.8) * r, y + (dy + len * 0.3) * r],
      ],
      { size: 2.5, color: withAlpha(BLOOD_DARK, 0.8), taper: [0, 2] },
    );
  }
}
