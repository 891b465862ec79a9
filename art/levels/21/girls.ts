// The twins: standing in the lit room holding hands and staring at the man (a body picture with their
// heads as a separate sprite, so that only the faces change), and breaking wind at him.
import type { Canvas } from "@napi-rs/canvas";
import { AT } from "../../../src/levels/lightSwitch/layout";
import type { Ctx } from "../../kit/canvas";
import {
  GIRL,
  drawCharacter,
  pose,
  type CharacterLook,
  type Pose,
  type PoseChange,
} from "../../kit/character";
import { inkStroke, type Pt } from "../../kit/ink";
import { cloud, faceCentre, shockLines, speedLines, stinkWisp, sweatDrop } from "../../kit/marks";
import { FACE, NIGHT, shade, withAlpha } from "../../kit/palette";
import { drawShadow } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import { centredPicture } from "../../kit/stage/picture";
import { cel, type Cel, type Reel } from "../../kit/stage/reel";
import { GIRL_FEET, GIRL_SCALE, PEOPLE_BITS } from "./layout";

const S = GIRL_SCALE;

/** The twins as the level shelf's icon shows them: bobbed hair, matching dresses. */
const TWINS: readonly CharacterLook[] = [0, 7].map((d) => ({
  ...GIRL,
  seed: GIRL.seed + d,
  hair: "bob",
  skin: shade(GIRL.skin, 0.15),
}));

/** The two girls' poses; the left one's right hand holds the right one's left. */
type Pair = readonly [Pose, Pose];

function pair(both: PoseChange, left: PoseChange = {}, right: PoseChange = {}): Pair {
  return [
    pose({ ...both, ...left, armL: { ...both.armL, ...left.armL }, armR: { ...both.armR, ...left.armR } }),
    pose({ ...both, ...right, armL: { ...both.armL, ...right.armL }, armR: { ...both.armR, ...right.armR } }),
  ];
}

// Their free hands on their hips: they have turned the tables on him.
const HOLD_HANDS: [PoseChange, PoseChange] = [
  { armL: { shoulder: 34, elbow: -80 }, armR: { shoulder: 26, elbow: 2 }, handL: "fist" },
  { armL: { shoulder: 26, elbow: 2 }, armR: { shoulder: 34, elbow: -80 }, handR: "fist" },
];

/** Caught him: a mischievous look on the man, brows knitted, a sly smile. */
const STARE: PoseChange = { eyes: "squint", brows: "angry", mouth: "smile", lookX: -1, lookY: 0.1 };
const STANDING = pair(STARE, HOLD_HANDS[0], HOLD_HANDS[1]);

/** Both hands over the mouth, giggling. */
const HANDS_TO_MOUTH: PoseChange = {
  armL: { shoulder: 122, elbow: -230 },
  armR: { shoulder: 122, elbow: -230 },
  handL: "open",
  handR: "open",
};

function drawTwins(ctx: Ctx, poses: Pair): void {
  TWINS.forEach((look, i) => drawCharacter(ctx, look, poses[i], GIRL_FEET[i][0], GIRL_FEET[i][1], S));
}

function paintShadows(ctx: Ctx): void {
  for (const [x, y] of GIRL_FEET) drawShadow(ctx, x - 6, y + 2, 140 * S, 30 * S, 0.5);
}

// ---------------------------------------------------------------- the standing twins and their faces

/** The band the head sprite covers: hair to chin and the tops of the shoulders. */
const HEADS = (() => {
  const { headW, headH } = GIRL.size;
  const faceY = faceCentre(TWINS[0], STANDING[0], GIRL_FEET[0], S)[1];
  // Whole pixels, so that the sprite's edge falls exactly on the body picture's pixels.
  return {
    x0: Math.floor(GIRL_FEET[0][0] - headW * S * 0.7),
    x1: Math.ceil(GIRL_FEET[1][0] + headW * S * 0.7),
    y0: Math.floor(faceY - headH * S * 0.66),
    y1: Math.ceil(faceY + headH * S * 0.6),
  };
})();

/** Tears and blushes drawn on a face. */
interface FaceMarks {
  tears?: number;
  blush?: boolean;
}

