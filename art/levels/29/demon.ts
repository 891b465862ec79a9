// The demon that waits behind her: whole, recoiling from her fire with its belly's mouth wailing; and its
// face coming out of the dark at the player once her light is gone.
import { AT } from "../../../src/levels/flameBreath/layout";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, type Pt } from "../../kit/ink";
import { FACE, INK, NIGHT, shade } from "../../kit/palette";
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
import { sweatDrop } from "../../kit/marks";
import { drawSmoke } from "../../kit/props";
import { drawCandleAt } from "./woman";

// The frames the level has always had: where a tap on the sprites lands.
const EYES_BOX = { w: 112, h: 46 };
const MOUTH_BOX = { w: 142, h: 88 };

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

/** Where its claws are thrown up, either side of its head. */
const CLAWS: Pt[] = [
  [DEMON_HEAD[0] - 150, DEMON_HEAD[1] - 110],
  [DEMON_HEAD[0] + 110, DEMON_HEAD[1] - 120],
];

/** Its body: a hulk cowering from her fire, head ducked between its shoulders, claws thrown up. */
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
  // Arms up, bent back from her fire, clawed.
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
  horn(ctx, [hx - 50, hy - 62], -1, 0.8, SEED + 32);
  horn(ctx, [hx + 54, hy - 62], 1, 0.8, SEED + 33);
  inkEllipse(ctx, hx, hy, 200, 170, style(31));
  // Eyes gone wide, tiny pupils on her, brows shot up: where the eyes in the dark were.
  const [ex, ey] = LURKING_EYES;
  for (const side of [-1, 1]) {
    const x = ex + side * 32;
    inkEllipse(ctx, x, ey, 50, 56, { seed: SEED + 40 + side, fill: FACE.eyeWhite, width: 5 });
    inkCircle(ctx, x + 9, ey + 2, 8, { seed: SEED + 42, fill: DEMON_EYE, stroke: null });
    inkCircle(ctx, x + 9, ey + 2, 3, { seed: SEED + 43, fill: FACE.pupil, stroke: null });
    inkPath(
      ctx,
      [
        [x - 22, ey - 36 + side * 6],
        [x + 20, ey - 36 - side * 6],
      ],
      { seed: SEED + 44 + side, stroke: INK, width: 7 },
    );
  }
}

export const demonPicture = () => centredPicture(AT.demon, paintDemon);

/** Fright over its ducked head: jolting marks and flying sweat, under the hint bar's edge. */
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
    sweatDrop(ctx, x + 44 - 4 * k, y + 8 - 4 * k, 9, SEED + 53);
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
    // All that is left of her: her candle, snuffed and smoking, caught in its teeth.
    if (st.s >= 1) {
      ctx.save();
      ctx.translate(170, 262);
      ctx.rotate(-0.45);
      ctx.scale(2.2, 2.2);
      drawCandleAt(ctx, [0, -52], SEED + 79);
      ctx.restore();
      drawSmoke(ctx, 120, 80, 50, { seed: SEED + 80, color: NIGHT.smoke });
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
