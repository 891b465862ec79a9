// The head in the pot: looking away from the man, swiped round a little further each time until it faces
// him pulling a face; or drenched by his can, when it swells and bursts into flower.
import { AT } from "../../../src/levels/pottedHead/layout";
import type { Ctx } from "../../kit/canvas";
import { PLANT_HEAD } from "../../kit/cast/plantHead";
import { drawCharacter, pose, type Pose, type PoseChange } from "../../kit/character";
import { speedLines, sweatDrop } from "../../kit/marks";
import { drawSprout } from "../../kit/props";
import { CLOTH, NIGHT } from "../../kit/palette";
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
  /** Swelling from the water: 1 as it grows, up to 1.25. */
  grow?: number;
  drops?: number;
  flower?: number;
  speed?: boolean;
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
  drawCharacter(ctx, PLANT_HEAD, p, FEET[0], FEET[1], S);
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
  if (l.speed) speedLines(ctx, [HEAD_FACE[0] - 90, HEAD_FACE[1] - 10], [1, 0], 70, 60);
}

/** A bloom opening on top of the head; `k` 0..1 how far. */
function drawFlower(ctx: Ctx, x: number, y: number, k: number): void {
  ctx.save();
  ctx.strokeStyle = NIGHT.slime;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(x, y + 30);
  ctx.lineTo(x, y - 10 * k);
  ctx.stroke();
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    ctx.fillStyle = CLOTH.lilac;
    ctx.beginPath();
    ctx.ellipse(
      x + Math.cos(a) * 20 * k,
      y - 10 * k + Math.sin(a) * 20 * k,
      14 * k,
      9 * k,
      a,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  ctx.fillStyle = CLOTH.mustard;
  ctx.beginPath();
  ctx.arc(x, y - 10 * k, 10 * k, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function head(p: Pose, l: Look): Cel {
  return cel([p, l] as const, (ctx, [p, l]) => paintHead(ctx, p, l));
}

/** Looking away from the man, to the right, bored. */
const AWAY = pose({ eyes: "open", brows: "neutral", mouth: "smile", lookX: 1, headTilt: 8 });
const face = (change: PoseChange) => pose(change, AWAY);
/** Half turned, then nearly round: the eyes come over to the man. */
const TURN = [
  AWAY,
  face({ lookX: 0.4, headTilt: 3, brows: "raised", mouth: "o" }),
  face({ lookX: -0.3, headTilt: -2, brows: "raised", mouth: "o" }),
];
/** Round at last: staring the man down with a menacing grin. */
const MENACE = face({ eyes: "squint", brows: "angry", mouth: "grin", lookX: -1, headTilt: -8 });
const SWAY = [4, -4, -14];

/** 0.5 s at 40 fps: a swipe spins it round a step and it settles, wobbling. */
function turn(n: number): (r: Reel) => Reel {
  return (r) => {
    const from = SWAY[n] + 4;
    const to = SWAY[n + 1] ?? -16;
    const p = TURN[n + 1] ?? MENACE;
    return r
      .hold(head(TURN[n], { sway: from - 10, speed: true }), 4)
      .hold(head(p, { sway: to - 8, speed: true }), 4)
      .hold(head(p, { sway: to + 4 }), 4)
      .hold(head(p, { sway: to - 2 }), 4)
      .hold(head(p, { sway: to }), 4);
  };
}

/** 1.6 s at 40 fps: the menacing grin, swaying towards the man. */
function idle(r: Reel): Reel {
  const a = head(MENACE, { sway: -16 });
  const b = head(face({ ...MENACE, mouth: "laugh" }), { sway: -12 });
  return r
    .hold(a, 16)
    .hold(b, 16)
    .hold(a, 16)
    .hold(head(MENACE, { sway: -20 }), 16);
}

const DRENCHED = face({ eyes: "closed", brows: "sad", mouth: "o", lookX: 0, headTilt: 0 });
const BLISS = face({ eyes: "closed", brows: "raised", mouth: "smile", lookX: 0, headTilt: 4 });

/** 2 s at 40 fps: it starts as the head at rest, is drenched, swells and bursts into flower, content. */
function water(r: Reel): Reel {
  r.hold(head(AWAY, { sway: SWAY[0] }), 8).hold(head(DRENCHED, { sway: 0, drops: 1 }), 16);
  r.hold(head(DRENCHED, { sway: 0, drops: 2 }), 12);
  for (let i = 1; i <= 6; i++) r.hold(head(BLISS, { sway: 2, grow: 1 + i * 0.04, flower: i / 6 }), 6);
  return r.fit(r.count(2000));
}

/** 1.2 s at 40 fps: bigger, blooming and swaying happily. */
function waterIdle(r: Reel): Reel {
  const l = { grow: 1.24, flower: 1 };
  return r
    .hold(head(BLISS, { ...l, sway: 4 }), 12)
    .hold(head(BLISS, { ...l, sway: 0 }), 12)
    .hold(head(BLISS, { ...l, sway: -4 }), 12)
    .hold(head(BLISS, { ...l, sway: 0 }), 12);
}

export const headArt: Record<string, AnimationArt> = {
  head_water: { at: AT.head, reel: water },
  head_water_idle: { at: AT.headWaterIdle, reel: waterIdle },
  head_rotate_1: { at: AT.headRotate1, reel: turn(0) },
  head_rotate_2: { at: AT.headRotate2, reel: turn(1) },
  head_rotate_3: { at: AT.headRotate3, reel: turn(2) },
  head_idle: { at: AT.headIdle, reel: idle },
};
