// The level map: its haunted-attic backdrop, the cinema ticket and the eyes peeking from it, the crown of
// the total score, the padlock of a level waiting behind an advert, the reset button and its popup, and
// the buttons of the bonus and the secret level.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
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
import { drawWindow } from "../../kit/props";
import { BLOOD, CLOTH, FACE, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import type { Recipe } from "../../build/recipe";
import {
  SHARED_SOURCE,
  bat,
  cobweb,
  drawEye,
  drawRoundButton,
  fillAll,
  framesOf,
  hold,
  scaledCanvas,
  vignette,
} from "./shared";

const sources = [fileURLToPath(import.meta.url), SHARED_SOURCE];

const W = 1080;
const H = 720;
const FLOOR_Y = 590;

// --- the backdrop -------------------------------------------------------------------------------------

function wall(ctx: Ctx): void {
  fillAll(ctx, W, H, NIGHT.wallDark);
  const stripe = 54;
  for (let x = 0; x < W; x += stripe * 2) {
    ctx.fillStyle = shade(NIGHT.wallDark, 0.05);
    ctx.fillRect(x, 0, stripe, FLOOR_Y);
  }
  // A faint damask of little diamonds down the light stripes.
  ctx.fillStyle = withAlpha(NIGHT.wallLight, 0.35);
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
  inkRect(ctx, -10, FLOOR_Y - 22, W + 20, 26, { seed: 311, fill: NIGHT.woodDark, shade: true, width: 5 });
}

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

function drawLevelMapBg(): Canvas {
  const canvas = makeCanvas(W, H);
  const ctx = canvas.getContext("2d");
  wall(ctx);
  drawWindow(ctx, 430, 118, 150, 104, { seed: 330, curtains: 0.8, curtainColor: NIGHT.purple });
  floor(ctx);
  candle(ctx, 340, 632, 44, 340);
  candle(ctx, 690, 640, 30, 343);
  cobweb(ctx, 0, 36, 130, 1, 1);
  cobweb(ctx, W, 36, 110, -1, 1);
  spider(ctx, 600, 170);
  bat(ctx, 250, 150, 40, 350);
  vignette(ctx, W, H, NIGHT.skyDeep, 0.6);
  return canvas;
}

// --- the cinema ticket and the eyes in its porthole -----------------------------------------------------

/** Where the map puts the eyes and the "watch an advert" label, from the ticket's middle. */
const PORTHOLE: Pt = [-129, 12];
const LABEL: Pt = [-88, -48];
const TICKET_W = 290;
const TICKET_H = 132;
const HOLE = shade(NIGHT.skyDeep, -0.4);

function drawTicket(): Canvas {
  return scaledCanvas(320, 150, 1, (ctx) => {
    const [l, r] = [-TICKET_W / 2, TICKET_W / 2];
    const [t, b] = [-TICKET_H / 2, TICKET_H / 2];
    const notch = 16;
    const pts: Pt[] = [
      [l, t],
      [r, t],
      [r, -notch],
      [r - notch * 0.9, 0],
      [r, notch],
      [r, b],
      [l, b],
      [l, notch],
      [l + notch * 0.9, 0],
      [l, -notch],
    ];
    ctx.translate(0, 2);
    inkPolygon(ctx, pts, { seed: 400, fill: CLOTH.red, shade: { amount: 0.08 }, width: 6, roughness: 0.6 });
    // The tear-off line between the stub and the ticket.
    for (let y = t + 10; y < b - 6; y += 14) {
      inkStroke(
        ctx,
        [
          [-94, y],
          [-94, y + 7],
        ],
        { size: 3.5, color: shade(CLOTH.red, -0.45) },
      );
    }
    inkCircle(ctx, PORTHOLE[0], PORTHOLE[1] - 2, 31, { seed: 401, fill: HOLE, width: 6 });
    inkEllipse(ctx, PORTHOLE[0] - 9, PORTHOLE[1] - 18, 18, 8, {
      seed: 402,
      fill: withAlpha("#ffffff", 0.15),
      stroke: null,
    });
    // Film frames along the ticket's right half.
    for (const y of [t + 10, b - 10]) {
      for (let x = -70; x < r - 16; x += 22) {
        inkRect(ctx, x, y - 4, 12, 8, {
          seed: subSeed(403, x, y),
          fill: shade(CLOTH.red, -0.4),
          stroke: null,
        });
      }
    }
    for (const [i, [sx, sy]] of (
      [
        [120, -26],
        [128, 30],
      ] as const
    ).entries()) {
      star(ctx, sx, sy, 10, subSeed(404, i));
    }
    ctx.save();
    ctx.translate(LABEL[0], LABEL[1] - 2);
    ctx.rotate(-0.05);
    inkRoundRect(ctx, -84, -16, 168, 32, 8, { seed: 405, fill: FACE.teeth, shade: true, width: 4 });
    ctx.restore();
  });
}

function star(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? 0.45 : 1;
    pts.push([x + Math.cos(a) * r * k, y + Math.sin(a) * r * k]);
  }
  inkPolygon(ctx, pts, { seed, fill: CLOTH.mustard, width: 3 });
}

