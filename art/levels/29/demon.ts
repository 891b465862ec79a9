// The demon that waits behind her: whole, recoiling from her fire with its belly's mouth wailing; and its
// face coming out of the dark at the player once her light is gone.
import { AT } from "../../../src/levels/flameBreath/layout";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, type Pt } from "../../kit/ink";
import { FACE, INK, NIGHT, shade } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { centredPicture } from "../../kit/stage/picture";
import { cel, moves, type Cel } from "../../kit/stage/reel";
import { DEMON_EYE, DEMON_EYES, DEMON_MOUTH, DEMON_SKIN } from "./layout";

const SEED = 2950;
const SKIN_SHADE = shade(DEMON_SKIN, -0.35);

function horn(ctx: Ctx, base: Pt, side: number, s: number, seed: number): void {
  const [x, y] = base;
  inkPath(
    ctx,
    [
      [x - 16 * s * side, y],
      [x + 6 * s * side, y - 50 * s],
      [x + 38 * s * side, y - 92 * s],
      [x + 14 * s * side, y - 40 * s],
      [x + 18 * s * side, y + 4 * s],
    ],
    { seed, fill: NIGHT.ghost, width: 5 },
    { closed: true, smooth: true },
  );
}

/** Its body: a hunched, horned hulk, claws thrown up in fright. Its eyes and mouth are sprites. */
export function paintDemon(ctx: Ctx): void {
  const [ex, ey] = DEMON_EYES;
  const [mx] = DEMON_MOUTH;
  const style = (part: number) => ({ seed: SEED + part, fill: DEMON_SKIN, width: 6, shade: SKIN_SHADE });
  // Legs, then the body over them.
  for (const [i, x] of [mx - 70, mx + 60].entries()) {
    inkPath(
      ctx,
      [
        [x - 34, 120],
        [x + 34, 120],
        [x + 40, 268],
        [x + 62, 286],
        [x - 40, 288],
        [x - 30, 250],
      ],
      style(i),
      { closed: true, smooth: true },
    );
  }
  // Arms up, bent back from her fire, clawed.
  for (const side of [-1, 1]) {
    const sx = mx + side * 110;
    const hand: Pt = [sx + side * 60, ey - 40];
    inkPath(
      ctx,
      [
        [sx, -150],
        [sx + side * 70, -110],
        [hand[0] + side * 20, hand[1] + 20],
        [hand[0] - side * 16, hand[1] + 30],
        [sx + side * 26, -70],
      ],
      style(10 + side),
      { closed: true, smooth: true },
    );
    for (let k = 0; k < 3; k++) {
      const a = (-60 + 30 * k) * (Math.PI / 180);
      inkPath(
        ctx,
        [
          [hand[0] + side * Math.sin(a) * 14, hand[1] - Math.cos(a) * 14],
          [hand[0] + side * Math.sin(a) * 44, hand[1] - Math.cos(a) * 44],
        ],
        { seed: SEED + 20 + k + side, stroke: NIGHT.ghost, width: 7 },
      );
    }
  }
  inkPath(
    ctx,
    [
      [mx - 120, -150],
      [mx - 140, 20],
      [mx - 110, 140],
      [mx, 170],
      [mx + 110, 140],
      [mx + 140, 20],
      [mx + 120, -150],
      [ex, ey + 60],
    ],
    style(30),
    { closed: true, smooth: true },
  );
  inkEllipse(ctx, ex, ey, 170, 140, style(31));
  horn(ctx, [ex - 52, ey - 48], -1, 1, SEED + 32);
  horn(ctx, [ex + 52, ey - 48], 1, 1, SEED + 33);
  // Sockets for the eyes' sprite.
  for (const side of [-1, 1]) {
    inkEllipse(ctx, ex + side * 30, ey, 46, 40, { seed: SEED + 40 + side, fill: INK, stroke: null });
  }
}

export const demonPicture = () => centredPicture(AT.demon, paintDemon);

