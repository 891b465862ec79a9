/*
 * Layers a glowing wall, a pair of red eyes, a translucent woman and a candle, then strokes a
 * short breath between her and the flame.
 */
import { CLOTH, NIGHT, mix, shade } from "../../../kit/palette";
import type { Ctx } from "../../../kit/canvas";
import { drawCandle, drawDashes, drawGlowWall } from "../../../kit/props";
import { S } from "./shared";
import { drawLurkerEyes } from "../../../kit/cast/lurker";
import { drawCharacter, pose } from "../../../kit/character";
import { WOMAN } from "../../../kit/cast/woman";

const HAIR_DARK = mix(CLOTH.dark, NIGHT.purple, 0.3);

/** 9: the pale woman, her candle flame, and the demon waiting in the dark. */
export function flameBreath(ctx: Ctx): void {
  drawGlowWall(ctx, S, S, NIGHT.skyDeep, [110, 130], CLOTH.orange);
  drawLurkerEyes(ctx, 38, 44, 7, CLOTH.red);
  // The lowered alpha applies to the woman alone; restore brings back full strength before the
  // candle and the breath are drawn.
  ctx.save();
  ctx.globalAlpha = 0.8;
  // Spreading WOMAN into a new object keeps these colour changes inside this icon.
  drawCharacter(
    ctx,
    { ...WOMAN, hairColor: HAIR_DARK, top: NIGHT.ghost, skin: shade(WOMAN.skin, 0.25) },
    pose({ eyes: "closed", mouth: "o", brows: "sad", lookX: 1 }),
    84,
    262,
    0.75,
  );
  ctx.restore();
  drawCandle(ctx, 146, 188, 62, 109);
  // A breath across the flame.
  drawDashes(ctx, [
    [104, 112],
    [128, 122],
  ]);
}
