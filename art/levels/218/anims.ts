// The level's animations: the door, the smoke, the rod, the fisher's every step, the octopus, the catch.
// Each pose is one drawing, held or moved by whole pixels; every loop breathes, bobs or waves.
import { PLACES, type FisherKey } from "../../../src/levels/fisher/layout";
import type { Ctx } from "../../kit/canvas";
import { pose } from "../../kit/character";
import { inkCircle, inkEllipse, inkStroke, type Pt } from "../../kit/ink";
import { drawLooseArm } from "../../kit/character/looseArm";
import { drawLurkerEyes } from "../../kit/cast/lurker";
import { cloud, dizzyStars, shockLines, speedLines, sweatDrop } from "../../kit/marks";
import { NIGHT } from "../../kit/palette";
import { drawFish, drawShadow, drawSplash } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { placedArt } from "../../kit/stage/scaled";
import { cel, moves } from "../../kit/stage/reel";
import {
  CAST,
  CHEER,
  DRAGGED,
  GRABBED,
  HAUL,
  HOLD,
  HOLD_IN,
  SCARED,
  SCARED_B,
  WAIT,
  WAIT_BLINK,
  WIND_UP,
  YANK,
  YAWN,
  FISHER,
  drawHatAt,
  drawRod,
  fisher,
  paintFisher,
  type FisherState,
} from "./fisher";
import { DOOR, FEET, FEET_AT_WATER, FEET_BACK, FLOAT, OCTOPUS, ROD_BUTT, ROD_TIP } from "./layout";
import { coil, paintOctopus, tentacle, type OctopusState } from "./octopus";
import { paintDoor } from "./shore";

const F = (s: FisherState) => cel(s, paintFisher);
const O = (s: OctopusState) => cel(s, paintOctopus);

const art = (key: FisherKey, reel: AnimationArt["reel"]) => placedArt(PLACES[key], reel);

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const plus = (a: Pt, dx: number, dy: number): Pt => [a[0] + dx, a[1] + dy];

/** The rod held up in front of him; out over the water while he fishes; bent by a pull as he hauls. */
const upright = (feet: Pt): Pt => plus(feet, 120, -400);
const overWater = (feet: Pt): Pt => plus(feet, 150, -300);
const SCARED_TIP: Pt = plus(FEET_BACK, 210, -300);
const SCARED_BEND = 0.7;
/** Where his line goes into the water by the octopus. */
const LINE_IN = plus(OCTOPUS, -70, 60);
/** The rod up in his lake-side fist as he yanks; then in the fist he punches the air with, as he cheers. */
const YANK_TIP: Pt = plus(FEET_BACK, 110, -440);
const CHEER_TIP: Pt = plus(FEET_BACK, -229, -425);
/** The catch's frame from which he cheers: the catch and his yank start together at the same rate. */
const CHEER_FROM = 8;
/** His rod, dropped on the shore when the octopus grabs him. */
const DROPPED: [Pt, Pt] = [plus(FEET_BACK, 40, 8), plus(FEET_BACK, 260, -2)];

const octopus = (extra: Partial<OctopusState> = {}): OctopusState => ({
  at: OCTOPUS,
  rise: 1,
  phase: 0,
  look: -1,
  blink: false,
  ...extra,
});

const rodCel = (s: { dy: number; turn: number; alpha: number }) =>
  cel(s, (ctx: Ctx, v) => {
    ctx.save();
    ctx.globalAlpha = v.alpha;
    // Its shadow at the fence's foot lifts away with it.
    if (v.dy === 0) drawShadow(ctx, ROD_BUTT[0], ROD_BUTT[1] + 4, 40, 10, 0.4);
    ctx.translate(ROD_BUTT[0], ROD_BUTT[1] + v.dy);
    ctx.rotate((v.turn * Math.PI) / 180);
    ctx.translate(-ROD_BUTT[0], -ROD_BUTT[1]);
    drawRod(ctx, ROD_BUTT, ROD_TIP, 0);
    ctx.restore();
  });

