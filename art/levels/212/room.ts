// A back room of the circus at night: red-striped walls, bunting, a bare bulb, and the party children in
// the front row.
import type { Ctx } from "../../kit/canvas";
import { inkPath, inkPolygon, subSeed, type Pt } from "../../kit/ink";
import { CLOTH, NIGHT, mix } from "../../kit/palette";
import { drawHangingBulb } from "../../kit/props";
import { drawStageRoom } from "../../kit/stage/stageRoom";
import { drawAudience } from "./audience";
import { FLOOR_Y } from "./layout";

const SEED = 2122;

export function paintBackRoom(ctx: Ctx): void {
  drawStageRoom(ctx, FLOOR_Y, {
    seed: SEED,
    wall: mix(CLOTH.red, NIGHT.wallDark, 0.55),
    floor: NIGHT.floor,
    window: null,
  });
  bunting(ctx, [-560, -300], [560, -250]);
  drawHangingBulb(ctx, 300, -160, true, -360, SEED);
  drawAudience(ctx);
}

/** A string of triangle flags sagging across the wall. */
function bunting(ctx: Ctx, from: Pt, to: Pt): void {
  const n = 14;
  const at = (t: number): Pt => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t + Math.sin(t * Math.PI) * 70,
  ];
  inkPath(
    ctx,
    Array.from({ length: n * 2 + 1 }, (_, i) => at(i / (n * 2))),
    { seed: subSeed(SEED, "line"), width: 3 },
    { smooth: true },
  );
  const colours = [CLOTH.mustard, CLOTH.sky, NIGHT.green, CLOTH.pink, CLOTH.lilac];
  for (let i = 0; i < n; i++) {
    const a = at((i + 0.15) / n);
    const b = at((i + 0.85) / n);
    inkPolygon(ctx, [a, b, [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 46]], {
      seed: subSeed(SEED, "flag", i),
      fill: colours[i % colours.length],
      width: 3,
    });
  }
}
