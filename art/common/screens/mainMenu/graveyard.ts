// The title screen's backdrop: the night sky and moon, hills, tombstones, a dead tree, and the monster
// standing in the graveyard.
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../../kit/canvas";
import { CLOTH, NIGHT, shade, withAlpha } from "../../../kit/palette";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRect,
  inkStroke,
  mulberry32,
  subSeed,
  type Pt,
} from "../../../kit/ink";
import { bat, fillAll, vignette } from "../shared";
import { monster } from "./monster";

/**
 * Paints one still 1080 x 720 picture from back to front on a single canvas. drawMainBg lays down
 * a solid colour and then calls the painters layer by layer, so the order of its calls is the
 * depth of the scene. The painters share only the context, and each must leave its alpha and
 * transform as it found them, because the next one draws in plain stage coordinates. Fixed seeds
 * place the stars and the grass tufts, so they land in the same spots on every run.
 */
const W = 1080;
const H = 720;

function sky(ctx: Ctx): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, NIGHT.skyDeep);
  g.addColorStop(0.55, NIGHT.sky);
  g.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // Each star takes four numbers from this one sequence, in the order x, y, radius, alpha. An
  // extra or reordered draw moves every star that follows.
  const rand = mulberry32(71);
  ctx.fillStyle = NIGHT.star;
  for (let i = 0; i < 70; i++) {
    const x = rand() * W;
    const y = rand() * 420;
    const r = 0.8 + rand() * 1.8;
    ctx.globalAlpha = 0.4 + rand() * 0.6;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // Without this reset, the layers painted next would keep the last star's partial alpha.
  ctx.globalAlpha = 1;
}

/** The moon behind the title's red word, with a dark cloud across its top for the white word. */
function moon(ctx: Ctx): void {
  const [mx, my, mr] = [790, 175, 150];
  // The glow starts at radius 135, just inside the moon's rim of 150, so no gap shows between
  // them, and it fades out at 285. The square filled below reaches 300 each way, enough to hold
  // all of it.
  const glow = ctx.createRadialGradient(mx, my, mr * 0.9, mx, my, mr * 1.9);
  glow.addColorStop(0, withAlpha(NIGHT.moon, 0.35));
  glow.addColorStop(1, withAlpha(NIGHT.moon, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(mx - mr * 2, my - mr * 2, mr * 4, mr * 4);
  inkCircle(ctx, mx, my, mr, { seed: 72, fill: NIGHT.moon, shade: { amount: 0.08 }, width: 6 });
  for (const [dx, dy, r] of [
    [-70, 60, 22],
    [55, 85, 15],
    [80, -5, 12],
    [-30, 110, 10],
  ] as const) {
    inkCircle(ctx, mx + dx, my + dy, r, {
      seed: subSeed(73, dx),
      fill: shade(NIGHT.moon, -0.1),
      stroke: null,
    });
  }
  const cloud = shade(NIGHT.purple, -0.45);
  const puffs: [number, number, number, number][] = [
    [600, 62, 90, 48],
    [690, 48, 110, 58],
    [800, 40, 130, 62],
    [915, 52, 120, 56],
    [1010, 62, 110, 50],
    [1090, 50, 90, 50],
  ];
  // The cloud takes three passes over the same puffs: all outlines, then all fills, then the
  // highlights. The fills hide the lines where puffs overlap, which leaves one rim around the
  // whole cloud. The first two passes need the same sizes and seeds to match.
  for (const [i, [x, y, w, h]] of puffs.entries()) {
    inkEllipse(ctx, x, y, w * 1.6, h * 1.5, { seed: subSeed(74, i), width: 10 });
  }
  for (const [i, [x, y, w, h]] of puffs.entries()) {
    inkEllipse(ctx, x, y, w * 1.6, h * 1.5, { seed: subSeed(74, i), fill: cloud, stroke: null });
  }
  for (const [i, [x, y, w, h]] of puffs.entries()) {
    inkEllipse(ctx, x - w * 0.15, y - h * 0.2, w * 0.9, h * 0.5, {
      seed: subSeed(75, i),
      fill: shade(cloud, 0.12),
      stroke: null,
    });
  }
}

function hills(ctx: Ctx): void {
  const far = shade(NIGHT.purple, -0.35);
  // The shape runs past the canvas at the left, right and bottom, so its outline shows only along
  // the ridge.
  inkPath(
    ctx,
    [
      [-20, 520],
      [120, 470],
      [300, 490],
      [520, 455],
      [700, 480],
      [880, 445],
      [1100, 470],
      [1100, 740],
      [-20, 740],
    ],
    { seed: 80, fill: far, width: 5, shade: false },
    { closed: true, smooth: true },
  );
  // A crooked house on the far hill, one window lit.
  const hx = 610;
  const hy = 470;
  const wall = shade(NIGHT.wallDark, -0.35);
  inkPolygon(
    ctx,
    [
      [hx - 50, hy],
      [hx - 46, hy - 70],
      [hx + 40, hy - 76],
      [hx + 46, hy],
    ],
    { seed: 81, fill: wall, width: 4 },
  );
  inkPolygon(
    ctx,
    [
      [hx - 62, hy - 66],
      [hx - 8, hy - 125],
      [hx + 54, hy - 72],
    ],
    { seed: 82, fill: shade(wall, -0.2), width: 4 },
  );
  inkRect(ctx, hx + 14, hy - 132, 14, 36, { seed: 83, fill: wall, width: 3 });
  inkRect(ctx, hx - 30, hy - 55, 20, 22, { seed: 84, fill: NIGHT.lampLight, width: 3 });
  inkRect(ctx, hx + 10, hy - 58, 18, 20, { seed: 85, fill: shade(NIGHT.lampLight, -0.5), width: 3 });
  // Centred on the lit window, whose middle is at (hx - 20, hy - 44), and painted after the walls
  // so the light falls on them. The 120 square just holds the radius of 60.
  const g = ctx.createRadialGradient(hx - 20, hy - 44, 4, hx - 20, hy - 44, 60);
  g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.35));
  g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
  ctx.fillStyle = g;
  ctx.fillRect(hx - 80, hy - 104, 120, 120);
}

