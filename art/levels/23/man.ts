// The man with his watering can: leering at the cowering head with the can aimed at it, watering (short
// of the pot twice, then walking up and drenching the head, gloating over it, can raised), or, when the
// head turns round on him as a monster, dropping the can and cracking up in a fit of terrified laughter.
import { AT } from "../../../src/levels/pottedHead/layout";
import type { Ctx } from "../../kit/canvas";
import { MAN, drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import { laughLines } from "../../kit/character/laughLines";
import type { Pt } from "../../kit/ink";
import { chest, faceCentre, shiverMarks, shockLines, sweatDrop } from "../../kit/marks";
import { NIGHT, withAlpha } from "../../kit/palette";
import { drawShadow, drawWateringCan } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { HEAD_FACE, MAN_FEET, MAN_STEP } from "./layout";

const CAN = 62;

interface Extras {
  /** How far he has stepped towards the pot, px. */
  step?: number;
  /** Degrees the can tips forward to pour. */
  tip?: number;
  /** Where the water lands, and how far along the stream has got (0..1). */
  pour?: { to: Pt; k: number };
  shock?: boolean;
  laughing?: boolean;
  sweat?: boolean;
  /** The can dropped on the floor, spilling, his hands empty. */
  dropped?: boolean;
  /** Tears and trembling: his laugh is terror. */
  hysteric?: boolean;
}

/** Where the dropped can lies, on its side in a puddle by his feet. */
const DROPPED_CAN: Pt = [MAN_FEET[0] + 78, MAN_FEET[1] - 30];

function paintMan(ctx: Ctx, p: Pose, x: Extras): void {
  const fx = MAN_FEET[0] + (x.step ?? 0);
  const fy = MAN_FEET[1];
  drawShadow(ctx, fx, fy - 2, 150, 30, 0.45);
  if (x.dropped) {
    ctx.fillStyle = withAlpha(NIGHT.water, 0.7);
    ctx.beginPath();
    ctx.ellipse(DROPPED_CAN[0] + 30, DROPPED_CAN[1] + 26, 50, 10, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.save();
    ctx.translate(...DROPPED_CAN);
    // Knocked over forwards, the spout on the floor.
    ctx.rotate(Math.PI / 5);
    drawWateringCan(ctx, -CAN * 0.2, -CAN * 0.25, CAN, 2320);
    ctx.restore();
  }
  drawCharacter(ctx, MAN, p, fx, fy, 1);
  const [hx, hy] = handAt(MAN, p, 1, fx, fy, 1);
  const spout: Pt = [CAN * 0.85, -CAN * 0.3];
  if (!x.dropped) {
    ctx.save();
    ctx.translate(hx, hy);
    ctx.rotate(((x.tip ?? 0) * Math.PI) / 180);
    drawWateringCan(ctx, -CAN * 0.2, -CAN * 0.25, CAN, 2320);
    ctx.restore();
  }
  if (x.pour) {
    const a = ((x.tip ?? 0) * Math.PI) / 180;
    const s: Pt = [
      hx + spout[0] * Math.cos(a) - spout[1] * Math.sin(a),
      hy + spout[0] * Math.sin(a) + spout[1] * Math.cos(a),
    ];
    stream(ctx, s, x.pour.to, x.pour.k);
  }
  const face = faceCentre(MAN, p, [fx, fy], 1);
  if (x.shock) shockLines(ctx, face, 78, 34);
  if (x.laughing) laughLines(ctx, face, 70, 22);
  if (x.sweat) sweatDrop(ctx, face[0] - 56, face[1] - 26, 13, 2321);
  if (x.hysteric) {
    sweatDrop(ctx, face[0] - 24, face[1] + 14, 10, 2322);
    sweatDrop(ctx, face[0] + 26, face[1] + 18, 10, 2323);
    sweatDrop(ctx, face[0] + 60, face[1] - 34, 12, 2324);
    shiverMarks(ctx, chest(MAN, p, [fx, fy], 1), 72, 60);
  }
}

/** The water in an arc from the spout, `k` of the way to where it lands, with drops along it. */
function stream(ctx: Ctx, from: Pt, to: Pt, k: number): void {
  const mid: Pt = [(from[0] + to[0]) / 2, Math.min(from[1], to[1]) - 60];
  const at = (t: number): Pt => [
    (1 - t) * (1 - t) * from[0] + 2 * t * (1 - t) * mid[0] + t * t * to[0],
    (1 - t) * (1 - t) * from[1] + 2 * t * (1 - t) * mid[1] + t * t * to[1],
  ];
  ctx.save();
  ctx.strokeStyle = withAlpha(NIGHT.water, 0.85);
  ctx.lineWidth = 13;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(from[0], from[1]);
  for (let t = 0.05; t <= k + 1e-6; t += 0.05) ctx.lineTo(...at(t));
  ctx.stroke();
  // A light glint along the stream, so that it reads as water against the dark wall.
  ctx.strokeStyle = withAlpha("#ffffff", 0.6);
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = NIGHT.water;
  for (let i = 1; i < 8; i++) {
    const [x, y] = at((i / 8) * k);
    ctx.beginPath();
    ctx.arc(x + ((i * 37) % 13) - 6, y + 10, 4, 0, Math.PI * 2);
    ctx.fill();
  }
  if (k >= 1) {
    // The splash where it lands.
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(to[0] - 24 + i * 12, to[1] - 8 - ((i * 11) % 14), 5, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

function man(p: Pose, x: Extras = {}): Cel {
  return cel([p, x] as const, (ctx, [p, x]) => paintMan(ctx, p, x));
}

/** A mean leer at the head, the can held out at it ready to pour, a fist on his hip. */
const REST = pose({
  eyes: "squint",
  brows: "angry",
  mouth: "grin",
  lookX: 1,
  lean: 4,
  armL: { shoulder: 34, elbow: -80 },
  armR: { shoulder: 62, elbow: -4 },
  handL: "fist",
  handR: "fist",
});
const BLINK = pose({ eyes: "closed" }, REST);
const RAISE = pose({ armR: { shoulder: 70, elbow: -20 }, lean: 3 }, REST);
const POUR = pose({ armR: { shoulder: 84, elbow: -6 }, lean: 5 }, REST);
const SHOCK = pose({
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: 1,
  lean: -8,
  y: -30,
  stretch: 1.1,
  armL: { shoulder: 140, elbow: 30 },
  armR: { shoulder: 60, elbow: -30 },
  handR: "fist",
});
const STARE = pose({ eyes: "wide", brows: "raised", mouth: "o", lookX: 1, lean: -4 }, REST);
/** Cracked: wide eyes on the head, a laugh he cannot stop, hands up, knees knocking, backing off. */
const LAUGH_A = pose({
  eyes: "wide",
  brows: "sad",
  mouth: "laugh",
  lookX: 1,
  lean: -10,
  headTilt: -6,
  stretch: 0.96,
  armL: { shoulder: 120, elbow: 50 },
  armR: { shoulder: 125, elbow: 45 },
  handL: "open",
  handR: "open",
  legL: { hip: -3, knee: 10 },
  legR: { hip: -3, knee: 10 },
});
const LAUGH_B = pose(
  { lean: -14, headTilt: 4, y: -4, stretch: 0.99, wobble: 1, armL: { shoulder: 128, elbow: 40 } },
  LAUGH_A,
);
/** Done: the head drenched and tamed; he gloats over it, the can hoisted like a trophy. */
const SMUG = pose(
  {
    eyes: "closed",
    brows: "angry",
    mouth: "laugh",
    lean: -6,
    headTilt: -8,
    armR: { shoulder: 150, elbow: 10 },
  },
  REST,
);

/** 2 s at 40 fps: leering at the head, the can tipped at it, one blink. */
function idle(r: Reel): Reel {
  const aim: Extras = { tip: 14 };
  return r.hold(man(REST, aim), 52).hold(man(BLINK, aim), 4).hold(man(REST, aim), 24).shift(moves.bob(3, 40));
}

/** 1.4 s at 40 fps: he tips the can he was holding out and the water falls on the floor, `land` px to the
 * right of him. It pours from the first frame, so that the tap that waters is answered by water at once. */
function pourShort(land: number, step = 0): (r: Reel) => Reel {
  return (r) => {
    const to: Pt = [MAN_FEET[0] + step + land, MAN_FEET[1] - 20];
    for (let i = 2; i <= 4; i++) r.hold(man(POUR, { step, tip: 30, pour: { to, k: i / 4 } }), 3);
    const full = man(POUR, { step, tip: 34, pour: { to, k: 1 } });
    // One glug halfway as it empties.
    r.hold(full, 18)
      .hold(man(POUR, { step, tip: 40, pour: { to, k: 1 } }), 4)
      .hold(full, 17);
    r.hold(man(RAISE, { step, tip: 8 }), 8);
    return r.fit(r.count(1400));
  };
}

/** 2 s at 40 fps: he walks up to the pot and drenches the head. */
function waterHead(r: Reel): Reel {
  const to: Pt = [HEAD_FACE[0] - 20, HEAD_FACE[1] - 50];
  const lift = pose({ armR: { shoulder: 110, elbow: -10 } }, POUR);
  // Three strides: legs apart, then together with a bob.
  const stride = pose({ legL: { hip: 16, knee: 4 }, legR: { hip: 16, knee: -6 }, y: 4 }, RAISE);
  const pass = pose({ legL: { hip: 0, knee: 18 }, legR: { hip: 0, knee: 0 }, y: -4 }, RAISE);
  for (let i = 1; i <= 6; i++) r.hold(man(i % 2 ? stride : pass, { step: (MAN_STEP * i) / 6, tip: 8 }), 4);
  r.hold(man(lift, { step: MAN_STEP, tip: 38, pour: { to, k: 0.5 } }), 4);
  for (let i = 0; i < 10; i++)
    r.hold(man(lift, { step: MAN_STEP, tip: i % 2 ? 38 : 42, pour: { to, k: 1 } }), 4);
  return r
    .hold(man(STARE, { step: MAN_STEP }), 6)
    .hold(man(SMUG, { step: MAN_STEP, laughing: true }), 1)
    .fit(r.count(2000));
}

/** 1.2 s at 40 fps: the head has turned round on him as a monster; he jumps out of his skin, can flying. */
function react(r: Reel): Reel {
  const empty = pose({ armR: { shoulder: 150, elbow: 20 }, handR: "open" }, SHOCK);
  const shaking = (lean: number) =>
    man(pose({ y: 0, stretch: 0.95, lean }, empty), { sweat: true, dropped: true });
  return r
    .hold(man(STARE), 10)
    .hold(man(empty, { shock: true, dropped: true }), 12, moves.shake(2))
    .hold(shaking(-8), 8)
    .hold(shaking(-12), 8)
    .hold(shaking(-8), 8)
    .hold(shaking(-12), 8)
    .fit(r.count(1200));
}

const CRACKED: Extras = { dropped: true, hysteric: true };

/** 1.4 s at 40 fps: the fright cracks him up: he shakes with a laugh he cannot stop, crying with fear. */
function laugh(r: Reel): Reel {
  for (let i = 0; i < 7; i++)
    r.hold(man(i % 2 ? LAUGH_B : LAUGH_A, { ...CRACKED, laughing: i % 2 === 0 }), 8);
  return r;
}

/** 0.4 s at 40 fps: still shaking with it. */
function laughLoop(r: Reel): Reel {
  return r.hold(man(LAUGH_A, { ...CRACKED, laughing: true }), 8).hold(man(LAUGH_B, CRACKED), 8);
}

export const manArt: Record<string, AnimationArt> = {
  man_idle: { at: AT.manIdle, reel: idle },
  man_water_1: { at: AT.manWater1, reel: pourShort(330) },
  man_water_2: { at: AT.manWater2, reel: pourShort(430) },
  man_water_head: { at: AT.manWaterHead, reel: waterHead },
  man_head_react: { at: AT.manReact, reel: react },
  man_laugh: { at: AT.manLaugh, reel: laugh },
  man_head_laugh: { at: AT.manLaugh, reel: laughLoop },
};
