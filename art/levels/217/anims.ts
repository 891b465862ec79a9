// The level's animations: the man, the girl, the flash and the photograph. Each pose is one drawing,
// held or moved by whole pixels; every loop breathes, blinks or fidgets.
import { PLACES, type MarkerFaceKey } from "../../../src/levels/markerFace/layout";
import { GIRL, pose } from "../../kit/character";
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkRoundRect, inkStroke, type Pt } from "../../kit/ink";
import { faceCentre } from "../../kit/marks";
import { CLOTH, INK } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { placedArt } from "../../kit/stage/scaled";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import { AWAKE, ASLEEP, CHEEKS, DREAM, SCREAM, girl, paintGirl, type GirlState } from "./girl";
import { GIRL_FEET, GIRL_SCALE, MAN_AT_CHAIR, MAN_FEET } from "./layout";
import {
  FEEL,
  FROZEN,
  IDEA,
  KNIFE_BLINK,
  KNIFE_UP,
  LEAP,
  MARKER,
  MARKER_BLINK,
  MARKER_HI,
  RUB,
  SNAP,
  SNAP_LOW,
  SNEAK,
  TIPTOE,
  TIPTOE_B,
  TOSS,
  drawing,
  man,
  paintMan,
  type ManState,
} from "./man";

const M = (s: ManState) => cel(s, paintMan);
const G = (s: GirlState) => cel(s, paintGirl);

const art = (key: MarkerFaceKey, reel: AnimationArt["reel"]) => placedArt(PLACES[key], reel);

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Tiptoeing from one place to another in `steps` drawings of `each` frames. */
function tiptoe(r: Reel, from: Pt, to: Pt, steps: number, each: number): Reel {
  for (let i = 1; i <= steps; i++) {
    r.hold(M(man(i % 2 ? TIPTOE : TIPTOE_B, { feet: lerp(from, to, i / steps), prop: "marker" })), each);
  }
  return r;
}

const FACE: Pt = faceCentre(GIRL, ASLEEP, GIRL_FEET, GIRL_SCALE);
/** The marker's path over her face: the moustache, the glasses, the brow, the whiskers. */
const SCRIBBLE: Pt[] = [
  [-20, 22],
  [20, 22],
  [-26, -2],
  [22, -2],
  [-10, -30],
  [20, -30],
  [-50, 14],
  [50, 14],
  [14, 36],
  [0, 10],
].map(([dx, dy]) => [FACE[0] + dx, FACE[1] + dy]);

function scribble(r: Reel): Reel {
  for (const [i, target] of SCRIBBLE.entries()) {
    // The marker's tip is a little above the middle of his fist.
    const p = drawing([target[0] + 6, target[1] + 20], MAN_AT_CHAIR);
    r.hold(M(man(p, { feet: MAN_AT_CHAIR, prop: "marker", markerHand: -1, tilt: -40 + (i % 2) * 14 })), 5);
  }
  return r;
}

/** The photograph: a white card with her doodled face on it, turned by `deg`. */
function photo(ctx: Ctx, at: Pt, deg: number, size: number): void {
  ctx.save();
  ctx.translate(at[0], at[1]);
  ctx.rotate((deg * Math.PI) / 180);
  ctx.scale(size, size);
  inkRoundRect(ctx, -46, -54, 92, 108, 4, { seed: 21731, fill: CLOTH.shirtWhite, shade: true });
  inkRoundRect(ctx, -38, -46, 76, 74, 2, { seed: 21732, fill: CLOTH.navy, width: 3 });
  inkCircle(ctx, 0, -8, 26, { seed: 21733, fill: GIRL.skin, width: 3 });
  const line = (pts: Pt[]) => inkStroke(ctx, pts, { size: 3, color: INK, thinning: 0 });
  for (const side of [-1, 1]) {
    inkCircle(ctx, side * 10, -12, 7, { seed: 21734 + side, stroke: INK, width: 2.5 });
    line([
      [side * 2, 2],
      [side * 12, 0],
      [side * 16, 4],
    ]);
  }
  ctx.restore();
}

