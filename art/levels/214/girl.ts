// The girl in the road, daring the car to come on: she leaps to the street lamp as it creeps up and
// is left coughing in its fumes as it drives off, or she shrugs off the crash and crows over the wreck.
import { AT, SPRITE_SCALE } from "../../../src/levels/slowCar/layout";
import { LAUGH_FRAME } from "../../../src/levels/slowCar/assets";
import type { Ctx } from "../../kit/canvas";
import { GIRL, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { subSeed, type Pt } from "../../kit/ink";
import { cloud, dizzyStars, faceCentre, shockLines, speedLines, sweatDrop } from "../../kit/marks";
import { INK, NIGHT, shade, withAlpha } from "../../kit/palette";
import { laughLines } from "../../kit/character/laughLines";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { moves, type Cel, type Reel } from "../../kit/stage/reel";
import { GIRL_FEET, GIRL_SIZE, LAMP_ARM_Y } from "./layout";
import { scaledCel } from "../../kit/stage/scaled";

const S = GIRL_SIZE;

interface Extras {
  feet?: Pt;
  /** Her shadow stays on the road when she leaves it. */
  airborne?: boolean;
  shock?: boolean;
  laughing?: boolean;
  sweat?: boolean;
  /** Stars round her head, their ring turned this far (0..1). */
  dizzy?: number;
  /** The car's fumes round her as it goes, 0..1 of the way they have drifted off to the right. */
  fumes?: number;
}

const FUMES = 21413;

/** Soot on her face and the car's exhaust hanging round her, its trail leading off where it went. */
function paintFumes(ctx: Ctx, feet: Pt, face: Pt, drift: number): void {
  for (const [i, [dx, dy]] of [
    [-22, 6],
    [18, 14],
    [4, -20],
  ].entries()) {
    ctx.fillStyle = withAlpha(INK, 0.45);
    ctx.beginPath();
    ctx.ellipse(face[0] + dx, face[1] + dy, 9 - i * 2, 6, 0.3 * i, 0, Math.PI * 2);
    ctx.fill();
  }
  const grey = shade(NIGHT.smoke, -0.35);
  cloud(ctx, [feet[0] - 30 + 30 * drift, feet[1] - 30], 70, grey, subSeed(FUMES, "low"));
  cloud(ctx, [feet[0] + 90 + 30 * drift, feet[1] - 60], 56, grey, subSeed(FUMES, "mid"), 6);
  cloud(ctx, [feet[0] + 40 + 20 * drift, face[1] - 10], 34, grey, subSeed(FUMES, "high"), 5);
  // Its trail, off to the right and away.
  speedLines(ctx, [feet[0] + 190, feet[1] - 40], [1, 0], 150, 30);
}

function paintGirl(ctx: Ctx, p: Pose, x: Extras): void {
  const feet = x.feet ?? GIRL_FEET;
  drawShadow(ctx, feet[0], GIRL_FEET[1] - 2, 110 * S * (x.airborne ? 0.6 : 1), 18 * S, 0.4);
  drawCharacter(ctx, GIRL, p, feet[0], feet[1], S);
  const face = faceCentre(GIRL, p, feet, S);
  if (x.shock) shockLines(ctx, face, 64 * S, 26);
  if (x.laughing) laughLines(ctx, face, 60 * S, 20);
  if (x.sweat) sweatDrop(ctx, face[0] + 40, face[1] - 30, 11, 21411);
  if (x.dizzy !== undefined) dizzyStars(ctx, [face[0], face[1] - 56], 50, 14, x.dizzy, 21412);
  if (x.fumes !== undefined) paintFumes(ctx, feet, face, x.fumes);
}

const girlAt =
  (at: At) =>
  (p: Pose, x: Extras = {}): Cel =>
    scaledCel(at, SPRITE_SCALE, [p, x] as const, (ctx, [p, x]) => paintGirl(ctx, p, x));

// ---------------------------------------------------------------- poses

/** In the car's way on purpose: fists on her hips, chin out, a cheeky grin at the headlights. */
const DARE = pose({
  eyes: "open",
  brows: "angry",
  mouth: "grin",
  lookX: -1,
  lean: -5,
  headTilt: -6,
  armL: { shoulder: 62, elbow: -140 },
  armR: { shoulder: 62, elbow: -140 },
  handL: "fist",
  handR: "fist",
});
/** What the headlights' creeping up does to her nerve, just before she jumps. */
const FROZEN = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookX: -1,
  armL: { shoulder: 40, elbow: 120 },
  armR: { shoulder: 40, elbow: 120 },
});
/** Crowing over the wreck: pointing at it, laughing, a fist on her hip. */
const SMUG = pose({
  eyes: "open",
  brows: "raised",
  mouth: "laugh",
  lookX: -1,
  headTilt: 6,
  lean: 4,
  // Down at the wheel it lost: the frame is narrow, and an arm held level would leave it.
  armL: { shoulder: 32, elbow: -6 },
  armR: { shoulder: 40, elbow: -110 },
  handL: "point",
  handR: "fist",
});
const CROUCH = pose({
  ...FROZEN,
  stretch: 0.82,
  mouth: "scream",
  armL: { shoulder: 150 },
  armR: { shoulder: 150 },
});
const HANG = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookY: 1,
  armL: { shoulder: 175, elbow: 0 },
  armR: { shoulder: 175, elbow: 0 },
  // Legs drawn up out of the car's way.
  legL: { hip: 70, knee: -100 },
  legR: { hip: 60, knee: -90 },
  handL: "fist",
  handR: "fist",
});
/** Left standing in the fumes: coughing, waving them off her face, eyes after the car. */
const COUGH = pose({
  eyes: "squint",
  brows: "sad",
  mouth: "o",
  lookX: 1,
  stretch: 0.92,
  armL: { shoulder: 12 },
  armR: { shoulder: 150, elbow: 80 },
  handR: "open",
});
const COUGH_B = pose({ eyes: "closed", headTilt: 8, lean: -4, armR: { shoulder: 130, elbow: 100 } }, COUGH);
const GIGGLE_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  headTilt: -8,
  armL: { shoulder: 20, elbow: -100 },
  armR: { shoulder: 150, elbow: 20 },
});
const GIGGLE_B = pose({ headTilt: 4, lean: 3, armR: { shoulder: 165, elbow: -10 } }, GIGGLE_A);
const HIT = pose({ eyes: "wide", brows: "raised", mouth: "scream", lean: 12, stretch: 0.9 }, FROZEN);
const DAZED = pose({
  eyes: "squint",
  brows: "sad",
  mouth: "o",
  armL: { shoulder: 30 },
  armR: { shoulder: 30 },
});
const STARE = pose({ eyes: "wide", brows: "raised", mouth: "o", lookX: -1, lean: -4 });
const POINT_LAUGH_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  headTilt: 8,
  lean: 4,
  armL: { shoulder: 95, elbow: 0 },
  armR: { shoulder: 30, elbow: -110 },
  handL: "point",
});
const POINT_LAUGH_B = pose({ headTilt: 2, lean: 8, stretch: 0.96 }, POINT_LAUGH_A);

