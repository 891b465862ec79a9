// What stands in a room: tables, beds and shelves, an armchair, a television, a projector, a wardrobe.
import type { Ctx } from "../canvas";
import { inkCircle, inkEllipse, inkPath, inkRect, inkRoundRect, mulberry32, subSeed } from "../ink";
import { CLOTH, NIGHT, shade, withAlpha } from "../palette";
import { SMALL_LINE, smallSeed } from "../small";
import { drawShadow } from "./effects";

/**
 * Paints room furniture out of inked shapes laid back to front, so the order of calls within a
 * piece decides which edges stay hidden. Most pieces take (x, y) as the middle of their base and
 * work upwards by subtracting from y, since canvas y grows downwards. Part names are mixed into
 * the caller's seed, giving the parts seeds of their own. The functions share nothing but the
 * canvas, though an armchair needs two calls with its sitter drawn between them, and the
 * television hands back its screen rectangle for the caller to use.
 */
export type FurnitureKind = "table" | "bed" | "shelf";

export interface FurnitureOptions {
  seed: number;
  color?: string;
  /** The bed's blanket. */
  cloth?: string;
}

/** A table, bed or shelf standing on (x, y), w wide and h tall. */
export function drawFurniture(
  ctx: Ctx,
  kind: FurnitureKind,
  x: number,
  y: number,
  w: number,
  h: number,
  options: FurnitureOptions,
): void {
  // The kind is part of every seed, so a table and a bed given the same number still get different
  // seeds.
  const seed = (part: string) => subSeed(options.seed, kind, part);
  const color = options.color ?? NIGHT.wood;
  const left = x - w / 2;
  const top = y - h;
  const wood = { fill: color, shade: true } as const;
  if (kind === "table") {
    // The minimums keep small tables sturdy: at w 100 the 7 percent would be 7, so the leg is 8
    // wide; at w 200 it is 14.
    const leg = Math.max(8, w * 0.07);
    const slab = Math.max(10, h * 0.16);
    // Both legs are inset by 0.6 of a leg: the right one starts 1.6 legs before the edge because
    // its own width is included.
    for (const lx of [left + leg * 0.6, left + w - leg * 1.6]) {
      // Legs begin half a slab down and are painted first, so the top covers their upper ends. The
      // seed contains lx, so moving the table also changes it.
      inkRect(ctx, lx, top + slab * 0.5, leg, h - slab * 0.5, { ...wood, seed: seed(`leg${lx}`) });
    }
    inkRoundRect(ctx, left, top, w, slab, slab * 0.3, { ...wood, seed: seed("top") });
    return;
  }
  if (kind === "bed") {
    // With h 100 the frame starts at y - 42 and the 22 tall mattress at y - 59.6, so the mattress
    // sinks 4.4 into the frame and leaves no gap.
    const frameTop = y - h * 0.42;
    const mattressH = h * 0.22;
    const mattressTop = frameTop - mattressH * 0.8;
    inkRoundRect(ctx, left, top, w * 0.09, h, w * 0.03, { ...wood, seed: seed("headboard") });
    inkRect(ctx, left + w * 0.91, y - h * 0.62, w * 0.09, h * 0.62, { ...wood, seed: seed("footboard") });
    inkRect(ctx, left + w * 0.05, frameTop, w * 0.9, h * 0.22, { ...wood, seed: seed("frame") });
    inkRoundRect(ctx, left + w * 0.08, mattressTop, w * 0.84, mattressH, mattressH * 0.4, {
      seed: seed("mattress"),
      fill: CLOTH.shirtWhite,
      shade: true,
    });
    inkEllipse(ctx, left + w * 0.2, mattressTop - mattressH * 0.1, w * 0.2, mattressH * 1.1, {
      seed: seed("pillow"),
      fill: CLOTH.shirtWhite,
      shade: true,
    });
    // The blanket hangs over the side of the mattress, down over the frame.
    inkPath(
      ctx,
      [
        [left + w * 0.34, mattressTop - mattressH * 0.15],
        [left + w * 0.93, mattressTop - mattressH * 0.1],
        [left + w * 0.92, frameTop + h * 0.12],
        [left + w * 0.6, frameTop + h * 0.15],
        [left + w * 0.33, frameTop + h * 0.11],
      ],
      { seed: seed("blanket"), fill: options.cloth ?? CLOTH.sky, shade: true },
      { closed: true, smooth: true },
    );
    return;
  }
  inkRect(ctx, left, top, w, h, { ...wood, seed: seed("case") });
  const shelves = 3;
  const rand = mulberry32(seed("books"));
  const books = [CLOTH.red, CLOTH.sky, CLOTH.mustard, NIGHT.green, CLOTH.lilac];
  for (let i = 0; i < shelves; i++) {
    // This is the bottom of the compartment: for h 300 it falls at top + 100, 200 and 300, the
    // last being the floor line y.
    const sy = top + (h * (i + 1)) / shelves;
    let bx = left + w * 0.1;
    // The limit is on where a book starts. The widest is 0.13 of w, so even the last one ends
    // before 0.93 of w, inside the case.
    while (bx < left + w * 0.8) {
      // Width, height and colour draw from one random sequence in this order; adding or moving a
      // draw changes all the books after it.
      const bw = w * (0.07 + rand() * 0.06);
      const bh = (h / shelves) * (0.55 + rand() * 0.3);
      inkRect(ctx, bx, sy - bh - 5, bw, bh, {
        seed: seed(`book${i}-${Math.round(bx)}`),
        fill: books[Math.floor(rand() * books.length)],
        width: 3,
      });
      bx += bw + w * 0.02;
    }
    // The last compartment gets no board, as the bottom of the case already closes it. The others
    // are painted after their books and cover the books' lower edge by one pixel.
    if (i < shelves - 1) {
      inkRect(ctx, left, sy - 6, w, 8, { seed: seed(`board${i}`), fill: shade(color, -0.15), width: 3 });
    }
  }
}

