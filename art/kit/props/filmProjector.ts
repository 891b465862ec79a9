// A film projector on a stool: its body and lens, and the two reels that turn above it (drawn apart, so a
// level can turn them in a sprite of their own).
import type { Ctx } from "../canvas";
import {
  inkCapsule,
  inkCircle,
  inkEllipse,
  inkPath,
  inkRect,
  inkRoundRect,
  inkStroke,
  subSeed,
} from "../ink";
import { BLOOD, CLOTH, INK, NIGHT, mix, shade } from "../palette";
import { drawShadow } from "./effects";

export interface Circle {
  x: number;
  y: number;
  r: number;
}

/** Where the light leaves the lens of the projector whose stool stands on (x, y). */
export function projectorLens(x: number, y: number): { x: number; y: number } {
  return { x: x + 90, y: y - 110 };
}

/** The two reels above the projector whose stool stands on (x, y). */
export function projectorReels(x: number, y: number): readonly [Circle, Circle] {
  return [
    { x: x - 28, y: y - 172, r: 31 },
    { x: x + 36, y: y - 178, r: 27 },
  ];
}

// The legs keep the seed names of their first drawing, so that picture stays as it was.
const LEGS = [
  [-50, 4, "leg-4"],
  [50, -4, "leg96"],
] as const;

/** The stool standing on (x, y), and the projector's body, lens and reel arms; `on` lights its lamp. */
export function drawFilmProjector(ctx: Ctx, x: number, y: number, on: boolean, seedBase: number): void {
  const seed = (part: string) => subSeed(seedBase, part);
  const top = y - 134;
  const lens = projectorLens(x, y);
  const reels = projectorReels(x, y);
  drawShadow(ctx, x, y, 170, 26);
  for (const [dx, lean, part] of LEGS) {
    inkRect(ctx, x + dx - 6 + lean, y - 74, 12, 72, { seed: seed(part), fill: NIGHT.woodDark, shade: true });
  }
  inkRoundRect(ctx, x - 72, y - 84, 144, 16, 5, { seed: seed("seat"), fill: NIGHT.wood, shade: true });
  // Reel arms rise from the body's top.
  for (const [i, foot] of [x - 36, x + 30].entries()) {
    inkPath(
      ctx,
      [
        [foot, top + 4],
        [reels[i].x, reels[i].y],
      ],
      { seed: seed(`arm${i}`), width: 7 },
    );
  }
  inkRoundRect(ctx, x - 60, top, 118, 52, 10, { seed: seed("body"), fill: CLOTH.grey, shade: true });
  for (let i = 0; i < 4; i++) {
    inkStroke(
      ctx,
      [
        [x - 44 + i * 10, top + 14],
        [x - 44 + i * 10, top + 36],
      ],
      { size: 3.5, color: on ? NIGHT.lampLight : shade(CLOTH.grey, -0.45) },
    );
  }
  inkCircle(ctx, x + 30, top + 26, 8, { seed: seed("knob"), fill: BLOOD, width: 3 });
  inkCapsule(ctx, x + 54, lens.y, lens.x - 4, lens.y, 24, {
    seed: seed("barrel"),
    fill: CLOTH.dark,
    shade: true,
  });
  inkEllipse(ctx, lens.x, lens.y, 12, 26, {
    seed: seed("lens"),
    fill: on ? NIGHT.lampLight : NIGHT.teal,
    width: 3.5,
  });
}

/** Reel `index` (0 or 1) turned by `angle` degrees: a dark disc with three windows, film round its hub. */
export function drawFilmReel(ctx: Ctx, reel: Circle, index: number, angle: number, seedBase: number): void {
  const seed = (part: string) => subSeed(seedBase, part);
  const { x, y, r } = reel;
  inkCircle(ctx, x, y, r, { seed: seed(`reel${index}`), fill: CLOTH.dark, shade: true });
  inkCircle(ctx, x, y, r * 0.56, {
    seed: seed(`film${index}`),
    fill: mix(CLOTH.brown, INK, 0.3),
    stroke: null,
  });
  for (let k = 0; k < 3; k++) {
    const a = ((angle + k * 120) * Math.PI) / 180;
    inkCircle(ctx, x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.2, {
      seed: seed(`hole${index}${k}`),
      fill: CLOTH.grey,
      width: 2.5,
    });
  }
  inkCircle(ctx, x, y, r * 0.16, { seed: seed(`hub${index}`), fill: CLOTH.grey, width: 2.5 });
}
