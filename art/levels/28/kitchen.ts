// The burnt man's kitchen: a stone fireplace whose fire the level plays, a basket of sausages on the floor,
// and two children hiding under the table. The same room lit by the fire, gone dark, and smoking.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkPath, inkRect, subSeed } from "../../kit/ink";
import { CLOTH, NIGHT, mix, shade } from "../../kit/palette";
import { drawEyesInTheDark, drawFurniture, drawNightDim, drawSmoke, drawSteppedGlow } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { AT, ZONES } from "../../../src/levels/hatSwipe/layout";

const SEED = 2850;
const seed = (part: string) => subSeed(SEED, part);
const FLOOR_Y = 40;
/** The fireplace's opening, where the fire burns. */
export const HEARTH = { x0: -40, y0: -230, x1: 200, y1: -60 };

function fireplace(ctx: Ctx): void {
  const stone = mix(NIGHT.wallLight, CLOTH.grey, 0.4);
  inkRect(ctx, HEARTH.x0 - 70, HEARTH.y0 - 60, HEARTH.x1 - HEARTH.x0 + 140, FLOOR_Y - HEARTH.y0 + 60, {
    seed: seed("chimney"),
    fill: stone,
    shade: true,
    width: 5,
  });
  for (let row = 0; row < 7; row++) {
    const y = HEARTH.y0 - 40 + row * 42;
    for (let k = 0; k < 6; k++) {
      const x = HEARTH.x0 - 60 + k * 58 + (row % 2) * 29;
      inkRect(ctx, x, y, 50, 34, { seed: seed(`stone${row}.${k}`), stroke: shade(stone, -0.35), width: 2 });
    }
  }
  inkRect(ctx, HEARTH.x0 - 90, HEARTH.y0 - 80, HEARTH.x1 - HEARTH.x0 + 180, 28, {
    seed: seed("mantel"),
    fill: NIGHT.woodDark,
    width: 5,
  });
  inkPath(
    ctx,
    [
      [HEARTH.x0, HEARTH.y1],
      [HEARTH.x0, HEARTH.y0 + 40],
      [(HEARTH.x0 + HEARTH.x1) / 2, HEARTH.y0],
      [HEARTH.x1, HEARTH.y0 + 40],
      [HEARTH.x1, HEARTH.y1],
    ],
    { seed: seed("mouth"), fill: NIGHT.skyDeep, width: 5 },
    { closed: true },
  );
  // Logs on the grate.
  for (const [i, [x0, x1]] of [
    [20, 150],
    [40, 170],
  ].entries())
    inkCapsule(ctx, x0, HEARTH.y1 - 14 - i * 12, x1, HEARTH.y1 - 20 - i * 6, 22, {
      seed: seed(`log${i}`),
      fill: NIGHT.wood,
      shade: true,
      width: 4,
    });
}

/** A wicker basket heaped with sausages, on the spot the first tap goes to. */
function basket(ctx: Ctx, lit: boolean): void {
  const { x, y } = ZONES.start;
  if (lit) drawSteppedGlow(ctx, x, y + 10, 150, 90, NIGHT.lampLight, 0.35, 3);
  heapedBasket(ctx, x, y);
}

function sausage(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, i: number): void {
  inkCapsule(ctx, x0, y0, x1, y1, 24, {
    seed: seed(`sausage${i}`),
    fill: "#e88a8a",
    shade: true,
    width: 3.5,
  });
}

function heapedBasket(ctx: Ctx, x: number, y: number, sausages = 5): void {
  for (let i = 0; i < sausages; i++) {
    const sx = x - 50 + i * 24;
    sausage(ctx, sx - 20, y - 20 - (i % 2) * 10, sx + 24, y - 30 + (i % 3) * 6, i);
  }
  inkPath(
    ctx,
    [
      [x - 78, y - 20],
      [x + 78, y - 20],
      [x + 62, y + 46],
      [x - 62, y + 46],
    ],
    { seed: seed("basket"), fill: CLOTH.mustard, shade: true, width: 5 },
    { closed: true },
  );
  for (let k = 0; k < 3; k++)
    inkRect(ctx, x - 70 + k * 4, y - 4 + k * 16, 140 - k * 8, 3, {
      seed: seed(`weave${k}`),
      fill: shade(CLOTH.mustard, -0.4),
      stroke: null,
    });
}

/** Where the basket lies once he has kicked it over, clear of where he stands. */
const KICKED = { x: -300, y: 200 };

/** The basket kicked over on its side, its sausages spilled over the floor. */
function kickedBasket(ctx: Ctx): void {
  const { x, y } = KICKED;
  for (const [i, [dx, dy, a]] of [
    [60, 10, 0.3],
    [110, -10, -0.2],
    [90, 45, 0.9],
    [150, 30, 0.1],
  ].entries()) {
    const c = Math.cos(a) * 22;
    const s = Math.sin(a) * 22;
    sausage(ctx, x + dx - c, y + dy - s, x + dx + c, y + dy + s, i);
  }
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-1.05);
  heapedBasket(ctx, 0, 0, 0);
  ctx.restore();
}

function room(ctx: Ctx, eyes: string): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: NIGHT.wallDark,
    floor: NIGHT.floorDark,
    window: { x: 930, y: 150, w: 150, h: 170 },
  });
  fireplace(ctx);
  drawFurniture(ctx, "table", 390, 250, 260, 150, { seed: SEED + 5, color: NIGHT.wood });
  // The children hiding under it.
  drawEyesInTheDark(
    ctx,
    [
      [360, 220],
      [420, 228],
    ],
    eyes,
  );
}

/** The fire lit: its glow fills the room. */
export function paintLit(ctx: Ctx): void {
  room(ctx, NIGHT.ghost);
  drawSteppedGlow(ctx, AT.fire.x, AT.fire.y + 40, 560, 380, CLOTH.orange, 0.18, 4);
  basket(ctx, true);
}

/** The fire put out: dark, a wisp of smoke from the hearth. */
export function paintDark(ctx: Ctx): void {
  room(ctx, NIGHT.ghost);
  basket(ctx, false);
  drawSmoke(ctx, AT.fire.x + 10, HEARTH.y1 - 70, 36, { seed: SEED + 9, color: NIGHT.smoke });
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.6);
}

/** The end: moonlight on the smoking hearth, and the children peeping out to see. */
export function paintAfter(ctx: Ctx): void {
  room(ctx, NIGHT.lampLight);
  kickedBasket(ctx);
  drawSmoke(ctx, AT.fire.x, HEARTH.y1 - 80, 44, { seed: SEED + 10 });
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.3);
}
