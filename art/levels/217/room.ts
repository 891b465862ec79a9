// The bedroom at night: the wall and the window, the armchair's back, the bed and the alarm clock.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkRoundRect, inkStroke } from "../../kit/ink";
import { CLOTH, INK, NIGHT } from "../../kit/palette";
import { drawArmchair, drawFurniture, drawShadow } from "../../kit/props";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { BED, CHAIR, CLOCK, FLOOR_Y } from "./layout";

export function paintRoom(ctx: Ctx): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: 21701,
    window: { x: 250, y: 170, w: 190, h: 230 },
  });
  drawShadow(ctx, CHAIR.x, CHAIR.y, CHAIR.w * 1.05, 40, 0.45);
  drawShadow(ctx, BED.x, BED.y, BED.w * 1.1, 40, 0.45);
  drawArmchair(ctx, CHAIR.x, CHAIR.y, CHAIR.w, true, 21702);
}

export function paintBed(ctx: Ctx): void {
  drawFurniture(ctx, "bed", BED.x, BED.y, BED.w, BED.h, { seed: 21703, cloth: CLOTH.denim });
}

/** The alarm clock on the floor: a quarter past three, the hour of the prank. */
export function paintClock(ctx: Ctx): void {
  const { x, y, r } = CLOCK;
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * r * 0.62, y - r * 0.82, r * 0.32, { seed: 21704 + side, fill: CLOTH.mustard });
  }
  inkRoundRect(ctx, x - r * 0.75, y + r * 0.7, r * 1.5, r * 0.3, 4, { seed: 21706, fill: INK });
  inkCircle(ctx, x, y, r, { seed: 21707, fill: CLOTH.red, shade: true });
  inkCircle(ctx, x, y, r * 0.74, { seed: 21708, fill: NIGHT.moon, width: 3 });
  const hand = (deg: number, len: number, size: number) => {
    const a = (deg * Math.PI) / 180;
    inkStroke(
      ctx,
      [
        [x, y],
        [x + Math.sin(a) * len, y - Math.cos(a) * len],
      ],
      { size, color: INK, thinning: 0 },
    );
  };
  hand(97, r * 0.42, 5);
  hand(90, r * 0.6, 3.5);
}

/** The armchair's seat and arms, in front of whoever sits in it. */
export function paintChairFront(ctx: Ctx): void {
  drawArmchair(ctx, CHAIR.x, CHAIR.y, CHAIR.w, false, 21702);
}
