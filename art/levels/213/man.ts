// The man at the sink: brushing his teeth with his back to the toilet, calling the creature out, frozen
// with fright before it, knocked silly by its punch, laughing at it cleaning; or drenched by the toilet.
import { AT } from "../../../src/levels/toiletCreature/layout";
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, handAt, pose, type CharacterLook, type Pose } from "../../kit/character";
import { inkCapsule, inkCircle, inkPath, subSeed, type Pt } from "../../kit/ink";
import { dizzyStars, faceCentre, shockLines, sweatDrop } from "../../kit/marks";
import { laughLines } from "../../kit/character/laughLines";
import { CLOTH, FACE, NIGHT, withAlpha } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { MAN_FEET, MAN_SCALE } from "./layout";
import { paintToilet } from "./room";

const S = MAN_SCALE;
const SEED = 21310;
const MUCK = "#6f7a2a";
/** The recurring man in his blue pyjama top, as the level's icon shows him. */
const SLEEPER: CharacterLook = { ...MAN, top: CLOTH.sky };

interface Extras {
  /** Feet moved by this much (knocked back). */
  dx?: number;
  /** Degrees he topples back about his heels. */
  topple?: number;
  /** The toothbrush in his right hand: at his mouth with foam, or held down. */
  brush?: "mouth" | "down";
  foam?: number;
  shock?: boolean;
  sweat?: boolean;
  laughing?: boolean;
  /** Stars circling his head, at this phase. */
  dizzy?: number;
  /** His call: rings of sound flying to the left, this far out. */
  call?: number;
  /** Toilet water dripping off him. */
  soaked?: number;
}

function paintMan(ctx: Ctx, p: Pose, x: Extras): void {
  const feet: Pt = [MAN_FEET[0] + (x.dx ?? 0), MAN_FEET[1]];
  drawShadow(ctx, feet[0], feet[1] - 2, 170, 30, 0.45);
  ctx.save();
  ctx.translate(feet[0], feet[1]);
  ctx.rotate(((x.topple ?? 0) * Math.PI) / 180);
  ctx.translate(-feet[0], -feet[1]);
  drawCharacter(ctx, SLEEPER, p, feet[0], feet[1], S);
  const face = faceCentre(MAN, p, feet, S);
  if (x.brush) {
    const [hx, hy] = handAt(MAN, p, 1, feet[0], feet[1], S);
    const tip: Pt = x.brush === "mouth" ? [face[0] + 14, face[1] + 34] : [hx + 10, hy - 46];
    inkCapsule(ctx, hx, hy, tip[0], tip[1], 9, { seed: subSeed(SEED, "brush"), fill: CLOTH.sky, width: 3 });
    inkCircle(ctx, tip[0], tip[1] - 3, 8, {
      seed: subSeed(SEED, "bristles"),
      fill: FACE.eyeWhite,
      width: 2.5,
    });
  }
  if (x.foam) {
    for (let i = 0; i < 4; i++) {
      const a = i * 1.7 + x.foam;
      inkCircle(ctx, face[0] + 4 + Math.cos(a) * 16, face[1] + 40 + Math.sin(a) * 6, 5 + (i % 2) * 2, {
        seed: subSeed(SEED, "foam", i),
        fill: FACE.eyeWhite,
        width: 2,
      });
    }
  }
  if (x.soaked !== undefined) {
    for (let i = 0; i < 5; i++) {
      const k = (x.soaked + i * 0.37) % 1;
      sweatDrop(ctx, face[0] - 70 + i * 34, face[1] - 40 + k * 160, 12, SEED + i);
    }
    ctx.fillStyle = withAlpha(MUCK, 0.75);
    ctx.beginPath();
    ctx.ellipse(face[0] - 6, face[1] - 62, 70, 22, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  if (x.shock) shockLines(ctx, face, 80, 34);
  if (x.sweat) sweatDrop(ctx, face[0] + 64, face[1] - 24, 14, SEED + 9);
  if (x.laughing) laughLines(ctx, face, 76, 24);
  if (x.dizzy !== undefined) dizzyStars(ctx, [face[0], face[1] - 80], 70, 18, x.dizzy, SEED + 20);
  if (x.call) {
    ctx.save();
    ctx.strokeStyle = NIGHT.ghost;
    ctx.lineCap = "round";
    for (let i = 0; i < 3; i++) {
      const r = 30 + i * 26 + x.call * 30;
      ctx.lineWidth = 6 - i;
      ctx.beginPath();
      ctx.arc(face[0] - 40, face[1] + 20, r, Math.PI * 0.8, Math.PI * 1.2);
      ctx.stroke();
    }
    ctx.restore();
  }
}

function man(p: Pose, x: Extras = {}): Cel {
  return cel([p, x] as const, (ctx, [p, x]) => paintMan(ctx, p, x));
}

/** At the sink, facing the mirror on the right, brush at his mouth. */
const BRUSH = pose({
  eyes: "squint",
  brows: "neutral",
  mouth: "o",
  lookX: 1,
  armL: { shoulder: 10, elbow: -6 },
  armR: { shoulder: 30, elbow: -150 },
  handR: "fist",
});
const BRUSH_B = pose({ armR: { shoulder: 36, elbow: -146 }, headTilt: 3 }, BRUSH);
const BRUSH_BLINK = pose({ eyes: "closed" }, BRUSH);

/** Turned to the toilet, a hand cupped at his mouth, calling it like a dog. */
const CALL = pose({
  eyes: "open",
  brows: "raised",
  mouth: "o",
  lookX: -1,
  lean: -4,
  armL: { shoulder: 40, elbow: -150 },
  armR: { shoulder: 16, elbow: -10 },
  handL: "open",
  handR: "fist",
});
const SCARED = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: -1,
  lean: 8,
  stretch: 1.06,
  armL: { shoulder: 120, elbow: 40 },
  armR: { shoulder: 100, elbow: 50 },
  handR: "fist",
});
const FROZEN = pose({ mouth: "o", stretch: 1, lean: 6, armL: { shoulder: 60, elbow: 70 } }, SCARED);
const HIT = pose({
  eyes: "closed",
  brows: "sad",
  mouth: "o",
  lookX: 0,
  headTilt: 16,
  armL: { shoulder: 70, elbow: 30 },
  armR: { shoulder: 80, elbow: 20 },
});
const AMAZED = pose({ eyes: "wide", brows: "raised", mouth: "o", lookX: -1, lean: 0 }, FROZEN);
const LAUGH_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  lookX: -1,
  lean: -6,
  headTilt: -10,
  armL: { shoulder: 70, elbow: 10 },
  armR: { shoulder: 30, elbow: -110 },
  handL: "point",
  handR: "fist",
});
const LAUGH_B = pose({ lean: 2, headTilt: 6, y: -6, stretch: 1.03 }, LAUGH_A);
const DRENCHED = pose({
  eyes: "closed",
  brows: "sad",
  mouth: "scream",
  lookX: -1,
  lean: 10,
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 140, elbow: 30 },
  handR: "fist",
});
const DRIPPING = pose(
  { mouth: "o", lean: 2, armL: { shoulder: 20, elbow: 0 }, armR: { shoulder: 24 } },
  DRENCHED,
);

