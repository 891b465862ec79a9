// Parts that several screen pictures share: frame naming, chunky buttons, cartoon eyes, plain fills.
import { fileURLToPath } from "node:url";
import type { Canvas } from "@napi-rs/canvas";
import { makeCanvas, type Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { FACE, INK, shade, shadeOf, withAlpha } from "../../kit/palette";
import type { AtlasFrameInput } from "../../pack/atlas";

export const SHARED_SOURCE = fileURLToPath(import.meta.url);

/** The screens read the first three characters of a frame name: "001.png", "002.png", ... */
export function frameName(index: number): string {
  return `${String(index + 1).padStart(3, "0")}.png`;
}

/**
 * Frames of an atlas from a list of states, one per frame; a state drawn once serves every frame that
 * shows it (the packer stores identical frames once, and this spares drawing them again).
 */
export function framesOf<T>(states: readonly T[], keyOf: (s: T) => string, draw: (s: T) => Canvas) {
  const drawn = new Map<string, Canvas>();
  return states.map((state, i): AtlasFrameInput => {
    const key = keyOf(state);
    let image = drawn.get(key);
    if (!image) {
      image = draw(state);
      drawn.set(key, image);
    }
    return { name: frameName(i), image };
  });
}

/** Repeats each state of a list a number of times: holds of an animation. */
export function hold<T>(...runs: [T, number][]): T[] {
  return runs.flatMap(([state, n]) => Array<T>(n).fill(state));
}

/**
 * A canvas `w` x `h` in stage pixels for a picture the game shows at `scale`: drawing happens in stage
 * pixels (so outlines keep one width everywhere), centred on (0, 0), and the canvas holds it at 1 / scale.
 */
export function scaledCanvas(w: number, h: number, scale: number, draw: (ctx: Ctx) => void): Canvas {
  const canvas = makeCanvas(Math.ceil(w / scale), Math.ceil(h / scale));
  const ctx = canvas.getContext("2d");
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.scale(1 / scale, 1 / scale);
  draw(ctx);
  return canvas;
}

export interface EyeOptions {
  seed: number;
  /** Where the pupil looks, -1..1 each way. */
  lookX?: number;
  lookY?: number;
  /** How far the upper lid has come down: 0 open, 1 shut. */
  lid?: number;
  /** The lid's colour: the skin around the eye. */
  lidColor: string;
  /** Pupil radius as a fraction of the eye's half-width. Default 0.48; small is frightened. */
  pupil?: number;
  /** Outline width. Default 5. */
  width?: number;
  /** A few red veins in the white, for a tired or rolling eye. */
  veins?: boolean;
}

/** A big cartoon eye as the kit's characters have them: white, pupil with a glint, ink rim, lids. */
export function drawEye(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, o: EyeOptions): void {
  const width = o.width ?? 5;
  const lid = Math.min(1, Math.max(0, o.lid ?? 0));
  if (lid >= 0.98) {
    inkStroke(
      ctx,
      [
        [cx - rx, cy - ry * 0.05],
        [cx, cy + ry * 0.36],
        [cx + rx, cy - ry * 0.05],
      ],
      { size: width * 1.2, taper: [width, width] },
    );
    return;
  }
  inkEllipse(ctx, cx, cy, rx * 2, ry * 2, { seed: o.seed, fill: FACE.eyeWhite, stroke: null });
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.clip();
  if (o.veins) {
    for (const [i, a] of [0.3, 2.6, 3.6].entries()) {
      const x0 = cx + Math.cos(a) * rx;
      const y0 = cy + Math.sin(a) * ry;
      inkStroke(
        ctx,
        [
          [x0, y0],
          [x0 + (cx - x0) * 0.3, y0 + (cy - y0) * 0.25 + (i - 1) * 3],
          [x0 + (cx - x0) * 0.45, y0 + (cy - y0) * 0.4],
        ],
        { size: 2.2, color: withAlpha("#c8102e", 0.7), taper: [0, 6] },
      );
    }
  }
  const pr = rx * (o.pupil ?? 0.48);
  const px = cx + (o.lookX ?? 0) * (rx - pr) * 0.85;
  const py = cy + (o.lookY ?? 0) * (ry - pr) * 0.85;
  inkCircle(ctx, px, py, pr, { seed: o.seed + 1, fill: FACE.pupil, stroke: null });
  inkCircle(ctx, px - pr * 0.38, py - pr * 0.42, Math.max(2, pr * 0.34), {
    seed: o.seed + 2,
    fill: FACE.eyeWhite,
    stroke: null,
  });
  if (lid > 0) {
    const edge = cy - ry + ry * 2 * lid;
    ctx.fillStyle = o.lidColor;
    ctx.beginPath();
    ctx.moveTo(cx - rx * 1.2, cy - ry * 1.2);
    ctx.lineTo(cx + rx * 1.2, cy - ry * 1.2);
    ctx.lineTo(cx + rx * 1.2, edge - ry * 0.08);
    ctx.quadraticCurveTo(cx, edge + ry * 0.16, cx - rx * 1.2, edge - ry * 0.08);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  inkEllipse(ctx, cx, cy, rx * 2, ry * 2, { seed: o.seed, width });
  if (lid > 0) {
    const edge = cy - ry + ry * 2 * lid;
    const half = rx * Math.sqrt(Math.max(0, 1 - ((edge - cy) / ry) ** 2));
    inkStroke(
      ctx,
      [
        [cx - half, edge - ry * 0.02],
        [cx, edge + ry * 0.06],
        [cx + half, edge - ry * 0.02],
      ],
      { size: width * 0.95, taper: [2, 2] },
    );
  }
}

export interface ButtonOptions {
  seed: number;
  face: string;
  /** 0 at rest, 1 pushed all the way down onto its base. */
  press?: number;
  /** Outline width. Default 6. */
  width?: number;
}

/**
 * A chunky round button: a dark base under a coloured face with a glint; pressing sinks the face onto
 * its base. Returns where the face's middle is, so a symbol can be drawn on it.
 */
export function drawRoundButton(ctx: Ctx, cx: number, cy: number, r: number, o: ButtonOptions): Pt {
  const press = o.press ?? 0;
  const depth = r * 0.16;
  const width = o.width ?? 6;
  const base = shade(o.face, -0.45);
  inkEllipse(ctx, cx, cy + depth * 0.5, r * 2, r * 2 - depth * 0.2, {
    seed: o.seed,
    fill: base,
    width,
  });
  const fy = cy - depth * 0.5 + depth * press;
  inkEllipse(ctx, cx, fy, r * 2 - width * 0.6, r * 2 - depth - width * 0.6, {
    seed: o.seed + 1,
    fill: press > 0.5 ? shadeOf(o.face) : o.face,
    shade: true,
    width,
  });
  inkEllipse(ctx, cx - r * 0.38, fy - r * 0.42, r * 0.42, r * 0.2, {
    seed: o.seed + 2,
    fill: withAlpha("#ffffff", 0.45),
    stroke: null,
  });
  return [cx, fy];
}

/** A closed smooth blob through the points, filled and inked. */
export function blob(
  ctx: Ctx,
  points: readonly Pt[],
  fill: string,
  seed: number,
  opts: { width?: number; shade?: boolean | string; stroke?: string | null } = {},
): void {
  inkPath(
    ctx,
    points,
    { seed, fill, width: opts.width ?? 5, shade: opts.shade ?? true, stroke: opts.stroke },
    { closed: true, smooth: true },
  );
}

/** Fills the whole canvas: JPEG pictures have no alpha, so every pixel must be painted. */
export function fillAll(ctx: Ctx, w: number, h: number, color: string): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** A soft dark vignette over the edges of a w x h picture. */
export function vignette(ctx: Ctx, w: number, h: number, color: string, alpha: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, Math.min(w, h) * 0.4, w / 2, h / 2, Math.max(w, h) * 0.72);
  g.addColorStop(0, withAlpha(color, 0));
  g.addColorStop(1, withAlpha(color, alpha));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/** A cobweb in a corner: threads from the corner fanning out, joined by sagging rings. */
export function cobweb(ctx: Ctx, x: number, y: number, size: number, sx: number, sy: number): void {
  const color = withAlpha("#e4ecff", 0.55);
  const spokes = 5;
  const ends: Pt[] = [];
  for (let i = 0; i < spokes; i++) {
    const a = (i / (spokes - 1)) * (Math.PI / 2);
    ends.push([x + sx * Math.cos(a) * size, y + sy * Math.sin(a) * size]);
  }
  for (const [ex, ey] of ends) {
    inkStroke(
      ctx,
      [
        [x, y],
        [ex, ey],
      ],
      { size: 2, color, taper: [0, 10] },
    );
  }
  for (const k of [0.35, 0.6, 0.85]) {
    const ring: number[][] = [];
    for (let i = 0; i < spokes; i++) {
      const [ex, ey] = ends[i];
      ring.push([x + (ex - x) * k, y + (ey - y) * k]);
      if (i < spokes - 1) {
        const [nx, ny] = ends[i + 1];
        const mx = x + ((ex + nx) / 2 - x) * k * 0.86;
        const my = y + ((ey + ny) / 2 - y) * k * 0.86;
        ring.push([mx, my]);
      }
    }
    inkStroke(ctx, ring, { size: 1.8, color, smoothing: 0.8 });
  }
}

/** A little bat silhouette centred on (cx, cy), `w` wide. */
export function bat(ctx: Ctx, cx: number, cy: number, w: number, seed: number, color = INK): void {
  const h = w * 0.42;
  const pts: Pt[] = [
    [cx, cy - h * 0.2],
    [cx + w * 0.12, cy - h * 0.45],
    [cx + w * 0.2, cy - h * 0.1],
    [cx + w * 0.5, cy - h * 0.5],
    [cx + w * 0.42, cy + h * 0.2],
    [cx + w * 0.3, cy + h * 0.05],
    [cx + w * 0.2, cy + h * 0.35],
    [cx + w * 0.1, cy + h * 0.15],
    [cx, cy + h * 0.45],
    [cx - w * 0.1, cy + h * 0.15],
    [cx - w * 0.2, cy + h * 0.35],
    [cx - w * 0.3, cy + h * 0.05],
    [cx - w * 0.42, cy + h * 0.2],
    [cx - w * 0.5, cy - h * 0.5],
    [cx - w * 0.2, cy - h * 0.1],
    [cx - w * 0.12, cy - h * 0.45],
  ];
  inkPath(ctx, pts, { seed, fill: color, stroke: color, width: 2, roughness: 0.5 }, { closed: true });
}
