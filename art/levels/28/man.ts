// The burnt man in his hat: his poses, and one painter for every drawing of him, whole, cut to the band of
// his eyes for the sprite that blinks over his pictures, or at half size for the sprites at scale 2.
import type { Ctx } from "../../kit/canvas";
import { drawCharacter, faceRise, handAt, pose, type Pose } from "../../kit/character";
import { HATMAN, drawHat, drawScars } from "../../kit/cast/hatman";
import { inkCapsule, inkStroke, type Pt } from "../../kit/ink";
import { chest, faceCentre, shiverMarks, shockLines, sweatDrop } from "../../kit/marks";
import { CLOTH, INK, NIGHT, shade } from "../../kit/palette";
import { drawFlame, drawShadow, drawSmoke } from "../../kit/props";
import { AT } from "../../../src/levels/hatSwipe/layout";

/** He stands at the left, his face where the level puts his eyes. */
export const SIZE = 1.45;
export const FEET: Pt = [AT.face.x, 220];
const SEED = 2800;
/** Bareheaded in the middle of the room at the end, under his head's picture, where his hat comes down on him. */
export const BARE_FEET: Pt = [AT.head.x, 235];
export const BARE_SIZE = 1.2;
/** Him bareheaded at the end, in a pose. */
export const bare = (p: Pose, extra: Partial<ManState> = {}): ManState => ({
  pose: p,
  feet: BARE_FEET,
  size: BARE_SIZE,
  hat: "off",
  ...extra,
});
/** His hat's brim sits this far above the middle of his face. */
const HAT_ABOVE_FACE = 37;
/**
 * Where his hat comes down at the end: its sprite is drawn behind his bare head, so it lands on the top
 * of his head, its crown above it.
 */
export const BARE_HAT_Y = BARE_FEET[1] + (faceRise(HATMAN) - HATMAN.size.headH * 0.5 + 6) * BARE_SIZE;

export interface ManState {
  pose: Pose;
  feet?: Pt;
  size?: number;
  /** On his head, burning on his head, or gone. */
  hat?: "on" | "burning" | "off";
  /** His long fork in his right hand, with a sausage on it or not. */
  fork?: "sausage" | "bare";
  /** Which way the fork points from his hand (degrees, 0 to the right, negative up), and how long. */
  forkDeg?: number;
  forkLength?: number;
  /** Only the band of his eyes, for the sprite over his pictures. */
  eyesOnly?: boolean;
  shock?: boolean;
  /** Shaking with laughter. */
  laugh?: boolean;
  /** Sweating and shaking with fright. */
  fright?: boolean;
}

/** A sausage from `a` to `b`, browned by `done` (0 raw to 1 charred). */
export function drawSausage(ctx: Ctx, a: Pt, b: Pt, done: number, seed: number): void {
  const raw = "#e88a8a";
  const fill = done < 0.5 ? raw : shade(CLOTH.brown, -(done - 0.5));
  inkCapsule(ctx, a[0], a[1], b[0], b[1], 22, { seed, fill, shade: true, width: 3.5 });
}

/** The fork from his hand along `deg` degrees (0 to the right, negative up), `length` long. */
export function drawFork(ctx: Ctx, hand: Pt, deg: number, length: number, sausage: boolean, done = 0): void {
  const a = (deg * Math.PI) / 180;
  const tip: Pt = [hand[0] + Math.cos(a) * length, hand[1] + Math.sin(a) * length];
  inkStroke(ctx, [hand, tip], { size: 6, color: INK });
  inkStroke(ctx, [hand, tip], { size: 3, color: CLOTH.grey });
  for (const k of [-1, 1]) {
    const n: Pt = [-Math.sin(a) * 7 * k, Math.cos(a) * 7 * k];
    inkStroke(
      ctx,
      [
        [tip[0] + n[0], tip[1] + n[1]],
        [tip[0] + n[0] + Math.cos(a) * 22, tip[1] + n[1] + Math.sin(a) * 22],
      ],
      { size: 4, color: INK },
    );
  }
  if (sausage) {
    const from: Pt = [tip[0] + Math.cos(a) * 2, tip[1] + Math.sin(a) * 2];
    const to: Pt = [tip[0] + Math.cos(a) * 50, tip[1] + Math.sin(a) * 50];
    drawSausage(ctx, from, to, done, SEED + 7);
  }
}