/** A wooden shelf board with its bracket shadow, from x0 to x1, its top at y. */
export function drawShelfBoard(ctx: Ctx, x0: number, x1: number, y: number, seed: number): void {
  // The shadow goes down first, and the board then hides its top pixel, so the two meet without a
  // gap.
  ctx.fillStyle = withAlpha(NIGHT.skyDeep, 0.35);
  ctx.fillRect(x0, y + 8, x1 - x0, 10);
  inkRect(ctx, x0, y, x1 - x0, 9, {
    seed: smallSeed(seed, "board"),
    fill: NIGHT.wood,
    width: SMALL_LINE,
    shade: true,
  });
}

/** A slide projector on (x, y), its lens to the right. */
export function drawProjector(ctx: Ctx, x: number, y: number, s: number, seed: number): void {
  inkRoundRect(ctx, x - s * 0.5, y - s * 0.45, s, s * 0.45, 4, {
    seed: smallSeed(seed, "box"),
    fill: CLOTH.grey,
    width: SMALL_LINE,
    shade: true,
  });
  inkCircle(ctx, x + s * 0.5, y - s * 0.24, s * 0.17, {
    seed: smallSeed(seed, "lens"),
    fill: NIGHT.lampLight,
    width: SMALL_LINE,
  });
  // The reels reach down to y - 0.42 s while the box top is at y - 0.45 s, so they must follow the
  // box to overlap it.
  for (const side of [-1, 1]) {
    inkCircle(ctx, x + side * s * 0.22, y - s * 0.58, s * 0.16, {
      seed: smallSeed(seed, `reel${side}`),
      fill: CLOTH.dark,
      width: 2.5,
    });
  }
}

/** An old television standing on (x, y): returns its screen rectangle. */
export function drawTv(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
): { x: number; y: number; w: number; h: number } {
  const seedOf = (part: string) => smallSeed(seed, part);
  // The antennas rise to 1.4 times h, so the whole set is taller than the h passed in.
  for (const side of [-1, 1]) {
    inkPath(
      ctx,
      [
        [x + side * w * 0.05, y - h],
        [x + side * w * 0.3, y - h * 1.4],
      ],
      { seed: seedOf(`antenna${side}`), width: 2.5 },
    );
  }
  inkRoundRect(ctx, x - w / 2, y - h, w, h, 8, {
    seed: seedOf("case"),
    fill: NIGHT.wood,
    width: SMALL_LINE,
    shade: true,
  });
  // The screen sits left of centre, ending at x + 0.22 w, which leaves the strip on the right for
  // the knobs.
  const screen = { x: x - w * 0.4, y: y - h * 0.86, w: w * 0.62, h: h * 0.72 };
  const glow = ctx.createRadialGradient(
    screen.x + screen.w / 2,
    screen.y + screen.h / 2,
    2,
    screen.x + screen.w / 2,
    screen.y + screen.h / 2,
    screen.w * 0.7,
  );
  glow.addColorStop(0, NIGHT.water);
  glow.addColorStop(1, NIGHT.teal);
  inkRoundRect(ctx, screen.x, screen.y, screen.w, screen.h, 6, {
    seed: seedOf("screen"),
    fill: NIGHT.teal,
    width: SMALL_LINE,
  });
  // The glow is filled 2 pixels inside the inked screen so that it doesn't paint over the outline.
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(screen.x + 2, screen.y + 2, screen.w - 4, screen.h - 4, 5);
  ctx.fillStyle = glow;
  ctx.fill();
  ctx.restore();
  for (let i = 0; i < 2; i++) {
    inkCircle(ctx, x + w * 0.36, y - h * (0.7 - i * 0.25), w * 0.05, {
      seed: seedOf(`knob${i}`),
      fill: CLOTH.mustard,
      width: 2,
    });
  }
  return screen;
}

