// The mouths: smile, laugh, scream, grin, "o" and fright, with teeth and fangs.
import type { Ctx } from "../canvas";
import { FACE } from "../palette";
import { FINE, type Draw } from "./layout";
import type { MouthState } from "../pose";
import { inkEllipse, inkPath, inkStroke, type Pt } from "../ink";

/**
 * A plain rectangle without ink. It leaves fillStyle changed and has no rounded ends, so it relies
 * on the caller's clip and restore.
 */
function teethStrip(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = FACE.teeth;
  ctx.fillRect(x, y, w, h);
}

/**
 * Draws the mouth the pose asks for around (x, y), with offsets and shapes scaled by the look's
 * mouth size. Smile and "o" return without fangs, even for a character that has them.
 */
export function mouth(d: Draw, x: number, y: number): void {
  const { ctx, look, pose } = d;
  const w = look.size.mouth;
  // The state is part of the key, and the fill and outline of one mouth share the seed so that
  // both passes follow the same wobble.
  const seed = d.seed(`mouth-${pose.mouth}`);
  const state: MouthState = pose.mouth;
  // Puts a triangle at span to either side of x, its base on edge, and does nothing for a look
  // without fangs. In a laugh the base is at y + 0.02w, so the tip reaches y + 0.18w.
  const fangs = (edge: number, down: boolean, span: number) => {
    if (!look.fangs) return;
    for (const side of [-1, 1]) {
      const fx = x + side * span;
      const tip = down ? w * 0.16 : -w * 0.12;
      inkPath(
        ctx,
        [
          [fx - w * 0.07, edge],
          [fx + w * 0.07, edge],
          [fx + side * w * 0.01, edge + tip],
        ],
        { seed: d.seed(`fang${side}${down}`), fill: FACE.teeth, width: FINE - 0.5 },
        { closed: true },
      );
    }
  };
  // Layers an open mouth: dark fill, then teeth and tongue clipped to it, then the ink. The
  // outline has to come last, or the teeth and tongue would paint over its inner half.
  const open = (
    outline: Pt[],
    teethTop: number,
    teethH: number,
    tongue: [number, number, number, number],
  ) => {
    inkPath(ctx, outline, { seed, fill: FACE.mouth, stroke: null }, { closed: true, smooth: true });
    // A clip can only be lifted by restoring the state; without this pair the outline and fangs
    // drawn later would be cut off too.
    ctx.save();
    ctx.beginPath();
    // Clip to the same smooth outline the fill used, traced as a polygon: close enough inside the ink.
    outline.forEach(([px, py], i) => (i ? ctx.lineTo(px, py) : ctx.moveTo(px, py)));
    ctx.closePath();
    ctx.clip();
    // The strip is 2w wide, more than the widest outline at 1.24w, so the clip shapes its ends.
    teethStrip(ctx, x - w, teethTop, w * 2, teethH);
    inkEllipse(ctx, tongue[0], tongue[1], tongue[2], tongue[3], { seed, fill: FACE.tongue, stroke: null });
    ctx.restore();
    inkPath(ctx, outline, { seed, width: FINE + 1 }, { closed: true, smooth: true });
  };
  switch (state) {
    case "smile":
      inkStroke(
        ctx,
        [
          [x - w * 0.5, y - w * 0.06],
          [x - w * 0.2, y + w * 0.16],
          [x + w * 0.2, y + w * 0.16],
          [x + w * 0.5, y - w * 0.06],
        ],
        { size: 5, taper: [3, 3], thinning: 0.2 },
      );
      return;
    case "o":
      inkEllipse(ctx, x, y + w * 0.08, w * 0.32, w * 0.4, { seed, fill: FACE.mouth, width: FINE + 1 });
      return;
    // No clip is used here, so the bite line and the tooth gaps must stay within the outline by
    // their own coordinates.
    case "grin": {
      const outline: Pt[] = [
        [x - w * 0.62, y - w * 0.12],
        [x, y - w * 0.02],
        [x + w * 0.62, y - w * 0.12],
        [x + w * 0.4, y + w * 0.22],
        [x, y + w * 0.32],
        [x - w * 0.4, y + w * 0.22],
      ];
      inkPath(ctx, outline, { seed, fill: FACE.teeth, stroke: null }, { closed: true, smooth: true });
      inkStroke(
        ctx,
        [
          [x - w * 0.55, y - w * 0.04],
          [x, y + w * 0.12],
          [x + w * 0.55, y - w * 0.04],
        ],
        { size: 2.5, taper: 4 },
      );
      // The outer gaps sit 0.03w higher than the middle one, following the curve of the mouth:
      // they run from y - 0.02w to y + 0.21w, the middle one from y + 0.01w to y + 0.24w.
      for (const k of [-0.3, 0, 0.3]) {
        inkStroke(
          ctx,
          [
            [x + k * w, y + w * 0.01 - Math.abs(k) * w * 0.1],
            [x + k * w, y + w * 0.24 - Math.abs(k) * w * 0.1],
          ],
          { size: 2, taper: 2 },
        );
      }
      inkPath(ctx, outline, { seed, width: FINE + 1 }, { closed: true, smooth: true });
      fangs(y - w * 0.04, true, w * 0.3);
      return;
    }
    case "laugh": {
      const outline: Pt[] = [
        [x - w * 0.56, y - w * 0.08],
        [x, y - w * 0.02],
        [x + w * 0.56, y - w * 0.08],
        [x + w * 0.38, y + w * 0.38],
        [x, y + w * 0.56],
        [x - w * 0.38, y + w * 0.38],
      ];
      // The teeth strip ends at y + 0.08w and the lip's middle is at y - 0.02w, so about 0.1w of
      // teeth shows there.
      open(outline, y - w * 0.2, w * 0.28, [x, y + w * 0.5, w * 0.55, w * 0.3]);
      fangs(y + w * 0.02, true, w * 0.3);
      return;
    }
    case "scream": {
      const outline: Pt[] = [
        [x, y - w * 0.2],
        [x + w * 0.3, y - w * 0.1],
        [x + w * 0.36, y + w * 0.35],
        [x + w * 0.22, y + w * 0.78],
        [x, y + w * 0.86],
        [x - w * 0.22, y + w * 0.78],
        [x - w * 0.36, y + w * 0.35],
        [x - w * 0.3, y - w * 0.1],
      ];
      open(outline, y - w * 0.3, w * 0.2, [x, y + w * 0.8, w * 0.42, w * 0.3]);
      // The fangs stand closer together than in a laugh, 0.18w instead of 0.3w from the middle,
      // because this mouth is tall and narrow.
      fangs(y - w * 0.08, true, w * 0.18);
      return;
    }
    case "fright": {
      // Wide, its corners dragged down and the lower lip wobbling: terror or a wail, never a laugh.
      const outline: Pt[] = [
        [x - w * 0.62, y + w * 0.42],
        [x - w * 0.42, y + w * 0.08],
        [x, y - w * 0.06],
        [x + w * 0.42, y + w * 0.08],
        [x + w * 0.62, y + w * 0.42],
        [x + w * 0.34, y + w * 0.36],
        [x + w * 0.14, y + w * 0.44],
        [x - w * 0.1, y + w * 0.34],
        [x - w * 0.34, y + w * 0.44],
      ];
      // The upper lip arches, so teeth show around its middle and vanish towards the corners,
      // where the lip drops below the strip's end at y + 0.04w.
      open(outline, y - w * 0.12, w * 0.16, [x, y + w * 0.46, w * 0.3, w * 0.1]);
      fangs(y + w * 0.02, true, w * 0.22);
      return;
    }
  }
}