const FORK_LENGTH = 150;

/** The eye band's top and bottom, about his face's centre. */
const BAND = { top: -34, bottom: 4, fade: 5 };

/**
 * Fades the eye band's top and bottom edges out over the same drawing in his pictures, so that no hard
 * edge of the sprite shows as a pale line across his glasses.
 */
function featherBand(ctx: Ctx, face: Pt, size: number): void {
  const top = face[1] + BAND.top * size;
  const bottom = face[1] + BAND.bottom * size;
  const f = (BAND.fade * size) / (bottom - top);
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, "rgba(0,0,0,0)");
  g.addColorStop(f, "rgba(0,0,0,1)");
  g.addColorStop(1 - f, "rgba(0,0,0,1)");
  g.addColorStop(1, "rgba(0,0,0,0)");
  ctx.save();
  ctx.globalCompositeOperation = "destination-in";
  ctx.fillStyle = g;
  ctx.fillRect(face[0] - 60 * size, top, 120 * size, bottom - top);
  ctx.restore();
}

export function paintMan(ctx: Ctx, s: ManState): void {
  const feet = s.feet ?? FEET;
  const size = s.size ?? SIZE;
  const face = faceCentre(HATMAN, s.pose, feet, size);
  ctx.save();
  if (s.eyesOnly) {
    // The band of his eyes and brows, with the head's sides, over the same drawing in his pictures.
    ctx.beginPath();
    ctx.rect(face[0] - 60 * size, face[1] + BAND.top * size, 120 * size, (BAND.bottom - BAND.top) * size);
    ctx.clip();
  } else drawShadow(ctx, feet[0], feet[1], 150 * size, 28 * size, 0.45);
  drawCharacter(ctx, HATMAN, s.pose, feet[0], feet[1], size);
  // His scars on his cheek, below his glasses, where they read as scars and not as marks on his eyes.
  drawScars(ctx, face[0] + 24 * size, face[1] + 24 * size, 18 * size);
  if (s.fork && !s.eyesOnly) {
    const hand = handAt(HATMAN, s.pose, 1, feet[0], feet[1], size);
    const length = (s.forkLength ?? FORK_LENGTH) * (size / SIZE);
    drawFork(ctx, hand, s.forkDeg ?? -12, length, s.fork === "sausage");
  }
  if (s.hat !== "off") {
    ctx.save();
    ctx.translate(face[0], face[1]);
    ctx.rotate((s.pose.headTilt * Math.PI) / 180);
    drawHat(ctx, 0, -HAT_ABOVE_FACE * size, 137 * size, SEED);
    if (s.hat === "burning") {
      for (const [dx, h] of [
        [-30, 60],
        [8, 84],
        [40, 54],
      ] as const)
        drawFlame(ctx, dx * size * 0.7, -62 * size, h * size * 0.7, SEED + dx, false);
    }
    ctx.restore();
  }
  ctx.restore();
  if (s.eyesOnly) featherBand(ctx, face, size);
  if (s.shock) shockLines(ctx, face, 60 * size, 26);
  if (s.laugh)
    // Only at his sides: the hat fills the space over his head.
    for (const [from, to] of [
      [150, 210],
      [-30, 30],
    ] as const)
      shockLines(ctx, face, 58 * size, 12 * size, from, to);
  if (s.fright) {
    for (const [i, side] of [-1, 1].entries())
      sweatDrop(ctx, face[0] + side * 62 * size, face[1] - 8 * size, 11 * size, SEED + 20 + i);
    shiverMarks(ctx, chest(HATMAN, s.pose, feet, size), 62 * size, 60 * size);
  }
}

