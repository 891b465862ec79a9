// The man: cowering from the shark, screaming at a mistake, masking up and taking his instruments from the
// rack, treating the shark's teeth, proud of the work, and laughing with it.
import { AT } from "../../../src/levels/sharkDentist/layout";
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { laughLines } from "../../kit/character/laughLines";
import type { Pt } from "../../kit/ink";
import { chest, dizzyStars, faceCentre, shiverMarks, shockLines, sweatDrop } from "../../kit/marks";
import { drawShadow } from "../../kit/props";
import { reach } from "../../kit/reach";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, type Cel, type Reel } from "../../kit/stage/reel";
import { drawDrill, drawHeadMirror, drawMask, drawMouthMirror } from "./dentistKit";
import { MAN_FEET, MAN_FIX_FEET, MAN_SCALE, RACK } from "./layout";

const S = MAN_SCALE;
const HEAD_W = MAN.size.headW * S;
const HEAD_H = MAN.size.headH * S;

interface Extras {
  /** Where his feet are. */
  feet?: Pt;
  /** The mask: on his face, pulled down, or none; the head mirror comes with it. */
  mask?: "on" | "down";
  /** The tools in his hands, the drill's angle, and its buzz (0 off). */
  tools?: { drill: number; mirror: number; buzz: number };
  shock?: boolean;
  sweat?: boolean;
  shiver?: boolean;
  laughing?: boolean;
  boil?: number;
  /** Degrees he has keeled over backwards, about his heels; with stars circling his head once he is down. */
  topple?: number;
  dizzy?: number;
}

function paintMan(ctx: Ctx, base: Pose, x: Extras): void {
  const p = x.boil ? pose({ wobble: base.wobble + x.boil }, base) : base;
  const feet = x.feet ?? MAN_FEET;
  drawShadow(ctx, feet[0] + p.x * S, feet[1] - 2, 150 * S * Math.max(0.55, 1 + p.y / 160), 30 * S, 0.45);
  if (x.topple) {
    fainted(ctx, p, feet, x.topple, x.dizzy);
    return;
  }
  drawCharacter(ctx, MAN, p, feet[0], feet[1], S);
  const face = faceCentre(MAN, p, feet, S);
  if (x.mask) {
    ctx.save();
    ctx.translate(face[0], face[1]);
    ctx.rotate((p.headTilt * Math.PI) / 180);
    ctx.translate(-face[0], -face[1]);
    drawHeadMirror(ctx, face, HEAD_W, HEAD_H);
    drawMask(ctx, face, HEAD_W, HEAD_H, x.mask === "down");
    ctx.restore();
  }
  if (x.tools) {
    drawDrill(ctx, handAt(MAN, p, -1, feet[0], feet[1], S), x.tools.drill, x.tools.buzz);
    drawMouthMirror(ctx, handAt(MAN, p, 1, feet[0], feet[1], S), x.tools.mirror);
  }
  if (x.shock) shockLines(ctx, face, 78 * S, 34);
  if (x.sweat) sweatDrop(ctx, face[0] + 62 * S, face[1] - 30 * S, 13, 2116);
  if (x.shiver) shiverMarks(ctx, chest(MAN, p, feet, S), 72 * S, 60);
  if (x.laughing) laughLines(ctx, face, 70 * S, 22);
}

/** Out cold on the floor: keeled over backwards, away from the shark. */
function fainted(ctx: Ctx, p: Pose, feet: Pt, deg: number, dizzy?: number): void {
  const a = (deg * Math.PI) / 180;
  ctx.save();
  ctx.translate(feet[0], feet[1]);
  ctx.rotate(a);
  drawCharacter(ctx, MAN, p, 0, 0, S);
  ctx.restore();
  if (dizzy === undefined) return;
  const [fx, fy] = faceCentre(MAN, p, [0, 0], S);
  const head: Pt = [
    feet[0] + fx * Math.cos(a) - fy * Math.sin(a),
    feet[1] + fx * Math.sin(a) + fy * Math.cos(a),
  ];
  dizzyStars(ctx, [head[0], head[1] - HEAD_H * 0.75], HEAD_W * 0.7, HEAD_H * 0.2, dizzy, 2117);
}

function man(p: Pose, x: Extras = {}): Cel {
  return cel([p, x] as const, (ctx, [p, x]) => paintMan(ctx, p, x));
}

