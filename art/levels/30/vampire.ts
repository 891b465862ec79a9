// The vampire: looming at the left, swooping to the middle and hovering there over the boy; biting him,
// or taking fright at his tusks and cowering; then catching the fish, eating it, and laughing.
import { AT, BIG } from "../../../src/levels/vampireFish/layout";
import { LAUGH_FRAME, MUNCH_FRAME } from "../../../src/levels/vampireFish/assets";
import type { Ctx } from "../../kit/canvas";
import { VAMPIRE, drawCape } from "../../kit/cast/vampire";
import { drawCharacter, pose, type Pose, type PoseChange } from "../../kit/character";
import { inkCircle, type Pt } from "../../kit/ink";
import { dizzyStars, faceCentre, shockLines, stinkWisp, sweatDrop } from "../../kit/marks";
import { BLOOD, INK, NIGHT } from "../../kit/palette";
import { drawFish } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { moves, type Reel } from "../../kit/stage/reel";
import { scaledCel } from "../../kit/stage/scaled";
import { FISH_AT, FISH_SIZE, HOVER_FEET, VAMPIRE_FEET, VAMPIRE_SCALE } from "./layout";

const S = VAMPIRE_SCALE;
const LOOK = VAMPIRE;

interface Vamp {
  pose: Pose;
  feet: Pt;
  /** How wide the cape spreads, 1 hanging. */
  cape: number;
  shock?: boolean;
  /** The fish: flying at a place, or held in the mouth. */
  fish?: Pt | "mouth";
  /** The boy's blood running from his fangs. */
  blood?: boolean;
  /** What is left of the fish, on the floor before him. */
  bones?: Pt;
  /** Sickened by the stinking fish: fumes rise from his mouth. */
  sick?: boolean;
  /** Degrees he has keeled over about his feet (-90 flat on his back, head to the left). */
  fallen?: number;
  /** Knocked out: stars circle his head, turned by this phase (0..1). */
  stars?: number;
}

/** A fish picked clean: head, spine, ribs and tail. */
function fishBones(ctx: Ctx, [x, y]: Pt): void {
  const w = FISH_SIZE * 0.5;
  ctx.strokeStyle = NIGHT.ghost;
  ctx.lineCap = "round";
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.moveTo(x - w, y);
  ctx.lineTo(x + w * 0.6, y);
  for (let i = 0; i < 4; i++) {
    const rx = x - w * 0.5 + i * w * 0.3;
    ctx.moveTo(rx, y - 16);
    ctx.lineTo(rx, y + 16);
  }
  ctx.moveTo(x + w * 0.6, y);
  ctx.lineTo(x + w, y - 16);
  ctx.lineTo(x + w, y + 16);
  ctx.closePath();
  ctx.stroke();
  inkCircle(ctx, x - w - 12, y, 16, { seed: 3013, fill: NIGHT.ghost, width: 3 });
  inkCircle(ctx, x - w - 16, y - 4, 4, { seed: 3014, fill: INK, stroke: null });
}

function mouthAt(v: Vamp): Pt {
  const [x, y] = faceCentre(LOOK, v.pose, v.feet, S);
  return [x, y + LOOK.size.headH * 0.24 * S];
}

/** Where a point of his upright drawing lands once he has keeled over by `deg` about his feet. */
function keeled(v: Vamp, [x, y]: Pt): Pt {
  const a = ((v.fallen ?? 0) * Math.PI) / 180;
  const [fx, fy] = v.feet;
  const [dx, dy] = [x - fx, y - fy];
  // Flat on his back he lies on the floor, not half through it.
  const lift = (Math.abs(Math.sin(a)) * 34 * S) | 0;
  return [fx + dx * Math.cos(a) - dy * Math.sin(a), fy + dx * Math.sin(a) + dy * Math.cos(a) - lift];
}

