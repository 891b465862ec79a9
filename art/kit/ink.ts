import { Path2D } from "@napi-rs/canvas";
import { getStroke } from "perfect-freehand";
import rough from "roughjs";
import type { Drawable, Options } from "roughjs/bin/core";
import type { Ctx } from "./canvas";
import { INK, shadeOf } from "./palette";

export type Pt = readonly [number, number];

/** Drawings take the seeded generator from here, with the other ink helpers. */
export { mulberry32 } from "./random";

/**
 * A seed for one part of a drawing, derived from the drawing's seed and the part's keys, so that each part
 * keeps its own wobble. Always a positive 31-bit integer: roughjs falls back to Math.random on seed 0.
 */
export function subSeed(seed: number, ...keys: (number | string)[]): number {
  let h = (Math.round(seed) ^ 0x9e3779b9) >>> 0;
  for (const key of keys) {
    const s = String(key);
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
  }
  h ^= h >>> 15;
  return h & 0x7fffffff || 1;
}

/** How a shape is drawn: flat fill, one shade tone inside it, thick wobbly ink outline. */
export interface InkStyle {
  /** Fixes the outline's wobble; vary it on purpose only (a scream, a shiver). */
  seed: number;
  /** No fill when left out. */
  fill?: string;
  /** Default INK; null draws no outline. */
  stroke?: string | null;
  /** Outline width in the context's units. Default 5. */
  width?: number;
  /** roughjs roughness. Default 0.8: a hand-drawn line, not a sketch. */
  roughness?: number;
  /** roughjs bowing of straight edges. Default 0.8. */
  bowing?: number;
  /** A darker copy of the fill on the side away from the light (true: the fill's shade tone). */
  shade?: boolean | string | ShadeOptions;
}

export interface ShadeOptions {
  /** Default: the fill's shade tone. */
  color?: string;
  /** How far the lit part is moved away from the shade, as a fraction of the shape's size. Default 0.16. */
  amount?: number;
}

/** Where the light comes from, on the page: up and to the left, for every picture of the game. */
const LIGHT: Pt = [-0.6, -0.8];

const generator = rough.generator();

/** A closed shape: its exact path (fill, clip, shade) and its wobbly outline. */
interface Shape {
  path: string;
  width: number;
  height: number;
  outline: (o: Options) => Drawable;
}

function roughOptions(style: InkStyle): Options {
  const roughness = style.roughness ?? 0.8;
  return {
    seed: subSeed(style.seed),
    roughness,
    bowing: style.bowing ?? 0.8,
    maxRandomnessOffset: 1.6,
    strokeWidth: style.width ?? 5,
    stroke: style.stroke ?? INK,
  };
}

