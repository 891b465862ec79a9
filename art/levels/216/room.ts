// The boy's bedroom at night: a bare patch on the wall where a poster should hang, a bed, a wardrobe
// and eyes in the dark; and the poster of the four heroes that drops in for him.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkRect, inkRoundRect, subSeed } from "../../kit/ink";
import { CLOTH, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import {
  drawDashes,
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
import { EYES, FLOOR_Y, POSTER } from "./layout";
import { paintHeroesInMiniature } from "./heroes";

const SEED = 21600;
const seed = (part: string) => subSeed(SEED, part);

/** Where the poster's top corners hang. */
const PIN_Y = AT.poster.y - POSTER.h / 2 + 8;
const PINS = [AT.poster.x - POSTER.w / 2 + 12, AT.poster.x + POSTER.w / 2 - 12];

export function paintRoom(ctx: Ctx): void {
  drawStripedRoom(ctx, STAGE_W, STAGE_H, FLOOR_Y, SEED);
  drawFlatWindow(ctx, -400, -170, 140, 170, SEED);
  drawWardrobe(ctx, 440, FLOOR_Y + 20, 150, 330, SEED);
  drawFurniture(ctx, "bed", -420, FLOOR_Y + 150, 230, 110, { seed: SEED + 1, cloth: CLOTH.sky });
  // The bare patch: the wallpaper is paler where a poster hung, and its two pins wait for one.
  ctx.fillStyle = withAlpha(NIGHT.ghost, 0.1);
  ctx.fillRect(AT.poster.x - POSTER.w / 2, AT.poster.y - POSTER.h / 2, POSTER.w, POSTER.h);
  drawDashes(ctx, [
    [AT.poster.x - POSTER.w / 2, AT.poster.y - POSTER.h / 2],
    [AT.poster.x + POSTER.w / 2, AT.poster.y - POSTER.h / 2],
    [AT.poster.x + POSTER.w / 2, AT.poster.y + POSTER.h / 2],
    [AT.poster.x - POSTER.w / 2, AT.poster.y + POSTER.h / 2],
    [AT.poster.x - POSTER.w / 2, AT.poster.y - POSTER.h / 2],
  ]);
  for (const x of PINS) inkCircle(ctx, x, PIN_Y, 6, { seed: seed(`pin${x}`), fill: CLOTH.red, width: 3 });
  drawNightDim(ctx, STAGE_W, STAGE_H, 0.35);
  // The dark corners are where the boy's fear lives.
  drawEyesInTheDark(ctx, EYES, NIGHT.sickly);
}

/** The poster, centred on its own place: a comic-book card with the four heroes in a row. */
export function paintPoster(ctx: Ctx): void {
  const { x, y } = AT.poster;
  const { w, h } = POSTER;
  inkRect(ctx, x - w / 2, y - h / 2, w, h, { seed: seed("card"), fill: CLOTH.sky, shade: true, width: 6 });
  inkRoundRect(ctx, x - w / 2 + 12, y - h / 2 + 12, w - 24, h - 24, 8, {
    seed: seed("inner"),
    fill: mix(CLOTH.mustard, "#ffffff", 0.2),
    width: 3,
  });
  // A burst of rays behind the heroes.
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
  paintHeroesInMiniature(ctx, x, y + h / 2 - 22, w - 40);
  for (const [i, sx] of [x - w / 2 + 36, x + w / 2 - 36].entries()) {
    star(ctx, sx, y - h / 2 + 36, 18, i * 20, seed(`star${i}`));
  }
  for (const px of PINS) {
    inkCircle(ctx, px, PIN_Y, 7, { seed: seed(`p${px}`), fill: CLOTH.red, width: 3 });
    inkCircle(ctx, px - 2, PIN_Y - 2, 2, { seed: seed(`g${px}`), fill: shade(CLOTH.red, 0.6), stroke: null });
  }
  ctx.strokeStyle = INK;
}
