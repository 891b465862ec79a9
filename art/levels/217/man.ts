// The man behind the bed: his poses, the knife, the marker and the camera, and how one frame is painted.
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { inkCircle, inkPolygon, inkRoundRect, type Pt } from "../../kit/ink";
import { faceCentre, speedLines, star } from "../../kit/marks";
import { CLOTH, INK, NIGHT } from "../../kit/palette";
import { drawBurst, drawKnife } from "../../kit/props";
import { reach } from "../../kit/reach";
import { MAN_FEET, MAN_SCALE } from "./layout";

export type Prop = "none" | "knife" | "marker" | "camera";

export interface ManState {
  pose: Pose;
  feet: Pt;
  prop: Prop;
  /** Degrees the prop in his hand turns from pointing up. */
  tilt: number;
  /** A glint on the blade. */
  glint: boolean;
  /** The camera's flash going off. */
  flash: boolean;
  /** The knife thrown away, flying at this place and turn. */
  thrown?: { at: Pt; deg: number };
  /** Lines behind a quick move, pointing the way he goes. */
  rush?: Pt;
  /** The hand that holds the marker: the right, or the left when he draws. */
  markerHand: -1 | 1;
}

export function man(p: Pose, extra: Partial<Omit<ManState, "pose">> = {}): ManState {
  return {
    pose: p,
    feet: MAN_FEET,
    prop: "none",
    tilt: 0,
    glint: false,
    flash: false,
    markerHand: 1,
    ...extra,
  };
}

const KNIFE_LEN = 44;
const KNIFE_SIZE = 2.1;

function knife(ctx: Ctx, at: Pt, deg: number, glint: boolean): void {
  ctx.save();
  ctx.translate(at[0], at[1]);
  ctx.rotate((deg * Math.PI) / 180);
  ctx.scale(KNIFE_SIZE, KNIFE_SIZE);
  drawKnife(ctx, 0, KNIFE_LEN * -0.15, 0, KNIFE_LEN, 21711);
  ctx.restore();
  if (glint) {
    const a = (deg * Math.PI) / 180;
    const tip = KNIFE_LEN * 0.5 * KNIFE_SIZE;
    star(ctx, at[0] + Math.sin(a) * tip, at[1] - Math.cos(a) * tip, 16, 0.3, 21712);
  }
}

function marker(ctx: Ctx, at: Pt, deg: number): void {
  ctx.save();
  ctx.translate(at[0], at[1]);
  ctx.rotate((deg * Math.PI) / 180);
  inkRoundRect(ctx, -7, -30, 14, 54, 5, { seed: 21713, fill: CLOTH.shirtWhite, width: 4 });
  inkRoundRect(ctx, -7.5, 10, 15, 16, 5, { seed: 21714, fill: INK, width: 3 });
  inkPolygon(
    ctx,
    [
      [-5, -30],
      [5, -30],
      [1.5, -42],
      [-1.5, -42],
    ],
    { seed: 21715, fill: INK, width: 3 },
  );
  ctx.restore();
}

function camera(ctx: Ctx, at: Pt, flash: boolean): void {
  const [x, y] = at;
  inkRoundRect(ctx, x - 44, y - 28, 88, 56, 10, { seed: 21716, fill: CLOTH.dark, shade: true });
  inkRoundRect(ctx, x + 14, y - 40, 24, 14, 4, { seed: 21717, fill: CLOTH.grey, width: 3 });
  inkCircle(ctx, x - 4, y + 2, 19, { seed: 21718, fill: CLOTH.grey, width: 4 });
  inkCircle(ctx, x - 4, y + 2, 11, { seed: 21719, fill: NIGHT.skyHaze, width: 3 });
  if (flash) drawBurst(ctx, x + 26, y - 34, 70, { seed: 21720, points: 12 });
}

export function paintMan(ctx: Ctx, s: ManState): void {
  const [x, y] = s.feet;
  const p = s.pose;
  if (s.rush) speedLines(ctx, [x - s.rush[0] * 40, y - 200], s.rush, 120, 60);
  drawCharacter(ctx, MAN, p, x, y, MAN_SCALE);
  const left = handAt(MAN, p, -1, x, y, MAN_SCALE);
  const right = handAt(MAN, p, 1, x, y, MAN_SCALE);
  if (s.prop === "knife") knife(ctx, left, s.tilt, s.glint);
  if (s.prop === "marker") marker(ctx, s.markerHand < 0 ? left : right, s.tilt);
  if (s.prop === "camera") {
    const f = faceCentre(MAN, p, s.feet, MAN_SCALE);
    camera(ctx, [f[0] - 6, f[1] + 4], s.flash);
  }
  if (s.thrown) knife(ctx, s.thrown.at, s.thrown.deg, false);
}

// ---------------------------------------------------------------- poses

