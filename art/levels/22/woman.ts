// The woman under the shower: swaying and blinking as she washes her hair, turning into a gribble and
// laughing the intruder out of the room, or screaming and falling when nothing warned her.
import { AT } from "../../../src/levels/shower/layout";
import { WOMAN } from "../../kit/cast/woman";
import type { Ctx } from "../../kit/canvas";
import { drawCharacter, pose, type CharacterLook, type Pose } from "../../kit/character";
import { laughLines } from "../../kit/character/laughLines";
import { BLOOD, BLOOD_DARK, NIGHT, withAlpha } from "../../kit/palette";
import type { Pt } from "../../kit/ink";
import { faceCentre, shockLines, sweatDrop } from "../../kit/marks";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { WOMAN_FEET, WOMAN_SCALE } from "./layout";

const S = WOMAN_SCALE;
const FEET = WOMAN_FEET;

/** The same woman, gone green and spotted, with horns and fangs. */
const GRIBBLE: CharacterLook = {
  ...WOMAN,
  name: "gribble",
  skin: NIGHT.sickly,
  fangs: true,
  horns: true,
  spots: true,
};

interface Extras {
  gribble?: boolean;
  /** Whole-body turn about the heels, degrees: she falls to the right. */
  topple?: number;
  shock?: boolean;
  laughing?: boolean;
  /** Drops splashing off her head, 0..3. */
  drops?: number;
  /** How far her feet have slid left, towards him, as she goes down. */
  slid?: number;
  /** The shower's green water pouring onto her, 0..1 as it runs down. */
  green?: number;
  /** The pool of blood spreading under her, 0..1, and the spatter on the tiles behind. */
  blood?: number;
}

