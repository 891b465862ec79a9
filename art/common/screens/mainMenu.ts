// The title screen: the night graveyard with the big monster, its eyes and chomping mouth, the play
// button, the select-level board and button, the settings gear and the credits icon.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import {
  inkCapsule,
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
import { BLOOD, BLOOD_DARK, CLOTH, FACE, INK, NIGHT, UI, mix, shade, withAlpha } from "../../kit/palette";
import type { Recipe } from "../../build/recipe";
import {
  SHARED_SOURCE,
  bat,
  blob,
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

// Where the menu puts the monster's animated parts on the stage, and at what scale.
const EYES_AT: Pt = [340, 260];
const EYES_SCALE = 0.5;
const MOUTH_AT: Pt = [338, 380];
const MOUTH_SCALE = 0.8;

const SKIN = NIGHT.sickly;
/** Each eye's middle from the eyes' middle, and its half-sizes. */
const EYE_GAP = 48;
const EYE_RX = 34;
const EYE_RY = 41;

function sky(ctx: Ctx): void {
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, NIGHT.skyDeep);
  g.addColorStop(0.55, NIGHT.sky);
  g.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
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
  ctx.globalAlpha = 1;
}

/** The moon behind the title's red word, with a dark cloud across its top for the white word. */
function moon(ctx: Ctx): void {
  const [mx, my, mr] = [790, 175, 150];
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
  const g = ctx.createRadialGradient(hx - 20, hy - 44, 4, hx - 20, hy - 44, 60);
  g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.35));
  g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
  ctx.fillStyle = g;
  ctx.fillRect(hx - 80, hy - 104, 120, 120);
}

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
  tombstone(ctx, 760, 712, 80, 100, 0.05, 94);
}

