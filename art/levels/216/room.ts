// The boy's bedroom at night: a bare patch on the wall where his poster was torn down, a bed, a wardrobe
// and eyes in the dark; and the poster of the four heroes that drops in for him, full or stepped out of.
import { makeCanvas, type Ctx } from "../../kit/canvas";
import {
  inkCircle,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  mulberry32,
  subSeed,
  type Pt,
} from "../../kit/ink";
import { CLOTH, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import {
  drawEyesInTheDark,
  drawFlatWindow,
  drawFurniture,
  drawNightDim,
  drawStripedRoom,
  drawWardrobe,
} from "../../kit/props";
import { star } from "../../kit/marks";
import { STAGE_H, STAGE_W } from "../../kit/stage/picture";
import { AT } from "../../../src/levels/heroPoster/layout";
import { FLOOR_Y, POSTER } from "./layout";
import { LURKER_EYES } from "./lurkers";
import { paintHeroesInMiniature } from "./heroes";

const SEED = 21600;
const seed = (part: string) => subSeed(SEED, part);

/** Where the poster's top corners hang. */
const PIN_Y = AT.poster.y - POSTER.h / 2 + 8;
const PINS = [AT.poster.x - POSTER.w / 2 + 12, AT.poster.x + POSTER.w / 2 - 12];

/**
 * The part of the poster's face that the boy's frames paint again once the heroes are out: what those
 * frames reach of it (they are drawn over the poster), inside the card's border.
 */
const FACE_CLIP = { x0: -140, y0: -163, x1: 157, y1: 15 };

export function paintRoom(ctx: Ctx): void {
  drawStripedRoom(ctx, STAGE_W, STAGE_H, FLOOR_Y, SEED);
  drawFlatWindow(ctx, -400, -170, 140, 170, SEED);
  drawWardrobe(ctx, 440, FLOOR_Y + 20, 150, 330, SEED);
  drawFurniture(ctx, "bed", -420, FLOOR_Y + 150, 230, 110, { seed: SEED + 1, cloth: CLOTH.sky });
  paintBarePatch(ctx);
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.35);
  // The dark corners are where the boy's fear lives.
  drawEyesInTheDark(ctx, LURKER_EYES, NIGHT.sickly);
}

/**
 * Where his poster hung: unfaded wallpaper with a grimy rim, the torn-off corners still under the
 * pins and a strip of tape at the foot, so the wall asks for a new one.
 */
function paintBarePatch(ctx: Ctx): void {
  const { x, y } = AT.poster;
  const { w, h } = POSTER;
  const [x0, y0] = [x - w / 2, y - h / 2];
  ctx.fillStyle = withAlpha(NIGHT.wallDark, 0.55);
  ctx.fillRect(x0 - 6, y0 - 6, w + 12, h + 12);
  // Unfaded: far paler than the wall round it, the stripes barely there.
  ctx.fillStyle = mix(NIGHT.wallLight, NIGHT.ghost, 0.5);
  ctx.fillRect(x0, y0, w, h);
  ctx.fillStyle = withAlpha(NIGHT.wall, 0.12);
  for (let sx = x0 + 14; sx < x0 + w - 10; sx += 44) ctx.fillRect(sx, y0, 18, h);
  // Its own edge, where the faded wallpaper stops.
  ctx.strokeStyle = withAlpha(NIGHT.wallDark, 0.9);
  ctx.lineWidth = 3;
  ctx.strokeRect(x0, y0, w, h);
  ctx.strokeStyle = INK;
  for (const [i, px] of PINS.entries()) {
    const side = i ? -1 : 1;
    paperScrap(ctx, px, PIN_Y, side, 1, seed(`scrap${i}`));
    inkCircle(ctx, px, PIN_Y, 6, { seed: seed(`pin${px}`), fill: CLOTH.red, width: 3 });
  }
  // A torn bottom corner left on the wall.
  paperScrap(ctx, x0 + w - 14, y0 + h - 10, -1, -1, seed("scrapFoot"));
}

/** A torn triangle of the old poster's paper at a corner, opening `sx` across and `sy` down. */
function paperScrap(ctx: Ctx, px: number, py: number, sx: number, sy: number, sd: number): void {
  const rand = mulberry32(sd);
  const edge: Pt[] = [];
  for (let i = 0; i <= 5; i++) {
    const u = i / 5;
    const jag = (i % 2 ? 1 : -1) * (3 + rand() * 4);
    edge.push([px - 12 * sx + (46 + jag) * sx * (1 - u), py - 8 * sy + (42 + jag) * sy * u]);
  }
  inkPolygon(ctx, [[px - 12 * sx, py - 8 * sy], ...edge], {
    seed: sd,
    fill: mix(CLOTH.sky, NIGHT.ghost, 0.35),
    width: 3,
  });
}

/** The card round the poster's face: what stays the same whether the heroes are in it or out. */
function paintCard(ctx: Ctx): void {
  const { x, y } = AT.poster;
  const { w, h } = POSTER;
  inkRect(ctx, x - w / 2, y - h / 2, w, h, { seed: seed("card"), fill: CLOTH.sky, shade: true, width: 6 });
  paintFaceGround(ctx);
}

