// The four heroes of the boy's poster: a caped girl, a lion in a strongman's suit, a knight in steel and
// a little caped dog. People are the kit's characters in costume; the dog is drawn here.
import type { Ctx } from "../../kit/canvas";
import { GIRL, MAN, drawCharacter, pose, type CharacterLook, type Pose } from "../../kit/character";
import { layout } from "../../kit/character/layout";
import { inkCircle, inkEllipse, inkPath, inkRoundRect, inkStroke, subSeed, type Pt } from "../../kit/ink";
import { faceCentre, star } from "../../kit/marks";
import { CLOTH, HAIR, INK, NIGHT, shade } from "../../kit/palette";
import { drawShadow } from "../../kit/props";

export type HeroName = "girl" | "lion" | "iron";

interface Costume {
  look: CharacterLook;
  /** The cape's colour, or none. */
  cape?: string;
  /** Drawn over the character: a mask, a helmet; behind it: a mane. */
  behind?: (ctx: Ctx, face: Pt, scale: number, seed: number) => void;
  front?: (ctx: Ctx, face: Pt, scale: number, seed: number, p: Pose) => void;
  /** Where the emblem sits on the chest, as a share of the way from the hips to the shoulders. */
  emblem: string;
}

const GIRL_HERO: CharacterLook = {
  ...GIRL,
  name: "heroGirl",
  seed: 21610,
  top: NIGHT.violet,
  hairColor: HAIR.blonde,
  shoes: CLOTH.mustard,
};

const LION_HERO: CharacterLook = {
  ...MAN,
  name: "lionHero",
  seed: 21620,
  skin: CLOTH.mustard,
  head: "round",
  hair: "none",
  top: CLOTH.red,
  sleeves: "none",
  bottomColor: CLOTH.navy,
  shoes: CLOTH.navy,
  nose: "round",
  size: { ...MAN.size, belly: 0, waistW: 76, shoulderW: 110, headW: 92, headH: 88 },
};

const KNIGHT: CharacterLook = {
  ...MAN,
  name: "steelHero",
  seed: 21630,
  skin: "#9aa6c4",
  head: "square",
  hair: "none",
  top: "#7d8ab0",
  sleeves: "long",
  bottomColor: "#66729a",
  shoes: "#4d5678",
  nose: "none",
  ears: false,
  size: { ...MAN.size, belly: 0, waistW: 80, shoulderW: 112 },
};

/** A dark eye mask over both eyes. */
function eyeMask(ctx: Ctx, face: Pt, scale: number, look: CharacterLook): void {
  const s = look.size;
  const y = face[1] - s.headH * 0.04 * scale;
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.lineWidth = 7 * scale;
    ctx.strokeStyle = INK;
    ctx.beginPath();
    ctx.ellipse(
      face[0] + side * s.eyeGap * scale,
      y,
      s.eye * 1.35 * scale,
      s.eye * 1.1 * scale,
      0,
      0,
      Math.PI * 2,
    );
    ctx.stroke();
    ctx.restore();
  }
  inkStroke(
    ctx,
    [
      [face[0] - s.eyeGap * 2.3 * scale, y - 2 * scale],
      [face[0] + s.eyeGap * 2.3 * scale, y - 2 * scale],
    ],
    { size: 5 * scale, color: INK },
  );
}

const COSTUMES: Record<HeroName, Costume> = {
  girl: {
    look: GIRL_HERO,
    cape: CLOTH.mustard,
    front: (ctx, face, scale) => eyeMask(ctx, face, scale, GIRL_HERO),
    emblem: CLOTH.mustard,
  },
  lion: {
    look: LION_HERO,
    behind: (ctx, face, scale, seed) => {
      // The mane: a ring of tufts round the face.
      for (let i = 0; i < 14; i++) {
        const a = (i / 14) * Math.PI * 2;
        inkCircle(ctx, face[0] + Math.cos(a) * 56 * scale, face[1] + Math.sin(a) * 54 * scale, 22 * scale, {
          seed: subSeed(seed, "tuft", i),
          fill: i % 2 ? HAIR.ginger : shade(HAIR.ginger, -0.2),
          width: 4 * scale,
        });
      }
    },
    front: (ctx, face, scale, seed) => {
      // Round ears on top and a lion's nose and whiskers.
      for (const side of [-1, 1]) {
        inkCircle(ctx, face[0] + side * 40 * scale, face[1] - 44 * scale, 12 * scale, {
          seed: subSeed(seed, "ear", side),
          fill: CLOTH.mustard,
          width: 4 * scale,
        });
        for (const k of [-1, 1]) {
          inkStroke(
            ctx,
            [
              [face[0] + side * 16 * scale, face[1] + (16 + k * 4) * scale],
              [face[0] + side * 44 * scale, face[1] + (14 + k * 9) * scale],
            ],
            { size: 2.5 * scale, color: INK },
          );
        }
      }
    },
    emblem: CLOTH.mustard,
  },
  iron: {
    look: KNIGHT,
    front: (ctx, face, scale, seed) => {
      // The helmet's visor: a plate over the face with a glowing slit.
      const w = 84 * scale;
      const h = 46 * scale;
      inkRoundRect(ctx, face[0] - w / 2, face[1] - h * 0.8, w, h, 10 * scale, {
        seed: subSeed(seed, "visor"),
        fill: "#5a6690",
        shade: true,
        width: 4 * scale,
      });
      inkRoundRect(ctx, face[0] - w * 0.38, face[1] - h * 0.5, w * 0.76, 11 * scale, 5 * scale, {
        seed: subSeed(seed, "slit"),
        fill: NIGHT.water,
        width: 3 * scale,
      });
      inkPath(
        ctx,
        [
          [face[0], face[1] - 70 * scale],
          [face[0] - 8 * scale, face[1] - 40 * scale],
          [face[0] + 8 * scale, face[1] - 40 * scale],
        ],
        { seed: subSeed(seed, "crest"), fill: CLOTH.red, width: 3 * scale },
        { closed: true },
      );
    },
    emblem: NIGHT.water,
  },
};

