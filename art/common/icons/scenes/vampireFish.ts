/*
 * Sets a caped vampire with raised arms against a screaming boy, with a table and a fish between
 * them.
 */
import type { Ctx } from "../../../kit/canvas";
import { FRIGHT, MENACE, person, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { VAMPIRE, drawCape } from "../../../kit/cast/vampire";
import { BOY, drawCharacter, pose } from "../../../kit/character";
import { drawFish, drawFurniture } from "../../../kit/props";

/** 10: the vampire at the left, the boy and his fish at the right. */
export function vampireFish(ctx: Ctx): void {
  room(ctx, 110, NIGHT.wallDark, 150);
  const vx = 46;
  const vFeet = 230;
  const vs = 0.52;
  // The cape hangs from 230 - 210 * 0.52, about y 121, and is drawn first to stay behind the body.
  drawCape(ctx, vx, vFeet - 210 * vs, 104, 130, 110);
  drawCharacter(
    ctx,
    VAMPIRE,
    pose({ ...MENACE, lookX: 1, armL: { shoulder: 120, elbow: 30 }, armR: { shoulder: 120, elbow: 30 } }),
    vx,
    vFeet,
    vs,
  );
  person(ctx, BOY, pose({ ...FRIGHT, lookX: -1 }), 160, 214, 0.52);
  // Drawn after the boy so the table stands in front of him, and before the fish that goes over
  // it.
  drawFurniture(ctx, "table", 118, 222, 74, 48, { seed: 110 });
  drawFish(ctx, 116, 164, 46, 110);
}
