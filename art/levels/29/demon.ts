// The demon that waits behind her: whole, recoiling from her fire with its belly's mouth wailing; and its
// face coming out of the dark at the player once her light is gone.
import { AT } from "../../../src/levels/flameBreath/layout";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { CLOTH, FACE, INK, NIGHT, mix, shade, withAlpha } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { centredPicture } from "../../kit/stage/picture";
import { cel, moves, type Cel } from "../../kit/stage/reel";
import {
  DEMON_EYE,
  DEMON_EYES,
  DEMON_HEAD,
  DEMON_MAW,
  DEMON_MOUTH,
  DEMON_SKIN,
  LURKING_EYES,
} from "./layout";
import { drawSmoke } from "../../kit/props";
import { drawCandleAt } from "./woman";

// The frames the level has always had: where a tap on the sprites lands.
const EYES_BOX = { w: 112, h: 46 };
const MOUTH_BOX = { w: 142, h: 88 };

const SEED = 2950;
const SKIN_SHADE = shade(DEMON_SKIN, -0.35);

/** One horn from `base`, curving out to `side` and up, `s` its size: the same horns close up as whole. */
function horn(ctx: Ctx, base: Pt, side: number, s: number, seed: number): void {
  const [x, y] = base;
  inkPath(
    ctx,
    [
      [x - 18 * s * side, y + 4 * s],
      [x + 4 * s * side, y - 34 * s],
      [x + 34 * s * side, y - 54 * s],
      [x + 64 * s * side, y - 64 * s],
      [x + 40 * s * side, y - 36 * s],
      [x + 22 * s * side, y + 8 * s],
    ],
    { seed, fill: NIGHT.ghost, width: 5, shade: shade(NIGHT.ghost, -0.25) },
    { closed: true, smooth: true },
  );
}

/** Its head's size across the room, and its horns and eyes on a head at `at`, `k` times that size. */
const HEAD_W = 200;
const HEAD_H = 170;
function horns(ctx: Ctx, at: Pt, k: number, seed: number): void {
  for (const side of [-1, 1]) horn(ctx, [at[0] + side * 84 * k, at[1] - 50 * k], side, 0.9 * k, seed + side);
}
function demonEye(ctx: Ctx, at: Pt, k: number, look: Pt, glare: boolean, seed: number): void {
  for (const side of [-1, 1]) {
    const x = at[0] + side * 32 * k;
    const y = at[1];
    inkEllipse(ctx, x, y, 50 * k, 56 * k, {
      seed: seed + side,
      fill: FACE.eyeWhite,
      width: 5 * Math.sqrt(k),
    });
    const ix = x + look[0] * 9 * k;
    const iy = y + look[1] * 8 * k;
    inkCircle(ctx, ix, iy, (glare ? 11 : 8) * k, { seed: seed + 2, fill: DEMON_EYE, stroke: null });
    inkCircle(ctx, ix, iy, (glare ? 5 : 3) * k, { seed: seed + 3, fill: FACE.pupil, stroke: null });
    // Brows shot up in fright, or pulled down to the middle in a glare.
    const tilt = glare ? -side * 10 : side * 6;
    inkPath(
      ctx,
      [
        [x - 22 * k, y - (glare ? 30 : 36) * k - tilt * k],
        [x + 20 * k, y - (glare ? 30 : 36) * k + tilt * k],
      ],
      { seed: seed + 4 + side, stroke: INK, width: 7 * Math.sqrt(k) },
    );
  }
}

/** Its claws: one thrown up beside its head, away from her. */
const CLAWS: Pt[] = [
  [DEMON_HEAD[0] - 150, DEMON_HEAD[1] - 110],
  // The one on her side clutches low at its flank, clear of her and her candle.
  [DEMON_HEAD[0] + 100, DEMON_HEAD[1] + 185],
];