function faceMarks(ctx: Ctx, poses: Pair, m: FaceMarks): void {
  TWINS.forEach((look, i) => {
    const [cx, cy] = faceCentre(look, poses[i], GIRL_FEET[i], S);
    const gap = look.size.eyeGap * S;
    if (m.blush) {
      ctx.fillStyle = withAlpha(FACE.blush, 0.55);
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.ellipse(cx + side * gap * 1.5, cy + 14, 14, 7, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    if (m.tears) {
      // Streaming down both cheeks: they are beaten.
      for (const side of [-1, 1])
        for (const [k, size] of [
          [0, 8],
          [1, 10],
          [2, 7],
        ] as const)
          sweatDrop(
            ctx,
            cx + side * gap * (1.1 + k * 0.08),
            cy + 12 + k * 16 + m.tears * 8,
            size,
            90 + i * 6 + k * 2 + side,
          );
    }
  });
}

function headCel(poses: Pair, marks: FaceMarks = {}): Cel {
  return cel([poses, marks] as const, (ctx, [poses, marks]) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(HEADS.x0, HEADS.y0, HEADS.x1 - HEADS.x0, HEADS.y1 - HEADS.y0);
    ctx.clip();
    drawTwins(ctx, poses);
    faceMarks(ctx, poses, marks);
    ctx.restore();
  });
}

/** The same face on both twins: only head states may change, so the heads keep their outline. */
function faces(change: PoseChange): Pair {
  return pair({ ...STARE, ...change }, HOLD_HANDS[0], HOLD_HANDS[1]);
}

/** 2 s at 40 fps: the stare, the pupils creeping, one blink in unison. */
function faceIdle(r: Reel): Reel {
  // Rosy cheeks: mischievous kids, not dolls.
  const kid = { blush: true };
  const stare = headCel(STANDING, kid);
  const side = headCel(faces({ lookX: -0.55, lookY: 0.2 }), kid);
  const blink = headCel(faces({ eyes: "closed" }), kid);
  return r.hold(stare, 36).hold(blink, 4).hold(stare, 24).hold(side, 16);
}

/** 1.2 s at 40 fps: he laughs at them. The grin drops at once: shock, then hurt, blushing, and tears. */
function faceFail(r: Reel): Reel {
  const shocked = faces({ eyes: "wide", brows: "raised", mouth: "o", lookX: -1, lookY: 0 });
  const hurt = faces({ eyes: "open", brows: "sad", mouth: "o", lookX: -0.3, lookY: 0.7 });
  const sob = faces({ eyes: "closed", brows: "sad", mouth: "o", lookX: 0, lookY: 0.7 });
  return r
    .hold(headCel(shocked), 16)
    .hold(headCel(hurt, { blush: true }), 8)
    .hold(headCel(sob, { blush: true, tears: 1 }), 1)
    .fit(r.count(1200));
}

/** The standing twins without their heads: the head sprite always shows with this picture, edge to edge. */
export const paintGirlsBody = (): Canvas =>
  centredPicture(
    AT.girlsBody,
    (ctx) => {
      paintShadows(ctx);
      ctx.save();
      ctx.beginPath();
      ctx.rect(-2000, -2000, 4000, 4000);
      ctx.rect(HEADS.x0, HEADS.y0, HEADS.x1 - HEADS.x0, HEADS.y1 - HEADS.y0);
      ctx.clip("evenodd");
      drawTwins(ctx, STANDING);
      ctx.restore();
    },
    PEOPLE_BITS,
  );

export const paintGirlsShadow = (): Canvas => centredPicture(AT.girlsShadow, paintShadows, PEOPLE_BITS);

// ---------------------------------------------------------------- breaking wind

interface Wind {
  /** The cloud behind them: 0 none, 1 full; `drift` moves it towards the man, `thin` wears it away. */
  cloud?: number;
  drift?: number;
  thin?: number;
  pop?: boolean;
  giggle?: boolean;
  /** A burst where their hands meet over their heads. */
  clap?: boolean;
  wisps?: number;
}

/** Where the wind comes out: between the twins, at seat height. */
const SEAT: Pt = [235, 60];

function paintWind(ctx: Ctx, poses: Pair, w: Wind): void {
  const size = w.cloud ?? 0;
  const drift = w.drift ?? 0;
  const thin = w.thin ?? 0;
  if (w.wisps !== undefined) {
    // The last of it rising behind them.
    const ph = w.wisps;
    stinkWisp(ctx, [SEAT[0] - 118, SEAT[1] + 10], [-0.15, -1], 120, ph, 0.9);
    stinkWisp(ctx, [SEAT[0] + 120, SEAT[1]], [0.15, -1], 110, ph + 0.4, 0.9);
    stinkWisp(ctx, [SEAT[0] + 4, SEAT[1] - 150], [0, -1], 70, ph + 0.7, 0.9);
  }
  if (size > 0) {
    const r = 130 * size;
    // Behind them, billowing up over their heads and out to the side the man stands on.
    const lobes: [number, number, number][] = [
      [SEAT[0] - 120 * size - drift * 60, SEAT[1] - 30, r * 0.8],
      [SEAT[0] + 10 - drift * 40, SEAT[1] - 40 - 150 * size, r * 0.72],
      [SEAT[0] + 130 * size - drift * 30, SEAT[1] - 50 * size, r * 0.62],
      [SEAT[0] - 170 * size - drift * 80, SEAT[1] - 150 * size, r * 0.5],
      // The trail it sends across the room at the man's nose.
      [SEAT[0] - 250 * size - drift * 160, SEAT[1] - 110 * size, r * 0.4],
      [SEAT[0] - 330 * size - drift * 220, SEAT[1] - 130 * size, r * 0.3],
    ];
    lobes.forEach(([x, y, lr], i) => {
      const left = Math.max(0, 1 - thin * (1.25 - i * 0.12));
      if (left > 0.08) cloud(ctx, [x, y], lr * left, NIGHT.sickly, 5100 + i);
    });
  }
  drawTwins(ctx, poses);
  if (size > 0 && thin < 0.8) {
    // A puff in front, low between their legs, so that nobody doubts where it came from.
    const k = size * (1 - thin);
    cloud(ctx, [SEAT[0] - 6, SEAT[1] + 62], 34 + 18 * k, NIGHT.sickly, 5199, 5);
  }
  if (w.pop) {
    shockLines(ctx, [SEAT[0], SEAT[1] + 40], 150, 40, 150, 210);
    speedLines(ctx, [SEAT[0] - 150, SEAT[1] + 70], [1, 0.1], 60, 20);
  }
  if (w.clap) {
    const [lx, ly] = faceCentre(TWINS[0], poses[0], GIRL_FEET[0], S);
    const [rx] = faceCentre(TWINS[1], poses[1], GIRL_FEET[1], S);
    shockLines(ctx, [(lx + rx) / 2, ly - 96], 34, 26, -180, 0);
  }
  if (w.giggle) {
    TWINS.forEach((look, i) => {
      const [cx, cy] = faceCentre(look, poses[i], GIRL_FEET[i], S);
      for (const side of [-1, 1]) {
        inkStroke(
          ctx,
          [
            [cx + side * 64, cy - 30],
            [cx + side * 78, cy - 40],
          ],
          { size: 5, taper: [0, 6] },
        );
        inkStroke(
          ctx,
          [
            [cx + side * 68, cy - 8],
            [cx + side * 86, cy - 10],
          ],
          { size: 5, taper: [0, 6] },
        );
      }
    });
  }
}

function wind(twins: Pair, w: Wind = {}): Cel {
  return cel([twins, w] as const, (ctx, [twins, w]) => paintWind(ctx, twins, w));
}

// They got him: a jump and a high five over their heads, the left twin pointing at him on the floor.
const HIGH_FIVE = pair(
  { eyes: "closed", brows: "raised", mouth: "laugh", stretch: 1.04, y: -16, handL: "open", handR: "open" },
  {
    headTilt: -6,
    lean: 4,
    armR: { shoulder: 150, elbow: 12 },
    armL: { shoulder: 48, elbow: 6 },
    handL: "point",
  },
  {
    headTilt: 6,
    lean: -4,
    armL: { shoulder: 150, elbow: 12 },
    armR: { shoulder: 120, elbow: 40 },
    handR: "fist",
  },
);
// Back down, one hand over the mouth, giggling at him.
const GIGGLE = pair(
  { eyes: "closed", brows: "raised", mouth: "laugh", stretch: 0.97 },
  { headTilt: -8, lean: -3, armR: HANDS_TO_MOUTH.armR, armL: { shoulder: 48, elbow: 6 }, handL: "point" },
  { headTilt: 8, lean: 3, armL: HANDS_TO_MOUTH.armL, armR: { shoulder: 34, elbow: -118 } },
);
const GIGGLE_MARKS: [Wind, Wind] = [
  { clap: true, wisps: 0 },
  { giggle: true, wisps: 0.5 },
];

/** 1.6 s at 45 fps: a squeeze, a pop, and a green cloud billowing out behind them, then drifting off. */
function fart(r: Reel): Reel {
  const squeeze = pair(
    { eyes: "closed", brows: "angry", mouth: "grin", lookX: -1, stretch: 0.9 },
    HOLD_HANDS[0],
    HOLD_HANDS[1],
  );
  const pop = pair(
    { eyes: "wide", brows: "raised", mouth: "o", lookX: -1, stretch: 1.1, y: -14 },
    HOLD_HANDS[0],
    HOLD_HANDS[1],
  );
  const cheeky = pair(
    { eyes: "squint", brows: "raised", mouth: "grin", lookX: -1 },
    { ...HOLD_HANDS[0], headTilt: -6 },
    { ...HOLD_HANDS[1], headTilt: 6 },
  );
  // Frame by frame at 45 fps: the pop lands as the sound's blast does.
  return (
    r
      .hold(wind(STANDING), 3)
      .hold(wind(squeeze), 6)
      .hold(wind(pop, { cloud: 0.4, pop: true }), 8)
      .hold(wind(cheeky, { cloud: 1 }), 19)
      .hold(wind(cheeky, { cloud: 1, drift: 0.55, thin: 0.5 }), 20)
      // The cloud wears away towards the man; the giggles follow in the idle loop.
      .hold(wind(cheeky, { cloud: 1, drift: 1, thin: 0.95 }), 1)
      .fit(r.count(1600))
  );
}

/** 0.5 s at 40 fps: high fives and giggles, the last of the stink rising round them. */
function idle(r: Reel): Reel {
  const a = wind(HIGH_FIVE, GIGGLE_MARKS[0]);
  const b = wind(GIGGLE, GIGGLE_MARKS[1]);
  return r.hold(a, 5).hold(b, 5).hold(a, 5).hold(b, 5);
}

export const girlsArt: Record<string, AnimationArt> = {
  girls_face_idle: { at: AT.faceIdle, reel: faceIdle },
  girls_face_fail: { at: AT.faceFail, reel: faceFail },
  girls_fart: { at: AT.girlsFart, reel: fart },
  girls_idle: { at: AT.girlsIdle, reel: idle },
};
