// The buttons of the bonus and the secret level, chained shut until an advert is watched.
import type { Canvas } from "@napi-rs/canvas";
import type { Ctx } from "../../../kit/canvas";
import { CLOTH, FACE, INK, NIGHT, shade, withAlpha } from "../../../kit/palette";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  subSeed,
} from "../../../kit/ink";
import { drawRoundButton, scaledCanvas } from "../shared";
import { star } from "./ticket";

/**
 * Paints the buttons of the secret and the bonus level, each in a locked and an unlocked look.
 * Both lay down the same plate first, draw their own picture over it, and when locked finish with
 * the shared chains and padlock, which must come last to lie across the picture. The public
 * functions take an unlocked flag while the plate takes the opposite, so the flag is inverted on
 * the way. Coordinates are measured from the middle of the button.
 */
const PLATE_W = 150;
const PLATE_H = 124;

/**
 * Two rounded slabs make the button look thick: the dark one ends at y 68 and the face at y 56,
 * leaving a 12 unit lip below. It uses seed and seed + 1.
 */
function plate(ctx: Ctx, locked: boolean, seed: number): void {
  const fill = locked ? shade(NIGHT.purple, -0.35) : NIGHT.purple;
  inkRoundRect(ctx, -PLATE_W / 2, -PLATE_H / 2 + 6, PLATE_W, PLATE_H, 22, {
    seed,
    fill: shade(fill, -0.45),
    width: 6,
  });
  inkRoundRect(ctx, -PLATE_W / 2 + 3, -PLATE_H / 2, PLATE_W - 6, PLATE_H - 6, 20, {
    seed: seed + 1,
    fill,
    shade: true,
    width: 6,
  });
  if (!locked) {
    const g = ctx.createRadialGradient(0, 0, 10, 0, 0, 70);
    g.addColorStop(0, withAlpha(NIGHT.sickly, 0.45));
    g.addColorStop(1, withAlpha(NIGHT.sickly, 0));
    ctx.fillStyle = g;
    // The fill is inset from the face's edges so that the glow stays off the outline.
    ctx.fillRect(-PLATE_W / 2 + 6, -PLATE_H / 2 + 4, PLATE_W - 12, PLATE_H - 14);
  }
}

/** Chains across the picture and a padlock with the advert badge: locked until an advert is watched. */
function chained(ctx: Ctx, seed: number): void {
  for (const dir of [-1, 1]) {
    for (let i = -4; i <= 4; i++) {
      const x = i * 15;
      // A link moves 15 across for 11 up or down, so the two chains cross at 0, -6.
      const y = dir * i * 11 - 6;
      ctx.save();
      ctx.translate(x, y);
      // The 0.63 matches the chain's slope, atan(11 / 15), so it must change with the steps above.
      // Odd links, negative ones included, get a further quarter turn and a smaller size, as if
      // seen alternately flat and on edge.
      ctx.rotate(dir * 0.63 + (i % 2 ? Math.PI / 2 : 0));
      inkEllipse(ctx, 0, 0, i % 2 ? 12 : 18, i % 2 ? 7 : 10, {
        seed: subSeed(seed, dir, i),
        stroke: shade(CLOTH.grey, 0.25),
        width: 3.5,
      });
      ctx.restore();
    }
  }
  ctx.save();
  ctx.translate(0, 30);
  // The padlock takes seed + 9 to seed + 12.
  drawPadlockShape(ctx, seed + 9);
  ctx.restore();
}

function drawPadlockShape(ctx: Ctx, seed: number): void {
  // The shackle's ends reach y 0, below the body's top at -4, so the body drawn afterwards hides
  // them. The ink stroke of 11 under steel of 5 leaves an outline of 3 on each side.
  inkStroke(
    ctx,
    [
      [-10, 0],
      [-11, -14],
      [0, -22],
      [11, -14],
      [10, 0],
    ],
    { size: 11, color: INK, smoothing: 0.7 },
  );
  inkStroke(
    ctx,
    [
      [-10, 0],
      [-11, -14],
      [0, -22],
      [11, -14],
      [10, 0],
    ],
    { size: 5, color: shade(CLOTH.grey, 0.2), smoothing: 0.7 },
  );
  inkRoundRect(ctx, -17, -4, 34, 28, 6, { seed, fill: CLOTH.mustard, shade: true, width: 4 });
  inkCircle(ctx, 0, 7, 4, { seed: seed + 1, fill: INK, stroke: null });
  drawRoundButton(ctx, 20, 22, 10, { seed: seed + 2, face: CLOTH.sky, width: 2.5 });
  inkPolygon(
    ctx,
    [
      [17, 16],
      [25, 20],
      [17, 24],
    ],
    { seed: seed + 3, fill: FACE.teeth, width: 2 },
  );
}

