// The girl in the road with her nail board, waiting to fling it under the car: crept up on, she drops it,
// leaps to the street lamp and lands on her own nails as the car drives off; rushed at, she flings it,
// ducks the crash and crows over the wreck.
import { AT, SPRITE_SCALE } from "../../../src/levels/slowCar/layout";
import { LAUGH_FRAME } from "../../../src/levels/slowCar/assets";
import type { Ctx } from "../../kit/canvas";
import { GIRL, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { add, dir, layout } from "../../kit/character/layout";
import { inkRoundRect, subSeed, type Pt } from "../../kit/ink";
import { cloud, faceCentre, shockLines, speedLines, sweatDrop } from "../../kit/marks";
import { INK, NIGHT, shade, withAlpha } from "../../kit/palette";
import { laughLines } from "../../kit/character/laughLines";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { moves, type Cel, type Reel } from "../../kit/stage/reel";
import { GIRL_FEET, GIRL_SIZE, LAMP_ARM_Y, NEAR_KERB } from "./layout";
import { paintNailBoard } from "./trap";
import { scaledCel } from "../../kit/stage/scaled";

const S = GIRL_SIZE;
/** The same girl, her arms and legs drawn without rings at the joints. */
const LOOK = { ...GIRL, smoothLimbs: true };

interface Extras {
  feet?: Pt;
  /** Her shadow stays on the road when she leaves it. */
  airborne?: boolean;
  shock?: boolean;
  laughing?: boolean;
  sweat?: boolean;
  /** Her nail board: held in both hands, lying on the road where she dropped it, or nailed to her shoe. */
  board?: "held" | "dropped" | "shoe";
  /** Tears squeezed out of her shut eyes. */
  tears?: boolean;
  /** The car's fumes round her as it goes, 0..1 of the way they have drifted off to the right. */
  fumes?: number;
  /** Her free fist's thumb stuck up at the wreck. */
  thumbsUp?: boolean;
}

/** Crept up on, she flings the board off to the near kerb, out of the car's way, and lands there on it. */
const KERB_FEET: Pt = [GIRL_FEET[0] + 40, NEAR_KERB + 30];

const FUMES = 21413;

/** Soot on her face and the car's exhaust drifting off after it, clear of her, its trail leading away. */
function paintFumes(ctx: Ctx, feet: Pt, face: Pt, drift: number): void {
  for (const [i, [dx, dy]] of [
    [-22, 12],
    [18, 16],
  ].entries()) {
    ctx.fillStyle = withAlpha(INK, 0.4);
    ctx.beginPath();
    ctx.ellipse(face[0] + dx, face[1] + dy, 8 - i * 2, 5, 0.3 * i, 0, Math.PI * 2);
    ctx.fill();
  }
  const grey = shade(NIGHT.smoke, -0.35);
  cloud(ctx, [feet[0] + 160 + 20 * drift, feet[1] - 80], 36, grey, subSeed(FUMES, "low"), 6);
  cloud(ctx, [feet[0] + 200 + 10 * drift, feet[1] - 130], 26, grey, subSeed(FUMES, "mid"), 5);
  // Its trail, off to the right and away.
  speedLines(ctx, [feet[0] + 240, feet[1] - 40], [1, 0], 120, 26);
}

/** Where her foot on `side` is, in level px, for her feet's middle at `feet` (no lean, no stretch). */
function footAt(p: Pose, side: -1 | 1, feet: Pt): Pt {
  const s = GIRL.size;
  const leg = side < 0 ? p.legL : p.legR;
  const hip: Pt = [side * s.hipSpread, layout(GIRL).hipY];
  const knee = add(hip, dir(side, leg.hip), s.legUpper);
  const ankle = add(knee, dir(side, leg.hip + leg.knee), s.legLower);
  return [feet[0] + S * (p.x + ankle[0]), feet[1] + S * (p.y + ankle[1])];
}

/** The board between her hands, or where it lies. */
function paintBoard(ctx: Ctx, p: Pose, x: Extras, feet: Pt): void {
  if (x.board === "held") {
    const l = handAt(GIRL, p, -1, feet[0], feet[1], S);
    const r = handAt(GIRL, p, 1, feet[0], feet[1], S);
    paintNailBoard(
      ctx,
      [(l[0] + r[0]) / 2, (l[1] + r[1]) / 2 - 2],
      Math.atan2(r[1] - l[1], r[0] - l[0]),
      1.05,
    );
  } else if (x.board === "dropped") {
    paintNailBoard(ctx, [KERB_FEET[0] - 10, KERB_FEET[1] - 6], -0.06, 0.95);
  } else if (x.board === "shoe") {
    const f = footAt(p, 1, feet);
    // Stuck on by its nails, hanging off her sole.
    paintNailBoard(ctx, [f[0] + 8, f[1] + 16], 0.2, 0.75);
  }
}

function paintGirl(ctx: Ctx, p: Pose, x: Extras): void {
  const feet = x.feet ?? GIRL_FEET;
  drawShadow(
    ctx,
    feet[0],
    (x.airborne ? GIRL_FEET[1] : feet[1]) - 2,
    110 * S * (x.airborne ? 0.6 : 1),
    18 * S,
    0.4,
  );
  if (x.board === "dropped") paintBoard(ctx, p, x, feet);
  drawCharacter(ctx, LOOK, p, feet[0], feet[1], S);
  if (x.board === "held" || x.board === "shoe") paintBoard(ctx, p, x, feet);
  if (x.thumbsUp) {
    for (const side of [-1, 1] as const) {
      if ((side < 0 ? p.handL : p.handR) !== "fist") continue;
      const h = handAt(GIRL, p, side, feet[0], feet[1], S);
      inkRoundRect(ctx, h[0] - 6 * S, h[1] - 26 * S, 12 * S, 24 * S, 6 * S, {
        seed: subSeed(21417, side),
        fill: LOOK.skin,
        width: 3,
      });
    }
  }
  const face = faceCentre(GIRL, p, feet, S);
  if (x.shock) shockLines(ctx, face, 64 * S, 26);
  if (x.laughing) laughLines(ctx, face, 60 * S, 20);
  if (x.sweat) sweatDrop(ctx, face[0] + 40, face[1] - 30, 11, 21411);
  if (x.tears) {
    for (const side of [-1, 1]) sweatDrop(ctx, face[0] + side * 24, face[1] + 10, 8, 21412 + side);
  }
  // The fumes hang in the road where the car went by, wherever she hops.
  if (x.fumes !== undefined) paintFumes(ctx, GIRL_FEET, face, x.fumes);
}

const girlAt =
  (at: At) =>
  (p: Pose, x: Extras = {}): Cel =>
    scaledCel(at, SPRITE_SCALE, [p, x] as const, (ctx, [p, x]) => paintGirl(ctx, p, x));

// ---------------------------------------------------------------- poses

/** In the car's way on purpose, her nail board ready in both hands, a wicked grin at the headlights. */
const DARE = pose({
  eyes: "open",
  brows: "angry",
  mouth: "grin",
  lookX: -1,
  lean: -5,
  headTilt: -6,
  armL: { shoulder: 30, elbow: -75, wrist: 20 },
  armR: { shoulder: 30, elbow: -75, wrist: 20 },
  handL: "fist",
  handR: "fist",
});
/** Crowing over the wreck: pointing down at it, laughing, a fist on her hip. */
const SMUG = pose({
  eyes: "open",
  brows: "raised",
  mouth: "laugh",
  lookX: -1,
  headTilt: 6,
  lean: 4,
  // Down at the nails in its tyre: the frame is narrow, and an arm held level would leave it.
  armL: { shoulder: 12, elbow: 10, wrist: 6 },
  armR: { shoulder: 40, elbow: -110 },
  // Thumbs up at the wreck, both of them: a pointing finger this small read as a peg.
  handL: "fist",
  handR: "fist",
});
/** The headlights have crept right up: her nerve goes, and the board drops from her hands. */
const CROUCH = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: -1,
  stretch: 0.82,
  armL: { shoulder: 150, elbow: 20 },
  armR: { shoulder: 150, elbow: 20 },
});
const HANG = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookY: 1,
  // Arms wide of her head, so her screaming face shows between them.
  armL: { shoulder: 158, elbow: 16 },
  armR: { shoulder: 158, elbow: 16 },
  // Legs drawn up out of the car's way.
  legL: { hip: 70, knee: -100 },
  legR: { hip: 60, knee: -90 },
  handL: "fist",
  handR: "fist",
});
/** Down again, right onto her own nails: hopping on one foot, the board stuck to the other. */
const OUCH = pose({
  eyes: "closed",
  brows: "sad",
  mouth: "scream",
  headTilt: -6,
  lean: -4,
  armL: { shoulder: 120, elbow: 30 },
  armR: { shoulder: 140, elbow: -20 },
  handL: "open",
  handR: "open",
  legR: { hip: 95, knee: -75 },
});
const OUCH_B = pose({ y: -10, headTilt: 6, lean: 4, armL: { shoulder: 140, elbow: -10 } }, OUCH);
/** The board flung under the wheels: both arms still out after it, eyes screwed up for the bang. */
const FLING = pose({
  eyes: "closed",
  brows: "angry",
  mouth: "grin",
  lean: -10,
  stretch: 0.95,
  armL: { shoulder: 80, elbow: 10 },
  armR: { shoulder: -40, elbow: -20 },
  handL: "open",
  handR: "open",
});
/** Ducking the bang, hands over her head, peeking. */
const DUCK = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "grin",
  stretch: 0.86,
  armL: { shoulder: 150, elbow: -110 },
  armR: { shoulder: 150, elbow: -110 },
});
const PEEK = pose({ eyes: "open", lookX: -1 }, DUCK);
const STARE = pose({ eyes: "wide", brows: "raised", mouth: "grin", lookX: -1, lean: -4 });
const POINT_LAUGH_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  headTilt: 8,
  lean: 4,
  armL: { shoulder: 75, elbow: 25, wrist: 10 },
  armR: { shoulder: 30, elbow: -110 },
  // Fists, thumbs up at the wreck: a pointing finger this small read as a peg.
  handL: "fist",
  handR: "fist",
});
const POINT_LAUGH_B = pose({ headTilt: 2, lean: 8, stretch: 0.96 }, POINT_LAUGH_A);

