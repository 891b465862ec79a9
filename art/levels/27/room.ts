// The creature's hallway at night: a striped wall with a window, a mat where the footwear waits, and the
// creature's own legs and body, which the level shows under its sprite while it waits.
import { AT } from "../../../src/levels/crocs/layout";
import type { Ctx } from "../../kit/canvas";
import { inkEllipse, inkRect } from "../../kit/ink";
import { CLOTH, NIGHT, shade } from "../../kit/palette";
import { drawDoor, drawRoom, drawShadow } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { FEET, MENACE, paintCreature } from "./creature";

const SEED = 2700;
/** The floor line, in level coordinates. */
const FLOOR_Y = 70;

export function paintHall(ctx: Ctx): void {
  ctx.save();
  ctx.translate(-STAGE_W / 2, -STAGE_H / 2);
  drawRoom(ctx, STAGE_W, STAGE_H, {
    seed: SEED,
    wall: NIGHT.wall,
    floor: NIGHT.floor,
    floorY: STAGE_H / 2 + FLOOR_Y,
    window: { x: 170, y: 190, w: 170, h: 200 },
  });
  drawDoor(ctx, 900, STAGE_H / 2 + FLOOR_Y, 170, 320, { seed: SEED + 1 });
  ctx.restore();
  // The mat by the door, where the footwear is left.
  for (const spot of [AT.shoes, AT.crocs]) {
    inkEllipse(ctx, spot.x, spot.y + 24, 230, 70, {
      seed: SEED + spot.x,
      fill: shade(CLOTH.mustard, -0.35),
      shade: true,
    });
    inkRect(ctx, spot.x - 90, spot.y + 18, 180, 6, {
      seed: SEED + spot.y,
      fill: shade(CLOTH.mustard, -0.5),
      stroke: null,
    });
    drawShadow(ctx, spot.x, spot.y + 28, 160, 26, 0.4);
  }
}

/** The waiting creature cut to a band of its height, from `top` to `bottom` above its feet. */
function band(top: number, bottom: number): (ctx: Ctx) => void {
  return (ctx) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(FEET[0] - 220, FEET[1] - top, 440, top - bottom);
    ctx.clip();
    paintCreature(ctx, { pose: MENACE });
    ctx.restore();
  };
}

/** The creature's bare feet, below its body. */
export const paintLegs = band(62, -58);
/** Its body as it stands waiting; the sprite draws over it. */
export const paintBody = band(330, 60);
