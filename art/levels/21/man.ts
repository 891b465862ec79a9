// The man's six animations: prowling the dark with a fly swatter aimed at the twins hiding there,
// scared out of his wits by them, brandishing it over them and jeering when they fail, or knocked flat
// by the cloud of their wind.
import { AT } from "../../../src/levels/lightSwitch/layout";
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { dir } from "../../kit/character/layout";
import { laughLines } from "../../kit/character/laughLines";
import { inkCapsule, inkRoundRect, inkStroke, type Pt } from "../../kit/ink";
import {
  chest,
  cloud,
  dizzyStars,
  faceCentre,
  shiverMarks,
  shockLines,
  speedLines,
  stinkWisp,
  sweatDrop,
} from "../../kit/marks";
import { CLOTH, NIGHT, shade } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, type Cel, type Reel } from "../../kit/stage/reel";
import { MAN_FEET, MAN_SCALE } from "./layout";

const S = MAN_SCALE;
const FEET = MAN_FEET;

/** What is drawn with the man besides his pose. */
interface Extras {
  /** Whole-body turn about the heels, degrees; positive topples him to the right. */
  topple?: number;
  /** Changes every line's wobble: a scream that shakes him. */
  boil?: number;
  shock?: boolean;
  speed?: boolean;
  sweat?: number;
  shiver?: boolean;
  laughing?: boolean;
  /** Stink reaching his nose: 0 none, up to 1 all round him; `phase` moves its waves. */
  stink?: number;
  phase?: number;
  /** Stars circling his head as he lies knocked out in the last of the stink; the ring's turn, 0..1. */
  stars?: number;
  /** His swatter: in his right hand, or loose (flying, or on the floor) at a point and angle;
   * dropped by his feet unless given. */
  swatter?: "hand" | { at: Pt; deg: number; floor?: boolean };
}

const HANDLE = 70;
const MESH = { long: 62, wide: 54 };

/** The fly swatter, from the end of its handle along `deg` (0 points down, 180 up, as an arm's angles). */
function paintSwatter(ctx: Ctx, from: Pt, deg: number): void {
  const d = dir(1, deg);
  const neck: Pt = [from[0] + d[0] * HANDLE, from[1] + d[1] * HANDLE];
  inkCapsule(ctx, from[0], from[1], neck[0], neck[1], 10, { seed: 2131, fill: CLOTH.red, width: 3 });
  ctx.save();
  ctx.translate(neck[0] + (d[0] * MESH.long) / 2, neck[1] + (d[1] * MESH.long) / 2);
  ctx.rotate(Math.atan2(d[1], d[0]));
  const { long, wide } = MESH;
  inkRoundRect(ctx, -long / 2, -wide / 2, long, wide, 10, {
    seed: 2132,
    fill: CLOTH.red,
    shade: { amount: 0.15 },
    width: 4,
  });
  // The holes of the mesh, in a grid: what makes it a swatter at a glance.
  for (let i = -1; i <= 1; i++) {
    const across = (i * wide) / 4;
    const along = (i * long) / 4;
    inkStroke(
      ctx,
      [
        [-long / 2 + 8, across],
        [long / 2 - 8, across],
      ],
      { size: 2.5, taper: 0, color: shade(CLOTH.red, -0.45) },
    );
    inkStroke(
      ctx,
      [
        [along, -wide / 2 + 8],
        [along, wide / 2 - 8],
      ],
      { size: 2.5, taper: 0, color: shade(CLOTH.red, -0.45) },
    );
  }
  ctx.restore();
}

/** How far a body lying on its back rises off the floor, in his units: half his depth. */
const LYING_LIFT = 52;

