// The six balloons on their strings: at rest, popping, or swelling and drifting aside as the clown grows.
import {
  BALLS,
  BALL_AT,
  BALL_GROWN_AT,
  RIGHT_BALL,
  ZONES,
  type Ball,
} from "../../../src/levels/clownBalloons/layout";
import type { Ctx } from "../../kit/canvas";
import { inkEllipse, inkPath, inkPolygon, subSeed, type Pt } from "../../kit/ink";
import { NIGHT, shade } from "../../kit/palette";
import { drawBurst } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, type Reel } from "../../kit/stage/reel";
import { HAND, HOLD, tuftOf } from "./clownBody";
import { atHalf } from "./half";
import { BALLOON, BALLOON_COLOR } from "./layout";

export interface Look {
  /** Swelling: 1 at rest. */
  grow?: number;
  /** How far it has drifted towards where its sprite moves, 0..1. */
  drift?: number;
  /** Popping: 1 stretched, 2 the bang, 3 and 4 shreds, 5 only the limp string. */
  pop?: number;
  /** Let go: floated this far up, its string trailing under it. */
  up?: number;
}

const seedOf = (name: Ball, part: string) => subSeed(2121, name, part);

/** Where a balloon's string ends: in the clown's fist, or, for the sixth, on his head. */
function stringEnd(name: Ball): Pt {
  return name === RIGHT_BALL ? tuftOf(HOLD) : HAND;
}

export function paintBalloon(ctx: Ctx, name: Ball, l: Look): void {
  const zone = ZONES[name];
  const drift = l.drift ?? 0;
  // Half the way the sprite moves, so that the bunch spreads without leaving the stage.
  const cx = zone.x + (BALL_GROWN_AT[name].x - BALL_AT[name].x) * 0.5 * drift;
  const cy = zone.y + (BALL_GROWN_AT[name].y - BALL_AT[name].y) * 0.5 * drift - (l.up ?? 0);
  const g = l.grow ?? 1;
  const [rx, ry] = [BALLOON.rx * g, BALLOON.ry * g];
  const color = BALLOON_COLOR[name];
  const end: Pt = l.up ? [cx + 14, cy + ry + 150] : stringEnd(name);
  const pop = l.pop ?? 0;
  const knot: Pt = [cx, cy + ry];
  if (pop >= 3) {
    // The string hangs limp from the hand, with what is left of the rubber.
    const limp: Pt = [end[0] + (cx - end[0]) * 0.35, end[1] + 40];
    inkPath(
      ctx,
      [end, [end[0] - 10, end[1] + 20], limp],
      { seed: seedOf(name, "limp"), width: 3, stroke: NIGHT.ghost },
      { smooth: true },
    );
    if (pop < 5) {
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2 + pop;
        const d = 50 + pop * 25;
        const sx = cx + Math.cos(a) * d;
        const sy = cy + Math.sin(a) * d + (pop - 3) * 30;
        inkPolygon(
          ctx,
          [
            [sx - 12, sy - 6],
            [sx + 10, sy - 8],
            [sx + 4, sy + 10],
          ],
          { seed: seedOf(name, `shred${i}`), fill: color, width: 3 },
        );
      }
    } else
      inkPolygon(
        ctx,
        [
          [limp[0] - 8, limp[1]],
          [limp[0] + 8, limp[1]],
          [limp[0], limp[1] + 14],
        ],
        { seed: seedOf(name, "scrap"), fill: color, width: 3 },
      );
    return;
  }
  inkPath(
    ctx,
    [knot, [(knot[0] + end[0]) / 2 + 12, (knot[1] + end[1]) / 2], end],
    { seed: seedOf(name, "string"), width: 3, stroke: NIGHT.ghost },
    { smooth: true },
  );
  if (pop === 2) {
    drawBurst(ctx, cx, cy, rx * 1.5, { seed: seedOf(name, "bang"), points: 11 });
    return;
  }
  const [w, h] = pop === 1 ? [rx * 2.3, ry * 1.7] : [rx * 2, ry * 2];
  inkEllipse(ctx, cx, cy, w, h, { seed: seedOf(name, "skin"), fill: color, shade: true });
  inkEllipse(ctx, cx - w * 0.2, cy - h * 0.2, w * 0.18, h * 0.26, {
    seed: seedOf(name, "shine"),
    fill: shade(color, 0.6),
    stroke: null,
  });
  inkPolygon(
    ctx,
    [
      [knot[0] - 9, knot[1] + 9],
      [knot[0] + 9, knot[1] + 9],
      [knot[0], knot[1] - 3],
    ],
    { seed: seedOf(name, "knot"), fill: color, width: 3 },
  );
}

function balloon(name: Ball, at: { x: number; y: number }, l: Look) {
  return cel([name, at, l] as const, (ctx: Ctx, [n, a, look]) =>
    atHalf(ctx, a, () => paintBalloon(ctx, n, look)),
  );
}

/** 0.25 s at 24 fps: whole, stretched, bang, shreds flying and falling, the limp string. */
function explode(name: Ball): (r: Reel) => Reel {
  const at = BALL_AT[name];
  return (r) => {
    for (const pop of [0, 1, 2, 3, 4, 5]) r.hold(balloon(name, at, { pop }), 1);
    return r;
  };
}

/**
 * It swells in squeaky jerks and drifts aside: about 0.8 s, and the sixth, the biggest, slower, over
 * 1.8 s, so that the clown's laugh catches it still swelling.
 */
function grow(name: Ball): (r: Reel) => Reel {
  const at = BALL_GROWN_AT[name];
  const jerk = name === RIGHT_BALL ? 11 : 4;
  return (r) => {
    r.hold(balloon(name, at, {}), 2);
    for (let i = 1; i <= 8; i++) r.hold(balloon(name, at, { grow: 1 + 0.09 * i, drift: i / 8 }), jerk);
    return r.hold(balloon(name, at, { grow: 1.75, drift: 1 }), 6);
  };
}

export const balloonArt: Record<string, AnimationArt> = Object.fromEntries(
  BALLS.flatMap((name) => {
    const rows: [string, AnimationArt][] = [[`${name}grow`, { at: BALL_GROWN_AT[name], reel: grow(name) }]];
    if (name !== RIGHT_BALL) rows.push([`${name}explode`, { at: BALL_AT[name], reel: explode(name) }]);
    return rows;
  }),
);