/** Replays roughjs's outline ops on the context; the fill ops are not used (the fill is the exact path). */
function strokeDrawable(ctx: Ctx, drawable: Drawable, color: string, width: number): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  for (const set of drawable.sets) {
    if (set.type !== "path") continue;
    ctx.beginPath();
    for (const { op, data } of set.ops) {
      if (op === "move") ctx.moveTo(data[0], data[1]);
      else if (op === "lineTo") ctx.lineTo(data[0], data[1]);
      else ctx.bezierCurveTo(data[0], data[1], data[2], data[3], data[4], data[5]);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** The light's direction in the context's own units, so rotated and mirrored parts shade the same side. */
function lightInLocal(ctx: Ctx): Pt {
  const { a, b, c, d } = ctx.getTransform();
  const det = a * d - b * c;
  if (det === 0) return LIGHT;
  const x = (d * LIGHT[0] - c * LIGHT[1]) / det;
  const y = (-b * LIGHT[0] + a * LIGHT[1]) / det;
  const len = Math.hypot(x, y) || 1;
  return [x / len, y / len];
}

function shadeOptions(style: InkStyle, fill: string): Required<ShadeOptions> | null {
  const s = style.shade;
  if (!s) return null;
  if (s === true) return { color: shadeOf(fill), amount: 0.16 };
  if (typeof s === "string") return { color: s, amount: 0.16 };
  return { color: s.color ?? shadeOf(fill), amount: s.amount ?? 0.16 };
}

function drawShape(ctx: Ctx, shape: Shape, style: InkStyle): void {
  const o = roughOptions(style);
  if (style.fill) {
    const path = new Path2D(shape.path);
    const shadeWith = shadeOptions(style, style.fill);
    if (shadeWith) {
      // The shade fills the shape; the fill, moved towards the light and clipped to the shape, covers all
      // but a crescent on the far side.
      ctx.fillStyle = shadeWith.color;
      ctx.fill(path);
      const [lx, ly] = lightInLocal(ctx);
      ctx.save();
      ctx.clip(path);
      ctx.translate(lx * shape.width * shadeWith.amount, ly * shape.height * shadeWith.amount);
      ctx.fillStyle = style.fill;
      ctx.fill(path);
      ctx.restore();
    } else {
      ctx.fillStyle = style.fill;
      ctx.fill(path);
    }
  }
  if (style.stroke !== null) strokeDrawable(ctx, shape.outline(o), o.stroke ?? INK, o.strokeWidth ?? 5);
}

const f = (n: number) => Math.round(n * 100) / 100;

function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${f(cx - rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx + rx)} ${f(cy)}A${f(rx)} ${f(ry)} 0 1 0 ${f(cx - rx)} ${f(cy)}Z`;
}

function polygonPath(points: readonly Pt[]): string {
  return points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${f(x)} ${f(y)}`).join("") + "Z";
}

