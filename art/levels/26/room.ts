// The boy's room: the wall screen, the film projector on its stool, and the big red button that starts it.
// Flat fills and stepped glows only: a smooth gradient over a whole picture costs more file than the rest.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkEllipse, inkRect, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import {
  drawBigButton,
  drawCable,
  drawFilmProjector,
  drawFilmReel,
  drawFlatWindow,
  drawNightDim,
  drawPumpkinPicture,
  drawSteppedGlow,
  drawStripedRoom,
} from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { BUTTON, CLOTH_RECT, FLOOR_Y, LENS, LIT, LIT_EDGE, PROJECTOR, REELS } from "./layout";

const SEED = 2600;
const seed = (part: string) => subSeed(SEED, part);

/** The roll-down screen on the wall; lit, its cloth glows with the projector's light. */
function drawScreen(ctx: Ctx, lit: boolean): void {
  const { x0, y0, x1, y1 } = CLOTH_RECT;
  const cx = (x0 + x1) / 2;
  inkRect(ctx, x0, y0, x1 - x0, y1 - y0, {
    seed: seed("cloth"),
    fill: lit ? LIT : mix(NIGHT.ghost, NIGHT.wall, 0.5),
    width: 4,
  });
  if (lit) {
    // The hot spot of the lamp, in flat steps.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    ctx.fillStyle = withAlpha(LIT_EDGE, 0.35);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    drawSteppedGlow(ctx, cx, (y0 + y1) / 2, (x1 - x0) * 0.62, (y1 - y0) * 0.62, "#ffffff", 0.55, 3);
    ctx.restore();
  } else {
    for (let i = 1; i < 4; i++) {
      const y = y0 + ((y1 - y0) * i) / 4;
      inkStroke(
        ctx,
        [
          [x0 + 20, y],
          [x1 - 20, y + 2],
        ],
        { size: 2, color: shade(NIGHT.ghost, -0.45), taper: 30 },
      );
    }
  }
  inkCapsule(ctx, x0 - 12, y0 - 8, x1 + 12, y0 - 8, 18, {
    seed: seed("roller"),
    fill: CLOTH.grey,
    shade: true,
  });
  inkCapsule(ctx, x0 - 4, y1 + 2, x1 + 4, y1 + 2, 11, { seed: seed("bar"), fill: NIGHT.woodDark, width: 4 });
  inkStroke(
    ctx,
    [
      [cx, y1 + 6],
      [cx, y1 + 26],
    ],
    { size: 3, color: INK },
  );
  inkCircle(ctx, cx, y1 + 32, 7, { seed: seed("ring"), width: 3.5 });
}

function rug(ctx: Ctx): void {
  inkEllipse(ctx, 40, 288, 520, 92, { seed: seed("rug"), fill: shade(CLOTH.red, -0.35), shade: true });
  inkEllipse(ctx, 40, 288, 430, 64, { seed: seed("rugBand"), stroke: shade(CLOTH.mustard, -0.3), width: 4 });
}

const CABLE: Pt[] = [
  [-14, 176],
  [-32, 196],
  [-44, 250],
  [-80, 290],
  [-150, 300],
  [-200, 316],
  [BUTTON.x + 28, BUTTON.y + 22],
];

function room(ctx: Ctx, on: boolean): void {
  drawStripedRoom(ctx, STAGE_W, STAGE_H, FLOOR_Y, SEED);
  drawFlatWindow(ctx, -392, -178, 150, 170, SEED);
  drawPumpkinPicture(ctx, 478, -150, SEED);
  rug(ctx);
  drawScreen(ctx, false);
  drawCable(ctx, CABLE, SEED);
  drawBigButton(ctx, BUTTON.x, BUTTON.y, on, SEED);
}

/** A reel turned by `angle` degrees. */
export function drawReel(ctx: Ctx, index: number, angle: number): void {
  drawFilmReel(ctx, REELS[index], index, angle, SEED);
}

function projector(ctx: Ctx, on: boolean): void {
  drawFilmProjector(ctx, PROJECTOR.x, PROJECTOR.y, on, SEED);
  for (const i of [0, 1]) drawReel(ctx, i, 0);
}

/** Before the show: the room by moonlight, the screen blank, the projector cold. */
export function paintRoomOff(ctx: Ctx): void {
  room(ctx, false);
  projector(ctx, false);
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.12);
}

/** The show is on: the room goes dark, the screen glows, and the lens throws its light at it. */
export function paintRoomOn(ctx: Ctx): void {
  room(ctx, true);
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.45);
  const { x0, y0, x1, y1 } = CLOTH_RECT;
  // Light spilling on the wall round the screen.
  drawSteppedGlow(
    ctx,
    (x0 + x1) / 2,
    (y0 + y1) / 2,
    (x1 - x0) * 0.7,
    (y1 - y0) * 0.78,
    mix(NIGHT.lampLight, CLOTH.orange, 0.3),
    0.24,
    3,
  );
  drawScreen(ctx, true);
  // The beam: a cone from the lens to the screen's foot, and its rays fanning on over the cloth.
  ctx.fillStyle = withAlpha(NIGHT.lampLight, 0.28);
  ctx.beginPath();
  ctx.moveTo(LENS.x - 2, LENS.y - 10);
  ctx.lineTo(x0 + 6, y1);
  ctx.lineTo(x1 - 6, y1);
  ctx.lineTo(LENS.x + 4, LENS.y + 8);
  ctx.closePath();
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
  const ends: number[] = [x0 + 40, x0 + 150, x0 + 260, x1 - 20];
  for (const [i, ex] of ends.entries()) {
    const w = 22 + (i % 2) * 14;
    ctx.fillStyle = withAlpha("#ffffff", 0.16);
    ctx.beginPath();
    ctx.moveTo(LENS.x, LENS.y - 3);
    ctx.lineTo(ex - w, y0);
    ctx.lineTo(ex + w, y0);
    ctx.lineTo(LENS.x, LENS.y + 3);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  projector(ctx, true);
  drawSteppedGlow(ctx, LENS.x, LENS.y, 56, 46, NIGHT.lampLight, 0.55, 3);
}

/** The blank screen the level shows until the monster takes its place. */
export function paintBlankScreen(ctx: Ctx): void {
  drawScreen(ctx, false);
}
