// The reset button, and the popup that asks before the progress goes: its board and its two answers.
import type { Canvas } from "@napi-rs/canvas";
import type { Ctx } from "../../../kit/canvas";
import { inkCircle, inkPath, inkPolygon, inkRoundRect, inkStroke, subSeed, type Pt } from "../../../kit/ink";
import { CLOTH, FACE, INK, NIGHT, mix, shade, withAlpha } from "../../../kit/palette";
import { drawRoundButton, hold, scaledCanvas } from "../shared";

/**
 * Draws the reset button, the popup's board and its yes and no answers. The animated pieces are
 * pure functions of a small state: a sequence pairs states with frame counts, and the matching
 * draw function turns one state into one canvas, keeping nothing between frames. Here press runs
 * from 0 to 1, any flash above 0 switches on the glow and the lighter face, and turn is in
 * radians.
 */
interface ResetState {
  press: number;
  flash: number;
  turn: number;
}

/** A circular arrow with a head at each end: it looks the same turned by half a circle. */
function refreshArrows(ctx: Ctx, cx: number, cy: number, r: number, turn: number, color: string): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(turn);
  for (const k of [0, Math.PI]) {
    const arc: number[][] = [];
    for (let i = 0; i <= 10; i++) {
      // Eleven points run from k + 0.35 to k + 2.55 radians, which leaves a gap before the other
      // arrow's tail.
      const a = k + 0.35 + (i / 10) * 2.2;
      arc.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    // The wide ink stroke goes under the coloured one. At r = 17 they are 10.54 and 5.1 wide,
    // leaving about 2.7 of outline on each side.
    inkStroke(ctx, arc, { size: r * 0.62, color: INK });
    inkStroke(ctx, arc, { size: r * 0.3, color });
    // The same angle as the arc's last point, 0.35 + 2.2, so the head stays on the shaft only
    // while both change together.
    const a = k + 2.55;
    const [hx, hy] = [Math.cos(a) * r, Math.sin(a) * r];
    // The tangent points the way the angle grows and carries the tip forward; the normal spreads
    // the base across the shaft.
    const [tx, ty] = [-Math.sin(a), Math.cos(a)];
    const [nx, ny] = [Math.cos(a), Math.sin(a)];
    inkPolygon(
      ctx,
      [
        [hx + nx * r * 0.42, hy + ny * r * 0.42],
        [hx - nx * r * 0.42, hy - ny * r * 0.42],
        [hx + tx * r * 0.5, hy + ty * r * 0.5],
      ],
      { seed: subSeed(440, k), fill: color, width: 3.5 },
    );
  }
  ctx.restore();
}

export function drawReset(s: ResetState): Canvas {
  return scaledCanvas(88, 88, 0.7, (ctx) => {
    if (s.flash > 0) {
      const g = ctx.createRadialGradient(0, 0, 30, 0, 0, 44);
      g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.7));
      g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
      ctx.fillStyle = g;
      ctx.fillRect(-44, -44, 88, 88);
    }
    const face = s.flash > 0 ? shade(CLOTH.sky, 0.35) : CLOTH.sky;
    // The arrows are centred on the point the button returns, not on 0, 0, so they stay on its
    // face when it is pressed.
    const [fx, fy] = drawRoundButton(ctx, 0, 0, 36, { seed: 441, face, press: s.press, width: 4.5 });
    refreshArrows(ctx, fx, fy, 17, s.turn, FACE.teeth);
  });
}

/** A press, then two blinks while the arrows turn, at 30 fps; it starts and ends at rest. */
export const RESET_SEQUENCE: ResetState[] = hold<ResetState>(
  [{ press: 0, flash: 0, turn: 0 }, 1],
  [{ press: 1, flash: 0, turn: 0 }, 2],
  [{ press: 0, flash: 1, turn: Math.PI / 2 }, 2],
  [{ press: 0, flash: 0, turn: 0 }, 2],
  [{ press: 0, flash: 1, turn: Math.PI / 2 }, 2],
  [{ press: 0, flash: 0, turn: 0 }, 3],
);

