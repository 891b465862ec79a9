// The boy's room: the wall screen, the film projector on its stool, and the big red button that starts it.
// Flat fills and stepped glows only: a smooth gradient over a whole picture costs more file than the rest.
import type { Ctx } from "../../kit/canvas";
import {
  inkCapsule,
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../../kit/ink";
import { BLOOD, BLOOD_DARK, CLOTH, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { BUTTON, CLOTH_RECT, FLOOR_Y, LENS, LIT, LIT_EDGE } from "./layout";

const STAGE = { w: STAGE_W, h: STAGE_H };

const SEED = 2600;
const seed = (part: string) => subSeed(SEED, part);

const LEFT = -STAGE.w / 2;
const RIGHT = STAGE.w / 2;
const TOP = -STAGE.h / 2;
const BOTTOM = STAGE.h / 2;

/** Ellipses of flat colour, each a little fainter: a glow that stays small in a PNG. */
function steppedGlow(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  color: string,
  alpha: number,
  steps = 4,
) {
  for (let i = 0; i < steps; i++) {
    const k = 1 - i / steps;
    ctx.fillStyle = withAlpha(color, alpha / steps);
    ctx.beginPath();
    ctx.ellipse(x, y, rx * k, ry * k, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function wallAndFloor(ctx: Ctx): void {
  const wall = NIGHT.wall;
  ctx.fillStyle = wall;
  ctx.fillRect(LEFT, TOP, STAGE.w, FLOOR_Y - TOP);
  ctx.fillStyle = shade(wall, -0.12);
  const stripe = 60;
  for (let x = LEFT + stripe / 2; x < RIGHT; x += stripe * 2)
    ctx.fillRect(x, TOP, stripe * 0.6, FLOOR_Y - TOP);
  ctx.fillStyle = NIGHT.floor;
  ctx.fillRect(LEFT, FLOOR_Y, STAGE.w, BOTTOM - FLOOR_Y);
  // The planks' seams fan out from a point far behind the wall.
  for (let i = -4; i <= 4; i++) {
    inkPath(
      ctx,
      [
        [i * (STAGE.w / 7), FLOOR_Y],
        [i * (STAGE.w / 3), BOTTOM],
      ],
      { seed: seed(`plank${i}`), stroke: shade(NIGHT.floor, -0.3), width: 3, roughness: 0.6 },
    );
  }
  inkRect(ctx, LEFT - 10, FLOOR_Y - 24, STAGE.w + 20, 30, {
    seed: seed("skirting"),
    fill: NIGHT.woodDark,
    width: 4,
  });
}

/** A framed picture of a grinning pumpkin, so the room is a horror fan's. */
function poster(ctx: Ctx): void {
  const x = 478;
  const y = -150;
  inkRect(ctx, x - 46, y - 62, 92, 124, { seed: seed("posterFrame"), fill: NIGHT.woodDark, shade: true });
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.fillRect(x - 36, y - 52, 72, 104);
  inkEllipse(ctx, x, y + 8, 52, 44, { seed: seed("pumpkin"), fill: CLOTH.orange, shade: true, width: 3.5 });
  inkRect(ctx, x - 4, y - 22, 8, 10, { seed: seed("stalk"), fill: NIGHT.slime, width: 3 });
  for (const side of [-1, 1]) {
    inkPolygon(
      ctx,
      [
        [x + side * 15, y - 2],
        [x + side * 5, y + 4],
        [x + side * 17, y + 6],
      ],
      { seed: seed(`pEye${side}`), fill: NIGHT.lampLight, width: 2 },
    );
  }
  inkPath(
    ctx,
    [
      [x - 16, y + 16],
      [x - 8, y + 22],
      [x, y + 17],
      [x + 8, y + 22],
      [x + 16, y + 16],
      [x + 6, y + 26],
      [x - 6, y + 26],
    ],
    { seed: seed("pMouth"), fill: NIGHT.lampLight, width: 2 },
    { closed: true },
  );
}

/** The roll-down screen on the wall; lit, its cloth glows with the projector's light. */
function drawScreen(ctx: Ctx, lit: boolean): void {
  const { x0, y0, x1, y1 } = CLOTH_RECT;
  const cx = (x0 + x1) / 2;
  inkRect(ctx, x0, y0, x1 - x0, y1 - y0, {
    seed: seed("cloth"),
    fill: lit ? LIT : mix(NIGHT.ghost, NIGHT.wall, 0.5),
    width: 4,
  });
  if (lit) {
    // The hot spot of the lamp, in flat steps.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    ctx.fillStyle = withAlpha(LIT_EDGE, 0.35);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    steppedGlow(ctx, cx, (y0 + y1) / 2, (x1 - x0) * 0.62, (y1 - y0) * 0.62, "#ffffff", 0.55, 3);
    ctx.restore();
  } else {
    for (let i = 1; i < 4; i++) {
      const y = y0 + ((y1 - y0) * i) / 4;
      inkStroke(
        ctx,
        [
          [x0 + 20, y],
          [x1 - 20, y + 2],
        ],
        { size: 2, color: shade(NIGHT.ghost, -0.45), taper: 30 },
      );
    }
  }
  inkCapsule(ctx, x0 - 12, y0 - 8, x1 + 12, y0 - 8, 18, {
    seed: seed("roller"),
    fill: CLOTH.grey,
    shade: true,
  });
  inkCapsule(ctx, x0 - 4, y1 + 2, x1 + 4, y1 + 2, 11, { seed: seed("bar"), fill: NIGHT.woodDark, width: 4 });
  inkStroke(
    ctx,
    [
      [cx, y1 + 6],
      [cx, y1 + 26],
    ],
    { size: 3, color: INK },
  );
  inkCircle(ctx, cx, y1 + 32, 7, { seed: seed("ring"), width: 3.5 });
}

/** The projector's stool, body, lens and reel arms; its reels and light are the projector sprite's. */
function drawProjectorBody(ctx: Ctx, on: boolean): void {
  drawShadow(ctx, 46, 282, 170, 26);
  const legs: [number, number][] = [
    [-4, 4],
    [96, -4],
  ];
  for (const [x, lean] of legs) {
    inkRect(ctx, x - 6 + lean, 208, 12, 72, { seed: seed(`leg${x}`), fill: NIGHT.woodDark, shade: true });
  }
  inkRoundRect(ctx, -26, 198, 144, 16, 5, { seed: seed("seat"), fill: NIGHT.wood, shade: true });
  // Reel arms rise from the body's top.
  for (const [i, foot] of [10, 76].entries()) {
    inkPath(
      ctx,
      [
        [foot, BODY_TOP + 4],
        [REELS[i].x, REELS[i].y],
      ],
      { seed: seed(`arm${i}`), width: 7 },
    );
  }
  inkRoundRect(ctx, -14, BODY_TOP, 118, 52, 10, { seed: seed("body"), fill: CLOTH.grey, shade: true });
  for (let i = 0; i < 4; i++) {
    inkStroke(
      ctx,
      [
        [2 + i * 10, BODY_TOP + 14],
        [2 + i * 10, BODY_TOP + 36],
      ],
      { size: 3.5, color: on ? NIGHT.lampLight : shade(CLOTH.grey, -0.45) },
    );
  }
  inkCircle(ctx, 76, BODY_TOP + 26, 8, { seed: seed("knob"), fill: BLOOD, width: 3 });
  inkCapsule(ctx, 100, LENS.y, LENS.x - 4, LENS.y, 24, {
    seed: seed("barrel"),
    fill: CLOTH.dark,
    shade: true,
  });
  inkEllipse(ctx, LENS.x, LENS.y, 12, 26, {
    seed: seed("lens"),
    fill: on ? NIGHT.lampLight : NIGHT.teal,
    width: 3.5,
  });
}

const BODY_TOP = 148;

/** The two film reels above the projector. */
export const REELS = [
  { x: 18, y: 110, r: 31 },
  { x: 82, y: 104, r: 27 },
] as const;

/** A reel turned by `angle` degrees: a dark disc with three windows, film wound round its hub. */
export function drawReel(ctx: Ctx, index: number, angle: number): void {
  const { x, y, r } = REELS[index];
  inkCircle(ctx, x, y, r, { seed: seed(`reel${index}`), fill: CLOTH.dark, shade: true });
  inkCircle(ctx, x, y, r * 0.56, {
    seed: seed(`film${index}`),
    fill: mix(CLOTH.brown, INK, 0.3),
    stroke: null,
  });
  for (let k = 0; k < 3; k++) {
    const a = ((angle + k * 120) * Math.PI) / 180;
    inkCircle(ctx, x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.2, {
      seed: seed(`hole${index}${k}`),
      fill: CLOTH.grey,
      width: 2.5,
    });
  }
  inkCircle(ctx, x, y, r * 0.16, { seed: seed(`hub${index}`), fill: CLOTH.grey, width: 2.5 });
}

/** The floor switch by the boy: a chunky box with a big red button, pressed or not. */
function drawButtonBox(ctx: Ctx, pressed: boolean): void {
  const { x, y } = BUTTON;
  inkRoundRect(ctx, x - 34, y + 4, 68, 30, 6, { seed: seed("box"), fill: CLOTH.mustard, shade: true });
  for (let i = 0; i < 4; i++) {
    inkPolygon(
      ctx,
      [
        [x - 28 + i * 16, y + 30],
        [x - 20 + i * 16, y + 30],
        [x - 12 + i * 16, y + 10],
        [x - 20 + i * 16, y + 10],
      ],
      { seed: seed(`stripe${i}`), fill: INK, stroke: null },
    );
  }
  const lift = pressed ? 2 : 9;
  inkEllipse(ctx, x, y + 5, 40, 12, { seed: seed("rim"), fill: CLOTH.grey, width: 3 });
  inkRoundRect(ctx, x - 15, y + 4 - lift, 30, lift + 2, 4, { seed: seed("cap"), fill: BLOOD_DARK, width: 3 });
  inkEllipse(ctx, x, y + 4 - lift, 30, 11, { seed: seed("capTop"), fill: BLOOD, width: 3 });
}

function cable(ctx: Ctx): void {
  const pts: Pt[] = [
    [-14, 176],
    [-32, 196],
    [-44, 250],
    [-80, 290],
    [-150, 300],
    [-200, 316],
    [BUTTON.x + 28, BUTTON.y + 22],
  ];
  inkPath(ctx, pts, { seed: seed("cable"), stroke: INK, width: 7, roughness: 0.4 }, { smooth: true });
  inkPath(ctx, pts, { seed: seed("cable"), stroke: CLOTH.dark, width: 3, roughness: 0.4 }, { smooth: true });
}

function rug(ctx: Ctx): void {
  inkEllipse(ctx, 40, 288, 520, 92, { seed: seed("rug"), fill: shade(CLOTH.red, -0.35), shade: true });
  inkEllipse(ctx, 40, 288, 430, 64, { seed: seed("rugBand"), stroke: shade(CLOTH.mustard, -0.3), width: 4 });
}

/**
 * The night window, drawn in flat steps: the kit's window lights its moon with a smooth glow, which in a
 * full-stage PNG costs more than the rest of the room.
 */
function nightWindow(ctx: Ctx, cx: number, cy: number, w: number, h: number): void {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const frame = 10;
  inkRect(ctx, x - frame, y - frame, w + frame * 2, h + frame * 2, {
    seed: seed("winFrame"),
    fill: NIGHT.wood,
    shade: true,
  });
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = NIGHT.sky;
  ctx.fillRect(x, y + h * 0.55, w, h * 0.45);
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const mx = x + w * 0.68;
  const my = y + h * 0.3;
  steppedGlow(ctx, mx, my, w * 0.34, w * 0.34, NIGHT.moon, 0.3, 2);
  inkCircle(ctx, mx, my, w * 0.16, { seed: seed("moon"), fill: NIGHT.moon, shade: true, width: 3 });
  ctx.fillStyle = NIGHT.star;
  for (const [sx, sy] of [
    [0.14, 0.12],
    [0.3, 0.36],
    [0.2, 0.7],
    [0.84, 0.66],
    [0.58, 0.84],
  ]) {
    ctx.fillRect(Math.round(x + sx * w), Math.round(y + sy * h), 3, 3);
  }
  ctx.restore();
  inkRect(ctx, cx - 3, y, 6, h, { seed: seed("barV"), fill: NIGHT.wood, width: 3 });
  inkRect(ctx, x, cy - 3, w, 6, { seed: seed("barH"), fill: NIGHT.wood, width: 3 });
  inkRect(ctx, x - frame * 1.6, y + h + frame * 0.6, w + frame * 3.2, frame * 1.1, {
    seed: seed("sill"),
    fill: NIGHT.wood,
    shade: true,
  });
  for (const side of [-1, 1]) {
    const outer = cx + side * (w / 2 + frame * 1.8);
    const inner = cx + side * (w / 2 - w * 0.12);
    inkPolygon(
      ctx,
      [
        [outer, y - frame * 1.6],
        [inner, y - frame * 1.6],
        [inner + side * 6, cy],
        [inner - side * 4, y + h + frame * 0.4],
        [outer, y + h + frame],
      ],
      { seed: seed(`curtain${side}`), fill: NIGHT.purple, shade: true },
    );
  }
  inkRoundRect(ctx, x - frame * 2.4, y - frame * 2.2, w + frame * 4.8, frame * 0.9, frame * 0.45, {
    seed: seed("rail"),
    fill: NIGHT.woodDark,
    width: 3,
  });
}

function room(ctx: Ctx, on: boolean): void {
  wallAndFloor(ctx);
  nightWindow(ctx, -392, -178, 150, 170);
  poster(ctx);
  rug(ctx);
  drawScreen(ctx, false);
  cable(ctx);
  drawButtonBox(ctx, on);
}

function projector(ctx: Ctx, on: boolean): void {
  drawProjectorBody(ctx, on);
  for (const i of [0, 1]) drawReel(ctx, i, 0);
}

/** A flat night dimming over everything but the screen, and darker still at the edges, in steps. */
function dim(ctx: Ctx, amount: number): void {
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, amount);
  ctx.fillRect(LEFT, TOP, STAGE.w, STAGE.h);
  for (let k = 0; k < 3; k++) {
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.09);
    ctx.beginPath();
    ctx.rect(LEFT, TOP, STAGE.w, STAGE.h);
    ctx.ellipse(0, -20, 600 + (2 - k) * 90, 400 + (2 - k) * 60, 0, 0, Math.PI * 2);
    ctx.fill("evenodd");
  }
}

/** Before the show: the room by moonlight, the screen blank, the projector cold. */
export function paintRoomOff(ctx: Ctx): void {
  room(ctx, false);
  projector(ctx, false);
  dim(ctx, 0.12);
}

/** The show is on: the room goes dark, the screen glows, and the lens throws its light at it. */
export function paintRoomOn(ctx: Ctx): void {
  room(ctx, true);
  dim(ctx, 0.45);
  const { x0, y0, x1, y1 } = CLOTH_RECT;
  // Light spilling on the wall round the screen.
  steppedGlow(
    ctx,
    (x0 + x1) / 2,
    (y0 + y1) / 2,
    (x1 - x0) * 0.7,
    (y1 - y0) * 0.78,
    mix(NIGHT.lampLight, CLOTH.orange, 0.3),
    0.24,
    3,
  );
  drawScreen(ctx, true);
  // The beam: a cone from the lens to the screen's foot, and its rays fanning on over the cloth.
  ctx.fillStyle = withAlpha(NIGHT.lampLight, 0.28);
  ctx.beginPath();
  ctx.moveTo(LENS.x - 2, LENS.y - 10);
  ctx.lineTo(x0 + 6, y1);
  ctx.lineTo(x1 - 6, y1);
  ctx.lineTo(LENS.x + 4, LENS.y + 8);
  ctx.closePath();
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
  const ends: number[] = [x0 + 40, x0 + 150, x0 + 260, x1 - 20];
  for (const [i, ex] of ends.entries()) {
    const w = 22 + (i % 2) * 14;
    ctx.fillStyle = withAlpha("#ffffff", 0.16);
    ctx.beginPath();
    ctx.moveTo(LENS.x, LENS.y - 3);
    ctx.lineTo(ex - w, y0);
    ctx.lineTo(ex + w, y0);
    ctx.lineTo(LENS.x, LENS.y + 3);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  projector(ctx, true);
  steppedGlow(ctx, LENS.x, LENS.y, 56, 46, NIGHT.lampLight, 0.55, 3);
}

/** The blank screen the level shows until the monster takes its place. */
export function paintBlankScreen(ctx: Ctx): void {
  drawScreen(ctx, false);
}
