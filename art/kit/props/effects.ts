// Cartoon effects: smoke, splashes, flashes, motion lines, and the shadows under everything.
import type { Ctx } from "../canvas";
import { inkCircle, inkEllipse, inkPath, inkPolygon, mulberry32, subSeed, type Pt } from "../ink";
import { NIGHT, shade, withAlpha } from "../palette";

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

/** Dashes along a path: motion and flight lines. */
export function drawDashes(ctx: Ctx, points: readonly Pt[], color: string = NIGHT.ghost): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = 2.2;
  ctx.lineCap = "round";
  ctx.setLineDash([5, 6]);
  ctx.beginPath();
  points.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
  ctx.stroke();
  ctx.restore();
}

/** Pairs of eyes glowing in the dark, each pair centred on a point: something hiding, watching. */
export function drawEyesInTheDark(ctx: Ctx, pairs: readonly Pt[], color: string = NIGHT.sickly): void {
  for (const [ex, ey] of pairs) {
    for (const side of [-1, 1]) {
      const cx = ex + side * 8;
      const glow = ctx.createRadialGradient(cx, ey, 1, cx, ey, 12);
      glow.addColorStop(0, withAlpha(color, 0.7));
      glow.addColorStop(1, withAlpha(color, 0));
      ctx.fillStyle = glow;
      ctx.fillRect(cx - 12, ey - 12, 24, 24);
      ctx.fillStyle = shade(color, 0.4);
      ctx.beginPath();
      ctx.ellipse(cx, ey, 4, 2.4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}
