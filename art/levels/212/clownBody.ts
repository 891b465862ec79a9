// The kit's clown as this level poses him: holding the strings of five balloons up in one hand, the sixth
// tied to the tuft on top of his head.
import { CLOWN, drawClownNose } from "../../kit/cast/clown";
import type { Ctx } from "../../kit/canvas";
import { drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import type { Pt } from "../../kit/ink";
import { faceCentre, shockLines } from "../../kit/marks";
import { laughLines } from "../../kit/character/laughLines";
import { drawShadow } from "../../kit/props";
import { CLOWN_FEET, CLOWN_SCALE } from "./layout";

const SEED = 2120;

/** Grinning at the player, the bunch held up and out to the left. */
export const HOLD = pose({
  eyes: "wide",
  mouth: "grin",
  brows: "angry",
  lookX: -0.3,
  armL: { shoulder: 128, elbow: -26 },
  armR: { shoulder: 20, elbow: -40 },
  handL: "fist",
});

/** Where the five strings meet in his fist. */
export const HAND: Pt = handAt(CLOWN, HOLD, -1, CLOWN_FEET[0], CLOWN_FEET[1], CLOWN_SCALE);

/** The middle of his face for a pose, feet and size. */
export const faceOf = (p: Pose, feet: Pt = CLOWN_FEET, scale = CLOWN_SCALE): Pt =>
  faceCentre(CLOWN, p, feet, scale);

/** The tuft on top of his head, where the sixth string is tied. */
export function tuftOf(p: Pose, feet: Pt = CLOWN_FEET, scale = CLOWN_SCALE): Pt {
  const [x, y] = faceOf(p, feet, scale);
  return [x, y - CLOWN.size.headH * 0.62 * scale];
}

export interface ClownExtras {
  feet?: Pt;
  scale?: number;
  laughing?: boolean;
  shock?: boolean;
  shadow?: boolean;
}

export function drawClown(ctx: Ctx, p: Pose, x: ClownExtras = {}): void {
  const feet = x.feet ?? CLOWN_FEET;
  const scale = x.scale ?? CLOWN_SCALE;
  if (x.shadow !== false) drawShadow(ctx, feet[0], feet[1] - 2, 140 * scale, 26 * scale, 0.45);
  drawCharacter(ctx, CLOWN, p, feet[0], feet[1], scale);
  const face = faceOf(p, feet, scale);
  ctx.save();
  ctx.translate(face[0], face[1]);
  ctx.rotate((p.headTilt * Math.PI) / 180);
  drawClownNose(ctx, 0, 10 * scale, 12 * scale, SEED);
  ctx.restore();
  if (x.laughing) laughLines(ctx, face, 70 * scale, 22 * scale);
  if (x.shock) shockLines(ctx, face, 78 * scale, 34);
}
