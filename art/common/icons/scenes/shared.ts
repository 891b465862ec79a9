// What the icon scenes share: the square, the poses of fright and menace, a person with a shadow, a room.
import { ICON } from "../frame";
import { drawCharacter, pose, type CharacterLook } from "../../../kit/character";
import type { Ctx } from "../../../kit/canvas";
import { drawRoom, drawShadow } from "../../../kit/props";
import { NIGHT } from "../../../kit/palette";

export const S = ICON;

/** The kit's fright: eyes wide, a scream, both hands thrown up. */
export const FRIGHT = pose({
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  armL: { shoulder: 150, elbow: 20 },
  armR: { shoulder: 150, elbow: 20 },
});

/** A grinning menace: angry eyes and brows, a toothy grin. */
export const MENACE = pose({ eyes: "angry", brows: "angry", mouth: "grin" });

export function person(
  ctx: Ctx,
  look: CharacterLook,
  p: ReturnType<typeof pose>,
  x: number,
  feet: number,
  scale: number,
) {
  drawShadow(ctx, x, feet, 120 * scale, 22 * scale);
  drawCharacter(ctx, look, p, x, feet, scale);
}

export function room(ctx: Ctx, seed: number, wall: string, floorY = 150): void {
  drawRoom(ctx, S, S, { seed, wall, floor: NIGHT.floor, floorY, window: null });
}