function paintBlood(ctx: Ctx, feet: Pt, k: number): void {
  ctx.fillStyle = BLOOD_DARK;
  ctx.beginPath();
  ctx.ellipse(feet[0] + 230, feet[1] + 2, 60 + 150 * k, 8 + 16 * k, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = BLOOD;
  ctx.beginPath();
  ctx.ellipse(feet[0] + 224, feet[1], 50 + 135 * k, 6 + 12 * k, 0, 0, Math.PI * 2);
  ctx.fill();
  // Spatter on the tiles where the knife struck: ragged splats ringed by flecks, each with one thin run.
  for (let i = 0; i < 7; i++) {
    const x = 150 + ((i * 53) % 170);
    const y = -60 + ((i * 37) % 110);
    const r = 6 + ((i * 7) % 8);
    ctx.beginPath();
    for (let j = 0; j <= 10; j++) {
      const a = (j / 10) * Math.PI * 2;
      const rr = r * (j % 2 ? 0.7 : 1.05 + ((i + j) % 3) * 0.12);
      ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
    }
    ctx.fill();
    for (let j = 0; j < 4; j++) {
      const a = (i * 1.7 + j * 1.9) % (Math.PI * 2);
      ctx.beginPath();
      ctx.arc(x + Math.cos(a) * r * 1.9, y + Math.sin(a) * r * 1.9, 1.5 + (j % 2) * 1.5, 0, Math.PI * 2);
      ctx.fill();
    }
    const run = 8 + 36 * k * ((i % 3) + 1) * 0.5;
    ctx.fillRect(x + r * 0.2 - 1.5, y, 3, run);
    ctx.beginPath();
    ctx.arc(x + r * 0.2, y + run, 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The turned shower's green water: a gush onto her head from the rose above, and runs down her face. */
function paintGreenWater(ctx: Ctx, face: Pt, k: number): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = withAlpha(NIGHT.sickly, 0.9);
  ctx.lineWidth = 7;
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.moveTo(face[0] + 80 + i * 12, face[1] - 150);
    ctx.lineTo(face[0] - 30 + i * 20, face[1] - 70);
    ctx.stroke();
  }
  ctx.fillStyle = NIGHT.slime;
  for (let i = 0; i < 5; i++) {
    const x = face[0] - 60 + i * 30;
    const len = (20 + ((i * 13) % 30)) * (0.5 + k);
    ctx.fillRect(x - 3, face[1] - 70, 6, len);
    ctx.beginPath();
    ctx.arc(x, face[1] - 70 + len, 6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

function paintWoman(ctx: Ctx, p: Pose, x: Extras): void {
  const feet: Pt = [FEET[0] - (x.slid ?? 0), FEET[1]];
  if (x.blood !== undefined) paintBlood(ctx, feet, x.blood);
  drawShadow(ctx, feet[0], feet[1] - 2, 130 * S, 22 * S, 0.4);
  ctx.save();
  // Going down she comes to lie on the tray, not half through it.
  const turn = ((x.topple ?? 0) * Math.PI) / 180;
  ctx.translate(feet[0], feet[1] - Math.sin(turn) * 40);
  ctx.rotate(turn);
  drawCharacter(ctx, x.gribble ? GRIBBLE : WOMAN, p, 0, 0, S);
  ctx.restore();
  const face = faceCentre(WOMAN, p, FEET, S);
  if (x.green !== undefined) paintGreenWater(ctx, face, x.green);
  if (x.drops !== undefined) {
    for (let i = 0; i < 3; i++) {
      const k = (x.drops + i) % 3;
      sweatDrop(ctx, face[0] + 40 - i * 45, face[1] - 70 + k * 22, 9, 2210 + i);
    }
  }
  if (x.shock) shockLines(ctx, face, 80 * S, 34);
  if (x.laughing) laughLines(ctx, face, 74 * S, 24);
}

function woman(p: Pose, x: Extras = {}): Cel {
  return cel([p, x] as const, (ctx, [p, x]) => paintWoman(ctx, p, x));
}

// ---------------------------------------------------------------- poses

/** Washing her hair, eyes up into the water, humming. */
const WASH = pose({
  eyes: "open",
  mouth: "smile",
  lookY: -0.4,
  lookX: 0.3,
  armL: { shoulder: 150, elbow: 40 },
  armR: { shoulder: 150, elbow: 40 },
});

const MONSTER = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "scream",
  lookX: -1,
  lean: -6,
  stretch: 1.08,
  armL: { shoulder: 130, elbow: 50 },
  armR: { shoulder: 110, elbow: 60 },
  handL: "open",
  handR: "open",
});

const LAUGH_A = pose({
  eyes: "closed",
  brows: "raised",
  mouth: "laugh",
  headTilt: -10,
  lean: 4,
  // One hand on her belly, the other pointing at him cowering in the doorway.
  armL: { shoulder: 95, elbow: 5 },
  handL: "point",
  armR: { shoulder: 30, elbow: -110 },
});
const LAUGH_B = pose({ headTilt: -3, lean: 0, stretch: 0.96 }, LAUGH_A);

const SCREAM = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: -1,
  lean: 6,
  armL: { shoulder: 140, elbow: 60 },
  armR: { shoulder: 120, elbow: 70 },
});
const FALLEN = pose({
  eyes: "closed",
  brows: "sad",
  mouth: "o",
  armL: { shoulder: 20, elbow: 0 },
  // Along her side, so that lying down it stays in view above the tray.
  armR: { shoulder: 8, elbow: 0 },
});

// ---------------------------------------------------------------- animations

/** 1.6 s at 40 fps, two atlases: she sways under the water and blinks once. */
function shower(r: Reel): Reel {
  const total = r.count(1600);
  const sway = (lean: number, i: number, eyes: Pose["eyes"] = "open") =>
    woman(pose({ lean, headTilt: lean * 2, eyes }, WASH), { drops: i % 3 });
  const leans = [-3, -1.5, 0, 1.5, 3, 1.5, 0, -1.5];
  const each = total / leans.length;
  leans.forEach((lean, i) => r.hold(sway(lean, i, i === 5 ? "closed" : "open"), each));
  return r.fit(total);
}

/** 1 s at 40 fps: the turned shower pours green water on her; she shudders, flickering between herself and the gribble, and comes out a monster. */
function gribble(r: Reel): Reel {
  const startled = woman(pose({ eyes: "wide", brows: "raised", mouth: "o" }, WASH), {
    shock: true,
    green: 0,
  });
  const half = woman(pose({ ...MONSTER, wobble: 1 }, WASH), { gribble: true, shock: true, green: 0.5 });
  r.hold(startled, 6, moves.shake(2));
  for (let i = 0; i < 4; i++) r.hold(i % 2 ? startled : half, 4, moves.shake(3));
  return r.hold(woman(MONSTER, { gribble: true, shock: true, green: 1 }), 18, moves.shake(1));
}

/** 4 s at 50 fps: she looms and roars after him, then throws her head back laughing. */
function laugh(r: Reel): Reel {
  const roar = woman(MONSTER, { gribble: true, shock: true });
  const roar2 = woman(pose({ wobble: 2, stretch: 1.12 }, MONSTER), { gribble: true, shock: true });
  for (let i = 0; i < 12; i++) r.hold(i % 2 ? roar2 : roar, 5, moves.shake(1));
  const a = woman(LAUGH_A, { gribble: true, laughing: true });
  const b = woman(LAUGH_B, { gribble: true });
  const total = r.count(4000);
  for (let i = 0; r.length < total; i++) r.hold(i % 2 ? b : a, 6);
  return r.fit(total);
}

/** 2 s at 40 fps: she screams, is struck, and goes down in the tray in a spreading pool of blood. */
function die(r: Reel): Reel {
  r.hold(woman(SCREAM, { shock: true }), 20, moves.shake(2));
  r.hold(woman(pose({ ...SCREAM, wobble: 1 }), { shock: true }), 16, moves.shake(3));
  r.hold(woman(pose({ headTilt: 12 }, FALLEN), { topple: 40, slid: 110, blood: 0 }), 8);
  r.hold(woman(FALLEN, { topple: 84, slid: 240, blood: 0.5 }), 10);
  return r.hold(woman(FALLEN, { topple: 84, slid: 240, blood: 1 }), r.count(2000) - r.length);
}

export const womanArt: Record<string, AnimationArt> = {
  woman_shower: { at: AT.woman, reel: shower },
  woman_gribble: { at: AT.womanGribble, reel: gribble },
  woman_gribble_laugh: { at: AT.womanLaugh, reel: laugh },
  woman_die: { at: AT.womanDie, reel: die },
};