/** The face's yellow ground, its burst of rays and its stars. */
function paintFaceGround(ctx: Ctx): void {
  const { x, y } = AT.poster;
  const { w, h } = POSTER;
  inkRoundRect(ctx, x - w / 2 + 12, y - h / 2 + 12, w - 24, h - 24, 8, {
    seed: seed("inner"),
    fill: mix(CLOTH.mustard, "#ffffff", 0.2),
    width: 3,
  });
  ctx.save();
  ctx.beginPath();
  ctx.rect(x - w / 2 + 14, y - h / 2 + 14, w - 28, h - 28);
  ctx.clip();
  ctx.fillStyle = withAlpha(CLOTH.orange, 0.45);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(x, y + 10);
    ctx.lineTo(x + Math.cos(a) * 300, y + 10 + Math.sin(a) * 300);
    ctx.lineTo(x + Math.cos(a + 0.22) * 300, y + 10 + Math.sin(a + 0.22) * 300);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
  for (const [i, sx] of [x - w / 2 + 36, x + w / 2 - 36].entries()) {
    star(ctx, sx, y - h / 2 + 36, 18, i * 20, seed(`star${i}`));
  }
}

/** The heroes' row on the poster; kept inside what the boy's frames reach, so it can be painted out. */
function paintRow(ctx: Ctx): void {
  const { x, y } = AT.poster;
  paintHeroesInMiniature(ctx, x - 6, y + POSTER.h / 2 - 22, POSTER.w - 60);
}

function paintPins(ctx: Ctx): void {
  for (const px of PINS) {
    inkCircle(ctx, px, PIN_Y, 7, { seed: seed(`p${px}`), fill: CLOTH.red, width: 3 });
    inkCircle(ctx, px - 2, PIN_Y - 2, 2, { seed: seed(`g${px}`), fill: shade(CLOTH.red, 0.6), stroke: null });
  }
  ctx.strokeStyle = INK;
}

/** The poster, centred on its own place: a comic-book card with the four heroes in a row. */
export function paintPoster(ctx: Ctx): void {
  paintCard(ctx);
  paintRow(ctx);
  paintPins(ctx);
}

/**
 * The poster's face once the heroes have stepped out of it: their empty, pale shapes left on the rays.
 * `flash` 0..1 is the light they burst out in. Painted by the boy's frames, over the poster itself.
 */
export function paintPosterStepOut(ctx: Ctx, flash: number): void {
  const c = FACE_CLIP;
  ctx.save();
  ctx.beginPath();
  ctx.rect(c.x0, c.y0, c.x1 - c.x0, c.y1 - c.y0);
  ctx.clip();
  paintFaceGround(ctx);
  const shape = rowShape();
  const rim = shade(CLOTH.mustard, -0.35);
  for (const [dx, dy] of [
    [-2, 0],
    [2, 0],
    [0, -2],
    [0, 2],
  ]) {
    ctx.drawImage(tinted(shape, rim), -STAGE_W / 2 + dx, -STAGE_H / 2 + dy);
  }
  ctx.drawImage(tinted(shape, mix(NIGHT.ghost, "#ffffff", 0.5)), -STAGE_W / 2, -STAGE_H / 2);
  if (flash > 0) {
    const { x, y } = AT.poster;
    const g = ctx.createRadialGradient(x, y, 10, x, y, 190);
    g.addColorStop(0, withAlpha("#ffffff", flash));
    g.addColorStop(1, withAlpha(NIGHT.lampLight, 0.75 * flash));
    ctx.fillStyle = g;
    ctx.fillRect(c.x0, c.y0, c.x1 - c.x0, c.y1 - c.y0);
  }
  ctx.restore();
  if (flash > 0) burstLines(ctx, flash);
}

/** Light bursting out past the card's sides and foot as the heroes leap out. */
function burstLines(ctx: Ctx, flash: number): void {
  const { x, y } = AT.poster;
  const { w, h } = POSTER;
  const from: [Pt, Pt][] = [
    [
      [x - w / 2 - 10, y - 30],
      [-1, -0.2],
    ],
    [
      [x - w / 2 - 10, y + 40],
      [-1, 0.5],
    ],
    [
      [x - 60, y + h / 2 + 12],
      [-0.3, 1],
    ],
    [
      [x + 80, y + h / 2 + 12],
      [0.4, 1],
    ],
  ];
  for (const [[px, py], [ux, uy]] of from) {
    const l = 60 * flash;
    inkStroke(
      ctx,
      [
        [px, py],
        [px + ux * l, py + uy * l],
      ],
      { size: 7, color: NIGHT.lampLight, taper: [0, l * 0.7] },
    );
  }
}

let rowCanvas: ReturnType<typeof makeCanvas> | undefined;

/** The heroes' row alone on a stage-sized canvas, drawn once. */
function rowShape(): ReturnType<typeof makeCanvas> {
  if (!rowCanvas) {
    rowCanvas = makeCanvas(STAGE_W, STAGE_H);
    const c = rowCanvas.getContext("2d");
    c.translate(STAGE_W / 2, STAGE_H / 2);
    paintRow(c);
  }
  return rowCanvas;
}

/** A shape's silhouette in one colour. */
function tinted(shape: ReturnType<typeof makeCanvas>, color: string): ReturnType<typeof makeCanvas> {
  const out = makeCanvas(STAGE_W, STAGE_H);
  const c = out.getContext("2d");
  c.drawImage(shape, 0, 0);
  c.globalCompositeOperation = "source-in";
  c.fillStyle = color;
  c.fillRect(0, 0, STAGE_W, STAGE_H);
  return out;
}
