// What the map sets over its tiles: the crown of the total score, the padlock of a level behind an advert.
import type { Canvas } from "@napi-rs/canvas";
import { drawRoundButton, scaledCanvas } from "../shared";
import { BLOOD, CLOTH, FACE, INK, shade, withAlpha } from "../../../kit/palette";
import {
  inkCircle,
  inkEllipse,
  inkPolygon,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../../../kit/ink";

export function drawCrown(): Canvas {
  return scaledCanvas(54, 42, 0.15, (ctx) => {
    const gold = CLOTH.mustard;
    const pts: Pt[] = [
      [-26, 16],
      [-28, -10],
      [-16, 0],
      [-8, -18],
      [0, -4],
      [8, -18],
      [16, 0],
      [28, -10],
      [26, 16],
    ];
    inkPolygon(ctx, pts, { seed: 420, fill: gold, shade: true, width: 3.5, roughness: 0.5 });
    inkRoundRect(ctx, -27, 9, 54, 11, 3, { seed: 421, fill: shade(gold, -0.15), width: 3.5 });
    for (const [i, [x, y]] of (
      [
        [-28, -12],
        [-8, -20],
        [8, -20],
        [28, -12],
      ] as const
    ).entries()) {
      inkCircle(ctx, x, y, 3.6, { seed: subSeed(422, i), fill: FACE.teeth, width: 2.5 });
    }
    inkEllipse(ctx, 0, 14.5, 8, 7, { seed: 423, fill: BLOOD, width: 2.5 });
    for (const x of [-15, 15])
      inkCircle(ctx, x, 14.5, 2.8, { seed: subSeed(424, x), fill: CLOTH.sky, width: 2 });
    inkStroke(
      ctx,
      [
        [-18, -2],
        [-20, 6],
      ],
      { size: 2.5, color: withAlpha("#ffffff", 0.7) },
    );
  });
}

/** The padlock that waits on a level: tap it, watch the advert, the level opens. */
export function drawPadlock(): Canvas {
  return scaledCanvas(84, 100, 0.4, (ctx) => {
    const steel = CLOTH.grey;
    // The shackle: a thick bent bar, drawn as ink under steel.
    const shackle = (color: string, size: number) =>
      inkStroke(
        ctx,
        [
          [-18, 2],
          [-19, -22],
          [-12, -36],
          [0, -40],
          [12, -36],
          [19, -22],
          [18, 2],
        ],
        { size, color, smoothing: 0.7 },
      );
    shackle(INK, 17);
    shackle(shade(steel, 0.2), 9);
    inkRoundRect(ctx, -30, -6, 60, 48, 10, { seed: 430, fill: CLOTH.mustard, shade: true, width: 4.5 });
    inkCircle(ctx, 0, 10, 7, { seed: 431, fill: INK, stroke: null });
    inkPolygon(
      ctx,
      [
        [-4, 12],
        [4, 12],
        [6, 28],
        [-6, 28],
      ],
      { seed: 432, fill: INK, stroke: null },
    );
    // A little film badge: an advert unlocks it.
    drawRoundButton(ctx, 24, 34, 13, { seed: 433, face: CLOTH.sky, width: 3 });
    inkPolygon(
      ctx,
      [
        [20, 27],
        [30, 32],
        [20, 37],
      ],
      { seed: 434, fill: FACE.teeth, width: 2.2 },
    );
  });
}
