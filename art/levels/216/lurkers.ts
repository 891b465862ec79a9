// The things whose eyes watch the boy from the dark, and how they bolt once his heroes are in the room:
// eyes popping white, a sweat drop, scurrying off. Each is drawn in the frames of the hero whose frame
// rectangle covers its corner, over its glowing eyes on the wall behind; each keeps clear of the top of
// that frame by more than the hero's hop, so that a hop shifts it whole and costs no new drawing.
import type { Ctx } from "../../kit/canvas";
import { inkCircle, inkEllipse, subSeed, type Pt } from "../../kit/ink";
import { speedLines, sweatDrop } from "../../kit/marks";
import { NIGHT, mix, shade } from "../../kit/palette";

export interface Lurker {
  /** Its eyes, as the room paints them glowing. */
  eyes: Pt;
  /** Which way it bolts. */
  away: Pt;
  /** Its shadowy body's half width and half height. */
  size: Pt;
  /** How far it is drawn up from that size. */
  grow?: number;
}

/** Out of the window, under the bed, into the wardrobe, off the wardrobe's top. */
export const LURKERS = {
  window: { eyes: [-372, -158], away: [-1, -0.7], size: [34, 32], grow: 1.15 },
  bed: { eyes: [-372, 222], away: [-1, 0.1], size: [34, 20], grow: 1.15 },
  // Half in the wardrobe's door, and the dog's frames hold it tight: only its rim is added.
  wardrobe: { eyes: [443, 150], away: [1, 0], size: [16, 30] },
  top: { eyes: [410, -168], away: [1, -0.3], size: [34, 28], grow: 1.15 },
} as const satisfies Record<string, Lurker>;

/** The eyes the room paints, in the order the room paints them. */
export const LURKER_EYES: readonly Pt[] = Object.values(LURKERS).map((l) => l.eyes);

const DARK = shade(NIGHT.purple, -0.6);
const INK_SOFT = shade(NIGHT.purple, -0.75);
/** A pale rim of lamplight, so the dark body stands off the dark room it flees into. */
const RIM = mix(NIGHT.ghost, NIGHT.lampLight, 0.35);
const SEED = 21660;

/** One of them in a fright, bolting `away`: its body over where its glowing eyes were. */
export function paintBolting(ctx: Ctx, l: Lurker, key: string): void {
  const [ex, ey] = l.eyes;
  // Drawn a size up from their glowing eyes, so the fright in their faces reads across the room.
  const grow = l.grow ?? 1;
  const [w, h] = [l.size[0] * grow, l.size[1] * grow];
  const [ax, ay] = l.away;
  const tilt = Math.atan2(ay, ax) * 0.25;
  speedLines(ctx, [ex - ax * (w + 6), ey - ay * (h + 6) + 6], [ax, ay], 34, 12);
  ctx.save();
  ctx.translate(ex, ey + 6);
  ctx.rotate(tilt);
  inkEllipse(ctx, 0, 0, w * 2 + 6, h * 2 + 6, {
    seed: subSeed(SEED, key, "rim"),
    fill: RIM,
    stroke: null,
  });
  inkEllipse(ctx, 0, 0, w * 2, h * 2, {
    seed: subSeed(SEED, key, "body"),
    fill: DARK,
    width: 3,
    stroke: INK_SOFT,
  });
  // Eyes popped wide and white, pupils shrunk to dots, looking back at the heroes as it goes.
  ctx.scale(grow, grow);
  for (const side of [-1, 1]) {
    inkCircle(ctx, side * 9, -6, 8, { seed: subSeed(SEED, key, "eye", side), fill: "#ffffff", width: 2.5 });
    inkCircle(ctx, side * 9 - ax * 3, -6, 2.2, {
      seed: subSeed(SEED, key, "pupil", side),
      fill: DARK,
      stroke: null,
    });
  }
  // A little "o" of a mouth.
  inkEllipse(ctx, 0, 8, 8, 10, { seed: subSeed(SEED, key, "mouth"), fill: shade(DARK, -0.5), width: 2 });
  ctx.restore();
  sweatDrop(ctx, ex + w * 0.7, ey - h * 0.6, 7, subSeed(SEED, key, "sweat"));
}
