// Drawing parts the screens' buttons and hints share: chunky button faces, the cartoon glove that
// points in every hint, and the simple symbols on icon buttons.
import type { Ctx } from "../../kit/canvas";
import {
  inkCapsule,
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../../kit/ink";
import { CLOTH, INK, UI, shade, withAlpha } from "../../kit/palette";

/** How far a button face stands above its base, in pixels; a press pushes it down into it. */
export const BUTTON_DEPTH = 7;

export interface FaceOptions {
  seed: number;
  face: string;
  /** 0 at rest, 1 pushed all the way down into the base. */
  press?: number;
  /** The lit look of a hovered button: a lighter face and a warm inner rim. */
  lit?: boolean;
  /** Where a box face's gloss starts, from its left edge (clear of an icon there). */
  glossFrom?: number;
}

function faceColour(o: FaceOptions): string {
  return o.lit ? shade(o.face, 0.22) : o.face;
}

/** A round chunky button: its base seen below it, the face with one shade tone and a gloss. */
export function roundFace(ctx: Ctx, cx: number, cy: number, r: number, o: FaceOptions): void {
  const press = o.press ?? 0;
  const lift = BUTTON_DEPTH * (1 - press);
  inkCircle(ctx, cx, cy + BUTTON_DEPTH / 2, r, { seed: subSeed(o.seed, "base"), fill: shade(o.face, -0.5) });
  const y = cy + BUTTON_DEPTH / 2 - lift;
  inkCircle(ctx, cx, y, r, { seed: subSeed(o.seed, "face"), fill: faceColour(o), shade: true });
  if (o.lit) {
    inkCircle(ctx, cx, y, r * 0.86, { seed: subSeed(o.seed, "rim"), stroke: UI.buttonHover, width: 4 });
  }
  const arc: number[][] = [];
  for (let a = 200; a <= 255; a += 11) {
    const t = (a * Math.PI) / 180;
    arc.push([cx + Math.cos(t) * r * 0.7, y + Math.sin(t) * r * 0.7, 0.5]);
  }
  inkStroke(ctx, arc, { size: r * 0.13, color: withAlpha("#ffffff", 0.6), taper: false });
}

/** A rounded-rectangle chunky button, as `roundFace`. */
export function boxFace(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  o: FaceOptions,
): void {
  const press = o.press ?? 0;
  const lift = BUTTON_DEPTH * (1 - press);
  inkRoundRect(ctx, x, y + BUTTON_DEPTH, w, h - BUTTON_DEPTH, r, {
    seed: subSeed(o.seed, "base"),
    fill: shade(o.face, -0.5),
  });
  const top = y + BUTTON_DEPTH - lift;
  inkRoundRect(ctx, x, top, w, h - BUTTON_DEPTH, r, {
    seed: subSeed(o.seed, "face"),
    fill: faceColour(o),
    shade: { amount: 0.08 },
  });
  if (o.lit) {
    inkRoundRect(ctx, x + 7, top + 7, w - 14, h - BUTTON_DEPTH - 14, r * 0.7, {
      seed: subSeed(o.seed, "rim"),
      stroke: UI.buttonHover,
      width: 4,
    });
  }
  inkStroke(
    ctx,
    [
      [x + Math.max(r * 0.8, o.glossFrom ?? 0), top + 9],
      [x + Math.max(r * 0.8, o.glossFrom ?? 0) + w * 0.35, top + 8],
    ],
    { size: Math.min(9, h * 0.1), color: withAlpha("#ffffff", 0.5), taper: [false, true] },
  );
}

export interface HandOptions {
  seed: number;
  /** 0 pointing, 1 pressed hard on its fingertip: the finger shortens and the hand squashes. */
  press?: number;
}

const GLOVE = CLOTH.shirtWhite;

/**
 * The cartoon glove of the hints, its fingertip at (0, 0) and its index finger pointing up (-y); the
 * caller turns and places it. About 60 wide and 115 long.
 */
export function drawHand(ctx: Ctx, o: HandOptions): void {
  const press = o.press ?? 0;
  const seed = (part: string) => subSeed(o.seed, "hand", part);
  const style = (part: string) => ({ seed: seed(part), fill: GLOVE, shade: true, width: 4.5 });
  ctx.save();
  ctx.scale(1 + press * 0.08, 1 - press * 0.14);
  inkRoundRect(ctx, -20, 92, 62, 22, 9, { seed: seed("cuff"), fill: CLOTH.red, shade: true, width: 4.5 });
  // The thumb is tucked along the side of the fist, only its tip showing.
  inkCapsule(ctx, -4, 80, -17, 58, 17, style("thumb"));
  inkRoundRect(ctx, -18, 36, 58, 62, 26, style("palm"));
  const bend = press * 8;
  inkCapsule(ctx, 0, 12 + bend, 1, 50, 24, style("index"));
  for (const [i, y] of [52, 66, 80].entries()) {
    inkCapsule(ctx, 8, y, 33 - i * 2, y + 1, 16, style(`finger${i}`));
  }
  inkStroke(
    ctx,
    [
      [-6, 104],
      [36, 104],
    ],
    { size: 3, color: shade(CLOTH.red, -0.35), taper: false },
  );
  ctx.restore();
}

export interface IconStyle {
  seed: number;
  fill?: string;
  width?: number;
}

function iconStyle(s: IconStyle) {
  return { seed: s.seed, fill: s.fill ?? UI.textLight, width: s.width ?? 4.5 };
}

/** A chunky arrow around (cx, cy), `size` long, pointing right (dir 1) or left (dir -1). */
export function drawArrow(ctx: Ctx, cx: number, cy: number, size: number, dir: 1 | -1, s: IconStyle): void {
  const h = size / 2;
  const pts: Pt[] = [
    [-h, -h * 0.28],
    [h * 0.1, -h * 0.28],
    [h * 0.1, -h * 0.72],
    [h, 0],
    [h * 0.1, h * 0.72],
    [h * 0.1, h * 0.28],
    [-h, h * 0.28],
  ];
  inkPolygon(
    ctx,
    pts.map(([x, y]) => [cx + x * dir, cy + y]),
    iconStyle(s),
  );
}

/** A looping arrow (start again) of radius r around (cx, cy). */
export function drawLoopArrow(ctx: Ctx, cx: number, cy: number, r: number, s: IconStyle): void {
  const thick = r * 0.42;
  const from = (-60 * Math.PI) / 180;
  const to = (230 * Math.PI) / 180;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 20; i++) {
    const a = from + ((to - from) * i) / 20;
    outer.push([cx + Math.cos(a) * (r + thick / 2), cy + Math.sin(a) * (r + thick / 2)]);
    inner.push([cx + Math.cos(a) * (r - thick / 2), cy + Math.sin(a) * (r - thick / 2)]);
  }
  // The head sits on the start of the arc and points back along it, clockwise.
  const a = from;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [tx, ty] = [-uy, ux];
  const base: Pt = [cx + ux * r, cy + uy * r];
  const head: Pt[] = [
    [base[0] + ux * thick * 1.25, base[1] + uy * thick * 1.25],
    [base[0] - tx * thick * 1.3, base[1] - ty * thick * 1.3],
    [base[0] - ux * thick * 1.25, base[1] - uy * thick * 1.25],
  ];
  inkPolygon(ctx, [...outer, ...inner.reverse()], iconStyle(s));
  inkPolygon(ctx, head, iconStyle({ ...s, seed: s.seed + 1 }));
}

