// The octopus of the lake: a great head with glaring eyes, and tentacles that curl out of the water.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { BLOOD, FACE, INK, NIGHT, shade } from "../../kit/palette";

export interface OctopusState {
  at: Pt;
  /** 0..1: how far out of the water it stands. */
  rise: number;
  /** The tentacles' wave, in turns. */
  phase: number;
  /** Where its pupils look, -1..1. */
  look: number;
  blink: boolean;
  /** One tentacle reaching out to this point, or none. */
  reach?: Pt;
}

const SKIN = NIGHT.violet;
const SKIN_DARK = shade(NIGHT.violet, -0.3);
const SUCKER = "#e7c6ff";

/** One tentacle from its root, curling as it waves; it tapers to its tip. */
export function tentacle(ctx: Ctx, root: Pt, tip: Pt, curl: number, size: number): void {
  const pts: number[][] = [];
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    const dx = tip[0] - root[0];
    const dy = tip[1] - root[1];
    const wave = Math.sin(t * Math.PI * 1.5) * curl * (0.3 + t);
    pts.push([root[0] + dx * t - dy * wave * 0.3, root[1] + dy * t + dx * wave * 0.3, 1 - t * 0.6]);
  }
  inkStroke(ctx, pts, { size: size + 8, color: INK, thinning: 0.3, taper: [0, size * 2] });
  inkStroke(ctx, pts, { size, color: SKIN, thinning: 0.3, taper: [0, size * 2] });
  for (let i = 2; i < 8; i += 2)
    inkCircle(ctx, pts[i][0], pts[i][1] + size * 0.2, size * 0.12, {
      seed: 21900 + i,
      fill: SUCKER,
      width: 1.5,
    });
}

export function paintOctopus(ctx: Ctx, s: OctopusState): void {
  const [x, water] = s.at;
  const y = water - 40 - 80 * s.rise;
  const arms: [number, number][] = [
    [-230, -90],
    [-170, -210],
    [170, -220],
    [230, -80],
  ];
  const arm = (i: number) => {
    const [dx, dy] = arms[i];
    const sway = Math.sin((s.phase + i * 0.25) * Math.PI * 2);
    const tip: Pt = [x + dx + sway * 22, water + dy * s.rise - 10 + sway * 14];
    tentacle(ctx, [x + dx * 0.25, water + 10], tip, 0.6 * sway + 0.4, 34);
  };
  // The inner arms rise behind the head, the outer ones curl in front of the water.
  arm(1);
  arm(2);
  if (s.reach) tentacle(ctx, [x - 40, water + 6], s.reach, 0.5, 26);
  inkPath(
    ctx,
    [
      [x - 90, water + 30],
      [x - 96, y + 10],
      [x - 60, y - 80],
      [x, y - 100],
      [x + 60, y - 80],
      [x + 96, y + 10],
      [x + 90, water + 30],
    ],
    { seed: 21910, fill: SKIN, shade: SKIN_DARK },
    { closed: true, smooth: true },
  );
  for (const side of [-1, 1]) {
    const ex = x + side * 36;
    const ey = y - 10;
    if (s.blink) {
      inkStroke(
        ctx,
        [
          [ex - 18, ey],
          [ex + 18, ey],
        ],
        { size: 6, color: INK, thinning: 0 },
      );
      continue;
    }
    inkEllipse(ctx, ex, ey, 44, 40, { seed: 21911 + side, fill: NIGHT.sickly, width: 5 });
    inkCircle(ctx, ex + s.look * 8, ey + 4, 9, { seed: 21913 + side, fill: FACE.pupil, stroke: null });
    // Angry brows.
    inkStroke(
      ctx,
      [
        [ex + side * 26, ey - 40],
        [ex - side * 18, ey - 20],
      ],
      { size: 9, color: INK, thinning: 0 },
    );
  }
  inkPath(
    ctx,
    [
      [x - 30, y + 36],
      [x, y + 28],
      [x + 30, y + 36],
      [x, y + 52],
    ],
    { seed: 21915, fill: BLOOD, width: 4 },
    { closed: true, smooth: true },
  );
  // The water it rises from covers its lower body.
  inkEllipse(ctx, x, water + 40, 230, 40, {
    seed: 21916,
    fill: shade(NIGHT.teal, -0.55),
    stroke: NIGHT.ghost,
    width: 3,
  });
  arm(0);
  arm(3);
}
