// The level shelf: the picture frames the level icons sit in, the planks they stand on, the carved ends
// of the shelf and the tentacle curling round its left end.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkRect,
  inkRoundRect,
  inkStroke,
  mulberry32,
  subSeed,
  type Pt,
} from "../../kit/ink";
import { CLOTH, FACE, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import type { Recipe } from "../../build/recipe";
import { SHARED_SOURCE, scaledCanvas } from "./shared";

const sources = [fileURLToPath(import.meta.url), SHARED_SOURCE];

// --- the frame ------------------------------------------------------------------------------------------

/** The icons are 192 px squares at scale 1; the frame is shown at 0.8 around them. */
const FRAME_SCALE = 0.8;
const FRAME_HALF = 118;
const WINDOW_HALF = 95;
/** Light bone: the shelf tints locked levels blue by multiplying, which only reads on a pale frame. */
const BONE = mix(FACE.teeth, NIGHT.moon, 0.4);

function drawFrame(): Canvas {
  return scaledCanvas(2 * FRAME_HALF + 4, 2 * FRAME_HALF + 4, FRAME_SCALE, (ctx) => {
    const o = FRAME_HALF;
    inkRoundRect(ctx, -o, -o, o * 2, o * 2, 12, { seed: 600, fill: BONE, shade: { amount: 0.05 }, width: 6 });
    const bevel = WINDOW_HALF + 10;
    inkRect(ctx, -bevel, -bevel, bevel * 2, bevel * 2, {
      seed: 601,
      fill: shade(BONE, -0.12),
      width: 4,
      roughness: 0.5,
    });
    inkRect(ctx, -WINDOW_HALF, -WINDOW_HALF, WINDOW_HALF * 2, WINDOW_HALF * 2, {
      seed: 602,
      fill: NIGHT.skyDeep,
      width: 5,
      roughness: 0.5,
    });
    // Carved grooves along the moulding and a knob at each corner.
    for (const side of [-1, 1]) {
      for (const [a, b] of [
        [
          [-70, side * (o - 7)],
          [70, side * (o - 7)],
        ],
        [
          [side * (o - 7), -70],
          [side * (o - 7), 70],
        ],
      ] as const) {
        inkStroke(ctx, [a, b], { size: 3, color: shade(BONE, -0.3), taper: [10, 10] });
      }
      for (const side2 of [-1, 1]) {
        inkCircle(ctx, side * (o - 11), side2 * (o - 11), 7, {
          seed: subSeed(603, side, side2),
          fill: shade(BONE, 0.3),
          width: 3.5,
        });
      }
    }
    // A little skull carved at the top.
    inkEllipse(ctx, 0, -o + 4, 34, 30, { seed: 604, fill: shade(BONE, 0.25), width: 4 });
    for (const side of [-1, 1]) {
      inkEllipse(ctx, side * 7, -o + 3, 9, 10, { seed: subSeed(605, side), fill: INK, stroke: null });
    }
    inkStroke(
      ctx,
      [
        [-6, -o + 14],
        [6, -o + 14],
      ],
      { size: 3, color: INK },
    );
  });
}

// --- the planks -----------------------------------------------------------------------------------------

/** Boards are 600 apart but wider, so each overlaps the next; their grain repeats every 600 px. */
const BOARD_W = 900;
const BOARD_H = 100;
const PERIOD = 600;
const WOOD = NIGHT.wood;
const WOOD_TOP = shade(NIGHT.wood, 0.14);

interface Grain {
  x: number;
  y: number;
  len: number;
  bend: number;
}

function grainOf(): { lines: Grain[]; knots: Pt[] } {
  const rand = mulberry32(610);
  const lines: Grain[] = [];
  for (let i = 0; i < 16; i++) {
    lines.push({ x: rand() * PERIOD, y: 38 + rand() * 46, len: 70 + rand() * 130, bend: (rand() - 0.5) * 5 });
  }
  for (let i = 0; i < 6; i++) {
    lines.push({ x: rand() * PERIOD, y: 8 + rand() * 14, len: 60 + rand() * 100, bend: (rand() - 0.5) * 3 });
  }
  // Knots keep away from where a board's edge or a shelf end's strap may fall.
  return { lines, knots: [[300, 58] as Pt, [470, 70] as Pt] };
}

/**
 * The shelf's profile between x0 and x1 of a canvas, its top edge at `top`: lit upper face, ink front
 * edge, grained front, dark lip. `phase` is the texture's x at canvas x 0, so pieces line up.
 */
function plank(ctx: Ctx, x0: number, x1: number, top: number, phase: number): void {
  const w = x1 - x0;
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, top, w, BOARD_H);
  ctx.clip();
  ctx.fillStyle = WOOD_TOP;
  ctx.fillRect(x0, top, w, 28);
  ctx.fillStyle = WOOD;
  ctx.fillRect(x0, top + 28, w, 60);
  ctx.fillStyle = NIGHT.woodDark;
  ctx.fillRect(x0, top + 88, w, 12);
  ctx.fillStyle = withAlpha("#ffffff", 0.12);
  ctx.fillRect(x0, top + 31, w, 6);
  const { lines, knots } = grainOf();
  const first = Math.floor((x0 + phase - 400) / PERIOD);
  const last = Math.ceil((x1 + phase) / PERIOD);
  for (let m = first; m <= last; m++) {
    const dx = m * PERIOD - phase;
    for (const g of lines) {
      inkStroke(
        ctx,
        [
          [dx + g.x, top + g.y],
          [dx + g.x + g.len / 2, top + g.y + g.bend],
          [dx + g.x + g.len, top + g.y],
        ],
        { size: 2.6, color: shade(g.y < 28 ? WOOD_TOP : WOOD, -0.3), taper: [16, 16] },
      );
    }
    for (const [kx, ky] of knots) {
      ctx.fillStyle = shade(WOOD, -0.35);
      ctx.beginPath();
      ctx.ellipse(dx + kx, top + ky, 11, 5, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = shade(WOOD, -0.1);
      ctx.beginPath();
      ctx.ellipse(dx + kx, top + ky, 5, 2.2, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // Straight ink edges, so that neighbouring boards meet without a seam.
  ctx.fillStyle = INK;
  ctx.fillRect(x0, top, w, 4);
  ctx.fillRect(x0, top + 27, w, 4);
  ctx.fillRect(x0, top + 86, w, 4);
  ctx.fillRect(x0, top + 96, w, 4);
  ctx.restore();
}

function drawBoard(): Canvas {
  const canvas = makeCanvas(BOARD_W, BOARD_H);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = WOOD;
  ctx.fillRect(0, 0, BOARD_W, BOARD_H);
  plank(ctx, 0, BOARD_W, 0, 0);
  return canvas;
}

// --- the shelf's end -------------------------------------------------------------------------------------

/**
 * The end stands 108 above the boards' middle, at the shelf's left end (mirrored at the right). Its plank
 * runs on under the first board (which starts 160 right of it) with the first board's grain, and ends in
 * a strap that hides the joint when mirrored over the last board.
 */
const END_W = 380;
const END_H = 360;
const END_PLANK_TOP = END_H / 2 + 108 - BOARD_H / 2;
const FIRST_BOARD_AT = 160;
const POST_X = -150;

function drawEnd(): Canvas {
  const canvas = makeCanvas(END_W, END_H);
  const ctx = canvas.getContext("2d");
  ctx.translate(END_W / 2, 0);
  const plankTop = END_PLANK_TOP;
  // A carved bracket under the outer end.
  inkPath(
    ctx,
    [
      [POST_X - 12, plankTop + 96],
      [POST_X + 80, plankTop + 96],
      [POST_X + 40, plankTop + 108],
      [POST_X + 6, plankTop + 122],
      [POST_X - 10, plankTop + 116],
    ],
    { seed: 620, fill: NIGHT.woodDark, shade: true, width: 5 },
    { closed: true, smooth: true },
  );
  ctx.save();
  ctx.translate(0, 0);
  plank(ctx, POST_X - 10, 180, plankTop, -FIRST_BOARD_AT);
  ctx.restore();
  ctx.fillStyle = INK;
  ctx.fillRect(POST_X - 14, plankTop, 4, BOARD_H);
  inkRect(ctx, 164, plankTop - 2, 16, BOARD_H + 4, { seed: 621, fill: CLOTH.grey, shade: true, width: 4 });
  for (const y of [plankTop + 14, plankTop + 80]) {
    inkCircle(ctx, 172, y, 3, { seed: subSeed(622, y), fill: shade(CLOTH.grey, 0.3), width: 2 });
  }
  // The post, standing on the plank's outer end, with a skull for a knob.
  const postTop = 60;
  inkRoundRect(ctx, POST_X - 20, postTop, 40, plankTop + 100 - postTop, 8, {
    seed: 623,
    fill: NIGHT.woodDark,
    shade: true,
    width: 5,
  });
  for (const y of [postTop + 40, postTop + 120, postTop + 200]) {
    inkRoundRect(ctx, POST_X - 25, y, 50, 14, 5, { seed: subSeed(624, y), fill: NIGHT.wood, width: 4 });
  }
  const sx = POST_X;
  const sy = postTop - 22;
  inkEllipse(ctx, sx, sy, 60, 54, { seed: 625, fill: FACE.teeth, shade: true, width: 5 });
  inkRoundRect(ctx, sx - 16, sy + 16, 32, 18, 6, { seed: 626, fill: FACE.teeth, width: 4.5 });
  for (const side of [-1, 1]) {
    inkEllipse(ctx, sx + side * 12, sy - 2, 16, 18, { seed: subSeed(627, side), fill: INK, stroke: null });
    inkCircle(ctx, sx + side * 12 + 2, sy - 4, 3, {
      seed: subSeed(628, side),
      fill: NIGHT.sickly,
      stroke: null,
    });
  }
  for (const x of [-7, 0, 7]) {
    inkStroke(
      ctx,
      [
        [sx + x, sy + 22],
        [sx + x, sy + 32],
      ],
      { size: 2.5 },
    );
  }
  return canvas;
}

// --- the tentacle -----------------------------------------------------------------------------------------

/** The shelf turns the tentacle by this much and shows it at this scale; it is drawn as seen. */
const TENTACLE_TURN = -2.1;
const TENTACLE_SCALE = 0.8;

/**
 * The tentacle as it is seen, from its pivot (just above the shelf's left end): it rises from behind the
 * first frame, between the frame and the post, and curls over at the top.
 */
const TENTACLE: [number, number, number][] = [
  [62, 104, 24],
  [22, 66, 22],
  [-18, 26, 20],
  [-52, -26, 17],
  [-72, -78, 14],
  [-68, -118, 11],
  [-44, -140, 8],
  [-24, -132, 5],
  [-26, -114, 3],
];

function drawTentacle(): Canvas {
  const cos = Math.cos(-TENTACLE_TURN);
  const sin = Math.sin(-TENTACLE_TURN);
  let [mx, my] = [0, 0];
  for (const [x, y, r] of TENTACLE) {
    const u = (x * cos - y * sin) / TENTACLE_SCALE;
    const v = (x * sin + y * cos) / TENTACLE_SCALE;
    const pad = (r + 12) / TENTACLE_SCALE;
    mx = Math.max(mx, Math.abs(u) + pad);
    my = Math.max(my, Math.abs(v) + pad);
  }
  const canvas = makeCanvas(mx * 2, my * 2);
  const ctx = canvas.getContext("2d");
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.scale(1 / TENTACLE_SCALE, 1 / TENTACLE_SCALE);
  ctx.rotate(-TENTACLE_TURN);
  const skin = NIGHT.violet;
  const line = (size: number, color: string, dx = 0, dy = 0) =>
    inkStroke(
      ctx,
      TENTACLE.map(([x, y, r]) => [x + dx, y + dy, r / 24]),
      { size, color, thinning: 0.85, smoothing: 0.7, taper: [0, 20] },
    );
  line(58, INK);
  line(46, shade(skin, -0.2));
  line(34, skin, -3, -4);
  line(10, withAlpha("#ffffff", 0.25), -8, -8);
  // Suckers along the underside, shrinking towards the tip.
  for (let i = 0; i < TENTACLE.length - 3; i++) {
    const [x0, y0, r0] = TENTACLE[i];
    const [x1, y1] = TENTACLE[i + 1];
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const [nx, ny] = [(y1 - y0) / len, -(x1 - x0) / len];
    for (const t of [0.25, 0.75]) {
      const cx = x0 + (x1 - x0) * t - nx * r0 * 0.55;
      const cy = y0 + (y1 - y0) * t - ny * r0 * 0.55;
      inkEllipse(ctx, cx, cy, r0 * 0.5, r0 * 0.42, {
        seed: subSeed(640, i, t),
        fill: CLOTH.pink,
        width: 3,
      });
      inkCircle(ctx, cx, cy, r0 * 0.12, {
        seed: subSeed(641, i, t),
        fill: shade(CLOTH.pink, -0.3),
        stroke: null,
      });
    }
  }
  return canvas;
}

export const shelfRecipes: Recipe[] = [
  { key: "ui/levelMap/levels/frame", kind: "image", sources, draw: drawFrame },
  { key: "ui/levelMap/levels/shelf", kind: "image", sources, draw: drawBoard },
  { key: "ui/levelMap/levels/shelf_end", kind: "image", sources, draw: drawEnd },
  { key: "ui/levelMap/levels/tentacle", kind: "image", sources, draw: drawTentacle },
];