/** The secret level: a crooked little door; shut and chained, or ajar with eyes glowing behind it. */
export function drawSecret(unlocked: boolean): Canvas {
  return scaledCanvas(PLATE_W + 14, PLATE_H + 20, 1, (ctx) => {
    plate(ctx, !unlocked, 480);
    const [dw, dh] = [62, 88];
    // The doorway spans x -31 to 31 and y -48 to 40, and the rest of the door is placed from this
    // corner.
    const [left, top] = [-dw / 2, -dh / 2 - 4];
    inkPath(
      ctx,
      [
        [left - 8, top + dh + 4],
        [left - 8, top + 14],
        [0, top - 10],
        [left + dw + 8, top + 14],
        [left + dw + 8, top + dh + 4],
      ],
      { seed: 481, fill: NIGHT.woodDark, width: 5 },
      { closed: true, smooth: false },
    );
    // This dark opening is painted in both states; the locked door later covers it with the same
    // five points.
    inkPath(
      ctx,
      [
        [left, top + dh],
        [left, top + 18],
        [0, top - 2],
        [left + dw, top + 18],
        [left + dw, top + dh],
      ],
      { seed: 482, fill: shade(NIGHT.skyDeep, -0.3), width: 4 },
      { closed: true },
    );
    if (unlocked) {
      const g = ctx.createRadialGradient(0, top + dh * 0.5, 4, 0, top + dh * 0.5, 50);
      g.addColorStop(0, withAlpha(NIGHT.sickly, 0.8));
      g.addColorStop(1, withAlpha(NIGHT.sickly, 0));
      ctx.fillStyle = g;
      // The rectangle is wider than the peaked opening at the top, but its corners lie about 54
      // from the glow's centre, beyond its radius of 50, so they stay clear.
      ctx.fillRect(left, top, dw, dh);
      for (const side of [-1, 1]) {
        // The eyes sit 6 right of the middle, at x -5 and 17, and the pupils 2 further, which
        // turns the gaze away from the open door.
        inkEllipse(ctx, side * 11 + 6, top + 40, 13, 9, {
          seed: subSeed(483, side),
          fill: NIGHT.lampLight,
          width: 2.5,
        });
        inkCircle(ctx, side * 11 + 8, top + 40, 2.5, { seed: subSeed(484, side), fill: INK, stroke: null });
      }
      // The door swung open towards the viewer.
      inkPolygon(
        ctx,
        [
          [left, top + 18],
          [left - 30, top + 8],
          [left - 30, top + dh + 10],
          [left, top + dh],
        ],
        { seed: 485, fill: NIGHT.wood, shade: true, width: 4.5 },
      );
      // The knob is near the free edge at x -61, since the door is hinged on its left side in both
      // states.
      inkCircle(ctx, left - 22, top + dh * 0.56, 3.5, { seed: 486, fill: CLOTH.mustard, width: 2 });
      star(ctx, 52, -38, 9, 487);
      star(ctx, -54, 34, 7, 488);
    } else {
      inkPath(
        ctx,
        [
          [left, top + dh],
          [left, top + 18],
          [0, top - 2],
          [left + dw, top + 18],
          [left + dw, top + dh],
        ],
        { seed: 489, fill: NIGHT.wood, shade: true, width: 4.5 },
        { closed: true },
      );
      for (const y of [top + 30, top + 58]) {
        inkStroke(
          ctx,
          [
            [left + 4, y],
            [left + dw - 4, y],
          ],
          { size: 3, color: shade(NIGHT.wood, -0.4) },
        );
      }
      inkCircle(ctx, left + dw - 12, top + dh * 0.55, 3.5, { seed: 490, fill: CLOTH.mustard, width: 2 });
      chained(ctx, 491);
    }
  });
}

/** The bonus level: a gift box; chained shut, or its lid popped off with a grinning ghost inside. */
export function drawBonus(unlocked: boolean): Canvas {
  return scaledCanvas(PLATE_W + 14, PLATE_H + 20, 1, (ctx) => {
    plate(ctx, !unlocked, 500);
    const box = CLOTH.pink;
    const ribbon = CLOTH.mustard;
    const [bw, bh, by] = [70, 52, 6];
    if (unlocked) {
      // A little ghost bursts out of the box.
      inkPath(
        ctx,
        [
          [-20, by + 6],
          [-22, -26],
          [0, -48],
          [22, -26],
          [20, by + 6],
        ],
        { seed: 501, fill: NIGHT.ghost, shade: true, width: 4.5 },
        { closed: true, smooth: true },
      );
      for (const side of [-1, 1]) {
        inkEllipse(ctx, side * 8, -28, 8, 11, { seed: subSeed(502, side), fill: INK, stroke: null });
      }
      inkEllipse(ctx, 0, -14, 10, 8, { seed: 503, fill: FACE.mouth, width: 2.5 });
      star(ctx, -50, -34, 9, 504);
      star(ctx, 52, -26, 8, 505);
    }
    // The box front starts at y 6 and covers the ghost's lower end at y 12, so the ghost has to be
    // drawn before it.
    inkRect(ctx, -bw / 2, by, bw, bh - 8, { seed: 506, fill: box, shade: true, width: 5 });
    inkRect(ctx, -7, by, 14, bh - 8, { seed: 507, fill: ribbon, width: 3.5 });
    ctx.save();
    if (unlocked) {
      // The lid's rectangle runs from y -8 to 8, so its middle is the origin: it lands at 34, -30
      // and tilts about its own centre. Ribbon and bow are drawn under the same transform and
      // travel with it.
      ctx.translate(34, -30);
      ctx.rotate(0.5);
    }
    inkRect(ctx, -bw / 2 - 6, by - 14, bw + 12, 16, {
      seed: 508,
      fill: shade(box, 0.1),
      shade: true,
      width: 5,
    });
    inkRect(ctx, -7, by - 14, 14, 16, { seed: 509, fill: ribbon, width: 3.5 });
    for (const side of [-1, 1]) {
      inkEllipse(ctx, side * 12, by - 22, 22, 14, {
        seed: subSeed(510, side),
        fill: ribbon,
        shade: true,
        width: 3.5,
      });
    }
    ctx.restore();
    if (!unlocked) chained(ctx, 511);
  });
}
