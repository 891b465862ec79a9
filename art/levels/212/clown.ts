// The clown: blinking and grinning with his bunch; lifted off screaming by the sixth balloon; or growing
// into a giant whose mouth opens over the player, laughing.
import { AT, RIGHT_BALL } from "../../../src/levels/clownBalloons/layout";
import { CLOWN } from "../../kit/cast/clown";
import type { Ctx } from "../../kit/canvas";
import { faceRise, pose, type Pose } from "../../kit/character";
import { inkEllipse, inkPath, inkPolygon, subSeed, type Pt } from "../../kit/ink";
import { shockLines, speedLines } from "../../kit/marks";
import { EASINGS } from "../../kit/pose";
import { drawShadow } from "../../kit/props";
import { laughLines } from "../../kit/character/laughLines";
import { BLOOD, FACE, shade } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { STAGE_H, STAGE_W, type At } from "../../kit/stage/picture";
import { cel, type Reel } from "../../kit/stage/reel";
import { paintBalloon, type Look } from "./balloons";
import { drawAudience } from "./audience";
import { HOLD, drawClown, fistOf, paintNose } from "./clownBody";
import { atHalf } from "./half";
import { CLOWN_FEET, CLOWN_SCALE, GIANT_FACE, GIANT_SCALE } from "./layout";

/** Paints at half size about `at`, clipped to the stage. */
function onStage(ctx: Ctx, at: At, paint: () => void): void {
  atHalf(ctx, at, () => {
    ctx.beginPath();
    ctx.rect(-STAGE_W / 2, -STAGE_H / 2, STAGE_W, STAGE_H);
    ctx.clip();
    paint();
  });
}

const BLINK = pose({ eyes: "closed" }, HOLD);
const SIDE = pose({ lookX: 0.7, headTilt: 5, mouth: "smile" }, HOLD);

/** 1.2 s at 50 fps: grinning at the player, swaying his head, eyes darting to his balloons, a blink. */
function blink(r: Reel): Reel {
  const c = (p: Pose) => cel(p, (ctx, p) => atHalf(ctx, AT.clown, () => drawClown(ctx, p)));
  return r
    .hold(c(HOLD), 16)
    .hold(c(pose({ headTilt: -4 }, HOLD)), 14)
    .hold(c(BLINK), 5)
    .hold(c(SIDE), 16)
    .hold(c(pose({ headTilt: 2 }, HOLD)), 9);
}

interface Flight {
  /** How far he has been lifted, and carried right, px. */
  lift: number;
  dx: number;
  /** Balloon 6 swelling, and pulled from its place to straight over his head (0..1). */
  six: number;
  pull: number;
  /** How far the other five have got with popping, one after another as the sixth swells against them. */
  pops: number;
  /** The children in the front row throwing their arms up. */
  cheer?: boolean;
  p: Pose;
}

/** The order the five burst in: the one beside the sixth first, out to the far side of the bunch. */
const POP_ORDER = ["ball4", "ball3", "ball5", "ball2", "ball1"] as const;
/** Past the scrap on its string falling this far, a popped balloon is gone. */
const POP_GONE = 5;

const SCARED = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 150, elbow: 30 },
  handL: "fist",
  handR: "open",
});
const KICK_A = pose({ legL: { hip: 30, knee: -40 }, legR: { hip: -5, knee: 20 } }, SCARED);
const KICK_B = pose({ legL: { hip: -5, knee: 20 }, legR: { hip: 30, knee: -40 } }, SCARED);