/** Its body: a hulk cowering from her fire, head ducked between its shoulders, a claw thrown up. */
export function paintDemon(ctx: Ctx): void {
  const [hx, hy] = DEMON_HEAD;
  const style = (part: number) => ({ seed: SEED + part, fill: DEMON_SKIN, width: 6, shade: SKIN_SHADE });
  // Knees knocking together, then the body over them.
  for (const [i, x] of [hx - 60, hx + 50].entries()) {
    inkPath(
      ctx,
      [
        [x - 34, 120],
        [x + 34, 120],
        [x + 10 * (i ? -1 : 1) + 30, 268],
        [x + 52, 286],
        [x - 40, 288],
        [x - 30, 250],
      ],
      style(i),
      { closed: true, smooth: true },
    );
  }
  inkPath(
    ctx,
    [
      [hx - 130, hy - 40],
      [hx - 150, 40],
      [hx - 120, 150],
      [hx, 175],
      [hx + 120, 150],
      [hx + 140, 40],
      [hx + 120, hy - 40],
      [hx, hy - 20],
    ],
    style(30),
    { closed: true, smooth: true },
  );
  // Its arms, bent back from her fire, clawed.
  for (const [i, hand] of CLAWS.entries()) {
    const side = i ? 1 : -1;
    const sx = hx + side * 110;
    inkPath(
      ctx,
      [
        [sx - side * 20, hy - 30],
        [sx + side * 50, hy - 10],
        [hand[0] + side * 22, hand[1] + 14],
        [hand[0] - side * 18, hand[1] + 24],
        [sx - side * 10, hy + 50],
      ],
      style(10 + i),
      { closed: true, smooth: true },
    );
    inkCircle(ctx, hand[0], hand[1], 22, style(15 + i));
    for (let k = 0; k < 3; k++) {
      const a = (-50 + 40 * k) * (Math.PI / 180);
      inkPath(
        ctx,
        [
          [hand[0] + side * Math.sin(a) * 20, hand[1] - Math.cos(a) * 20],
          [hand[0] + side * Math.sin(a) * 42, hand[1] - Math.cos(a) * 42],
        ],
        { seed: SEED + 20 + k + i, stroke: NIGHT.ghost, width: 7 },
      );
    }
  }
  horns(ctx, DEMON_HEAD, 1, SEED + 32);
  inkEllipse(ctx, hx, hy, HEAD_W, HEAD_H, style(31));
  // Eyes gone wide, tiny pupils on her: where the eyes in the dark were.
  demonEye(ctx, LURKING_EYES, 1, [1, 0.2], false, SEED + 40);
}

export const demonPicture = () => centredPicture(AT.demon, paintDemon);

/** Fright over its ducked head: jolting marks, all under the hint bar's edge. */
function fright(look: number): Cel {
  return cel(look, (ctx, k) => {
    const [x, y] = DEMON_EYES;
    for (const side of [-1, 1]) {
      inkPath(
        ctx,
        [
          [x + side * (20 + 4 * k), y + 22],
          [x + side * (34 + 4 * k), y - 4],
        ],
        { seed: SEED + 50 + side, stroke: INK, width: 6 },
      );
    }
    inkPath(
      ctx,
      [
        [x + 2 * k, y + 20],
        [x + 2 * k, y - 10],
      ],
      { seed: SEED + 52, stroke: INK, width: 6 },
    );
  });
}

export const demonEyesArt: AnimationArt = {
  at: { x: DEMON_EYES[0], y: DEMON_EYES[1] },
  box: EYES_BOX,
  reel: (r) =>
    r
      .hold(fright(1), 4, moves.shake(1))
      .hold(fright(0), 3, moves.shake(1))
      .hold(fright(-1), 4, moves.shake(1))
      .hold(fright(0), 3, moves.shake(1)),
};

/** Its mouth, `open` 0 (teeth clenched) to 1 (a wail). */
function maw(open: number): Cel {
  return cel(open, (ctx, a) => {
    const [x, y] = DEMON_MAW;
    const h = 10 + 46 * a;
    inkEllipse(ctx, x, y, 112, h, { seed: SEED + 60, fill: FACE.mouth, width: 5 });
    const teeth = (top: boolean) => {
      const pts: Pt[] = [];
      const ty = y + (top ? -h / 2 : h / 2);
      for (let i = 0; i <= 8; i++) {
        const tx = x - 40 + i * 10;
        pts.push([tx, ty + (top ? 1 : -1) * (i % 2 ? 10 : 0) * (0.6 + a * 0.4)]);
      }
      inkPath(
        ctx,
        pts.concat([
          [x + 40, ty],
          [x - 40, ty],
        ]),
        {
          seed: SEED + (top ? 61 : 62),
          fill: FACE.teeth,
          width: 3,
        },
        { closed: true },
      );
    };
    teeth(true);
    teeth(false);
  });
}

/** One wail, ending wide open; the level holds it on its second frame while the demon fades in. */
export const mouthArt: AnimationArt = {
  at: { x: DEMON_MOUTH[0], y: DEMON_MOUTH[1] },
  box: MOUTH_BOX,
  reel: (r) =>
    r
      .hold(maw(0.4), 1)
      .hold(maw(0.6), 1)
      .hold(maw(0.85), 1)
      .hold(maw(1), 3, moves.shake(1))
      .hold(maw(0.8), 2)
      .hold(maw(1), 2, moves.shake(1)),
};

/** Its head close up: the stage's height, in level coordinates at full size. */
const CLOSE = { at: [0, 110] as Pt, k: 2.8 };

