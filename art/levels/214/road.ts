// The night street: sky and moon, the houses across the road, the street lamp and the road itself.
import type { Ctx } from "../../kit/canvas";
import { inkCapsule, inkCircle, inkPath, inkRect, subSeed } from "../../kit/ink";
import { CLOTH, NIGHT, shade, withAlpha } from "../../kit/palette";
import { drawLightCone } from "../../kit/props";
import { FAR_KERB, LAMP_ARM_Y, LAMP_HEAD, LAMP_POST, NEAR_KERB } from "./layout";

/**
 * Paints the whole night street as one still picture, back to front: sky, houses, street, then
 * lamp. Each layer hides part of what is behind it, so the order of the calls in paintRoad
 * matters. Coordinates are the level's, x from -540 to 540 and y from -360 to 360, and each inked
 * shape gets its seed from its own part name.
 */
const SEED = 21401;
const seed = (part: string | number) => subSeed(SEED, part);

function sky(ctx: Ctx): void {
  // The gradient ends at the far kerb, so the haze is strongest low down behind the houses.
  const g = ctx.createLinearGradient(0, -360, 0, FAR_KERB);
  g.addColorStop(0, NIGHT.skyDeep);
  g.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = g;
  ctx.fillRect(-540, -360, 1080, FAR_KERB + 360);
  ctx.fillStyle = NIGHT.star;
  for (let i = 0; i < 30; i++) {
    // Multiplying and wrapping scatters the stars without a random source: star 3 gives 1167 %
    // 1060 = 107, so x is -423. They stay above y = -130, and houses painted later may cover some.
    const x = -530 + ((i * 389) % 1060);
    const y = -350 + ((i * 211) % 220);
    ctx.fillRect(x, y, 3, 3);
  }
  inkCircle(ctx, 40, -270, 46, { seed: seed("moon"), fill: NIGHT.moon, width: 4 });
}

/** Dark houses along the far pavement, a few windows still lit. */
function houses(ctx: Ctx): void {
  const row: [number, number, number][] = [
    [-540, 170, -120],
    [-360, 210, -190],
    [-140, 160, -90],
    [30, 230, -170],
    [270, 170, -110],
    [440, 160, -150],
  ];
  row.forEach(([x, w, top], i) => {
    // The wall runs to 6 px below FAR_KERB; the pavement, painted later from 10 px above it, hides
    // the bottom edge.
    inkRect(ctx, x, top, w, FAR_KERB - top + 6, { seed: seed(`house${i}`), fill: NIGHT.wallDark, width: 4 });
    inkPath(
      ctx,
      [
        [x - 10, top],
        [x + w / 2, top - 60],
        [x + w + 10, top],
      ],
      { seed: seed(`roof${i}`), fill: shade(NIGHT.wallDark, -0.3), width: 4 },
      { closed: true },
    );
    for (let k = 0; k < 2; k++) {
      // Lights four of the twelve windows: the left one of houses 0 and 3, the right one of houses
      // 2 and 5.
      const lit = (i + k) % 3 === 0;
      inkRect(ctx, x + 30 + k * (w - 90), top + 40, 34, 40, {
        seed: seed(`window${i}-${k}`),
        fill: lit ? NIGHT.lampLight : NIGHT.sky,
        width: 3,
      });
    }
  });
}

/**
 * Flat bands stacked downwards: far pavement from y 86 to 110, road to 318, near pavement to 360.
 */
function street(ctx: Ctx): void {
  ctx.fillStyle = CLOTH.grey;
  ctx.fillRect(-540, FAR_KERB - 10, 1080, 24);
  ctx.fillStyle = shade(CLOTH.grey, -0.45);
  ctx.fillRect(-540, FAR_KERB + 14, 1080, NEAR_KERB - FAR_KERB - 14);
  // The dashed middle line runs along the car's lane.
  ctx.fillStyle = withAlpha(NIGHT.lampLight, 0.8);
  for (let x = -540; x < 540; x += 120) ctx.fillRect(x, 196, 64, 8);
  ctx.fillStyle = CLOTH.grey;
  ctx.fillRect(-540, NEAR_KERB, 1080, 360 - NEAR_KERB);
  ctx.strokeStyle = shade(CLOTH.grey, -0.3);
  ctx.lineWidth = 3;
  for (let x = -540; x < 540; x += 110) {
    // Each paving joint leans 30 px left on its way down, which gives the near pavement some
    // depth.
    ctx.beginPath();
    ctx.moveTo(x, NEAR_KERB);
    ctx.lineTo(x - 30, 360);
    ctx.stroke();
  }
}

/** The street lamp over the girl's spot, its cone on the road where she stands. */
function lamp(ctx: Ctx): void {
  const { x, base, top } = LAMP_POST;
  inkCapsule(ctx, x, base, x, top, 9, { seed: seed("post"), fill: NIGHT.wallDark, width: 4 });
  inkPath(
    ctx,
    [
      [x, top + 6],
      [x - 60, LAMP_ARM_Y - 18],
      [LAMP_HEAD[0] + 10, LAMP_ARM_Y],
    ],
    { seed: seed("arm"), stroke: NIGHT.wallDark, width: 12 },
    { smooth: true },
  );
  // The cone goes on before the hood and bulb, so they cover its top where they overlap.
  drawLightCone(ctx, LAMP_HEAD[0], LAMP_HEAD[1] + 14, 560, 360, { strength: 0.35 });
  inkPath(
    ctx,
    [
      [LAMP_HEAD[0] - 34, LAMP_HEAD[1] + 16],
      [LAMP_HEAD[0] - 16, LAMP_HEAD[1] - 12],
      [LAMP_HEAD[0] + 16, LAMP_HEAD[1] - 12],
      [LAMP_HEAD[0] + 34, LAMP_HEAD[1] + 16],
    ],
    { seed: seed("head"), fill: NIGHT.wallDark, width: 4 },
    { closed: true },
  );
  // Centred on the hood's lower edge and painted last, so the bulb's lower half hangs out below
  // it.
  inkCircle(ctx, LAMP_HEAD[0], LAMP_HEAD[1] + 16, 12, {
    seed: seed("bulb"),
    fill: NIGHT.lampLight,
    width: 3,
  });
}

export function paintRoad(ctx: Ctx): void {
  sky(ctx);
  houses(ctx);
  street(ctx);
  lamp(ctx);
}