/**
 * Draws in local coordinates with (x, y) at the middle of the foot and up as negative y, so the
 * tilt turns the stone about its foot. The rounded top begins w / 2 below the tip: a 70 x 110
 * stone has its shoulders at -75. Keep h greater than w / 2, or the shoulders drop below the foot.
 */
function tombstone(ctx: Ctx, x: number, y: number, w: number, h: number, tilt: number, seed: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(tilt);
  const stone = shade(CLOTH.grey, -0.25);
  inkPath(
    ctx,
    [
      [-w / 2, 0],
      [-w / 2, -h + w / 2],
      [-w * 0.3, -h + w * 0.12],
      [0, -h],
      [w * 0.3, -h + w * 0.12],
      [w / 2, -h + w / 2],
      [w / 2, 0],
    ],
    { seed, fill: stone, shade: true, width: 5 },
    { closed: true },
  );
  inkStroke(
    ctx,
    [
      [-w * 0.2, -h * 0.55],
      [w * 0.2, -h * 0.55],
    ],
    { size: 4, color: shade(stone, -0.35) },
  );
  inkStroke(
    ctx,
    [
      [0, -h * 0.72],
      [0, -h * 0.35],
    ],
    { size: 4, color: shade(stone, -0.35) },
  );
  inkStroke(
    ctx,
    [
      [w * 0.15, -h * 0.9],
      [w * 0.05, -h * 0.78],
      [w * 0.22, -h * 0.7],
    ],
    { size: 2.5, color: shade(stone, -0.4), taper: 3 },
  );
  ctx.restore();
}

function deadTree(ctx: Ctx): void {
  const bark = shade(NIGHT.woodDark, -0.35);
  // The thick end stays blunt and the far end thins over six times the size, so the trunk of 34
  // tapers over its last 204 pixels. Points must therefore run from root to tip.
  const branch = (pts: Pt[], size: number) =>
    inkStroke(ctx, pts, { size, color: bark, taper: [0, size * 6], thinning: 0.6 });
  branch(
    [
      [40, 720],
      [52, 560],
      [44, 420],
      [70, 300],
      [60, 200],
    ],
    34,
  );
  // This and the later branches start inside the trunk, and the shared bark colour hides the
  // joints.
  branch(
    [
      [50, 420],
      [110, 360],
      [150, 300],
    ],
    16,
  );
  branch(
    [
      [66, 300],
      [20, 250],
      [0, 190],
    ],
    12,
  );
  branch(
    [
      [62, 230],
      [120, 170],
      [135, 120],
    ],
    10,
  );
}

function ground(ctx: Ctx): void {
  const grass = shade(NIGHT.slime, -0.45);
  tombstone(ctx, 1010, 640, 70, 110, 0.12, 90);
  // The foot at y 655 lies below the grass edge, which is near 640 here, so the grass painted next
  // buries it.
  tombstone(ctx, 655, 655, 60, 90, -0.1, 91);
  inkPath(
    ctx,
    [
      [-20, 660],
      [200, 640],
      [420, 655],
      [640, 640],
      [860, 660],
      [1100, 640],
      [1100, 740],
      [-20, 740],
    ],
    { seed: 92, fill: grass, width: 5, shade: false },
    { closed: true, smooth: true },
  );
  const rand = mulberry32(93);
  for (let i = 0; i < 26; i++) {
    const x = rand() * W;
    const y = 655 + rand() * 60;
    const s = 8 + rand() * 10;
    // Three blades rise from one root: for s = 10 the middle one is 10 tall, and the outer two
    // lean 6 sideways and reach 7.
    for (const k of [-1, 0, 1]) {
      inkStroke(
        ctx,
        [
          [x, y],
          [x + k * s * 0.6, y - s * (1 - Math.abs(k) * 0.3)],
        ],
        { size: 3, color: shade(grass, 0.2), taper: [0, 6] },
      );
    }
  }
  // Painted after the grass and tufts, so this stone stands in front of them.
  tombstone(ctx, 760, 712, 80, 100, 0.05, 94);
}

export function drawMainBg(): Canvas {
  const canvas = makeCanvas(W, H);
  const ctx = canvas.getContext("2d");
  fillAll(ctx, W, H, NIGHT.skyDeep);
  sky(ctx);
  moon(ctx);
  bat(ctx, 610, 250, 44, 76);
  bat(ctx, 1010, 215, 36, 77);
  bat(ctx, 560, 150, 28, 78);
  hills(ctx);
  deadTree(ctx);
  ground(ctx);
  monster(ctx);
  // Comes last so that the edges darken over every layer, the monster included.
  vignette(ctx, W, H, NIGHT.skyDeep, 0.55);
  return canvas;
}