interface Peek {
  lookX: number;
  lid: number;
}

const P_C: Peek = { lookX: 0, lid: 0 };
const P_L: Peek = { lookX: -0.8, lid: 0 };
const P_R: Peek = { lookX: 0.8, lid: 0 };
const P_HALF: Peek = { lookX: 0, lid: 0.5 };
const P_SHUT: Peek = { lookX: 0, lid: 1 };

function drawPeek(p: Peek): Canvas {
  return scaledCanvas(48, 30, 0.5, (ctx) => {
    for (const side of [-1, 1]) {
      drawEye(ctx, side * 11, 0, 9, 11, {
        seed: subSeed(410, side),
        lookX: p.lookX,
        lookY: 0.1,
        lid: p.lid,
        lidColor: HOLE,
        pupil: 0.5,
        width: 3,
      });
    }
  });
}

/** Peeking eyes look about and blink: a loop of three seconds at 30 fps. */
const PEEK_SEQUENCE: Peek[] = hold(
  [P_C, 24],
  [P_L, 14],
  [P_C, 6],
  [P_R, 14],
  [P_C, 10],
  [P_HALF, 1],
  [P_SHUT, 3],
  [P_HALF, 1],
  [P_C, 12],
  [P_HALF, 1],
  [P_SHUT, 3],
  [P_HALF, 1],
);

// --- crown and padlock ----------------------------------------------------------------------------------

function drawCrown(): Canvas {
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
function drawPadlock(): Canvas {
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

// --- reset button and its popup --------------------------------------------------------------------------

interface ResetState {
  press: number;
  flash: number;
  turn: number;
}

/** A circular arrow with a head at each end: it looks the same turned by half a circle. */
function refreshArrows(ctx: Ctx, cx: number, cy: number, r: number, turn: number, color: string): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(turn);
  for (const k of [0, Math.PI]) {
    const arc: number[][] = [];
    for (let i = 0; i <= 10; i++) {
      const a = k + 0.35 + (i / 10) * 2.2;
      arc.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    inkStroke(ctx, arc, { size: r * 0.62, color: INK });
    inkStroke(ctx, arc, { size: r * 0.3, color });
    const a = k + 2.55;
    const [hx, hy] = [Math.cos(a) * r, Math.sin(a) * r];
    const [tx, ty] = [-Math.sin(a), Math.cos(a)];
    const [nx, ny] = [Math.cos(a), Math.sin(a)];
    inkPolygon(
      ctx,
      [
        [hx + nx * r * 0.42, hy + ny * r * 0.42],
        [hx - nx * r * 0.42, hy - ny * r * 0.42],
        [hx + tx * r * 0.5, hy + ty * r * 0.5],
      ],
      { seed: subSeed(440, k), fill: color, width: 3.5 },
    );
  }
  ctx.restore();
}

function drawReset(s: ResetState): Canvas {
  return scaledCanvas(88, 88, 0.7, (ctx) => {
    if (s.flash > 0) {
      const g = ctx.createRadialGradient(0, 0, 30, 0, 0, 44);
      g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.7));
      g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
      ctx.fillStyle = g;
      ctx.fillRect(-44, -44, 88, 88);
    }
    const face = s.flash > 0 ? shade(CLOTH.sky, 0.35) : CLOTH.sky;
    const [fx, fy] = drawRoundButton(ctx, 0, 0, 36, { seed: 441, face, press: s.press, width: 4.5 });
    refreshArrows(ctx, fx, fy, 17, s.turn, FACE.teeth);
  });
}

