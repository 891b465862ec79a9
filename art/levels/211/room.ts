// The surgery at night: a tiled wall with a tooth on a poster and the instrument rack, a dental lamp,
// and the pool in the floor where the shark lives.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkEllipse, inkPath, inkRect, inkRoundRect, subSeed } from "../../kit/ink";
import { CLOTH, FACE, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawTiles } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { FLOOR_Y, POOL, RACK, WATER_Y } from "./layout";

const SEED = 2117;
const seedOf = (part: string) => subSeed(SEED, "room", part);

export function paintSurgery(ctx: Ctx): void {
  ctx.save();
  ctx.translate(-STAGE_W / 2, -STAGE_H / 2);
  drawTiles(ctx, STAGE_W, STAGE_H / 2 + FLOOR_Y, mix(NIGHT.teal, NIGHT.wall, 0.5));
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(0, STAGE_H / 2 + FLOOR_Y, STAGE_W, STAGE_H / 2 - FLOOR_Y);
  ctx.restore();
  inkRect(ctx, -560, FLOOR_Y - 12, 1120, 16, { seed: seedOf("skirting"), fill: NIGHT.woodDark, width: 4 });
  toothPoster(ctx, -430, -150);
  rack(ctx);
  lamp(ctx);
  pool(ctx);
  const vignette = ctx.createRadialGradient(0, -40, 260, 0, -40, 760);
  vignette.addColorStop(0, withAlpha(NIGHT.skyDeep, 0));
  vignette.addColorStop(1, withAlpha(NIGHT.skyDeep, 0.6));
  ctx.fillStyle = vignette;
  ctx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
}

/** A poster of a smiling tooth: this is a dentist's. */
function toothPoster(ctx: Ctx, x: number, y: number): void {
  inkRect(ctx, x - 70, y - 85, 140, 170, {
    seed: seedOf("poster"),
    fill: CLOTH.shirtWhite,
    width: 4,
    shade: true,
  });
  inkPath(
    ctx,
    [
      [x - 40, y - 45],
      [x, y - 55],
      [x + 40, y - 45],
      [x + 36, y + 10],
      [x + 22, y + 55],
      [x + 6, y + 20],
      [x - 6, y + 20],
      [x - 22, y + 55],
      [x - 36, y + 10],
    ],
    { seed: seedOf("tooth"), fill: FACE.teeth, width: 4, shade: true },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1])
    inkCircle(ctx, x + side * 14, y - 20, 5, { seed: seedOf(`eye${side}`), fill: FACE.pupil, stroke: null });
  inkPath(
    ctx,
    [
      [x - 14, y - 4],
      [x, y + 4],
      [x + 14, y - 4],
    ],
    { seed: seedOf("smile"), width: 3 },
    { smooth: true },
  );
}

/** The wall rack the man takes his tools from, with the spare ones hanging on it. */
function rack(ctx: Ctx): void {
  const { x, y, w } = RACK;
  inkRoundRect(ctx, x - w / 2, y - 10, w, 22, 6, {
    seed: seedOf("rack"),
    fill: CLOTH.grey,
    width: 4,
    shade: true,
  });
  for (let i = 0; i < 4; i++) {
    const hx = x - w * 0.36 + i * w * 0.24;
    inkCapsule(ctx, hx, y + 12, hx + (i % 2 ? 6 : -6), y + 70, 7, {
      seed: seedOf(`tool${i}`),
      fill: i === 1 ? CLOTH.shirtWhite : mix(CLOTH.grey, NIGHT.ghost, 0.4),
      width: 3,
    });
  }
}

/** The dental lamp on its arm, shining down on where the patient will be. */
function lamp(ctx: Ctx): void {
  const glow = ctx.createRadialGradient(10, -60, 10, 10, 40, 320);
  glow.addColorStop(0, withAlpha(NIGHT.lampLight, 0.3));
  glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(-320, -200, 660, 520);
  inkPath(
    ctx,
    [
      [100, -360],
      [100, -240],
      [40, -170],
    ],
    { seed: seedOf("arm"), width: 10, stroke: CLOTH.grey },
  );
  inkEllipse(ctx, 20, -150, 120, 56, { seed: seedOf("lamp"), fill: CLOTH.shirtWhite, width: 5, shade: true });
  inkEllipse(ctx, 16, -136, 80, 22, { seed: seedOf("bulb"), fill: NIGHT.lampLight, width: 3 });
}

/** The round pool in the floor, its tiled rim, dark water with a glint. */
function pool(ctx: Ctx): void {
  inkEllipse(ctx, POOL.x, POOL.y, POOL.rx * 2 + 30, POOL.ry * 2 + 24, {
    seed: seedOf("rim"),
    fill: shade(CLOTH.shirtWhite, -0.25),
    width: 5,
  });
  inkEllipse(ctx, POOL.x, POOL.y + 4, POOL.rx * 2 - 28, POOL.ry * 2 - 20, {
    seed: seedOf("water"),
    fill: mix(NIGHT.water, NIGHT.teal, 0.55),
    width: 4,
  });
  ctx.save();
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.35);
  ctx.beginPath();
  ctx.ellipse(POOL.x, WATER_Y + 30, POOL.rx * 0.7, POOL.ry * 0.35, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