/** A smoking, charred hat, falling or landed, its brim on (x, y). */
export function paintFallingHat(ctx: Ctx, x: number, y: number, w: number, turn: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate((turn * Math.PI) / 180);
  drawHat(ctx, 0, 0, w, SEED + 3);
  for (const [dx, h] of [
    [-0.25, 0.5],
    [0.05, 0.7],
    [0.28, 0.45],
  ] as const)
    drawFlame(ctx, dx * w, -w * 0.3, h * w * 0.5, SEED + Math.round(dx * 100), false);
  ctx.restore();
  drawSmoke(ctx, x + w * 0.2, y - w * 0.75, w * 0.22, { seed: SEED + 11, color: NIGHT.smoke });
}

// ---------------------------------------------------------------- poses

/** Lurking by the wall, claws flexing, grinning at the fire. */
export const LURK = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  lookX: 0.8,
  armL: { shoulder: 30, elbow: 40 },
  armR: { shoulder: 40, elbow: 50 },
  handL: "open",
  handR: "open",
});
export const LURK_BLINK = pose({ eyes: "closed" }, LURK);
export const LURK_LEFT = pose({ lookX: -0.8, lookY: 0.3 }, LURK);
export const LURK_DOWN = pose({ lookX: 0.3, lookY: 1 }, LURK);
/** Roasting: his fork arm out to the fire. */
export const ROAST = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  // His face as when he lurks, so that the same eyes blink over both pictures of him.
  lookX: 0.8,
  armL: { shoulder: 20, elbow: 40 },
  armR: { shoulder: 100, elbow: -8 },
  handR: "fist",
});
/** Bending to spear a sausage, then holding it up. */
export const STAB = pose({
  lean: 26,
  lookX: 1,
  lookY: 1,
  mouth: "grin",
  brows: "angry",
  armR: { shoulder: 40, elbow: -10 },
  handR: "fist",
});
export const PROUD = pose({
  lean: -4,
  eyes: "squint",
  mouth: "laugh",
  armR: { shoulder: 140, elbow: 20 },
  handR: "fist",
});
/** Poked: he whirls round on the poker, glaring, jaws wide to bite. */
export const LUNGE = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "scream",
  lookX: -0.6,
  lookY: 0.4,
  armL: { shoulder: 120, elbow: 40 },
  armR: { shoulder: 120, elbow: 40 },
  handL: "open",
  handR: "open",
  wobble: 1,
});
/** Munching the sausage off his fork. */
export const CHEW = pose({
  eyes: "squint",
  brows: "raised",
  mouth: "grin",
  armL: { shoulder: -10, elbow: -100 },
  armR: { shoulder: 10, elbow: 150 },
  handR: "fist",
});
/** Between mouthfuls, laughing at whoever tried to trick him. */
export const GLOAT = pose({ mouth: "laugh", eyes: "squint", brows: "angry", stretch: 0.97 }, CHEW);
/** Bareheaded in the middle, staring up at what comes down. */
export const BARE = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookY: -1,
  armL: { shoulder: 150, elbow: 20 },
  armR: { shoulder: 150, elbow: 20 },
});
/** In the dark, bareheaded, groping about for his hat, the fork hanging from his hand. */
export const DARK_POSE = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  armL: { shoulder: 60, elbow: 30 },
  armR: { shoulder: 30, elbow: -20 },
  handL: "open",
  handR: "fist",
});
/** Further back in the dark room than where he lurked: smaller, his face where his eyes glow. */
export const DARK_SIZE = 1.1;
export const DARK_FEET: Pt = [AT.dark.x - 30, AT.dark.y - 40 - faceRise(HATMAN) * DARK_SIZE];
/** Where the fork lies at the end, dropped in the dark. */
export const FORK_DOWNED = { hand: [-230, 285] as Pt, deg: -8, length: 130 };
export const BARE_LEFT = pose({ lookX: -0.9, lookY: -0.8 }, BARE);
export const BARE_BLINK = pose({ eyes: "closed" }, BARE);