/** The camera's flash filling the middle of the room, and fading. */
function flash(ctx: Ctx, r: number, alpha: number): void {
  const g = ctx.createRadialGradient(FACE[0], FACE[1], 0, FACE[0], FACE[1], r);
  g.addColorStop(0, `rgba(255,255,255,${alpha})`);
  g.addColorStop(0.6, `rgba(255,252,230,${alpha * 0.8})`);
  g.addColorStop(1, "rgba(255,252,230,0)");
  ctx.fillStyle = g;
  ctx.fillRect(FACE[0] - r, FACE[1] - r, r * 2, r * 2);
}

const PHOTO_REST: Pt = [-300, 232];
const fotoCel = (s: { r: number; alpha: number; card?: [number, number, number, number] }) =>
  cel(s, (ctx, v) => {
    if (v.alpha > 0) flash(ctx, v.r, v.alpha);
    if (v.card) photo(ctx, [v.card[0], v.card[1]], v.card[2], v.card[3]);
  });

const A = M(man(SNEAK));
const A_BLINK = M(man(pose({ eyes: "closed" }, SNEAK)));
const RUBBING = M(man(RUB));
const KNIFE = M(man(KNIFE_UP, { prop: "knife", tilt: -10 }));
const KNIFE_GLINT = M(man(KNIFE_UP, { prop: "knife", tilt: -10, glint: true }));
const KNIFE_SHUT = M(man(KNIFE_BLINK, { prop: "knife", tilt: -10 }));
const HOLDS_MARKER = M(man(MARKER, { prop: "marker", tilt: -20 }));
const MARKER_UP = M(man(MARKER_HI, { prop: "marker", tilt: -28 }));
const MARKER_SHUT = M(man(MARKER_BLINK, { prop: "marker", tilt: -20 }));
const SLEEPING = G(girl(ASLEEP));