// ---------------------------------------------------------------- animations

const blink = girlAt(AT.girl);

/** 2 s at 24 fps: she holds the car up with a raised hand, grins, blinks, breathes. */
function frozen(r: Reel): Reel {
  r.hold(blink(DARE), 22);
  r.hold(blink(pose({ eyes: "closed" }, DARE)), 3);
  r.hold(blink(DARE), 23);
  return r.shift(moves.bob(2, 48));
}

/** 2 s at 24 fps: she points at the wreck and laughs on, a blink, breathing. */
function smug(r: Reel): Reel {
  r.hold(blink(SMUG, { laughing: true }), 13)
    .hold(blink(pose({ headTilt: 2 }, SMUG)), 13)
    .hold(blink(pose({ eyes: "closed" }, SMUG)), 3)
    .hold(blink(SMUG, { laughing: true }), 19);
  return r.shift(moves.bob(2, 48));
}

const breakCel = girlAt(AT.girlBreak);

/** 3.9 s at 40 fps: she leaps to the lamp's arm, hangs there while the car passes under, drops and giggles. */
function leap(r: Reel): Reel {
  const [fx, fy] = GIRL_FEET;
  // Her feet where her fists close round the lamp's arm, just under it.
  const hangFeet: Pt = [280, LAMP_ARM_Y + 10 - handAt(GIRL, HANG, 1, 0, 0, S)[1]];
  r.hold(breakCel(CROUCH, { shock: true }), 8, moves.shake(2));
  r.tween(
    [
      { at: 0, s: [fx, fy] as [number, number] },
      { at: 300, s: [hangFeet[0], hangFeet[1]] as [number, number], ease: "out" },
    ],
    (f) => breakCel(HANG, { feet: f, airborne: true }),
  );
  // She swings on the arm, legs kicking, until the car has gone by.
  for (let i = 0; r.length < 96; i++) {
    const swing = pose({ lean: i % 2 ? 4 : -4, legL: { hip: i % 2 ? 80 : 60 } }, HANG);
    r.hold(breakCel(swing, { feet: hangFeet, airborne: true, shock: i % 2 === 0 }), 6);
  }
  r.tween(
    [
      { at: 0, s: [hangFeet[0], hangFeet[1]] as [number, number] },
      { at: 200, s: [266, fy] as [number, number], ease: "in" },
    ],
    (f) => breakCel(pose({ stretch: 1.05 }, HANG), { feet: f, airborne: true }),
  );
  const down: Pt = [266, fy];
  // A nervous giggle, then she is left in the car's fumes, coughing after it.
  for (let i = 0; i < 4; i++) {
    r.hold(breakCel(i % 2 ? GIGGLE_B : GIGGLE_A, { feet: down, laughing: i % 2 === 0, sweat: true }), 6);
  }
  for (let i = 0; i < 4; i++) {
    r.hold(breakCel(i % 2 ? COUGH_B : COUGH, { feet: down, fumes: i / 4 }), 5);
  }
  return r.hold(breakCel(COUGH, { feet: down, fumes: 1, sweat: true }), 4);
}