const smokeCel = (s: { t: number }) =>
  cel(s, (ctx: Ctx, v) => {
    ctx.save();
    ctx.globalAlpha = v.t < 0.7 ? 1 : Math.max(0.15, 1 - (v.t - 0.7) / 0.3);
    const reach = Math.min(1, v.t / 0.55);
    for (let i = 0; i < 7; i++) {
      const u = i / 6;
      const x = DOOR.x - 40 - u * 560 * reach;
      const y = -20 + ((i * 53) % 140) - 40 * u + 30 * Math.sin(v.t * 6 + i);
      cloud(ctx, [x, y], 60 + 90 * reach * (0.6 + 0.4 * u), NIGHT.smoke, 21920 + i);
    }
    ctx.restore();
  });

/** Over the octopus's head, where it is seen round its outline from behind it. */
const OCTOPUS_TOP: Pt = plus(OCTOPUS, 0, -230);
/** The height of its eyes, risen out of the water. */
const OCTOPUS_EYES_Y = OCTOPUS[1] - 130;

/**
 * The fish flying out of the water on his line, from the lake up and over to him; the octopus it is torn from
 * is left reeling, `daze` (0..1) of the way: stars round its head, sweat flying off it.
 */
const catchCel = (s: { at: Pt; turn: number; daze: number; tip: Pt }) =>
  cel(s, (ctx: Ctx, v) => {
    if (v.daze > 0) {
      shockLines(ctx, plus(OCTOPUS, 0, -80), 130, 40 * v.daze, -170, -10);
      dizzyStars(ctx, OCTOPUS_TOP, 110, 26, v.daze, 21935);
      for (const [i, side] of [-1, 1].entries())
        sweatDrop(
          ctx,
          OCTOPUS[0] + side * (140 + 30 * v.daze),
          OCTOPUS[1] - 150 - 20 * v.daze,
          14,
          21936 + i,
        );
      // Ouch: tears squirt out sideways from behind its eyes, further as the catch is torn from it.
      for (const side of [-1, 1])
        for (let j = 0; j < 3; j++) {
          const u = (j + 1) / 3;
          const reach = Math.min(1, v.daze) * u;
          const x = OCTOPUS[0] + side * (100 + 110 * reach);
          const y = OCTOPUS_EYES_Y - 90 * Math.sin(Math.PI * reach * 0.8);
          sweatDrop(ctx, x, y, 14 + 5 * u, 21960 + j + (side > 0 ? 3 : 0));
        }
    }
    inkStroke(ctx, [v.tip, v.at], { size: 2.2, color: NIGHT.ghost, thinning: 0 });
    ctx.save();
    ctx.translate(v.at[0], v.at[1] + 20);
    ctx.rotate((v.turn * Math.PI) / 180);
    drawFish(ctx, 0, 0, 110, 21930);
    ctx.restore();
  });

const grabbed = (feet: Pt, reach: Pt, splash = 0) =>
  cel({ feet, reach, splash }, (ctx: Ctx, v) => {
    drawRod(ctx, ...DROPPED, 0);
    if (v.splash < 1) paintFisher(ctx, fisher(GRABBED, { feet: v.feet, fright: true }));
    paintOctopus(ctx, octopus({ reach: v.reach, look: -1 }));
    if (v.splash > 0) drawSplash(ctx, v.feet[0], v.feet[1] - 60, 60 + 50 * v.splash, { seed: 21940 });
  });

/** Where he went under, on the water in front of the octopus. */
const UNDER: Pt = [-10, 112];

/** Gone under: one hand up out of the water, bubbles, his hat afloat. */
const SUNK = cel("sunk", (ctx: Ctx) => {
  drawRod(ctx, ...DROPPED, 0);
  paintOctopus(ctx, octopus({ look: -1 }));
  // Both rings on the water, clear of the shore.
  for (const [i, k] of [1, 1.7].entries())
    inkEllipse(ctx, UNDER[0], UNDER[1] + 4, 60 * k, 12 * k, {
      seed: 21946 + i,
      stroke: NIGHT.ghost,
      width: 3,
    });
  ctx.save();
  ctx.beginPath();
  ctx.rect(UNDER[0] - 120, UNDER[1] - 300, 240, 300);
  ctx.clip();
  drawLooseArm(ctx, FISHER, -1, { shoulder: 170, elbow: 20, wrist: 0 }, "open", plus(UNDER, 0, 24), 6, 1);
  ctx.restore();
  for (const [i, [dx, dy, r]] of (
    [
      [30, -20, 7],
      [44, -52, 5],
      [24, -80, 4],
    ] as const
  ).entries())
    inkCircle(ctx, UNDER[0] + dx + 4, UNDER[1] + dy - 8, r, {
      seed: 21950 + i,
      stroke: NIGHT.ghost,
      width: 2,
    });
  drawHatAt(ctx, plus(UNDER, -95, -28), 21945);
});

