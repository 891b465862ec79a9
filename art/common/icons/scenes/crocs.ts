import type { Ctx } from "../../../kit/canvas";
import { person, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { MONSTER, pose } from "../../../kit/character";
import { drawCrocs, drawShoes } from "../../../kit/props";

/** 7: the creature, the shoes at the left and the crocs at the right. */
export function crocs(ctx: Ctx): void {
  room(ctx, 107, NIGHT.wall, 130);
  person(
    ctx,
    MONSTER,
    pose({ eyes: "wide", mouth: "grin", brows: "raised", lookX: 0.8, lookY: 0.8 }),
    96,
    142,
    0.44,
  );
  drawShoes(ctx, 46, 176, 68, 107);
  drawCrocs(ctx, 146, 178, 74, 107);
}
