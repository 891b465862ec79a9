// The three kinds of body: a person's torso and clothes, a beast's blob, a ghost's sheet.
import { LINE, type Draw } from "./layout";
import { inkCircle, inkEllipse, inkPath, inkRoundRect, inkStroke, type Pt } from "../ink";
import { FACE, INK, shade } from "../palette";

/**
 * Draws the clothes in the character's own units, where y grows downwards and `drawCharacter` has
 * already applied the lean. A dress is one outline and returns early; other tops are drawn over a
 * pelvis.
 */
export function torso(d: Draw): void {
  const { ctx, look, at } = d;
  const s = look.size;
  const ws = s.shoulderW / 2;
  const ww = s.waistW / 2;
  const T = at.shoulderY;
  // With trousers or shorts the top hangs 6 units below the hip line and overlaps them.
  const B = at.hipY + (look.bottoms === "none" ? 0 : 6);
  const H = B - T;
  const style = { seed: d.seed("torso"), fill: look.top, shade: true, width: LINE };
  if (look.body === "dress") {
    // The hem falls 72% of the way down the upper leg: with `legUpper` 50 it is 36 units below the
    // hips.
    const hem = at.hipY + s.legUpper * 0.72;
    const flare = ww * 1.75;
    inkPath(
      ctx,
      [
        [-ws * 0.55, T - 2],
        [0, T + 2],
        [ws * 0.55, T - 2],
        [ws, T + s.armThick * 0.4],
        [ww * 0.95, T + H * 0.55],
        [flare, hem - 4],
        [flare * 0.5, hem + 3],
        [0, hem],
        [-flare * 0.5, hem + 3],
        [-flare, hem - 4],
        [-ww * 0.95, T + H * 0.55],
        [-ws, T + s.armThick * 0.4],
      ],
      style,
      { closed: true, smooth: true },
    );
    // An unset `waistSeam` counts as wanted; only an explicit false leaves the seam out.
    if (look.waistSeam !== false)
      inkStroke(
        ctx,
        [
          [-ww * 0.9, T + H * 0.56],
          [0, T + H * 0.6],
          [ww * 0.9, T + H * 0.56],
        ],
        { size: 3, color: INK, taper: 4 },
      );
    return;
  }
  if (look.bottoms !== "none") {
    // This block bridges the two legs at the hips and has to precede the top, which covers its
    // upper part. With `hipSpread` 12 and `legThick` 18 it is 24 + 19.8 = 43.8 units wide.
    inkRoundRect(
      ctx,
      -s.hipSpread - s.legThick * 0.55,
      at.hipY - s.legThick * 0.55,
      2 * s.hipSpread + s.legThick * 1.1,
      s.legThick * 1.2,
      s.legThick * 0.45,
      { seed: d.seed("pelvis"), fill: look.bottomColor, shade: true, width: LINE },
    );
  }
  // The belly widens only the points at 62% of the height, so the hem keeps the waist's width
  // however big the belly is.
  const bw = ww + s.belly;
  inkPath(
    ctx,
    [
      [-ws * 0.6, T - 1],
      [0, T + 1],
      [ws * 0.6, T - 1],
      [ws, T + s.armThick * 0.35],
      [bw, T + H * 0.62],
      [ww * 0.96, B - 1],
      [0, B + 2],
      [-ww * 0.96, B - 1],
      [-bw, T + H * 0.62],
      [-ws, T + s.armThick * 0.35],
    ],
    style,
    { closed: true, smooth: true },
  );
  // A neckline shows the top is a piece of clothing.
  inkStroke(
    ctx,
    [
      [-s.neck * 1.3, T + 1],
      [0, T + s.neck * 1.1],
      [s.neck * 1.3, T + 1],
    ],
    { size: 3, taper: 3 },
  );
}

/**
 * Layers a beast's body as horns, fill, belly patch, spots and finally the outline. The horns go
 * first so that the body hides their roots.
 */
export function blobBody(d: Draw): void {
  const { ctx, look, at } = d;
  const s = look.size;
  const w = s.waistW;
  const T = at.top;
  const B = at.bottom;
  const h = B - T;
  if (look.horns) {
    for (const side of [-1, 1]) {
      inkPath(
        ctx,
        [
          [side * w * 0.16, T + h * 0.08],
          [side * w * 0.3, T - h * 0.12],
          [side * w * 0.36, T - h * 0.22],
          [side * w * 0.34, T + h * 0.04],
        ],
        { seed: d.seed(`horn${side}`), fill: FACE.teeth, shade: true, width: LINE },
        { closed: true, smooth: true },
      );
    }
  }
  const outline: Pt[] = [
    [0, T],
    [w * 0.3, T + h * 0.05],
    [w * 0.46, T + h * 0.35],
    [w * 0.52, T + h * 0.72],
    [w * 0.36, B],
    [0, B + 2],
    [-w * 0.36, B],
    [-w * 0.52, T + h * 0.72],
    [-w * 0.46, T + h * 0.35],
    [-w * 0.3, T + h * 0.05],
  ];
  const style = { seed: d.seed("blob"), fill: look.skin, shade: true, width: LINE + 0.5 };
  // The body's fill and line are two calls with the same points and seed, so that the patches can
  // go between them and the line still follows the filled edge.
  inkPath(ctx, outline, { ...style, stroke: null }, { closed: true, smooth: true });
  inkEllipse(ctx, 0, T + h * 0.74, w * 0.56, h * 0.42, {
    seed: d.seed("belly"),
    fill: shade(look.skin, 0.28),
    stroke: null,
  });
  if (look.spots) {
    // Each spot is x, y and radius, with x and radius as fractions of the width and y as a
    // fraction of the height from the top. At a width of 176 the first one sits 52.8 units left of
    // the middle with a radius of 10.56.
    const spots: [number, number, number][] = [
      [-0.3, 0.55, 0.06],
      [-0.38, 0.7, 0.035],
      [0.34, 0.5, 0.05],
      [0.28, 0.3, 0.03],
    ];
    for (const [i, [x, y, r]] of spots.entries()) {
      inkCircle(ctx, x * w, T + y * h, r * w, {
        seed: d.seed(`spot${i}`),
        fill: shade(look.skin, -0.3),
        stroke: null,
      });
    }
  }
  inkPath(ctx, outline, { ...style, fill: undefined }, { closed: true, smooth: true });
}

export function sheetBody(d: Draw): void {
  const { ctx, look, at } = d;
  const w = look.size.waistW;
  const T = at.top;
  const B = at.bottom;
  const h = B - T;
  const points: Pt[] = [
    [0, T],
    [w * 0.36, T + h * 0.1],
    [w * 0.46, T + h * 0.45],
    [w * 0.58, B - h * 0.04],
  ];
  // The hem waves from right to left.
  const waves = 5;
  // Nine points, 0.116w apart, run from 0.464w to -0.464w. Odd ones hang just below `B` and even
  // ones rise above it, so the hem has five low folds.
  for (let i = 1; i < waves * 2; i++) {
    const x = w * 0.58 - (i / (waves * 2)) * w * 1.16;
    points.push([x, i % 2 ? B + h * 0.02 : B - h * 0.08]);
  }
  // The left side mirrors the right one from the bottom up, which keeps the points in order around
  // a single loop.
  points.push([-w * 0.58, B - h * 0.04], [-w * 0.46, T + h * 0.45], [-w * 0.36, T + h * 0.1]);
  inkPath(
    ctx,
    points,
    { seed: d.seed("sheet"), fill: look.top, shade: true, width: LINE },
    { closed: true, smooth: true },
  );
}