/** The popup's board, shown at 1.5: a sheet of old paper for the black question and captions. */
export function drawResetBoard(): Canvas {
  return scaledCanvas(570, 390, 1.5, (ctx) => {
    // The board is smaller than its 570 by 390 frame because the wooden edge reaches x 276 and y
    // 190, and its outline needs room too.
    const [w, h] = [540, 360];
    const paper = mix(NIGHT.moon, "#ffffff", 0.25);
    inkRoundRect(ctx, -w / 2 - 6, -h / 2 + 2, w + 12, h + 8, 30, {
      seed: 450,
      fill: NIGHT.woodDark,
      width: 8,
    });
    inkRoundRect(ctx, -w / 2 + 10, -h / 2 + 12, w - 20, h - 22, 20, {
      seed: 451,
      fill: paper,
      shade: { amount: 0.04 },
      width: 6,
    });
    // Save and restore confine the dash pattern to this stitched line; otherwise it would stay set
    // on the context for later strokes.
    ctx.save();
    ctx.setLineDash([14, 12]);
    ctx.strokeStyle = withAlpha(NIGHT.wood, 0.5);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.roundRect(-w / 2 + 26, -h / 2 + 28, w - 52, h - 54, 12);
    ctx.stroke();
    ctx.restore();
    // Slime oozing over the top edge.
    const slime: Pt[] = [[-w / 2 + 40, -h / 2 + 10]];
    for (let x = -w / 2 + 40; x <= w / 2 - 40; x += 12) {
      const drip = [
        [-150, 34],
        [-40, 22],
        [120, 40],
      ].find(([dx]) => Math.abs(x - dx) < 16);
      // A drip is a triangular bump, deepest at its centre and gone 16 units away. At x = -146 the
      // drip at -150 gives 34 * (1 - 4 / 16) = 25.5; elsewhere the edge ripples between 1 and 7.
      const y = drip ? drip[1] * (1 - Math.abs(x - drip[0]) / 16) : 4 + Math.sin(x / 30) * 3;
      slime.push([x, -h / 2 + 14 + y]);
    }
    // The outline returns right to left above the board's edge, so the closed shape does not cross
    // itself.
    slime.push([w / 2 - 40, -h / 2 + 10], [w / 2 - 60, -h / 2 - 2], [-w / 2 + 60, -h / 2 - 2]);
    inkPath(ctx, slime, { seed: 452, fill: NIGHT.slime, width: 5 }, { closed: true, smooth: true });
    for (const side of [-1, 1]) {
      inkCircle(ctx, side * (w / 2 - 26), h / 2 - 24, 7, {
        seed: subSeed(454, side),
        fill: CLOTH.grey,
        width: 3,
      });
    }
  });
}

interface AnswerState {
  press: number;
  pop: number;
}

export function drawAnswer(yes: boolean, s: AnswerState): Canvas {
  return scaledCanvas(124, 124, 1, (ctx) => {
    // At full pop the scale is 1.12, which takes the glow's radius of 55 to 61.6, just inside the
    // frame's half width of 62. A stronger pop or wider glow needs a larger frame.
    const size = 1 + s.pop * 0.12;
    ctx.scale(size, size);
    if (s.pop > 0) {
      const g = ctx.createRadialGradient(0, 0, 40, 0, 0, 55);
      g.addColorStop(0, withAlpha(NIGHT.lampLight, 0.6 * s.pop));
      g.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
      ctx.fillStyle = g;
      ctx.fillRect(-55, -55, 110, 110);
    }
    const face = yes ? NIGHT.green : CLOTH.red;
    const [fx, fy] = drawRoundButton(ctx, 0, 0, 46, {
      seed: yes ? 460 : 470,
      face,
      press: s.press,
      width: 6,
    });
    const mark = (pts: Pt[]) => {
      inkStroke(ctx, pts, { size: 20, color: INK });
      inkStroke(ctx, pts, { size: 10, color: FACE.teeth });
    };
    if (yes) {
      mark([
        [fx - 21, fy - 3],
        [fx - 14, fy + 4],
        [fx - 6, fy + 12],
        [fx + 7, fy - 2],
        [fx + 20, fy - 16],
      ]);
    } else {
      mark([
        [fx - 15, fy - 15],
        [fx + 15, fy + 15],
      ]);
      // The second bar is laid over the first with its own ink edge, so the strokes read as
      // crossing.
      mark([
        [fx + 15, fy - 15],
        [fx - 15, fy + 15],
      ]);
    }
  });
}

/** Pressed down, popping back up bigger, back at rest: 24 fps. */
export const ANSWER_SEQUENCE: AnswerState[] = hold<AnswerState>(
  [{ press: 0, pop: 0 }, 1],
  [{ press: 0.5, pop: 0 }, 1],
  [{ press: 1, pop: 0 }, 2],
  [{ press: 0, pop: 1 }, 3],
  [{ press: 0, pop: 0 }, 3],
);
