// The head in the pot: half turned from the man and cowering from his can, swiped round a little further
// each time, plucking up courage, until it faces him as a red-eyed monster; or drenched by his can, when
// it droops, sobbing, into a tame houseplant.
import { AT } from "../../../src/levels/pottedHead/layout";
import type { Ctx } from "../../kit/canvas";
import { PLANT_HEAD } from "../../kit/cast/plantHead";
import { pose, type Pose, type PoseChange } from "../../kit/character";
import { blobBody } from "../../kit/character/body";
import { browsOf, face as drawFace } from "../../kit/character/face";
import { layout, rad, type Draw } from "../../kit/character/layout";
import { arm } from "../../kit/character/limbs";
import { subSeed, type Pt } from "../../kit/ink";
import { shiverMarks, shockLines, sweatDrop } from "../../kit/marks";
import { drawSprout } from "../../kit/props";
import { BLOOD, CLOTH, NIGHT, mix, withAlpha } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, type Cel, type Reel } from "../../kit/stage/reel";
import { HEAD_FACE, HEAD_SCALE, POT, SOIL_Y } from "./layout";

const S = HEAD_SCALE;
/** The blob's eyes sit this far above its feet, which stay hidden in the soil with its hands. */
const EYES_ABOVE_FEET = 150;
const FEET: [number, number] = [HEAD_FACE[0], HEAD_FACE[1] + EYES_ABOVE_FEET * S];

interface Look {
  /** Degrees the head sways about the soil: positive leans it to the right, away from the man. */
  sway: number;
  /** How far its face has come round to the man: 0 the back of its head, 1 full face. */
  turn: number;
  /** Red eyes and a "boo!": the monster it is once it faces him. */
  monster?: boolean;
  tears?: boolean;
  /** Swelling from the water: 1 as it grows, up to 1.25. */
  grow?: number;
  drops?: number;
  flower?: number;
  /** Sweating and trembling at the sight of his can. */
  dread?: boolean;
}

function paintHead(ctx: Ctx, p: Pose, l: Look): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(-2000, -2000, 4000, SOIL_Y + 2000);
  ctx.clip();
  ctx.translate(POT.x, SOIL_Y);
  ctx.rotate((l.sway * Math.PI) / 180);
  const g = l.grow ?? 1;
  ctx.scale(g, g);
  ctx.translate(-POT.x, -SOIL_Y);
  drawTurning(ctx, p, l);
  if (l.flower) drawFlower(ctx, HEAD_FACE[0] + 6, HEAD_FACE[1] - 74, l.flower);
  ctx.restore();
  // Leaves at the neck, where the head comes out of the soil.
  drawSprout(ctx, POT.x - 34, SOIL_Y + 4, 46, 2301);
  drawSprout(ctx, POT.x + 40, SOIL_Y + 4, 40, 2302);
  if (l.drops) {
    for (let i = 0; i < 4; i++)
      sweatDrop(
        ctx,
        HEAD_FACE[0] - 60 + i * 40,
        HEAD_FACE[1] - 30 + ((i * 23 + l.drops * 17) % 60),
        10,
        2310 + i,
      );
  }
  if (l.dread) {
    sweatDrop(ctx, HEAD_FACE[0] - 70, HEAD_FACE[1] - 70, 14, 2340);
    sweatDrop(ctx, HEAD_FACE[0] + 96, HEAD_FACE[1] - 40, 11, 2341);
    shiverMarks(ctx, [POT.x, HEAD_FACE[1] + 10], 118, 70);
  }
  if (l.monster) shockLines(ctx, [HEAD_FACE[0] - 10, HEAD_FACE[1] - 10], 130, 34, -200, -20);
  if (l.tears) {
    const [x, y] = faceAt(l);
    const gap = PLANT_HEAD.size.eyeGap * S * (0.3 + 0.7 * l.turn) * (l.grow ?? 1);
    // Tears streaming from both shut eyes down its cheeks, and sobs shaking it.
    ctx.save();
    ctx.strokeStyle = withAlpha(NIGHT.water, 0.9);
    ctx.lineCap = "round";
    ctx.lineWidth = 9;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(x + side * gap, y - 4);
      ctx.quadraticCurveTo(x + side * (gap + 14), y + 24, x + side * (gap + 8), y + 48);
      ctx.stroke();
    }
    ctx.restore();
    for (const [side, fall] of [
      [-1, 0],
      [1, 18],
    ] as const) {
      sweatDrop(ctx, x + side * (gap + 8), y + 60 + fall, 13, 2330 + side);
      sweatDrop(ctx, x + side * (gap + 12), y + 88 + fall, 9, 2332 + side);
    }
    shiverMarks(ctx, [x, y + 10], 120, 50);
  }
}

