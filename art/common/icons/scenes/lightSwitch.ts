import type { Ctx } from "../../../kit/canvas";
import { FRIGHT, person, room } from "./shared";
import { NIGHT, SKIN, mix } from "../../../kit/palette";
import { drawBulb, drawSwitch } from "../../../kit/props";
import { GIRL, MAN, pose } from "../../../kit/character";

/** 1: the man in the lit room, and the two girls who were not there a moment ago. */
export function lightSwitch(ctx: Ctx): void {
  room(ctx, 101, NIGHT.wall);
  drawBulb(ctx, 112, 34, true, 101);
  drawSwitch(ctx, 100, 122, 101);
  for (const [x, seed] of [
    [128, 0],
    [168, 7],
  ]) {
    person(
      ctx,
      {
        ...GIRL,
        seed: GIRL.seed + seed,
        hair: "bob",
        skin: mix(SKIN.fair, NIGHT.ghost, 0.55),
        cheeks: false,
      },
      pose({ eyes: "squint", brows: "angry", mouth: "grin", lookX: -1 }),
      x,
      198,
      0.5,
    );
  }
  person(ctx, MAN, pose({ ...FRIGHT, lookX: 1, lean: 4 }), 54, 236, 0.55);
}
