// The kit's shark drawn large and posed: the same head, fin and colours as on the level shelf, with a jaw
// that opens and snaps, eyes that blink, glare, wince and smile, and teeth that are rotten or shining.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkPath, inkPolygon, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, FACE, NIGHT, mix, shade } from "../../kit/palette";
import { SHARK_SIZE, SNOUT, WATER_Y } from "./layout";

export interface SharkPose {
  /** How far the snout moves from its rest, px. */
  dx?: number;
  dy?: number;
  /** 0 shut, 1 as the kit draws it, up to 1.5 gaping. */
  jaw: number;
  eyes: "open" | "angry" | "closed" | "wince" | "happy";
  /** Rotten teeth before the treatment, white after. */
  clean?: boolean;
  /** Degrees the head tips back (negative) or forward. */
  tilt?: number;
  /** Ripples about the shark where it breaks the water, 0..1 round. */
  ripple?: number;
  /** Lines flying off: a snap, a laugh. */
  marks?: "snap" | "laugh";
}

const HIDE = CLOTH.grey;
const BELLY = CLOTH.shirtWhite;
const SEED = 2111;
const seedOf = (part: string | number) => subSeed(SEED, "shark", part);

/** Where the upper teeth meet for a pose: the middle of the bite, in level coordinates. */
export function biteAt(p: SharkPose): Pt {
  const s = SHARK_SIZE;
  return [SNOUT[0] + (p.dx ?? 0) + s * 0.1, SNOUT[1] + (p.dy ?? 0) + s * 0.25 * p.jaw + s * 0.1];
}

export function drawSharkPose(ctx: Ctx, p: SharkPose): void {
  const s = SHARK_SIZE;
  const x = SNOUT[0] + (p.dx ?? 0);
  const y = SNOUT[1] + (p.dy ?? 0);
  // The lower jaw drops with the opening; at 1 it sits where the kit's shark has it.
  const drop = (p.jaw - 1) * s * 0.4;
  ctx.save();
  ctx.beginPath();
  ctx.rect(-2000, -2000, 4000, WATER_Y + 2000);
  ctx.clip();
  ctx.translate(x - s * 0.6, y + s * 0.9);
  ctx.rotate(((p.tilt ?? 0) * Math.PI) / 180);
  ctx.translate(-(x - s * 0.6), -(y + s * 0.9));
  inkPath(
    ctx,
    [
      [x - s * 0.6, y - s * 0.15],
      [x - s * 0.45, y - s * 0.72],
      [x - s * 0.28, y - s * 0.35],
    ],
    { seed: seedOf("fin"), fill: HIDE, shade: true },
    { closed: true, smooth: true },
  );
  // The mouth's inside, from under the upper teeth to the lower jaw.
  inkPath(
    ctx,
    [
      [x - s * 0.22, y + s * 0.08],
      [x + s * 0.44, y + s * 0.04],
      [x + s * 0.38, y + s * 0.56 + drop],
      [x - s * 0.26, y + s * 0.56 + drop * 0.7],
    ],
    { seed: seedOf("mouth"), fill: FACE.mouth },
    { closed: true, smooth: true },
  );
  if (p.jaw > 0.5) {
    inkPath(
      ctx,
      [
        [x - s * 0.05, y + s * 0.42 + drop * 0.8],
        [x + s * 0.18, y + s * 0.36 + drop * 0.8],
        [x + s * 0.26, y + s * 0.46 + drop],
        [x - s * 0.02, y + s * 0.5 + drop],
      ],
      { seed: seedOf("tongue"), fill: FACE.tongue, width: 3 },
      { closed: true, smooth: true },
    );
  }
  inkPath(
    ctx,
    [
      [x - s * 0.32, y + s * 0.5 + drop * 0.7],
      [x + s * 0.4, y + s * 0.5 + drop],
      [x + s * 0.3, y + s * 0.72 + drop],
      [x - s * 0.2, y + s * 0.82 + drop * 0.6],
      [x - s * 0.9, y + s * 1.1],
    ],
    { seed: seedOf("jaw"), fill: BELLY, shade: true },
    { closed: true, smooth: true },
  );
  // Upper jaw and head, over the mouth's top edge.
  inkPath(
    ctx,
    [
      [x - s * 0.95, y + s * 1.1],
      [x - s * 0.8, y - s * 0.15],
      [x - s * 0.4, y - s * 0.42],
      [x + s * 0.15, y - s * 0.35],
      [x + s * 0.5, y - s * 0.1],
      [x + s * 0.44, y + s * 0.08],
      [x - s * 0.2, y + s * 0.12],
      [x - s * 0.42, y + s * 0.5],
    ],
    { seed: seedOf("head"), fill: HIDE, shade: true },
    { closed: true, smooth: true },
  );
  teeth(ctx, x, y + s * 0.1, true, p.clean ?? false);
  teeth(ctx, x, y + s * 0.52 + drop, false, p.clean ?? false);
  eye(ctx, x - s * 0.3, y - s * 0.18, p.eyes);
  for (let i = 0; i < 3; i++) {
    inkStroke(
      ctx,
      [
        [x - s * 0.6 - i * s * 0.08, y - s * 0.02],
        [x - s * 0.57 - i * s * 0.08, y + s * 0.24],
      ],
      { size: 5, color: shade(HIDE, -0.4) },
    );
  }
  ctx.restore();
  if (p.marks === "snap") snapLines(ctx, [x + s * 0.5, y + s * 0.3]);
  if (p.marks === "laugh") laughLines(ctx, [x + s * 0.1, y - s * 0.45]);
  water(ctx, x - s * 1.0, x + s * 0.35, p.ripple ?? 0);
}

