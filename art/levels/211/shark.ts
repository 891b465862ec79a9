// The shark in its pool: glaring and chomping at the man, lunging to bite, gaping for its treatment with
// rotten teeth, then grinning with shining ones and laughing; the sparkle on its teeth and the cloud of
// the treatment.
import { AT } from "../../../src/levels/sharkDentist/layout";
import { CLOUD_FRAME } from "../../../src/levels/sharkDentist/assets";
import type { Ctx } from "../../kit/canvas";
import { inkPolygon, subSeed, type Pt } from "../../kit/ink";
import { cloud, star } from "../../kit/marks";
import { CLOTH, NIGHT, mix } from "../../kit/palette";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { cel, type Cel, type Reel } from "../../kit/stage/reel";
import { biteAt, drawSharkPose, type SharkPose } from "./sharkBody";

const shark = (p: SharkPose, rag = false): Cel =>
  cel([p, rag] as const, (ctx, [p, rag]) => {
    drawSharkPose(ctx, p);
    if (rag) drawRag(ctx, biteAt(p));
  });

/** The outline of the torn-off scrap of his shirt, about the middle of the bite. */
const RAG: Pt[] = [
  [-6, -22],
  [74, -29],
  [83, 32],
  [64, 54],
  [54, 35],
  [35, 77],
  [22, 48],
  [3, 64],
];

/** A torn-off scrap of the man's shirt, hanging from the shark's teeth. */
function drawRag(ctx: Ctx, [x, y]: Pt): void {
  const pts = RAG.map(([dx, dy]): Pt => [x + dx, y + dy]);
  inkPolygon(ctx, pts, { seed: 2115, fill: CLOTH.shirtWhite, width: 3.5, shade: true });
}

const GLARE: SharkPose = { jaw: 1, eyes: "angry" };
/** Sat up high for the treatment, head back and jaws wide. */
const GAPE: SharkPose = { jaw: 1.45, eyes: "wince", dy: -60, tilt: -5 };
const GRIN: SharkPose = { jaw: 0.75, eyes: "happy", clean: true };

/** 1.6 s at 40 fps: glaring at the man and chomping, the water lapping round it, one blink. */
function idle(r: Reel): Reel {
  return r
    .hold(shark({ ...GLARE, jaw: 0.9, ripple: 0 }), 12)
    .hold(shark({ ...GLARE, jaw: 1.2, ripple: 0.5, dy: -6 }), 16)
    .hold(shark({ ...GLARE, jaw: 1.2, eyes: "closed", ripple: 0.5, dy: -6 }), 4)
    .hold(shark({ ...GLARE, jaw: 1.2, ripple: 0.5, dy: -6 }), 12)
    .hold(shark({ ...GLARE, jaw: 0.9, ripple: 0 }), 8);
}

/** 1.2 s at 40 fps: it rears back, lunges at the man and snaps twice, then sinks back to where it was. */
function bite(r: Reel): Reel {
  const lunge = { eyes: "angry", ripple: 0.5 } as const;
  const snap = shark({ ...lunge, jaw: 0.15, dx: 90, dy: -80, marks: "snap" });
  return (
    r
      .hold(shark({ ...lunge, jaw: 1.2, dx: -12, dy: 10 }), 4)
      .hold(shark({ ...lunge, jaw: 1.35, dx: -25, dy: 20 }), 4)
      .hold(shark({ ...lunge, jaw: 1.5, dx: 60, dy: -50 }), 4)
      .hold(snap, 8)
      .hold(shark({ ...lunge, jaw: 1.3, dx: 75, dy: -65 }), 4)
      .hold(snap, 4)
      // It comes away with a mouthful of his shirt, and sinks back chewing on it.
      .hold(shark({ ...lunge, jaw: 0.5, dx: 80, dy: -70 }, true), 4)
      .hold(shark({ ...lunge, jaw: 0.5, dx: 45, dy: -35, ripple: 0.75 }, true), 4)
      .hold(shark({ ...lunge, jaw: 0.5, dx: 15, dy: -10, ripple: 0.25 }, true), 4)
      .hold(shark({ ...GLARE, jaw: 0.5, ripple: 0.5 }, true), 4)
      .hold(shark({ ...GLARE, jaw: 0.5, ripple: 0 }, true), 4)
  );
}

