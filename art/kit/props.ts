import type { Ctx } from "./canvas";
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
} from "./ink";
import { CLOTH, NIGHT, shade, withAlpha } from "./palette";

// Props that stand on the floor take (x, y) as their bottom middle; the others take their centre.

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

export interface LampOptions {
  seed: number;
  height?: number;
  on?: boolean;
  color?: string;
}

/** A floor lamp standing on (x, y); when on, it throws a cone of warm light to the floor. */
export function drawLamp(ctx: Ctx, x: number, y: number, options: LampOptions): void {
  const seed = (part: string) => subSeed(options.seed, "lamp", part);
  const h = options.height ?? 220;
  const color = options.color ?? CLOTH.mustard;
  const shadeTop = y - h;
  const shadeH = h * 0.22;
  const shadeW = h * 0.36;
  if (options.on !== false) drawLightCone(ctx, x, shadeTop + shadeH, h - shadeH, shadeW * 1.6, {});
  inkEllipse(ctx, x, y - 4, h * 0.24, h * 0.06, { seed: seed("base"), fill: NIGHT.woodDark, width: 4 });
  inkRect(ctx, x - 3, shadeTop + shadeH * 0.8, 6, h - shadeH * 0.8 - 6, {
    seed: seed("pole"),
    fill: NIGHT.woodDark,
    width: 3,
  });
  inkPolygon(
    ctx,
    [
      [x - shadeW * 0.3, shadeTop],
      [x + shadeW * 0.3, shadeTop],
      [x + shadeW * 0.5, shadeTop + shadeH],
      [x - shadeW * 0.5, shadeTop + shadeH],
    ],
    { seed: seed("shade"), fill: options.on === false ? shade(color, -0.35) : color, shade: true },
  );
}

export interface LightConeOptions {
  /** Degrees the cone turns from straight down; positive points it to the right. Default 0. */
  angle?: number;
  color?: string;
  /** Alpha at the source. Default 0.5. */
  strength?: number;
}

/** A soft cone of light from (x, y): `length` long, `spread` wide at its far end. */
export function drawLightCone(
  ctx: Ctx,
  x: number,
  y: number,
  length: number,
  spread: number,
  options: LightConeOptions,
): void {
  const color = options.color ?? NIGHT.lampLight;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((-(options.angle ?? 0) * Math.PI) / 180);
  const g = ctx.createLinearGradient(0, 0, 0, length);
  g.addColorStop(0, withAlpha(color, options.strength ?? 0.5));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(-spread * 0.12, 0);
  ctx.lineTo(spread * 0.12, 0);
  ctx.lineTo(spread / 2, length);
  ctx.quadraticCurveTo(0, length * 1.05, -spread / 2, length);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

export type FurnitureKind = "table" | "bed" | "shelf";

export interface FurnitureOptions {
  seed: number;
  color?: string;
  /** The bed's blanket. */
  cloth?: string;
}

/** A table, bed or shelf standing on (x, y), w wide and h tall. */
export function drawFurniture(
  ctx: Ctx,
  kind: FurnitureKind,
  x: number,
  y: number,
  w: number,
  h: number,
  options: FurnitureOptions,
): void {
  const seed = (part: string) => subSeed(options.seed, kind, part);
  const color = options.color ?? NIGHT.wood;
  const left = x - w / 2;
  const top = y - h;
  const wood = { fill: color, shade: true } as const;
  if (kind === "table") {
    const leg = Math.max(8, w * 0.07);
    const slab = Math.max(10, h * 0.16);
    for (const lx of [left + leg * 0.6, left + w - leg * 1.6]) {
      inkRect(ctx, lx, top + slab * 0.5, leg, h - slab * 0.5, { ...wood, seed: seed(`leg${lx}`) });
    }
    inkRoundRect(ctx, left, top, w, slab, slab * 0.3, { ...wood, seed: seed("top") });
    return;
  }
  if (kind === "bed") {
    const frameTop = y - h * 0.42;
    const mattressH = h * 0.22;
    const mattressTop = frameTop - mattressH * 0.8;
    inkRoundRect(ctx, left, top, w * 0.09, h, w * 0.03, { ...wood, seed: seed("headboard") });
    inkRect(ctx, left + w * 0.91, y - h * 0.62, w * 0.09, h * 0.62, { ...wood, seed: seed("footboard") });
    inkRect(ctx, left + w * 0.05, frameTop, w * 0.9, h * 0.22, { ...wood, seed: seed("frame") });
    inkRoundRect(ctx, left + w * 0.08, mattressTop, w * 0.84, mattressH, mattressH * 0.4, {
      seed: seed("mattress"),
      fill: CLOTH.shirtWhite,
      shade: true,
    });
    inkEllipse(ctx, left + w * 0.2, mattressTop - mattressH * 0.1, w * 0.2, mattressH * 1.1, {
      seed: seed("pillow"),
      fill: CLOTH.shirtWhite,
      shade: true,
    });
    // The blanket hangs over the side of the mattress, down over the frame.
    inkPath(
      ctx,
      [
        [left + w * 0.34, mattressTop - mattressH * 0.15],
        [left + w * 0.93, mattressTop - mattressH * 0.1],
        [left + w * 0.92, frameTop + h * 0.12],
        [left + w * 0.6, frameTop + h * 0.15],
        [left + w * 0.33, frameTop + h * 0.11],
      ],
      { seed: seed("blanket"), fill: options.cloth ?? CLOTH.sky, shade: true },
      { closed: true, smooth: true },
    );
    return;
  }
  inkRect(ctx, left, top, w, h, { ...wood, seed: seed("case") });
  const shelves = 3;
  const rand = mulberry32(seed("books"));
  const books = [CLOTH.red, CLOTH.sky, CLOTH.mustard, NIGHT.green, CLOTH.lilac];
  for (let i = 0; i < shelves; i++) {
    const sy = top + (h * (i + 1)) / shelves;
    let bx = left + w * 0.1;
    while (bx < left + w * 0.8) {
      const bw = w * (0.07 + rand() * 0.06);
      const bh = (h / shelves) * (0.55 + rand() * 0.3);
      inkRect(ctx, bx, sy - bh - 5, bw, bh, {
        seed: seed(`book${i}-${Math.round(bx)}`),
        fill: books[Math.floor(rand() * books.length)],
        width: 3,
      });
      bx += bw + w * 0.02;
    }
    if (i < shelves - 1) {
      inkRect(ctx, left, sy - 6, w, 8, { seed: seed(`board${i}`), fill: shade(color, -0.15), width: 3 });
    }
  }
}

export interface PuffOptions {
  seed: number;
  color?: string;
  /** How many round puffs make the cloud. Default 6. */
  puffs?: number;
}

/** A cartoon cloud of smoke around (cx, cy), about r in radius. */
export function drawSmoke(ctx: Ctx, cx: number, cy: number, r: number, options: PuffOptions): void {
  const rand = mulberry32(subSeed(options.seed, "smoke"));
  const color = options.color ?? NIGHT.smoke;
  const n = options.puffs ?? 6;
  const puffs: [number, number, number][] = [[cx, cy, r * 0.55]];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rand() * 0.5;
    const d = r * (0.35 + rand() * 0.2);
    puffs.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.8, r * (0.32 + rand() * 0.2)]);
  }
  // Every outline first, then every fill over them: the puffs merge into one silhouette.
  for (const [i, [x, y, pr]] of puffs.entries()) {
    inkCircle(ctx, x, y, pr, { seed: subSeed(options.seed, "puff", i), width: 10 });
  }
  for (const [i, [x, y, pr]] of puffs.entries()) {
    inkCircle(ctx, x, y, pr, { seed: subSeed(options.seed, "puff", i), fill: color, stroke: null });
  }
  for (const [i, [x, y, pr]] of puffs.entries()) {
    if (y < cy) continue;
    inkCircle(ctx, x + pr * 0.15, y + pr * 0.2, pr * 0.6, {
      seed: subSeed(options.seed, "puffShade", i),
      fill: shade(color, -0.15),
      stroke: null,
    });
  }
}

