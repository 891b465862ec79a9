// The girl's trap for the car: a plank studded with nails, points up, to slide under its wheels.
import type { Ctx } from "../../kit/canvas";
import { inkPath, inkRoundRect, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, INK, NIGHT, shade } from "../../kit/palette";

const SEED = 21403;
/** Its length, and how thick the plank is, in level px. */
export const BOARD_LEN = 150;
const BOARD_H = 16;
const NAILS = 7;

/** The board with its middle at `c`, turned by `angle` radians, drawn `k` times its size. */
export function paintNailBoard(ctx: Ctx, c: Pt, angle = 0, k = 1): void {
  ctx.save();
  ctx.translate(c[0], c[1]);
  ctx.rotate(angle);
  ctx.scale(k, k);
  const half = BOARD_LEN / 2;
  const steel = shade(NIGHT.moon, -0.15);
  // Nails first, so the plank covers where they go in; long enough to read across the street.
  for (let i = 0; i < NAILS; i++) {
    const x = -half + 12 + (i * (BOARD_LEN - 24)) / (NAILS - 1);
    const lean = (i % 3) - 1;
    inkPath(
      ctx,
      [
        [x - 4, -BOARD_H / 2 + 2],
        [x + lean * 3, -BOARD_H / 2 - 24],
        [x + 4, -BOARD_H / 2 + 2],
      ],
      { seed: subSeed(SEED, `nail${i}`), fill: steel, width: 3 },
      { closed: true },
    );
  }
  inkRoundRect(ctx, -half, -BOARD_H / 2, BOARD_LEN, BOARD_H, 4, {
    seed: subSeed(SEED, "plank"),
    fill: shade(CLOTH.brown, 0.2),
    width: 4,
    shade: true,
  });
  // The grain and the nail heads on the plank's face.
  ctx.fillStyle = INK;
  for (let i = 0; i < NAILS; i++) {
    const x = -half + 12 + (i * (BOARD_LEN - 24)) / (NAILS - 1);
    ctx.beginPath();
    ctx.arc(x, -1, 2.2, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