/** 1.2 s at 40 fps: brushing up and down, foam at his mouth, one blink. */
function brush(r: Reel): Reel {
  for (let i = 0; i < 6; i++) {
    const p = i === 4 ? BRUSH_BLINK : i % 2 ? BRUSH_B : BRUSH;
    r.hold(man(p, { brush: "mouth", foam: i % 2 }), 8);
  }
  return r.shift(moves.bob(2, 24));
}

/** 1 s at 50 fps: he turns to the toilet and calls, rings of sound flying out. */
function call(r: Reel): Reel {
  r.hold(man(pose({ lookX: 0, mouth: "smile" }, BRUSH), { brush: "down" }), 8);
  for (let i = 0; i < 7; i++) r.hold(man(CALL, { brush: "down", call: (i % 2) + 1 }), 6);
  return r;
}

/** 1 s at 40 fps: the creature leaps out; he jumps out of his skin. */
function cap(r: Reel): Reel {
  r.hold(man(SCARED, { shock: true, brush: "down" }), 24);
  return r.hold(man(FROZEN, { sweat: true, brush: "down" }), 16);
}

/** 0.8 s at 40 fps: shaking where he stands. */
function capIdle(r: Reel): Reel {
  // The lines boil: he shivers.
  const a = man(FROZEN, { sweat: true, brush: "down" });
  const b = man(pose({ wobble: 1, lean: 5 }, FROZEN), { sweat: true, brush: "down" });
  for (let i = 0; i < 8; i++) r.hold(i % 2 ? b : a, 4);
  return r;
}

/** 1.4 s at 40 fps, two atlases: the punch lands, he reels back and sways, seeing stars. */
function hit(r: Reel): Reel {
  r.hold(man(HIT, { shock: true, topple: 8, dx: 10 }), 6);
  for (let i = 0; i < 10; i++) {
    r.hold(man(HIT, { topple: 12 + 3 * (i % 2), dx: 30, dizzy: (i % 2) / 2 }), 5);
  }
  return r.fit(r.count(1400));
}

