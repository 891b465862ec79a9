/*
 * Puts a grinning head in a flower pot at the right and a man tipping a watering can towards it at
 * the left.
 */
import type { Ctx } from "../../../kit/canvas";
import { MENACE, person, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { MAN, drawCharacter, handAt, pose } from "../../../kit/character";
import { PLANT_HEAD } from "../../../kit/cast/plantHead";
import { drawPot, drawSprout, drawWateringCan } from "../../../kit/props";

/** 3: the man with his watering can, and the head growing in the flower pot. */
export function pottedHead(ctx: Ctx): void {
  room(ctx, 103, NIGHT.wallLight);
  // Head first, pot last: the pot covers the lower part of the figure, so only what rises above it
  // shows.
  drawCharacter(ctx, PLANT_HEAD, pose({ ...MENACE, lookX: -1 }), 142, 168, 0.36);
  drawSprout(ctx, 142, 108, 26, 103);
  drawPot(ctx, 142, 190, 70, 48, 103);
  const waterer = pose({
    eyes: "wide",
    mouth: "o",
    brows: "raised",
    lookX: 1,
    armR: { shoulder: 60, elbow: -10 },
    handR: "fist",
  });
  person(ctx, MAN, waterer, 48, 236, 0.55);
  // Repeats the arguments of the man's drawing so that the can lands in his fist.
  const [hx, hy] = handAt(MAN, waterer, 1, 48, 236, 0.55);
  drawWateringCan(ctx, hx - 2, hy - 4, 30, 103);
}
