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
import { HAND } from "./clownBody";
import { atHalf } from "./half";
import { BALLOON, BALLOON_COLOR } from "./layout";

export interface Look {
  /** Swelling: 1 at rest. */
  grow?: number;
  /** How far it has drifted towards where its sprite moves, 0..1. */
  drift?: number;
  /** Popping: 1 stretched, 2 the bang, 3 and 4 shreds, 5 a scrap on its falling string. */
  pop?: number;
  /** Let go: floated this far up, its string trailing under it. */
  up?: number;
  /** Let go where it is: the string trails loose under it. */
  loose?: boolean;
  /** Held at `tie`, and pulled from its place (0) to straight over it (1). */
  over?: { tie: Pt; pull: number };
}

const seedOf = (name: Ball, part: string) => subSeed(2121, name, part);

/**
 * Where each balloon is drawn at rest: on its tap zone, the pink one a little low so that it clears the
 * bar over the stage.
 */
function restOf(name: Ball): Pt {
  const zone = ZONES[name];
  return [zone.x, zone.y + (name === "ball4" ? 24 : 0)];
}

/**
 * Where each has drifted to, fully swollen, as the clown grows: spread left of his giant head, below the bar
 * and the buttons in the top left corner.
 */
const GROWN: Record<Ball, Pt> = {
  ball1: [-452, -140],
  ball4: [-296, -150],
  ball5: [-330, 24],
  ball2: [-452, 64],
  ball3: [-196, 40],
  // Off to the side of his giant head, not sitting on it.
  ball6: [330, 10],
};

/** How far the fist's string runs up to the sixth's knot once it pulls. */
const TAUT = 80;

/** A string hanging free from `top`, in a lazy S. */
function trailingString(ctx: Ctx, name: Ball, top: Pt, length = 150): void {
  const [x, y] = top;
  inkPath(
    ctx,
    [top, [x + 12, y + length * 0.3], [x - 10, y + length * 0.65], [x + 6, y + length]],
    { seed: seedOf(name, "trail"), width: 3, stroke: NIGHT.ghost },
    { smooth: true },
  );
}

export function paintBalloon(ctx: Ctx, name: Ball, l: Look): void {
  const drift = l.drift ?? 0;
  const g = l.grow ?? 1;
  const [rx, ry] = [BALLOON.rx * g, BALLOON.ry * g];
  const [rest, grown] = [restOf(name), GROWN[name]];
  let cx = rest[0] + (grown[0] - rest[0]) * drift;
  let cy = rest[1] + (grown[1] - rest[1]) * drift - (l.up ?? 0);
  if (l.over) {
    const { tie, pull } = l.over;
    cx += (tie[0] - cx) * pull;
    cy += (tie[1] - TAUT - ry - cy) * pull;
  }
  const color = BALLOON_COLOR[name];
  const pop = l.pop ?? 0;
  const knot: Pt = [cx, cy + ry];
  if (pop >= 3) {
    // The string drops with what is left of the rubber: nothing ties it to the clown any more.
    const fall = (pop - 3) * 40;
    const scrapAt: Pt = [cx + 6, cy + fall];
    trailingString(ctx, name, scrapAt, 110);
    if (pop < 5) {
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * Math.PI * 2 + pop;
        const d = 50 + pop * 25;
        const sx = cx + Math.cos(a) * d;
        const sy = cy + Math.sin(a) * d + fall;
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
    }
    inkPolygon(
      ctx,
      [
        [scrapAt[0] - 14, scrapAt[1] - 10],
        [scrapAt[0] + 12, scrapAt[1] - 12],
        [scrapAt[0] + 8, scrapAt[1] + 4],
        [scrapAt[0], scrapAt[1] + 2],
      ],
      { seed: seedOf(name, "scrap"), fill: color, width: 3 },
    );
    return;
  }
  if (l.up || l.loose) trailingString(ctx, name, knot);
  else {
    const end = l.over?.tie ?? HAND;
    // A held string sags a little; one pulling the clown up is nearly straight.
    const sag = 12 - 9 * (l.over?.pull ?? 0);
    inkPath(
      ctx,
      [knot, [(knot[0] + end[0]) / 2 + sag, (knot[1] + end[1]) / 2], end],
      { seed: seedOf(name, "string"), width: 3, stroke: NIGHT.ghost },
      { smooth: true },
    );
  }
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
 * Let go as the clown grows, it swells in squeaky jerks and drifts aside, its string trailing: about 0.8 s, and the sixth, the biggest, slower, over
 * 1.8 s, so that the clown's laugh catches it still swelling.
 */
function grow(name: Ball): (r: Reel) => Reel {
  const at = BALL_GROWN_AT[name];
  const jerk = name === RIGHT_BALL ? 11 : 4;
  return (r) => {
    r.hold(balloon(name, at, { loose: true }), 2);
    for (let i = 1; i <= 8; i++)
      r.hold(balloon(name, at, { grow: 1 + 0.045 * i, drift: i / 8, loose: true }), jerk);
    return r.hold(balloon(name, at, { grow: 1.4, drift: 1, loose: true }), 6);
  };
}

export const balloonArt: Record<string, AnimationArt> = Object.fromEntries(
  BALLS.flatMap((name) => {
    const rows: [string, AnimationArt][] = [[`${name}grow`, { at: BALL_GROWN_AT[name], reel: grow(name) }]];
    if (name !== RIGHT_BALL) rows.push([`${name}explode`, { at: BALL_AT[name], reel: explode(name) }]);
    return rows;
  }),
);
