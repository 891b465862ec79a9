// The room, lit and dark: one drawing, so that the light switching is the only change a player sees.
import { HINT_AT } from "../../../src/levels/lightSwitch/layout";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkRect, inkRoundRect, inkStroke, subSeed } from "../../kit/ink";
import { CLOTH, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawFurniture, drawRoom, drawShadow, drawWindow } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { BULB, FLOOR_Y, WARDROBE, WINDOW } from "./layout";

const SEED = 2101;
const seed = (part: string) => subSeed(SEED, part);
const WALL_LIT = mix(NIGHT.wallLight, NIGHT.lampLight, 0.12);

function wardrobe(ctx: Ctx): void {
  const { x, y, w, h } = WARDROBE;
  const left = x - w / 2;
  const top = y - h;
  const wood = NIGHT.wood;
  drawShadow(ctx, x, y + 4, w * 1.1, 26, 0.5);
  inkRect(ctx, left - 10, top - 16, w + 20, 24, {
    seed: seed("wardrobeCrown"),
    fill: NIGHT.woodDark,
    shade: true,
  });
  inkRect(ctx, left, top, w, h, { seed: seed("wardrobe"), fill: wood, shade: true });
  // The left door is shut; the right one stands ajar on the dark inside, where something could hide.
  const mid = x;
  inkRect(ctx, left + 10, top + 14, w / 2 - 14, h - 34, {
    seed: seed("doorL"),
    fill: shade(wood, -0.1),
    width: 4,
  });
  inkRect(ctx, mid + 2, top + 12, w / 2 - 10, h - 30, { seed: seed("gap"), fill: NIGHT.skyDeep, width: 4 });
  inkPath(
    ctx,
    [
      [mid + w * 0.36, top + 6],
      [left + w + 34, top - 8],
      [left + w + 34, y + 4],
      [mid + w * 0.36, y - 14],
    ],
    { seed: seed("doorR"), fill: shade(wood, 0.06), shade: true },
    { closed: true },
  );
  for (const [kx, ky] of [
    [mid - 14, top + h * 0.5],
    [mid + w * 0.36 + 12, top + h * 0.5],
  ]) {
    inkCircle(ctx, kx, ky, 6, { seed: seed(`knob${kx}`), fill: CLOTH.mustard, width: 3 });
  }
  for (const [i, fx] of [left + 6, left + w - 6].entries()) {
    inkRect(ctx, fx - 8, y - 6, 16, 12, { seed: seed(`foot${i}`), fill: NIGHT.woodDark, width: 3 });
  }
}

