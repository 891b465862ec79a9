// A night room in flat fills and stepped glows, for full-stage pictures: a smooth gradient over a whole
// picture costs more file than the rest of it. Coordinates are the stage's, centred on its middle.
import type { Ctx } from "../canvas";
import { inkCircle, inkPath, inkPolygon, inkRect, inkRoundRect, subSeed } from "../ink";
import { NIGHT, shade, withAlpha } from "../palette";

/** Ellipses of flat colour, each a little fainter: a glow that stays small in a PNG. */
export function drawSteppedGlow(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  color: string,
  alpha: number,
  steps = 4,
): void {
  for (let i = 0; i < steps; i++) {
    const k = 1 - i / steps;
    ctx.fillStyle = withAlpha(color, alpha / steps);
    ctx.beginPath();
    ctx.ellipse(x, y, rx * k, ry * k, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A striped wall down to `floorY`, a plank floor whose seams fan out from far behind it, and a skirting. */
export function drawStripedRoom(ctx: Ctx, w: number, h: number, floorY: number, seedBase: number): void {
  const seed = (part: string) => subSeed(seedBase, part);
  const left = -w / 2;
  const right = w / 2;
  const top = -h / 2;
  const bottom = h / 2;
  const wall = NIGHT.wall;
  ctx.fillStyle = wall;
  ctx.fillRect(left, top, w, floorY - top);
  ctx.fillStyle = shade(wall, -0.12);
  const stripe = 60;
  for (let x = left + stripe / 2; x < right; x += stripe * 2)
    ctx.fillRect(x, top, stripe * 0.6, floorY - top);
  ctx.fillStyle = NIGHT.floor;
  ctx.fillRect(left, floorY, w, bottom - floorY);
  for (let i = -4; i <= 4; i++) {
    inkPath(
      ctx,
      [
        [i * (w / 7), floorY],
        [i * (w / 3), bottom],
      ],
      { seed: seed(`plank${i}`), stroke: shade(NIGHT.floor, -0.3), width: 3, roughness: 0.6 },
    );
  }
  inkRect(ctx, left - 10, floorY - 24, w + 20, 30, {
    seed: seed("skirting"),
    fill: NIGHT.woodDark,
    width: 4,
  });
}

const STARS = [
  [0.14, 0.12],
  [0.3, 0.36],
  [0.2, 0.7],
  [0.84, 0.66],
  [0.58, 0.84],
] as const;

/**
 * A night window centred on (cx, cy), with moon, stars, sill and curtains, in flat steps: the kit's
 * window lights its moon with a smooth glow, which in a full-stage PNG costs more than the rest of the room.
 */
export function drawFlatWindow(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  seedBase: number,
): void {
  const seed = (part: string) => subSeed(seedBase, part);
  const x = cx - w / 2;
  const y = cy - h / 2;
  const frame = 10;
  inkRect(ctx, x - frame, y - frame, w + frame * 2, h + frame * 2, {
    seed: seed("winFrame"),
    fill: NIGHT.wood,
    shade: true,
  });
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = NIGHT.sky;
  ctx.fillRect(x, y + h * 0.55, w, h * 0.45);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const mx = x + w * 0.68;
  const my = y + h * 0.3;
  drawSteppedGlow(ctx, mx, my, w * 0.34, w * 0.34, NIGHT.moon, 0.3, 2);
  inkCircle(ctx, mx, my, w * 0.16, { seed: seed("moon"), fill: NIGHT.moon, shade: true, width: 3 });
  ctx.fillStyle = NIGHT.star;
  for (const [sx, sy] of STARS) ctx.fillRect(Math.round(x + sx * w), Math.round(y + sy * h), 3, 3);
  ctx.restore();
  inkRect(ctx, cx - 3, y, 6, h, { seed: seed("barV"), fill: NIGHT.wood, width: 3 });
  inkRect(ctx, x, cy - 3, w, 6, { seed: seed("barH"), fill: NIGHT.wood, width: 3 });
  inkRect(ctx, x - frame * 1.6, y + h + frame * 0.6, w + frame * 3.2, frame * 1.1, {
    seed: seed("sill"),
    fill: NIGHT.wood,
    shade: true,
  });
  for (const side of [-1, 1]) {
    const outer = cx + side * (w / 2 + frame * 1.8);
    const inner = cx + side * (w / 2 - w * 0.12);
    inkPolygon(
      ctx,
      [
        [outer, y - frame * 1.6],
        [inner, y - frame * 1.6],
        [inner + side * 6, cy],
        [inner - side * 4, y + h + frame * 0.4],
        [outer, y + h + frame],
      ],
      { seed: seed(`curtain${side}`), fill: NIGHT.purple, shade: true },
    );
  }
  inkRoundRect(ctx, x - frame * 2.4, y - frame * 2.2, w + frame * 4.8, frame * 0.9, frame * 0.45, {
    seed: seed("rail"),
    fill: NIGHT.woodDark,
    width: 3,
  });
}

/** A flat night dimming over a whole `w` by `h` stage, darker still towards its edges, in steps. */
export function drawNightDim(ctx: Ctx, w: number, h: number, amount: number): void {
  const left = -w / 2;
  const top = -h / 2;
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, amount);
  ctx.fillRect(left, top, w, h);
  for (let k = 0; k < 3; k++) {
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.09);
    ctx.beginPath();
    ctx.rect(left, top, w, h);
    ctx.ellipse(0, -20, 600 + (2 - k) * 90, 400 + (2 - k) * 60, 0, 0, Math.PI * 2);
    ctx.fill("evenodd");
  }
}
