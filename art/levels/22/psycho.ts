// The intruder's two ends: scared off by the gribble, or bursting through the curtain with his knife.
import { AT } from "../../../src/levels/shower/layout";
import type { Ctx } from "../../kit/canvas";
import type { Pt } from "../../kit/ink";
import { shiverMarks, shockLines, speedLines, sweatDrop } from "../../kit/marks";
import { NIGHT, withAlpha } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { boxAround, type At } from "../../kit/stage/picture";
import { cel, moves, type Cel, type Reel } from "../../kit/stage/reel";
import { scaledCel } from "../../kit/stage/scaled";
import { FLASH_FRAME } from "../../../src/levels/shower/assets";
import { drawDroppedKnife, drawIntruder, type IntruderLook } from "./intruder";
import { INTRUDER_FEET, INTRUDER_SIZE } from "./layout";

/** The kill plays at scale 2: its frames are drawn at half size about the sprite. */
const KILL_SCALE = 2;

interface Beat extends IntruderLook {
  feet: Pt;
  /** His height: he shrinks as he flees out through the door into the dark beyond. */
  size?: number;
  shock?: boolean;
  speed?: boolean;
  /** Where his knife lies once he has let it fall. */
  knifeOnFloor?: boolean;
  /** Cowering in the light by the door: a pale patch behind him so that his dark shape and fright show. */
  lit?: boolean;
}

/** Where the knife lands: on the tray, in the open, between the curtain and the gribble. */
const KNIFE_AT: Pt = [-170, 332];
/** Where he ends, cowering against the door leaf he came in by, in the light. */
const DOORWAY: Pt = [-392, 300];
const DOORWAY_SIZE = 250;

function paint(ctx: Ctx, b: Beat): void {
  const s = b.size ?? INTRUDER_SIZE;
  if (b.knifeOnFloor) drawDroppedKnife(ctx, KNIFE_AT, INTRUDER_SIZE * 0.5);
  const head: Pt = [b.feet[0], b.feet[1] - s * 0.86];
  if (b.lit) {
    const c: Pt = [head[0], head[1] + s * 0.3];
    const glow = ctx.createRadialGradient(c[0], c[1], 0, c[0], c[1], s * 0.52);
    glow.addColorStop(0, withAlpha(NIGHT.lampLight, 0.7));
    glow.addColorStop(0.7, withAlpha(NIGHT.lampLight, 0.3));
    glow.addColorStop(1, withAlpha(NIGHT.lampLight, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(c[0] - s * 0.52, c[1] - s * 0.52, s * 1.04, s * 1.04);
  }
  drawIntruder(ctx, b.feet, s, b);
  if (b.shock) shockLines(ctx, head, s * (b.lit ? 0.3 : 0.21), s * (b.lit ? 0.14 : 0.09));
  if (b.lit) {
    sweatDrop(ctx, head[0] + s * 0.2, head[1] - s * 0.12, s * 0.05, 2230);
    sweatDrop(ctx, head[0] - s * 0.22, head[1] - s * 0.02, s * 0.04, 2231);
    shiverMarks(ctx, [b.feet[0], b.feet[1] - s * 0.4], s * 0.34, s * 0.3);
  }
  if (b.speed) speedLines(ctx, [b.feet[0] + s * 0.27, head[1] + s * 0.36], [1, 0], s * 0.24, s * 0.48);
}

function intruder(b: Beat, scaleAbout?: At): Cel {
  return scaleAbout ? scaledCel(scaleAbout, KILL_SCALE, b, paint) : cel(b, paint);
}

/**
 * 2 s at 40 fps, two atlases: he sees the gribble, jumps out of his skin, drops the knife and bolts for the
 * door, where he ends cowering and shaking with his hands up: the hunter is the hunted now.
 */
function scare(r: Reel): Reel {
  const feet = INTRUDER_FEET;
  r.hold(intruder({ feet, knife: 1, eyes: "wide", shock: true }), 8, moves.shake(2));
  r.hold(
    intruder({ feet, knife: 1, eyes: "wide", lean: -10, shock: true, dropped: true, knifeOnFloor: true }),
    14,
    moves.hop(60),
  );
  const legs = 6;
  for (let i = 1; i <= legs; i++) {
    const u = i / legs;
    const at: Pt = [
      feet[0] + (DOORWAY[0] - feet[0]) * u,
      feet[1] + (DOORWAY[1] - feet[1]) * u - (i % 2 ? 6 : 0),
    ];
    const size = INTRUDER_SIZE + (DOORWAY_SIZE - INTRUDER_SIZE) * u;
    r.hold(
      intruder({
        feet: at,
        size,
        knife: 0.9,
        eyes: "wide",
        lean: -14,
        speed: true,
        dropped: true,
        knifeOnFloor: true,
      }),
      4,
    );
  }
  const cower = intruder({
    feet: DOORWAY,
    size: DOORWAY_SIZE,
    knife: 1,
    eyes: "wide",
    lean: 6,
    shock: true,
    dropped: true,
    knifeOnFloor: true,
    lit: true,
  });
  return r.hold(cower, r.count(2000) - r.length, moves.shake(2));
}

/** 3.2 s at 40 fps: he bursts through and stabs; the screen flashes red from frame 105 on. */
function kill(r: Reel): Reel {
  const at = AT.psychoKill;
  // Where he stands on the stage, in level units: out from behind the curtain, his feet on the tray.
  const feet: Pt = [-96, 332];
  const up = intruder({ feet, knife: 1, eyes: "angry" }, at);
  const down = intruder({ feet, knife: 0, eyes: "angry", blood: true, lean: 8 }, at);
  r.hold(up, 16, moves.slide([-60, 0], [0, 0]));
  while (r.length < FLASH_FRAME) r.hold(up, 6).hold(down, 5, moves.shake(1));
  return r.hold(up, r.count(3200) - r.length);
}

export const psychoArt: Record<string, AnimationArt> = {
  psycho_scare: {
    at: AT.psychoScare,
    // Room for him to run back to the door at the left edge.
    box: boxAround(AT.psychoScare, -540, -240, 80, 360),
    reel: scare,
  },
  psycho_kill: { at: AT.psychoKill, reel: kill },
};