/** An n x n grid of little level tiles, `size` wide, around (cx, cy). */
export function drawGrid(ctx: Ctx, cx: number, cy: number, size: number, n: number, s: IconStyle): void {
  const cell = size / n;
  const tile = cell * 0.8;
  for (let i = 0; i < n * n; i++) {
    const x = cx - size / 2 + (i % n) * cell + (cell - tile) / 2;
    const y = cy - size / 2 + Math.floor(i / n) * cell + (cell - tile) / 2;
    inkRoundRect(ctx, x, y, tile, tile, tile * 0.25, { ...iconStyle(s), seed: s.seed + i, width: 3.5 });
  }
}

/** A loudspeaker facing right, `size` tall, with sound waves (on) or a cross (off). */
export function drawSpeaker(ctx: Ctx, cx: number, cy: number, size: number, on: boolean, s: IconStyle): void {
  const h = size / 2;
  const x0 = cx - h * 0.95;
  inkPolygon(
    ctx,
    [
      [x0, cy - h * 0.32],
      [x0 + h * 0.42, cy - h * 0.32],
      [x0 + h * 0.95, cy - h * 0.85],
      [x0 + h * 0.95, cy + h * 0.85],
      [x0 + h * 0.42, cy + h * 0.32],
      [x0, cy + h * 0.32],
    ],
    iconStyle(s),
  );
  const fill = s.fill ?? UI.textLight;
  if (on) {
    for (const [i, k] of [0.5, 0.9].entries()) {
      const pts: Pt[] = [];
      for (let a = -50; a <= 50; a += 20) {
        const t = (a * Math.PI) / 180;
        pts.push([cx + h * 0.15 + Math.cos(t) * h * k, cy + Math.sin(t) * h * k]);
      }
      inkPath(ctx, pts, { seed: s.seed + 10 + i, stroke: INK, width: 11 }, { smooth: true });
      inkPath(ctx, pts, { seed: s.seed + 10 + i, stroke: fill, width: 5 }, { smooth: true });
    }
    return;
  }
  const x = cx + h * 0.55;
  const k = h * 0.32;
  const strokes: [Pt, Pt][] = [
    [
      [x - k, cy - k],
      [x + k, cy + k],
    ],
    [
      [x + k, cy - k],
      [x - k, cy + k],
    ],
  ];
  for (const [i, line] of strokes.entries()) {
    inkPath(ctx, line, { seed: s.seed + 20 + i, stroke: INK, width: 13 });
    inkPath(ctx, line, { seed: s.seed + 20 + i, stroke: CLOTH.red, width: 7 });
  }
}