/** A press, then two blinks while the arrows turn, at 30 fps; it starts and ends at rest. */
const RESET_SEQUENCE: ResetState[] = hold<ResetState>(
  [{ press: 0, flash: 0, turn: 0 }, 1],
  [{ press: 1, flash: 0, turn: 0 }, 2],
  [{ press: 0, flash: 1, turn: Math.PI / 2 }, 2],
  [{ press: 0, flash: 0, turn: 0 }, 2],
  [{ press: 0, flash: 1, turn: Math.PI / 2 }, 2],
  [{ press: 0, flash: 0, turn: 0 }, 3],
);

/** The popup's board, shown at 1.5: a sheet of old paper for the black question and captions. */
function drawResetBoard(): Canvas {
  return scaledCanvas(570, 390, 1.5, (ctx) => {
    const [w, h] = [540, 360];
    const paper = mix(NIGHT.moon, "#ffffff", 0.25);
    inkRoundRect(ctx, -w / 2 - 6, -h / 2 + 2, w + 12, h + 8, 30, {
      seed: 450,
      fill: NIGHT.woodDark,
      width: 8,
    });
    inkRoundRect(ctx, -w / 2 + 10, -h / 2 + 12, w - 20, h - 22, 20, {
      seed: 451,
      fill: paper,
      shade: { amount: 0.04 },
      width: 6,
    });
    ctx.save();
    ctx.setLineDash([14, 12]);
    ctx.strokeStyle = withAlpha(NIGHT.wood, 0.5);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.roundRect(-w / 2 + 26, -h / 2 + 28, w - 52, h - 54, 12);
    ctx.stroke();
    ctx.restore();
    // Slime oozing over the top edge.
    const slime: Pt[] = [[-w / 2 + 40, -h / 2 + 10]];
    for (let x = -w / 2 + 40; x <= w / 2 - 40; x += 12) {
      const drip = [
        [-150, 34],
        [-40, 22],
        [120, 40],
      ].find(([dx]) => Math.abs(x - dx) < 16);
      const y = drip ? drip[1] * (1 - Math.abs(x - drip[0]) / 16) : 4 + Math.sin(x / 30) * 3;
      slime.push([x, -h / 2 + 14 + y]);
    }
    slime.push([w / 2 - 40, -h / 2 + 10], [w / 2 - 60, -h / 2 - 2], [-w / 2 + 60, -h / 2 - 2]);
    inkPath(ctx, slime, { seed: 452, fill: NIGHT.slime, width: 5 }, { closed: true, smooth: true });
    for (const side of [-1, 1]) {
      inkCircle(ctx, side * (w / 2 - 26), h / 2 - 24, 7, {
        seed: subSeed(454, side),
        fill: CLOTH.grey,
        width: 3,
      });
    }
  });
}

interface AnswerState {
  press: number;
  pop: number;
}

function drawAnswer(yes: boolean, s: AnswerState): Canvas {
  return scaledCanvas(124, 124, 1, (ctx) => {
    const size = 1 + s.pop * 0.12;
    ctx.scale(size, size);
    if (s.pop > 0) {
      const g = ctx.createRadialGradient(0, 0, 40, 0, 0, 55);
      g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.6 * s.pop));
      g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
      ctx.fillStyle = g;
      ctx.fillRect(-55, -55, 110, 110);
    }
    const face = yes ? NIGHT.green : CLOTH.red;
    const [fx, fy] = drawRoundButton(ctx, 0, 0, 46, {
      seed: yes ? 460 : 470,
      face,
      press: s.press,
      width: 6,
    });
    const mark = (pts: Pt[]) => {
      inkStroke(ctx, pts, { size: 20, color: INK });
      inkStroke(ctx, pts, { size: 10, color: FACE.teeth });
    };
    if (yes) {
      mark([
        [fx - 21, fy - 3],
        [fx - 14, fy + 4],
        [fx - 6, fy + 12],
        [fx + 7, fy - 2],
        [fx + 20, fy - 16],
      ]);
    } else {
      mark([
        [fx - 15, fy - 15],
        [fx + 15, fy + 15],
      ]);
      mark([
        [fx + 15, fy - 15],
        [fx - 15, fy + 15],
      ]);
    }
  });
}