/** Deep in the doorway, where the arm comes from: its root is lost in the dark there. */
const ARM_ROOT: Pt = [DOOR.x + 25, DOOR.y - 125];

/** The doorway's dark as the shore's picture shows it, and the same dark seen through. */
const DOORWAY_DARK = "rgb(16,16,48)";
const DOORWAY_CLEAR = "rgba(16,16,48,0)";

/** The doorway's dark over whatever reaches into it, deepening from its middle to its back. */
function doorwayDark(ctx: Ctx): void {
  const x0 = DOOR.x - 30;
  const g = ctx.createLinearGradient(x0, 0, ARM_ROOT[0] - 5, 0);
  g.addColorStop(0, DOORWAY_CLEAR);
  g.addColorStop(1, DOORWAY_DARK);
  ctx.save();
  ctx.fillStyle = g;
  // Only the band the arm and his legs cross, past the arm's rounded root: the doorway is dark round it.
  ctx.fillRect(x0, ARM_ROOT[1] - 40, ARM_ROOT[0] + 30 - x0, 80);
  ctx.restore();
}

const fromDoor = (feet: Pt, tip: Pt) =>
  cel({ feet, tip }, (ctx: Ctx, v) => {
    paintFisher(ctx, fisher(GRABBED, { feet: v.feet, fright: true }));
    tentacle(ctx, ARM_ROOT, v.tip, 0.5, 30);
    doorwayDark(ctx);
    // Once it reaches him, it winds round his middle.
    if (v.tip[0] <= WAIST[0] + 1) coil(ctx, WAIST, Math.PI / 2, 50);
  });

/** His middle as he stands by the fence, where the arm from the boathouse winds round him. */
const WAIST: Pt = plus(FEET, 0, -150);

/** The doorway, where whatever took him keeps his legs out of sight. */
const DOORWAY = { x: DOOR.x - DOOR.w / 2, y: DOOR.y - DOOR.h, w: DOOR.w, h: DOOR.h };

/**
 * Flat out and hauled towards the dark by his ankles, his feet at `feet`, `k` of the way (0..1) to the
 * doorway: what is inside it is not drawn; the eyes of the thing in there open as he arrives.
 */
const draggedIn = (feet: Pt, k: number, claw = 0) =>
  cel({ feet, k, claw }, (ctx: Ctx, v) => {
    // His hat stays on the ground where he was standing.
    drawHatAt(ctx, plus(FEET, 30, -6), 21945);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-600, -400, 1200, 800);
    // Only his feet are out of sight: his legs show up to the arm wound round them, then fade into the dark.
    ctx.rect(DOOR.x - 10, DOORWAY.y, DOORWAY.x + DOORWAY.w - DOOR.x + 10, DOORWAY.h);
    ctx.clip("evenodd");
    // Head first away from the door, tipped down towards the ground.
    ctx.translate(v.feet[0], v.feet[1]);
    ctx.rotate((-105 * Math.PI) / 180);
    ctx.translate(-v.feet[0], -v.feet[1]);
    const p = v.claw
      ? pose({ armL: { shoulder: 150, elbow: 40 }, armR: { shoulder: 178, elbow: 4 } }, DRAGGED)
      : DRAGGED;
    paintFisher(ctx, fisher(p, { feet: v.feet, hatless: true, shadow: false }));
    ctx.restore();
    const head = plus(v.feet, -300, 80);
    shockLines(ctx, head, 70, 26, 120, 260);
    // Furrows his fingers leave in the shore.
    for (const dy of [-14, 14]) speedLines(ctx, plus(head, -50, 40 + dy), [1, -0.15], 120 * v.k, 1);
    // Coiled round his shins, just outside the door once it has him there.
    const shins = plus(v.feet, -80, 22);
    tentacle(ctx, ARM_ROOT, shins, 0.3, 30);
    coil(ctx, shins, Math.atan2(0.26, -0.97), 24);
    doorwayDark(ctx);
    if (v.k >= 1) drawLurkerEyes(ctx, DOOR.x + 10, DOOR.y - 230, 14);
  });

