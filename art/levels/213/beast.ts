// The creature: rising out of the bowl and leaping out, squaring up to the man, punching him with a
// stretching arm, losing that arm to a swipe, growing a new one with a toilet brush for a hand, and
// scrubbing the toilet clean with it.
import { AT } from "../../../src/levels/toiletCreature/layout";
import { CLEAN_FRAME, HIT_FRAME } from "../../../src/levels/toiletCreature/assets";
import type { Ctx } from "../../kit/canvas";
import { TOILET_BEAST } from "../../kit/cast/toiletBeast";
import { drawCharacter, pose, type CharacterLook, type Pose } from "../../kit/character";
import { armJoints, drawLooseArm } from "../../kit/character/looseArm";
import { inkCapsule, inkCircle, inkEllipse, subSeed, type Pt } from "../../kit/ink";
import { faceCentre, shockLines, speedLines, sweatDrop } from "../../kit/marks";
import { CLOTH, FACE, NIGHT } from "../../kit/palette";
import { drawBurst, drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { ARM_ON_FLOOR, BEAST_FEET, BEAST_SCALE, BOWL } from "./layout";
import { paintEmptyBowl, paintToilet, paintToiletBack, paintToiletFront } from "./room";

const S = BEAST_SCALE;
const SEED = 21320;
/** The arm a swipe takes off: the one on the toilet's side, which grows back holding the brush. */
const LOST = -1;
const ONE_ARMED: CharacterLook = { ...TOILET_BEAST, missingArm: LOST };
/** Its punching arm, stretched like rubber. */
const STRETCHY: CharacterLook = {
  ...TOILET_BEAST,
  size: { ...TOILET_BEAST.size, armUpper: 110, armLower: 110 },
};

interface Beat {
  /** Feet moved by this much. */
  dx?: number;
  dy?: number;
  look?: "whole" | "oneArmed" | "stretchy";
  /** The toilet's bowl still holds the eyes in its picture: cover them. */
  cover?: boolean;
  /** The toilet's picture is hidden: draw the toilet, its bowl empty. */
  toilet?: boolean;
  /** The lost arm lies on the floor (true), or is falling from the shoulder, 0..1 of the way. */
  fallen?: boolean | number;
  /** The new arm sprouting, 0..1 of its size. */
  grow?: number;
  /** The toilet brush in the new arm's hand; its head at this point when scrubbing. */
  brush?: boolean | Pt;
  shock?: boolean;
  sweat?: boolean;
  pop?: boolean;
  speed?: boolean;
  foam?: number;
}

const feetOf = (b: Beat): Pt => [BEAST_FEET[0] + (b.dx ?? 0), BEAST_FEET[1] + (b.dy ?? 0)];
const LOOKS = { whole: TOILET_BEAST, oneArmed: ONE_ARMED, stretchy: STRETCHY };

/** The lost arm lying on the floor, pointing away from the creature. */
const LYING = { shoulder: 90, elbow: 10, wrist: 0 };
/** The new arm's pose: held up and out, proud of its brush. */
const NEW_ARM = { shoulder: 120, elbow: 30, wrist: 0 };

function paintBrush(ctx: Ctx, from: Pt, head: Pt): void {
  inkCapsule(ctx, from[0], from[1], head[0], head[1], 10, {
    seed: subSeed(SEED, "handle"),
    fill: CLOTH.sky,
    width: 3.5,
  });
  inkEllipse(ctx, head[0], head[1], 40, 30, {
    seed: subSeed(SEED, "bristle"),
    fill: FACE.eyeWhite,
    width: 3.5,
  });
}

function paintBeast(ctx: Ctx, p: Pose, b: Beat): void {
  if (b.toilet) paintToilet(ctx, { clean: false });
  else if (b.cover) paintEmptyBowl(ctx);
  const feet = feetOf(b);
  if (b.fallen === true) {
    drawLooseArm(ctx, TOILET_BEAST, LOST, LYING, "open", ARM_ON_FLOOR, 0, S);
  }
  drawShadow(ctx, feet[0], feet[1] - 2, 200, 30, 0.45);
  const lostArm = b.look === "oneArmed" || b.grow !== undefined || b.brush !== undefined;
  drawCharacter(ctx, lostArm ? ONE_ARMED : LOOKS[b.look ?? "whole"], p, feet[0], feet[1], S);
  const joints = armJoints(TOILET_BEAST, LOST, NEW_ARM, feet, S);
  if (typeof b.fallen === "number") {
    const k = b.fallen;
    const at: Pt = [
      joints.shoulder[0] + (ARM_ON_FLOOR[0] - joints.shoulder[0]) * k,
      joints.shoulder[1] + (ARM_ON_FLOOR[1] - joints.shoulder[1]) * k * k,
    ];
    drawLooseArm(ctx, TOILET_BEAST, LOST, LYING, "open", at, 70 * (1 - k), S);
  }
  if (b.grow !== undefined || b.brush) {
    const k = b.grow ?? 1;
    drawLooseArm(ctx, TOILET_BEAST, LOST, NEW_ARM, "fist", joints.shoulder, 0, S * k);
    if (b.brush) {
      const wrist: Pt = [
        joints.shoulder[0] + (joints.wrist[0] - joints.shoulder[0]) * k,
        joints.shoulder[1] + (joints.wrist[1] - joints.shoulder[1]) * k,
      ];
      paintBrush(ctx, wrist, b.brush === true ? [wrist[0] - 20, wrist[1] - 70] : b.brush);
    }
  }
  if (b.foam !== undefined) {
    for (let i = 0; i < 7; i++) {
      const a = i * 0.9 + b.foam;
      inkCircle(ctx, BOWL.x + Math.cos(a) * 60, BOWL.y - 6 + Math.sin(a) * 10, 9 + (i % 3) * 3, {
        seed: subSeed(SEED, "foam", i),
        fill: FACE.eyeWhite,
        width: 2.5,
      });
    }
  }
  const face = faceCentre(TOILET_BEAST, p, feet, S);
  if (b.pop)
    drawBurst(ctx, joints.shoulder[0], joints.shoulder[1], 40, { seed: SEED + 3, color: NIGHT.sickly });
  if (b.shock) shockLines(ctx, face, 100, 30);
  if (b.sweat) sweatDrop(ctx, face[0] + 80, face[1] - 30, 14, SEED + 4);
  if (b.speed) speedLines(ctx, [face[0] - 60, face[1]], [1, 0], 90, 50);
}

function beast(p: Pose, b: Beat = {}): Cel {
  return cel([p, b] as const, (ctx, [p, b]) => paintBeast(ctx, p, b));
}

// ---------------------------------------------------------------- poses

/** Both fists up, fangs bared at the man. */
const MENACE = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  lookX: 1,
  armL: { shoulder: 130, elbow: 40 },
  armR: { shoulder: 120, elbow: 50 },
  handL: "fist",
  handR: "fist",
});
const MENACE_B = pose({ mouth: "scream", stretch: 1.04, headTilt: 4 }, MENACE);
const WINDUP = pose({ lean: -12, armR: { shoulder: 40, elbow: -120 }, mouth: "scream" }, MENACE);
const PUNCH = pose({ lean: 6, armR: { shoulder: 146, elbow: 0 }, eyes: "squint", mouth: "grin" }, MENACE);
const GLOAT = pose({ eyes: "closed", brows: "raised", mouth: "laugh", lookX: 1 }, MENACE);
const SHOCKED = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookX: -1,
  lookY: 0.5,
  armR: { shoulder: 60, elbow: 40 },
  handR: "open",
});
const SAD = pose({ eyes: "open", brows: "sad", mouth: "o", lookX: -0.6, lookY: 0.6 }, SHOCKED);
const SAD_BLINK = pose({ eyes: "closed" }, SAD);
const PROUD = pose({
  eyes: "open",
  brows: "raised",
  mouth: "smile",
  lookX: -1,
  lookY: -0.5,
  armR: { shoulder: 30, elbow: -90 },
  handR: "fist",
});
const PROUD_BLINK = pose({ eyes: "closed" }, PROUD);
const SCRUB = pose(
  { eyes: "squint", brows: "neutral", mouth: "grin", lookX: -1, lookY: 0.6, lean: -8 },
  PROUD,
);
const HAPPY = pose({ eyes: "closed", brows: "raised", mouth: "laugh", lookX: -1 }, PROUD);