/**
 * 3.25 s at 40 fps: it sits up and gapes while the man works on its rotten teeth, shaking under the drill;
 * at frame 98 the cloud puffs up over its mouth, and the teeth come out of it white.
 */
function fix(r: Reel): Reel {
  r.hold(shark({ jaw: 1.25, eyes: "open", dy: -30, tilt: -2 }), 6);
  r.hold(shark({ ...GAPE, eyes: "open" }), 12);
  // Gaping until the cloud has grown over the mouth, two frames after it comes.
  const covered = CLOUD_FRAME + 2;
  // Held wide while the drill goes at it, wincing once halfway.
  r.until(60, shark(GAPE))
    .hold(shark({ ...GAPE, eyes: "closed" }), 10)
    .until(covered, shark(GAPE));

  // Behind the cloud: the jaws close on clean teeth, the eyes still shut.
  r.until(CLOUD_FRAME + 10, shark({ jaw: 0.8, eyes: "closed", clean: true, dy: -40, tilt: -2 }));
  return r.hold(shark({ ...GRIN, dy: -20 }), 22).fit(r.count(3250));
}

/** 1.2 s at 40 fps: grinning with its new teeth, bobbing in the water. */
function fixIdle(r: Reel): Reel {
  return r
    .hold(shark({ ...GRIN, ripple: 0 }), 24)
    .hold(shark({ ...GRIN, jaw: 0.85, ripple: 0.5, dy: -4 }), 24);
}

/** 1.2 s at 40 fps: head thrown back, jaws clacking with laughter. */
function laugh(r: Reel): Reel {
  const a = shark({ ...GRIN, jaw: 1.3, tilt: -8, marks: "laugh", ripple: 0.2 });
  const b = shark({ ...GRIN, jaw: 0.9, tilt: -3, ripple: 0.7 });
  for (let i = 0; i < 6; i++) r.hold(i % 2 ? b : a, 8);
  return r;
}

/** Stars twinkling on the clean teeth, in turn. */
function paintShine(ctx: Ctx, phase: number): void {
  const [x, y] = biteAt(GRIN);
  const spots: Pt[] = [
    [x - 60, y - 22],
    [x + 8, y - 8],
    [x + 70, y - 20],
  ];
  spots.forEach(([sx, sy], i) => {
    const k = (phase + i) % 3;
    star(ctx, sx, sy, k === 0 ? 24 : k === 1 ? 14 : 7, phase * 25 + i * 20, subSeed(2112, i));
  });
}

/** A minty cloud that puffs up over the mouth and blows away in wisps. */
function paintCloud(ctx: Ctx, k: number): void {
  const c: Pt = [AT.cloud.x, AT.cloud.y];
  const color = mix(NIGHT.ghost, NIGHT.water, 0.25);
  if (k <= 1) {
    cloud(ctx, c, 40 + 85 * k, color, 2113);
    return;
  }
  const spread = k - 1;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.4;
    const d = 60 + 120 * spread;
    cloud(
      ctx,
      [c[0] + Math.cos(a) * d, c[1] + Math.sin(a) * d * 0.7],
      60 * (1 - spread * 0.8),
      color,
      2114 + i,
      5,
    );
  }
}

export const sharkArt: Record<string, AnimationArt> = {
  shark_idle: { at: AT.shark, reel: idle },
  shark_bite: { at: AT.sharkBite, reel: bite },
  shark_fix: { at: AT.sharkFix, reel: fix },
  shark_fix_idle: { at: AT.sharkFixIdle, reel: fixIdle },
  shark_laugh: { at: AT.sharkFixIdle, reel: laugh },
  shine: {
    at: AT.shine,
    reel: (r) => {
      for (let i = 0; i < 3; i++) r.hold(cel(i, paintShine), 8);
      return r;
    },
  },
  cloud_fix: {
    at: AT.cloud,
    reel: (r) => {
      for (const k of [0.2, 0.5, 0.8, 1, 1, 1.15, 1.3, 1.5]) r.hold(cel(k, paintCloud), 2);
      return r;
    },
  },
};
