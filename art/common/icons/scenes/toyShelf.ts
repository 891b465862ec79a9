/*
 * Lines up a monkey, a doll and a nutcracker on a shelf board, with a knife in the doll's raised
 * fist.
 */
import type { Ctx } from "../../../kit/canvas";
import { NIGHT, shade } from "../../../kit/palette";
import { MENACE, S } from "./shared";
import { drawFurniture, drawKnife, drawMonkey, drawNutcracker, drawShelfBoard } from "../../../kit/props";
import { drawCharacter, handAt, pose } from "../../../kit/character";
import { DOLL } from "../../../kit/cast/doll";

/** 4: the toy shelf, and the doll with the knife among the toys. */
export function toyShelf(ctx: Ctx): void {
  ctx.fillStyle = NIGHT.purple;
  ctx.fillRect(0, 0, S, S);
  drawFurniture(ctx, "shelf", 96, 206, 210, 240, { seed: 104, color: NIGHT.woodDark });
  ctx.fillStyle = shade(NIGHT.purple, -0.35);
  ctx.fillRect(0, 0, S, S);
  // The board and all three toys share y 160; move them together or the toys float or sink.
  drawShelfBoard(ctx, -6, S + 6, 160, 104);
  drawMonkey(ctx, 34, 160, 44, 104);
  drawNutcracker(ctx, 162, 160, 70, 104);
  const stab = pose({ ...MENACE, armR: { shoulder: 130, elbow: 10 }, handR: "fist" });
  drawCharacter(ctx, DOLL, stab, 94, 160, 0.52);
  // Uses the doll's own pose, place and scale, so the knife, drawn last, stays in the fist.
  const [hx, hy] = handAt(DOLL, stab, 1, 94, 160, 0.52);
  drawKnife(ctx, hx, hy - 2, 20, 36, 104);
}