function paintVampire(ctx: Ctx, v: Vamp): void {
  if (v.bones) fishBones(ctx, v.bones);
  if (v.fallen) {
    const [fx, fy] = v.feet;
    const [px, py] = keeled(v, v.feet);
    ctx.save();
    ctx.translate(px, py);
    ctx.rotate((v.fallen * Math.PI) / 180);
    ctx.translate(-fx, -fy);
    paintUpright(ctx, { ...v, bones: undefined, sick: false });
    ctx.restore();
  } else paintUpright(ctx, { ...v, bones: undefined, sick: false });
  const face = keeled(v, faceCentre(LOOK, v.pose, v.feet, S));
  if (v.sick) {
    const [mx, my] = keeled(v, mouthAt(v));
    for (const [i, dir] of [
      [0, [-0.3, -1]],
      [1, [0.35, -1]],
      [2, [0, -1]],
    ] as const)
      stinkWisp(ctx, [mx + (i - 1) * 18, my - 6], [dir[0], dir[1]], 120 + i * 30, 0.3 * i + (v.stars ?? 0));
    sweatDrop(ctx, face[0] + 46 * S, face[1] - 26 * S, 12, 3015);
  }
  if (v.stars !== undefined) dizzyStars(ctx, [face[0], face[1] - 60], 90, 26, v.stars, 3016);
}