/** Pressed down, popping back up bigger, back at rest: 24 fps. */
const ANSWER_SEQUENCE: AnswerState[] = hold<AnswerState>(
  [{ press: 0, pop: 0 }, 1],
  [{ press: 0.5, pop: 0 }, 1],
  [{ press: 1, pop: 0 }, 2],
  [{ press: 0, pop: 1 }, 3],
  [{ press: 0, pop: 0 }, 3],
);

// --- the bonus and the secret level's buttons ----------------------------------------------------------

const PLATE_W = 150;
const PLATE_H = 124;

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
    ctx.fillRect(-PLATE_W / 2 + 6, -PLATE_H / 2 + 4, PLATE_W - 12, PLATE_H - 14);
  }
}

/** Chains across the picture and a padlock with the advert badge: locked until an advert is watched. */
function chained(ctx: Ctx, seed: number): void {
  for (const dir of [-1, 1]) {
    for (let i = -4; i <= 4; i++) {
      const x = i * 15;
      const y = dir * i * 11 - 6;
      ctx.save();
      ctx.translate(x, y);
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
  drawPadlockShape(ctx, seed + 9);
  ctx.restore();
}

function drawPadlockShape(ctx: Ctx, seed: number): void {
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
function drawSecret(unlocked: boolean): Canvas {
  return scaledCanvas(PLATE_W + 14, PLATE_H + 20, 1, (ctx) => {
    plate(ctx, !unlocked, 480);
    const [dw, dh] = [62, 88];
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
      ctx.fillRect(left, top, dw, dh);
      for (const side of [-1, 1]) {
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
function drawBonus(unlocked: boolean): Canvas {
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
    inkRect(ctx, -bw / 2, by, bw, bh - 8, { seed: 506, fill: box, shade: true, width: 5 });
    inkRect(ctx, -7, by, 14, bh - 8, { seed: 507, fill: ribbon, width: 3.5 });
    ctx.save();
    if (unlocked) {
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

export const levelMapRecipes: Recipe[] = [
  { key: "ui/levelMap/levelmapbg", kind: "image", sources, draw: drawLevelMapBg },
  { key: "ui/levelMap/btn_main_more0001", kind: "image", sources, draw: drawTicket },
  {
    key: "ui/levelMap/eye",
    kind: "atlas",
    sources,
    frames: () => framesOf(PEEK_SEQUENCE, (p) => `${p.lookX},${p.lid}`, drawPeek),
  },
  { key: "ui/levelMap/crown", kind: "image", sources, draw: drawCrown },
  { key: "ui/levelMap/zamok_body0003", kind: "image", sources, draw: drawPadlock },
  {
    key: "ui/levelMap/reset",
    kind: "atlas",
    sources,
    frames: () => framesOf(RESET_SEQUENCE, (s) => `${s.press},${s.flash},${s.turn}`, drawReset),
  },
  { key: "ui/levelMap/nag_all_bet", kind: "image", sources, draw: drawResetBoard },
  ...([true, false] as const).map((yes): Recipe => ({
    key: yes ? "ui/levelMap/reset_true_btn" : "ui/levelMap/reset_false_btn",
    kind: "atlas",
    sources,
    frames: () =>
      framesOf(
        ANSWER_SEQUENCE,
        (s) => `${s.press},${s.pop}`,
        (s) => drawAnswer(yes, s),
      ),
  })),
  { key: "ui/levelMap/secret/1/00001", kind: "image", sources, draw: () => drawSecret(false) },
  { key: "ui/levelMap/secret/1/00002", kind: "image", sources, draw: () => drawSecret(true) },
  { key: "ui/levelMap/secret/2/00001", kind: "image", sources, draw: () => drawBonus(false) },
  { key: "ui/levelMap/secret/2/00002", kind: "image", sources, draw: () => drawBonus(true) },
];