function paintMan(ctx: Ctx, base: Pose, x: Extras): void {
  const p = x.boil ? pose({ wobble: base.wobble + x.boil }, base) : base;
  const topple = x.topple ?? 0;
  const k = Math.min(1, Math.abs(topple) / 90);
  if (topple) {
    // His shadow stretches out along the floor under him as he goes down.
    drawShadow(ctx, FEET[0] + 150 * S * k, FEET[1] - 2, 150 * S + 250 * S * k, 30 * S + 20 * k, 0.45);
  } else {
    const shadowW = 150 * S * Math.max(0.55, 1 + p.y / 160);
    drawShadow(ctx, FEET[0] + p.x * S, FEET[1] - 2, shadowW, 30 * S, 0.45);
  }
  const swatter = x.swatter ?? DROPPED;
  // On the floor it lies behind his feet; in the air or in his hand it is in front of him.
  if (swatter !== "hand" && swatter.floor) paintSwatter(ctx, swatter.at, swatter.deg);
  ctx.save();
  ctx.translate(FEET[0], FEET[1] - LYING_LIFT * S * k * k);
  ctx.rotate((topple * Math.PI) / 180);
  drawCharacter(ctx, MAN, p, 0, 0, S);
  ctx.restore();
  if (swatter === "hand") {
    const arm = p.armR;
    paintSwatter(ctx, handAt(MAN, p, 1, FEET[0], FEET[1], S), arm.shoulder + arm.elbow + arm.wrist + p.lean);
  } else if (!swatter.floor) paintSwatter(ctx, swatter.at, swatter.deg);
  const face = faceCentre(MAN, p, FEET, S);
  if (x.speed) speedLines(ctx, [FEET[0], FEET[1] + p.y * S + 6], [0, -1], 60, 34);
  if (x.shock) shockLines(ctx, face, 78 * S, 34);
  if (x.sweat) {
    sweatDrop(ctx, face[0] - 58 * S, face[1] - 24 * S, 13, 71);
    sweatDrop(ctx, face[0] + 60 * S, face[1] - 36 * S, 11, 72);
  }
  if (x.shiver) shiverMarks(ctx, chest(MAN, p, FEET, S), 72 * S, 60);
  if (x.laughing) laughLines(ctx, face, 70 * S, 22);
  if (x.stink) {
    const reach = x.stink;
    const phase = x.phase ?? 0;
    // From the twins' side to the end of his nose, then curling round his head.
    stinkWisp(ctx, [face[0] + 250 - 100 * reach, face[1] - 26], [-1, 0.1], 110 * reach, phase);
    stinkWisp(ctx, [face[0] + 230 - 90 * reach, face[1] + 34], [-1, -0.1], 100 * reach, phase + 0.3);
    // A puff of the twins' cloud itself rolls in from their side onto his nose.
    cloud(ctx, [face[0] + 210 - 130 * reach, face[1] + 8], 24 + 22 * reach, NIGHT.sickly, 2140, 6);
    if (reach > 0.6) {
      const fade = (reach - 0.6) / 0.4;
      stinkWisp(ctx, [face[0] + 30, face[1] - 80], [-0.7, -0.6], 90, phase + 0.6, fade);
      stinkWisp(ctx, [face[0] - 70, face[1] - 10], [-0.5, -0.8], 80, phase + 0.1, fade);
    }
  }
  if (x.stars !== undefined) {
    // Lying flat, his head is as far to the right of his heels as it was above them.
    const head: Pt = [FEET[0] + (FEET[1] - face[1]), FEET[1] - LYING_LIFT * S];
    // Their wind still trails from the twins down onto his nose: it was their smell that laid him out.
    for (const [t, r] of [
      [0.3, 14],
      [0.58, 19],
    ] as const)
      cloud(ctx, [head[0] + 170 * (1 - t), head[1] - 50 - 150 * (1 - t)], r, NIGHT.sickly, 2142 + r, 5);
    cloud(ctx, [head[0] + 10, head[1] - 46], 30, NIGHT.sickly, 2141, 6);
    stinkWisp(ctx, [head[0] - 30, head[1] - 60], [-0.2, -1], 60, x.stars * 3 + 0.5, 0.9);
    dizzyStars(ctx, [head[0], head[1] - 70], 62, 18, x.stars, 73);
  }
}

function man(p: Pose, x: Extras = {}): Cel {
  return cel([p, x] as const, (ctx, [p, x]) => paintMan(ctx, p, x));
}

// ---------------------------------------------------------------- poses

/** In the dark: a mean scowl at the wardrobe, the swatter aimed at it, a fist at his hip. */
const PROWL = pose({
  eyes: "squint",
  brows: "angry",
  mouth: "grin",
  lookX: 1,
  lean: 5,
  armL: { shoulder: 34, elbow: -80 },
  armR: { shoulder: 116, elbow: 26 },
  handL: "fist",
  handR: "fist",
});
const LOOK_LEFT = pose({ lookX: 0.5, lookY: 0.2, headTilt: 2, armR: { shoulder: 124, elbow: 24 } }, PROWL);
const LOOK_RIGHT = pose({ lookX: 1, lookY: -0.1, headTilt: 5, lean: 8, y: -2 }, PROWL);
/** Where the swatter lands when the twins make him drop it: on the floor by his feet, under him as he falls. */
const DROPPED = { at: [MAN_FEET[0] + 30, MAN_FEET[1] - 22] as Pt, deg: 96, floor: true };

