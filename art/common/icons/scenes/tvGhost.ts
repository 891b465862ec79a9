import type { Ctx } from "../../../kit/canvas";
import { FRIGHT, S, room } from "./shared";
import { NIGHT } from "../../../kit/palette";
import { drawArmchair, drawTv } from "../../../kit/props";
import { GHOST, MAN, drawCharacter, pose } from "../../../kit/character";

/** 15: the man in his armchair, and the ghost climbing out of the television. */
export function tvGhost(ctx: Ctx): void {
  room(ctx, 115, NIGHT.wall, 150);
  const screen = drawTv(ctx, 144, 176, 84, 74, 115);
  // The ghost leans out of the screen towards the man: its lower half is still inside the set.
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, S, screen.y);
  ctx.rect(0, screen.y, screen.x + screen.w - 3, screen.h - 3);
  ctx.clip();
  drawCharacter(
    ctx,
    GHOST,
    pose({
      eyes: "angry",
      brows: "angry",
      mouth: "o",
      lookX: -1,
      armL: { shoulder: 95, elbow: 10 },
      armR: { shoulder: 140, elbow: 10 },
    }),
    screen.x + screen.w / 2,
    screen.y + 80,
    0.4,
  );
  ctx.restore();
  const cx = 44;
  drawArmchair(ctx, cx, 206, 84, true, 115);
  drawCharacter(ctx, MAN, pose({ ...FRIGHT, lookX: 1 }), cx, 232, 0.5);
  drawArmchair(ctx, cx, 206, 84, false, 115);
}