/** Shrinking from the shark: leaning away, hands up, knees knocking, staring at it. */
const COWER = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookX: -1,
  lean: 7,
  stretch: 0.97,
  armL: { shoulder: 118, elbow: 52 },
  armR: { shoulder: 70, elbow: 60 },
  legL: { hip: -3, knee: 10 },
  legR: { hip: -3, knee: 10 },
});
const SCREAM = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: -1,
  lean: 10,
  y: -70,
  stretch: 1.14,
  armL: { shoulder: 165, elbow: 16 },
  armR: { shoulder: 160, elbow: 20 },
  legL: { hip: 24, knee: -30 },
  legR: { hip: 18, knee: -24 },
});
/** Fainted: eyes shut, mouth hanging open, arms limp. */
const OUT_COLD = pose({ eyes: "closed", brows: "sad", mouth: "o", handL: "open", handR: "open" });
/** Where his heels end up as he goes over: he falls backwards, away from the pool, all of him in view. */
const FAINT_FEET: Pt = [MAN_FEET[0] - 190, MAN_FEET[1] - 45];
/** Masked and stern: the dentist now. */
const STERN = pose({ eyes: "squint", brows: "angry", mouth: "smile", lookX: -1, lean: -2 });
const READY = pose(
  { armL: { shoulder: 60, elbow: -70 }, armR: { shoulder: 50, elbow: -80 }, handL: "fist", handR: "fist" },
  STERN,
);
const READY_B = pose({ y: -4, armL: { shoulder: 66, elbow: -74 } }, READY);
const TOOLS = { drill: 200, mirror: 200, buzz: 0 };
const MASKED: Extras = { mask: "on" };
const LAUGH_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  lookX: -1,
  lean: 6,
  headTilt: 10,
  armL: { shoulder: 70, elbow: 10 },
  armR: { shoulder: 30, elbow: -112 },
  handL: "point",
});
const LAUGH_B = pose(
  { lean: 1, headTilt: 4, y: 4, stretch: 0.96, armL: { shoulder: 62, elbow: 14 } },
  LAUGH_A,
);

/** 1.2 s at 40 fps: trembling at the shark, sweating, teeth chattering, one blink. */
function idle(r: Reel): Reel {
  const x: Extras = { sweat: true, shiver: true };
  const still = man(COWER, x);
  const shiver = man(pose({ x: 2, mouth: "grin", wobble: 1 }, COWER), x);
  for (let i = 0; i < 5; i++) r.hold(i % 2 ? shiver : still, 4);
  r.hold(man(pose({ eyes: "closed" }, COWER), x), 4);
  for (let i = 0; i < 6; i++) r.hold(i % 2 ? still : shiver, 4);
  return r;
}

/** 1 s at 40 fps: he leaps up screaming and keels over in a dead faint, out cold on the floor. */
function scream(r: Reel): Reel {
  for (let i = 0; i < 4; i++)
    r.hold(man(pose({ x: i % 2 ? 3 : 0 }, SCREAM), { shock: true, boil: i % 2 }), 5);
  const limp = pose({ ...OUT_COLD, headTilt: 10 });
  r.hold(man(limp, { topple: 55, feet: FAINT_FEET }), 6);
  for (let i = 0; i < 7; i++) r.hold(man(OUT_COLD, { topple: 80, feet: FAINT_FEET, dizzy: (i % 2) / 6 }), 2);
  return r.fit(r.count(1000));
}

/** 1 s at 40 fps: he pulls himself together and snaps the mask on. */
function maskOn(r: Reel): Reel {
  const lift = pose(
    {
      eyes: "open",
      brows: "neutral",
      mouth: "o",
      armL: { shoulder: 150, elbow: 100 },
      armR: { shoulder: 150, elbow: 100 },
    },
    STERN,
  );
  return r
    .hold(man(pose({ eyes: "open", brows: "neutral", mouth: "smile" }, STERN)), 8)
    .hold(man(lift), 10)
    .hold(man(lift, MASKED), 6)
    .hold(man(STERN, MASKED), 16);
}

