// The room around a scene: its walls and floor, windows, doors and curtains.
import type { Ctx } from "../canvas";
import { CLOTH, NIGHT, shade, withAlpha } from "../palette";
import {
  inkCircle,
  inkPath,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  mulberry32,
  subSeed,
  type Pt,
} from "../ink";
import { SMALL_LINE, smallSeed } from "../small";

export interface RoomOptions {
  seed: number;
  /** Where the wall meets the floor. Default 72% down. */
  floorY?: number;
  wall?: string;
  floor?: string;
  /** A night window on the wall (its centre and size); null for none. Default left of the middle. */
  window?: { x: number; y: number; w: number; h: number } | null;
}

/** A night room filling (0, 0)-(w, h): striped wall, skirting board, planked floor, darkened corners. */
export function drawRoom(ctx: Ctx, w: number, h: number, options: RoomOptions): void {
  const floorY = options.floorY ?? h * 0.72;
  const wall = options.wall ?? NIGHT.wall;
  const floor = options.floor ?? NIGHT.floor;
  const seed = (part: string) => subSeed(options.seed, "room", part);
  ctx.save();
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, floorY);
  ctx.fillStyle = shade(wall, -0.12);
  const stripe = Math.max(24, w / 18);
  for (let x = stripe / 2; x < w; x += stripe * 2) ctx.fillRect(x, 0, stripe * 0.6, floorY);
  ctx.fillStyle = floor;
  ctx.fillRect(0, floorY, w, h - floorY);
  // Planks run towards the viewer, so their seams fan out from a point far behind the wall.
  for (let i = -8; i <= 8; i++) {
    const top = w / 2 + i * (w / 14);
    const bottom = w / 2 + i * (w / 6);
    inkPath(
      ctx,
      [
        [top, floorY],
        [bottom, h],
      ],
      { seed: seed(`plank${i}`), stroke: shade(floor, -0.3), width: 3, roughness: 0.6 },
    );
  }
  inkRect(ctx, -10, floorY - h * 0.035, w + 20, h * 0.045, {
    seed: seed("skirting"),
    fill: NIGHT.woodDark,
    width: 4,
  });
  const win =
    options.window === undefined
      ? { x: w * 0.3, y: floorY * 0.42, w: w * 0.2, h: floorY * 0.44 }
      : options.window;
  if (win) drawWindow(ctx, win.x, win.y, win.w, win.h, { seed: options.seed });
  const vignette = ctx.createRadialGradient(
    w / 2,
    h * 0.45,
    Math.min(w, h) * 0.35,
    w / 2,
    h * 0.45,
    Math.max(w, h) * 0.75,
  );
  vignette.addColorStop(0, withAlpha(NIGHT.skyDeep, 0));
  vignette.addColorStop(1, withAlpha(NIGHT.skyDeep, 0.6));
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

export interface WindowOptions {
  seed: number;
  moon?: boolean;
  /** How far the curtains are drawn open, 0 (shut) to 1 (open); leave out for no curtains. */
  curtains?: number;
  curtainColor?: string;
}