/** A light bulb, `size` tall, unlit or glowing. */
export function drawBulb(ctx: Ctx, cx: number, cy: number, size: number, lit: boolean, s: IconStyle): void {
  const r = size * 0.3;
  const by = cy - size * 0.14;
  if (lit) {
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i / 6) * Math.PI;
      inkStroke(
        ctx,
        [
          [cx + Math.cos(a) * r * 1.35, by + Math.sin(a) * r * 1.35],
          [cx + Math.cos(a) * r * 1.75, by + Math.sin(a) * r * 1.75],
        ],
        { size: 5, color: UI.buttonHover, taper: false },
      );
    }
  }
  const glass = lit ? UI.buttonHover : UI.textLight;
  inkPath(
    ctx,
    [
      [cx - r * 0.45, by + r * 1.3],
      [cx - r * 0.55, by + r * 0.75],
      [cx - r, by + r * 0.05],
      [cx - r * 0.8, by - r * 0.75],
      [cx, by - r * 1.05],
      [cx + r * 0.8, by - r * 0.75],
      [cx + r, by + r * 0.05],
      [cx + r * 0.55, by + r * 0.75],
      [cx + r * 0.45, by + r * 1.3],
    ],
    { seed: s.seed, fill: glass, shade: true, width: s.width ?? 4.5 },
    { closed: true, smooth: true },
  );
  inkRoundRect(ctx, cx - r * 0.52, by + r * 1.22, r * 1.04, size * 0.2, 4, {
    seed: s.seed + 1,
    fill: CLOTH.grey,
    shade: true,
    width: s.width ?? 4.5,
  });
  inkEllipse(ctx, cx - r * 0.38, by - r * 0.35, r * 0.36, r * 0.5, {
    seed: s.seed + 2,
    fill: withAlpha("#ffffff", 0.8),
    stroke: null,
  });
}

