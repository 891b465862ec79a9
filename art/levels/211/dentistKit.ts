// What the man puts on and takes up to be the shark's dentist: a surgical mask, a head mirror, a drill on
// its cable and a mouth mirror.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkPath, inkRoundRect, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, NIGHT, mix, shade } from "../../kit/palette";

const SEED = 2115;
const seedOf = (part: string) => subSeed(SEED, "kit", part);
const MASK = mix(NIGHT.water, "#ffffff", 0.45);

/** The mask over the lower face (face middle `c`, head size `w` x `h`), or pulled down under the chin. */
export function drawMask(ctx: Ctx, c: Pt, w: number, h: number, down = false): void {
  const my = c[1] + h * (down ? 0.46 : 0.2);
  const mw = w * 0.82;
  const mh = h * (down ? 0.22 : 0.36);
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [c[0] + side * mw * 0.48, my - mh * 0.3],
        [c[0] + side * w * 0.5, c[1] - h * 0.02],
      ],
      { seed: seedOf(`string${side}`), width: 3, stroke: shade(MASK, -0.4) },
    );
  }
  inkRoundRect(ctx, c[0] - mw / 2, my - mh / 2, mw, mh, mh * 0.35, {
    seed: seedOf(down ? "maskDown" : "mask"),
    fill: MASK,
    width: 4,
    shade: true,
  });
  for (let i = 1; i <= 2; i++) {
    const y = my - mh / 2 + (mh * i) / 3;
    inkStroke(
      ctx,
      [
        [c[0] - mw * 0.4, y],
        [c[0] + mw * 0.4, y],
      ],
      { size: 3, color: shade(MASK, -0.3) },
    );
  }
}

/** The band round the forehead with its round mirror. */
export function drawHeadMirror(ctx: Ctx, c: Pt, w: number, h: number): void {
  const y = c[1] - h * 0.33;
  inkPath(
    ctx,
    [
      [c[0] - w * 0.5, y + h * 0.04],
      [c[0], y - h * 0.02],
      [c[0] + w * 0.5, y + h * 0.04],
    ],
    { seed: seedOf("band"), width: 7, stroke: CLOTH.dark },
    { smooth: true },
  );
  inkCircle(ctx, c[0] - w * 0.12, y - h * 0.02, w * 0.17, {
    seed: seedOf("disc"),
    fill: mix(NIGHT.ghost, CLOTH.grey, 0.3),
    width: 4,
    shade: true,
  });
  inkCircle(ctx, c[0] - w * 0.12, y - h * 0.02, w * 0.05, {
    seed: seedOf("hole"),
    fill: CLOTH.dark,
    stroke: null,
  });
}

/** The drill held at `hand`, its bit pointing along `deg` (0 right, 180 left); `buzz` shakes the bit's lines. */
export function drawDrill(ctx: Ctx, hand: Pt, deg: number, buzz: number): void {
  const a = (deg * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const tip: Pt = [hand[0] + ux * 46, hand[1] + uy * 46];
  const back: Pt = [hand[0] - ux * 34, hand[1] - uy * 34];
  inkPath(
    ctx,
    [back, [back[0] + 30, back[1] + 60], [back[0] - 10, back[1] + 110], [back[0] + 40, back[1] + 170]],
    { seed: seedOf("cable"), width: 4, stroke: CLOTH.dark },
    { smooth: true },
  );
  inkCapsule(ctx, back[0], back[1], tip[0], tip[1], 17, {
    seed: seedOf("drill"),
    fill: CLOTH.shirtWhite,
    width: 4,
    shade: true,
  });
  const bit: Pt = [tip[0] + ux * 16 - uy * 8, tip[1] + uy * 16 + ux * 8];
  inkCapsule(ctx, tip[0], tip[1], bit[0], bit[1], 5, { seed: seedOf("bit"), fill: CLOTH.grey, width: 2.5 });
  if (buzz) {
    for (let i = -1; i <= 1; i += 2) {
      const o = (buzz % 2 ? 8 : 12) * i;
      inkStroke(
        ctx,
        [
          [bit[0] - uy * o, bit[1] + ux * o],
          [bit[0] - uy * o * 1.8 + ux * 8, bit[1] + ux * o * 1.8 + uy * 8],
        ],
        { size: 4, taper: [0, 4] },
      );
    }
  }
}

/** The mouth mirror held at `hand`, pointing along `deg`. */
export function drawMouthMirror(ctx: Ctx, hand: Pt, deg: number): void {
  const a = (deg * Math.PI) / 180;
  const end: Pt = [hand[0] + Math.cos(a) * 56, hand[1] + Math.sin(a) * 56];
  inkCapsule(ctx, hand[0] - Math.cos(a) * 14, hand[1] - Math.sin(a) * 14, end[0], end[1], 6, {
    seed: seedOf("stick"),
    fill: CLOTH.grey,
    width: 2.5,
  });
  inkCircle(ctx, end[0], end[1], 11, {
    seed: seedOf("glass"),
    fill: mix(NIGHT.ghost, NIGHT.water, 0.3),
    width: 3.5,
  });
}