/** Her glasses and one red slipper, on the floor in front of it, about its face's centre `x`, `y`. */
function leftBehind(ctx: Ctx, x: number, y: number): void {
  // Pale rims, so they show against the dark it came out of; a glint on each lens.
  const rim = mix(FACE.eyeWhite, NIGHT.purple, 0.35);
  const [gx, gy] = [x - 356, y + 150];
  for (const side of [-1, 1]) {
    const cx = gx + side * 34;
    inkEllipse(ctx, cx, gy, 56, 50, {
      seed: SEED + 82 + side,
      fill: withAlpha(FACE.eyeWhite, 0.3),
      stroke: rim,
      width: 8,
    });
    inkStroke(
      ctx,
      [
        [cx - 12, gy - 10],
        [cx - 2, gy - 16],
      ],
      { size: 4, color: FACE.eyeWhite },
    );
    inkStroke(
      ctx,
      [
        [cx + side * 28, gy - 6],
        [cx + side * 52, gy + 8],
      ],
      { size: 6, color: rim },
    );
  }
  inkStroke(
    ctx,
    [
      [gx - 8, gy - 6],
      [gx + 8, gy - 6],
    ],
    { size: 6, color: rim },
  );
  // One of her red slippers, its opening towards us.
  const [sx, sy] = [x + 360, y + 160];
  inkEllipse(ctx, sx, sy, 110, 46, { seed: SEED + 85, fill: CLOTH.red, width: 6, shade: true });
  inkEllipse(ctx, sx + 16, sy - 4, 56, 22, { seed: SEED + 86, fill: shade(CLOTH.red, -0.55), width: 4 });
}

/** Its face, `s` of its full size, filling the stage at 1: its horns and eyes, glaring, a gaping mouth. */
function face(s: number, open: number): Cel {
  return cel({ s, open }, (ctx, st) => {
    // At full size it still clears the frame's edges, so a shaken copy is the same pixels, stored once.
    const { at, k } = CLOSE;
    ctx.save();
    ctx.scale(st.s, st.s);
    const [x, y] = at;
    const w = (n: number) => n * Math.sqrt(k);
    // The dark it comes out of, over the room and the eyes that glowed in it: inside the frame's edges.
    inkEllipse(ctx, x, y - 40, 880, 560, { seed: SEED + 69, fill: NIGHT.skyDeep, stroke: null });
    horns(ctx, at, k, SEED + 71);
    inkEllipse(ctx, x, y, HEAD_W * k, HEAD_H * k, {
      seed: SEED + 70,
      fill: DEMON_SKIN,
      width: w(5),
      shade: SKIN_SHADE,
    });
    // Creases over its brow and by its mouth, in the same ink as it had across the room.
    for (const [i, [x0, y0, x1, y1]] of [
      [-24, -66, 24, -68],
      [-60, 14, -52, 46],
      [60, 14, 52, 46],
    ].entries())
      inkPath(
        ctx,
        [
          [x + x0 * k, y + y0 * k],
          [x + x1 * k, y + y1 * k],
        ],
        { seed: SEED + 90 + i, stroke: SKIN_SHADE, width: w(4) },
      );
    demonEye(ctx, [x + 4 * k, y - 30 * k], k, [0, 0.1], true, SEED + 73);
    const mouthY = y + 34 * k;
    const mw = 112 * k;
    const h = (14 + 40 * st.open) * k;
    inkEllipse(ctx, x, mouthY, mw, h, { seed: SEED + 76, fill: FACE.mouth, width: w(5) });
    // All that is left of her: her candle, snuffed and smoking, bitten between its teeth (drawn under
    // them), and her glasses and a slipper on the floor below.
    if (st.s >= 1) {
      leftBehind(ctx, x, y);
      ctx.save();
      // Small enough that its dish stays clear of the frame's edge however the face shakes.
      ctx.translate(x + 124, mouthY + h / 2 - 14);
      ctx.rotate(-1.2);
      ctx.scale(1.6, 1.6);
      drawCandleAt(ctx, [0, -52], SEED + 79);
      ctx.restore();
    }
    for (const top of [true, false]) {
      const pts: Pt[] = [];
      const ty = mouthY + (top ? -h / 2 : h / 2);
      const half = mw * 0.36;
      for (let i = 0; i <= 8; i++)
        pts.push([x - half + (i * 2 * half) / 8, ty + (top ? 1 : -1) * (i % 2 ? 10 * k : 0)]);
      inkPath(
        ctx,
        pts.concat([
          [x + half, ty],
          [x - half, ty],
        ]),
        { seed: SEED + (top ? 77 : 78), fill: FACE.teeth, width: w(3) },
        { closed: true },
      );
    }
    if (st.s >= 1) drawSmoke(ctx, x + 10, mouthY - 20, 44, { seed: SEED + 81, color: NIGHT.smoke });
    ctx.restore();
  });
}

export const bigArt: AnimationArt = {
  at: AT.face,
  box: { w: 1080, h: 720 },
  reel: (r) =>
    r
      .hold(face(0.2, 0.3), 2)
      .hold(face(0.4, 0.5), 2)
      .hold(face(0.7, 0.8), 2)
      .hold(face(1, 1), 12, moves.shake(6))
      .hold(face(1, 0.7), 4, moves.shake(4))
      .hold(face(1, 1), 8, moves.shake(3)),
};
