/*
 * Paints a clown in a room with six balloons gathered at one hand. The balloons go down before the
 * figure, so he overlaps them, and the nose is laid on last over the finished face.
 */
import type { Ctx } from "../../../kit/canvas";
import { person, room } from "./shared";
import { CLOTH, NIGHT, mix } from "../../../kit/palette";
import { faceRise, handAt, pose } from "../../../kit/character";
import { CLOWN, drawClownNose } from "../../../kit/cast/clown";
import { drawBalloon } from "../../../kit/props";

/** 12: the clown and his bunch of six balloons. */
export function clownBalloons(ctx: Ctx): void {
  room(ctx, 112, mix(CLOTH.red, NIGHT.wallDark, 0.55), 160);
  const feet = 246;
  const scale = 0.5;
  const x = 70;
  const holding = pose({
    eyes: "wide",
    mouth: "grin",
    brows: "angry",
    lookX: 0.4,
    armR: { shoulder: 130, elbow: -20 },
    handR: "fist",
  });
  // This takes the same pose, position and scale as the figure drawn below; if one changes alone,
  // the balloons no longer meet the fist.
  const hand = handAt(CLOWN, holding, 1, x, feet, scale);
  const colours = [CLOTH.sky, CLOTH.mustard, NIGHT.green, CLOTH.pink, CLOTH.orange, CLOTH.lilac];
  const spots: [number, number][] = [
    [96, 52],
    [124, 40],
    [152, 52],
    [106, 78],
    [138, 74],
    [166, 84],
  ];
  spots.forEach(([bx, by], i) => drawBalloon(ctx, bx, by, 13, colours[i], hand, 112 + i));
  person(ctx, CLOWN, holding, x, feet, scale);
  const face = feet + faceRise(CLOWN) * scale;
  drawClownNose(ctx, x, face + 5, 6, 112);
}
