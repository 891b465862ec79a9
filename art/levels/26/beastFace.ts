// The monster's face: glowing eyes under heavy ridges, and a mouth from a thin grin to a roar of teeth.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { BLOOD, BLOOD_DARK, FACE, INK, mix, shade } from "../../kit/palette";
import { GLOW, SHADOW } from "./layout";
import type { Beast } from "./beastPose";

/**
 * Centre of the eye on the viewer's right, in the beast's units; `eye` multiplies x by `side` to
 * mirror it for the left one.
 */
const EYE: Pt = [31, -140];
const MOUTH_Y = -90;

function glowColor(b: Beast): string {
  return mix(GLOW, BLOOD, b.red);
}

/**
 * Only the eye's centre goes through `at`. The radius and every offset from it follow `b.scale`
 * alone, so a stretched or leaning body moves the eyes without squashing or turning them.
 */
export function eye(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, side: -1 | 1, seed: (p: string) => number): void {
  const [cx, cy] = at([side * EYE[0], EYE[1]]);
  const r = (b.eyes === "wide" ? 24 : 19) * b.scale;
  const glow = glowColor(b);
  const key = side < 0 ? "L" : "R";
  if (b.eyes === "closed") {
    // Shut tight with glee: glowing arcs bent upwards.
    inkStroke(
      ctx,
      [
        [cx - r, cy + r * 0.2],
        [cx, cy - r * 0.5],
        [cx + r, cy + r * 0.2],
      ],
      { size: 6 * b.scale, color: glow, taper: [2, 2] },
    );
    // Returning here skips the ridge as well as the pupil, so `brow` and the look have no effect
    // on a closed eye.
    return;
  }
  inkCircle(ctx, cx, cy, r, { seed: seed(`eye${key}`), fill: glow, width: 3.5 });
  const px = cx + b.lookX * r * 0.42;
  const py = cy + b.lookY * r * 0.42;
  // The clip trims the pupil, its shine and the oversized lids to the eyeball. It must be restored
  // before the ridge, which lies outside that circle.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.clip();
  // Fright shrinks the pupil while the eye grows: at scale 1, 24 * 0.26 = 6.24 against 19 * 0.36 =
  // 6.84.
  const pr = b.eyes === "wide" ? r * 0.26 : r * 0.36;
  inkEllipse(ctx, px, py, pr * 1.3, pr * 2.6, { seed: seed(`pupil${key}`), fill: FACE.pupil, stroke: null });
  inkCircle(ctx, px - pr * 0.6, py - pr * 1.1, Math.max(2, pr * 0.45), {
    seed: seed(`shine${key}`),
    fill: "#ffffff",
    stroke: null,
  });
  // Lids in the body's own dark: slanted in a frown, level in a squint.
  ctx.fillStyle = SHADOW;
  // `side` mirrors the slant so both lids drop towards the nose, from 0.75r above the centre at
  // the outer edge to just below it at the inner.
  if (b.eyes === "angry") {
    ctx.beginPath();
    ctx.moveTo(cx + side * r * 1.3, cy - r * 1.2);
    ctx.lineTo(cx + side * r * 1.3, cy - r * 0.75);
    ctx.lineTo(cx - side * r * 1.3, cy + r * 0.05);
    ctx.lineTo(cx - side * r * 1.3, cy - r * 1.2);
    ctx.fill();
  } else if (b.eyes === "squint") {
    // The two lids leave a slit from 0.38r above the centre to 0.45r below it, about 15 pixels
    // high at scale 0.95.
    ctx.fillRect(cx - r, cy - r, r * 2, r * 0.62);
    ctx.fillRect(cx - r, cy + r * 0.45, r * 2, r);
  }
  ctx.restore();
  // The rim is drawn again because the pupil and lids can cover the inner half of the first
  // outline.
  inkCircle(ctx, cx, cy, r, { seed: seed(`eyeRim${key}`), width: 3.5 });
  // The ridge above the eye, in a lighter dark so it shows on the body.
  const ridge = shade(SHADOW, 0.3);
  const lift = b.brow * r * 0.5;
  // Any negative brow lowers the inner end by the same 0.35r, while the other two points follow
  // its value. At -1 the heights above the centre run 0.9r, 0.95r, 1.05r from the nose outwards, a
  // frown; at 1 they are 1.75r, 1.95r, 1.45r.
  inkStroke(
    ctx,
    [
      [cx - side * r * 1.0, cy - r * 1.25 - (b.brow < 0 ? -r * 0.35 : lift)],
      [cx + side * r * 0.1, cy - r * 1.45 - lift],
      [cx + side * r * 1.1, cy - r * 1.25 - lift * 0.4],
    ],
    { size: 7 * b.scale, color: ridge, taper: [2, 6] },
  );
}

