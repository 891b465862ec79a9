// The boy at the left of his room: his poses and how one frame of him is painted.
import type { Ctx } from "../../kit/canvas";
import { BOY, drawCharacter, pose, type Pose } from "../../kit/character";
import { INK } from "../../kit/palette";
import { drawBurst, drawDog, type DogLook } from "../../kit/props";
import { inkStroke, type Pt } from "../../kit/ink";
import { reach } from "../../kit/reach";
import { BOY_FEET, BOY_SCALE, BUTTON } from "./layout";

export interface BoyState {
  pose: Pose;
  /** Hands making the dog, 1, or not, 0. */
  dog: number;
  /** The dog's mouth, 0 shut to 1 barking. */
  jaw: number;
  /** Degrees the dog's head tips up. */
  dogTilt: number;
  /** Where the dog is on the page. */
  dogAt: Pt;
  /** The flash of the button going down. */
  click: boolean;
  /** Fright lines round the head. */
  fright: boolean;
}

export const DOG_HANDS: DogLook = {
  fill: BOY.skin,
  stroke: INK,
  width: 4,
  details: true,
  eyeHole: null,
  seed: 2611,
};

export function boy(p: Pose, extra: Partial<Omit<BoyState, "pose">> = {}): BoyState {
  return { pose: p, dog: 0, jaw: 0, dogTilt: 0, dogAt: DOG_AT, click: false, fright: false, ...extra };
}

/** Unit of the dog, the hand's radius on the page. */
export const DOG_UNIT = BOY.size.hand * BOY_SCALE * 1.15;

/** Both hands brought to one point on the page (the dog's wrist end), each arm bending its own way. */
export function handsTo(p: Pose, target: Pt): Pose {
  const { x, y } = BOY_FEET;
  const left = reach(BOY, p, -1, [target[0] - DOG_UNIT * 0.4, target[1]], x, y, BOY_SCALE, -70);
  return reach(BOY, left, 1, [target[0] - DOG_UNIT * 0.2, target[1] + DOG_UNIT * 0.6], x, y, BOY_SCALE, -90);
}

export function paintBoy(ctx: Ctx, s: BoyState): void {
  const { x, y } = BOY_FEET;
  const p = s.pose;
  drawCharacter(ctx, BOY, s.dog ? { ...p, handL: "fist", handR: "fist" } : p, x, y, BOY_SCALE);
  if (s.dog) drawDog(ctx, s.dogAt[0], s.dogAt[1], DOG_UNIT, 1, s.jaw, DOG_HANDS, s.dogTilt);
  if (s.click) drawBurst(ctx, BUTTON.x + 4, BUTTON.y - 6, 30, { seed: 2612, points: 8 });
  if (s.fright) {
    const hx = x + p.x * BOY_SCALE;
    const hy = y + (p.y - 215) * BOY_SCALE;
    for (const [i, a] of [-150, -120, -60, -30].entries()) {
      const r0 = 72 * BOY_SCALE;
      const r1 = r0 + 22 + (i % 2) * 8;
      const c = Math.cos((a * Math.PI) / 180);
      const sn = Math.sin((a * Math.PI) / 180);
      inkStroke(
        ctx,
        [
          [hx + c * r0, hy + sn * r0 * 0.8],
          [hx + c * r1, hy + sn * r1 * 0.8],
        ],
        { size: 5, color: INK, taper: [0, 4] },
      );
    }
  }
}

// ---------------------------------------------------------------- poses

