// The bathroom at night, the shower curtain (closed to drawn open), the shower head with its running water
// and the intruder's shadow cast on the curtain.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkPath, inkRect, subSeed } from "../../kit/ink";
import { CLOTH, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawTiles } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { drawIntruder } from "./intruder";
import {
  CURTAIN,
  CURTAIN_HEM,
  CURTAIN_OPEN_X1,
  CURTAIN_X0,
  CURTAIN_X1,
  FLOOR_Y,
  INTRUDER_FEET,
  INTRUDER_SIZE,
  RAIL_Y,
  ROSE,
  TRAY_Y,
} from "./layout";

const SEED = 2201;
const seed = (part: string) => subSeed(SEED, part);

function door(ctx: Ctx): void {
  // The door he came in by, left ajar on the dark.
  inkRect(ctx, -500, -190, 190, 440, { seed: seed("frame"), fill: NIGHT.woodDark, width: 5 });
  inkRect(ctx, -488, -178, 80, 428, { seed: seed("gap"), fill: NIGHT.skyDeep, stroke: null });
  inkPath(
    ctx,
    [
      [-408, -180],
      [-318, -196],
      [-318, 262],
      [-408, 250],
    ],
    { seed: seed("leaf"), fill: NIGHT.wood, shade: true },
    { closed: true },
  );
  inkCircle(ctx, -396, 40, 7, { seed: seed("knob"), fill: CLOTH.mustard, width: 2 });
}

/** Muddy prints from the open door to behind the curtain: someone came in, and did not leave. */
function footprints(ctx: Ctx): void {
  ctx.fillStyle = mix(CLOTH.brown, NIGHT.floorDark, 0.35);
  const n = 5;
  for (let i = 0; i < n; i++) {
    const u = i / (n - 1);
    const x = -430 + 190 * u;
    const y = 268 + 62 * u + (i % 2 ? -9 : 9);
    ctx.beginPath();
    ctx.ellipse(x, y, 15, 7, -0.15, 0, Math.PI * 2);
    ctx.ellipse(x + 20, y - 1, 7, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The room behind the curtain and the shower's corner: tiles, floor, tray, pipe to the head. */
export function paintBathroom(ctx: Ctx): void {
  ctx.save();
  ctx.translate(-STAGE_W / 2, -STAGE_H / 2);
  drawTiles(ctx, STAGE_W, STAGE_H / 2 + FLOOR_Y, NIGHT.teal);
  ctx.restore();
  // A dark wash over the tiles: the only light is the moon and the shower's lamp on the right.
  const g = ctx.createLinearGradient(-540, 0, 540, 0);
  g.addColorStop(0, withAlpha(NIGHT.skyDeep, 0.7));
  g.addColorStop(0.55, withAlpha(NIGHT.skyDeep, 0.25));
  g.addColorStop(1, withAlpha(NIGHT.skyDeep, 0));
  ctx.fillStyle = g;
  ctx.fillRect(-540, -360, 1080, 720);
  ctx.fillStyle = NIGHT.floorDark;
  ctx.fillRect(-540, FLOOR_Y, 1080, 360 - FLOOR_Y);
  ctx.strokeStyle = shade(NIGHT.floorDark, -0.3);
  ctx.lineWidth = 3;
  for (let x = -540; x < 540; x += 90) {
    ctx.beginPath();
    ctx.moveTo(x, FLOOR_Y);
    ctx.lineTo(x - 40, 360);
    ctx.stroke();
  }
  door(ctx);
  footprints(ctx);
  // The shower tray she stands in, and the towel on its hook.
  inkRect(ctx, -250, TRAY_Y, 800, 60, { seed: seed("tray"), fill: CLOTH.shirtWhite, shade: true });
  inkRect(ctx, -250, -306, 800, 8, { seed: seed("rail"), fill: CLOTH.grey, width: 3 });
  inkPath(
    ctx,
    [
      [-300, -40],
      [-262, -48],
      [-266, 120],
      [-296, 126],
    ],
    { seed: seed("towel"), fill: CLOTH.sky, shade: true },
    { closed: true },
  );
}

/** The curtain on its rail: 0 closed, 1 drawn open into a bunch at its left end. */
export function paintCurtain(ctx: Ctx, open: number): void {
  const x1 = CURTAIN_X1 + (CURTAIN_OPEN_X1 - CURTAIN_X1) * open;
  const folds = 7;
  const points: [number, number][] = [[CURTAIN_X0, RAIL_Y]];
  for (let i = 0; i <= folds; i++) points.push([CURTAIN_X0 + ((x1 - CURTAIN_X0) * i) / folds, RAIL_Y]);
  for (let i = folds * 2; i >= 0; i--) {
    const x = CURTAIN_X0 + ((x1 - CURTAIN_X0) * i) / (folds * 2);
    points.push([x + 6 * open, CURTAIN_HEM + (i % 2 ? 10 : -4) - 14 * open]);
  }
  // Thin plastic: whatever stands behind it shows through; drawn aside, its bunched folds do not.
  const alpha = 0.5 + 0.5 * open;
  inkPath(
    ctx,
    points,
    { seed: seed("curtain"), fill: withAlpha(CURTAIN, alpha), width: 4 },
    { closed: true },
  );
  for (let i = 1; i < folds; i++) {
    const x = CURTAIN_X0 + ((x1 - CURTAIN_X0) * i) / folds;
    ctx.strokeStyle = withAlpha(shade(CURTAIN, -0.35), 0.8);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(x, RAIL_Y + 6);
    ctx.quadraticCurveTo(x + 6, (RAIL_Y + CURTAIN_HEM) / 2, x + 3 * (1 - open), CURTAIN_HEM - 8);
    ctx.stroke();
  }
  for (let i = 0; i <= folds; i++) {
    const x = CURTAIN_X0 + ((x1 - CURTAIN_X0) * i) / folds;
    inkCircle(ctx, x, RAIL_Y - 2, 6, { seed: seed(`ring${i}`), width: 2.5, fill: CLOTH.grey });
  }
}

/** The shower head reaching in from the right, and its water: `phase` 0..3 moves the streams. */
export function paintShowerHead(ctx: Ctx, phase: number): void {
  const [rx, ry] = ROSE;
  inkCapsule(ctx, 560, -232, rx + 34, -232, 7, { seed: seed("pipe"), fill: CLOTH.grey, width: 3 });
  inkCapsule(ctx, rx + 34, -232, rx + 12, ry - 10, 7, { seed: seed("neck"), fill: CLOTH.grey, width: 3 });
  ctx.save();
  ctx.strokeStyle = withAlpha(NIGHT.water, 0.85);
  ctx.lineCap = "round";
  ctx.lineWidth = 4;
  ctx.setLineDash([18, 12]);
  ctx.lineDashOffset = -phase * 10;
  for (let i = 0; i < 7; i++) {
    ctx.beginPath();
    ctx.moveTo(rx - 24 + i * 7, ry + 10);
    ctx.lineTo(rx - 230 + i * 24, 28);
    ctx.stroke();
  }
  ctx.restore();
  inkPath(
    ctx,
    [
      [rx - 30, ry + 14],
      [rx + 4, ry - 18],
      [rx + 30, ry + 2],
    ],
    { seed: seed("rose"), fill: shade(CLOTH.grey, 0.2), width: 4, shade: true },
    { closed: true, smooth: true },
  );
}

/** The intruder's shadow, cast on the curtain from behind: a dark shape with a knife raised. */
export function paintSilhouette(ctx: Ctx): void {
  drawIntruder(ctx, INTRUDER_FEET, INTRUDER_SIZE, { shadow: true, knife: 1 });
}