/** Behind the bed, rubbing his hands, eyes on the sleeping girl. */
export const SNEAK = pose({
  lean: -6,
  lookX: -1,
  lookY: 0.3,
  mouth: "grin",
  brows: "angry",
  armL: { shoulder: -34, elbow: -86 },
  armR: { shoulder: -30, elbow: -92 },
  handL: "fist",
  handR: "fist",
});
export const RUB = pose({ armL: { shoulder: -28, elbow: -96 }, armR: { shoulder: -36, elbow: -82 } }, SNEAK);
/** One hand behind his back, feeling for something. */
export const FEEL = pose({ lookX: 0.6, lookY: 0.2, armL: { shoulder: 8, elbow: 40 }, mouth: "smile" }, SNEAK);
/** The knife up, with a maniac's grin. */
export const KNIFE_UP = pose({
  lean: -4,
  lookX: -1,
  lookY: 0.2,
  eyes: "angry",
  mouth: "laugh",
  brows: "angry",
  armL: { shoulder: 150, elbow: 14 },
  armR: { shoulder: 30, elbow: -40 },
  handL: "fist",
  handR: "open",
});
export const KNIFE_BLINK = pose({ eyes: "closed" }, KNIFE_UP);
/** Leaping at her over the bed. */
export const LEAP = pose({
  lean: -24,
  stretch: 1.1,
  eyes: "angry",
  mouth: "scream",
  brows: "angry",
  lookX: -1,
  lookY: 0.6,
  armL: { shoulder: 120, elbow: 10 },
  armR: { shoulder: 110, elbow: 20 },
  legL: { hip: 40, knee: -50 },
  legR: { hip: 30, knee: -60 },
  handL: "fist",
});
/** Landed by her, frozen by her scream. */
export const FROZEN = pose({
  lean: -10,
  eyes: "wide",
  mouth: "o",
  brows: "raised",
  lookX: -1,
  lookY: 0.5,
  armL: { shoulder: 160, elbow: 0 },
  armR: { shoulder: 60, elbow: 30 },
  handL: "fist",
  handR: "open",
});
/** Looking up at the knife: a better idea. */
export const IDEA = pose({
  lookX: -0.4,
  lookY: -1,
  mouth: "o",
  brows: "raised",
  armL: { shoulder: 150, elbow: 14 },
  armR: { shoulder: 20, elbow: -20 },
  handL: "fist",
});
export const TOSS = pose({
  lean: 6,
  lookX: 0.6,
  lookY: -1,
  mouth: "grin",
  brows: "raised",
  armL: { shoulder: 175, elbow: 0 },
  armR: { shoulder: 20, elbow: -30 },
  handL: "open",
});
/** The marker up by his face, uncapped, and a cheeky grin. */
export const MARKER = pose({
  lean: -4,
  lookX: -1,
  lookY: 0.3,
  eyes: "squint",
  mouth: "grin",
  brows: "raised",
  armL: { shoulder: -20, elbow: -40 },
  armR: { shoulder: 100, elbow: -110 },
  handR: "fist",
});
export const MARKER_HI = pose({ y: -4, headTilt: -4, armR: { shoulder: 106, elbow: -114 } }, MARKER);
export const MARKER_BLINK = pose({ eyes: "closed" }, MARKER);
/** Tiptoeing over to her. */
export const TIPTOE = pose({
  lean: -10,
  lookX: -1,
  lookY: 0.4,
  mouth: "grin",
  brows: "raised",
  armL: { shoulder: 40, elbow: -60 },
  armR: { shoulder: 100, elbow: -110 },
  legL: { hip: 14, knee: -20, ankle: 20 },
  legR: { hip: 4, knee: 0, ankle: 20 },
  handR: "fist",
});
export const TIPTOE_B = pose(
  { legL: { hip: 4, knee: 0, ankle: 20 }, legR: { hip: 14, knee: -20, ankle: 20 } },
  TIPTOE,
);
/** Leaning over her with the marker in his left hand, at `target`. */
export function drawing(target: Pt, feet: Pt): Pose {
  const base = pose({
    lean: -26,
    lookX: -1,
    lookY: 0.8,
    eyes: "squint",
    mouth: "grin",
    brows: "raised",
    armR: { shoulder: 30, elbow: -60 },
    handL: "fist",
  });
  return reach(MAN, base, -1, target, feet[0], feet[1], MAN_SCALE, -40);
}
/** The camera to his eye. */
export const SNAP = pose({
  lookX: -1,
  mouth: "grin",
  brows: "raised",
  armL: { shoulder: 50, elbow: -140 },
  armR: { shoulder: 50, elbow: -140 },
  handL: "fist",
  handR: "fist",
});
export const SNAP_LOW = pose(
  { armL: { shoulder: 20, elbow: -120 }, armR: { shoulder: 20, elbow: -120 } },
  SNAP,
);