// ---------------------------------------------------------------- animations

/** 1.4 s at 40 fps, two atlases: eyes in the bowl, it rises out of it, leaps and lands facing the man. */
function show(r: Reel): Reel {
  const inBowl = (rise: number) =>
    cel(rise, (ctx, rise) => {
      paintToiletBack(ctx, { clean: false, eyes: rise ? 0 : 1 });
      ctx.save();
      ctx.beginPath();
      ctx.rect(-2000, -2000, 4000, BOWL.y + 2000);
      ctx.clip();
      const p = pose(
        { eyes: "wide", mouth: "grin", lookX: 1, armL: { shoulder: 150 }, armR: { shoulder: 150 } },
        MENACE,
      );
      drawCharacter(ctx, TOILET_BEAST, p, BOWL.x, BOWL.y + 230 - rise * 230, S);
      ctx.restore();
      paintToiletFront(ctx, { clean: false });
    });
  r.hold(inBowl(0), 6);
  r.hold(inBowl(1), 8);
  const from = BOWL.x - BEAST_FEET[0];
  const jump = 2;
  for (let i = 0; i < jump; i++) {
    const u = (i + 1) / jump;
    r.hold(
      beast(pose({ stretch: 1.1 }, MENACE), {
        dx: from * (1 - u),
        dy: (BOWL.y - BEAST_FEET[1]) * (1 - u) - 180 * 4 * u * (1 - u),
        speed: true,
        toilet: true,
      }),
      6,
    );
  }
  r.hold(beast(pose({ stretch: 0.86 }, MENACE), { toilet: true }), 4);
  return r.hold(beast(MENACE, { toilet: true }), 2).fit(r.count(1400));
}

