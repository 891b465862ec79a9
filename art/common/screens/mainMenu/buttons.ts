// The title screen's buttons: the throbbing play button, the settings gear, the select-level board and
// button, the credits icon.
import type { Canvas } from "@napi-rs/canvas";
import { drawEye, drawRoundButton, fillAll, hold, scaledCanvas } from "../shared";
import { BLOOD, BLOOD_DARK, CLOTH, FACE, INK, NIGHT, UI, shade, withAlpha } from "../../../kit/palette";
import {
  inkCapsule,
  inkCircle,
  inkPath,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  mulberry32,
  subSeed,
  type Pt,
} from "../../../kit/ink";
import { makeCanvas } from "../../../kit/canvas";

const PLAY_SCALE = 0.9;
const PLAY_R = 66;

export function drawPlay(beat: number): Canvas {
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

/**
 * The gear sprite stands 140 px left of the stage's edge in the menu's layout, so its frame is wide
 * and the gear is drawn at the frame's right end, where it shows at the stage's top-left corner.
 */
const GEAR_FRAME_W = 372;
const GEAR_FRAME_H = 100;
const GEAR_OFFSET = 140;
const GEAR_TEETH = 8;

export function drawGear(turn: number, squash: number): Canvas {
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
export const GEAR_SEQUENCE: [number, number][] = [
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

/** The plank behind the "select level" caption; it runs off the stage's right edge. */
export function drawSelectBack(): Canvas {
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
export function drawSelectButton(): Canvas {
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
export function drawCreditsIcon(): Canvas {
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
