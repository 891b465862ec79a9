// Lights and what they throw: lamps, bulbs and their switch, candles and flames, cones of light.
import type { Ctx } from "../canvas";
import { inkCircle, inkEllipse, inkPath, inkPolygon, inkRect, inkRoundRect, subSeed } from "../ink";
import { BLOOD, CLOTH, INK, NIGHT, shade, withAlpha } from "../palette";
import { SMALL_LINE, smallSeed } from "../small";

export interface LampOptions {
  seed: number;
  height?: number;
  on?: boolean;
  color?: string;
}

/** A floor lamp standing on (x, y); when on, it throws a cone of warm light to the floor. */
export function drawLamp(ctx: Ctx, x: number, y: number, options: LampOptions): void {
  const seed = (part: string) => subSeed(options.seed, "lamp", part);
  const h = options.height ?? 220;
  const color = options.color ?? CLOTH.mustard;
  const shadeTop = y - h;
  const shadeH = h * 0.22;
  const shadeW = h * 0.36;
  if (options.on !== false) drawLightCone(ctx, x, shadeTop + shadeH, h - shadeH, shadeW * 1.6, {});
  inkEllipse(ctx, x, y - 4, h * 0.24, h * 0.06, { seed: seed("base"), fill: NIGHT.woodDark, width: 4 });
  inkRect(ctx, x - 3, shadeTop + shadeH * 0.8, 6, h - shadeH * 0.8 - 6, {
    seed: seed("pole"),
    fill: NIGHT.woodDark,
    width: 3,
  });
  inkPolygon(
    ctx,
    [
      [x - shadeW * 0.3, shadeTop],
      [x + shadeW * 0.3, shadeTop],
      [x + shadeW * 0.5, shadeTop + shadeH],
      [x - shadeW * 0.5, shadeTop + shadeH],
    ],
    { seed: seed("shade"), fill: options.on === false ? shade(color, -0.35) : color, shade: true },
  );
}

export interface LightConeOptions {
  /** Degrees the cone turns from straight down; positive points it to the right. Default 0. */
  angle?: number;
  color?: string;
  /** Alpha at the source. Default 0.5. */
  strength?: number;
}

/** A soft cone of light from (x, y): `length` long, `spread` wide at its far end. */
export function drawLightCone(
  ctx: Ctx,
  x: number,
  y: number,
  length: number,
  spread: number,
  options: LightConeOptions,
): void {
  const color = options.color ?? NIGHT.lampLight;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((-(options.angle ?? 0) * Math.PI) / 180);
  const g = ctx.createLinearGradient(0, 0, 0, length);
  g.addColorStop(0, withAlpha(color, options.strength ?? 0.5));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(-spread * 0.12, 0);
  ctx.lineTo(spread * 0.12, 0);
  ctx.lineTo(spread / 2, length);
  ctx.quadraticCurveTo(0, length * 1.05, -spread / 2, length);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** A wall light switch centred on (x, y). */
export function drawSwitch(ctx: Ctx, x: number, y: number, seed: number): void {
  inkRoundRect(ctx, x - 8, y - 12, 16, 24, 3, {
    seed: smallSeed(seed, "plate"),
    fill: CLOTH.shirtWhite,
    width: SMALL_LINE,
  });
  inkRect(ctx, x - 3, y - 8, 6, 9, { seed: smallSeed(seed, "toggle"), fill: CLOTH.grey, width: 2 });
}

/** A bare bulb hanging from the top edge to (x, y), glowing when lit. */
export function drawBulb(ctx: Ctx, x: number, y: number, lit: boolean, seed: number): void {
  if (lit) {
    const glow = ctx.createRadialGradient(x, y, 4, x, y, 90);
    glow.addColorStop(0, withAlpha(NIGHT.lampLight, 0.55));
    glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - 90, y - 90, 180, 180);
  }
  inkPath(
    ctx,
    [
      [x, -4],
      [x, y - 10],
    ],
    { seed: smallSeed(seed, "cord"), width: 2.5 },
  );
  inkRect(ctx, x - 4, y - 12, 8, 6, { seed: smallSeed(seed, "cap"), fill: CLOTH.grey, width: 2 });
  inkCircle(ctx, x, y, 8, {
    seed: smallSeed(seed, "bulb"),
    fill: lit ? NIGHT.star : shade(NIGHT.lampLight, -0.5),
    width: SMALL_LINE,
  });
}

/** A flame standing on (x, y), `h` tall, in three tongues of heat. */
export function drawFlame(ctx: Ctx, x: number, y: number, h: number, seed: number, glow = true): void {
  if (glow) {
    const g = ctx.createRadialGradient(x, y - h * 0.4, h * 0.1, x, y - h * 0.4, h * 1.5);
    g.addColorStop(0, withAlpha(CLOTH.orange, 0.55));
    g.addColorStop(1, withAlpha(CLOTH.orange, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - h * 1.5, y - h * 1.9, h * 3, h * 3);
  }
  const tongue = (k: number, color: string, part: string, stroke: boolean) => {
    const w = h * 0.42 * k;
    inkPath(
      ctx,
      [
        [x, y - h * k],
        [x + w * 0.35, y - h * k * 0.62],
        [x + w * 0.5, y - h * k * 0.3],
        [x + w * 0.3, y - h * 0.02],
        [x - w * 0.3, y - h * 0.02],
        [x - w * 0.5, y - h * k * 0.3],
        [x - w * 0.2, y - h * k * 0.55],
      ],
      {
        seed: smallSeed(seed, part),
        fill: color,
        width: stroke ? SMALL_LINE : 0,
        stroke: stroke ? INK : null,
      },
      { closed: true, smooth: true },
    );
  };
  tongue(1, BLOOD, "outer", true);
  tongue(0.72, CLOTH.orange, "middle", false);
  tongue(0.42, NIGHT.lampLight, "inner", false);
}

/** A candle standing on (x, y) with its flame. */
export function drawCandle(ctx: Ctx, x: number, y: number, h: number, seed: number): void {
  inkEllipse(ctx, x, y, h * 0.9, h * 0.22, {
    seed: smallSeed(seed, "dish"),
    fill: CLOTH.mustard,
    width: SMALL_LINE,
  });
  inkRect(ctx, x - h * 0.16, y - h * 0.7, h * 0.32, h * 0.68, {
    seed: smallSeed(seed, "wax"),
    fill: CLOTH.shirtWhite,
    width: SMALL_LINE,
    shade: true,
  });
  drawFlame(ctx, x, y - h * 0.72, h * 0.55, seed);
}