export const animations: Record<string, AnimationArt> = {
  // Behind the bed, rubbing his hands: tap him. His frame is his own size, so a tap beside him is none.
  "1_r0": art("1_r0", (r) =>
    r
      .hold(A, 12)
      .hold(RUBBING, 10)
      .hold(A, 12)
      .hold(RUBBING, 10)
      .hold(A, 8)
      .hold(A_BLINK, 4)
      .shift(moves.bob(2, 56)),
  ),
  "2_r1": art("2_r1", (r) =>
    r
      .hold(M(man(FEEL)), 10)
      .hold(M(man(pose({ armL: { shoulder: 90, elbow: 40 } }, KNIFE_UP), { prop: "knife", tilt: -60 })), 4)
      .hold(KNIFE_GLINT, 10, moves.shake(1)),
  ),
  // Knife up, trembling to strike: hold him back.
  "2_r0": art("2_r0", (r) =>
    r.hold(KNIFE, 14).hold(KNIFE_GLINT, 4).hold(KNIFE, 14).hold(KNIFE_SHUT, 4).shift(moves.shake(1)),
  ),
  "3_r": art("3_r", (r) => {
    const path: Pt[] = [
      [400, 130],
      [350, 40],
      [290, 80],
      [240, 200],
    ];
    for (const [i, feet] of path.entries()) {
      r.hold(M(man(LEAP, { feet, prop: "knife", tilt: -40, rush: [-1, i < 2 ? -0.6 : 0.6] })), 4);
    }
    return r.hold(M(man(FROZEN, { feet: path[3], prop: "knife", tilt: 0 })), 24, moves.shake(1.5));
  }),
  "4_r1": art("4_r1", (r) => {
    r.hold(M(man(IDEA, { prop: "knife", tilt: -10 })), 14);
    const flight: [Pt, number][] = [
      [[470, -240], 60],
      [[520, -300], 150],
      [[560, -330], 250],
    ];
    for (const [at, deg] of flight) r.hold(M(man(TOSS, { thrown: { at, deg } })), 3);
    return r
      .hold(M(man(MARKER, { prop: "marker", tilt: -20, glint: false })), 4)
      .hold(MARKER_UP, 14, moves.hop(8));
  }),
  // The marker, uncapped: now the girl's face.
  "4_r0": art("4_r0", (r) =>
    r
      .hold(HOLDS_MARKER, 12)
      .hold(MARKER_UP, 12)
      .hold(HOLDS_MARKER, 12)
      .hold(MARKER_SHUT, 4)
      .shift(moves.bob(2, 40)),
  ),
  "5_r1": art("5_r1", (r) => {
    tiptoe(r, MAN_FEET, MAN_AT_CHAIR, 4, 4);
    scribble(r);
    return tiptoe(r, MAN_AT_CHAIR, MAN_FEET, 4, 4);
  }),
  "6_r1": art("6_r1", (r) =>
    r
      .hold(M(man(SNAP_LOW, { prop: "camera" })), 8)
      .hold(M(man(SNAP, { prop: "camera" })), 8)
      .hold(M(man(SNAP, { prop: "camera", flash: true })), 6, moves.shake(1))
      .hold(M(man(SNAP, { prop: "camera" })), 12),
  ),
  // The girl: woken by the knife, she leaps up screaming, and goes on screaming.
  "3_l1": art("3_l1", (r) =>
    r
      .hold(G(girl(SCREAM, { lift: 14, fright: true })), 3)
      .hold(G(girl(SCREAM, { lift: 40, fright: true })), 23, moves.shake(1.5)),
  ),
  "3_l0": art("3_l0", (r) =>
    r
      .hold(G(girl(CHEEKS, { lift: 10, fright: true })), 8)
      .hold(G(girl(pose({ stretch: 0.96 }, CHEEKS), { lift: 10, fright: true })), 8)
      .shift(moves.shake(1.5)),
  ),
  // Asleep while the marker goes over her face, stroke by stroke with his; then a happy dream.
  "5_l": art("5_l", (r) => {
    r.hold(SLEEPING, 16);
    for (let d = 1; d <= 4; d++) r.hold(G(girl(ASLEEP, { doodle: d })), 12);
    return r
      .hold(G(girl(DREAM, { doodle: 4, bubble: 0.4 })), 14)
      .hold(G(girl(DREAM, { doodle: 4, bubble: 1 })), 22);
  }),
  // The flash, and the photograph flying out to land on the floor.
  "6_r2": art("6_r2", (r) => {
    for (const [i, radius] of [120, 260, 380, 420].entries())
      r.hold(fotoCel({ r: radius, alpha: 0.9 - i * 0.05 }), 2);
    for (const alpha of [0.6, 0.35, 0.15]) r.hold(fotoCel({ r: 420, alpha }), 2);
    for (let i = 0; i <= 4; i++) {
      const t = i / 4;
      const at = lerp(FACE, PHOTO_REST, t);
      r.hold(
        fotoCel({
          r: 0,
          alpha: 0,
          card: [at[0], at[1] - 120 * Math.sin(Math.PI * t), -12 - 40 * (1 - t), 0.6 + 0.4 * t],
        }),
        2,
      );
    }
    return r.hold(fotoCel({ r: 0, alpha: 0, card: [PHOTO_REST[0], PHOTO_REST[1], -12, 1] }), 10);
  }),
  // Awake at last, with a moustache and glasses she does not know about yet.
  "6_0": art("6_0", (r) =>
    r
      .hold(G(girl(AWAKE, { doodle: 4 })), 10)
      .hold(G(girl(pose({ lookX: -0.6 }, AWAKE), { doodle: 4 })), 10)
      .hold(G(girl(pose({ eyes: "closed" }, AWAKE), { doodle: 4 })), 3)
      .hold(G(girl(pose({ lookX: 0, lookY: -0.6 }, AWAKE), { doodle: 4 })), 10),
  ),
};
