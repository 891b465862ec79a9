// The car, drawn in its own coordinates (its body's centre at the origin, as the level's container
// holds it): the body, a wheel that turns, and the wreck it becomes.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkPath, inkRoundRect, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, NIGHT, shade, withAlpha } from "../../kit/palette";
import { drawBurst, drawSmoke } from "../../kit/props";
import { AT } from "../../../src/levels/slowCar/layout";

const SEED = 21402;
const seed = (part: string | number) => subSeed(SEED, part);
const PAINT = CLOTH.red;
export const WHEEL_R = 42;
/** The lower edge of the body, above which the wheels tuck into their arches. */
const SILL_Y = 108;

/** The front squashed back by `crumple` px, the roof dented by as much again. */
function body(ctx: Ctx, crumple: number): void {
  const nose = 195 - crumple;
  const dent = crumple * 0.5;
  inkPath(
    ctx,
    [
      [-110, -14],
      [-82, -106 + dent * 0.3],
      [40, -110 + dent],
      [92 - crumple * 0.3, -18],
    ],
    { seed: seed("cab"), fill: PAINT, width: 6, shade: true },
    { closed: true, smooth: true },
  );
  for (const [i, [x0, x1]] of [
    [-92, -28],
    [-16, 70 - crumple * 0.3],
  ].entries()) {
    inkPath(
      ctx,
      [
        [x0, -22],
        [x0 + 14, -92 + (i ? dent : 0)],
        [x1 - 22, -94 + (i ? dent : 0)],
        [x1, -22],
      ],
      { seed: seed(`window${i}`), fill: crumple ? shade(NIGHT.skyHaze, 0.3) : NIGHT.skyHaze, width: 4 },
      { closed: true },
    );
  }
  inkPath(
    ctx,
    [
      [-218, 40],
      [-200, -6],
      [-110, -22],
      [100, -22],
      [nose - 10, -4 - crumple * 0.4],
      [nose, 34],
      [nose - 4, 118],
      [-214, 112],
    ],
    { seed: seed("body"), fill: PAINT, width: 6, shade: true },
    { closed: true, smooth: true },
  );
  // The wheel arches, dark where the wheels tuck in under the body's lower edge.
  ctx.save();
  ctx.beginPath();
  ctx.rect(-240, -40, 480, SILL_Y + 40);
  ctx.clip();
  for (const { x, y } of [AT.wheel1, AT.wheel2]) {
    ctx.fillStyle = shade(CLOTH.dark, -0.3);
    ctx.beginPath();
    ctx.arc(x, y, WHEEL_R + 6, Math.PI, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
  inkRoundRect(ctx, nose - 22, 84, 30, 26, 6, { seed: seed("bumper"), fill: CLOTH.grey, width: 4 });
  inkRoundRect(ctx, -222, 78, 26, 26, 6, { seed: seed("rear"), fill: CLOTH.grey, width: 4 });
  inkRoundRect(ctx, -40, 24, 40, 10, 4, { seed: seed("handle"), fill: shade(PAINT, -0.35), width: 3 });
  if (!crumple) {
    // Its headlight, glowing into the dark.
    ctx.fillStyle = withAlpha(NIGHT.lampLight, 0.35);
    ctx.beginPath();
    ctx.arc(nose - 14, 36, 34, 0, Math.PI * 2);
    ctx.fill();
    inkCircle(ctx, nose - 14, 36, 18, { seed: seed("lamp"), fill: NIGHT.lampLight, width: 4 });
  } else {
    // The headlight hangs out on its wire.
    ctx.strokeStyle = CLOTH.dark;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(nose - 10, 30);
    ctx.quadraticCurveTo(nose + 12, 50, nose + 8, 76);
    ctx.stroke();
    inkCircle(ctx, nose + 8, 84, 12, { seed: seed("lamp"), fill: shade(NIGHT.lampLight, -0.4), width: 3 });
  }
}

export function paintCarBody(ctx: Ctx): void {
  body(ctx, 0);
}

/** A wheel at the origin, its hub turned by `turn` degrees (clockwise: rolling to the right). */
export function paintWheel(ctx: Ctx, turn: number): void {
  inkCircle(ctx, 0, 0, WHEEL_R, { seed: seed("tyre"), fill: CLOTH.dark, width: 6 });
  inkCircle(ctx, 0, 0, WHEEL_R * 0.55, { seed: seed("rim"), fill: CLOTH.grey, width: 4 });
  ctx.save();
  ctx.rotate((turn * Math.PI) / 180);
  ctx.strokeStyle = shade(CLOTH.grey, -0.5);
  ctx.lineWidth = 5;
  ctx.lineCap = "round";
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(Math.cos(a) * WHEEL_R * 0.5, Math.sin(a) * WHEEL_R * 0.5);
    ctx.stroke();
  }
  ctx.restore();
  inkCircle(ctx, 0, 0, 6, { seed: seed("hub"), fill: CLOTH.shirtWhite, width: 3 });
}

export interface WreckBeat {
  /** 0..1: the bang's flash. */
  bang: number;
  /** Smoke rising from the bonnet, 0 none. */
  smoke: number;
  /** Where the hubcap that came off has rolled to, px from the front wheel. */
  hubcap: number;
}

/** The wreck in level coordinates: crumpled against the girl, wheels askew, smoking. */
export function paintWreck(ctx: Ctx, b: WreckBeat, at: Pt): void {
  ctx.save();
  ctx.translate(at[0], at[1]);
  ctx.save();
  ctx.translate(AT.wheel1.x, AT.wheel1.y);
  ctx.rotate(-0.2);
  paintWheel(ctx, 20);
  ctx.restore();
  ctx.save();
  ctx.rotate(-0.05);
  body(ctx, 60);
  ctx.restore();
  ctx.save();
  ctx.translate(AT.wheel2.x - 10, AT.wheel2.y + 6);
  ctx.scale(0.85, 1);
  paintWheel(ctx, 40);
  ctx.restore();
  inkCircle(ctx, AT.wheel2.x + 80 + b.hubcap, AT.wheel2.y + 30 - Math.abs(Math.sin(b.hubcap / 30)) * 14, 14, {
    seed: seed("hubcap"),
    fill: CLOTH.shirtWhite,
    width: 3,
  });
  if (b.smoke > 0) {
    drawSmoke(ctx, 96, -30 - 40 * b.smoke, 40 + 40 * b.smoke, { seed: seed("smoke"), color: NIGHT.smoke });
  }
  ctx.restore();
  if (b.bang > 0) {
    drawBurst(ctx, at[0] + 150, at[1] + 40, 40 + 90 * b.bang, { seed: seed("bang"), color: NIGHT.lampLight });
  }
}
