// The cinema where hints are earned: a frightened boy in the dark, one eye peeking through his fingers
// at a horror film, and that eye's animation. The screen is left pale: the scene writes its texts on it.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { BOY, drawCharacter, pose } from "../../kit/character";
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
  type Pt,
} from "../../kit/ink";
import { CLOTH, FACE, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import type { Recipe } from "../../build/recipe";
import { SHARED_SOURCE, drawEye, fillAll, framesOf, hold, scaledCanvas } from "./shared";

const sources = [fileURLToPath(import.meta.url), SHARED_SOURCE];

const W = 1080;
const H = 720;

// The scene puts the eye sprite here, at this scale; the boy is drawn around it.
const EYE_AT: Pt = [162, 442];
const EYE_SCALE = 0.41;
const BOY_SCALE = 2;
/** BOY's eyes sit 18 units either side of his face's middle and 174.4 units above his feet. */
const BOY_FEET: Pt = [EYE_AT[0] + 18 * BOY_SCALE, EYE_AT[1] + 174.4 * BOY_SCALE];
const EYE_RX = 13 * BOY_SCALE * 1.08;
const EYE_RY = 13 * BOY_SCALE * 1.28;

const SCREEN = { x: 250, y: 92, w: 790, h: 500 };
const SEAT = CLOTH.red;

function hall(ctx: Ctx): void {
  const dark = shade(NIGHT.wallDark, -0.55);
  fillAll(ctx, W, H, dark);
  // Light spilling from the screen onto the walls.
  const glow = ctx.createRadialGradient(640, 340, 200, 640, 340, 700);
  glow.addColorStop(0, withAlpha(NIGHT.ghost, 0.22));
  glow.addColorStop(1, withAlpha(NIGHT.ghost, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, H);
  // Velvet curtains either side of the screen, gathered at the top.
  for (const side of [-1, 1]) {
    const inner = side < 0 ? SCREEN.x - 6 : SCREEN.x + SCREEN.w + 6;
    const outer = inner - side * 120;
    const pts: Pt[] = [
      [outer, -10],
      [inner + side * 30, -10],
      [inner, SCREEN.y + 120],
      [inner - side * 8, SCREEN.y + SCREEN.h + 40],
      [outer, SCREEN.y + SCREEN.h + 60],
    ];
    inkPolygon(ctx, pts, { seed: subSeed(200, side), fill: shade(SEAT, -0.35), shade: true, width: 6 });
    for (let i = 1; i < 4; i++) {
      const fx = outer + (inner - outer) * (i / 4);
      inkStroke(
        ctx,
        [
          [fx, 0],
          [fx + side * 6, SCREEN.y + SCREEN.h + 40],
        ],
        { size: 5, color: shade(SEAT, -0.6), taper: 30 },
      );
    }
  }
  inkRect(ctx, -10, -10, W + 20, 48, { seed: 201, fill: shade(SEAT, -0.4), width: 6 });
  for (let x = 20; x < W; x += 60) {
    inkPath(
      ctx,
      [
        [x, 38],
        [x + 30, 62],
        [x + 60, 38],
      ],
      { seed: subSeed(202, x), fill: shade(SEAT, -0.4), width: 5 },
      { closed: true, smooth: true },
    );
  }
}

/** The pale screen, with the film's monster as a faint shadow in the corner the texts leave free. */
function screen(ctx: Ctx): void {
  const { x, y, w, h } = SCREEN;
  const pale = mix(NIGHT.ghost, "#ffffff", 0.35);
  inkRect(ctx, x, y, w, h, { seed: 210, fill: pale, width: 8, roughness: 0.5 });
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const g = ctx.createRadialGradient(x + w * 0.42, y + h * 0.48, 80, x + w * 0.42, y + h * 0.48, w * 0.7);
  g.addColorStop(0, withAlpha("#ffffff", 0.5));
  g.addColorStop(1, withAlpha(NIGHT.smoke, 0.45));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  // The film: a tentacled shadow rising in the right corner, with two glowing eyes.
  const ghost = mix(pale, NIGHT.wall, 0.3);
  const gx = x + w - 110;
  const gy = y + h;
  inkPath(
    ctx,
    [
      [gx - 110, gy + 10],
      [gx - 95, gy - 150],
      [gx - 40, gy - 250],
      [gx + 30, gy - 260],
      [gx + 90, gy - 190],
      [gx + 110, gy - 60],
      [gx + 130, gy + 10],
    ],
    { seed: 211, fill: ghost, stroke: null },
    { closed: true, smooth: true },
  );
  for (const [i, [ax, ay, bx, by]] of (
    [
      [-90, -120, -170, -200],
      [95, -140, 160, -230],
    ] as const
  ).entries()) {
    inkStroke(
      ctx,
      [
        [gx + ax, gy + ay],
        [gx + (ax + bx) / 2 - 10, gy + (ay + by) / 2 + 30],
        [gx + bx, gy + by],
        [gx + bx + (i ? 20 : -20), gy + by + 25],
      ],
      { size: 26, color: ghost, taper: [0, 60] },
    );
  }
  for (const side of [-1, 1]) {
    inkEllipse(ctx, gx + side * 26 - 5, gy - 200, 26, 16, {
      seed: subSeed(212, side),
      fill: NIGHT.sickly,
      stroke: mix(ghost, NIGHT.wall, 0.5),
      width: 3,
    });
  }
  ctx.restore();
}

/** Seat backs: the boy's own behind him, the row in front hiding everything below his waist. */
function seatBack(ctx: Ctx, cx: number, top: number, w: number, h: number, seed: number): void {
  inkRoundRect(ctx, cx - w / 2, top, w, h, w * 0.3, { seed, fill: SEAT, shade: true, width: 6 });
  inkStroke(
    ctx,
    [
      [cx - w * 0.3, top + h * 0.2],
      [cx - w * 0.3, top + h * 0.9],
    ],
    { size: 4, color: shade(SEAT, -0.3) },
  );
  inkStroke(
    ctx,
    [
      [cx + w * 0.3, top + h * 0.2],
      [cx + w * 0.3, top + h * 0.9],
    ],
    { size: 4, color: shade(SEAT, -0.3) },
  );
}

function popcorn(ctx: Ctx): void {
  const [bx, by] = [96, 610];
  const kernel = (x: number, y: number, r: number, seed: number) => {
    for (const [i, [dx, dy]] of (
      [
        [0, 0],
        [r * 0.6, -r * 0.3],
        [-r * 0.5, -r * 0.4],
      ] as const
    ).entries()) {
      inkCircle(ctx, x + dx, y + dy, r * 0.62, {
        seed: subSeed(seed, i),
        fill: i ? FACE.teeth : CLOTH.mustard,
        width: 3,
      });
    }
  };
  // Popcorn jumping out of the bucket in fright.
  const rand = mulberry32(220);
  for (let i = 0; i < 9; i++) {
    kernel(bx - 50 + rand() * 110, by - 60 - rand() * 120, 9 + rand() * 5, 221 + i);
  }
  for (let i = 0; i < 7; i++) kernel(bx - 44 + i * 15, by - 6 - (i % 2) * 8, 12, 240 + i);
  inkPolygon(
    ctx,
    [
      [bx - 58, by],
      [bx + 58, by],
      [bx + 44, by + 130],
      [bx - 44, by + 130],
    ],
    { seed: 250, fill: FACE.teeth, shade: true, width: 6 },
  );
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(bx - 58, by);
  ctx.lineTo(bx + 58, by);
  ctx.lineTo(bx + 44, by + 130);
  ctx.lineTo(bx - 44, by + 130);
  ctx.closePath();
  ctx.clip();
  ctx.fillStyle = CLOTH.red;
  for (const k of [-2, 0, 2]) {
    ctx.beginPath();
    ctx.moveTo(bx + k * 20 - 9, by);
    ctx.lineTo(bx + k * 20 + 9, by);
    ctx.lineTo(bx + k * 16 + 8, by + 130);
    ctx.lineTo(bx + k * 16 - 8, by + 130);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  inkPolygon(
    ctx,
    [
      [bx - 58, by],
      [bx + 58, by],
      [bx + 44, by + 130],
      [bx - 44, by + 130],
    ],
    { seed: 250, width: 6 },
  );
}

function boy(ctx: Ctx): void {
  seatBack(ctx, BOY_FEET[0], 470, 250, 260, 230);
  const scared = pose({
    eyes: "closed",
    mouth: "scream",
    brows: "raised",
    headTilt: -4,
    armR: { shoulder: 132, elbow: 104 },
    handR: "open",
    armL: { shoulder: 26, elbow: -6 },
    handL: "fist",
  });
  drawCharacter(ctx, BOY, scared, BOY_FEET[0], BOY_FEET[1], BOY_SCALE);
  // The uncovered eye is the sprite's: clear the drawn one down to bare skin under it.
  ctx.fillStyle = BOY.skin;
  ctx.beginPath();
  ctx.ellipse(EYE_AT[0], EYE_AT[1] + 3, EYE_RX * 0.98, EYE_RY * 0.55, 0, 0, Math.PI * 2);
  ctx.fill();
  // Cold sweat flying off his head.
  for (const [i, [x, y, tilt]] of (
    [
      [96, 372, -0.5],
      [312, 356, 0.5],
    ] as const
  ).entries()) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(tilt);
    inkPath(
      ctx,
      [
        [0, -16],
        [8, 2],
        [0, 10],
        [-8, 2],
      ],
      { seed: subSeed(231, i), fill: NIGHT.water, width: 3.5 },
      { closed: true, smooth: true },
    );
    ctx.restore();
  }
  popcorn(ctx);
}

function frontRow(ctx: Ctx): void {
  for (let i = 0; i < 6; i++) {
    seatBack(ctx, 70 + i * 200, 640, 180, 140, 260 + i);
  }
  const g = ctx.createLinearGradient(0, 560, 0, H);
  g.addColorStop(0, withAlpha(NIGHT.skyDeep, 0));
  g.addColorStop(1, withAlpha(NIGHT.skyDeep, 0.5));
  ctx.fillStyle = g;
  ctx.fillRect(0, 560, W, H - 560);
}

function drawBoyBg(): Canvas {
  const canvas = makeCanvas(W, H);
  const ctx = canvas.getContext("2d");
  hall(ctx);
  screen(ctx);
  boy(ctx);
  frontRow(ctx);
  return canvas;
}

// --- the peeking eye ----------------------------------------------------------------------------------

interface Peek {
  lookX: number;
  lookY: number;
  lid: number;
}

const AT_FILM: Peek = { lookX: 0.75, lookY: -0.1, lid: 0 };
const SHIVER: Peek = { lookX: 0.62, lookY: 0.05, lid: 0 };
const AT_YOU: Peek = { lookX: 0, lookY: 0.1, lid: 0 };
const AWAY: Peek = { lookX: -0.7, lookY: 0.2, lid: 0 };
const HALF: Peek = { lookX: 0.3, lookY: 0.1, lid: 0.55 };
const SHUT: Peek = { lookX: 0, lookY: 0, lid: 1 };

function drawPeek(p: Peek): Canvas {
  return scaledCanvas(2 * (EYE_RX + 6), 2 * (EYE_RY + 6), EYE_SCALE, (ctx) => {
    drawEye(ctx, 0, 0, EYE_RX, EYE_RY, {
      seed: 270,
      lookX: p.lookX,
      lookY: p.lookY,
      lid: p.lid,
      lidColor: BOY.skin,
      pupil: 0.3,
      width: 7,
    });
  });
}

/** Stares at the film trembling, darts a look at the player and away, screws shut: a loop at 24 fps. */
const PEEK_SEQUENCE: Peek[] = hold(
  [AT_FILM, 3],
  [SHIVER, 3],
  [AT_FILM, 3],
  [SHIVER, 3],
  [AT_FILM, 3],
  [SHIVER, 3],
  [AT_YOU, 12],
  [AWAY, 8],
  [AT_FILM, 3],
  [SHIVER, 3],
  [AT_FILM, 3],
  [SHIVER, 3],
  [HALF, 1],
  [SHUT, 6],
  [HALF, 2],
  [AT_FILM, 3],
  [SHIVER, 3],
);

export const cinemaRecipes: Recipe[] = [
  { key: "ui/cinema/boy_bg", kind: "image", sources, draw: drawBoyBg },
  {
    key: "ui/cinema/eye",
    kind: "atlas",
    sources,
    frames: () => framesOf(PEEK_SEQUENCE, (p) => `${p.lookX},${p.lookY},${p.lid}`, drawPeek),
  },
];
