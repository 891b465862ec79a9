// A person's head and hair.
import { inkCircle, inkEllipse, inkPath, inkRoundRect, inkStroke, type Pt } from "../ink";
import { FINE, LINE, rad, type Draw } from "./layout";
import { CLOTH, INK, mix } from "../palette";

/**
 * Angles are in degrees and canvas y grows downwards, so 180 is the left end, 270 the top and 360
 * the right end. Both ends are included, giving n + 1 points, and n must be at least 1 because it
 * divides the span. The call with 195, 345 and 6 steps by 25 degrees and yields seven points, with
 * 270 in the middle.
 */
function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  n: number,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = rad(from + ((to - from) * i) / n);
    out.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return out;
}

/**
 * Paints the hair that hangs behind the face, and draws nothing for styles other than bob and
 * pigtails. The bob is one filled slab from y - 0.5h to y + 0.32h, wider than the face, so it has
 * to be painted before the head or it would hide the features.
 */
export function hairBack(d: Draw): void {
  const { ctx, look } = d;
  const { x, y, w, h } = d.at.face;
  const style = { seed: d.seed("hairBack"), fill: look.hairColor, shade: true, width: LINE };
  if (look.hair === "bob") {
    inkRoundRect(ctx, x - w * 0.6, y - h * 0.5, w * 1.2, h * 0.82, w * 0.4, style);
  } else if (look.hair === "pigtails") {
    // Multiplying the x offsets by side mirrors one set of points for both tails. The inner edge
    // lands at 0.62w - 0.12w = 0.5w, right at the side of the face box.
    for (const side of [-1, 1]) {
      const cx = x + side * w * 0.62;
      const cy = y + h * 0.02;
      inkPath(
        ctx,
        [
          [cx - side * w * 0.12, cy - h * 0.2],
          [cx + side * w * 0.14, cy - h * 0.08],
          [cx + side * w * 0.2, cy + h * 0.22],
          [cx + side * w * 0.06, cy + h * 0.42],
          [cx - side * w * 0.08, cy + h * 0.2],
        ],
        { ...style, seed: d.seed(`tail${side}`) },
        { closed: true, smooth: true },
      );
      // The tie comes after its tail so that it lies on top of the hair where the tail meets the
      // head.
      inkCircle(ctx, x + side * w * 0.5, y - h * 0.12, w * 0.07, {
        seed: d.seed(`tie${side}`),
        fill: CLOTH.red,
        width: FINE,
      });
    }
  }
}

/**
 * Paints the hair over the forehead as closed shapes that start on the skull and return along the
 * hairline. The hairline lies inside the head shape, so the head must already be painted or it
 * would cover the fringe.
 */