function paintFlight(ctx: Ctx, f: Flight): void {
  onStage(ctx, AT.clownFinal, () => {
    const { lift, dx } = f;
    if (f.cheer) drawAudience(ctx, "cheer");
    POP_ORDER.forEach((name, k) => {
      const pop = Math.max(0, f.pops - k);
      if (pop <= POP_GONE) paintBalloon(ctx, name, { pop } satisfies Look);
    });
    // His shadow stays on the floor, fading as he rises from it.
    const left = Math.max(0.25, 1 - lift / 300);
    drawShadow(
      ctx,
      CLOWN_FEET[0] + dx,
      CLOWN_FEET[1] - 2,
      140 * CLOWN_SCALE * left,
      26 * CLOWN_SCALE * left,
      0.45,
    );
    ctx.save();
    ctx.translate(dx, -lift);
    if (lift > 20) speedLines(ctx, [CLOWN_FEET[0], CLOWN_FEET[1] + 20], [0, -1], 70, 34);
    drawClown(ctx, f.p, { shadow: false, shock: lift > 0 });
    paintBalloon(ctx, RIGHT_BALL, { grow: f.six, over: { tie: fistOf(f.p), pull: f.pull } });
    ctx.restore();
  });
}

/** How high, and how far right, the sixth carries him: his face still below the bar, the balloon's knot in sight. */
const TOP = { lift: 190, dx: 90 };

/**
 * 60 frames, 1.2 s at 50 fps: he lets go of five, the sixth swells on his head, pulls its string taut and
 * lifts him, screaming and kicking, up the wall; his last frame, held until the panel, shows him hanging there.
 */
function win(r: Reel): Reel {
  const frames = 60;
  const flight = (f: Flight) => cel(f, paintFlight);
  const still = { lift: 0, dx: 0, six: 1, pull: 0, pops: 0 };
  r.hold(flight({ ...still, p: HOLD }), 4);
  const alarmed = pose({ eyes: "wide", mouth: "o", brows: "raised" }, HOLD);
  const popSteps = POP_ORDER.length - 1 + POP_GONE;
  for (let i = 1; i <= popSteps; i++) {
    const u = i / popSteps;
    r.hold(flight({ ...still, six: 1 + 0.6 * u, pull: u, pops: i, p: alarmed }), 2);
  }
  const taut = { ...still, six: 1.6, pull: 1, pops: popSteps + 1 };
  r.hold(flight({ ...taut, p: SCARED }), 3).hold(flight({ ...taut, lift: 12, p: SCARED }), 3);
  const rise = 6;
  for (let i = 1; i <= rise; i++) {
    const u = EASINGS.inOut(i / rise);
    r.hold(
      flight({ ...taut, lift: 12 + (TOP.lift - 12) * u, dx: TOP.dx * u, p: i % 2 ? KICK_A : KICK_B }),
      3,
    );
  }
  // Dangling up there, kicking, the children cheering, until the reel ends on a kick.
  for (let i = 0; r.length < frames; i++) {
    r.hold(
      flight({
        ...taut,
        lift: TOP.lift + (i % 2 ? 6 : 0),
        dx: TOP.dx,
        cheer: true,
        p: i % 2 ? KICK_B : KICK_A,
      }),
      3,
    );
  }
  return r.fit(frames);
}

/** How far he has grown when the children in the front row flinch from him. */
const FLINCH_FROM = 0.5;

/** The clown grown `k` of the way (0..1) to a giant looming over the player. */
function paintGrowth(ctx: Ctx, k: number, p: Pose): void {
  onStage(ctx, AT.clownGrow, () => {
    const scale = CLOWN_SCALE + (GIANT_SCALE - CLOWN_SCALE) * k;
    const rise = faceRise(CLOWN);
    const face0: Pt = [CLOWN_FEET[0], CLOWN_FEET[1] + rise * CLOWN_SCALE];
    const face: Pt = [face0[0] + (GIANT_FACE[0] - face0[0]) * k, face0[1] + (GIANT_FACE[1] - face0[1]) * k];
    drawClown(ctx, p, { feet: [face[0], face[1] - rise * scale], scale, shadow: k < 0.3 });
    if (k > 0 && k < 1) shockLines(ctx, face, 60 * scale, 30 * scale);
    // The front row, nearer than he is, flinches once he looms over them, and stays so under his mouth.
    if (k >= FLINCH_FROM) drawAudience(ctx, "flinch");
  });
}

