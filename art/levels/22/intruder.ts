// The intruder: a hooded figure with a knife, drawn as his shadow on the curtain or, once it opens, as
// himself, dark but for his eyes.
import type { Ctx } from "../../kit/canvas";
import { inkEllipse, inkPath, subSeed, type Pt } from "../../kit/ink";
import { BLOOD, FACE, NIGHT, shade } from "../../kit/palette";
import { drawKnife } from "../../kit/props";
import { CURTAIN } from "./layout";

const SEED = 2202;
const BODY = "#241c30";

export interface IntruderLook {
  /** His shadow on the curtain: flat, no lines, no eyes. */
  shadow?: boolean;
  /** The knife arm: 1 raised high, 0 brought down in a stab. */
  knife: number;
  /** Eyes: narrowed in menace, or popping out with fright. */
  eyes?: "angry" | "wide";
  /** Degrees he leans; negative leans back, away from her. */
  lean?: number;
  /** Blood on the blade. */
  blood?: boolean;
  /** Empty-handed: he has dropped the knife. */
  dropped?: boolean;
}

/** Red down the blade and dripping off its tip: the one loud colour of the scene. */
function bloodyBlade(ctx: Ctx, hand: Pt, deg: number, len: number): void {
  ctx.save();
  ctx.translate(hand[0], hand[1]);
  ctx.rotate((deg * Math.PI) / 180);
  ctx.fillStyle = BLOOD;
  ctx.beginPath();
  ctx.moveTo(-3, -len * 0.25);
  ctx.lineTo(3, -len * 0.3);
  ctx.lineTo(0, -len * 0.62);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  const rad = (deg * Math.PI) / 180;
  const tip: Pt = [hand[0] + Math.sin(rad) * len * 0.6, hand[1] - Math.cos(rad) * len * 0.6];
  ctx.fillStyle = BLOOD;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.arc(tip[0] + i * 3, tip[1] + 10 + i * 16, len * (0.035 - i * 0.007), 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The knife where he let it fall, flat on the floor. */
export function drawDroppedKnife(ctx: Ctx, at: Pt, len: number): void {
  drawKnife(ctx, at[0], at[1], 96, len, subSeed(SEED, "dropped"));
}

export function drawIntruder(ctx: Ctx, feet: Pt, s: number, look: IntruderLook): void {
  const [x, y] = feet;
  const fill = look.shadow ? shade(CURTAIN, -0.85) : BODY;
  const style = (part: string) => ({
    seed: subSeed(SEED, part),
    fill,
    stroke: look.shadow ? null : undefined,
    width: s * 0.014,
  });
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(((look.lean ?? 0) * Math.PI) / 180);
  const k = look.knife;
  const shoulder: Pt = [s * 0.16, -s * 0.7];
  const hand: Pt = [s * (0.42 - 0.12 * k), -s * (0.42 + 0.56 * k)];
  // The knife arm behind the body on the way down, above the head on the way up.
  ctx.lineCap = "round";
  ctx.strokeStyle = fill;
  ctx.lineWidth = s * 0.09;
  ctx.beginPath();
  ctx.moveTo(shoulder[0], shoulder[1]);
  ctx.quadraticCurveTo(s * 0.34, -s * (0.62 + 0.2 * k), hand[0], hand[1]);
  ctx.stroke();
  if (look.dropped) {
    inkEllipse(ctx, hand[0], hand[1], s * 0.05, s * 0.05, {
      seed: subSeed(SEED, "palm"),
      fill,
      width: s * 0.01,
    });
  } else {
    const deg = 20 + 110 * (1 - k);
    drawKnife(ctx, hand[0], hand[1], deg, s * 0.5, subSeed(SEED, "knife"));
    if (look.blood && !look.shadow) bloodyBlade(ctx, hand, deg, s * 0.5);
  }
  // A long coat to the floor, and the hood.
  inkPath(
    ctx,
    [
      [-s * 0.26, 0],
      [-s * 0.2, -s * 0.7],
      [s * 0.2, -s * 0.72],
      [s * 0.27, 0],
    ],
    style("coat"),
    { closed: true, smooth: true },
  );
  inkEllipse(ctx, 0, -s * 0.84, s * 0.3, s * 0.34, style("hood"));
  ctx.lineWidth = s * 0.1;
  ctx.beginPath();
  ctx.moveTo(-s * 0.16, -s * 0.68);
  ctx.lineTo(-s * 0.22, -s * 0.36);
  ctx.stroke();
  if (!look.shadow) {
    const wide = look.eyes === "wide";
    for (const side of [-1, 1]) {
      const ex = side * s * 0.06;
      const ey = -s * 0.86;
      inkEllipse(ctx, ex, ey, s * (wide ? 0.07 : 0.06), s * (wide ? 0.08 : 0.03), {
        seed: subSeed(SEED, `eye${side}`),
        fill: wide ? FACE.eyeWhite : NIGHT.sickly,
        width: s * 0.008,
      });
      ctx.fillStyle = FACE.pupil;
      ctx.beginPath();
      ctx.arc(ex + (wide ? 0 : s * 0.012), ey, s * (wide ? 0.014 : 0.012), 0, Math.PI * 2);
      ctx.fill();
      if (!wide) {
        // Brows slanting down to the middle.
        ctx.strokeStyle = NIGHT.sickly;
        ctx.lineWidth = s * 0.012;
        ctx.beginPath();
        ctx.moveTo(ex + side * s * 0.05, ey - s * 0.05);
        ctx.lineTo(ex - side * s * 0.03, ey - s * 0.025);
        ctx.stroke();
      }
    }
  }
  ctx.restore();
}