/** Frozen by the twins: leaning away, knees knocking, hands up. */
const COWER = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: 1,
  lean: -9,
  stretch: 0.96,
  armL: { shoulder: 120, elbow: 50 },
  armR: { shoulder: 125, elbow: 45 },
  legL: { hip: -3, knee: 10 },
  legR: { hip: -3, knee: 10 },
});

/** Jeering with his head thrown back, one hand on his belly, the swatter shaken over the twins. */
const LAUGH_A = pose({
  eyes: "closed",
  brows: "angry",
  mouth: "laugh",
  lookX: 1,
  lean: -6,
  headTilt: -10,
  stretch: 1.02,
  armL: { shoulder: 30, elbow: -112 },
  armR: { shoulder: 112, elbow: 22 },
  handL: "open",
  handR: "fist",
});
const LAUGH_B = pose(
  { lean: -1, headTilt: -3, stretch: 0.96, y: 4, armR: { shoulder: 100, elbow: 30 } },
  LAUGH_A,
);
/** The swatter raised high in triumph: he has won. */
const BELLY_A = pose({ armR: { shoulder: 140, elbow: 14 } }, LAUGH_A);
const BELLY_B = pose({ armR: { shoulder: 132, elbow: 22 } }, LAUGH_B);

/** The smell arrives: one hand pinches his nose, the other fans the air, his face screwed up, gagging. */
const PINCH = pose({
  eyes: "squint",
  brows: "sad",
  mouth: "o",
  lookX: 1,
  lean: -8,
  headTilt: -4,
  armR: { shoulder: 122, elbow: 128 },
  handR: "fist",
  armL: { shoulder: 120, elbow: 30 },
  legL: { hip: 8, knee: -4 },
  legR: { hip: 2, knee: 6 },
});
const PINCH_FAN = pose({ lean: -12, armL: { shoulder: 150, elbow: 14 } }, PINCH);
const SWOON = pose({
  eyes: "closed",
  brows: "sad",
  mouth: "o",
  lean: 4,
  headTilt: 8,
  armL: { shoulder: 20, elbow: -6 },
  armR: { shoulder: 20, elbow: -6 },
  legL: { hip: 4, knee: 0 },
  legR: { hip: 4, knee: 0 },
});
/** Out cold on the floor: head lolled to one side, arms flung out, a knee crooked. */
const FLAT = pose({
  ...SWOON,
  headTilt: 16,
  lean: 3,
  armL: { shoulder: 96, elbow: 40 },
  armR: { shoulder: 48, elbow: 24 },
  legL: { hip: 16, knee: 34 },
});

// ---------------------------------------------------------------- animations

/** 2.4 s at 40 fps: he glares into the dark at the wardrobe, swatter up, leaning in, blinking. */
function idle(r: Reel): Reel {
  const blink = pose({ eyes: "closed" }, LOOK_RIGHT);
  const hand: Extras = { swatter: "hand" };
  return r
    .hold(man(LOOK_LEFT, hand), 28)
    .hold(man(LOOK_RIGHT, hand), 20)
    .hold(man(blink, hand), 4)
    .hold(man(LOOK_RIGHT, hand), 24)
    .hold(man(LOOK_LEFT, hand), 20);
}

const SCARED: Extras = { sweat: 1, shiver: true };
const IN_HAND: Extras = { swatter: "hand" };

/** 1.6 s at 40 fps: the light is on, the twins are there. A take, a leap with a scream, a trembling landing. */
function react(r: Reel): Reel {
  const take = pose({ eyes: "wide", brows: "raised", mouth: "o", lookX: 1, stretch: 0.9, y: 4 }, LOOK_RIGHT);
  // The swatter flies out of his hand as he leaps, and drops at his feet.
  const flying = (k: number): Extras["swatter"] => ({
    at: [FEET[0] - 110 + 20 * k, FEET[1] - 440 + 200 * k],
    deg: 150 - 66 * k,
  });
  const leap = pose({
    eyes: "wide",
    brows: "raised",
    mouth: "scream",
    lookX: 1,
    y: -86,
    stretch: 1.16,
    lean: -6,
    armL: { shoulder: 160, elbow: 16 },
    armR: { shoulder: 160, elbow: 16 },
    legL: { hip: 26, knee: -34 },
    legR: { hip: 20, knee: -26 },
  });
  const hang = pose({ y: -96, stretch: 1.12, armL: { shoulder: 168 }, armR: { shoulder: 152 } }, leap);
  const land = pose(
    { y: 0, stretch: 0.84, lean: -4, legL: { hip: 20, knee: -12 }, legR: { hip: 20, knee: -12 } },
    COWER,
  );
  const reel = r
    .hold(man(take, { shock: true, swatter: "hand" }), 8)
    .hold(man(leap, { shock: true, speed: true, swatter: flying(0) }), 4);
  // The scream shakes his lines while he hangs in the air.
  for (let i = 0; i < 5; i++)
    reel.hold(man(hang, { shock: true, boil: i % 2, swatter: i < 1 ? flying(1) : DROPPED }), 4);
  return reel
    .hold(man(land, { sweat: 1 }), 6)
    .hold(man(COWER, SCARED), 1)
    .fit(r.count(1600));
}