export function hairFront(d: Draw): void {
  const { ctx, look } = d;
  const { x, y, w, h } = d.at.face;
  const style = { seed: d.seed("hair"), fill: look.hairColor, shade: true, width: LINE };
  // Slightly more than half the face box, so the hair overhangs the skull instead of ending
  // exactly on its outline.
  const rx = w * 0.52;
  const ry = h * 0.53;
  switch (look.hair) {
    case "none":
      return;
    case "short":
    case "bob":
    case "pigtails": {
      // A smaller value puts the hairline lower: bob and pigtails reach down to y - 0.16h on the
      // right, short hair stops at y - 0.2h.
      const fringe = look.hair === "short" ? h * 0.2 : h * 0.16;
      const cap = ellipsePoints(x, y - h * 0.02, rx, ry, 195, 345, 6);
      inkPath(
        ctx,
        [
          ...cap,
          [x + w * 0.44, y - h * 0.08],
          [x + w * 0.18, y - fringe],
          [x - w * 0.12, y - fringe - h * 0.04],
          [x - w * 0.44, y - h * 0.08],
        ],
        style,
        { closed: true, smooth: true },
      );
      return;
    }
    case "spiky":
    case "messy": {
      const spiky = look.hair === "spiky";
      const pts: Pt[] = [];
      const n = spiky ? 11 : 9;
      for (let i = 0; i <= n; i++) {
        const a = rad(190 + (160 * i) / n);
        // Even points stay near the skull and odd ones are pushed out as tips. Since n is odd, the
        // run ends on a tip: 11 steps give six spikes, 9 give five lower tufts.
        const k = i % 2 ? (spiky ? 1.32 : 1.14) : 1.02;
        pts.push([x + Math.cos(a) * rx * k, y - h * 0.02 + Math.sin(a) * ry * k]);
      }
      // Runs back from right to left, continuing where the arc ended, so the closed outline does
      // not cross itself. The uneven heights make the ragged fringe.
      pts.push(
        [x + w * 0.42, y - h * 0.1],
        [x + w * 0.22, y - h * 0.2],
        [x + w * 0.06, y - h * 0.14],
        [x - w * 0.14, y - h * 0.24],
        [x - w * 0.32, y - h * 0.15],
        [x - w * 0.46, y - h * 0.1],
      );
      inkPath(ctx, pts, style, { closed: true, smooth: !spiky });
      return;
    }
    case "balding": {
      for (const side of [-1, 1]) {
        inkPath(
          ctx,
          [
            [x + side * w * 0.38, y - h * 0.3],
            [x + side * w * 0.56, y - h * 0.24],
            [x + side * w * 0.58, y - h * 0.02],
            [x + side * w * 0.48, y + h * 0.06],
            [x + side * w * 0.42, y - h * 0.1],
          ],
          { ...style, seed: d.seed(`tuft${side}`) },
          { closed: true, smooth: true },
        );
      }
      // Three brave strands combed over the top.
      for (let i = 0; i < 3; i++) {
        // Shifts the strands by -0.09w, 0 and 0.09w; the middle one also peaks 0.04h higher than
        // its neighbours.
        const off = (i - 1) * w * 0.09;
        inkStroke(
          ctx,
          [
            [x - w * 0.3 + off, y - h * 0.44],
            [x + off, y - h * 0.6 - (i === 1 ? h * 0.04 : 0)],
            [x + w * 0.22 + off, y - h * 0.5],
          ],
          { size: 4, color: mix(look.hairColor, INK, 0.35), taper: [2, 10] },
        );
      }
      return;
    }
  }
}

export function head(d: Draw): void {
  const { ctx, look } = d;
  const { x, y, w, h } = d.at.face;
  const style = { seed: d.seed("head"), fill: look.skin, shade: true, width: LINE };
  // Ears go first so the head covers their inner part. They do not depend on the head shape, so a
  // look with head "none" still gets them if ears is set.
  if (look.ears) {
    for (const side of [-1, 1]) {
      const ex = x + side * w * 0.48;
      const ey = y + h * 0.04;
      inkEllipse(ctx, ex, ey, w * 0.2, h * 0.24, { ...style, seed: d.seed(`ear${side}`) });
      inkStroke(
        ctx,
        [
          [ex + side * w * 0.03, ey - h * 0.06],
          [ex - side * w * 0.01, ey],
          [ex + side * w * 0.02, ey + h * 0.05],
        ],
        { size: 2.5, taper: 3 },
      );
    }
  }
  switch (look.head) {
    case "round":
      inkEllipse(ctx, x, y, w, h, style);
      break;
    case "oval":
      inkEllipse(ctx, x, y, w * 0.9, h * 1.04, style);
      break;
    case "square":
      // Takes the top left corner, hence the half-size shifts, whereas the ellipses above take the
      // centre.
      inkRoundRect(ctx, x - w / 2, y - h / 2, w, h, w * 0.3, style);
      break;
    case "pear":
      inkPath(
        ctx,
        [
          [x, y - h * 0.5],
          [x + w * 0.4, y - h * 0.38],
          [x + w * 0.5, y + h * 0.08],
          [x + w * 0.4, y + h * 0.42],
          [x, y + h * 0.52],
          [x - w * 0.4, y + h * 0.42],
          [x - w * 0.5, y + h * 0.08],
          [x - w * 0.4, y - h * 0.38],
        ],
        style,
        { closed: true, smooth: true },
      );
      break;
    case "none":
      break;
  }
}
