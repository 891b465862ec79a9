// The car, drawn in its own coordinates (its body's centre at the origin, as the level's container
// holds it): the body, a wheel that turns, and the wreck it becomes.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkRoundRect, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, NIGHT, shade, withAlpha } from "../../kit/palette";
import { drawBurst, drawFlame, drawSmoke } from "../../kit/props";
import { shockLines } from "../../kit/marks";
import { AT } from "../../../src/levels/slowCar/layout";
import { MAN, drawCharacter, faceRise, pose } from "../../kit/character";
import { paintNailBoard } from "./trap";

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
  driver(ctx, crumple);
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
    // Its headlight, at the nose, and its beam on the road ahead.
    const beam = ctx.createLinearGradient(nose, 0, 250, 0);
    beam.addColorStop(0, withAlpha(NIGHT.lampLight, 0.55));
    beam.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(nose - 4, 30);
    ctx.lineTo(250, 8);
    ctx.lineTo(250, 104);
    ctx.lineTo(nose - 4, 62);
    ctx.closePath();
    ctx.fill();
    inkEllipse(ctx, nose - 5, 46, 16, 30, { seed: seed("lamp"), fill: NIGHT.lampLight, width: 4 });
  } else {
    // The headlight hangs out on its wire.
    ctx.strokeStyle = CLOTH.dark;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(nose - 4, 40);
    ctx.quadraticCurveTo(nose + 16, 56, nose + 10, 76);
    ctx.stroke();
    inkCircle(ctx, nose + 10, 84, 12, { seed: seed("lamp"), fill: shade(NIGHT.lampLight, -0.4), width: 3 });
  }
}

const DRIVER_SCALE = 0.4;

/** The front window's corners, where the driver sits. */
function frontWindow(crumple: number): Pt[] {
  const dent = crumple * 0.5;
  return [
    [-16, -22],
    [-2, -92 + dent],
    [48 - crumple * 0.3, -94 + dent],
    [70 - crumple * 0.3, -22],
  ];
}

/** The rear window's corners: where he is thrown back to in the wreck, its front window squashed flat. */
const REAR_WINDOW: Pt[] = [
  [-92, -22],
  [-78, -92],
  [-50, -94],
  [-28, -22],
];

/** The man at the wheel, head and shoulders in a window: humming along, or aghast in the wreck. */
function driver(ctx: Ctx, crumple: number): void {
  const wrecked = crumple > 0;
  const win = wrecked ? REAR_WINDOW : frontWindow(crumple);
  ctx.save();
  ctx.beginPath();
  win.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.clip();
  const face = wrecked
    ? pose({ eyes: "wide", mouth: "o", brows: "raised", headTilt: -6, lookX: 1 })
    : pose({ eyes: "open", mouth: "smile", brows: "neutral", lookX: 1, headTilt: 4 });
  // His face in the middle of the glass.
  const fx = wrecked ? -58 : 24;
  drawCharacter(ctx, MAN, face, fx, -56 - faceRise(MAN) * DRIVER_SCALE, DRIVER_SCALE);
  // His hands on the wheel.
  ctx.strokeStyle = CLOTH.dark;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.ellipse(wrecked ? -40 : 52, -30, 8, 20, wrecked ? 0.6 : 0.25, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  if (wrecked) shockLines(ctx, [fx, -62], 30, 14);
  // Its glass over him.
  ctx.fillStyle = withAlpha("#ffffff", 0.12);
  ctx.beginPath();
  win.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fill();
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
  /** Which of two shapes the fire under the bonnet has. */
  flicker?: number;
}

/** How far the front is stoved in: a wreck, not a dent. */
const CRUMPLE = 80;

/** Cracks across a window from a point of impact. */
function cracks(ctx: Ctx, c: Pt, r: number): void {
  ctx.save();
  ctx.strokeStyle = withAlpha("#ffffff", 0.85);
  ctx.lineWidth = 2.5;
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2 + 0.3;
    ctx.beginPath();
    ctx.moveTo(c[0], c[1]);
    ctx.lineTo(c[0] + Math.cos(a) * r * 0.5, c[1] + Math.sin(a) * r * 0.5 + (i % 2 ? 4 : -4));
    ctx.lineTo(c[0] + Math.cos(a + 0.15) * r, c[1] + Math.sin(a + 0.15) * r);
    ctx.stroke();
  }
  ctx.restore();
}

/** The wreck in level coordinates: stoved in against the girl, bonnet sprung, on fire, a wheel gone. */
export function paintWreck(ctx: Ctx, b: WreckBeat, at: Pt): void {
  const nose = 195 - CRUMPLE;
  ctx.save();
  ctx.translate(at[0], at[1]);
  ctx.save();
  ctx.translate(AT.wheel1.x, AT.wheel1.y + 4);
  ctx.rotate(-0.2);
  paintWheel(ctx, 20);
  ctx.restore();
  ctx.save();
  // Down at the nose where the front wheel has come off.
  ctx.rotate(0.06);
  body(ctx, CRUMPLE);
  cracks(ctx, [-34, -34], 20);
  cracks(ctx, [20, -50], 38);
  // The bonnet sprung up off its catch, with fire under it.
  if (b.smoke > 0) {
    drawFlame(ctx, nose - 60, -16, 50 + (b.flicker ?? 0) * 10, seed(`fire${b.flicker ?? 0}`));
  }
  inkPath(
    ctx,
    [
      [nose - 130, -22],
      [nose - 40, -74],
      [nose - 24, -62],
      [nose - 110, -14],
    ],
    { seed: seed("bonnet"), fill: PAINT, shade: true, width: 5 },
    { closed: true },
  );
  ctx.restore();
  // Her nail board under the nose, and the front wheel off on it, flat, the nails through its tyre.
  paintNailBoard(ctx, [nose - 30, SILL_Y + 48], 0.05, 1.1);
  ctx.save();
  ctx.translate(AT.wheel2.x + 40, AT.wheel2.y + 18);
  ctx.scale(1, 0.45);
  paintWheel(ctx, 40);
  ctx.restore();
  for (let i = 0; i < 5; i++) {
    const gx = nose - 150 + i * 22;
    const gy = SILL_Y + 44 + ((i * 7) % 3) * 5;
    inkPath(
      ctx,
      [
        [gx, gy],
        [gx + 10, gy - 6],
        [gx + 14, gy + 3],
      ],
      { seed: seed(`glass${i}`), fill: shade(NIGHT.skyHaze, 0.5), width: 2 },
      { closed: true },
    );
  }
  if (b.smoke > 0) {
    const dark = shade(NIGHT.smoke, -0.55);
    // Kept under the top edge of the wreck's frame.
    // Off the front window, so the man inside is seen gaping at his wreck.
    drawSmoke(ctx, nose + 5, -40 - 15 * b.smoke, 22 + 28 * b.smoke, { seed: seed("smoke"), color: dark });
    drawSmoke(ctx, -150, -40 - 10 * b.smoke, 18 + 20 * b.smoke, {
      seed: seed("smoke2"),
      color: dark,
      puffs: 5,
    });
  }
  ctx.restore();
  if (b.bang > 0) {
    drawBurst(ctx, at[0] + 150, at[1] + 40, 40 + 90 * b.bang, { seed: seed("bang"), color: NIGHT.lampLight });
  }
}