const WAITING = F(fisher(WAIT));
const HOLDING = (feet: Pt) => fisher(HOLD, { feet, rodTip: upright(feet) });
const FISHING = (float: Pt, blink = false) =>
  F(
    fisher(blink ? pose({ eyes: "closed" }, HOLD) : HOLD, {
      feet: FEET_AT_WATER,
      rodTip: overWater(FEET_AT_WATER),
      lineTo: float,
      float,
    }),
  );

export const animations: Record<string, AnimationArt> = {
  // Waiting by the closed door, eyes on it; a yawn now and then.
  l18_1_l0: art("l18_1_l0", (r) =>
    r
      .hold(WAITING, 20)
      .hold(F(fisher(WAIT_BLINK)), 3)
      .hold(WAITING, 14)
      .hold(F(fisher(YAWN)), 14)
      .shift(moves.bob(2, 51)),
  ),
  // Shut; thrown open (the frame it rests on); then rattling against the wall.
  l18_door: art("l18_door", (r) => {
    for (const open of [0, 1, 0.88, 1, 0.94, 1]) r.hold(cel(open, paintDoor), 1);
    return r;
  }),
  l18_2_r2: art("l18_2_r2", (r) => {
    for (let i = 0; i < 12; i++) r.hold(smokeCel({ t: i / 11 }), 3);
    return r;
  }),
  // Leaning on the fence; it wobbles as he reaches for it, and lifts away into his hands.
  l18_rod: art("l18_rod", (r) =>
    r
      .hold(rodCel({ dy: 0, turn: 0, alpha: 1 }), 2)
      .hold(rodCel({ dy: 0, turn: 4, alpha: 1 }), 2)
      .hold(rodCel({ dy: -20, turn: 10, alpha: 0.8 }), 2)
      .hold(rodCel({ dy: -40, turn: 18, alpha: 0.4 }), 2),
  ),
  // Something from the boathouse: a tentacle shoots out of the open door, snatches him off his feet and
  // drags him in feet first; he ends clawing at the ground in the doorway, his hat left where he stood.
  l18_3_lr: art("l18_3_lr", (r) => {
    for (let i = 1; i <= 4; i++) r.hold(fromDoor(FEET, lerp([DOOR.x - 60, DOOR.y - 120], WAIST, i / 4)), 3);
    r.hold(fromDoor(FEET, WAIST), 10, moves.shake(1.5));
    const inside: Pt = [DOOR.x + 20, DOOR.y - 110];
    for (let i = 0; i <= 6; i++) r.hold(draggedIn(lerp(plus(FEET, 40, -60), inside, i / 6), i / 6), 3);
    // Clawing at the ground, one hand and then the other, until the panel.
    for (let i = 0; i < 6; i++) r.hold(draggedIn(plus(inside, i % 2 ? 3 : 0, 0), 1, i % 2), 3);
    return r;
  }),
  // The rod in both hands, ready.
  l18_4_0: art("l18_4_0", (r) =>
    r
      .hold(F(HOLDING(FEET)), 12)
      .hold(F({ ...HOLDING(FEET), pose: HOLD_IN }), 12)
      .hold(F({ ...HOLDING(FEET), pose: pose({ eyes: "closed" }, HOLD) }), 3)
      .hold(F(HOLDING(FEET)), 9),
  ),
  // Down to the water, a swing back and a cast: the float plops in.
  l18_5_l1: art("l18_5_l1", (r) => {
    for (let i = 1; i <= 3; i++) {
      const feet = lerp(FEET, FEET_AT_WATER, i / 3);
      r.hold(F(fisher(WIND_UP, { feet, rodTip: plus(feet, -120, -360) })), 4);
    }
    const tip = overWater(FEET_AT_WATER);
    for (let i = 1; i <= 4; i++) {
      const t = i / 4;
      const float = lerp(tip, FLOAT, t);
      r.hold(
        F(
          fisher(CAST, {
            feet: FEET_AT_WATER,
            rodTip: tip,
            lineTo: plus(float, 0, -80 * Math.sin(Math.PI * t)),
          }),
        ),
        3,
      );
    }
    return r.hold(
      cel("plop", (ctx: Ctx) => {
        paintFisher(ctx, fisher(CAST, { feet: FEET_AT_WATER, rodTip: tip, lineTo: FLOAT, float: FLOAT }));
        drawSplash(ctx, FLOAT[0], FLOAT[1], 26, { seed: 21950 });
      }),
      8,
    );
  }),
  // At the water's edge, waiting for a bite, the float bobbing.
  l18_5_l0: art("l18_5_l0", (r) =>
    r
      .hold(FISHING(FLOAT), 10)
      .hold(FISHING(plus(FLOAT, 0, 4)), 10)
      .hold(FISHING(FLOAT), 10)
      .hold(FISHING(plus(FLOAT, 0, 4), true), 3)
      .hold(FISHING(plus(FLOAT, 0, 4)), 7),
  ),
  // A bite: the float goes under and he hauls, backing up the shore, the rod bending more and more.
  l18_6_1: art("l18_6_1", (r) => {
    for (let i = 0; i <= 6; i++) {
      const t = i / 6;
      const feet = lerp(FEET_AT_WATER, FEET_BACK, t);
      const tip = lerp(overWater(FEET_AT_WATER), SCARED_TIP, t);
      r.hold(
        F(fisher(HAUL, { feet, rodTip: tip, bend: SCARED_BEND * t, lineTo: plus(FLOAT, -40 * t, 30) })),
        5,
        moves.shake(1),
      );
    }
    return r;
  }),
  // Something huge on the line: he leans back, terrified. The taut line is his, not the water's, so that
  // it goes with him when he yanks the catch out.
  l18_6_l0: art("l18_6_l0", (r) => {
    const held = { feet: FEET_BACK, rodTip: SCARED_TIP, bend: SCARED_BEND, lineTo: LINE_IN, fright: true };
    return r
      .hold(F(fisher(SCARED, held)), 6)
      .hold(F(fisher(SCARED_B, held)), 6)
      .shift(moves.shake(1.5));
  }),
  // The octopus, glaring and straining against his line, its arms waving over the water.
  l18_8_rr: art("l18_8_rr", (r) => {
    for (let i = 0; i < 8; i++)
      r.hold(
        O(octopus({ phase: i / 8, look: Math.sin((i / 8) * Math.PI * 2), blink: i === 5, strain: true })),
        3,
      );
    return r;
  }),
  // The wrong move: it reaches for him and drags him into the lake.
  l18_7_1: art("l18_7_1", (r) => {
    const grab = plus(FEET_BACK, 0, -140);
    for (let i = 1; i <= 4; i++) r.hold(grabbed(FEET_BACK, lerp(plus(OCTOPUS, -80, 40), grab, i / 4)), 3);
    for (let i = 1; i <= 6; i++) {
      const feet = lerp(FEET_BACK, plus(OCTOPUS, -60, 90), i / 6);
      r.hold(grabbed(feet, plus(feet, 0, -140)), 3);
    }
    const gone = plus(OCTOPUS, -60, 90);
    r.hold(grabbed(gone, plus(gone, 0, -100), 0.6), 4).hold(grabbed(gone, plus(gone, 0, -60), 1), 4);
    return r.hold(SUNK, 12);
  }),
  // The right move: he yanks, and cheers.
  l18_8_l1: art("l18_8_l1", (r) =>
    r
      .hold(F(fisher(YANK, { feet: FEET_BACK, rodTip: YANK_TIP, rodHand: 1 })), 3 * CHEER_FROM)
      .hold(F(fisher(CHEER, { feet: FEET_BACK, rodTip: CHEER_TIP, rodHand: -1 })), 16, moves.hop(20)),
  ),
  // The catch it was hiding flies out of the lake, over the octopus, to him; it is left dazed and sweating.
  l18_8_r1: art("l18_8_r1", (r) => {
    for (let i = 0; i <= 9; i++) {
      const t = i / 9;
      const at = lerp([OCTOPUS[0] - 30, OCTOPUS[1] + 30], plus(FEET_BACK, 60, -170), t);
      const tip = i < CHEER_FROM ? YANK_TIP : CHEER_TIP;
      r.hold(
        catchCel({ at: [at[0], at[1] - 260 * Math.sin(Math.PI * t)], turn: -40 + 280 * t, daze: t, tip }),
        3,
      );
    }
    const landed = { at: plus(FEET_BACK, 60, -170), turn: 240, tip: CHEER_TIP };
    return r.hold(catchCel({ ...landed, daze: 1.25 }), 5).hold(catchCel({ ...landed, daze: 1.5 }), 5);
  }),
};