/** Where the face's middle is drawn for a look: slid round, swollen or shrunk and swayed about the soil. */
function faceAt(l: Look): Pt {
  const x = HEAD_FACE[0] + (1 - l.turn) * PLANT_HEAD.size.waistW * 0.62 * S - POT.x;
  const y = HEAD_FACE[1] - SOIL_Y;
  const g = l.grow ?? 1;
  const a = (l.sway * Math.PI) / 180;
  return [POT.x + g * (x * Math.cos(a) - y * Math.sin(a)), SOIL_Y + g * (x * Math.sin(a) + y * Math.cos(a))];
}

/** The blob with its face slid round its body: off the far side when it has its back to the man. */
function drawTurning(ctx: Ctx, p: Pose, l: Look): void {
  const look = PLANT_HEAD;
  const at = layout(look);
  const d: Draw = { ctx, look, pose: p, at, seed: (part) => subSeed(look.seed + Math.round(p.wobble), part) };
  const w = look.size.waistW;
  const h = at.bottom - at.top;
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.translate(FEET[0], FEET[1]);
  ctx.scale(S, S);
  ctx.translate(p.x, p.y);
  ctx.scale(1 / p.stretch, p.stretch);
  blobBody(d);
  ctx.save();
  // Inside the outline only, so that a face going round the side slips out of sight.
  ctx.beginPath();
  ctx.ellipse(0, at.top + h * 0.52, w * 0.47, h * 0.5, 0, 0, Math.PI * 2);
  ctx.clip();
  const { x: fx, y: fy } = at.face;
  ctx.translate(fx + (1 - l.turn) * w * 0.62, fy);
  ctx.scale(0.3 + 0.7 * l.turn, 1);
  ctx.rotate(rad(p.headTilt));
  ctx.translate(-fx, -fy);
  if (l.monster) {
    for (const side of [-1, 1]) {
      const eye: Pt = [fx + side * look.size.eyeGap, fy - at.face.h * 0.04];
      const glow = ctx.createRadialGradient(eye[0], eye[1], 4, eye[0], eye[1], 40);
      glow.addColorStop(0, withAlpha(BLOOD, 0.95));
      glow.addColorStop(1, withAlpha(BLOOD, 0));
      ctx.fillStyle = glow;
      ctx.fillRect(eye[0] - 40, eye[1] - 40, 80, 80);
    }
  }
  drawFace(d);
  browsOf(d);
  if (l.monster) {
    // Red pupils: the eyes it shows the man only now.
    for (const side of [-1, 1]) {
      ctx.fillStyle = BLOOD;
      ctx.beginPath();
      ctx.arc(fx + side * look.size.eyeGap + p.lookX * 6, fy - at.face.h * 0.04, 7, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
  arm(d, -1, p.armL, p.handL);
  arm(d, 1, p.armR, p.handR);
  ctx.restore();
}

/** A soggy flower sprouting from the drenched head, `k` 0..1 grown: its stem flops over and its petals
 * hang, dripping, a sorry houseplant's bloom rather than a happy one. */
function drawFlower(ctx: Ctx, x: number, y: number, k: number): void {
  const tip: Pt = [x + 30 * k, y - 4 * k];
  ctx.save();
  ctx.strokeStyle = mix(NIGHT.slime, NIGHT.floor, 0.35);
  ctx.lineWidth = 6;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, y + 30);
  ctx.quadraticCurveTo(x + 2, y - 22 * k, tip[0], tip[1]);
  ctx.stroke();
  const petal = mix(CLOTH.lilac, NIGHT.floor, 0.45);
  for (let i = 0; i < 5; i++) {
    // A fan of petals hanging straight down from the bent tip.
    const a = Math.PI * (0.25 + i * 0.125);
    ctx.fillStyle = petal;
    ctx.beginPath();
    ctx.ellipse(
      tip[0] + Math.cos(a) * 16 * k,
      tip[1] + Math.sin(a) * 18 * k,
      7 * k,
      15 * k,
      a - Math.PI / 2,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  ctx.fillStyle = mix(CLOTH.mustard, NIGHT.floor, 0.4);
  ctx.beginPath();
  ctx.arc(tip[0], tip[1], 7 * k, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  if (k > 0.5) sweatDrop(ctx, tip[0] + 4, tip[1] + 44 * k, 8, 2350);
}

function head(p: Pose, l: Look): Cel {
  return cel([p, l] as const, (ctx, [p, l]) => paintHead(ctx, p, l));
}

/** Half turned from the man, cowering from his can: frightened eyes on it over its shoulder, sweating. */
const AWAY = pose({
  eyes: "wide",
  brows: "sad",
  mouth: "o",
  lookX: -1,
  headTilt: 8,
  stretch: 0.94,
  // Hands up to fend off the water.
  armL: { shoulder: 130, elbow: 50 },
  armR: { shoulder: 130, elbow: 50 },
  handL: "open",
  handR: "open",
});
const face = (change: PoseChange) => pose(change, AWAY);
/** A third round, then two thirds: it plucks up courage, the eyes come over to the man, a grin grows. */
const TURN = [
  AWAY,
  face({ lookX: -0.4, headTilt: 3, brows: "angry", mouth: "grin" }),
  face({ lookX: -0.8, headTilt: -2, brows: "angry", mouth: "laugh" }),
];
const TURNED = [0.4, 0.62, 0.82];
/** Round at last: red eyes, fangs bared, claws up over the man. */
const CLAWS: PoseChange = {
  armL: { shoulder: 150, elbow: 30 },
  armR: { shoulder: 150, elbow: 30 },
  handL: "open",
  handR: "open",
};
const MENACE = face({ eyes: "angry", brows: "angry", mouth: "scream", lookX: -1, headTilt: -8, ...CLAWS });
const SWAY = [4, -4, -14];

/** 0.5 s at 40 fps: a swipe spins it round a step and it settles, wobbling. */
function turn(n: number): (r: Reel) => Reel {
  return (r) => {
    const from = SWAY[n] + 4;
    const to = SWAY[n + 1] ?? -16;
    const p = TURN[n + 1] ?? MENACE;
    const last = n + 1 === TURN.length;
    const was = TURNED[n];
    const now = TURNED[n + 1] ?? 1;
    const end = { turn: now, monster: last };
    return r
      .hold(head(TURN[n], { sway: from - 10, turn: (was * 2 + now) / 3 }), 4)
      .hold(head(p, { sway: to - 8, turn: now }), 4)
      .hold(head(p, { sway: to + 4, ...end }), 4)
      .hold(head(p, { sway: to - 2, ...end }), 4)
      .hold(head(p, { sway: to, ...end }), 4);
  };
}

/** 1.6 s at 40 fps: the monster looming over the man, roaring and cackling at him, claws up. */
function idle(r: Reel): Reel {
  const full = { turn: 1, monster: true };
  const a = head(MENACE, { sway: -16, ...full });
  const b = head(face({ ...MENACE, eyes: "squint", mouth: "laugh", armL: { shoulder: 160, elbow: 40 } }), {
    sway: -12,
    ...full,
  });
  return r
    .hold(a, 16)
    .hold(b, 16)
    .hold(a, 16)
    .hold(head(MENACE, { sway: -20, ...full }), 16);
}

/** Drenched: it flinches round, eyes screwed shut. */
const DRENCHED = face({ eyes: "closed", brows: "sad", mouth: "o", lookX: 0, headTilt: 0 });
/** Beaten: drooping over the rim, wailing, under the soggy flower the water made it sprout. */
const WILTED = face({
  eyes: "closed",
  brows: "sad",
  mouth: "fright",
  lookX: 0,
  headTilt: 14,
  y: -8,
  // Limp over the rim: no fight left in it.
  armL: { shoulder: 6, elbow: 6 },
  armR: { shoulder: 96, elbow: -46 },
});

/** 2 s at 40 fps: it starts as the head at rest, is drenched, shrinks and droops as a flower opens on it. */
function water(r: Reel): Reel {
  r.hold(head(AWAY, { sway: SWAY[0], turn: TURNED[0], dread: true }), 8);
  r.hold(head(DRENCHED, { sway: 0, turn: 0.9, drops: 1 }), 16);
  r.hold(head(DRENCHED, { sway: 0, turn: 0.9, drops: 2 }), 12);
  for (let i = 1; i <= 6; i++)
    r.hold(
      head(WILTED, {
        sway: i * 3,
        turn: 0.9 + i / 60,
        grow: 1 - i * 0.012,
        flower: i / 6,
        ...(i < 3 ? { drops: 2 } : { tears: true }),
      }),
      6,
    );
  return r.fit(r.count(2000));
}

/** 1.2 s at 40 fps: drooping and sobbing under its flower: a tame houseplant now. */
function waterIdle(r: Reel): Reel {
  const l = { turn: 1, grow: 0.93, flower: 1, tears: true };
  return r
    .hold(head(WILTED, { ...l, sway: 18 }), 12)
    .hold(head(pose({ y: 3 }, WILTED), { ...l, sway: 16 }), 12)
    .hold(head(WILTED, { ...l, sway: 18 }), 12)
    .hold(head(pose({ y: 3 }, WILTED), { ...l, sway: 16 }), 12);
}

export const headArt: Record<string, AnimationArt> = {
  head_water: { at: AT.head, reel: water },
  head_water_idle: { at: AT.headWaterIdle, reel: waterIdle },
  head_rotate_1: { at: AT.headRotate1, reel: turn(0) },
  head_rotate_2: { at: AT.headRotate2, reel: turn(1) },
  head_rotate_3: { at: AT.headRotate3, reel: turn(2) },
  head_idle: { at: AT.headIdle, reel: idle },
};