/** Terrified eyes, darting: whites gone wide, pupils shrunk to dots. */
function eyes(look: number): Cel {
  return cel(look, (ctx, lx) => {
    const [ex, ey] = DEMON_EYES;
    for (const side of [-1, 1]) {
      const x = ex + side * 30;
      inkEllipse(ctx, x, ey, 44, 38, { seed: SEED + 50 + side, fill: FACE.eyeWhite, width: 4 });
      inkCircle(ctx, x + lx * 9, ey + 2, 6, { seed: SEED + 52, fill: DEMON_EYE, stroke: null });
      inkCircle(ctx, x + lx * 9, ey + 2, 2.5, { seed: SEED + 53, fill: FACE.pupil, stroke: null });
    }
  });
}

export const demonEyesArt: AnimationArt = {
  at: { x: DEMON_EYES[0], y: DEMON_EYES[1] },
  reel: (r) =>
    r
      .hold(eyes(1), 4, moves.shake(1))
      .hold(eyes(0), 3, moves.shake(1))
      .hold(eyes(-1), 4, moves.shake(1))
      .hold(eyes(0), 3, moves.shake(1)),
};

/** The mouth in its belly, `open` 0 (teeth clenched) to 1 (a wail). */
function maw(open: number): Cel {
  return cel(open, (ctx, a) => {
    const [x, y] = DEMON_MOUTH;
    const h = 12 + 64 * a;
    inkEllipse(ctx, x, y, 130, h, { seed: SEED + 60, fill: FACE.mouth, width: 6 });
    const teeth = (top: boolean) => {
      const pts: Pt[] = [];
      const ty = y + (top ? -h / 2 : h / 2);
      for (let i = 0; i <= 8; i++) {
        const tx = x - 56 + i * 14;
        pts.push([tx, ty + (top ? 1 : -1) * (i % 2 ? 16 : 0) * (0.6 + a * 0.4)]);
      }
      inkPath(
        ctx,
        pts.concat([
          [x + 56, ty],
          [x - 56, ty],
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

/** One wail; the level holds it on its second frame while the demon fades in. */
export const mouthArt: AnimationArt = {
  at: { x: DEMON_MOUTH[0], y: DEMON_MOUTH[1] },
  reel: (r) =>
    r
      .hold(maw(0.1), 1)
      .hold(maw(0.3), 1)
      .hold(maw(0.8), 1)
      .hold(maw(1), 3, moves.shake(1))
      .hold(maw(0.85), 2)
      .hold(maw(0.4), 2),
};

/** Its face, `s` of its full size, filling the stage at 1: glowing slits, horns, a gaping mouth. */
function face(s: number, open: number): Cel {
  return cel({ s, open }, (ctx, st) => {
    // At full size it still clears the frame's edges, so a shaken copy is the same pixels, stored once.
    const k = st.s * 0.85;
    ctx.save();
    ctx.scale(k, k);
    inkEllipse(ctx, 0, 20, 940, 740, { seed: SEED + 70, fill: DEMON_SKIN, width: 10, shade: SKIN_SHADE });
    horn(ctx, [-250, -250], -1, 1.6, SEED + 71);
    horn(ctx, [250, -250], 1, 1.6, SEED + 72);
    for (const side of [-1, 1]) {
      const x = side * 170;
      inkPath(
        ctx,
        [
          [x - side * 110, -150],
          [x, -210],
          [x + side * 120, -120],
          [x, -110],
        ],
        { seed: SEED + 73 + side, fill: DEMON_EYE, width: 7 },
        { closed: true, smooth: true },
      );
      inkEllipse(ctx, x, -150, 22, 60, { seed: SEED + 75, fill: FACE.pupil, stroke: null });
    }
    const h = 120 + 200 * st.open;
    inkEllipse(ctx, 0, 120, 560, h, { seed: SEED + 76, fill: FACE.mouth, width: 10 });
    for (const top of [true, false]) {
      const pts: Pt[] = [];
      const ty = 120 + (top ? -h / 2 : h / 2);
      for (let i = 0; i <= 10; i++) pts.push([-230 + i * 46, ty + (top ? 1 : -1) * (i % 2 ? 60 : 0)]);
      inkPath(
        ctx,
        pts.concat([
          [230, ty],
          [-230, ty],
        ]),
        { seed: SEED + (top ? 77 : 78), fill: FACE.teeth, width: 6 },
        { closed: true },
      );
    }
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