export function mouth(ctx: Ctx, b: Beast, at: (p: Pt) => Pt, seed: (p: string) => number): void {
  const w = 44;
  const y = MOUTH_Y;
  const inside = mix(BLOOD_DARK, INK, 0.3);
  // Splits the span from `x0` to `x1` into `n` touching triangles. The direction is part of each
  // seed, so upper and lower teeth of the same index get different seeds.
  const teethRow = (x0: number, x1: number, top: number, down: boolean, n: number, size: number) => {
    for (let i = 0; i < n; i++) {
      const a = x0 + ((x1 - x0) * i) / n;
      const z = x0 + ((x1 - x0) * (i + 1)) / n;
      const tip = down ? top + size : top - size;
      inkPath(
        ctx,
        [at([a, top]), at([(a + z) / 2, tip]), at([z, top])],
        { seed: seed(`tooth${down}${i}`), fill: FACE.teeth, width: 2.5 },
        { closed: true },
      );
    }
  };
  switch (b.mouth) {
    case "shut":
    case "smile": {
      const grin = b.mouth === "smile" ? 12 : 4;
      inkStroke(ctx, [at([-w * 0.7, y - 2]), at([0, y + grin]), at([w * 0.7, y - 2])], {
        size: 6 * b.scale,
        color: INK,
        taper: [3, 3],
      });
      if (b.mouth === "smile") teethRow(-w * 0.3, w * 0.3, y + grin * 0.6, true, 2, 10);
      return;
    }
    case "grin": {
      const outline: Pt[] = [
        [-w, y - 10],
        [0, y + 2],
        [w, y - 10],
        [w * 0.6, y + 16],
        [0, y + 22],
        [-w * 0.6, y + 16],
      ];
      inkPath(
        ctx,
        outline.map(at),
        { seed: seed("grin"), fill: FACE.teeth, width: 4 },
        { closed: true, smooth: true },
      );
      // Five gaps between teeth, at x from about -23.5 to 23.5, each shorter the further it lies
      // from the middle, to stay within the tapering grin.
      for (let i = 1; i < 6; i++) {
        const x = -w * 0.8 + (i * w * 1.6) / 6;
        inkStroke(ctx, [at([x, y - 4 + Math.abs(x) * 0.1]), at([x, y + 16 - Math.abs(x) * 0.08])], {
          size: 2.5,
          color: INK,
          taper: 1,
        });
      }
      inkStroke(ctx, [at([-w * 0.9, y - 6]), at([0, y + 10]), at([w * 0.9, y - 6])], {
        size: 2.5,
        color: INK,
        taper: 6,
      });
      return;
    }
    case "o": {
      const [cx, cy] = at([0, y + 8]);
      // Just the centre is mapped, so this mouth keeps its shape when the body stretches or leans.
      inkEllipse(ctx, cx, cy, 30 * b.scale, 38 * b.scale, { seed: seed("o"), fill: inside, width: 4 });
      return;
    }
    case "laugh":
    case "roar": {
      const roar = b.mouth === "roar";
      const depth = roar ? 62 : 44;
      const wide = roar ? w * 0.95 : w * 1.05;
      const outline: Pt[] = [
        [-wide, y - 10],
        [0, y - 4],
        [wide, y - 10],
        [wide * 0.7, y + depth * 0.6],
        [0, y + depth],
        [-wide * 0.7, y + depth * 0.6],
      ];
      // Filled without a stroke first, so that the tongue and teeth lie over the inside and the
      // outline can go over them at the end.
      inkPath(
        ctx,
        outline.map(at),
        { seed: seed(b.mouth), fill: inside, stroke: null },
        { closed: true, smooth: true },
      );
      if (!roar) {
        const [tx, ty] = at([0, y + depth * 0.78]);
        inkEllipse(ctx, tx, ty, wide * 0.9 * b.scale, depth * 0.34 * b.scale, {
          seed: seed("tongue"),
          fill: FACE.tongue,
          stroke: null,
        });
      }
      teethRow(-wide * 0.8, wide * 0.8, y - 7, true, roar ? 4 : 6, roar ? 22 : 10);
      // The lower tips reach up to about y + 41 and the upper ones down to y + 15, which keeps the
      // roaring jaws apart.
      if (roar) teethRow(-wide * 0.5, wide * 0.5, y + depth * 0.92, false, 3, 16);
      // The same seed as the fill, so that the line's wobble matches the filled edge.
      inkPath(ctx, outline.map(at), { seed: seed(b.mouth), width: 4.5 }, { closed: true, smooth: true });
      return;
    }
  }
}