/** A window onto the night sky, with a moon and stars, centred on (cx, cy). */
export function drawWindow(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  options: WindowOptions,
): void {
  const seed = (part: string) => subSeed(options.seed, "window", part);
  const x = cx - w / 2;
  const y = cy - h / 2;
  const frame = Math.max(6, w * 0.07);
  ctx.save();
  inkRect(ctx, x - frame, y - frame, w + frame * 2, h + frame * 2, {
    seed: seed("frame"),
    fill: NIGHT.wood,
    shade: true,
  });
  const sky = ctx.createLinearGradient(0, y, 0, y + h);
  sky.addColorStop(0, NIGHT.skyDeep);
  sky.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = sky;
  ctx.fillRect(x, y, w, h);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const rand = mulberry32(seed("stars"));
  ctx.fillStyle = NIGHT.star;
  for (let i = 0; i < 14; i++) {
    ctx.beginPath();
    ctx.arc(x + rand() * w, y + rand() * h * 0.8, 0.8 + rand() * Math.max(1, w * 0.01), 0, Math.PI * 2);
    ctx.fill();
  }
  if (options.moon !== false) {
    const mx = x + w * 0.68;
    const my = y + h * 0.3;
    const mr = Math.min(w, h) * 0.17;
    const glow = ctx.createRadialGradient(mx, my, mr, mx, my, mr * 3);
    glow.addColorStop(0, withAlpha(NIGHT.moon, 0.45));
    glow.addColorStop(1, withAlpha(NIGHT.moon, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(mx - mr * 3, my - mr * 3, mr * 6, mr * 6);
    inkCircle(ctx, mx, my, mr, { seed: seed("moon"), fill: NIGHT.moon, shade: true, width: 3 });
    inkCircle(ctx, mx - mr * 0.3, my + mr * 0.2, mr * 0.2, {
      seed: seed("crater"),
      fill: shade(NIGHT.moon, -0.12),
      stroke: null,
    });
  }
  ctx.restore();
  const bar = Math.max(4, frame * 0.6);
  inkRect(ctx, cx - bar / 2, y, bar, h, { seed: seed("barV"), fill: NIGHT.wood, width: 3 });
  inkRect(ctx, x, cy - bar / 2, w, bar, { seed: seed("barH"), fill: NIGHT.wood, width: 3 });
  inkRect(ctx, x - frame * 1.6, y + h + frame * 0.6, w + frame * 3.2, frame * 1.1, {
    seed: seed("sill"),
    fill: NIGHT.wood,
    shade: true,
  });
  if (options.curtains !== undefined) {
    const open = Math.min(1, Math.max(0, options.curtains));
    const color = options.curtainColor ?? NIGHT.purple;
    const half = (w / 2 + frame * 1.5) * (1 - open * 0.75);
    for (const side of [-1, 1]) {
      const outer = cx + side * (w / 2 + frame * 1.8);
      const inner = outer - side * half;
      const top = y - frame * 1.6;
      const bottom = y + h + frame * 0.4;
      const pts: Pt[] = [
        [outer, top],
        [inner, top],
        [inner + side * half * 0.12, (top + bottom) / 2],
        [inner - side * half * 0.05, bottom],
        [outer, bottom + frame],
      ];
      inkPolygon(ctx, pts, { seed: seed(`curtain${side}`), fill: color, shade: true });
      for (let i = 1; i < 4; i++) {
        const fx = outer - side * half * (i / 4);
        inkStroke(
          ctx,
          [
            [fx, top + 4],
            [fx + side * 3, bottom - 6],
          ],
          { size: 3, color: shade(color, -0.35), taper: 12 },
        );
      }
    }
    inkRoundRect(ctx, x - frame * 2.4, y - frame * 2.2, w + frame * 4.8, frame * 0.9, frame * 0.45, {
      seed: seed("rail"),
      fill: NIGHT.woodDark,
      width: 3,
    });
  }
  ctx.restore();
}

export interface DoorOptions {
  seed: number;
  /** 0 shut, 1 swung wide open on its left hinge, showing the dark behind it. */
  open?: number;
  color?: string;
}

/** A panelled door standing on (x, y). */
export function drawDoor(ctx: Ctx, x: number, y: number, w: number, h: number, options: DoorOptions): void {
  const seed = (part: string) => subSeed(options.seed, "door", part);
  const color = options.color ?? NIGHT.wood;
  const open = Math.min(1, Math.max(0, options.open ?? 0));
  const left = x - w / 2;
  const top = y - h;
  const trim = Math.max(6, w * 0.08);
  inkRect(ctx, left - trim, top - trim, w + trim * 2, h + trim, {
    seed: seed("trim"),
    fill: NIGHT.woodDark,
    shade: true,
  });
  inkRect(ctx, left, top, w, h, { seed: seed("gap"), fill: NIGHT.skyDeep, width: 4 });
  // The leaf narrows as it swings towards the viewer, and its free edge grows taller with perspective.
  const leafW = w * (1 - open * 0.85);
  const lift = h * 0.06 * open;
  const leaf: Pt[] = [
    [left, top],
    [left + leafW, top - lift],
    [left + leafW, y + lift * 0.5],
    [left, y],
  ];
  inkPolygon(ctx, leaf, { seed: seed("leaf"), fill: color, shade: true });
  const panel = (u0: number, v0: number, u1: number, v1: number, part: string) => {
    const at = (u: number, v: number): Pt => {
      const yt = top - lift * u;
      const yb = y + lift * 0.5 * u;
      return [left + leafW * u, yt + (yb - yt) * v];
    };
    inkPolygon(ctx, [at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)], {
      seed: seed(part),
      fill: shade(color, -0.12),
      width: 3,
    });
  };
  if (leafW > w * 0.3) {
    panel(0.18, 0.08, 0.82, 0.42, "panelTop");
    panel(0.18, 0.52, 0.82, 0.92, "panelBottom");
  }
  inkCircle(ctx, left + leafW * 0.86, top + h * 0.53, Math.max(3, w * 0.045), {
    seed: seed("knob"),
    fill: CLOTH.mustard,
    width: 3,
  });
}

/** Curtain folds from x0 to x1, rail at y0, hem at y1. */
export function drawCurtain(
  ctx: Ctx,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  color: string,
  seed: number,
): void {
  inkPath(
    ctx,
    [
      [x0, y0],
      [x1, y0],
      [x1 + 4, (y0 + y1) / 2],
      [x1 - 2, y1],
      [x0, y1],
    ],
    { seed: smallSeed(seed, "curtain"), fill: color, width: SMALL_LINE, shade: true },
    { closed: true },
  );
  for (let fx = x0 + 12; fx < x1 - 6; fx += 14) {
    inkStroke(
      ctx,
      [
        [fx, y0 + 3],
        [fx + 2, y1 - 3],
      ],
      { size: 2.5, color: shade(color, -0.3), taper: 10 },
    );
  }
  inkRect(ctx, x0 - 4, y0 - 5, x1 - x0 + 14, 6, {
    seed: smallSeed(seed, "rail"),
    fill: CLOTH.grey,
    width: 2,
  });
}

/** A dark wall lit by a glow at (x, y): the backdrop of scenes that need no furniture. */
export function drawGlowWall(ctx: Ctx, w: number, h: number, wall: string, glowAt: Pt, glow: string): void {
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  const g = ctx.createRadialGradient(glowAt[0], glowAt[1], 4, glowAt[0], glowAt[1], w * 0.75);
  g.addColorStop(0, withAlpha(glow, 0.55));
  g.addColorStop(1, withAlpha(glow, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}