// ---------------------------------------------------------------- animations

const blink = girlAt(AT.girl);

/** 2 s at 24 fps: she waits with her board, grins, blinks, breathes. */
function frozen(r: Reel): Reel {
  r.hold(blink(DARE, { board: "held" }), 22);
  r.hold(blink(pose({ eyes: "closed" }, DARE), { board: "held" }), 3);
  r.hold(blink(DARE, { board: "held" }), 23);
  return r.shift(moves.bob(2, 48));
}

/** 2 s at 24 fps: she points at the wreck and laughs on, a blink, breathing. */
function smug(r: Reel): Reel {
  const thumbsUp = true;
  r.hold(blink(SMUG, { laughing: true, thumbsUp }), 13)
    .hold(blink(pose({ headTilt: 2 }, SMUG), { thumbsUp }), 13)
    .hold(blink(pose({ eyes: "closed" }, SMUG), { thumbsUp }), 3)
    .hold(blink(SMUG, { laughing: true, thumbsUp }), 19);
  return r.shift(moves.bob(2, 48));
}

const breakCel = girlAt(AT.girlBreak);

/** 3.9 s at 40 fps: she drops her board, leaps to the lamp's arm, hangs there while the car passes under,
 * drops back onto her own nails and hops about in the car's fumes. */