/** Standing by the button, looking at the screen. */
export const IDLE = pose({
  lookX: 0.7,
  lookY: -0.3,
  armL: { shoulder: 14, elbow: -10 },
  armR: { shoulder: 10, elbow: -6 },
});
/** The same stance with a sly look at the button: only the face changes, so it costs little. */
export const LOOK_BUTTON = pose({ lookX: 0.9, lookY: 0.9, mouth: "grin", brows: "raised" }, IDLE);
/** Bent over the button, hand on it; then the same stance as it clicks down. */
export const REACH = pose({
  lean: 18,
  stretch: 0.8,
  headTilt: 12,
  lookX: 0.8,
  lookY: 0.9,
  mouth: "grin",
  brows: "angry",
  legL: { hip: 24, knee: -30 },
  legR: { hip: 30, knee: -36 },
  armL: { shoulder: 60, elbow: 30 },
  armR: { shoulder: 26, elbow: -4 },
  handR: "open",
});
export const PRESS = pose({ mouth: "laugh", eyes: "squint" }, REACH);
export const EXCITED = pose({
  y: -6,
  stretch: 1.04,
  lookX: 1,
  lookY: -0.7,
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: 150, elbow: 20 },
  armR: { shoulder: 150, elbow: 20 },
  handL: "fist",
  handR: "fist",
});
/** Watching the screen with his breath held. */
export const WATCH = pose({
  lookX: 1,
  lookY: -0.7,
  mouth: "o",
  eyes: "wide",
  brows: "raised",
  armL: { shoulder: -14, elbow: -110 },
  armR: { shoulder: -14, elbow: -110 },
  handL: "fist",
  handR: "fist",
});
export const JUMP = pose({
  x: -16,
  y: -48,
  stretch: 1.14,
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  lookX: 1,
  lookY: -0.6,
  armL: { shoulder: 160, elbow: 15 },
  armR: { shoulder: 160, elbow: 15 },
  legL: { hip: 24, knee: -30 },
  legR: { hip: 24, knee: -30 },
  handL: "open",
  handR: "open",
});
/** Cowering: knees buckled, hands pressed to his cheeks, screaming. */
export const COWER = pose({
  x: -26,
  y: 0,
  stretch: 0.86,
  lean: -8,
  eyes: "wide",
  mouth: "scream",
  brows: "raised",
  lookX: 1,
  lookY: -0.8,
  armL: { shoulder: 26, elbow: -150 },
  armR: { shoulder: 26, elbow: -150 },
  legL: { hip: 18, knee: -24 },
  legR: { hip: 18, knee: -24 },
  handL: "open",
  handR: "open",
});
/** Where the boy holds the dog he makes: in front of his chest, nose to the screen. */
export const DOG_AT: Pt = [BOY_FEET.x + 62, BOY_FEET.y - 152];

/** The dog: both hands up and forward, the arms bent to bring them together. */
export const DOG = handsTo(pose({ lean: 8, lookX: 1, lookY: -0.6, mouth: "grin", brows: "angry" }), DOG_AT);
export const DOG_AMAZED = pose({ mouth: "o", brows: "raised", eyes: "wide" }, DOG);
/** The dog thrust forward to bite. */
export const DOG_LUNGE_AT: Pt = [DOG_AT[0] + 22, DOG_AT[1] - 10];
export const DOG_LUNGE = handsTo(pose({ lean: 18, mouth: "grin", brows: "angry" }, DOG), DOG_LUNGE_AT);
/** Holding his sides with laughter. */
export const LAUGH = pose({
  stretch: 0.96,
  lean: -6,
  headTilt: -10,
  eyes: "closed",
  mouth: "laugh",
  brows: "raised",
  armL: { shoulder: -8, elbow: -100 },
  armR: { shoulder: -8, elbow: -100 },
  handL: "fist",
  handR: "fist",
});
/** Shaking where he stands, hands over his mouth. */
export const TREMBLE = pose({
  x: -22,
  stretch: 0.9,
  eyes: "wide",
  mouth: "o",
  brows: "sad",
  lookX: 1,
  lookY: -0.7,
  armL: { shoulder: -20, elbow: -140 },
  armR: { shoulder: -20, elbow: -140 },
  legL: { hip: -4, knee: 8 },
  legR: { hip: -4, knee: 8 },
  handL: "open",
  handR: "open",
});