/** A smooth closed curve through every point (closed Catmull-Rom as cubic Béziers). */
function blobPath(points: readonly Pt[]): string {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n];
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1x = p1[0] + (p2[0] - p0[0]) / 6;
    const c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6;
    const c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += `C${f(c1x)} ${f(c1y)} ${f(c2x)} ${f(c2y)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + "Z";
}

function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.max(0, Math.min(r, w / 2, h / 2));
  const k = q * 0.5523;
  return (
    `M${f(x + q)} ${f(y)}L${f(x + w - q)} ${f(y)}C${f(x + w - q + k)} ${f(y)} ${f(x + w)} ${f(y + q - k)} ${f(x + w)} ${f(y + q)}` +
    `L${f(x + w)} ${f(y + h - q)}C${f(x + w)} ${f(y + h - q + k)} ${f(x + w - q + k)} ${f(y + h)} ${f(x + w - q)} ${f(y + h)}` +
    `L${f(x + q)} ${f(y + h)}C${f(x + q - k)} ${f(y + h)} ${f(x)} ${f(y + h - q + k)} ${f(x)} ${f(y + h - q)}` +
    `L${f(x)} ${f(y + q)}C${f(x)} ${f(y + q - k)} ${f(x + q - k)} ${f(y)} ${f(x + q)} ${f(y)}Z`
  );
}

function bounds(points: readonly Pt[]): { width: number; height: number } {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return { width: x1 - x0, height: y1 - y0 };
}

export function inkRect(ctx: Ctx, x: number, y: number, w: number, h: number, style: InkStyle): void {
  drawShape(
    ctx,
    {
      path: polygonPath([
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ]),
      width: w,
      height: h,
      outline: (o) => generator.rectangle(x, y, w, h, o),
    },
    style,
  );
}

export function inkRoundRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  style: InkStyle,
): void {
  const path = roundRectPath(x, y, w, h, r);
  drawShape(ctx, { path, width: w, height: h, outline: (o) => generator.path(path, o) }, style);
}

/** An ellipse of the given full width and height around (cx, cy). */
export function inkEllipse(ctx: Ctx, cx: number, cy: number, w: number, h: number, style: InkStyle): void {
  drawShape(
    ctx,
    {
      path: ellipsePath(cx, cy, w / 2, h / 2),
      width: w,
      height: h,
      outline: (o) => generator.ellipse(cx, cy, w, h, o),
    },
    style,
  );
}

export function inkCircle(ctx: Ctx, cx: number, cy: number, r: number, style: InkStyle): void {
  inkEllipse(ctx, cx, cy, r * 2, r * 2, style);
}

export function inkPolygon(ctx: Ctx, points: readonly Pt[], style: InkStyle): void {
  const pts = points.map(([x, y]) => [x, y] as [number, number]);
  drawShape(
    ctx,
    { path: polygonPath(points), ...bounds(points), outline: (o) => generator.polygon(pts, o) },
    style,
  );
}

/**
 * A path from points. Closed, it is a shape (`smooth`: a rounded blob through the points, else a polygon);
 * open, it is a wobbly ink line through them (`fill` is ignored).
 */
export function inkPath(
  ctx: Ctx,
  points: readonly Pt[],
  style: InkStyle,
  { closed = false, smooth = false }: { closed?: boolean; smooth?: boolean } = {},
): void {
  if (points.length < 2) return;
  if (closed) {
    if (!smooth) {
      inkPolygon(ctx, points, style);
      return;
    }
    const path = blobPath(points);
    drawShape(ctx, { path, ...bounds(points), outline: (o) => generator.path(path, o) }, style);
    return;
  }
  if (style.stroke === null) return;
  const o = roughOptions(style);
  const pts = points.map(([x, y]) => [x, y] as [number, number]);
  const drawable = smooth && pts.length > 2 ? generator.curve(pts, o) : generator.linearPath(pts, o);
  strokeDrawable(ctx, drawable, o.stroke ?? INK, o.strokeWidth ?? 5);
}

/** A stadium (a thick segment with round ends) from one point to another: limbs, fingers, pipes. */
export function inkCapsule(
  ctx: Ctx,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  thickness: number,
  style: InkStyle,
): void {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const r = thickness / 2;
  const ux = len > 1e-6 ? (x2 - x1) / len : 0;
  const uy = len > 1e-6 ? (y2 - y1) / len : 1;
  const [nx, ny] = [-uy * r, ux * r];
  const path =
    `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}` +
    `A${f(r)} ${f(r)} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}L${f(x1 - nx)} ${f(y1 - ny)}` +
    `A${f(r)} ${f(r)} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`;
  const w = Math.abs(x2 - x1) + thickness;
  const h = Math.abs(y2 - y1) + thickness;
  drawShape(ctx, { path, width: w, height: h, outline: (o) => generator.path(path, o) }, style);
}

export interface StrokeStyle {
  /** Width at full pressure. */
  size: number;
  color?: string;
  /** How much the width follows pressure (perfect-freehand's thinning). Default 0.5. */
  thinning?: number;
  /** Tapered length at the start and the end, in the context's units; true tapers the whole way. */
  taper?: number | boolean | [start: number | boolean, end: number | boolean];
  smoothing?: number;
}

/**
 * A tapered freehand stroke through the points (hair, eyebrows, motion lines, mouths). A point's third
 * number is its pressure (0..1, default 0.5). Deterministic: no simulated pressure.
 */
export function inkStroke(ctx: Ctx, points: readonly (readonly number[])[], style: StrokeStyle): void {
  if (points.length === 0) return;
  const [taperStart, taperEnd] = Array.isArray(style.taper) ? style.taper : [style.taper, style.taper];
  const outline = getStroke(
    points.map((p) => [p[0], p[1], p[2] ?? 0.5]),
    {
      size: style.size,
      thinning: style.thinning ?? 0.5,
      smoothing: style.smoothing ?? 0.5,
      streamline: 0.3,
      simulatePressure: false,
      start: { taper: taperStart ?? 0, cap: true },
      end: { taper: taperEnd ?? 0, cap: true },
      last: true,
    },
  );
  if (outline.length < 3) return;
  ctx.save();
  ctx.fillStyle = style.color ?? INK;
  ctx.beginPath();
  ctx.moveTo(outline[0][0], outline[0][1]);
  for (let i = 0; i < outline.length; i++) {
    const [x0, y0] = outline[i];
    const [x1, y1] = outline[(i + 1) % outline.length];
    ctx.quadraticCurveTo(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2);
  }
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}
