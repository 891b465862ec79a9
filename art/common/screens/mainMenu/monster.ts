// The big monster of the title screen: its body in the backdrop, and the eyes and chomping mouth that the
// menu plays over it.
import type { Canvas } from "@napi-rs/canvas";
import {
  inkCircle,
  inkEllipse,
  inkPath,
  inkPolygon,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../../../kit/ink";
import { FACE, NIGHT, mix, shade } from "../../../kit/palette";
import type { Ctx } from "../../../kit/canvas";
import { blob, drawEye, hold, scaledCanvas } from "../shared";

// Where the menu puts the monster's animated parts on the stage, and at what scale.
const EYES_AT: Pt = [340, 260];
/**
 * drawEyes divides its stage size by this, so a 176 x 94 picture is held in 352 x 188 pixels.
 */
const EYES_SCALE = 0.5;
/**
 * The cheeks in the backdrop are placed from this point, as the brows are from EYES_AT, so moving
 * either point moves the painted parts too.
 */
const MOUTH_AT: Pt = [338, 380];
const MOUTH_SCALE = 0.8;

/**
 * The eyelids use this colour as well as the body, so a lowered lid blends into the face.
 */
const SKIN = NIGHT.sickly;
/** Each eye's middle from the eyes' middle, and its half-sizes. */
const EYE_GAP = 48;
const EYE_RX = 34;
const EYE_RY = 41;

/** The monster's body: a tall green blob with horns, its face left plain where the sprites go. */
export function monster(ctx: Ctx): void {
  const hornFill = FACE.teeth;
  // The side of -1 or 1 mirrors each x offset about the horn's middle, 262 or 418. The horn bases
  // reach down into the head, which is painted later and covers them.
  for (const side of [-1, 1]) {
    const bx = 340 + side * 78;
    inkPath(
      ctx,
      [
        [bx - side * 28, 168],
        [bx + side * 6, 120],
        [bx + side * 46, 58],
        [bx + side * 40, 110],
        [bx + side * 32, 170],
      ],
      { seed: subSeed(100, side), fill: hornFill, shade: true, width: 6 },
      { closed: true, smooth: true },
    );
  }
  // Arms: one waving, one leaning on the ground, drawn before the body so the body overlaps them.
  const arm = (pts: Pt[], seed: number) => {
    // Only the first two points count: the shoulder, then the hand. The width is laid out
    // sideways, 44 at the shoulder and 36 at the hand, whatever the arm's slope.
    const [[x1, y1], [x2, y2]] = pts;
    inkPath(
      ctx,
      [
        [x1 - 22, y1],
        [x2 - 18, y2],
        [x2 + 18, y2],
        [x1 + 22, y1],
      ],
      { seed, fill: SKIN, shade: true, width: 6 },
      { closed: true, smooth: true },
    );
  };
  arm(
    [
      [480, 420],
      [565, 315],
    ],
    101,
  );
  // The angles are measured from straight up, so -0.7 puts a finger about 15 left of and 18 above
  // (568, 300). The palm comes after the fingers and covers their lower ends.
  for (const [i, a] of [-0.7, -0.1, 0.5].entries()) {
    inkEllipse(ctx, 568 + Math.sin(a) * 24, 300 - Math.cos(a) * 24, 20, 30, {
      seed: subSeed(102, i),
      fill: SKIN,
      width: 5,
    });
  }
  inkCircle(ctx, 566, 312, 26, { seed: 103, fill: SKIN, shade: true, width: 6 });
  arm(
    [
      [180, 470],
      [92, 580],
    ],
    104,
  );
  inkEllipse(ctx, 84, 592, 62, 42, { seed: 105, fill: SKIN, shade: true, width: 6 });
  // The lowest points are at y 760, below the 720 high picture, so the body has no visible bottom
  // edge.
  const body: Pt[] = [
    [340, 126],
    [420, 138],
    [480, 190],
    [508, 290],
    [522, 420],
    [548, 580],
    [570, 760],
    [110, 760],
    [132, 580],
    [158, 420],
    [174, 290],
    [202, 190],
    [262, 138],
  ];
  // Fill and shading only. The outline drawn further down repeats these points and seed 106 so
  // that it follows the same edge.
  blob(ctx, body, SKIN, 106, { width: 7, stroke: null });
  inkEllipse(ctx, 342, 660, 290, 270, { seed: 107, fill: shade(SKIN, 0.2), stroke: null });
  for (const [i, [x, y, r]] of [
    [210, 330, 18],
    [196, 390, 11],
    [478, 300, 20],
    [490, 250, 10],
    [470, 470, 14],
    [205, 520, 16],
  ].entries()) {
    inkCircle(ctx, x, y, r, { seed: subSeed(108, i), fill: shade(SKIN, -0.28), stroke: null });
  }
  // The outline last, over the belly and the spots.
  inkPath(ctx, body, { seed: 106, width: 7 }, { closed: true, smooth: true });
  // Raised brows above the eyes, and blushing cheeks beside the mouth.
  for (const side of [-1, 1]) {
    // The brows are part of the still backdrop and must clear the eye sprite. Their lowest point
    // is at y 202, while the sprite's top is at 260 - 47 = 213.
    const cx = EYES_AT[0] + side * EYE_GAP;
    inkStroke(
      ctx,
      [
        [cx - side * 30, EYES_AT[1] - 58, 0.6],
        [cx + side * 4, EYES_AT[1] - 72, 0.6],
        [cx + side * 36, EYES_AT[1] - 62, 0.6],
      ],
      { size: 12, taper: [0, 18], thinning: 0.3 },
    );
    ctx.fillStyle = mix(FACE.blush, SKIN, 0.3);
    ctx.beginPath();
    ctx.ellipse(MOUTH_AT[0] + side * 118, MOUTH_AT[1] - 18, 24, 13, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Negative lookX is left and negative lookY is up. A lid of 0 is open and 1 is shut.
 */
interface EyeState {
  lookX: number;
  lookY: number;
  lid: number;
}

/**
 * hold repeats references to these objects and does not copy them, so changing one at run time
 * would change every frame that uses it.
 */
const C: EyeState = { lookX: 0, lookY: 0.1, lid: 0 };
/**
 * With a pupil radius of 34 * 0.46 = 15.6, this look shifts the pupil 0.9 * (34 - 15.6) * 0.85,
 * about 14, so it stays inside the white.
 */
const L: EyeState = { lookX: -0.9, lookY: 0.15, lid: 0 };
const U: EyeState = { lookX: 0, lookY: -0.95, lid: 0 };
const R: EyeState = { lookX: 0.9, lookY: 0.15, lid: 0 };
/**
 * The lid's edge falls at -41 + 82 * 0.55, about 4 below the eye's middle.
 */
const HALF: EyeState = { lookX: 0, lookY: 0.1, lid: 0.55 };
/**
 * From a lid of 0.98 up, drawEye paints just a curved line, with no white and no lid, so the
 * backdrop's plain skin shows around it.
 */
const SHUT: EyeState = { lookX: 0, lookY: 0, lid: 1 };

export function drawEyes(s: EyeState): Canvas {
  // The extra 6 on each side leaves room for the outline, half of whose width falls outside the
  // eye.
  const w = 2 * (EYE_GAP + EYE_RX + 6);
  const h = 2 * (EYE_RY + 6);
  return scaledCanvas(w, h, EYES_SCALE, (ctx) => {
    for (const side of [-1, 1]) {
      drawEye(ctx, side * EYE_GAP, 0, EYE_RX, EYE_RY, {
        seed: subSeed(110, side),
        lookX: s.lookX,
        lookY: s.lookY,
        lid: s.lid,
        lidColor: SKIN,
        pupil: 0.46,
        width: 6,
      });
    }
  });
}

/** Looks about, rolls its eyes up and round, blinks: a loop at 24 fps. */
export const EYES_SEQUENCE: EyeState[] = hold(
  [C, 30],
  [L, 8],
  [U, 3],
  [R, 8],
  [C, 16],
  [HALF, 1],
  [SHUT, 2],
  [HALF, 1],
  [C, 24],
  [R, 4],
  [U, 2],
  [L, 4],
  [C, 10],
  [HALF, 1],
  [SHUT, 2],
  [HALF, 1],
);

/**
 * A number is how far the mouth is open, from 0 to 1. drawMouth does not clamp it.
 */
type MouthState = "grin" | "snap" | number;

/**
 * Half the mouth's width, measured from its middle.
 */
const MOUTH_W = 96;

/**
 * Each point is the middle of a fang's root. The second and the second to last fangs are 1.6 times
 * larger: with six points those are 1 and 4, with four points the middle pair.
 */
function fangRow(ctx: Ctx, pts: Pt[], down: boolean, size: number, seed: number): void {
  for (const [i, [x, y]] of pts.entries()) {
    const big = i === 1 || i === pts.length - 2;
    const t = size * (big ? 1.6 : 1);
    inkPolygon(
      ctx,
      [
        [x - t * 0.55, y],
        [x + t * 0.55, y],
        [x, y + (down ? t : -t)],
      ],
      { seed: subSeed(seed, i), fill: FACE.teeth, width: 3.5 },
    );
  }
}

export function drawMouth(state: MouthState): Canvas {
  // The drawing area reaches 128 sideways and 92 up and down from the middle. The widest case is
  // the snap's bite lines, which end at 126; the lowest is the fully open lip at 84 plus half its
  // outline.
  return scaledCanvas(2 * (MOUTH_W + 32), 2 * 92, MOUTH_SCALE, (ctx) => {
    if (state === "grin") {
      const outline: Pt[] = [
        [-MOUTH_W, -14],
        [-45, 2],
        [0, 6],
        [45, 2],
        [MOUTH_W, -14],
        [60, 20],
        [0, 34],
        [-60, 20],
      ];
      inkPath(ctx, outline, { seed: 120, fill: FACE.mouth, stroke: null }, { closed: true, smooth: true });
      inkEllipse(ctx, 0, 28, 70, 16, { seed: 121, fill: FACE.tongue, stroke: null });
      fangRow(
        ctx,
        [
          [-58, -1],
          [-40, 2],
          [40, 2],
          [58, -1],
        ],
        true,
        10,
        122,
      );
      // Redrawn with the fill's points and seed, after the tongue and fangs, so the lip line
      // covers their edges.
      inkPath(ctx, outline, { seed: 120, width: 6 }, { closed: true, smooth: true });
      for (const side of [-1, 1]) {
        inkStroke(
          ctx,
          [
            [side * (MOUTH_W - 4), -22],
            [side * (MOUTH_W + 8), -10],
            [side * (MOUTH_W + 2), 0],
          ],
          { size: 4.5, taper: [2, 4] },
        );
      }
      return;
    }
    if (state === "snap") {
      // Jaws shut hard: two rows of teeth locked together, squashed wide, with bite lines.
      const w = MOUTH_W + 10;
      inkRoundRect(ctx, -w, -18, w * 2, 36, 16, { seed: 123, fill: FACE.teeth, stroke: null });
      const teeth: Pt[] = [];
      const n = 8;
      for (let i = 0; i <= n * 2; i++) {
        // The zigzag has 17 points, 12 apart from -96 to 96, that alternate between y -12 and 12.
        // An even number of steps makes both ends finish at the top.
        const x = -w + 10 + ((w * 2 - 20) * i) / (n * 2);
        teeth.push([x, i % 2 ? 12 : -12]);
      }
      inkPath(ctx, teeth, { seed: 124, width: 5, roughness: 0.4 });
      inkRoundRect(ctx, -w, -18, w * 2, 36, 16, { seed: 123, width: 6 });
      for (const side of [-1, 1]) {
        for (const a of [-0.5, 0, 0.5]) {
          const x0 = side * (w + 6);
          inkStroke(
            ctx,
            [
              [x0, a * 30],
              [x0 + side * 14, a * 44],
            ],
            { size: 4, taper: [0, 3] },
          );
        }
      }
      return;
    }
    // Both named states have returned by now, so only a number is left.
    const k = state;
    const w = MOUTH_W - 8 * k;
    // Opening moves the lower lip further than the upper and narrows the mouth. At 0.3 the lips
    // are at -20.2 and 40.6 and the half-width is 93.6; at 1 they are at -44 and 84 and it is 88.
    // The corners stay at y -8.
    const top = -10 - 34 * k;
    const bottom = 22 + 62 * k;
    const outline: Pt[] = [
      [-w, -8],
      [-w * 0.62, top * 0.92],
      [0, top],
      [w * 0.62, top * 0.92],
      [w, -8],
      [w * 0.72, bottom * 0.78],
      [0, bottom],
      [-w * 0.72, bottom * 0.78],
    ];
    inkPath(ctx, outline, { seed: 125, fill: FACE.mouth, stroke: null }, { closed: true, smooth: true });
    ctx.save();
    ctx.beginPath();
    outline.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    // Holds the throat and tongue inside the mouth. At 1 the tongue's ellipse reaches y 104, well
    // past the lip at 84. The clip must be lifted before the fangs and the outline, or it would
    // cut their ink.
    ctx.clip();
    inkEllipse(ctx, 0, (top + bottom) / 2 + 4, w * 0.9, (bottom - top) * 0.5, {
      seed: 126,
      fill: shade(FACE.mouth, -0.35),
      stroke: null,
    });
    inkEllipse(ctx, 0, bottom - 8, w * 1.1, 36 + 20 * k, { seed: 127, fill: FACE.tongue, stroke: null });
    ctx.restore();
    const upper: Pt[] = [];
    const lower: Pt[] = [];
    for (let i = 0; i < 6; i++) {
      // u runs from -0.78 to 0.78 in six even steps. The u * u term bends each row along its lip:
      // fully open, the upper roots sit near -40 in the middle and -26 at the ends.
      const u = -0.78 + (1.56 * i) / 5;
      upper.push([u * w, top * (1 - u * u * 0.55) + 3]);
      lower.push([u * w * 0.8, bottom * (1 - u * u * 0.45) - 3]);
    }
    fangRow(ctx, upper, true, 9 + 5 * k, 128);
    // The slice drops the two outer points, so four lower fangs face six upper ones.
    fangRow(ctx, lower.slice(1, -1), false, 7 + 3 * k, 129);
    inkPath(ctx, outline, { seed: 125, width: 6 }, { closed: true, smooth: true });
  });
}

/** One chomp at 60 fps: open wide, snap, open, snap, settle into the grin it started from. */
export const MOUTH_SEQUENCE: MouthState[] = hold<MouthState>(
  ["grin", 1],
  [0.3, 2],
  [0.65, 2],
  [1, 8],
  ["snap", 5],
  [0.65, 3],
  [1, 3],
  ["snap", 6],
  [0.3, 2],
  ["grin", 10],
);