/** Two pairs of eyes in the wardrobe's gap: only in the dark, and only for a player who looks. */
function eyesInTheGap(ctx: Ctx): void {
  const { x, y, h } = WARDROBE;
  const top = y - h;
  for (const [ex, ey] of [
    [x + 26, top + 118],
    [x + 52, top + 136],
  ]) {
    for (const side of [-1, 1]) {
      const cx = ex + side * 8;
      const glow = ctx.createRadialGradient(cx, ey, 1, cx, ey, 12);
      glow.addColorStop(0, withAlpha(NIGHT.sickly, 0.7));
      glow.addColorStop(1, withAlpha(NIGHT.sickly, 0));
      ctx.fillStyle = glow;
      ctx.fillRect(cx - 12, ey - 12, 24, 24);
      ctx.fillStyle = shade(NIGHT.sickly, 0.4);
      ctx.beginPath();
      ctx.ellipse(cx, ey, 4, 2.4, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

function painting(ctx: Ctx): void {
  const [x, y, w, h] = [-150, -214, 130, 100];
  inkRect(ctx, x - w / 2 - 10, y - h / 2 - 10, w + 20, h + 20, {
    seed: seed("frame"),
    fill: CLOTH.mustard,
    shade: true,
  });
  ctx.fillStyle = NIGHT.sky;
  ctx.fillRect(x - w / 2, y - h / 2, w, h);
  inkCircle(ctx, x + 30, y - 18, 14, { seed: seed("paintMoon"), fill: NIGHT.moon, width: 3 });
  inkPath(
    ctx,
    [
      [x - w / 2, y + h / 2],
      [x - w / 2, y + 16],
      [x - 20, y - 4],
      [x + 20, y + 18],
      [x + w / 2, y + 6],
      [x + w / 2, y + h / 2],
    ],
    { seed: seed("hill"), fill: NIGHT.slime, width: 3 },
    { closed: true, smooth: false },
  );
  inkRect(ctx, x - w / 2, y - h / 2, w, h, { seed: seed("canvas"), width: 4 });
}

function lightSwitch(ctx: Ctx, on: boolean, dark: boolean): void {
  // The switch is where the hint taps.
  const { x, y } = HINT_AT.switch;
  inkRoundRect(ctx, x - 32, y - 48, 64, 96, 10, { seed: seed("plate"), fill: CLOTH.shirtWhite, shade: true });
  inkRoundRect(ctx, x - 14, y - 28, 28, 56, 6, {
    seed: seed("well"),
    fill: shade(CLOTH.grey, 0.2),
    width: 3,
  });
  // The toggle points up when the light is on.
  const ty = on ? y - 26 : y + 2;
  inkRoundRect(ctx, x - 11, ty, 22, 24, 5, {
    seed: seed(on ? "toggleOn" : "toggleOff"),
    fill: CLOTH.shirtWhite,
    shade: true,
    width: 3.5,
  });
  for (const sy of [y - 40, y + 40])
    inkCircle(ctx, x, sy, 3, { seed: seed(`screw${sy}`), fill: CLOTH.grey, width: 2 });
  if (dark) {
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.35);
    ctx.beginPath();
    ctx.roundRect(x - 34, y - 50, 68, 100, 11);
    ctx.fill();
    // The little locator light that finds a switch in the dark.
    const glow = ctx.createRadialGradient(x, y + 14, 2, x, y + 14, 60);
    glow.addColorStop(0, withAlpha(NIGHT.sickly, 0.55));
    glow.addColorStop(1, withAlpha(NIGHT.sickly, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - 60, y - 46, 120, 120);
    inkCircle(ctx, x, y + 14, 4, { seed: seed("locator"), fill: NIGHT.sickly, stroke: null });
  }
}

function bulb(ctx: Ctx, on: boolean): void {
  const [x, y] = BULB;
  if (on) {
    const glow = ctx.createRadialGradient(x, y, 10, x, y, 170);
    glow.addColorStop(0, withAlpha(NIGHT.star, 0.85));
    glow.addColorStop(0.25, withAlpha(NIGHT.lampLight, 0.45));
    glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(x - 170, y - 170, 340, 340);
  }
  inkPath(
    ctx,
    [
      [x, -STAGE_H / 2 - 8],
      [x + 2, y - 60],
      [x, y - 34],
    ],
    { seed: seed("cord"), width: 4 },
    { smooth: true },
  );
  inkRoundRect(ctx, x - 12, y - 40, 24, 20, 4, {
    seed: seed("socket"),
    fill: CLOTH.grey,
    shade: true,
    width: 4,
  });
  inkPath(
    ctx,
    [
      [x - 9, y - 22],
      [x + 9, y - 22],
      [x + 21, y + 2],
      [x + 14, y + 22],
      [x, y + 27],
      [x - 14, y + 22],
      [x - 21, y + 2],
    ],
    { seed: seed("glass"), fill: on ? NIGHT.star : shade(NIGHT.lampLight, -0.55), shade: !on },
    { closed: true, smooth: true },
  );
  if (on) {
    inkStroke(
      ctx,
      [
        [x - 6, y - 2],
        [x - 2, y + 8],
        [x + 2, y - 2],
        [x + 6, y + 8],
      ],
      { size: 3, color: CLOTH.orange },
    );
    // Rays, so that the light reads as just switched on.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 + 0.2;
      const r0 = 40;
      const r1 = 62;
      inkStroke(
        ctx,
        [
          [x + Math.cos(a) * r0, y + Math.sin(a) * r0],
          [x + Math.cos(a) * r1, y + Math.sin(a) * r1],
        ],
        { size: 5, color: withAlpha(NIGHT.lampLight, 0.9), taper: [0, 6] },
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
function furnishedRoom(ctx: Ctx): void {
  ctx.save();
  ctx.translate(-STAGE_W / 2, -STAGE_H / 2);
  drawRoom(ctx, STAGE_W, STAGE_H, {
    seed: SEED,
    floorY: STAGE_H / 2 + FLOOR_Y,
    wall: WALL_LIT,
    floor: NIGHT.floor,
    window: null,
  });
  ctx.restore();
  drawWindow(ctx, WINDOW.x, WINDOW.y, WINDOW.w, WINDOW.h, { seed: SEED, curtains: 0.75 });
  painting(ctx);
  rug(ctx);
  wardrobe(ctx);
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