const crashCel = girlAt(AT.girlCrash);

/** At 30 fps: hit, dazed, she sees the wreck, and from frame 48 laughs at it, pointing. */
function crash(r: Reel): Reel {
  const [fx, fy] = GIRL_FEET;
  r.hold(crashCel(HIT, { shock: true, feet: [fx + 16, fy] }), 6, moves.shake(3));
  for (let i = 0; r.length < 32; i++) {
    r.hold(crashCel(pose({ lean: i % 2 ? 5 : -5 }, DAZED), { dizzy: (i % 6) / 6 }), 3);
  }
  r.until(LAUGH_FRAME - 1, crashCel(STARE));
  for (let i = 0; i < 8; i++) {
    r.hold(crashCel(i % 2 ? POINT_LAUGH_B : POINT_LAUGH_A, { laughing: i % 2 === 0 }), 4);
  }
  return r;
}

// Frame sizes, in atlas pixels, are fixed: each is what a player can tap on her in that animation.
export const girlArt: Record<string, AnimationArt> = {
  girl34_blink: { at: AT.girl, box: { w: 102, h: 234 }, reel: frozen },
  girl34_blink_smile: { at: AT.girl, box: { w: 94, h: 234 }, reel: smug },
  girl_break: { at: AT.girlBreak, box: { w: 196, h: 442 }, reel: leap },
  girl_crash: { at: AT.girlCrash, box: { w: 166, h: 234 }, reel: crash },
};