function leap(r: Reel): Reel {
  const [fx, fy] = GIRL_FEET;
  // Her feet where her fists close round the lamp's arm, just under it and clear of the lamp's head.
  const hangFeet: Pt = [292, LAMP_ARM_Y + 10 - handAt(GIRL, HANG, 1, 0, 0, S)[1]];
  const board = "dropped" as const;
  r.hold(breakCel(CROUCH, { shock: true, board }), 8, moves.shake(2));
  r.tween(
    [
      { at: 0, s: [fx, fy] as [number, number] },
      { at: 300, s: [hangFeet[0], hangFeet[1]] as [number, number], ease: "out" },
    ],
    (f) => breakCel(HANG, { feet: f, airborne: true, board }),
  );
  // She swings on the arm, legs kicking, until the car has gone by.
  for (let i = 0; r.length < 96; i++) {
    const swing = pose({ lean: i % 2 ? 4 : -4, legL: { hip: i % 2 ? 80 : 60 } }, HANG);
    r.hold(breakCel(swing, { feet: hangFeet, airborne: true, shock: i % 2 === 0, board }), 6);
  }
  r.tween(
    [
      { at: 0, s: [hangFeet[0], hangFeet[1]] as [number, number] },
      { at: 200, s: [KERB_FEET[0], KERB_FEET[1]] as [number, number], ease: "in" },
    ],
    (f) => breakCel(pose({ stretch: 1.05 }, HANG), { feet: f, airborne: true, board }),
  );
  // Onto the nails: she yelps and hops, the board stuck to her shoe, the car's fumes drifting after it.
  for (let i = 0; i < 8; i++) {
    r.hold(
      breakCel(i % 2 ? OUCH_B : OUCH, {
        feet: KERB_FEET,
        board: "shoe",
        shock: i % 2 === 0,
        tears: true,
        fumes: i / 8,
      }),
      5,
    );
  }
  return r.hold(breakCel(OUCH, { feet: KERB_FEET, board: "shoe", shock: true, tears: true, fumes: 1 }), 4);
}

const crashCel = girlAt(AT.girlCrash);

/** At 30 fps: she flings her board, ducks the bang, peeks at the wreck, and from frame 48 laughs at it. */
function crash(r: Reel): Reel {
  r.hold(crashCel(FLING, { shock: true }), 6, moves.shake(3));
  for (let i = 0; r.length < 32; i++) {
    r.hold(crashCel(pose({ lean: i % 2 ? 3 : -3 }, i < 6 ? DUCK : PEEK)), 3, moves.shake(1));
  }
  r.until(LAUGH_FRAME - 1, crashCel(STARE));
  for (let i = 0; i < 8; i++) {
    r.hold(crashCel(i % 2 ? POINT_LAUGH_B : POINT_LAUGH_A, { laughing: i % 2 === 0, thumbsUp: true }), 4);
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