export interface HeroState {
  pose: Pose;
  /** The cape's flutter, -1..1. */
  flap: number;
  /** No shadow while in the air. */
  shadow: boolean;
}

export const heroState = (p: Pose, flap = 0, shadow = true): HeroState => ({ pose: p, flap, shadow });

function cape(
  ctx: Ctx,
  look: CharacterLook,
  p: Pose,
  feet: Pt,
  scale: number,
  color: string,
  flap: number,
): void {
  const at = layout(look);
  const s = look.size;
  const x = feet[0] + p.x * scale;
  const top = feet[1] + (p.y + at.shoulderY) * scale;
  const bottom = feet[1] + (p.y + at.hipY + s.legUpper * 0.9) * scale;
  const half = s.shoulderW * 0.45 * scale;
  const flare = s.shoulderW * (0.95 + 0.25 * flap) * scale;
  const sway = flap * 26 * scale;
  inkPath(
    ctx,
    [
      [x - half, top],
      [x + half, top],
      [x + flare + sway, bottom],
      [x + sway * 0.5, bottom - 14 * scale],
      [x - flare + sway, bottom],
    ],
    { seed: subSeed(look.seed, "cape"), fill: color, shade: true, width: 4.5 },
    { closed: true, smooth: true },
  );
}

/** One of the three heroes in costume, feet at `feet`. */
export function paintHero(ctx: Ctx, name: HeroName, feet: Pt, scale: number, s: HeroState): void {
  const c = COSTUMES[name];
  const p = s.pose;
  if (s.shadow) drawShadow(ctx, feet[0], feet[1] - 2, 120 * scale, 20 * scale, 0.4);
  if (c.cape) cape(ctx, c.look, p, feet, scale, c.cape, s.flap);
  const face = faceCentre(c.look, p, feet, scale);
  c.behind?.(ctx, face, scale, c.look.seed);
  drawCharacter(ctx, { ...c.look, smoothLimbs: true }, p, feet[0], feet[1], scale);
  const at = layout(c.look);
  const chestY = feet[1] + (p.y + (at.shoulderY * 0.75 + at.hipY * 0.25)) * scale;
  const chestX =
    feet[0] + (p.x + (at.shoulderY - at.hipY) * -0.6 * Math.sin((p.lean * Math.PI) / 180)) * scale;
  star(ctx, chestX, chestY + 6 * scale, 15 * scale, 0, subSeed(c.look.seed, "emblem"));
  c.front?.(ctx, face, scale, c.look.seed, p);
}

// ---------------------------------------------------------------- the dog

export interface DogState {
  /** Up off the ground, px. */
  lift: number;
  /** Degrees the whole dog tips (nose up is negative). */
  tilt: number;
  /** Mouth open 0..1. */
  bark: number;
  /** The legs' stride, -1..1. */
  stride: number;
  /** The tail's wag, -1..1; the cape flutters with it. */
  wag: number;
  blink: boolean;
  /** Stood up on its hind legs, front paws up. */
  beg: boolean;
  shadow: boolean;
}

export const dogState = (d: Partial<DogState> = {}): DogState => ({
  lift: 0,
  tilt: 0,
  bark: 0,
  stride: 0,
  wag: 0,
  blink: false,
  beg: false,
  shadow: true,
  ...d,
});

const FUR = CLOTH.brown;
const SEED_DOG = 21640;
const ds = (part: string) => subSeed(SEED_DOG, part);