/** 0.4 s at 40 fps: frozen in fright, teeth chattering, trembling. */
function reactIdle(r: Reel): Reel {
  const chatter = man(pose({ x: 3, mouth: "grin", wobble: 1 }, COWER), SCARED);
  const still = man(COWER, SCARED);
  return r.hold(still, 4).hold(chatter, 4).hold(still, 4).hold(chatter, 4);
}

/** 2.2 s at 45 fps: he sees they are only two little girls, snatches up his swatter and jeers at them. */
function laugh(r: Reel): Reel {
  const upright = pose({
    eyes: "open",
    brows: "neutral",
    mouth: "o",
    lookX: 1,
    armL: { shoulder: 16, elbow: -12 },
    armR: { shoulder: 40, elbow: -20 },
  });
  const smirk = pose(
    { eyes: "squint", mouth: "grin", brows: "angry", armR: { shoulder: 100, elbow: 20 }, handR: "fist" },
    upright,
  );
  const reel = r.hold(man(COWER, SCARED), 3).hold(man(smirk, IN_HAND), 14);
  const total = r.count(2200);
  // Shaking it at them in the first atlas, then raising it high in the second, as he goes on.
  const half = Math.ceil(total / 2);
  for (let i = 0; reel.length < total; i++) {
    const late = reel.length >= half;
    const drawing = late ? (i % 2 ? BELLY_B : BELLY_A) : i % 2 ? LAUGH_B : LAUGH_A;
    const frames = Math.min(5, (late ? total : half) - reel.length);
    reel.hold(man(drawing, i % 2 ? IN_HAND : { ...IN_HAND, laughing: true }), frames);
  }
  return reel;
}

/** 0.4 s at 40 fps: still jeering, the swatter shaken over the crying twins. */
function laughIdle(r: Reel): Reel {
  const a = man(LAUGH_A, { ...IN_HAND, laughing: true });
  const b = man(LAUGH_B, IN_HAND);
  return r.hold(a, 4).hold(b, 4).hold(a, 4).hold(b, 4);
}

/** 2.4 s at 40 fps: a sniff, the stink hits him, he pinches his nose and fans, swoons and falls flat. */
function fartReact(r: Reel): Reel {
  const sniff = pose(
    {
      eyes: "open",
      brows: "neutral",
      mouth: "o",
      lookX: 0.6,
      lookY: -0.3,
      lean: -2,
      stretch: 1,
      headTilt: 5,
    },
    COWER,
  );
  const sniff2 = pose({ eyes: "squint", headTilt: 9, y: -4 }, sniff);
  const recoil = pose({ eyes: "wide", brows: "raised", y: -22, stretch: 1.06 }, PINCH);
  const reel = r
    .hold(man(sniff, { stink: 0.35 }), 8)
    .hold(man(sniff2, { stink: 0.7, phase: 0.5 }), 8)
    .hold(man(recoil, { stink: 1, shock: true }), 4);
  for (let i = 0; i < 4; i++)
    reel.hold(man(i % 2 ? PINCH_FAN : PINCH, { stink: 1, phase: i % 2 ? 0.5 : 0 }), 6);
  reel.hold(man(SWOON, { stink: 1, phase: 0.25 }), 4);
  // He keels over like a plank and lies still with stars round his head.
  reel.hold(man(FLAT, { topple: 40 }), 4);
  const total = r.count(2400);
  for (let i = 0; reel.length < total; i++) reel.hold(man(FLAT, { topple: 90, stars: i % 2 ? 0.17 : 0 }), 6);
  return reel.fit(total);
}

export const manArt: Record<string, AnimationArt> = {
  man_idle: { at: AT.manIdle, reel: idle },
  man_react: { at: AT.manReact, reel: react },
  man_react_idle: { at: AT.manReact, reel: reactIdle },
  man_laugh: { at: AT.manLaugh, reel: laugh },
  man_laugh_idle: { at: AT.manLaughIdle, reel: laughIdle },
  man_fart_react: { at: AT.manFartReact, reel: fartReact },
};
