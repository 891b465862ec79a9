// The room, lit and dark: one drawing, so that the light switching is the only change a player sees.
import { HINT_AT } from "../../../src/levels/lightSwitch/layout";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, FACE, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import {
  drawFurniture,
  drawHangingBulb,
  drawMoonPainting,
  drawShadow,
  drawWallSwitch,
  drawWardrobe,
  drawWindow,
} from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { sweatDrop } from "../../kit/marks";
import { BULB, FLOOR_Y, WARDROBE, WINDOW } from "./layout";

const SEED = 2101;
const seed = (part: string) => subSeed(SEED, part);
const WALL_LIT = mix(NIGHT.wallLight, NIGHT.lampLight, 0.12);

/**
 * Two pairs of frightened eyes in the wardrobe's gap, only in the dark: the twins hiding from him, wide
 * white eyes on the man and worried brows.
 */
function eyesInTheGap(ctx: Ctx): void {
  const { x, y, h } = WARDROBE;
  const top = y - h;
  const pairs: Pt[] = [
    [x + 28, top + 104],
    [x + 50, top + 176],
  ];
  for (const [ex, ey] of pairs) {
    // Trembling, sweating, and a wobbly little mouth: hiding for their lives, not lying in wait.
    const light = { size: 2.5, taper: 0, color: NIGHT.star } as const;
    inkStroke(
      ctx,
      [
        [ex - 8, ey + 22],
        [ex - 4, ey + 19],
        [ex, ey + 22],
        [ex + 4, ey + 19],
        [ex + 8, ey + 22],
      ],
      light,
    );
    for (const side of [-1, 1]) {
      const sx = ex + side * 26;
      inkStroke(
        ctx,
        [
          [sx, ey - 10],
          [sx + side * 4, ey],
          [sx, ey + 10],
        ],
        light,
      );
    }
  }
  sweatDrop(ctx, pairs[0][0] - 30, pairs[0][1] - 22, 10, seed("sweat"));
  for (const [ex, ey] of pairs) {
    for (const side of [-1, 1]) {
      const cx = ex + side * 10;
      inkEllipse(ctx, cx, ey, 18, 22, { seed: seed(`eye${ex}${side}`), fill: FACE.eyeWhite, width: 2 });
      inkCircle(ctx, cx - 4, ey + 1, 2.6, {
        seed: seed(`pupil${ex}${side}`),
        fill: FACE.pupil,
        stroke: null,
      });
      inkStroke(
        ctx,
        [
          [cx - side * 7, ey - 20],
          [cx + side * 6, ey - 15],
        ],
        { size: 3, taper: 0, color: NIGHT.star },
      );
    }
  }
}

function rug(ctx: Ctx): void {
  inkEllipse(ctx, 40, 250, 520, 120, { seed: seed("rug"), fill: CLOTH.red, shade: { amount: 0.08 } });
  inkEllipse(ctx, 40, 250, 420, 84, { seed: seed("rugInner"), fill: shade(CLOTH.red, -0.2), stroke: null });
  inkEllipse(ctx, 40, 250, 300, 52, { seed: seed("rugHeart"), fill: CLOTH.mustard, width: 3 });
}

function sideTable(ctx: Ctx): void {
  const x = 446;
  drawShadow(ctx, x, FLOOR_Y + 34, 150, 22, 0.45);
  drawFurniture(ctx, "table", x, FLOOR_Y + 34, 128, 120, { seed: seed("table") });
  // A vase of wilted flowers: somebody has not been here for a while.
  inkPath(
    ctx,
    [
      [x - 18, FLOOR_Y - 86],
      [x + 18, FLOOR_Y - 86],
      [x + 22, FLOOR_Y - 120],
      [x + 8, FLOOR_Y - 136],
      [x - 8, FLOOR_Y - 136],
      [x - 22, FLOOR_Y - 120],
    ],
    { seed: seed("vase"), fill: NIGHT.teal, shade: true },
    { closed: true, smooth: true },
  );
  for (const [i, [dx, dy]] of (
    [
      [-26, -168],
      [4, -182],
      [30, -160],
    ] as const
  ).entries()) {
    inkPath(
      ctx,
      [
        [x, FLOOR_Y - 134],
        [x + dx * 0.5, FLOOR_Y + dy + 14],
        [x + dx, FLOOR_Y + dy + 24],
      ],
      { seed: seed(`stem${i}`), stroke: NIGHT.slime, width: 4 },
      { smooth: true },
    );
    inkCircle(ctx, x + dx, FLOOR_Y + dy + 28, 9, { seed: seed(`bloom${i}`), fill: CLOTH.lilac, width: 3 });
  }
}

