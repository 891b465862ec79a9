// The night shore: the sky, the fog over the lake, the fence and the jetty, the boathouse and its door,
// and the pictures the level shows once the fog has gone: the lake, the reeds, the ripples.
import type { Ctx } from "../../kit/canvas";
import { inkEllipse, inkPath, inkPolygon, inkRect, inkStroke, type Pt } from "../../kit/ink";
import { cloud } from "../../kit/marks";
import { CLOTH, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawLurkerEyes } from "../../kit/cast/lurker";
import { drawDoor } from "../../kit/props";
import { OCTOPUS_EYE_R, tentacle } from "./octopus";
import { DOOR, FLOAT, HORIZON_Y, LAKE, OCTOPUS, SHORE_Y } from "./layout";

const W = 540;
const H = 360;
/** The moon: right of the bar over the stage, high above where the octopus rises. */
const MOON: Pt = [110, -300];
/** The boathouse's left wall. */
const BOATHOUSE_X = 300;

function sky(ctx: Ctx): void {
  const g = ctx.createLinearGradient(0, -H, 0, HORIZON_Y);
  g.addColorStop(0, NIGHT.skyDeep);
  g.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = g;
  ctx.fillRect(-W, -H, W * 2, H * 2);
  ctx.fillStyle = NIGHT.moon;
  ctx.beginPath();
  ctx.arc(MOON[0], MOON[1], 34, 0, Math.PI * 2);
  ctx.fill();
}

/** Dark hills and pines on the far shore. */
function farShore(ctx: Ctx): void {
  const pts: Pt[] = [[-W, HORIZON_Y + 4]];
  for (let x = -W; x <= W; x += 30) pts.push([x, HORIZON_Y - 16 - ((x * 7) % 23) - (x % 60 === 0 ? 18 : 0)]);
  pts.push([W, HORIZON_Y + 4]);
  inkPolygon(ctx, pts, { seed: 21811, fill: shade(NIGHT.teal, -0.55), width: 3 });
}

function paintLake(ctx: Ctx): void {
  const g = ctx.createLinearGradient(0, HORIZON_Y, 0, SHORE_Y);
  g.addColorStop(0, shade(NIGHT.teal, -0.35));
  g.addColorStop(1, shade(NIGHT.teal, -0.65));
  ctx.fillStyle = g;
  ctx.fillRect(LAKE.x0, HORIZON_Y, LAKE.x1 - LAKE.x0, SHORE_Y - HORIZON_Y + 12);
  // The moon's glow on the water: a soft column, no strokes that could pass for motion lines.
  const glow = ctx.createRadialGradient(MOON[0], HORIZON_Y + 40, 0, MOON[0], HORIZON_Y + 40, 150);
  glow.addColorStop(0, withAlpha(NIGHT.moon, 0.32));
  glow.addColorStop(1, withAlpha(NIGHT.moon, 0));
  ctx.save();
  ctx.translate(MOON[0], HORIZON_Y + 40);
  ctx.scale(0.45, 1);
  ctx.translate(-MOON[0], -(HORIZON_Y + 40));
  ctx.fillStyle = glow;
  ctx.fillRect(MOON[0] - 150, HORIZON_Y, 300, SHORE_Y - HORIZON_Y);
  ctx.restore();
}

/**
 * What the fog hid, once it goes: the same shore without it, cut to the fog's own outline, so that it
 * fits over the fog in the background exactly.
 */
export function paintBack(ctx: Ctx): void {
  ctx.save();
  ctx.beginPath();
  for (const [x, y, r] of FOG) {
    ctx.moveTo(x + r * 1.25, y);
    ctx.arc(x, y, r * 1.25, 0, Math.PI * 2);
  }
  ctx.clip();
  // Not over the boathouse, which stands in front of the fog: its door, open by now, stays in sight.
  ctx.beginPath();
  ctx.rect(-W, -H, BOATHOUSE_X + 6 + W, H * 2);
  ctx.clip();
  paintShore(ctx, false);
  ctx.restore();
}

/** The fog banks over the lake: centre and size of each. */
const FOG: readonly (readonly [number, number, number])[] = [
  [-150, -40, 120],
  [-20, 20, 140],
  [120, -30, 150],
  [250, 40, 130],
  [60, 110, 130],
  [-120, 110, 110],
  [300, -80, 100],
  [-60, -110, 100],
  [180, 130, 110],
];

const FOG_GREY = mix(NIGHT.smoke, NIGHT.skyHaze, 0.45);

function fog(ctx: Ctx): void {
  for (const [i, [x, y, r]] of FOG.entries()) cloud(ctx, [x, y], r, FOG_GREY, 21820 + i);
}

function fence(ctx: Ctx): void {
  inkRect(ctx, -W - 10, -70, 340, 22, { seed: 21830, fill: NIGHT.woodDark });
  inkRect(ctx, -W - 10, 40, 340, 22, { seed: 21831, fill: NIGHT.woodDark });
  for (let x = -520; x < -200; x += 46) {
    inkPath(
      ctx,
      [
        [x, 150],
        [x, -110],
        [x + 18, -126],
        [x + 36, -110],
        [x + 36, 150],
      ],
      { seed: 21832 + x, fill: NIGHT.wood, shade: true },
      { closed: true },
    );
  }
}

