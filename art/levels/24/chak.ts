// The killer doll: grinning at the toys with his knife up, scrambling onto the music box and dancing a
// jig to its tune, or leaping at the player with the knife.
import { AT } from "../../../src/levels/toyShelf/layout";
import type { Ctx } from "../../kit/canvas";
import { DOLL } from "../../kit/cast/doll";
import { drawCharacter, handAt, pose, type Pose } from "../../kit/character";
import type { Pt } from "../../kit/ink";
import { faceCentre } from "../../kit/marks";
import { BLOOD, BLOOD_DARK, FACE } from "../../kit/palette";
import { drawKnife, drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import { CHAK, CHAK_TOP } from "./layout";

interface Doll {
  p: Pose;
  feet: Pt;
  scale?: number;
  /** Degrees the blade points (0 up, 90 right). */
  knife?: number;
  notes?: number;
  /** The red slashes across the screen, 0..1 how far drawn. */
  slash?: number;
  /** How far the blood has run down from the slashes. */
  drip?: number;
  shadow?: boolean;
}

function paintDoll(ctx: Ctx, d: Doll): void {
  const s = d.scale ?? CHAK.scale;
  if (d.shadow !== false) drawShadow(ctx, d.feet[0], d.feet[1], 110 * s, 18 * s, 0.5);
  drawCharacter(ctx, DOLL, d.p, d.feet[0], d.feet[1], s);
  const [hx, hy] = handAt(DOLL, d.p, 1, d.feet[0], d.feet[1], s);
  ctx.save();
  ctx.translate(hx, hy);
  ctx.scale(2 * s, 2 * s);
  drawKnife(ctx, 0, -1, d.knife ?? 20, 40, 2421);
  ctx.restore();
  if (d.notes !== undefined) notes(ctx, faceCentre(DOLL, d.p, d.feet, s), d.notes);
  if (d.slash) slashes(ctx, d.slash, d.drip ?? 0);
}

/** Music notes rising round his head as he dances. */
function notes(ctx: Ctx, c: Pt, phase: number): void {
  ctx.save();
  ctx.fillStyle = FACE.pupil;
  ctx.strokeStyle = FACE.pupil;
  ctx.lineWidth = 4;
  for (let i = 0; i < 3; i++) {
    const x = c[0] - 90 + i * 90 + (phase % 2 ? 6 : -6);
    const y = c[1] - 60 - ((phase * 12 + i * 25) % 50);
    ctx.beginPath();
    ctx.ellipse(x, y, 9, 7, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(x + 8, y);
    ctx.lineTo(x + 8, y - 30);
    ctx.lineTo(x + 18, y - 22);
    ctx.stroke();
  }
  ctx.restore();
}

/** Three claw-like red slashes across the middle of the stage. */
function slashes(ctx: Ctx, k: number, drip: number): void {
  ctx.save();
  ctx.lineCap = "round";
  for (let i = 0; i < 3; i++) {
    const x0 = -120 + i * 70;
    const y0 = -150 + i * 20;
    const x1 = x0 + 250 * k;
    const y1 = y0 + 280 * k;
    ctx.strokeStyle = BLOOD_DARK;
    ctx.lineWidth = 26;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.stroke();
    ctx.strokeStyle = BLOOD;
    ctx.lineWidth = 16;
    ctx.stroke();
    for (let j = 1; j <= 2 && drip > 0; j++) {
      const [dx, dy] = [x0 + (x1 - x0) * j * 0.33, y0 + (y1 - y0) * j * 0.33];
      ctx.lineWidth = 8;
      ctx.beginPath();
      ctx.moveTo(dx, dy);
      ctx.lineTo(dx, dy + drip * (14 + 6 * j + 4 * i));
      ctx.stroke();
    }
  }
  ctx.restore();
}

const doll = (d: Doll) => cel(d, paintDoll);

/** The icon's menace: angry eyes, a fanged grin, the knife held up. */
const MENACE = pose({
  eyes: "angry",
  brows: "angry",
  mouth: "grin",
  lookX: -0.8,
  armL: { shoulder: 20, elbow: -20 },
  armR: { shoulder: 130, elbow: 10 },
  handR: "fist",
});

/** 2 s: breathing, eyeing the toys, a flick of the eyes to the player and a twitch of the knife. */
function idle(r: Reel): Reel {
  const at = CHAK.at;
  return r
    .hold(doll({ p: MENACE, feet: at }), 34)
    .hold(doll({ p: pose({ eyes: "closed" }, MENACE), feet: at }), 4)
    .hold(doll({ p: MENACE, feet: at }), 10)
    .hold(doll({ p: pose({ lookX: 0.2, lookY: 0.3, mouth: "grin" }, MENACE), feet: at, knife: 35 }), 20)
    .hold(doll({ p: MENACE, feet: at, knife: 10 }), 12)
    .shift(moves.bob(2, 40));
}

/** 0.8 s: he crouches, springs up and lands on the music box's lid. */
function up(r: Reel): Reel {
  const crouch = pose({ stretch: 0.82, eyes: "open", brows: "raised", mouth: "o", lookY: -1 }, MENACE);
  const leap = pose(
    { stretch: 1.15, armL: { shoulder: 160, elbow: 10 }, armR: { shoulder: 160, elbow: 10 } },
    crouch,
  );
  r.hold(doll({ p: crouch, feet: CHAK.at }), 6);
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const y = CHAK.at[1] + (CHAK_TOP[1] - CHAK.at[1]) * t - 80 * Math.sin(Math.PI * t);
    r.hold(doll({ p: leap, feet: [CHAK.at[0], Math.round(y)], shadow: false }), 2);
  }
  r.hold(doll({ p: pose({ mouth: "grin" }, crouch), feet: CHAK_TOP }), 6);
  return r
    .hold(doll({ p: pose({ mouth: "laugh", eyes: "closed" }, MENACE), feet: CHAK_TOP }), 4)
    .fit(r.count(800));
}

/** 0.8 s a round: a jig on the lid, knees up, arms flung about, notes flying. */
function dance(r: Reel): Reel {
  const base = pose({ eyes: "closed", brows: "raised", mouth: "laugh", lookX: 0 });
  const beats: Pose[] = [
    pose(
      {
        lean: -10,
        headTilt: -8,
        armL: { shoulder: 150, elbow: 30 },
        armR: { shoulder: 60, elbow: -40 },
        legL: { hip: 40, knee: -60 },
      },
      base,
    ),
    pose(
      { lean: 0, stretch: 0.94, armL: { shoulder: 100, elbow: 0 }, armR: { shoulder: 100, elbow: 0 } },
      base,
    ),
    pose(
      {
        lean: 10,
        headTilt: 8,
        armL: { shoulder: 60, elbow: -40 },
        armR: { shoulder: 150, elbow: 30 },
        legR: { hip: 40, knee: -60 },
      },
      base,
    ),
    pose(
      {
        lean: 0,
        stretch: 1.06,
        eyes: "open",
        armL: { shoulder: 160, elbow: 10 },
        armR: { shoulder: 160, elbow: 10 },
      },
      base,
    ),
  ];
  beats.forEach((p, i) =>
    r.hold(doll({ p, feet: CHAK_TOP, notes: i, knife: i % 2 ? 60 : -20 }), 8, moves.hop(i % 2 ? 6 : 0)),
  );
  return r;
}

/** 1.6 s at 45 fps: he turns on the player, leaps out of the shelf at them and slashes. */
function kill(r: Reel): Reel {
  const stare = pose({ lookX: 0, lookY: 0.2, armR: { shoulder: 165, elbow: 10 } }, MENACE);
  r.hold(doll({ p: stare, feet: CHAK.at }), 12, moves.shake(1));
  const leaps = 4;
  for (let i = 1; i <= leaps; i++) {
    const t = i / leaps;
    const feet: Pt = [CHAK.at[0] + 25 * t, CHAK.at[1] + 84 * t];
    r.hold(doll({ p: stare, feet, scale: 1 + 0.5 * t, shadow: false }), 3);
  }
  const big = { feet: [155, 330] as Pt, scale: 1.5, shadow: false };
  const swing = pose({ armR: { shoulder: 40, elbow: -20 }, mouth: "scream" }, stare);
  r.hold(doll({ ...big, p: swing, knife: 150, slash: 0.5 }), 3);
  r.hold(doll({ ...big, p: swing, knife: 160, slash: 1 }), 15, moves.shake(3));
  const gloat = pose({ mouth: "grin" }, swing);
  for (let i = 1; i <= 2; i++) r.hold(doll({ ...big, p: gloat, knife: 160, slash: 1, drip: i }), 15);
  return r.fit(r.count(1600));
}

export const chakArt: Record<string, AnimationArt> = {
  toy_chak_idle: { at: AT.chak, reel: idle },
  toy_chak_up: { at: AT.chakUp, reel: up },
  toy_chak_dance: { at: AT.chakDance, reel: dance },
  toy_chak_kill: { at: AT.chakKill, reel: kill },
};