/** 0.8 s at 40 fps: squaring up to the man, breathing hard. */
function idle(r: Reel): Reel {
  return r
    .hold(beast(MENACE, { cover: true }), 16)
    .hold(beast(MENACE_B, { cover: true }), 16)
    .shift(moves.bob(3, 32));
}

/** 1.2 s at 40 fps, two atlases: it winds up and its arm shoots out; the fist lands on his face at frame 23. */
function hit(r: Reel): Reel {
  r.hold(beast(WINDUP, { cover: true, dx: -10 }), HIT_FRAME - 8);
  r.hold(
    beast(pose({ armR: { shoulder: 140, elbow: -10 } }, PUNCH), {
      cover: true,
      dx: 50,
      look: "stretchy",
      speed: true,
    }),
    HIT_FRAME - 1 - r.length,
  );
  r.until(HIT_FRAME, beast(PUNCH, { cover: true, dx: 60, look: "stretchy" }));
  r.hold(beast(PUNCH, { cover: true, dx: 60, look: "stretchy" }), 7);
  r.hold(beast(GLOAT, { cover: true, dx: 20 }), 10).hold(beast(MENACE_B, { cover: true }), 8);
  return r.fit(r.count(1200));
}

/** 1 s at 40 fps: the arm pops off and drops to the floor; it stares at the stump. */
function noarm(r: Reel): Reel {
  r.hold(beast(SHOCKED, { cover: true, look: "oneArmed", pop: true, fallen: 0, shock: true }), 4);
  r.hold(beast(SHOCKED, { cover: true, look: "oneArmed", fallen: 0.5, shock: true }), 8);
  return r.hold(beast(SHOCKED, { cover: true, look: "oneArmed", fallen: true }), 28).fit(r.count(1000));
}

/** 1.2 s at 40 fps: moping over its arm on the floor, blinking. */
function noarmIdle(r: Reel): Reel {
  const b: Beat = { cover: true, look: "oneArmed", fallen: true, sweat: true };
  return r
    .hold(beast(SAD, b), 36)
    .hold(beast(SAD_BLINK, b), 4)
    .hold(beast(SAD, b), 8)
    .shift(moves.bob(2, 48));
}

/** 1 s at 40 fps: a new arm sprouts from the stump, a toilet brush in its fist. */
function newarm(r: Reel): Reel {
  r.hold(beast(SAD, { cover: true, fallen: true, grow: 0.5 }), 16);
  r.hold(beast(PROUD, { cover: true, fallen: true, grow: 1, brush: true, shock: true }), 16);
  return r.hold(beast(PROUD, { cover: true, fallen: true, brush: true }), 8).fit(r.count(1000));
}

/** 1.2 s at 40 fps: admiring its brush, breathing. */
function newarmIdle(r: Reel): Reel {
  const b: Beat = { cover: true, fallen: true, brush: true };
  return r
    .hold(beast(PROUD, b), 40)
    .hold(beast(PROUD_BLINK, b), 4)
    .hold(beast(PROUD, b), 4)
    .shift(moves.bob(3, 48));
}

/** 2.4 s at 40 fps, four atlases: it scrubs the bowl in a froth of foam; at frame 69 the toilet gleams. */
function clean(r: Reel): Reel {
  const at = -40;
  const scrub = (i: number) =>
    beast(SCRUB, {
      cover: true,
      fallen: true,
      dx: at,
      brush: [BOWL.x + (i % 2 ? 30 : -30), BOWL.y - 4],
      foam: i % 2,
    });
  for (let i = 0; r.length < CLEAN_FRAME - 1; i++) r.hold(scrub(i), 4);
  r.fit(CLEAN_FRAME - 1);
  r.hold(beast(HAPPY, { fallen: true, dx: at, brush: true, shock: true }), 12);
  return r.hold(beast(PROUD, { fallen: true, dx: at, brush: true }), 4).fit(r.count(2400));
}

/** 1.2 s at 40 fps: proud by its clean toilet, brush raised. */
function cleanIdle(r: Reel): Reel {
  const b: Beat = { fallen: true, dx: -40, brush: true };
  return r.hold(beast(PROUD, b), 20).hold(beast(HAPPY, b), 28).shift(moves.bob(3, 48));
}

export const beastArt: Record<string, AnimationArt> = {
  cap_show: { at: AT.capShow, reel: show },
  cap_idle: { at: AT.capIdle, reel: idle },
  cap_hit: { at: AT.capHit, reel: hit },
  cap_noarm: { at: AT.capNoarm, reel: noarm },
  cap_noarm_idle: { at: AT.capNoarmIdle, reel: noarmIdle },
  cap_newarm: { at: AT.capNewarm, reel: newarm },
  cap_newarm_idle: { at: AT.capNewarmIdle, reel: newarmIdle },
  cap_clean: { at: AT.capClean, reel: clean },
  cap_clean_idle: { at: AT.capCleanIdle, reel: cleanIdle },
};
