// Hands that make shadows: the dog a boy's two hands make, as hands and as their shadow on the screen.
import type { Ctx } from "../canvas";
import { inkPath, inkStroke, subSeed, type Pt } from "../ink";
import { INK, shade } from "../palette";

const rad = (deg: number) => (deg * Math.PI) / 180;

/** How the dog is drawn: as two hands, or as their shadow. */
export interface DogLook {
  fill: string;
  /** Outline; none for a soft shadow. */
  stroke: string | null;
  width: number;
  /** Knuckles and nails, on hands only. */
  details: boolean;
  /** The light showing through the gap between the fingers, on the shadow only. */
  eyeHole: string | null;
  seed: number;
}

/** Turns points by `deg` degrees about `pivot`. */
function turn(points: readonly Pt[], pivot: Pt, deg: number): Pt[] {
  const c = Math.cos(rad(deg));
  const n = Math.sin(rad(deg));
  return points.map(([px, py]) => {
    const dx = px - pivot[0];
    const dy = py - pivot[1];
    return [pivot[0] + dx * c - dy * n, pivot[1] + dx * n + dy * c];
  });
}

// The dog in hand radii, nose to the right: the lower hand is the jaw, the thumb the ear.
const JAW: Pt[] = [
  [-1.8, 0.45],
  [0.3, 0.55],
  [2.0, 0.65],
  [2.15, 1.2],
  [0.3, 1.5],
  [-1.7, 1.65],
];
const JAW_PIVOT: Pt = [-1.4, 0.7];
const EAR: Pt[] = [
  [-1.3, -0.9],
  [-1.85, -2.1],
  [-1.4, -2.75],
  [-0.8, -2.35],
  [-0.45, -1.1],
];
const HEAD: Pt[] = [
  [-2.0, 0.65],
  [-2.1, -0.5],
  [-1.4, -1.25],
  [-0.2, -1.35],
  [1.1, -1.05],
  [2.2, -0.6],
  [2.75, -0.1],
  [2.6, 0.4],
  [1.2, 0.58],
  [-0.6, 0.72],
];
/** The wrist and forearm behind the dog, for the shadow: it runs off towards the light. */
const ARM: Pt[] = [
  [-1.9, -0.6],
  [-1.4, 1.4],
  [-6.5, 5.6],
  [-8.6, 3.0],
];

/**
 * The dog two hands make, its nose pointing along `facing`, centred on (x, y), `u` pixels to the hand's
 * radius. `jaw` opens the lower hand from 0 (shut) to 1 (barking); `tilt` tips the nose up, in degrees.
 */
export function drawDog(
  ctx: Ctx,
  x: number,
  y: number,
  u: number,
  facing: 1 | -1,
  jaw: number,
  look: DogLook,
  tilt = 0,
  arm = false,
): void {
  const seed = (part: string) => subSeed(look.seed, part);
  const style = (part: string) => ({
    seed: seed(part),
    fill: look.fill,
    stroke: look.stroke,
    width: look.width,
  });
  const page = (points: readonly Pt[]): Pt[] =>
    turn(points, [0, 0], -tilt).map(([px, py]) => [x + facing * px * u, y + py * u]);
  const jawPoints = turn(JAW, JAW_PIVOT, 26 * jaw);
  if (arm) inkPath(ctx, page(ARM), style("arm"), { closed: true, smooth: true });
  inkPath(ctx, page(jawPoints), style("jaw"), { closed: true, smooth: true });
  inkPath(ctx, page(EAR), style("ear"), { closed: true, smooth: true });
  inkPath(ctx, page(HEAD), style("head"), { closed: true, smooth: true });
  const crease = shade(look.fill, -0.4);
  if (look.details) {
    for (const k of [0, 1]) {
      inkStroke(
        ctx,
        page([
          [0.2, -0.55 + k * 0.4],
          [2.3, -0.3 + k * 0.3],
        ]),
        { size: 2, color: crease, taper: 6 },
      );
    }
    inkStroke(
      ctx,
      page(
        turn(
          [
            [0.2, 1.05],
            [1.9, 1.0],
          ],
          JAW_PIVOT,
          26 * jaw,
        ),
      ),
      { size: 2, color: crease, taper: 6 },
    );
    inkStroke(
      ctx,
      page([
        [-1.1, -0.95],
        [-0.7, -0.35],
      ]),
      { size: 2.5, color: INK, taper: 3 },
    );
  }
  if (look.eyeHole) {
    const [[ex, ey]] = page([[0.3, -0.75]]);
    ctx.fillStyle = look.eyeHole;
    ctx.beginPath();
    ctx.ellipse(ex, ey, u * 0.3, u * 0.18, -0.2 * facing, 0, Math.PI * 2);
    ctx.fill();
  }
}