/** A little brown dog with a red cape, feet at `feet`, facing left, towards the boy. */
export function paintDog(ctx: Ctx, feet: Pt, scale: number, d: DogState): void {
  if (d.shadow) drawShadow(ctx, feet[0], feet[1] - 2, 130 * scale, 18 * scale, 0.4);
  ctx.save();
  ctx.translate(feet[0], feet[1] - d.lift);
  ctx.scale(scale, scale);
  ctx.rotate((d.tilt * Math.PI) / 180);
  if (d.beg) {
    // Up on its hind legs: the body turns about the hind paws, nose to the sky.
    ctx.translate(36, 0);
    ctx.rotate((35 * Math.PI) / 180);
    ctx.translate(-36, 0);
  }
  // Tail, then the hind legs, the cape, the body, the front legs and the head.
  inkStroke(
    ctx,
    [
      [44, -52],
      [62 + d.wag * 8, -72],
      [66 + d.wag * 16, -96],
    ],
    { size: 12, color: INK, taper: [0, 6] },
  );
  inkStroke(
    ctx,
    [
      [44, -52],
      [62 + d.wag * 8, -72],
      [66 + d.wag * 16, -96],
    ],
    { size: 6, color: FUR, taper: [0, 4] },
  );
  for (const [i, x] of [26, 40].entries()) {
    const sw = (i ? 1 : -1) * d.stride * 10;
    inkRoundRect(ctx, x - 8 + sw, -40, 16, 40, 7, {
      seed: ds(`hind${i}`),
      fill: shade(FUR, -0.15),
      width: 4,
    });
  }
  inkPath(
    ctx,
    [
      [-26, -66],
      [14, -70],
      [52 + d.wag * 10, -30],
      [10, -34],
      [-30, -36],
    ],
    { seed: ds("cape"), fill: CLOTH.red, shade: true, width: 4 },
    { closed: true, smooth: true },
  );
  inkEllipse(ctx, 6, -48, 100, 50, { seed: ds("body"), fill: FUR, shade: true, width: 4.5 });
  for (const [i, x] of [-30, -14].entries()) {
    const sw = (i ? -1 : 1) * d.stride * 10;
    inkRoundRect(ctx, x - 8 + sw, -40, 16, 40, 7, { seed: ds(`front${i}`), fill: FUR, width: 4 });
  }
  inkEllipse(ctx, -34, -88, 66, 60, { seed: ds("head"), fill: FUR, shade: true, width: 4.5 });
  inkEllipse(ctx, -64, -78, 40, 28 + d.bark * 10, { seed: ds("snout"), fill: shade(FUR, 0.3), width: 4 });
  if (d.bark > 0) {
    inkEllipse(ctx, -70, -70 + d.bark * 3, 18, 8 + d.bark * 10, {
      seed: ds("mouth"),
      fill: "#5a1020",
      width: 3,
    });
  }
  inkCircle(ctx, -82, -84, 7, { seed: ds("nose"), fill: INK, stroke: null });
  if (d.blink) {
    inkStroke(
      ctx,
      [
        [-46, -98],
        [-34, -96],
      ],
      { size: 4, color: INK },
    );
  } else {
    inkCircle(ctx, -40, -98, 8, { seed: ds("eye"), fill: "#ffffff", width: 3 });
    inkCircle(ctx, -43, -97, 4, { seed: ds("pupil"), fill: INK, stroke: null });
  }
  // The hero's eye mask, and a floppy ear.
  inkStroke(
    ctx,
    [
      [-58, -100],
      [-14, -102],
    ],
    { size: 5, color: INK },
  );
  inkPath(
    ctx,
    [
      [-24, -112],
      [-2, -118],
      [4, -84 + d.wag * 4],
      [-12, -82],
    ],
    { seed: ds("ear"), fill: shade(FUR, -0.3), width: 4 },
    { closed: true, smooth: true },
  );
  inkRoundRect(ctx, -22, -64, 30, 8, 4, { seed: ds("collar"), fill: CLOTH.mustard, width: 3 });
  ctx.restore();
}

/** The four heroes side by side in a strip `w` wide, feet on `y`: the picture on the poster. */
export function paintHeroesInMiniature(ctx: Ctx, x: number, y: number, w: number): void {
  const k = 0.36;
  const step = w / 4;
  const x0 = x - w / 2 + step / 2;
  const proud = pose({
    armL: { shoulder: 150, elbow: 10 },
    armR: { shoulder: -20, elbow: -110 },
    mouth: "grin",
  });
  paintHero(ctx, "lion", [x0, y], k * 0.9, heroState(proud, 0, false));
  paintHero(ctx, "girl", [x0 + step, y], k * 1.2, heroState(proud, 0.5, false));
  // The knight at the right end, where his frames reach the poster to fly out of it.
  paintDog(ctx, [x0 + step * 2, y], k * 1.1, dogState({ shadow: false }));
  paintHero(ctx, "iron", [x0 + step * 3, y], k * 0.9, heroState(proud, 0, false));
}
