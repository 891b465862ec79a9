// The octopus of the lake: a great head with glaring eyes, and tentacles that curl out of the water.
import { drawLurkerEyes } from "../../kit/cast/lurker";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, inkPath, inkRoundRect, inkStroke, type Pt } from "../../kit/ink";
import { sweatDrop } from "../../kit/marks";
import { FACE, INK, NIGHT, shade } from "../../kit/palette";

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
  /** Straining on the line: teeth gritted, sweating. */
  strain?: boolean;
}

/** Its eyes' size: the same glowing eyes watch from the fog, from the boathouse's dark and from its face. */
export const OCTOPUS_EYE_R = 22;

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

/** Its arm wound round a limb at `at` whose length runs along `angle` (radians): bands across it. */
export function coil(ctx: Ctx, at: Pt, angle: number, halfWidth: number, bands = 2): void {
  const [ax, ay] = [Math.cos(angle), Math.sin(angle)];
  const [nx, ny] = [-ay, ax];
  for (let j = 0; j < bands; j++) {
    const d = (j - (bands - 1) / 2) * 26;
    const c: Pt = [at[0] + ax * d, at[1] + ay * d];
    const pts = [
      [c[0] - nx * halfWidth - ax * 6, c[1] - ny * halfWidth - ay * 6],
      [c[0] + ax * 8, c[1] + ay * 8],
      [c[0] + nx * halfWidth - ax * 6, c[1] + ny * halfWidth - ay * 6],
    ];
    inkStroke(ctx, pts, { size: 26, color: INK, thinning: 0 });
    inkStroke(ctx, pts, { size: 18, color: SKIN, thinning: 0 });
    inkCircle(ctx, c[0] + ax * 6, c[1] + ay * 6, 3, { seed: 21905 + j, fill: SUCKER, width: 1.5 });
  }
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
  if (s.blink) {
    for (const side of [-1, 1]) {
      const ex = x + side * 36;
      inkStroke(
        ctx,
        [
          [ex - 18, y - 10],
          [ex + 18, y - 10],
        ],
        { size: 6, color: INK, thinning: 0 },
      );
    }
  } else {
    // Out of the fog the glow is gone: the same eyes, ringed in ink.
    for (const side of [-1, 1])
      inkEllipse(ctx, x + side * OCTOPUS_EYE_R * 1.3, y - 10, OCTOPUS_EYE_R * 2.3, OCTOPUS_EYE_R * 1.5, {
        seed: 21911 + side,
        fill: NIGHT.sickly,
        width: 5,
      });
    drawLurkerEyes(ctx, x + s.look * 4, y - 10, OCTOPUS_EYE_R, NIGHT.sickly, false);
  }
  for (const side of [-1, 1]) {
    const ex = x + side * 36;
    // Angry brows; knitted flat as it strains.
    inkStroke(
      ctx,
      [
        [ex + side * 26, y - (s.strain ? 42 : 46)],
        [ex - side * 18, y - (s.strain ? 36 : 26)],
      ],
      { size: 9, color: INK, thinning: 0 },
    );
  }
  if (s.strain) {
    // Teeth gritted against the pull, a bead of sweat.
    inkRoundRect(ctx, x - 34, y + 26, 68, 22, 8, { seed: 21917, fill: FACE.teeth, width: 4 });
    inkStroke(
      ctx,
      [
        [x - 32, y + 37],
        [x + 32, y + 37],
      ],
      { size: 3, color: INK, thinning: 0 },
    );
    sweatDrop(ctx, x + 86, y - 50, 12, 21918);
  } else {
    // The same teeth, bared wide in a snarl.
    inkRoundRect(ctx, x - 40, y + 22, 80, 28, 10, { seed: 21915, fill: FACE.teeth, width: 4 });
    for (const dx of [-20, 0, 20])
      inkStroke(
        ctx,
        [
          [x + dx, y + 24],
          [x + dx, y + 48],
        ],
        { size: 2.5, color: INK, thinning: 0 },
      );
  }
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