const MENACE = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  lookX: 0,
  armL: { shoulder: 100, elbow: -30 },
  armR: { shoulder: 100, elbow: -30 },
  handL: "open",
  handR: "open",
});

/** 1.5 s at 50 fps: he lets the bunch go and swells, jerk by jerk, into a giant face over the player. */
function grow(r: Reel): Reel {
  const g = (k: number, p: Pose) => cel([k, p] as const, (ctx, [k, p]) => paintGrowth(ctx, k, p));
  r.hold(g(0, pose({ handL: "open" }, HOLD)), 6);
  for (let i = 1; i <= 10; i++) r.hold(g(i / 10, pose({ headTilt: i % 2 ? 4 : -4 }, MENACE)), 6);
  return r.hold(g(1, MENACE), r.count(1500) - r.length);
}

/** His giant mouth, `open` 0..1, fangs and all. */
function paintMouth(ctx: Ctx, open: number): void {
  atHalf(ctx, AT.mouth, () => {
    // Below his eyes, opening down to the bottom of the stage.
    const [x, y] = [GIANT_FACE[0], GIANT_FACE[1] + 135];
    const w = 300;
    const h = 40 + 120 * open;
    inkEllipse(ctx, x, y, w + 30, h + 30, { seed: subSeed(2130, "lips"), fill: BLOOD, shade: true });
    inkEllipse(ctx, x, y, w, h, { seed: subSeed(2130, "inside"), fill: FACE.mouth });
    inkEllipse(ctx, x, y + h * 0.25, w * 0.5, h * 0.35, {
      seed: subSeed(2130, "tongue"),
      fill: FACE.tongue,
      stroke: null,
    });
    for (let i = 0; i < 7; i++) {
      const tx = x - w * 0.36 + i * w * 0.12;
      const fang = i === 1 || i === 5 ? 1.8 : 1;
      const top = y - h * 0.42 * Math.sqrt(1 - ((tx - x) / (w / 2)) ** 2);
      const bottom = y + h * 0.42 * Math.sqrt(1 - ((tx - x) / (w / 2)) ** 2);
      const tooth = (yy: number, dir: number, part: string) =>
        inkPolygon(
          ctx,
          [
            [tx - 14, yy],
            [tx + 14, yy],
            [tx, yy + dir * 24 * fang],
          ],
          { seed: subSeed(2130, part, i), fill: FACE.teeth, width: 3 },
        );
      tooth(top, 1, "top");
      tooth(bottom, -1, "bottom");
    }
    // The shine sits on the lower lip, clear of his nose.
    const shine: Pt = [x + w * 0.1, y + h * 0.5 + 8];
    inkPath(ctx, [shine, [shine[0] + 60, shine[1] - 8]], {
      seed: subSeed(2130, "shine"),
      width: 6,
      stroke: shade(BLOOD, 0.5),
    });
    if (open > 0.6) laughLines(ctx, [x, y], w * 0.65, 40);
    // His nose hangs over the upper lip, as on his face below.
    paintNose(ctx, GIANT_FACE, MENACE.headTilt, GIANT_SCALE);
  });
}

/** 1.2 s at 50 fps: the mouth gapes and laughs, "ha, ha, ha", over the player. */
function mouth(r: Reel): Reel {
  const m = (k: number) => cel(k, paintMouth);
  r.hold(m(0.1), 4).hold(m(0.5), 4);
  while (r.length < 52) r.hold(m(1), 6).hold(m(0.55), 6);
  return r.hold(m(1), r.count(1200) - r.length);
}

export const clownArt: Record<string, AnimationArt> = {
  clown_blink: { at: AT.clown, reel: blink },
  winAnimClown: { at: AT.clownFinal, reel: win },
  clowngrow: { at: AT.clownGrow, reel: grow },
  lvl6mouth: { at: AT.mouth, reel: mouth },
};
