// Things of the kitchen, the street and the house: a knife, a fish, a little car, a cable, a big button.
import type { Ctx } from "../canvas";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../ink";
import { SMALL_LINE, smallSeed } from "../small";
import { BLOOD, BLOOD_DARK, CLOTH, FACE, INK, NIGHT } from "../palette";

/** A kitchen knife, its handle at (x, y), its blade pointing at `deg` (0 up, 90 right). */
export function drawKnife(ctx: Ctx, x: number, y: number, deg: number, len: number, seed: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((deg * Math.PI) / 180);
  inkRoundRect(ctx, -3, 0, 6, len * 0.38, 2, {
    seed: smallSeed(seed, "handle"),
    fill: CLOTH.brown,
    width: 2,
  });
  inkPath(
    ctx,
    [
      [-3.5, 0],
      [3.5, 0],
      [3.5, -len * 0.45],
      [-1, -len * 0.62],
      [-3.5, -len * 0.5],
    ],
    { seed: smallSeed(seed, "blade"), fill: NIGHT.ghost, width: 2 },
    { closed: true },
  );
  ctx.restore();
}

/** A fish lying on its side, centred on (x, y), head to the left. */
export function drawFish(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  inkPolygon(
    ctx,
    [
      [x + s * 0.35, y],
      [x + s * 0.62, y - s * 0.24],
      [x + s * 0.6, y + s * 0.24],
    ],
    { seed: smallSeed(seed, "tail"), fill: NIGHT.teal, width: SMALL_LINE },
  );
  inkEllipse(ctx, x, y, s * 0.85, s * 0.42, {
    seed: smallSeed(seed, "body"),
    fill: NIGHT.water,
    width: SMALL_LINE,
    shade: true,
  });
  inkCircle(ctx, x - s * 0.24, y - s * 0.04, s * 0.07, {
    seed: smallSeed(seed, "eye"),
    fill: FACE.eyeWhite,
    width: 1.5,
  });
  inkStroke(
    ctx,
    [
      [x - s * 0.1, y - s * 0.14],
      [x - s * 0.06, y + s * 0.14],
    ],
    { size: 2 },
  );
  // The stink.
  for (let i = 0; i < 3; i++) {
    const sx = x - s * 0.2 + i * s * 0.2;
    inkStroke(
      ctx,
      [
        [sx, y - s * 0.3],
        [sx + s * 0.06, y - s * 0.45],
        [sx - s * 0.04, y - s * 0.6],
        [sx + s * 0.04, y - s * 0.75],
      ],
      { size: 2.4, color: NIGHT.sickly, taper: [0, 4] },
    );
  }
}

/** A round little car standing on (x, y), `w` long, facing right. */
export function drawCar(ctx: Ctx, x: number, y: number, w: number, seed: number): void {
  const paint = CLOTH.red;
  const seedOf = (part: string) => smallSeed(seed, part);
  const h = w * 0.55;
  inkPath(
    ctx,
    [
      [x - w * 0.28, y - h * 0.55],
      [x - w * 0.18, y - h * 0.98],
      [x + w * 0.16, y - h * 0.98],
      [x + w * 0.3, y - h * 0.55],
    ],
    { seed: seedOf("cab"), fill: paint, width: SMALL_LINE, shade: true },
    { closed: true, smooth: true },
  );
  for (const [i, [x0, x1]] of [
    [-0.2, -0.03],
    [0.02, 0.2],
  ].entries()) {
    inkPolygon(
      ctx,
      [
        [x + w * x0, y - h * 0.6],
        [x + w * x0 + w * 0.03, y - h * 0.88],
        [x + w * x1 - w * 0.02, y - h * 0.88],
        [x + w * x1, y - h * 0.6],
      ],
      { seed: seedOf(`window${i}`), fill: NIGHT.skyHaze, width: 2 },
    );
  }
  inkRoundRect(ctx, x - w / 2, y - h * 0.62, w, h * 0.46, h * 0.2, {
    seed: seedOf("body"),
    fill: paint,
    width: SMALL_LINE,
    shade: true,
  });
  inkCircle(ctx, x + w * 0.44, y - h * 0.45, w * 0.055, {
    seed: seedOf("lamp"),
    fill: NIGHT.lampLight,
    width: 2,
  });
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * w * 0.28, y - h * 0.14, w * 0.12, {
      seed: seedOf(`wheel${side}`),
      fill: CLOTH.dark,
      width: SMALL_LINE,
    });
    inkCircle(ctx, x + side * w * 0.28, y - h * 0.14, w * 0.045, {
      seed: seedOf(`hub${side}`),
      fill: CLOTH.grey,
      width: 1.5,
    });
  }
}

/** A cable along `points`: a dark sheath round a grey core. */
export function drawCable(ctx: Ctx, points: readonly Pt[], seedBase: number): void {
  const seed = subSeed(seedBase, "cable");
  const pts = [...points];
  inkPath(ctx, pts, { seed, stroke: INK, width: 7, roughness: 0.4 }, { smooth: true });
  inkPath(ctx, pts, { seed, stroke: CLOTH.dark, width: 3, roughness: 0.4 }, { smooth: true });
}

/** A chunky floor box with hazard stripes and a big red button on top, at (x, y), pressed or not. */
export function drawBigButton(ctx: Ctx, x: number, y: number, pressed: boolean, seedBase: number): void {
  const seed = (part: string) => subSeed(seedBase, part);
  inkRoundRect(ctx, x - 34, y + 4, 68, 30, 6, { seed: seed("box"), fill: CLOTH.mustard, shade: true });
  for (let i = 0; i < 4; i++) {
    inkPolygon(
      ctx,
      [
        [x - 28 + i * 16, y + 30],
        [x - 20 + i * 16, y + 30],
        [x - 12 + i * 16, y + 10],
        [x - 20 + i * 16, y + 10],
      ],
      { seed: seed(`stripe${i}`), fill: INK, stroke: null },
    );
  }
  const lift = pressed ? 2 : 9;
  inkEllipse(ctx, x, y + 5, 40, 12, { seed: seed("rim"), fill: CLOTH.grey, width: 3 });
  inkRoundRect(ctx, x - 15, y + 4 - lift, 30, lift + 2, 4, { seed: seed("cap"), fill: BLOOD_DARK, width: 3 });
  inkEllipse(ctx, x, y + 4 - lift, 30, 11, { seed: seed("capTop"), fill: BLOOD, width: 3 });
}
