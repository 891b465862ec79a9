// Cartoon marks drawn around the people: fright, sweat, shivers, stink, dizziness, laughter.
import type { Ctx } from "./canvas";
import type { CharacterLook, Pose } from "./character";
import { inkCircle, inkPath, inkStroke, mulberry32, subSeed, type Pt } from "./ink";
import { NIGHT, shade, withAlpha } from "./palette";

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Heights above the feet, in the character's units, as the kit lays a person out. */
function heights(look: CharacterLook): { hipY: number; faceY: number; shoulderY: number } {
  const s = look.size;
  const ankleY = -s.foot * 0.42;
  const hipY = ankleY - s.legUpper - s.legLower;
  const shoulderY = hipY - s.torsoH;
  const faceY = shoulderY - s.neck - s.headH * 0.42;
  return { hipY, faceY, shoulderY };
}

/** Where a point of the upper body (a height above the feet) lands for a pose, in the drawing's units. */
function upperBody(look: CharacterLook, p: Pose, feet: Pt, scale: number, y: number, x = 0): Pt {
  const { hipY } = heights(look);
  const a = rad(p.lean);
  const dy = y - hipY;
  const rx = x * Math.cos(a) - dy * Math.sin(a);
  const ry = x * Math.sin(a) + dy * Math.cos(a);
  const st = Math.max(0.2, p.stretch);
  return [feet[0] + scale * (p.x + rx / st), feet[1] + scale * (p.y + (hipY + ry) * st)];
}

/** The middle of the face for a pose, in level coordinates. */
export function faceCentre(look: CharacterLook, p: Pose, feet: Pt, scale: number): Pt {
  return upperBody(look, p, feet, scale, heights(look).faceY);
}

/** The chest, for marks at the body's sides. */
export function chest(look: CharacterLook, p: Pose, feet: Pt, scale: number): Pt {
  const { hipY, shoulderY } = heights(look);
  return upperBody(look, p, feet, scale, (hipY + shoulderY) / 2);
}

/** Short strokes flying out from around a head: a fright or a shock. */
export function shockLines(ctx: Ctx, c: Pt, r: number, length: number, from = -160, to = -20): void {
  const n = 6;
  for (let i = 0; i < n; i++) {
    const a = rad(from + ((to - from) * i) / (n - 1));
    const r0 = r;
    const r1 = r + length * (i % 2 ? 0.75 : 1);
    inkStroke(
      ctx,
      [
        [c[0] + Math.cos(a) * r0, c[1] + Math.sin(a) * r0],
        [c[0] + Math.cos(a) * r1, c[1] + Math.sin(a) * r1],
      ],
      { size: 6, taper: [0, 8] },
    );
  }
}

/** A drop of sweat: round at the bottom, pointed at the top. */
export function sweatDrop(ctx: Ctx, x: number, y: number, size: number, seed: number): void {
  inkPath(
    ctx,
    [
      [x, y - size * 1.3],
      [x + size * 0.55, y - size * 0.1],
      [x + size * 0.5, y + size * 0.45],
      [x, y + size * 0.7],
      [x - size * 0.5, y + size * 0.45],
      [x - size * 0.55, y - size * 0.1],
    ],
    { seed, fill: NIGHT.water, width: 3 },
    { closed: true, smooth: true },
  );
  inkCircle(ctx, x - size * 0.18, y + size * 0.1, size * 0.14, { seed, fill: "#ffffff", stroke: null });
}

/** Little arcs beside a trembling body. */
export function shiverMarks(ctx: Ctx, c: Pt, halfWidth: number, height: number): void {
  for (const side of [-1, 1]) {
    for (let i = 0; i < 2; i++) {
      const x = c[0] + side * (halfWidth + i * 12);
      inkStroke(
        ctx,
        [
          [x, c[1] - height / 2 + i * 6],
          [x + side * 6, c[1]],
          [x, c[1] + height / 2 - i * 6],
        ],
        { size: 4, taper: [4, 4] },
      );
    }
  }
}

/**
 * A wavy wisp of stink drifting along `dir` from `from`, `length` long; `phase` (0..1) moves its waves,
 * and `alpha` fades it.
 */