/** Everything but the light itself. */
// The switch is where the hint taps.
function lightSwitch(ctx: Ctx, on: boolean, dark: boolean): void {
  drawWallSwitch(ctx, HINT_AT.switch.x, HINT_AT.switch.y, on, dark, SEED);
}

function bulb(ctx: Ctx, on: boolean): void {
  drawHangingBulb(ctx, BULB[0], BULB[1], on, -STAGE_H / 2 - 8, SEED);
}

function furnishedRoom(ctx: Ctx): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: WALL_LIT,
    floor: NIGHT.floor,
    window: null,
  });
  drawWindow(ctx, WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, { seed: SEED, curtains: 0.75 });
  drawMoonPainting(ctx, -150, -214, 130, 100, SEED);
  rug(ctx);
  drawWardrobe(ctx, WARDROBE.x, WARDROBE.y, WARDROBE.w, WARDROBE.h, SEED);
  sideTable(ctx);
}

/** The lit room: warm light from the bulb over everything. */
export function paintLitRoom(ctx: Ctx): void {
  furnishedRoom(ctx);
  const [bx, by] = BULB;
  // The bulb's light in flat bands, as a cartoon paints it, brightest round the bulb.
  ctx.fillStyle = withAlpha(NIGHT.lampLight, 0.07);
  for (const [rx, ry] of [
    [900, 620],
    [640, 470],
    [420, 330],
    [240, 200],
  ]) {
    ctx.beginPath();
    ctx.ellipse(bx, by + 160, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  lightSwitch(ctx, true, false);
  bulb(ctx, true);
}

/** The dark room: the same room under night blue, lit only by the moon through the window. */
export function paintDarkRoom(ctx: Ctx): void {
  furnishedRoom(ctx);
  lightSwitch(ctx, false, false);
  bulb(ctx, false);
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.74);
  ctx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
  // The window is the only light: it stays bright, and throws a pale patch across the floor.
  drawWindow(ctx, WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, { seed: SEED, curtains: 0.75 });
  const { x, y, w, h } = WINDOW;
  const beam = ctx.createLinearGradient(0, y + h / 2, 0, STAGE_H / 2);
  beam.addColorStop(0, withAlpha(NIGHT.moon, 0.09));
  beam.addColorStop(1, withAlpha(NIGHT.moon, 0.03));
  ctx.fillStyle = beam;
  // Three widths of the beam over one another soften its edges.
  for (const spread of [0, 18, 36]) {
    ctx.beginPath();
    ctx.moveTo(x - w / 2 + spread * 0.3, y + h / 2);
    ctx.lineTo(x + w / 2 - spread * 0.3, y + h / 2);
    ctx.lineTo(-120 - spread, STAGE_H / 2);
    ctx.lineTo(-420 + spread, STAGE_H / 2);
    ctx.closePath();
    ctx.fill();
  }
  const pool = ctx.createRadialGradient(-262, 320, 10, -262, 320, 180);
  pool.addColorStop(0, withAlpha(NIGHT.moon, 0.22));
  pool.addColorStop(1, withAlpha(NIGHT.moon, 0));
  ctx.save();
  ctx.translate(-262, 320);
  ctx.scale(1, 0.35);
  ctx.translate(262, -320);
  ctx.fillStyle = pool;
  ctx.fillRect(-462, 120, 400, 400);
  ctx.restore();
  eyesInTheGap(ctx);
  lightSwitch(ctx, false, true);
  // The dark bulb still shows against the wall.
  ctx.globalAlpha = 0.45;
  bulb(ctx, false);
  ctx.globalAlpha = 1;
}
