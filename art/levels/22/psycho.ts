// The intruder's two ends: scared off by the gribble, or bursting through the curtain with his knife.
import { AT } from "../../../src/levels/shower/layout";
import type { Ctx } from "../../kit/canvas";
import type { Pt } from "../../kit/ink";
import { shockLines, speedLines } from "../../kit/marks";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { scaledCel } from "../../kit/stage/scaled";
import { FLASH_FRAME } from "../../../src/levels/shower/assets";
import { drawIntruder, type IntruderLook } from "./intruder";
import { INTRUDER_FEET, INTRUDER_SIZE } from "./layout";

/** The kill plays at scale 2: its frames are drawn at half size about the sprite. */
const KILL_SCALE = 2;

interface Beat extends IntruderLook {
  feet: Pt;
  shock?: boolean;
  speed?: boolean;
}

function paint(ctx: Ctx, b: Beat): void {
  drawIntruder(ctx, b.feet, INTRUDER_SIZE, b);
  const head: Pt = [b.feet[0], b.feet[1] - INTRUDER_SIZE * 0.86];
  if (b.shock) shockLines(ctx, head, 70, 30);
  if (b.speed) speedLines(ctx, [b.feet[0] + 90, head[1] + 120], [1, 0], 80, 160);
}

function intruder(b: Beat, scaleAbout?: At): Cel {
  return scaleAbout ? scaledCel(scaleAbout, KILL_SCALE, b, paint) : cel(b, paint);
}

/** 2 s at 40 fps, two atlases: he sees the gribble, jumps out of his skin and runs off to the left. */
function scare(r: Reel): Reel {
  const feet = INTRUDER_FEET;
  const jump = intruder({ feet, knife: 0.6, eyes: "wide", lean: -10, shock: true });
  r.hold(intruder({ feet, knife: 1, eyes: "wide", shock: true }), 8, moves.shake(2));
  r.hold(jump, 16, moves.hop(60));
  const run = (i: number) =>
    intruder({ feet, knife: i % 2 ? 0.3 : 0.5, eyes: "wide", lean: -14, speed: true });
  const legs = 8;
  for (let i = 0; i < legs; i++) {
    const from: [number, number] = [(-520 * i) / legs, i % 2 ? -6 : 0];
    const to: [number, number] = [(-520 * (i + 1)) / legs, i % 2 ? 0 : -6];
    r.hold(run(i), 6, moves.slide(from, to));
  }
  return r.fit(r.count(2000));
}

/** 3.2 s at 40 fps: he bursts through and stabs; the screen flashes red from frame 105 on. */
function kill(r: Reel): Reel {
  const at = AT.psychoKill;
  // Where he stands on the stage: out from behind the curtain, right up to her.
  const feet: Pt = [-40, 330];
  const local: Pt = [at.x + (feet[0] - at.x) / KILL_SCALE, at.y + (feet[1] - at.y) / KILL_SCALE];
  const up = intruder({ feet: local, knife: 1, eyes: "angry" }, at);
  const down = intruder({ feet: local, knife: 0, eyes: "angry", blood: true, lean: 8 }, at);
  r.hold(up, 16, moves.slide([-60, 0], [0, 0]));
  while (r.length < FLASH_FRAME) r.hold(up, 6).hold(down, 5, moves.shake(1));
  return r.hold(up, r.count(3200) - r.length);
}

export const psychoArt: Record<string, AnimationArt> = {
  psycho_scare: {
    at: AT.psychoScare,
    // Room for him to run out of the frame to the left.
    box: boxAround(AT.psychoScare, -700, -240, 80, 360),
    reel: scare,
  },
  psycho_kill: { at: AT.psychoKill, reel: kill },
};