/** A big armchair seen from the front, standing on (x, y); `back` draws the parts behind the sitter. */
export function drawArmchair(ctx: Ctx, x: number, y: number, w: number, back: boolean, seed: number): void {
  const cloth = NIGHT.violet;
  const seedOf = (part: string) => smallSeed(seed, part);
  const h = w * 1.1;
  // Call with true, draw the sitter, then call with false. The second pass also covers the bottom
  // of the back: at w 100 the back ends at y - 27.5 and the seat starts at y - 41.8.
  if (back) {
    inkRoundRect(ctx, x - w * 0.4, y - h, w * 0.8, h * 0.75, w * 0.2, {
      seed: seedOf("back"),
      fill: cloth,
      width: SMALL_LINE,
      shade: true,
    });
    return;
  }
  inkRoundRect(ctx, x - w * 0.38, y - h * 0.38, w * 0.76, h * 0.22, 6, {
    seed: seedOf("seat"),
    fill: shade(cloth, 0.1),
    width: SMALL_LINE,
  });
  inkRect(ctx, x - w * 0.4, y - h * 0.2, w * 0.8, h * 0.2, {
    seed: seedOf("base"),
    fill: shade(cloth, -0.2),
    width: SMALL_LINE,
  });
  for (const side of [-1, 1]) {
    inkRoundRect(ctx, x + side * w * 0.4 - w * 0.11, y - h * 0.55, w * 0.22, h * 0.55, w * 0.1, {
      seed: seedOf(`arm${side}`),
      fill: cloth,
      width: SMALL_LINE,
      shade: true,
    });
  }
}

/**
 * A wardrobe standing on (x, y), `w` by `h`: the left door shut, the right one ajar on the dark inside,
 * where something could hide.
 */
export function drawWardrobe(ctx: Ctx, x: number, y: number, w: number, h: number, seedBase: number): void {
  const seed = (part: string) => subSeed(seedBase, part);
  const left = x - w / 2;
  const top = y - h;
  const wood = NIGHT.wood;
  drawShadow(ctx, x, y + 4, w * 1.1, 26, 0.5);
  // The crown reaches 8 below the top of the case, which is painted next and hides that part.
  inkRect(ctx, left - 10, top - 16, w + 20, 24, {
    seed: seed("wardrobeCrown"),
    fill: NIGHT.woodDark,
    shade: true,
  });
  inkRect(ctx, left, top, w, h, { seed: seed("wardrobe"), fill: wood, shade: true });
  const mid = x;
  inkRect(ctx, left + 10, top + 14, w / 2 - 14, h - 34, {
    seed: seed("doorL"),
    fill: shade(wood, -0.1),
    width: 4,
  });
  inkRect(ctx, mid + 2, top + 12, w / 2 - 10, h - 30, { seed: seed("gap"), fill: NIGHT.skyDeep, width: 4 });
  // The outer edge is taller than the hinge-side one, so the door seems to swing forward. At w 200
  // it covers the dark opening from x + 72 on, leaving about 70 pixels of it visible.
  inkPath(
    ctx,
    [
      [mid + w * 0.36, top + 6],
      [left + w + 34, top - 8],
      [left + w + 34, y + 4],
      [mid + w * 0.36, y - 14],
    ],
    { seed: seed("doorR"), fill: shade(wood, 0.06), shade: true },
    { closed: true },
  );
  for (const [kx, ky] of [
    [mid - 14, top + h * 0.5],
    [mid + w * 0.36 + 12, top + h * 0.5],
  ]) {
    inkCircle(ctx, kx, ky, 6, { seed: seed(`knob${kx}`), fill: CLOTH.mustard, width: 3 });
  }
  for (const [i, fx] of [left + 6, left + w - 6].entries()) {
    inkRect(ctx, fx - 8, y - 6, 16, 12, { seed: seed(`foot${i}`), fill: NIGHT.woodDark, width: 3 });
  }
}