export function stinkWisp(ctx: Ctx, from: Pt, dir: Pt, length: number, phase: number, alpha = 1): void {
  const len = Math.hypot(dir[0], dir[1]) || 1;
  const [ux, uy] = [dir[0] / len, dir[1] / len];
  const [nx, ny] = [-uy, ux];
  const pts: number[][] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const wave = Math.sin((t * 2.2 + phase) * Math.PI * 2) * 9 * (0.4 + t * 0.6);
    pts.push([from[0] + ux * length * t + nx * wave, from[1] + uy * length * t + ny * wave, 0.3 + 0.5 * t]);
  }
  ctx.save();
  ctx.globalAlpha = alpha;
  inkStroke(ctx, pts, {
    size: 13,
    color: shade(NIGHT.slime, -0.35),
    taper: [length * 0.3, 8],
    thinning: 0.3,
  });
  inkStroke(ctx, pts, { size: 8, color: NIGHT.sickly, taper: [length * 0.3, 8], thinning: 0.3 });
  ctx.restore();
}

/** A five-pointed star. */
export function star(ctx: Ctx, x: number, y: number, r: number, turn: number, seed: number): void {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = rad(turn + i * 36 - 90);
    const k = i % 2 ? 0.45 : 1;
    pts.push([x + Math.cos(a) * r * k, y + Math.sin(a) * r * k]);
  }
  inkPath(ctx, pts, { seed, fill: NIGHT.lampLight, width: 3.5 }, { closed: true });
}

/** Stars circling over a dazed head; `phase` (0..1) turns the ring. */
export function dizzyStars(ctx: Ctx, c: Pt, rx: number, ry: number, phase: number, seed: number): void {
  ctx.save();
  ctx.strokeStyle = withAlpha(NIGHT.lampLight, 0.7);
  ctx.lineWidth = 3;
  ctx.setLineDash([10, 10]);
  ctx.beginPath();
  ctx.ellipse(c[0], c[1], rx, ry, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  for (let i = 0; i < 3; i++) {
    const a = (phase + i / 3) * Math.PI * 2;
    star(
      ctx,
      c[0] + Math.cos(a) * rx,
      c[1] + Math.sin(a) * ry,
      15 + 4 * Math.sin(a),
      phase * 120 + i * 40,
      subSeed(seed, i),
    );
  }
}

/** A puff of cloud: round lobes merged into one outlined silhouette, lighter on top. */
export function cloud(ctx: Ctx, c: Pt, r: number, color: string, seed: number, lobes = 7): void {
  const rand = mulberry32(subSeed(seed, "cloud"));
  const parts: [number, number, number][] = [[c[0], c[1], r * 0.6]];
  for (let i = 0; i < lobes; i++) {
    const a = (i / lobes) * Math.PI * 2 + rand() * 0.4;
    const d = r * (0.45 + rand() * 0.15);
    parts.push([c[0] + Math.cos(a) * d, c[1] + Math.sin(a) * d * 0.78, r * (0.36 + rand() * 0.16)]);
  }
  for (const [i, [x, y, pr]] of parts.entries())
    inkCircle(ctx, x, y, pr, { seed: subSeed(seed, i), width: 10 });
  for (const [i, [x, y, pr]] of parts.entries()) {
    inkCircle(ctx, x, y, pr, { seed: subSeed(seed, i), fill: shade(color, -0.18), stroke: null });
  }
  for (const [i, [x, y, pr]] of parts.entries()) {
    inkCircle(ctx, x - pr * 0.12, y - pr * 0.16, pr * 0.78, {
      seed: subSeed(seed, "lit", i),
      fill: color,
      stroke: null,
    });
  }
}

/** Lines that show a quick move, trailing behind `at` along `dir`. */
export function speedLines(ctx: Ctx, at: Pt, dir: Pt, length: number, spread: number): void {
  const len = Math.hypot(dir[0], dir[1]) || 1;
  const [ux, uy] = [dir[0] / len, dir[1] / len];
  const [nx, ny] = [-uy, ux];
  for (let i = -1; i <= 1; i++) {
    const o = i * spread;
    const x0 = at[0] + nx * o;
    const y0 = at[1] + ny * o;
    const l = length * (i === 0 ? 1 : 0.7);
    inkStroke(
      ctx,
      [
        [x0, y0],
        [x0 - ux * l, y0 - uy * l],
      ],
      { size: 5, taper: [0, l * 0.8] },
    );
  }
}