/** A play triangle pointing right, `size` tall, around (cx, cy). */
export function drawPlay(ctx: Ctx, cx: number, cy: number, size: number, s: IconStyle): void {
  const h = size / 2;
  inkPath(
    ctx,
    [
      [cx - h * 0.7, cy - h],
      [cx + h * 0.95, cy],
      [cx - h * 0.7, cy + h],
    ],
    { ...iconStyle(s), width: s.width ?? 5 },
    { closed: true },
  );
}

/** A round speech bubble with its tail at the lower left, `size` wide, three dots of chatter in it. */
export function drawBubble(ctx: Ctx, cx: number, cy: number, size: number, s: IconStyle): void {
  const r = size / 2;
  inkPath(
    ctx,
    [
      [cx - r * 0.5, cy + r * 0.62],
      [cx - r * 0.85, cy + r * 0.95],
      [cx - r * 0.78, cy + r * 0.42],
    ],
    { ...iconStyle(s), seed: s.seed + 1 },
    { closed: true },
  );
  inkEllipse(ctx, cx, cy - r * 0.05, size, size * 0.8, iconStyle(s));
  for (let i = -1; i <= 1; i++) {
    inkCircle(ctx, cx + i * r * 0.42, cy - r * 0.05, r * 0.12, {
      seed: s.seed + 5 + i,
      fill: INK,
      stroke: null,
    });
  }
}

/** A chirp: two beamed notes with song lines beside them, `size` tall. */
export function drawChirp(ctx: Ctx, cx: number, cy: number, size: number, s: IconStyle): void {
  const h = size / 2;
  const heads: Pt[] = [
    [cx - h * 0.45, cy + h * 0.55],
    [cx + h * 0.35, cy + h * 0.35],
  ];
  inkPolygon(
    ctx,
    [
      [heads[0][0] + h * 0.16, cy - h * 0.5],
      [heads[1][0] + h * 0.16, cy - h * 0.7],
      [heads[1][0] + h * 0.16, cy - h * 0.45],
      [heads[0][0] + h * 0.16, cy - h * 0.25],
    ],
    { ...iconStyle(s), seed: s.seed + 3 },
  );
  for (const [i, [x, y]] of heads.entries()) {
    inkRoundRect(ctx, x + h * 0.08, y - h * 1.0, h * 0.14, h * 1.0, 3, {
      ...iconStyle(s),
      seed: s.seed + 4 + i,
    });
    inkEllipse(ctx, x, y, h * 0.46, h * 0.34, { ...iconStyle(s), seed: s.seed + 6 + i });
  }
  for (let i = 0; i < 2; i++) {
    const x = cx + h * (0.7 + i * 0.22);
    inkStroke(
      ctx,
      [
        [x, cy - h * 0.25 - i * h * 0.15],
        [x + h * 0.05, cy + h * 0.05],
      ],
      { size: 5, color: s.fill ?? UI.textLight, taper: false },
    );
  }
}

/** The glove held up open, palm out ("stop, let go"), centred on (0, 0); about 80 wide and 100 tall. */
export function drawOpenHand(ctx: Ctx, o: HandOptions): void {
  const seed = (part: string) => subSeed(o.seed, "open", part);
  const style = (part: string) => ({ seed: seed(part), fill: GLOVE, shade: true, width: 4.5 });
  inkCapsule(ctx, -14, 14, -40, -4, 18, style("thumb"));
  for (const [i, [x, top]] of [
    [-17, -44],
    [-4, -52],
    [9, -50],
    [21, -40],
  ].entries()) {
    inkCapsule(ctx, x * 0.8, 0, x, top, 15, style(`finger${i}`));
  }
  inkRoundRect(ctx, -26, -14, 54, 50, 20, style("palm"));
  inkRoundRect(ctx, -24, 32, 50, 18, 7, { seed: seed("cuff"), fill: CLOTH.red, shade: true, width: 4.5 });
}