function boathouse(ctx: Ctx): void {
  inkRect(ctx, BOATHOUSE_X, -230, 260, 400, { seed: 21840, fill: NIGHT.wallDark, shade: true });
  inkPolygon(
    ctx,
    [
      [280, -220],
      [560, -330],
      [560, -200],
    ],
    { seed: 21841, fill: NIGHT.woodDark },
  );
  for (let y = -200; y < 160; y += 36) {
    inkStroke(
      ctx,
      [
        [304, y],
        [556, y + 2],
      ],
      { size: 3, color: shade(NIGHT.wallDark, -0.3), thinning: 0 },
    );
  }
  // The doorway, dark: the door itself is a sprite.
  inkRect(ctx, DOOR.x - DOOR.w / 2 - 12, DOOR.y - DOOR.h - 12, DOOR.w + 24, DOOR.h + 12, {
    seed: 21842,
    fill: NIGHT.woodDark,
  });
  inkRect(ctx, DOOR.x - DOOR.w / 2, DOOR.y - DOOR.h, DOOR.w, DOOR.h, { seed: 21843, fill: INK, width: 3 });
}

function ground(ctx: Ctx): void {
  inkPath(
    ctx,
    [
      [-W - 10, 120],
      [-200, 124],
      [-120, SHORE_Y],
      [LAKE.x1, SHORE_Y + 4],
      [W + 10, 150],
      [W + 10, H + 10],
      [-W - 10, H + 10],
    ],
    { seed: 21850, fill: NIGHT.floorDark, shade: true },
    { closed: true },
  );
}

export function paintShore(ctx: Ctx, foggy = true): void {
  sky(ctx);
  farShore(ctx);
  paintLake(ctx);
  if (foggy) {
    fog(ctx);
    // Something in the lake watches him through the fog, an arm of it curling out: the octopus's own eyes,
    // where its face will rise, and its own purple skin and suckers. The lifted fog leaves only the water.
    drawLurkerEyes(ctx, OCTOPUS[0], OCTOPUS[1] - 130, OCTOPUS_EYE_R);
    tentacle(ctx, [60, 150], [-10, 40], 0.8, 26);
    cloud(ctx, [70, 168], 56, FOG_GREY, 21829);
  }
  fence(ctx);
  boathouse(ctx);
  ground(ctx);
  // The stones and reeds at the water's edge stand in front of the fog too, so they are there before it lifts.
  paintFront(ctx);
}

/** The door of the boathouse: shut, or swung open on the dark. */
export function paintDoor(ctx: Ctx, open: number): void {
  drawDoor(ctx, DOOR.x, DOOR.y, DOOR.w, DOOR.h, { seed: 21860, open, color: NIGHT.wood });
}

/** Reeds and stones at the water's edge, in front of everything in the lake. */
export function paintFront(ctx: Ctx): void {
  for (const [i, x] of [20, 44, 70, 230, 252, 276, 300].entries()) {
    const h = 60 + ((i * 37) % 40);
    inkStroke(
      ctx,
      [
        [x, 236],
        [x + 6, 236 - h * 0.6],
        [x + (i % 2 ? 14 : -8), 236 - h],
      ],
      { size: 7, color: NIGHT.slime, thinning: 0.4, taper: [0, 20] },
    );
    if (i % 3 === 0)
      inkEllipse(ctx, x + 6, 236 - h * 0.75, 10, 30, { seed: 21870 + i, fill: CLOTH.brown, width: 3 });
  }
  for (const [i, [x, w]] of (
    [
      [120, 90],
      [190, 60],
      [40, 70],
    ] as const
  ).entries()) {
    inkEllipse(ctx, x, 232, w, 34, { seed: 21880 + i, fill: CLOTH.grey, shade: true });
  }
}

/** The tackle box on the shore. */
export function paintBox(ctx: Ctx): void {
  inkRect(ctx, -70, 256, 116, 54, { seed: 21890, fill: NIGHT.green, shade: true });
  inkRect(ctx, -74, 248, 124, 16, { seed: 21891, fill: shade(NIGHT.green, -0.2) });
  inkPath(
    ctx,
    [
      [-34, 248],
      [-30, 232],
      [6, 232],
      [10, 248],
    ],
    { seed: 21892, stroke: INK, width: 5 },
  );
  inkRect(ctx, -18, 270, 12, 10, { seed: 21893, fill: CLOTH.mustard, width: 3 });
}

/** Ripples round the octopus and round the float: the water stirred. */
export function paintRipples(ctx: Ctx): void {
  for (const [i, r] of [1, 1.5, 2].entries()) {
    inkEllipse(ctx, OCTOPUS[0], OCTOPUS[1] + 52, 130 * r, 22 * r, {
      seed: 21895 + i,
      stroke: withAlpha(NIGHT.ghost, 0.7 - i * 0.2),
      width: 3,
    });
  }
  inkEllipse(ctx, FLOAT[0] - 150, FLOAT[1] + 10, 50, 12, {
    seed: 21899,
    stroke: withAlpha(NIGHT.ghost, 0.5),
    width: 3,
  });
}
