// The boy behind his table: shaking at the sight of the vampire; startled into giving himself away, or
// bitten; or putting on his walrus tusks and roaring, then throwing his fish to the cowering vampire.
import { AT, BIG } from "../../../src/levels/vampireFish/layout";
import type { Ctx } from "../../kit/canvas";
import {
  BOY,
  drawCharacter,
  handAt,
  pose,
  type CharacterLook,
  type Pose,
  type PoseChange,
} from "../../kit/character";
import { inkCircle, inkEllipse, inkPath, inkStroke, type Pt } from "../../kit/ink";
import { faceCentre, shockLines, sweatDrop } from "../../kit/marks";
import { BLOOD, BLOOD_DARK, FACE, NIGHT, mix } from "../../kit/palette";
import { drawFish } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { moves, type Reel } from "../../kit/stage/reel";
import { scaledCel } from "../../kit/stage/scaled";
import { BOY_FEET, BOY_SCALE, FISH_SIZE } from "./layout";

const S = BOY_SCALE;

interface Kid {
  pose: Pose;
  tusks?: boolean;
  pale?: boolean;
  shock?: boolean;
  /** The fish in his right hand. */
  fish?: boolean;
  /** Laughing out loud: a wide-open mouth under the moustache. */
  cheering?: boolean;
  /** The walrus tusks not on yet: held up in his left hand. */
  tusksInHand?: boolean;
  /** Two fang holes in his neck, bleeding. */
  bitten?: boolean;
}

const PALE: CharacterLook = { ...BOY, skin: mix(NIGHT.ghost, NIGHT.sickly, 0.3) };

/** Walrus tusks and a bristly moustache on a band: over his mouth, or at `k` of that size in his hand. */
function tusks(ctx: Ctx, face: Pt, k = 1): void {
  const [x, y] = face;
  const s = S * k;
  const my = y + BOY.size.headH * 0.2 * s;
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * 14 * s, my],
        [x + side * 22 * s, my + 46 * s],
        [x + side * 14 * s, my + 62 * s],
        [x + side * 6 * s, my + 4 * s],
      ],
      { seed: 3020 + side, fill: FACE.teeth, width: 4 },
      { closed: true, smooth: true },
    );
  }
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * 12 * s, my - 2, 13 * s, { seed: 3023 + side, fill: "#6a4a3a", width: 4 });
    for (let i = 0; i < 3; i++)
      inkStroke(
        ctx,
        [
          [x + side * (14 + i * 4) * s, my - 2],
          [x + side * (40 + i * 6) * s, my - 8 + i * 8],
        ],
        { size: 2.5 },
      );
  }
}

function fangHoles(ctx: Ctx, at: Pt): void {
  for (const dx of [-9 * S, 9 * S]) {
    const [x, y] = [at[0] + dx, at[1]];
    ctx.fillStyle = BLOOD;
    ctx.beginPath();
    ctx.moveTo(x - 4 * S, y);
    ctx.lineTo(x + 4 * S, y);
    ctx.lineTo(x, y + 18 * S);
    ctx.fill();
    inkCircle(ctx, x, y, 4.5 * S, { seed: 3027, fill: BLOOD_DARK, width: 2 });
  }
}

function paintBoy(ctx: Ctx, k: Kid): void {
  const [x, y] = BOY_FEET;
  drawCharacter(ctx, k.pale ? PALE : BOY, k.pose, x, y, S);
  const face = faceCentre(BOY, k.pose, BOY_FEET, S);
  if (k.cheering) {
    const my = face[1] + BOY.size.headH * 0.2 * S + 6 * S;
    inkPath(
      ctx,
      [
        [face[0] - 20 * S, my],
        [face[0] + 20 * S, my],
        [face[0] + 12 * S, my + 30 * S],
        [face[0] - 12 * S, my + 30 * S],
      ],
      { seed: 3028, fill: FACE.mouth, width: 4 },
      { closed: true, smooth: true },
    );
    inkEllipse(ctx, face[0], my + 22 * S, 18 * S, 9 * S, { seed: 3029, fill: FACE.tongue, stroke: null });
  }
  if (k.tusks) tusks(ctx, face);
  if (k.tusksInHand) {
    const hand = handAt(BOY, k.pose, -1, x, y, S);
    tusks(ctx, [hand[0], hand[1] - 52], 0.75);
  }
  if (k.shock) shockLines(ctx, face, 64 * S, 26);
  if (k.pale) sweatDrop(ctx, face[0] - 44 * S, face[1] - 24 * S, 10, 3025);
  if (k.bitten) fangHoles(ctx, [face[0] - 30 * S, face[1] + BOY.size.headH * 0.45 * S]);
  if (k.fish) {
    const hand = handAt(BOY, k.pose, 1, x, y, S);
    drawFish(ctx, hand[0], hand[1] - 14, FISH_SIZE, 3026);
  }
}

const kid = (change: PoseChange, extra: Partial<Kid> = {}): Kid => ({ pose: pose(change), ...extra });
const drawn = (at: At, scale: number) => (k: Kid) => scaledCel(at, scale, k, paintBoy);

