// The flip-book: close-ups of the swiped hat, one for each frame of the fire: it tumbles through the air
// into the flames, they roar up round it, and then choke into smoke. Half the stage's size, shown at scale 2.
import type { Canvas } from "@napi-rs/canvas";
import type { Ctx } from "../../kit/canvas";
import { drawHat } from "../../kit/cast/hatman";
import { NIGHT, CLOTH, mix, withAlpha } from "../../kit/palette";
import { drawBurst, drawFlame, drawSmoke, drawSteppedGlow } from "../../kit/props";
import { speedLines } from "../../kit/marks";
import { STAGE_H, STAGE_W, boxPicture, forScaledSprite } from "../../kit/stage/picture";
import { AT, BIG } from "../../../src/levels/hatSwipe/layout";

const SEED = 2870;

/** The hearth in close-up: dark stone round a glowing mouth, in level coordinates. */
function hearth(ctx: Ctx, heat: number): void {
  ctx.fillStyle = mix(NIGHT.wallDark, CLOTH.grey, 0.25);
  ctx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
  ctx.fillStyle = NIGHT.skyDeep;
  ctx.beginPath();
  ctx.ellipse(0, 120, 420, 300, 0, Math.PI, 0);
  ctx.lineTo(420, 360);
  ctx.lineTo(-420, 360);
  ctx.fill();
  if (heat > 0) drawSteppedGlow(ctx, 0, 160, 520, 320, CLOTH.orange, 0.5 * heat, 4);
}

/** Frame n of the flip-book (1 to 20). */
function paintClose(ctx: Ctx, n: number): void {
  const flying = n <= 8;
  const roar = n > 8 && n <= 14;
  const heat = flying ? 0.6 : roar ? 1 : Math.max(0, 1 - (n - 14) / 5);
  hearth(ctx, heat);
  if (flying) {
    // The hat tumbles in from the lower left, bigger as it comes.
    const k = n / 8;
    const x = -480 + 460 * k;
    const y = 300 - 260 * k;
    speedLines(ctx, [x - 60, y + 60], [-1, 1], 160, 90);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(((n * 47) % 360) * (Math.PI / 180));
    drawHat(ctx, 0, 0, 260 + 120 * k, SEED);
    ctx.restore();
    for (const [i, dx] of [-180, 0, 170].entries())
      drawFlame(ctx, dx, 330, 200 + ((n + i) % 3) * 30, SEED + i, false);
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
    ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.6 * k);
    ctx.fillRect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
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
