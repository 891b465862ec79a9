// The flip-book: close-ups of the swiped hat, one for each frame of the fire: it tumbles through the air
// into the flames while he grabs after it, they roar up round it, and then choke into smoke and dark.
// Half the stage's size, shown at scale 2.
import type { Canvas } from "@napi-rs/canvas";
import type { Ctx } from "../../kit/canvas";
import { drawHat } from "../../kit/cast/hatman";
import { pose } from "../../kit/character";
import { inkCapsule, inkPath, inkRect, subSeed } from "../../kit/ink";
import { NIGHT, CLOTH, mix, shade, withAlpha } from "../../kit/palette";
import { drawBurst, drawFlame, drawSmoke, drawSteppedGlow } from "../../kit/props";
import { speedLines } from "../../kit/marks";
import { STAGE_H, STAGE_W, boxPicture, forScaledSprite } from "../../kit/stage/picture";
import { AT, BIG } from "../../../src/levels/hatSwipe/layout";
import { paintMan } from "./man";

const SEED = 2870;

/** The hearth in close-up, in the scene's ink: stones round its arched mouth, the logs on the grate. */
function hearth(ctx: Ctx, heat: number): void {
  const stone = mix(NIGHT.wallLight, CLOTH.grey, 0.4);
  ctx.fillStyle = shade(stone, -0.2);
  ctx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
  for (let row = 0; row < 8; row++)
    for (let k = 0; k < 8; k++)
      inkRect(ctx, -600 + k * 160 + (row % 2) * 80, -390 + row * 100, 146, 86, {
        seed: subSeed(SEED, "stone", row, k),
        fill: stone,
        shade: true,
        width: 5,
      });
  inkPath(
    ctx,
    [
      [-420, 380],
      [-420, -60],
      [0, -260],
      [420, -60],
      [420, 380],
    ],
    { seed: SEED + 1, fill: NIGHT.skyDeep, width: 6 },
    { closed: true },
  );
  if (heat > 0) drawSteppedGlow(ctx, 0, 160, 520, 320, CLOTH.orange, 0.5 * heat, 4);
  for (const [i, [x0, x1, y]] of [
    [-300, 120, 330],
    [-100, 320, 300],
  ].entries())
    inkCapsule(ctx, x0, y, x1, y - 20, 60, { seed: SEED + 2 + i, fill: NIGHT.wood, shade: true, width: 5 });
}

/** He gapes from the lower left as his hat goes: `reach` 1 grabbing after it, 0 hands to his cheeks. */
function him(ctx: Ctx, reach: number, dim: number): void {
  const p = pose({
    eyes: "wide",
    brows: "raised",
    mouth: "scream",
    lookX: 1,
    lookY: -0.5,
    headTilt: 8,
    armL: { shoulder: 150, elbow: -150 },
    armR: { shoulder: 80 + 50 * reach, elbow: 20 - 140 * (1 - reach) },
    handL: "open",
    handR: "open",
  });
  paintMan(ctx, { pose: p, feet: [-380, 860], size: 2.5, hat: "off", shock: true });
  if (dim > 0) {
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, dim);
    ctx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
  }
}

/** Frame n of the flip-book (1 to 20). */
function paintClose(ctx: Ctx, n: number): void {
  const flying = n <= 8;
  const roar = n > 8 && n <= 14;
  const heat = flying ? 0.6 : roar ? 1 : Math.max(0, 1 - (n - 14) / 5);
  hearth(ctx, heat);
  if (flying) {
    // The hat tumbles in from the lower left, out of his reach, bigger as it comes.
    const k = n / 8;
    const x = -300 + 300 * k;
    const y = 200 - 140 * k;
    for (const [i, dx] of [-180, 0, 170].entries())
      drawFlame(ctx, dx, 330, 200 + ((n + i) % 3) * 30, SEED + i, false);
    him(ctx, 1, 0);
    speedLines(ctx, [x - 60, y + 60], [-1, 1], 160, 90);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(((n * 47) % 360) * (Math.PI / 180));
    drawHat(ctx, 0, 0, 260 + 120 * k, SEED);
    ctx.restore();
  } else if (roar) {
    // Flames roar up round the hat, sparks flying.
    const k = (n - 8) / 6;
    drawBurst(ctx, 0, 60, 300 + 80 * k, { seed: SEED + n, points: 12, color: CLOTH.orange });
    for (const [i, dx] of [-260, -120, 0, 130, 250].entries())
      drawFlame(ctx, dx, 340, 360 + ((n * 3 + i) % 4) * 50 + 80 * k, SEED + 10 + i + n, false);
    // The hat in the thick of it, flames licking up its front: it must still read as his hat.
    drawHat(ctx, 0, 150, 380, SEED);
    for (const [i, dx] of [-150, -40, 70, 170].entries())
      drawFlame(ctx, dx, 330, 120 + ((n + i) % 3) * 30, SEED + 40 + i + n, false);
    him(ctx, 0, 0);
  } else {
    // It chokes: the hat a charred lump, the flames sinking, smoke welling up.
    const k = (n - 14) / 6;
    drawHat(ctx, 0, 200, 380, SEED);
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.5 * k);
    ctx.fillRect(-200, 100, 400, 140);
    if (k < 0.8)
      for (const [i, dx] of [-150, 0, 140].entries())
        drawFlame(ctx, dx, 340, 200 * (1 - k), SEED + 20 + i, false);
    drawSmoke(ctx, -40 + 30 * k, 40 - 160 * k, 120 + 140 * k, {
      seed: SEED + 30 + n,
      color: NIGHT.smoke,
    });
    him(ctx, 0, 0.6 * k);
  }
}

/** One close-up, drawn at half size: the level shows it at scale 2 over the whole stage. */
export function closeUp(n: number): Canvas {
  const size = { w: STAGE_W / BIG, h: STAGE_H / BIG };
  return boxPicture(
    AT.zoom,
    size,
    forScaledSprite(AT.zoom, BIG, (ctx) => paintClose(ctx, n)),
  );
}