/** The monster's body: a tall green blob with horns, its face left plain where the sprites go. */
function monster(ctx: Ctx): void {
  const hornFill = FACE.teeth;
  for (const side of [-1, 1]) {
    const bx = 340 + side * 78;
    inkPath(
      ctx,
      [
        [bx - side * 28, 168],
        [bx + side * 6, 120],
        [bx + side * 46, 58],
        [bx + side * 40, 110],
        [bx + side * 32, 170],
      ],
      { seed: subSeed(100, side), fill: hornFill, shade: true, width: 6 },
      { closed: true, smooth: true },
    );
  }
  // Arms: one waving, one leaning on the ground, drawn before the body so the body overlaps them.
  const arm = (pts: Pt[], seed: number) => {
    const [[x1, y1], [x2, y2]] = pts;
    inkPath(
      ctx,
      [
        [x1 - 22, y1],
        [x2 - 18, y2],
        [x2 + 18, y2],
        [x1 + 22, y1],
      ],
      { seed, fill: SKIN, shade: true, width: 6 },
      { closed: true, smooth: true },
    );
  };
  arm(
    [
      [480, 420],
      [565, 315],
    ],
    101,
  );
  for (const [i, a] of [-0.7, -0.1, 0.5].entries()) {
    inkEllipse(ctx, 568 + Math.sin(a) * 24, 300 - Math.cos(a) * 24, 20, 30, {
      seed: subSeed(102, i),
      fill: SKIN,
      width: 5,
    });
  }
  inkCircle(ctx, 566, 312, 26, { seed: 103, fill: SKIN, shade: true, width: 6 });
  arm(
    [
      [180, 470],
      [92, 580],
    ],
    104,
  );
  inkEllipse(ctx, 84, 592, 62, 42, { seed: 105, fill: SKIN, shade: true, width: 6 });
  const body: Pt[] = [
    [340, 126],
    [420, 138],
    [480, 190],
    [508, 290],
    [522, 420],
    [548, 580],
    [570, 760],
    [110, 760],
    [132, 580],
    [158, 420],
    [174, 290],
    [202, 190],
    [262, 138],
  ];
  blob(ctx, body, SKIN, 106, { width: 7, stroke: null });
  inkEllipse(ctx, 342, 660, 290, 270, { seed: 107, fill: shade(SKIN, 0.2), stroke: null });
  for (const [i, [x, y, r]] of [
    [210, 330, 18],
    [196, 390, 11],
    [478, 300, 20],
    [490, 250, 10],
    [470, 470, 14],
    [205, 520, 16],
  ].entries()) {
    inkCircle(ctx, x, y, r, { seed: subSeed(108, i), fill: shade(SKIN, -0.28), stroke: null });
  }
  // The outline last, over the belly and the spots.
  inkPath(ctx, body, { seed: 106, width: 7 }, { closed: true, smooth: true });
  // Raised brows above the eyes, and blushing cheeks beside the mouth.
  for (const side of [-1, 1]) {
    const cx = EYES_AT[0] + side * EYE_GAP;
    inkStroke(
      ctx,
      [
        [cx - side * 30, EYES_AT[1] - 58, 0.6],
        [cx + side * 4, EYES_AT[1] - 72, 0.6],
        [cx + side * 36, EYES_AT[1] - 62, 0.6],
      ],
      { size: 12, taper: [0, 18], thinning: 0.3 },
    );
    ctx.fillStyle = mix(FACE.blush, SKIN, 0.3);
    ctx.beginPath();
    ctx.ellipse(MOUTH_AT[0] + side * 118, MOUTH_AT[1] - 18, 24, 13, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawMainBg(): Canvas {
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
  vignette(ctx, W, H, NIGHT.skyDeep, 0.55);
  return canvas;
}

// --- the monster's eyes ---------------------------------------------------------------------------

interface EyeState {
  lookX: number;
  lookY: number;
  lid: number;
}

const C: EyeState = { lookX: 0, lookY: 0.1, lid: 0 };
const L: EyeState = { lookX: -0.9, lookY: 0.15, lid: 0 };
const U: EyeState = { lookX: 0, lookY: -0.95, lid: 0 };
const R: EyeState = { lookX: 0.9, lookY: 0.15, lid: 0 };
const HALF: EyeState = { lookX: 0, lookY: 0.1, lid: 0.55 };
const SHUT: EyeState = { lookX: 0, lookY: 0, lid: 1 };

function drawEyes(s: EyeState): Canvas {
  const w = 2 * (EYE_GAP + EYE_RX + 6);
  const h = 2 * (EYE_RY + 6);
  return scaledCanvas(w, h, EYES_SCALE, (ctx) => {
    for (const side of [-1, 1]) {
      drawEye(ctx, side * EYE_GAP, 0, EYE_RX, EYE_RY, {
        seed: subSeed(110, side),
        lookX: s.lookX,
        lookY: s.lookY,
        lid: s.lid,
        lidColor: SKIN,
        pupil: 0.46,
        width: 6,
      });
    }
  });
}

/** Looks about, rolls its eyes up and round, blinks: a loop at 24 fps. */
export const EYES_SEQUENCE: EyeState[] = hold(
  [C, 30],
  [L, 8],
  [U, 3],
  [R, 8],
  [C, 16],
  [HALF, 1],
  [SHUT, 2],
  [HALF, 1],
  [C, 24],
  [R, 4],
  [U, 2],
  [L, 4],
  [C, 10],
  [HALF, 1],
  [SHUT, 2],
  [HALF, 1],
);

// --- the mouth --------------------------------------------------------------------------------------

type MouthState = "grin" | "snap" | number;

const MOUTH_W = 96;

function fangRow(ctx: Ctx, pts: Pt[], down: boolean, size: number, seed: number): void {
  for (const [i, [x, y]] of pts.entries()) {
    const big = i === 1 || i === pts.length - 2;
    const t = size * (big ? 1.6 : 1);
    inkPolygon(
      ctx,
      [
        [x - t * 0.55, y],
        [x + t * 0.55, y],
        [x, y + (down ? t : -t)],
      ],
      { seed: subSeed(seed, i), fill: FACE.teeth, width: 3.5 },
    );
  }
}

function drawMouth(state: MouthState): Canvas {
  return scaledCanvas(2 * (MOUTH_W + 32), 2 * 92, MOUTH_SCALE, (ctx) => {
    if (state === "grin") {
      const outline: Pt[] = [
        [-MOUTH_W, -14],
        [-45, 2],
        [0, 6],
        [45, 2],
        [MOUTH_W, -14],
        [60, 20],
        [0, 34],
        [-60, 20],
      ];
      inkPath(ctx, outline, { seed: 120, fill: FACE.mouth, stroke: null }, { closed: true, smooth: true });
      inkEllipse(ctx, 0, 28, 70, 16, { seed: 121, fill: FACE.tongue, stroke: null });
      fangRow(
        ctx,
        [
          [-58, -1],
          [-40, 2],
          [40, 2],
          [58, -1],
        ],
        true,
        10,
        122,
      );
      inkPath(ctx, outline, { seed: 120, width: 6 }, { closed: true, smooth: true });
      for (const side of [-1, 1]) {
        inkStroke(
          ctx,
          [
            [side * (MOUTH_W - 4), -22],
            [side * (MOUTH_W + 8), -10],
            [side * (MOUTH_W + 2), 0],
          ],
          { size: 4.5, taper: [2, 4] },
        );
      }
      return;
    }
    if (state === "snap") {
      // Jaws shut hard: two rows of teeth locked together, squashed wide, with bite lines.
      const w = MOUTH_W + 10;
      inkRoundRect(ctx, -w, -18, w * 2, 36, 16, { seed: 123, fill: FACE.teeth, stroke: null });
      const teeth: Pt[] = [];
      const n = 8;
      for (let i = 0; i <= n * 2; i++) {
        const x = -w + 10 + ((w * 2 - 20) * i) / (n * 2);
        teeth.push([x, i % 2 ? 12 : -12]);
      }
      inkPath(ctx, teeth, { seed: 124, width: 5, roughness: 0.4 });
      inkRoundRect(ctx, -w, -18, w * 2, 36, 16, { seed: 123, width: 6 });
      for (const side of [-1, 1]) {
        for (const a of [-0.5, 0, 0.5]) {
          const x0 = side * (w + 6);
          inkStroke(
            ctx,
            [
              [x0, a * 30],
              [x0 + side * 14, a * 44],
            ],
            { size: 4, taper: [0, 3] },
          );
        }
      }
      return;
    }
    const k = state;
    const w = MOUTH_W - 8 * k;
    const top = -10 - 34 * k;
    const bottom = 22 + 62 * k;
    const outline: Pt[] = [
      [-w, -8],
      [-w * 0.62, top * 0.92],
      [0, top],
      [w * 0.62, top * 0.92],
      [w, -8],
      [w * 0.72, bottom * 0.78],
      [0, bottom],
      [-w * 0.72, bottom * 0.78],
    ];
    inkPath(ctx, outline, { seed: 125, fill: FACE.mouth, stroke: null }, { closed: true, smooth: true });
    ctx.save();
    ctx.beginPath();
    outline.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    ctx.clip();
    inkEllipse(ctx, 0, (top + bottom) / 2 + 4, w * 0.9, (bottom - top) * 0.5, {
      seed: 126,
      fill: shade(FACE.mouth, -0.35),
      stroke: null,
    });
    inkEllipse(ctx, 0, bottom - 8, w * 1.1, 36 + 20 * k, { seed: 127, fill: FACE.tongue, stroke: null });
    ctx.restore();
    const upper: Pt[] = [];
    const lower: Pt[] = [];
    for (let i = 0; i < 6; i++) {
      const u = -0.78 + (1.56 * i) / 5;
      upper.push([u * w, top * (1 - u * u * 0.55) + 3]);
      lower.push([u * w * 0.8, bottom * (1 - u * u * 0.45) - 3]);
    }
    fangRow(ctx, upper, true, 9 + 5 * k, 128);
    fangRow(ctx, lower.slice(1, -1), false, 7 + 3 * k, 129);
    inkPath(ctx, outline, { seed: 125, width: 6 }, { closed: true, smooth: true });
  });
}

/** One chomp at 60 fps: open wide, snap, open, snap, settle into the grin it started from. */
export const MOUTH_SEQUENCE: MouthState[] = hold<MouthState>(
  ["grin", 1],
  [0.3, 2],
  [0.65, 2],
  [1, 8],
  ["snap", 5],
  [0.65, 3],
  [1, 3],
  ["snap", 6],
  [0.3, 2],
  ["grin", 10],
);

// --- the play button ----------------------------------------------------------------------------------

const PLAY_SCALE = 0.9;
const PLAY_R = 66;

function drawPlay(beat: number): Canvas {
  return scaledCanvas(2 * PLAY_R * 1.22, 2 * PLAY_R * 1.62, PLAY_SCALE, (ctx) => {
    const s = 1 + beat * 0.14;
    ctx.translate(0, -6);
    if (beat > 0) {
      const g = ctx.createRadialGradient(0, 0, PLAY_R * 0.8, 0, 0, PLAY_R * 1.2);
      g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.5 * beat));
      g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(0, 0, PLAY_R * 1.2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.scale(s, s);
    // Blood drips run down from the rim.
    for (const [i, [x, len]] of (
      [
        [-34, 30],
        [6, 36],
        [38, 24],
      ] as const
    ).entries()) {
      const y0 = Math.sqrt(PLAY_R * PLAY_R - x * x) - 4;
      inkPath(
        ctx,
        [
          [x - 9, y0 - 4],
          [x + 9, y0 - 4],
          [x + 7, y0 + len * 0.7],
          [x, y0 + len],
          [x - 7, y0 + len * 0.7],
        ],
        { seed: subSeed(130, i), fill: BLOOD_DARK, width: 5 },
        { closed: true, smooth: true },
      );
    }
    const [fx, fy] = drawRoundButton(ctx, 0, 0, PLAY_R, { seed: 131, face: BLOOD, width: 6 });
    inkPath(
      ctx,
      [
        [fx - 18, fy - 30],
        [fx + 32, fy],
        [fx - 18, fy + 30],
      ],
      { seed: 132, fill: FACE.teeth, width: 6, shade: true, roughness: 0.6 },
      { closed: true, smooth: false },
    );
  });
}

/** A heartbeat, two quick throbs then a rest: a loop of one second at 40 fps. */
export const PLAY_SEQUENCE: number[] = hold(
  [0, 14],
  [0.33, 1],
  [0.66, 1],
  [1, 2],
  [0.66, 1],
  [0.33, 1],
  [0, 3],
  [0.33, 1],
  [0.66, 2],
  [0.33, 1],
  [0, 13],
);

// --- the settings gear ------------------------------------------------------------------------------

/**
 * The gear sprite stands 140 px left of the stage's edge in the menu's layout, so its frame is wide
 * and the gear is drawn at the frame's right end, where it shows at the stage's top-left corner.
 */
const GEAR_FRAME_W = 372;
const GEAR_FRAME_H = 100;
const GEAR_OFFSET = 140;
const GEAR_TEETH = 8;

function drawGear(turn: number, squash: number): Canvas {
  const canvas = makeCanvas(GEAR_FRAME_W, GEAR_FRAME_H);
  const ctx = canvas.getContext("2d");
  ctx.translate(GEAR_FRAME_W / 2 + GEAR_OFFSET, GEAR_FRAME_H / 2);
  ctx.scale(1 - squash * 0.08, 1 - squash * 0.08);
  ctx.save();
  ctx.rotate((turn * Math.PI * 2) / GEAR_TEETH);
  const outer = 43;
  const inner = 33;
  const pts: Pt[] = [];
  for (let i = 0; i < GEAR_TEETH; i++) {
    const a = (i / GEAR_TEETH) * Math.PI * 2;
    const step = (Math.PI * 2) / GEAR_TEETH;
    for (const [da, r] of [
      [-0.5, inner],
      [-0.3, outer],
      [0.1, outer],
      [0.3, inner],
    ] as const) {
      const t = a + da * step;
      pts.push([Math.cos(t) * r, Math.sin(t) * r]);
    }
  }
  inkPolygon(ctx, pts, { seed: 140, fill: UI.buttonFace, shade: true, width: 5, roughness: 0.5 });
  ctx.restore();
  inkCircle(ctx, 0, 0, 21, { seed: 141, fill: shade(UI.buttonFace, -0.3), width: 5 });
  drawEye(ctx, 0, 0, 14, 15, {
    seed: 142,
    lookX: Math.sin(turn * Math.PI) * 0.9,
    lookY: -0.2,
    lid: squash > 0.5 ? 0.45 : 0,
    lidColor: shade(UI.buttonFace, -0.3),
    pupil: 0.5,
    width: 4,
  });
  return canvas;
}

/** One turn by a tooth at 24 fps, after a squeeze of the press; it settles where it started. */
const GEAR_SEQUENCE: [number, number][] = [
  [0, 0],
  [0, 1],
  [0.12, 1],
  [0.4, 0],
  [0.7, 0],
  [0.9, 0],
  [1, 0],
  [1, 0],
  [1, 0],
  [1, 0],
  [1, 0],
  [1, 0],
];

// --- board and small buttons --------------------------------------------------------------------------

/** The plank behind the "select level" caption; it runs off the stage's right edge. */
function drawSelectBack(): Canvas {
  const w = 500;
  const h = 112;
  const canvas = makeCanvas(w, h);
  const ctx = canvas.getContext("2d");
  const wood = shade(NIGHT.purple, -0.2);
  fillAll(ctx, w, h, INK);
  inkRect(ctx, 3, 3, w - 6, h - 6, {
    seed: 150,
    fill: wood,
    shade: { amount: 0.06 },
    width: 6,
    roughness: 0.4,
  });
  ctx.fillStyle = withAlpha("#ffffff", 0.08);
  ctx.fillRect(8, 10, w - 16, 14);
  const rand = mulberry32(151);
  for (let i = 0; i < 9; i++) {
    const y = 26 + rand() * (h - 46);
    const x0 = 10 + rand() * 200;
    inkStroke(
      ctx,
      [
        [x0, y],
        [x0 + 80 + rand() * 120, y + (rand() - 0.5) * 6],
        [x0 + 200 + rand() * 160, y + (rand() - 0.5) * 6],
      ],
      { size: 3, color: shade(wood, -0.3), taper: [20, 20] },
    );
  }
  // Slime oozing over the top edge and dripping down the face.
  const slime: Pt[] = [[-10, -10]];
  for (let x = 0; x <= w + 10; x += 10) {
    const drip = [
      [150, 26],
      [300, 38],
      [430, 20],
    ].find(([dx]) => Math.abs(x - dx) < 14);
    slime.push([x, drip ? 14 + drip[1] * (1 - Math.abs(x - drip[0]) / 14) : 13 + Math.sin(x / 23) * 3]);
  }
  slime.push([w + 10, -10]);
  inkPath(ctx, slime, { seed: 152, fill: NIGHT.slime, width: 4 }, { closed: true, smooth: true });
  for (const x of [18, w - 18]) {
    for (const y of [22, h - 22]) {
      inkCircle(ctx, x, y, 5, { seed: subSeed(153, x, y), fill: CLOTH.grey, width: 3 });
    }
  }
  return canvas;
}

/** The select-level button: a chunky button with a grid of little level tiles on it. */
function drawSelectButton(): Canvas {
  return scaledCanvas(92, 92, 0.5, (ctx) => {
    const [fx, fy] = drawRoundButton(ctx, 0, 0, 42, { seed: 160, face: UI.buttonFace, width: 5 });
    for (const [i, [dx, dy]] of (
      [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ] as const
    ).entries()) {
      inkRoundRect(ctx, fx + dx * 12 - 9, fy + dy * 12 - 9, 18, 18, 4, {
        seed: subSeed(161, i),
        fill: i === 0 ? FACE.teeth : shade(FACE.teeth, -0.12),
        width: 3.5,
      });
    }
  });
}

/** The credits icon: a scroll on a purple button, for the people who made the game. */
function drawCreditsIcon(): Canvas {
  return scaledCanvas(70, 70, 1, (ctx) => {
    const [fx, fy] = drawRoundButton(ctx, 0, 0, 31, { seed: 170, face: NIGHT.violet, width: 4.5 });
    ctx.save();
    ctx.translate(fx, fy + 1);
    ctx.rotate(-0.12);
    inkPath(
      ctx,
      [
        [-11, -12],
        [11, -12],
        [11, 12],
        [6, 17],
        [-11, 17],
      ],
      { seed: 171, fill: FACE.teeth, width: 3.5 },
      { closed: true },
    );
    for (const y of [-4, 2, 8]) {
      inkStroke(
        ctx,
        [
          [-6, y],
          [6, y],
        ],
        { size: 2.5, color: INK },
      );
    }
    inkCapsule(ctx, -15, -14, 15, -14, 10, { seed: 172, fill: shade(FACE.teeth, -0.15), width: 3.5 });
    ctx.restore();
  });
}

export const mainMenuRecipes: Recipe[] = [
  { key: "ui/mainMenu/mainbg", kind: "image", sources, draw: drawMainBg },
  { key: "ui/mainMenu/selectback", kind: "image", sources, draw: drawSelectBack },
  { key: "ui/mainMenu/btn_main_select", kind: "image", sources, draw: drawSelectButton },
  { key: "ui/mainMenu/BtnMainCred", kind: "image", sources, draw: drawCreditsIcon },
  {
    key: "ui/mainMenu/eyes",
    kind: "atlas",
    sources,
    frames: () => framesOf(EYES_SEQUENCE, (s) => `${s.lookX},${s.lookY},${s.lid}`, drawEyes),
  },
  {
    key: "ui/mainMenu/mouth",
    kind: "atlas",
    sources,
    frames: () => framesOf(MOUTH_SEQUENCE, String, drawMouth),
  },
  {
    key: "ui/mainMenu/play",
    kind: "atlas",
    sources,
    frames: () => framesOf(PLAY_SEQUENCE, String, drawPlay),
  },
  {
    key: "ui/mainMenu/settings",
    kind: "atlas",
    sources,
    frames: () => framesOf(GEAR_SEQUENCE, String, ([turn, squash]) => drawGear(turn, squash)),
  },
];
