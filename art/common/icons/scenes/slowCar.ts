import type { Ctx } from "../../../kit/canvas";
import { CLOTH, NIGHT, shade } from "../../../kit/palette";
import { S, person } from "./shared";
import { drawCar, drawLightCone } from "../../../kit/props";
import { GIRL, MAN, drawCharacter, faceRise, pose } from "../../../kit/character";

/** 14: the car at the left, a man at its wheel, the girl ahead of it at the right. */
export function slowCar(ctx: Ctx): void {
  const sky = ctx.createLinearGradient(0, 0, 0, 130);
  sky.addColorStop(0, NIGHT.skyDeep);
  sky.addColorStop(1, NIGHT.skyHaze);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, S, 130);
  ctx.fillStyle = NIGHT.moon;
  ctx.beginPath();
  ctx.arc(40, 36, 14, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = NIGHT.wallDark;
  ctx.fillRect(0, 104, S, 30);
  ctx.fillStyle = CLOTH.grey;
  ctx.fillRect(0, 130, S, S - 130);
  ctx.fillStyle = shade(CLOTH.grey, -0.35);
  ctx.fillRect(0, 134, S, S - 134);
  ctx.fillStyle = NIGHT.lampLight;
  for (let x = -10; x < S; x += 44) ctx.fillRect(x, 172, 24, 5);
  drawLightCone(ctx, 106, 150, 70, 60, { angle: 95, strength: 0.5 });
  drawCar(ctx, 56, 170, 100, 114);
  // The man at the wheel, as in the level: his head in the car's front window.
  ctx.save();
  ctx.beginPath();
  ctx.rect(59, 122, 16, 16);
  ctx.clip();
  drawCharacter(ctx, MAN, pose({ lookX: 1 }), 67, 129 - faceRise(MAN) * 0.09, 0.09);
  ctx.restore();
  person(ctx, GIRL, pose({ eyes: "wide", mouth: "o", brows: "raised", lookX: -1 }), 156, 196, 0.52);
}
