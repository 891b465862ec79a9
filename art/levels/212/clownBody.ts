// The kit's clown as this level poses him: holding the strings of his six balloons up in one fist.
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

/** Where his fist is for a pose: the strings meet there. */
export const fistOf = (p: Pose): Pt => handAt(CLOWN, p, -1, CLOWN_FEET[0], CLOWN_FEET[1], CLOWN_SCALE);

/** Where the strings meet in his fist as he stands with them. */
export const HAND: Pt = fistOf(HOLD);

/** The middle of his face for a pose, feet and size. */
export const faceOf = (p: Pose, feet: Pt = CLOWN_FEET, scale = CLOWN_SCALE): Pt =>
  faceCentre(CLOWN, p, feet, scale);

/** His red nose on a face at `face`, tilted with his head. */
export function paintNose(ctx: Ctx, face: Pt, tilt: number, scale: number): void {
  ctx.save();
  ctx.translate(face[0], face[1]);
  ctx.rotate((tilt * Math.PI) / 180);
  drawClownNose(ctx, 0, 10 * scale, 12 * scale, SEED);
  ctx.restore();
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
  paintNose(ctx, face, p.headTilt, scale);
  if (x.laughing) laughLines(ctx, face, 70 * scale, 22 * scale);
  if (x.shock) shockLines(ctx, face, 78 * scale, 34);
}
