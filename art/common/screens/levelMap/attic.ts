// The level map's backdrop: a haunted attic with candles and a spider.
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../../kit/canvas";
import { bat, cobweb, fillAll, vignette } from "../shared";
import { BLOOD, FACE, INK, NIGHT, shade, withAlpha } from "../../../kit/palette";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  mulberry32,
  subSeed,
} from "../../../kit/ink";
import { drawWindow } from "../../../kit/props";

/**
 * Paints the level map's backdrop on one 1080 by 720 canvas, strictly from back to front. The wall
 * fills the canvas first, then come the window, the floor, the candles and the hanging creatures,
 * and the vignette tints the finished picture last. The helpers share nothing but the canvas
 * context and the size constants, so the order of calls alone decides what covers what. Irregular
 * details come from fixed seeds.
 */
const W = 1080;
const H = 720;
const FLOOR_Y = 590;

function wall(ctx: Ctx): void {
  fillAll(ctx, W, H, NIGHT.wallDark);
  const stripe = 54;
  for (let x = 0; x < W; x += stripe * 2) {
    ctx.fillStyle = shade(NIGHT.wallDark, 0.05);
    ctx.fillRect(x, 0, stripe, FLOOR_Y);
  }
  // A faint damask of little diamonds down the light stripes.
  ctx.fillStyle = withAlpha(NIGHT.wallLight, 0.35);
  // Starting at half a stripe, x 27, and stepping by 108 keeps the diamonds on the centre line of
  // the lightened stripes.
  for (let x = stripe / 2; x < W; x += stripe * 2) {
    for (let y = 30; y < FLOOR_Y; y += 60) {
      ctx.beginPath();
      ctx.moveTo(x, y - 9);
      ctx.lineTo(x + 7, y);
      ctx.lineTo(x, y + 9);
      ctx.lineTo(x - 7, y);
      ctx.closePath();
      ctx.fill();
    }
  }
  // Rafters across the top, dark enough for the white captions up there.
  inkRect(ctx, -10, -10, W + 20, 46, { seed: 300, fill: NIGHT.woodDark, shade: true, width: 6 });
  // The braces start at y 30, above the rafter's lower edge at 36, so no gap opens at the joint.
  for (const x of [180, 640, 1000]) {
    inkPolygon(
      ctx,
      [
        [x - 16, 30],
        [x + 16, 30],
        [x + 50, 120],
        [x + 22, 120],
      ],
      { seed: subSeed(301, x), fill: NIGHT.woodDark, shade: true, width: 5 },
    );
  }
}

function floor(ctx: Ctx): void {
  const boards = shade(NIGHT.floor, -0.25);
  ctx.fillStyle = boards;
  ctx.fillRect(0, FLOOR_Y, W, H - FLOOR_Y);
  for (let y = FLOOR_Y + 28; y < H; y += 34) {
    inkStroke(
      ctx,
      [
        [0, y],
        [W, y + 2],
      ],
      { size: 3, color: shade(boards, -0.35) },
    );
  }
  // Each joint takes two draws, x and then row, so an added or swapped draw moves the joints after
  // it. Row 1 gives y = 590 + 28 + 34 = 652, and the joint runs down to the next seam at 686.
  const rand = mulberry32(310);
  for (let i = 0; i < 14; i++) {
    const x = rand() * W;
    const row = Math.floor(rand() * 4);
    const y = FLOOR_Y + 28 + row * 34;
    inkStroke(
      ctx,
      [
        [x, y],
        [x, y + 34],
      ],
      { size: 3, color: shade(boards, -0.35) },
    );
  }
  // Drawn last, the skirting spans y 568 to 594 and hides the edge where wall and floor meet at
  // 590.
  inkRect(ctx, -10, FLOOR_Y - 22, W + 20, 26, { seed: 311, fill: NIGHT.woodDark, shade: true, width: 5 });
}

/**
 * The y is the candle's foot. It uses seed, seed + 1 and seed + 2, so callers space their seeds by
 * three.
 */
function candle(ctx: Ctx, x: number, y: number, h: number, seed: number): void {
  const glow = ctx.createRadialGradient(x, y - h - 14, 4, x, y - h - 14, 90);
  glow.addColorStop(0, withAlpha(NIGHT.lampLight, 0.45));
  glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(x - 90, y - h - 104, 180, 180);
  inkRoundRect(ctx, x - 12, y - h, 24, h, 5, { seed, fill: FACE.teeth, shade: true, width: 4 });
  inkPath(
    ctx,
    [
      [x - 12, y - h + 6],
      [x - 4, y - h + 2],
      [x - 6, y - h + 20],
    ],
    { seed: seed + 1, fill: FACE.teeth, width: 3 },
    { closed: true, smooth: true },
  );
  inkPath(
    ctx,
    [
      [x, y - h - 30],
      [x + 7, y - h - 10],
      [x, y - h - 2],
      [x - 7, y - h - 10],
    ],
    { seed: seed + 2, fill: NIGHT.lampLight, width: 3 },
    { closed: true, smooth: true },
  );
}

/** A spider hanging on its thread. */
function spider(ctx: Ctx, x: number, y: number): void {
  inkStroke(
    ctx,
    [
      [x, 30],
      [x, y - 10],
    ],
    { size: 2, color: withAlpha(NIGHT.ghost, 0.6) },
  );
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      // The slant runs from -0.6 to 0.6. The top leg has its knee at y - 14.4 and its foot at y -
      // 7.2, the bottom one at y + 2.4 and y + 19.2.
      const a = -0.6 + i * 0.4;
      inkStroke(
        ctx,
        [
          [x, y],
          [x + side * 14, y + a * 14 - 6],
          [x + side * 22, y + a * 22 + 6],
        ],
        { size: 3, color: INK },
      );
    }
  }
  inkEllipse(ctx, x, y, 22, 24, { seed: 320, fill: shade(NIGHT.purple, -0.4), width: 3 });
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * 4, y - 2, 3, { seed: subSeed(321, side), fill: BLOOD, stroke: null });
  }
}

export function drawLevelMapBg(): Canvas {
  const canvas = makeCanvas(W, H);
  const ctx = canvas.getContext("2d");
  wall(ctx);
  drawWindow(ctx, 430, 118, 150, 104, { seed: 330, curtains: 0.8, curtainColor: NIGHT.purple });
  floor(ctx);
  // Both feet lie below FLOOR_Y, so the candles stand on boards that must already be painted.
  candle(ctx, 340, 632, 44, 340);
  candle(ctx, 690, 640, 30, 343);
  cobweb(ctx, 0, 36, 130, 1, 1);
  cobweb(ctx, W, 36, 110, -1, 1);
  spider(ctx, 600, 170);
  bat(ctx, 250, 150, 40, 350);
  vignette(ctx, W, H, NIGHT.skyDeep, 0.6);
  return canvas;
}
