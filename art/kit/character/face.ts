// Eyes, brows and nose, and where the face's parts go.
import type { BrowState, EyeState } from "../pose";
import { FINE, rad, type Draw } from "./layout";
import { inkCircle, inkEllipse, inkStroke, type Pt } from "../ink";
import { FACE, INK, mix, shade, withAlpha } from "../palette";
import { mouth } from "./mouth";

/** The eye's white, half-sizes as drawn for each state. */
function eyeSize(r: number, state: EyeState): [number, number] {
  // These are half-width and half-height. For `r` 13 a wide eye gets 15.34 by 18.46 and every
  // other state 13 by 15.6; `brow` uses the height too, so brows rise when the eyes widen.
  return state === "wide" ? [r * 1.18, r * 1.42] : [r, r * 1.2];
}

/**
 * A closed eye is one curved line and returns early. An open one is built in layers: white, then
 * pupil and lids clipped to the eye, then the outline, the lid edges and the lashes.
 */
function eye(d: Draw, side: number, cx: number, cy: number): void {
  const { ctx, look, pose } = d;
  const r = look.size.eye;
  const state = pose.eyes;
  const key = side < 0 ? "L" : "R";
  // Lids are painted in the colour around the eye, which for a sheet is `top` and not `skin`.
  const lid = look.body === "sheet" ? look.top : look.skin;
  const [rx, ry] = eyeSize(r, state);
  const seed = d.seed(`eye${key}`);
  if (state === "closed") {
    inkStroke(
      ctx,
      [
        [cx - rx, cy - ry * 0.05],
        [cx, cy + ry * 0.38],
        [cx + rx, cy - ry * 0.05],
      ],
      { size: 4.5, taper: [3, 3] },
    );
    if (look.lashes) {
      const o = cx + side * rx;
      inkStroke(
        ctx,
        [
          [o, cy - ry * 0.05],
          [o + side * r * 0.4, cy + ry * 0.15],
        ],
        { size: 3, taper: [0, 3] },
      );
    }
    return;
  }
  inkEllipse(ctx, cx, cy, rx * 2, ry * 2, { seed, fill: FACE.eyeWhite, stroke: null });
  const pupilR = state === "wide" ? r * 0.28 : state === "squint" ? r * 0.42 : r * 0.5;
  const reach = state === "wide" ? 0.5 : 0.4;
  // The gaze shifts the pupil by a share of the eye's half-size: with `rx` 13, `lookX` 1 moves it
  // 5.2 units, or 6.5 if the radius stayed 13 at the wide state's reach.
  const px = cx + pose.lookX * rx * reach;
  const py = cy + pose.lookY * ry * reach + (state === "angry" ? ry * 0.12 : 0);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  // The clip keeps the pupil and the oversized lid fills inside the eye. It must be lifted before
  // the outline, or the outer half of that line would be cut off.
  ctx.clip();
  inkCircle(ctx, px, py, pupilR, { seed, fill: FACE.pupil, stroke: null });
  inkCircle(ctx, px - pupilR * 0.35, py - pupilR * 0.4, Math.max(1.5, pupilR * 0.32), {
    seed,
    fill: FACE.eyeWhite,
    stroke: null,
  });
  // Each entry is the edge of a lid. Order matters: the first is filled upwards and the second
  // downwards, so an upper lid has to come first.
  const lids: Pt[][] = [];
  if (state === "angry") {
    // The lid slants down towards the nose.
    lids.push([
      [cx + side * rx * 1.3, cy - ry * 0.75],
      [cx - side * rx * 1.3, cy - ry * 0.05],
    ]);
  } else if (state === "squint") {
    // A squint leaves the eye open from 0.28 `ry` above its centre to 0.42 `ry` below.
    lids.push(
      [
        [cx - rx * 1.2, cy - ry * 0.28],
        [cx + rx * 1.2, cy - ry * 0.28],
      ],
      [
        [cx - rx * 1.2, cy + ry * 0.42],
        [cx + rx * 1.2, cy + ry * 0.42],
      ],
    );
  }
  for (const [i, [a, b]] of lids.entries()) {
    const away = i === 0 ? -ry * 3 : ry * 3;
    ctx.fillStyle = lid;
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
    ctx.lineTo(b[0], b[1] + away);
    ctx.lineTo(a[0], a[1] + away);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  // Without a fill this adds just the line, over the edges of the pupil and lids, with the seed
  // the white was drawn with.
  inkEllipse(ctx, cx, cy, rx * 2, ry * 2, { seed, width: FINE + 0.5 });
  for (const [a, b] of lids) {
    // Trimming 12% off both ends keeps the lid line within the eye's width: a squint's 2.4 `rx`
    // becomes about 1.82 `rx`.
    const t0 = 0.12;
    inkStroke(
      ctx,
      [
        [a[0] + (b[0] - a[0]) * t0, a[1] + (b[1] - a[1]) * t0],
        [b[0] - (b[0] - a[0]) * t0, b[1] - (b[1] - a[1]) * t0],
      ],
      { size: 4, taper: [1, 1] },
    );
  }
  if (look.lashes) {
    for (let i = 0; i < 2; i++) {
      // The angles are -60 and -38 degrees, which lie on the upper outer part of the eye because y
      // grows downwards.
      const a = rad(-60 + i * 22);
      const ox = cx + side * Math.cos(a) * rx;
      const oy = cy + Math.sin(a) * ry;
      inkStroke(
        ctx,
        [
          [ox, oy],
          [ox + side * r * 0.45, oy - r * 0.25],
        ],
        { size: 3, taper: [0, 3] },
      );
    }
  }
}

function brow(d: Draw, side: number, cx: number, cy: number): void {
  const { look, pose } = d;
  const r = look.size.eye;
  const ry = eyeSize(r, pose.eyes)[1];
  // The brow's base stays 0.45r above the top of the eye in its current state.
  const base = cy - ry - r * 0.45;
  // Heights of the inner, middle and outer points above the base, in eye radii.
  const shapes: Record<BrowState, [number, number, number]> = {
    neutral: [0, 0.22, 0.05],
    raised: [0.45, 0.8, 0.5],
    angry: [-0.45, 0.05, 0.45],
    sad: [0.45, 0.2, -0.3],
  };
  const [inner, mid, outer] = shapes[pose.brows];
  const xs = [-0.95, 0, 0.95];
  const ys = [inner, mid, outer];
  const color = look.body === "shirt" || look.body === "dress" ? mix(look.hairColor, INK, 0.55) : INK;
  // `side` mirrors the x values so that both strokes run from the nose outwards, and the long
  // taper thins the outer end. Heights are subtracted because up is negative.
  inkStroke(
    d.ctx,
    xs.map((x, i) => [cx + side * x * r, base - ys[i] * r, 0.6]),
    { size: r * 0.42, color, taper: [0, r * 0.9], thinning: 0.3 },
  );
}

/**
 * A value other than "round" or "button" draws no nose.
 */
function nose(d: Draw, x: number, y: number): void {
  const { ctx, look } = d;
  const r = look.size.eye;
  if (look.nose === "round") {
    inkEllipse(ctx, x, y, r * 1.25, r * 1.05, {
      seed: d.seed("nose"),
      fill: shade(look.skin, -0.06),
      shade: true,
      width: FINE + 0.5,
    });
  } else if (look.nose === "button") {
    inkStroke(
      ctx,
      [
        [x - r * 0.25, y - r * 0.1],
        [x, y + r * 0.18],
        [x + r * 0.25, y - r * 0.1],
      ],
      { size: 3, taper: 2 },
    );
  }
}

/**
 * Places the features as fractions of the layout's face height and the look's eye gap. Cheeks go
 * first so that the eyes and mouth lie over them.
 */
export function face(d: Draw): void {
  const { ctx, look } = d;
  const { x, y, h } = d.at.face;
  const s = look.size;
  const eyeY = y - h * 0.04;
  const mouthY = y + h * (look.head === "none" ? 0.26 : 0.24);
  if (look.cheeks) {
    for (const side of [-1, 1]) {
      ctx.fillStyle = withAlpha(FACE.blush, 0.45);
      ctx.beginPath();
      ctx.ellipse(x + side * s.eyeGap * 1.45, y + h * 0.14, s.eye * 0.8, s.eye * 0.45, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  for (const side of [-1, 1]) eye(d, side, x + side * s.eyeGap, eyeY);
  nose(d, x, y + h * 0.1);
  mouth(d, x, mouthY);
}

/**
 * Brows are separate from `face` because `drawCharacter` draws the front hair in between, which
 * would otherwise cover them. The 0.04 offset has to match `eyeY` in `face`, or the brows lose
 * their distance from the eyes.
 */
export function browsOf(d: Draw): void {
  const { look } = d;
  const { x, y, h } = d.at.face;
  if (look.body === "sheet") return;
  for (const side of [-1, 1]) brow(d, side, x + side * look.size.eyeGap, y - h * 0.04);
}