const SCARED: PoseChange = {
  eyes: "wide",
  brows: "raised",
  mouth: "o",
  lookX: -1,
  armL: { shoulder: 40, elbow: -120 },
  armR: { shoulder: 40, elbow: -120 },
};
const SCREAM: PoseChange = {
  eyes: "wide",
  brows: "raised",
  mouth: "scream",
  lookX: -1,
  armL: { shoulder: 160, elbow: 20 },
  armR: { shoulder: 160, elbow: 20 },
};
/** The hand that holds up the tusks he has not put on. */
const CLUTCH: PoseChange = { armL: { shoulder: 35, elbow: 115 } };
/** Caught: he shrinks away from the vampire, hands to his cheeks. */
const CORNERED: PoseChange = {
  eyes: "wide",
  brows: "sad",
  mouth: "scream",
  lookX: -1,
  lean: 12,
  headTilt: 8,
  stretch: 0.9,
  armL: { shoulder: 20, elbow: -150 },
  armR: { shoulder: 20, elbow: -150 },
};
/** Arms gone limp, bent at the elbow so that they hang no lower than his belt. */
const LIMP: PoseChange = { armL: { shoulder: 30, elbow: -105 }, armR: { shoulder: 30, elbow: -105 } };
const ROAR: PoseChange = {
  eyes: "angry",
  brows: "angry",
  mouth: "scream",
  lookX: -1,
  lean: -8,
  armL: { shoulder: 120, elbow: 40 },
  armR: { shoulder: 120, elbow: 40 },
};

export const boyArt: Record<string, AnimationArt> = {
  // Shaking behind his table, eyes on the vampire; he gulps and blinks.
  r0: (() => {
    const at = AT.boy;
    const d = drawn(at, 1);
    // His walrus tusks are ready in his hand, not yet on.
    const hold: PoseChange = { ...SCARED, ...CLUTCH };
    const a = d(kid(hold, { tusksInHand: true }));
    const gulp = d(kid({ ...hold, mouth: "smile", eyes: "squint", stretch: 0.96 }, { tusksInHand: true }));
    const blink = d(kid({ ...hold, eyes: "closed" }, { tusksInHand: true }));
    return {
      at,
      reel: (r: Reel) =>
        r.until(14, a).until(20, gulp).until(30, a).until(33, blink).until(36, a).shift(moves.shake(1)),
    };
  })(),
  // Tapped first: he jumps and screams, and the vampire has seen him.
  "2r": (() => {
    const at = AT.boyStartled;
    const d = drawn(at, BIG);
    return {
      at,
      reel: (r: Reel) =>
        r
          .hold(d(kid({ ...SCREAM, ...CLUTCH }, { shock: true, tusksInHand: true })), 12, moves.hop(30))
          .hold(
            d(kid({ ...CORNERED, ...CLUTCH }, { shock: true, pale: true, tusksInHand: true })),
            16,
            moves.shake(2),
          ),
    };
  })(),
  // Bitten: he goes pale and limp.
  "5_r": (() => {
    const at = AT.boyBitten;
    const d = drawn(at, BIG);
    return {
      at,
      reel: (r: Reel) =>
        r
          .hold(d(kid({ ...SCREAM, ...CLUTCH }, { shock: true, tusksInHand: true })), 10, moves.shake(2))
          .hold(
            d(
              kid(
                { ...LIMP, eyes: "closed", brows: "sad", mouth: "o", lean: 10, headTilt: 14 },
                { pale: true, bitten: true },
              ),
            ),
            26,
          ),
    };
  })(),
  // The tusks go in, and he roars like a walrus.
  "6_r1": (() => {
    const at = AT.boyTusks;
    const d = drawn(at, BIG);
    const hands = kid(
      {
        ...SCARED,
        eyes: "angry",
        brows: "angry",
        armL: { shoulder: 30, elbow: -140 },
        armR: { shoulder: 30, elbow: -140 },
      },
      { tusks: true },
    );
    return {
      at,
      reel: (r: Reel) => r.hold(d(hands), 8).hold(d(kid(ROAR, { tusks: true })), 22, moves.shake(2)),
    };
  })(),
  "6_r0": (() => {
    const at = AT.boyTusked;
    const d = drawn(at, BIG);
    const a = d(kid({ ...ROAR, mouth: "grin" }, { tusks: true }));
    const b = d(kid({ ...ROAR, mouth: "grin", lean: -4, stretch: 1.03 }, { tusks: true }));
    return { at, reel: (r: Reel) => r.until(12, a).until(24, b) };
  })(),
  // He throws his fish, and grins.
  "7_r1": (() => {
    const at = AT.boyThrow;
    const d = drawn(at, BIG);
    const windUp = kid(
      { ...ROAR, mouth: "grin", armR: { shoulder: 170, elbow: 30 } },
      { tusks: true, fish: true },
    );
    const thrown = kid(
      { ...ROAR, mouth: "grin", lean: -14, armR: { shoulder: 100, elbow: -20 } },
      { tusks: true },
    );
    // He won: a fist up, a finger at the vampire, a wide-open happy face, laughing at the vampire the fish knocked out.
    const cheer = (lift: number) =>
      kid(
        {
          eyes: "squint",
          brows: "neutral",
          mouth: "laugh",
          lookX: -0.6,
          lookY: 0.5,
          headTilt: -6,
          lean: -6,
          stretch: 1 + lift,
          armR: { shoulder: 160, elbow: 15 },
          armL: { shoulder: 75, elbow: 5 },
          handR: "fist",
          handL: "point",
        },
        { tusks: true, cheering: true },
      );
    const grin = cheer(0);
    return {
      at,
      reel: (r: Reel) =>
        r
          .hold(d(windUp), 5)
          .hold(d(thrown), 8)
          .hold(d(cheer(0.04)), 5, moves.hop(24))
          .hold(d(grin), 6),
    };
  })(),
};