/** Five teeth along a jaw; rotten ones are yellowed, with a black gap and a brown one. */
function teeth(ctx: Ctx, x: number, yy: number, down: boolean, clean: boolean): void {
  const s = SHARK_SIZE;
  for (let i = 0; i < 5; i++) {
    const tx = x - s * 0.12 + i * s * 0.11;
    const rotten = !clean && (down ? i === 2 : i === 1);
    const fill = clean ? FACE.teeth : rotten ? CLOTH.brown : mix(FACE.teeth, CLOTH.mustard, 0.45);
    const tip = down ? s * 0.15 : -s * 0.15;
    inkPolygon(
      ctx,
      [
        [tx - s * 0.05, yy],
        [tx + s * 0.05, yy],
        [tx, yy + (rotten && down ? tip * 0.6 : tip)],
      ],
      { seed: seedOf(`${down ? "top" : "bottom"}${i}`), fill, width: 3 },
    );
  }
}

function eye(ctx: Ctx, ex: number, ey: number, state: SharkPose["eyes"]): void {
  const r = SHARK_SIZE * 0.1;
  const brow = (a: Pt, b: Pt) => inkStroke(ctx, [a, b], { size: 9, taper: [0, 6] });
  if (state === "open" || state === "angry") {
    inkCircle(ctx, ex, ey, r, { seed: seedOf("eye"), fill: FACE.eyeWhite, width: 4 });
    inkCircle(ctx, ex + r * 0.35, ey + r * 0.1, r * 0.5, {
      seed: seedOf("pupil"),
      fill: FACE.pupil,
      stroke: null,
    });
    inkCircle(ctx, ex + r * 0.2, ey - r * 0.12, r * 0.14, {
      seed: seedOf("glint"),
      fill: "#ffffff",
      stroke: null,
    });
    if (state === "angry") brow([ex - r * 1.5, ey - r * 1.6], [ex + r * 1.1, ey - r * 0.6]);
    else brow([ex - r * 1.4, ey - r * 1.5], [ex + r * 1.1, ey - r * 1.3]);
    return;
  }
  const line = (pts: Pt[]) => inkStroke(ctx, pts, { size: 7, taper: [3, 3] });
  if (state === "closed")
    line([
      [ex - r, ey],
      [ex, ey + r * 0.35],
      [ex + r, ey],
    ]);
  if (state === "happy")
    line([
      [ex - r, ey + r * 0.2],
      [ex, ey - r * 0.45],
      [ex + r, ey + r * 0.2],
    ]);
  if (state === "wince") {
    line([
      [ex - r, ey - r * 0.6],
      [ex + r * 0.6, ey],
      [ex - r, ey + r * 0.6],
    ]);
    brow([ex - r * 1.4, ey - r * 1.2], [ex + r * 1.1, ey - r * 1.5]);
  }
}

function snapLines(ctx: Ctx, at: Pt): void {
  for (let i = -1; i <= 1; i++) {
    inkStroke(
      ctx,
      [
        [at[0] + 20, at[1] + i * 40],
        [at[0] + 70, at[1] + i * 60],
      ],
      { size: 7, taper: [0, 10] },
    );
  }
}

function laughLines(ctx: Ctx, at: Pt): void {
  for (let i = 0; i < 4; i++) {
    const a = ((-150 + i * 35) * Math.PI) / 180;
    inkStroke(
      ctx,
      [
        [at[0] + Math.cos(a) * 70, at[1] + Math.sin(a) * 50],
        [at[0] + Math.cos(a) * 110, at[1] + Math.sin(a) * 80],
      ],
      { size: 6, taper: [0, 8] },
    );
  }
}

/** Foam and ripples round the shark where it breaks the water, from `x0` to `x1`. */
function water(ctx: Ctx, x0: number, x1: number, ripple: number): void {
  const pts: Pt[] = [];
  const n = 12;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    pts.push([x0 + (x1 - x0) * t, WATER_Y + 4 + Math.sin((t * 3 + ripple) * Math.PI * 2) * 6]);
  }
  inkStroke(ctx, pts, { size: 9, color: shade(NIGHT.water, 0.55), taper: [30, 30] });
  for (let i = 0; i < 4; i++) {
    const wx = x0 + ((x1 - x0) * (i + 0.5 + ripple * 0.5)) / 4;
    inkStroke(
      ctx,
      [
        [wx - 24, WATER_Y + 22 + (i % 2) * 8],
        [wx + 24, WATER_Y + 22 + (i % 2) * 8],
      ],
      { size: 5, color: shade(NIGHT.water, 0.35), taper: [12, 12] },
    );
  }
}