/** 1.2 s at 40 fps: amazed at the creature cleaning, then delighted. */
function clean(r: Reel): Reel {
  r.hold(man(AMAZED, { dx: -16 }), 28);
  return r.hold(man(LAUGH_A, { dx: -16, laughing: true }), 20);
}

/** 0.4 s at 40 fps: laughing on, pointing at the creature. */
function cleanIdle(r: Reel): Reel {
  return r.hold(man(LAUGH_A, { dx: -16, laughing: true }), 8).hold(man(LAUGH_B, { dx: -16 }), 8);
}

// ---------------------------------------------------------------- the toilet's gush

const GUSH_FROM: Pt = [-193, 70];

/** The toilet, and murky water shooting out of it in an arc to the man, `k` of the way. */
function paintGush(ctx: Ctx, k: number, wave: number): void {
  paintToilet(ctx, { clean: false });
  if (k <= 0) return;
  const to: Pt = [MAN_FEET[0] - 10, MAN_FEET[1] - 380];
  const mid: Pt = [(GUSH_FROM[0] + to[0]) / 2, -330];
  const at = (t: number): Pt => [
    (1 - t) * (1 - t) * GUSH_FROM[0] + 2 * t * (1 - t) * mid[0] + t * t * to[0],
    (1 - t) * (1 - t) * GUSH_FROM[1] + 2 * t * (1 - t) * mid[1] + t * t * to[1],
  ];
  const pts: Pt[] = [];
  for (let t = 0; t <= k + 1e-6; t += 0.05) pts.push(at(t));
  ctx.save();
  ctx.strokeStyle = MUCK;
  ctx.lineCap = "round";
  ctx.lineWidth = 34;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.strokeStyle = withAlpha(NIGHT.sickly, 0.8);
  ctx.lineWidth = 10;
  ctx.setLineDash([30, 24]);
  ctx.lineDashOffset = -wave * 18;
  ctx.stroke();
  ctx.restore();
  inkPath(ctx, pts, { seed: subSeed(SEED, "gushLine"), width: 4 });
  for (let i = 0; i < 6; i++) {
    const [x, y] = at(Math.min(k, (i + 0.5) / 6));
    inkCircle(ctx, x + ((i * 31 + wave * 11) % 40) - 20, y + 30, 7, {
      seed: subSeed(SEED, "drop", i),
      fill: MUCK,
      width: 2.5,
    });
  }
}

function gush(k: number, wave: number, p: Pose, x: Extras): Cel {
  return cel([k, wave, p, x] as const, (ctx, [k, wave, p, x]) => {
    paintGush(ctx, k, wave);
    paintMan(ctx, p, x);
  });
}

/** 1.5 s at 40 fps, two atlases: the toilet erupts and its muck arcs over onto his head. */
function toiletWater(r: Reel): Reel {
  r.hold(gush(0, 0, BRUSH, { brush: "mouth" }), 6);
  // Drenched: the second drawing of the drip only once the first atlas is over, so that it keeps one.
  r.hold(gush(1, 0, DRENCHED, { soaked: 0, shock: true }), r.count(750) - r.length);
  for (let i = 0; r.length < r.count(1500); i++)
    r.hold(gush(1, i % 2, DRENCHED, { soaked: (i % 2) / 2, shock: true }), 4);
  return r.fit(r.count(1500));
}

/** 0.9 s at 40 fps: dripping and miserable, the toilet still bubbling. */
function toiletWaterRepeat(r: Reel): Reel {
  for (let i = 0; i < 4; i++) r.hold(gush(0, 0, DRIPPING, { soaked: (i % 2) / 2 }), 9);
  return r;
}

export const manArt: Record<string, AnimationArt> = {
  man_brush: { at: AT.man, reel: brush },
  man_call: { at: AT.manCall, reel: call },
  man_cap: { at: AT.manCap, reel: cap },
  man_cap_idle: { at: AT.manCap, reel: capIdle },
  man_hit: { at: AT.manHit, reel: hit },
  man_clean: { at: AT.manClean, reel: clean },
  man_clean_idle: { at: AT.manCleanIdle, reel: cleanIdle },
  toilet_water: { at: AT.toiletWater, reel: toiletWater },
  toilet_water_repeat: { at: AT.toiletWater, reel: toiletWaterRepeat },
};
