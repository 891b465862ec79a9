// The bathroom at night, the toilet (grimy with the creature's eyes in its bowl, or scrubbed clean), the
// empty bowl once the creature is out, and the sparkle of the clean toilet.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkRect, inkRoundRect, subSeed } from "../../kit/ink";
import { star } from "../../kit/marks";
import { CLOTH, FACE, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawShadow, drawTiles } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { BOWL, FLOOR_Y, LURK_EYES, SINK, TOILET } from "./layout";

const SEED = 21301;
const seed = (part: string) => subSeed(SEED, part);
const PORCELAIN = CLOTH.shirtWhite;
const GRIME = "#7d6a2e";
const MURK = shade(NIGHT.slime, -0.35);

/** Tiles, floor, the sink with its mirror on the right, a towel and a dim lamp. */
export function paintBathroom(ctx: Ctx): void {
  ctx.save();
  ctx.translate(-STAGE_W / 2, -STAGE_H / 2);
  drawTiles(ctx, STAGE_W, STAGE_H / 2 + FLOOR_Y, NIGHT.teal);
  ctx.restore();
  const g = ctx.createRadialGradient(SINK.x, -200, 40, SINK.x, -100, 900);
  g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.18));
  g.addColorStop(0.5, withAlpha(NIGHT.skyDeep, 0.35));
  g.addColorStop(1, withAlpha(NIGHT.skyDeep, 0.7));
  ctx.fillStyle = g;
  ctx.fillRect(-540, -360, 1080, 720);
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(-540, FLOOR_Y, 1080, 360 - FLOOR_Y);
  ctx.strokeStyle = shade(NIGHT.floorDark, -0.3);
  ctx.lineWidth = 3;
  for (let x = -600; x < 600; x += 80) {
    ctx.beginPath();
    ctx.moveTo(x, FLOOR_Y);
    ctx.lineTo(x * 1.3, 360);
    ctx.stroke();
  }
  // The mirror he looks into, with the lamp over it, and the sink below.
  inkRoundRect(ctx, SINK.x - 80, -250, 160, 190, 14, { seed: seed("frame"), fill: CLOTH.grey, width: 5 });
  inkRoundRect(ctx, SINK.x - 66, -236, 132, 162, 10, {
    seed: seed("glass"),
    fill: mix(NIGHT.skyHaze, NIGHT.ghost, 0.3),
    width: 3,
  });
  ctx.strokeStyle = withAlpha(NIGHT.ghost, 0.6);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(SINK.x - 40, -210);
  ctx.lineTo(SINK.x - 10, -240 + 60);
  ctx.stroke();
  pipe(ctx, SINK.x, -300, -250, 20);
  pipe(ctx, SINK.x, SINK.y + 30, FLOOR_Y + 90, 34);
  inkPath(
    ctx,
    [
      [SINK.x - 100, SINK.y - 10],
      [SINK.x + 100, SINK.y - 10],
      [SINK.x + 80, SINK.y + 40],
      [SINK.x - 80, SINK.y + 40],
    ],
    { seed: seed("sink"), fill: PORCELAIN, shade: true },
    { closed: true, smooth: true },
  );
  inkRect(ctx, SINK.x - 6, SINK.y - 40, 12, 30, { seed: seed("tap"), fill: CLOTH.grey, width: 3 });
  inkRoundRect(ctx, SINK.x - 50, SINK.y - 30, 24, 20, 4, { seed: seed("cup"), fill: CLOTH.pink, width: 3 });
  // A towel on the left wall, and the toilet roll by the toilet.
  inkPath(
    ctx,
    [
      [-480, -180],
      [-400, -188],
      [-404, -20],
      [-476, -14],
    ],
    { seed: seed("towel"), fill: CLOTH.mustard, shade: true },
    { closed: true },
  );
  inkRect(ctx, -490, -196, 100, 12, { seed: seed("rail"), fill: CLOTH.grey, width: 3 });
  inkCircle(ctx, -20, -10, 26, { seed: seed("roll"), fill: PORCELAIN, shade: true });
  inkCircle(ctx, -20, -10, 8, { seed: seed("core"), fill: CLOTH.brown, width: 2 });
  drawShadow(ctx, TOILET.x, TOILET.y - 4, TOILET.s * 1.1, 36, 0.5);
}

function pipe(ctx: Ctx, x: number, y0: number, y1: number, w: number): void {
  inkRect(ctx, x - w / 2, y0, w, y1 - y0, { seed: seed(`pipe${y0}`), fill: CLOTH.grey, width: 4 });
}

export interface ToiletLook {
  clean: boolean;
  /** The creature's eyes in the bowl: open (1), half shut, or none (0). */
  eyes?: number;
}

