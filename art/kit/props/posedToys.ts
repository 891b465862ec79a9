// The shelf's toys in motion: the cymbal monkey clashing and the nutcracker working its jaw, each with a
// face that can glance, widen or laugh. At rest they are the toys the icons show.
import type { Ctx } from "../canvas";
import { inkCapsule, inkCircle, inkEllipse, inkRect, inkRoundRect, inkStroke } from "../ink";
import { CLOTH, FACE, INK, SKIN } from "../palette";
import { SMALL_LINE, smallSeed } from "../small";

export type ToyEyes = "open" | "wide" | "closed";
export type ToyMouth = "smile" | "open" | "laugh";

export interface ToyFace {
  eyes?: ToyEyes;
  mouth?: ToyMouth;
  /** Where the pupils look, -1..1 (left to right). */
  lookX?: number;
}

export interface MonkeyPose extends ToyFace {
  /** 0: cymbals out wide, 1: clashed together in front of the chest. */
  clash?: number;
}

export interface NutcrackerPose extends ToyFace {
  /** How far the jaw drops, 0..1. */
  jaw?: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Two pupils at (x ± gap, y), or wide eyes round them, or shut lids. */
function toyEyes(ctx: Ctx, x: number, y: number, gap: number, r: number, face: ToyFace, seed: number): void {
  const look = (face.lookX ?? 0) * r * 0.6;
  for (const side of [-1, 1]) {
    const ex = x + side * gap;
    if (face.eyes === "closed") {
      inkStroke(
        ctx,
        [
          [ex - r * 1.4, y],
          [ex, y + r * 0.7],
          [ex + r * 1.4, y],
        ],
        { size: Math.max(2, r * 0.7), taper: 1 },
      );
      continue;
    }
    if (face.eyes === "wide") {
      inkCircle(ctx, ex, y, r * 2, { seed: smallSeed(seed, `w${side}`), fill: FACE.eyeWhite, width: 2 });
    }
    inkCircle(ctx, ex + look, y, r, { seed: smallSeed(seed, `e${side}`), fill: FACE.pupil, stroke: null });
  }
}

/** An open mouth or a laugh centred on (x, y), `w` wide. */
function toyMouth(ctx: Ctx, x: number, y: number, w: number, mouth: ToyMouth, seed: number): void {
  const h = mouth === "laugh" ? w * 0.7 : w * 0.5;
  inkEllipse(ctx, x, y, w, h, { seed: smallSeed(seed, "mouth"), fill: FACE.mouth, width: 2 });
  if (mouth === "laugh") {
    inkRect(ctx, x - w * 0.3, y - h * 0.45, w * 0.6, h * 0.22, {
      seed: smallSeed(seed, "teeth"),
      fill: FACE.teeth,
      stroke: null,
    });
  }
}

/** A toy monkey sitting on (x, y), clashing two cymbals. */
export function drawMonkeyPosed(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  seed: number,
  p: MonkeyPose = {},
): void {
  const fur = CLOTH.brown;
  const face = SKIN.tan;
  const k = p.clash ?? 0;
  inkEllipse(ctx, x, y - s * 0.35, s * 0.8, s * 0.75, {
    seed: smallSeed(seed, "body"),
    fill: fur,
    width: SMALL_LINE,
    shade: true,
  });
  for (const side of [-1, 1]) {
    inkCapsule(
      ctx,
      x + side * s * 0.3,
      y - s * 0.55,
      x + side * s * lerp(0.62, 0.16, k),
      y - s * lerp(0.85, 0.72, k),
      s * 0.16,
      { seed: smallSeed(seed, `arm${side}`), fill: fur, width: 2.5 },
    );
    inkEllipse(
      ctx,
      x + side * s * lerp(0.66, 0.2, k),
      y - s * lerp(0.92, 0.74, k),
      s * lerp(0.32, 0.12, k),
      s * lerp(0.12, 0.34, k),
      { seed: smallSeed(seed, `cymbal${side}`), fill: CLOTH.mustard, width: 2.5 },
    );
    inkCircle(ctx, x + side * s * 0.36, y - s * 1.08, s * 0.13, {
      seed: smallSeed(seed, `ear${side}`),
      fill: face,
      width: 2.5,
    });
  }
  inkCircle(ctx, x, y - s * 1.02, s * 0.34, {
    seed: smallSeed(seed, "head"),
    fill: fur,
    width: SMALL_LINE,
    shade: true,
  });
  inkEllipse(ctx, x, y - s * 0.95, s * 0.44, s * 0.36, {
    seed: smallSeed(seed, "face"),
    fill: face,
    width: 2,
  });
  toyEyes(ctx, x, y - s * 1.02, s * 0.1, s * 0.06, p, seed);
  if (p.mouth && p.mouth !== "smile") {
    toyMouth(ctx, x, y - s * 0.86, s * 0.18, p.mouth, seed);
    return;
  }
  inkStroke(
    ctx,
    [
      [x - s * 0.1, y - s * 0.88],
      [x, y - s * 0.84],
      [x + s * 0.1, y - s * 0.88],
    ],
    { size: 2, taper: 1 },
  );
}

/** A toy nutcracker soldier standing on (x, y), `s` tall. */
export function drawNutcrackerPosed(
  ctx: Ctx,
  x: number,
  y: number,
  s: number,
  seed: number,
  p: NutcrackerPose = {},
): void {
  const seedOf = (part: string) => smallSeed(seed, part);
  for (const side of [-1, 1]) {
    inkRect(ctx, x + side * s * 0.1 - s * 0.06, y - s * 0.3, s * 0.12, s * 0.3, {
      seed: seedOf(`leg${side}`),
      fill: CLOTH.shirtWhite,
      width: 2.5,
    });
  }
  inkRoundRect(ctx, x - s * 0.2, y - s * 0.62, s * 0.4, s * 0.36, 3, {
    seed: seedOf("coat"),
    fill: CLOTH.red,
    width: SMALL_LINE,
    shade: true,
  });
  inkRect(ctx, x - s * 0.2, y - s * 0.36, s * 0.4, s * 0.05, { seed: seedOf("belt"), fill: INK, width: 1 });
  const drop = (p.jaw ?? 0) * s * 0.09;
  if (drop > 0) {
    // The mouth behind the jaw, showing as it drops.
    inkRect(ctx, x - s * 0.13, y - s * 0.68, s * 0.26, drop + s * 0.02, {
      seed: seedOf("gap"),
      fill: FACE.mouth,
      stroke: null,
    });
  }
  inkRoundRect(ctx, x - s * 0.15, y - s * 0.84, s * 0.3, s * (drop > 0 ? 0.16 : 0.24), 3, {
    seed: seedOf("face"),
    fill: SKIN.peach,
    width: SMALL_LINE,
  });
  inkRect(ctx, x - s * 0.15, y - s * 0.68 + drop, s * 0.3, s * 0.08, {
    seed: seedOf("jaw"),
    fill: FACE.teeth,
    width: 2,
  });
  inkRoundRect(ctx, x - s * 0.16, y - s * 1.08, s * 0.32, s * 0.26, 2, {
    seed: seedOf("hat"),
    fill: CLOTH.dark,
    width: SMALL_LINE,
  });
  toyEyes(ctx, x, y - s * 0.77, s * 0.06, s * 0.025, p, seed);
  if (p.mouth && p.mouth !== "smile") toyMouth(ctx, x, y - s * 0.7 + drop / 2, s * 0.14, p.mouth, seed);
}