/** 1.2 s at 40 fps: he reaches up to the rack on the wall, takes his tools and brings them down, ready. */
function instruments(r: Reel): Reel {
  const rack: Pt = [RACK.x, RACK.y + 30];
  const up = reach(
    MAN,
    reach(MAN, STERN, -1, [rack[0] - 50, rack[1]], ...MAN_FEET, S),
    1,
    [rack[0] + 50, rack[1]],
    ...MAN_FEET,
    S,
  );
  const high = pose({ y: -30, stretch: 1.06 }, up);
  const half = pose(
    {
      armL: { shoulder: 120, elbow: -40 },
      armR: { shoulder: 110, elbow: -50 },
      handL: "fist",
      handR: "fist",
    },
    STERN,
  );
  return r
    .hold(man(pose({ handL: "open", handR: "open" }, up), MASKED), 8)
    .hold(
      man(pose({ handL: "fist", handR: "fist" }, high), {
        ...MASKED,
        tools: { drill: -90, mirror: -90, buzz: 0 },
      }),
      12,
    )
    .hold(man(half, { ...MASKED, tools: { drill: 230, mirror: 250, buzz: 0 } }), 10)
    .hold(man(READY, { ...MASKED, tools: { ...TOOLS, buzz: 1 } }), 18);
}

/** 0.8 s at 40 fps: drill buzzing, waiting for his patient. */
function ready(r: Reel): Reel {
  return r
    .hold(man(READY, { ...MASKED, tools: { ...TOOLS, buzz: 1 } }), 8)
    .hold(man(READY_B, { ...MASKED, tools: { ...TOOLS, buzz: 2 } }), 8)
    .hold(man(READY, { ...MASKED, tools: { ...TOOLS, buzz: 1 } }), 8)
    .hold(man(READY_B, { ...MASKED, tools: { ...TOOLS, buzz: 0 } }), 8);
}

/** The treating pose: leaning in over the shark's mouth, drill and mirror inside it. */
function treating(dip: number): Pose {
  const feet = MAN_FIX_FEET;
  const lean = pose({ lean: -22, headTilt: -8, lookY: 0.6 }, READY);
  const a = reach(MAN, lean, -1, [70, 130 + dip], ...feet, S);
  return reach(MAN, a, 1, [95, 100 + dip], ...feet, S);
}

/** 3.5 s at 40 fps: up at the shark, he drills away at its teeth, then stands back. */
function fix(r: Reel): Reel {
  r.hold(man(READY, { ...MASKED, feet: MAN_FIX_FEET, tools: TOOLS }), 8);
  const at = { ...MASKED, feet: MAN_FIX_FEET };
  for (let i = 0; r.length < 112; i++) {
    r.hold(man(treating(i % 2 ? 8 : 0), { ...at, tools: { drill: 190, mirror: 170, buzz: 1 + (i % 2) } }), 8);
  }
  return r.hold(man(READY, { ...at, tools: TOOLS }), 1).fit(r.count(3500));
}

/** 0.8 s at 40 fps: stood back, admiring his work. */
function fixIdle(r: Reel): Reel {
  const at = { ...MASKED, feet: MAN_FIX_FEET, tools: TOOLS };
  return r.hold(man(READY, at), 16).hold(man(READY_B, at), 16);
}

/** 1.4 s at 40 fps: the mask pulled down, he points at the shark's new grin and laughs. */
function laugh(r: Reel): Reel {
  const at: Extras = { mask: "down", feet: MAN_FIX_FEET };
  for (let i = 0; i < 7; i++) r.hold(man(i % 2 ? LAUGH_B : LAUGH_A, { ...at, laughing: i % 2 === 0 }), 8);
  return r;
}

function laughIdle(r: Reel): Reel {
  const at: Extras = { mask: "down", feet: MAN_FIX_FEET };
  return r.hold(man(LAUGH_A, { ...at, laughing: true }), 8).hold(man(LAUGH_B, at), 8);
}

export const manArt: Record<string, AnimationArt> = {
  man_idle: { at: AT.man, reel: idle },
  man_scream: { at: AT.manScream, reel: scream },
  man_mask_on: { at: AT.manMaskOn, reel: maskOn },
  man_instruments: { at: AT.manInstruments, reel: instruments },
  man_instruments_idle: { at: AT.manInstrumentsIdle, reel: ready },
  man_fix: { at: AT.manFix, reel: fix },
  man_fix_idle: { at: AT.manFixIdle, reel: fixIdle },
  man_laugh: { at: AT.manFixIdle, reel: laugh },
  man_laugh_idle: { at: AT.manFixIdle, reel: laughIdle },
};