/** The toilet's back: cistern, the raised lid and the rim with its opening. */
export function paintToiletBack(ctx: Ctx, t: ToiletLook): void {
  const { x, y, s } = TOILET;
  const body = t.clean ? PORCELAIN : mix(PORCELAIN, GRIME, 0.18);
  inkRoundRect(ctx, x - s * 0.38, y - s * 1.24, s * 0.76, s * 0.42, 10, {
    seed: seed("tank"),
    fill: body,
    shade: true,
  });
  inkRoundRect(ctx, x - s * 0.42, y - s * 1.28, s * 0.84, s * 0.08, 6, { seed: seed("tankLid"), fill: body });
  inkEllipse(ctx, x, y - s * 0.9, s * 0.72, s * 0.34, { seed: seed("lid"), fill: body, shade: true });
  inkEllipse(ctx, BOWL.x, BOWL.y, s * 0.92, s * 0.3, { seed: seed("rim"), fill: body, shade: true });
  inkEllipse(ctx, BOWL.x, BOWL.y, BOWL.w, BOWL.h, {
    seed: seed("hole"),
    fill: t.clean ? NIGHT.water : MURK,
    width: 4,
  });
  if (t.clean) {
    ctx.fillStyle = withAlpha(NIGHT.ghost, 0.7);
    ctx.beginPath();
    ctx.ellipse(BOWL.x - 30, BOWL.y - 4, 40, 8, 0, 0, Math.PI * 2);
    ctx.fill();
    return;
  }
  // Grime and slime running over the rim.
  for (const [dx, len] of [
    [-90, 30],
    [-40, 46],
    [50, 24],
    [96, 38],
  ]) {
    inkPath(
      ctx,
      [
        [BOWL.x + dx - 10, BOWL.y + 10],
        [BOWL.x + dx + 10, BOWL.y + 10],
        [BOWL.x + dx + 4, BOWL.y + 14 + len],
        [BOWL.x + dx - 4, BOWL.y + 14 + len],
      ],
      { seed: seed(`drip${dx}`), fill: NIGHT.slime, width: 2.5 },
      { closed: true, smooth: true },
    );
  }
  for (const [dx, dy, r] of [
    [-50, -150, 16],
    [30, -110, 11],
    [-10, -200, 9],
  ]) {
    ctx.fillStyle = withAlpha(GRIME, 0.55);
    ctx.beginPath();
    ctx.ellipse(x + dx, y + dy - s * 0.5, r * 1.6, r, 0.3, 0, Math.PI * 2);
    ctx.fill();
  }
  if (t.eyes) paintLurkingEyes(ctx, t.eyes);
}

/** The toilet's bowl and foot, in front of whatever stands in the bowl. */
export function paintToiletFront(ctx: Ctx, t: ToiletLook): void {
  const { x, y, s } = TOILET;
  const body = t.clean ? PORCELAIN : mix(PORCELAIN, GRIME, 0.18);
  inkPath(
    ctx,
    [
      [x - s * 0.46, BOWL.y + BOWL.h * 0.5 + 4],
      [x + s * 0.46, BOWL.y + BOWL.h * 0.5 + 4],
      [x + s * 0.34, y - s * 0.3],
      [x + s * 0.2, y - s * 0.16],
      [x + s * 0.24, y],
      [x - s * 0.24, y],
      [x - s * 0.2, y - s * 0.16],
      [x - s * 0.34, y - s * 0.3],
    ],
    { seed: seed("bowl"), fill: body, shade: true },
    { closed: true, smooth: true },
  );
  if (!t.clean) {
    ctx.fillStyle = withAlpha(GRIME, 0.6);
    ctx.beginPath();
    ctx.ellipse(x + s * 0.12, y - s * 0.3, 22, 12, -0.4, 0, Math.PI * 2);
    ctx.ellipse(x - s * 0.18, y - s * 0.12, 14, 9, 0.2, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The whole toilet as its picture shows it. */
export function paintToilet(ctx: Ctx, t: ToiletLook): void {
  paintToiletBack(ctx, t);
  paintToiletFront(ctx, t);
}

/** Two yellow eyes glowing up from the murky water; `open` 1 wide, towards 0 shut. */
function paintLurkingEyes(ctx: Ctx, open: number): void {
  const [ex, ey] = LURK_EYES;
  ctx.save();
  const glow = ctx.createRadialGradient(ex, ey, 4, ex, ey, 70);
  glow.addColorStop(0, withAlpha(NIGHT.sickly, 0.7));
  glow.addColorStop(1, withAlpha(NIGHT.sickly, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.ellipse(ex, ey, 80, BOWL.h * 0.45, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  for (const side of [-1, 1]) {
    inkEllipse(ctx, ex + side * 26, ey, 34, 24 * open, {
      seed: seed(`eye${side}`),
      fill: NIGHT.lampLight,
      width: 3,
    });
    ctx.fillStyle = FACE.pupil;
    ctx.beginPath();
    ctx.ellipse(ex + side * 26 + 7, ey, 5, 9 * open, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The bowl's opening without the eyes: drawn in the creature's frames once it has come out. */
export function paintEmptyBowl(ctx: Ctx): void {
  inkEllipse(ctx, BOWL.x, BOWL.y, BOWL.w, BOWL.h, { seed: seed("hole"), fill: MURK, width: 4 });
}

/** Sparkles twinkling round the clean toilet; `phase` turns and sizes them. */
export function paintShine(ctx: Ctx, phase: number): void {
  const spots: [number, number, number][] = [
    [-90, -110, 22],
    [60, -40, 16],
    [-70, 60, 18],
    [80, 110, 14],
    [0, -170, 12],
  ];
  spots.forEach(([dx, dy, r], i) => {
    const k = 0.55 + 0.45 * Math.abs(Math.sin(phase * 0.8 + i * 1.3));
    star(ctx, TOILET.x - 17 + dx, 40 + dy, r * k, phase * 18 + i * 20, subSeed(SEED, "star", i));
  });
}