/** A splash of liquid around (cx, cy): a splat with drops flying out. */
export function drawSplash(ctx: Ctx, cx: number, cy: number, r: number, options: PuffOptions): void {
  const rand = mulberry32(subSeed(options.seed, "splash"));
  const color = options.color ?? NIGHT.water;
  const n = options.puffs ?? 9;
  const splat: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const k = i % 2 ? 0.45 + rand() * 0.1 : 0.7 + rand() * 0.3;
    splat.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k * 0.8]);
  }
  inkPath(
    ctx,
    splat,
    { seed: subSeed(options.seed, "splat"), fill: color, shade: true },
    { closed: true, smooth: true },
  );
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rand() * 0.4;
    const d = r * (1.05 + rand() * 0.35);
    inkCircle(ctx, cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.8, r * (0.06 + rand() * 0.07), {
      seed: subSeed(options.seed, "drop", i),
      fill: color,
      width: 3,
    });
  }
  inkEllipse(ctx, cx - r * 0.2, cy - r * 0.22, r * 0.24, r * 0.14, {
    seed: subSeed(options.seed, "shine"),
    fill: shade(color, 0.6),
    stroke: null,
  });
}

export interface BurstOptions {
  seed: number;
  points?: number;
  color?: string;
}

/** A flash: a spiky star around (cx, cy) with a lighter heart. */
export function drawBurst(ctx: Ctx, cx: number, cy: number, r: number, options: BurstOptions): void {
  const rand = mulberry32(subSeed(options.seed, "burst"));
  const n = options.points ?? 10;
  const color = options.color ?? NIGHT.lampLight;
  const star = (scale: number): Pt[] => {
    const pts: Pt[] = [];
    for (let i = 0; i < n * 2; i++) {
      const a = (i / (n * 2)) * Math.PI * 2 - Math.PI / 2;
      const k = (i % 2 ? 0.5 : 0.85 + rand() * 0.15) * scale;
      pts.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k]);
    }
    return pts;
  };
  inkPolygon(ctx, star(1), { seed: subSeed(options.seed, "outer"), fill: color });
  inkPolygon(ctx, star(0.55), {
    seed: subSeed(options.seed, "inner"),
    fill: shade(color, 0.6),
    stroke: null,
  });
}

/** A soft shadow on the floor, centred on (cx, cy). */
export function drawShadow(ctx: Ctx, cx: number, cy: number, w: number, h: number, alpha = 0.4): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, h / w);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, w / 2);
  g.addColorStop(0, withAlpha(NIGHT.skyDeep, alpha));
  g.addColorStop(0.6, withAlpha(NIGHT.skyDeep, alpha * 0.7));
  g.addColorStop(1, withAlpha(NIGHT.skyDeep, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, w / 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