function paintUpright(ctx: Ctx, v: Vamp): void {
  const [fx, fy] = v.feet;
  const sx = fx + v.pose.x * S;
  const sy = fy + (v.pose.y - 205 * v.pose.stretch) * S;
  drawCape(ctx, sx, sy, 130 * S * v.cape, 170 * S * v.pose.stretch, 3010);
  drawCharacter(ctx, LOOK, v.pose, fx, fy, S);
  const face = faceCentre(LOOK, v.pose, v.feet, S);
  if (v.shock) {
    shockLines(ctx, face, 80 * S, 30);
    sweatDrop(ctx, face[0] + 50 * S, face[1] - 20 * S, 10, 3011);
  }
  if (v.blood) {
    const [mx, my] = mouthAt(v);
    ctx.fillStyle = BLOOD;
    for (const [dx, len] of [
      [-9, 30],
      [9, 20],
    ]) {
      ctx.beginPath();
      ctx.moveTo(mx + dx * S - 4 * S, my);
      ctx.lineTo(mx + dx * S + 4 * S, my);
      ctx.lineTo(mx + dx * S, my + len * S);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(mx + dx * S, my + len * S, 3.5 * S, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  if (v.fish === "mouth") {
    const [mx, my] = mouthAt(v);
    drawFish(ctx, mx + FISH_SIZE * 0.3, my, FISH_SIZE * 0.8, 3012);
  } else if (v.fish) drawFish(ctx, v.fish[0], v.fish[1], FISH_SIZE, 3012);
}

const vamp = (change: PoseChange, feet: Pt = VAMPIRE_FEET, extra: Partial<Vamp> = {}): Vamp => ({
  pose: pose(change),
  feet,
  cape: 1,
  ...extra,
});

/** Drawn at the sprite's own size: at 1 for the first and the waiting animations, doubled for the rest. */
const drawn = (at: At, scale: number) => (v: Vamp) => scaledCel(at, scale, v, paintVampire);

const CLAWS = { armL: { shoulder: 125, elbow: 35 }, armR: { shoulder: 125, elbow: 35 } };
const MENACE: PoseChange = { eyes: "angry", brows: "angry", mouth: "grin", lookX: 1, ...CLAWS };
const DANGLE: PoseChange = { legL: { hip: 8, knee: 24 }, legR: { hip: 14, knee: 30 } };

const COWER: PoseChange = {
  eyes: "closed",
  brows: "sad",
  mouth: "o",
  y: 40,
  stretch: 0.82,
  legL: { hip: 50, knee: -100 },
  legR: { hip: 50, knee: -100 },
  armL: { shoulder: 165, elbow: 70 },
  armR: { shoulder: 165, elbow: 70 },
};
const COWER_FEET: Pt = [-187, 320];
/** Crouched small, arms over his head. */
function cowering(feet: Pt): Vamp {
  return vamp(COWER, feet, { cape: 0.9 });
}

export const vampireArt: Record<string, AnimationArt> = {
  // Looming at the left, breathing under his cape, blinking.
  l0: (() => {
    const at = AT.vampire;
    const d = drawn(at, 1);
    const a = d(vamp(MENACE));
    const b = d(vamp({ ...MENACE, stretch: 1.02 }, VAMPIRE_FEET, { cape: 1.06 }));
    const blink = d(vamp({ ...MENACE, eyes: "closed" }));
    return { at, reel: (r: Reel) => r.until(16, a).until(34, b).until(44, a).until(47, blink).until(52, a) };
  })(),
  // The boy gives himself away: the vampire spreads his cape, hisses at him and pounces.
  "2l": (() => {
    const at = AT.vampire;
    const d = drawn(at, BIG);
    const hiss = vamp({ ...MENACE, mouth: "scream", lean: 10 }, VAMPIRE_FEET, { cape: 1.5 });
    // Then he goes for the boy, fangs first.
    // Fangs bared in a grin, brows down, claws spread over the boy's head, short of touching him.
    const pounce = vamp(
      {
        ...MENACE,
        ...DANGLE,
        lean: 16,
        armL: { shoulder: 150, elbow: 25 },
        armR: { shoulder: 140, elbow: 30 },
      },
      [VAMPIRE_FEET[0] + 80, VAMPIRE_FEET[1] - 40],
      {
        cape: 1.7,
      },
    );
    return {
      at,
      reel: (r: Reel) =>
        r
          .hold(d(vamp(MENACE, VAMPIRE_FEET, { cape: 1.2 })), 4)
          .hold(d(hiss), 10, moves.shake(1.5))
          .hold(d(pounce), 10, moves.shake(1)),
    };
  })(),
  // He swoops over to the middle, cape spread like wings.
  "3_l1": {
    at: AT.vampireFlying,
    reel: (r) =>
      r.tween(
        [
          { at: 0, s: { k: 0, up: 0 } },
          { at: 500, s: { k: 0.6, up: 90 }, ease: "out" },
          { at: 1000, s: { k: 1, up: 0 }, ease: "inOut" },
        ],
        ({ k, up }) => {
          const feet: Pt = [
            VAMPIRE_FEET[0] + (HOVER_FEET[0] - VAMPIRE_FEET[0]) * k,
            VAMPIRE_FEET[1] + (HOVER_FEET[1] - VAMPIRE_FEET[1]) * k - up,
          ];
          return drawn(
            AT.vampireFlying,
            BIG,
          )(
            vamp(
              {
                ...MENACE,
                ...DANGLE,
                armL: { shoulder: 150, elbow: 10 },
                armR: { shoulder: 150, elbow: 10 },
              },
              feet,
              {
                cape: 1.6,
              },
            ),
          );
        },
        3,
      ),
  },
  // Hovering over the boy, fangs out, waiting.
  "3_l0": (() => {
    const at = AT.vampireWaiting;
    const d = drawn(at, 1);
    const a = d(vamp({ ...MENACE, ...DANGLE }, HOVER_FEET, { cape: 1.4 }));
    const b = d(vamp({ ...MENACE, ...DANGLE, eyes: "closed" }, HOVER_FEET, { cape: 1.4 }));
    return { at, reel: (r: Reel) => r.until(30, a).until(33, b).until(40, a).shift(moves.bob(6, 40)) };
  })(),
  // The bite.
  "5_l1": (() => {
    const at = AT.vampireBiting;
    const d = drawn(at, BIG);
    const lunge = vamp({ ...MENACE, mouth: "scream", lean: 18, ...DANGLE }, [40, 250], { cape: 1.5 });
    const bite = vamp(
      { eyes: "closed", mouth: "o", lean: 24, ...CLAWS, armR: { shoulder: 90, elbow: -40 } },
      [70, 250],
      {
        cape: 1.3,
      },
    );
    return { at, reel: (r: Reel) => r.hold(d(lunge), 8).hold(d(bite), 22, moves.shake(1)) };
  })(),
  // Fed: licking his lips, patting his belly.
  "5_l0": (() => {
    const at = AT.vampireFed;
    const d = drawn(at, BIG);
    const full = { eyes: "squint", mouth: "grin", armL: { shoulder: 20, elbow: -100 } } as const;
    const a = d(vamp(full, [20, 290], { blood: true }));
    const b = d(vamp({ ...full, mouth: "laugh", headTilt: 6 }, [20, 290], { blood: true }));
    return { at, reel: (r: Reel) => r.until(12, a).until(24, b) };
  })(),
  // The tusks: he jumps out of his skin, then shrinks away into the corner.
  "6_l1": (() => {
    const at = AT.vampireScared;
    const d = drawn(at, BIG);
    const fright = vamp(
      {
        eyes: "wide",
        brows: "raised",
        mouth: "scream",
        lookX: 1,
        armL: { shoulder: 160, elbow: 20 },
        armR: { shoulder: 160, elbow: 20 },
      },
      [-90, 262],
      { shock: true, cape: 1.2 },
    );
    return {
      at,
      reel: (r: Reel) =>
        r
          .hold(d(fright), 12, moves.hop(40))
          .hold(d(fright), 10, moves.shake(2))
          .hold(d({ ...cowering([-150, 300]) }), 6)
          .hold(d({ ...cowering(COWER_FEET) }), 8),
    };
  })(),
  // Cowering in the corner, shaking.
  "6_l0": (() => {
    const at = AT.vampireCowering;
    const d = drawn(at, BIG);
    const a = d(cowering(COWER_FEET));
    const b = d({ ...cowering(COWER_FEET), pose: pose({ ...COWER, eyes: "squint", lookX: 1 }) });
    return { at, reel: (r: Reel) => r.until(14, a, moves.shake(1.5)).until(24, b, moves.shake(1.5)) };
  })(),
  "7_l1": { at: AT.vampireCatch, reel: (r) => catchReel(r) },
};

/**
 * The fish beat him: it flies in, he catches it and bites on the frame of its crunch; the stink turns his
 * stomach, he gags, keels over and lies knocked out by its bones while the boy laughs, on his frame.
 */
function catchReel(r: Reel): Reel {
  const d = drawn(AT.vampireCatch, BIG);
  const feet: Pt = [-160, 310];
  const base = { lookX: 1, ...CLAWS };
  const up = vamp({ ...base, eyes: "wide", mouth: "o" }, feet);
  const mouth = mouthAt(up);
  // The fish's arc from the table to his mouth, on threes.
  for (let f = 0; f < MUNCH_FRAME - 1; f += 3) {
    const k = f / (MUNCH_FRAME - 1);
    const fish: Pt = [
      FISH_AT[0] + (mouth[0] + FISH_SIZE * 0.3 - FISH_AT[0]) * k,
      FISH_AT[1] + (mouth[1] - FISH_AT[1]) * k - 260 * k * (1 - k),
    ];
    r.hold(d({ ...up, fish }), Math.min(3, MUNCH_FRAME - 1 - f));
  }
  const chew = (open: boolean) =>
    d(
      vamp(
        { ...base, eyes: "squint", mouth: open ? "o" : "grin", armR: { shoulder: 30, elbow: -60 } },
        feet,
        { fish: "mouth", sick: !open },
      ),
    );
  // The stink hits him: hands over his mouth, eyes popping, fumes rising.
  const gagPose: PoseChange = {
    eyes: "wide",
    brows: "sad",
    mouth: "o",
    lookX: 0,
    lookY: -1,
    armL: { shoulder: 25, elbow: -150 },
    armR: { shoulder: 25, elbow: -150 },
    legL: { hip: 14, knee: 20 },
    legR: { hip: 14, knee: 20 },
  };
  const bones: Pt = [-405, 345];
  const gag = d(vamp(gagPose, feet, { sick: true, bones, cape: 0.9 }));
  const topple = d(
    vamp({ ...gagPose, eyes: "closed" }, [feet[0] + 120, feet[1]], {
      sick: true,
      bones,
      fallen: -45,
      cape: 0.9,
    }),
  );
  // Out cold on his back, a leg in the air, stars round his head, still fuming.
  const out = (phase: number) =>
    d(
      vamp(
        {
          eyes: "closed",
          brows: "sad",
          mouth: "o",
          armL: { shoulder: 100, elbow: 20 },
          armR: { shoulder: 60, elbow: 10 },
          legL: { hip: 40, knee: -60 },
          legR: { hip: 10, knee: 30 },
        },
        [feet[0] + 250, feet[1]],
        { sick: true, bones, fallen: -90, stars: phase, cape: 0.9 },
      ),
    );
  for (let f = r.length; f < 60; f += 6) r.hold(chew(true), 3).hold(chew(false), 3);
  r.hold(gag, 26, moves.shake(2)).hold(topple, 4);
  for (let i = 0; r.length < LAUGH_FRAME + 30; i++) r.hold(out((i % 3) / 3), 5);
  return r;
}
