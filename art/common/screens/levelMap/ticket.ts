// The cinema ticket, and the eyes that peek from its porthole.
import type { Canvas } from "@napi-rs/canvas";
import {
  inkCircle,
  inkEllipse,
  inkPolygon,
  inkRect,
  inkRoundRect,
  inkStroke,
  subSeed,
  type Pt,
} from "../../../kit/ink";
import { CLOTH, FACE, NIGHT, shade, withAlpha } from "../../../kit/palette";
import { drawEye, hold, scaledCanvas } from "../shared";
import type { Ctx } from "../../../kit/canvas";

/** Where the map puts the eyes and the "watch an advert" label, from the ticket's middle. */
const PORTHOLE: Pt = [-129, 12];
const LABEL: Pt = [-88, -48];
const TICKET_W = 290;
const TICKET_H = 132;
/**
 * The porthole and the eyelids share this colour, so a closed lid blends into the hole.
 */
const HOLE = shade(NIGHT.skyDeep, -0.4);

export function drawTicket(): Canvas {
  return scaledCanvas(320, 150, 1, (ctx) => {
    const [l, r] = [-TICKET_W / 2, TICKET_W / 2];
    const [t, b] = [-TICKET_H / 2, TICKET_H / 2];
    const notch = 16;
    // The outline runs clockwise from the top left, with a bite 14.4 deep in the middle of each
    // side.
    const pts: Pt[] = [
      [l, t],
      [r, t],
      [r, -notch],
      [r - notch * 0.9, 0],
      [r, notch],
      [r, b],
      [l, b],
      [l, notch],
      [l + notch * 0.9, 0],
      [l, -notch],
    ];
    // Everything after this sits 2 lower, which is why the porthole and the label subtract 2: they
    // end up exactly at PORTHOLE and LABEL.
    ctx.translate(0, 2);
    inkPolygon(ctx, pts, { seed: 400, fill: CLOTH.red, shade: { amount: 0.08 }, width: 6, roughness: 0.6 });
    // The tear-off line between the stub and the ticket.
    for (let y = t + 10; y < b - 6; y += 14) {
      inkStroke(
        ctx,
        [
          [-94, y],
          [-94, y + 7],
        ],
        { size: 3.5, color: shade(CLOTH.red, -0.45) },
      );
    }
    inkCircle(ctx, PORTHOLE[0], PORTHOLE[1] - 2, 31, { seed: 401, fill: HOLE, width: 6 });
    inkEllipse(ctx, PORTHOLE[0] - 9, PORTHOLE[1] - 18, 18, 8, {
      seed: 402,
      fill: withAlpha("#ffffff", 0.15),
      stroke: null,
    });
    // Film frames along the ticket's right half.
    for (const y of [t + 10, b - 10]) {
      // With r = 145 the row runs from -70 to 128, ten frames, and the last ends at 140, still
      // inside the ticket.
      for (let x = -70; x < r - 16; x += 22) {
        inkRect(ctx, x, y - 4, 12, 8, {
          seed: subSeed(403, x, y),
          fill: shade(CLOTH.red, -0.4),
          stroke: null,
        });
      }
    }
    for (const [i, [sx, sy]] of (
      [
        [120, -26],
        [128, 30],
      ] as const
    ).entries()) {
      star(ctx, sx, sy, 10, subSeed(404, i));
    }
    ctx.save();
    ctx.translate(LABEL[0], LABEL[1] - 2);
    ctx.rotate(-0.05);
    inkRoundRect(ctx, -84, -16, 168, 32, 8, { seed: 405, fill: FACE.teeth, shade: true, width: 4 });
    ctx.restore();
  });
}

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it, starting
 * straight up. For r = 10 the inner corners lie 4.5 from the centre.
 */
export function star(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? 0.45 : 1;
    pts.push([x + Math.cos(a) * r * k, y + Math.sin(a) * r * k]);
  }
  inkPolygon(ctx, pts, { seed, fill: CLOTH.mustard, width: 3 });
}

/**
 * A negative lookX looks left and a positive one right; lid goes from 0, open, to 1, shut. The
 * atlas recipe keys a frame by exactly these two values.
 */
interface Peek {
  lookX: number;
  lid: number;
}

/**
 * The poses are named once because the sequence repeats them, so changing one alters each place it
 * appears.
 */
const P_C: Peek = { lookX: 0, lid: 0 };
const P_L: Peek = { lookX: -0.8, lid: 0 };
const P_R: Peek = { lookX: 0.8, lid: 0 };
const P_HALF: Peek = { lookX: 0, lid: 0.5 };
const P_SHUT: Peek = { lookX: 0, lid: 1 };

/**
 * Both eyes get the same lookX, so they glance together rather than mirroring each other.
 */
export function drawPeek(p: Peek): Canvas {
  return scaledCanvas(48, 30, 0.5, (ctx) => {
    for (const side of [-1, 1]) {
      drawEye(ctx, side * 11, 0, 9, 11, {
        seed: subSeed(410, side),
        lookX: p.lookX,
        lookY: 0.1,
        lid: p.lid,
        lidColor: HOLE,
        pupil: 0.5,
        width: 3,
      });
    }
  });
}

/** Peeking eyes look about and blink: a loop of three seconds at 30 fps. */
export const PEEK_SEQUENCE: Peek[] = hold(
  [P_C, 24],
  [P_L, 14],
  [P_C, 6],
  [P_R, 14],
  [P_C, 10],
  [P_HALF, 1],
  [P_SHUT, 3],
  [P_HALF, 1],
  [P_C, 12],
  [P_HALF, 1],
  [P_SHUT, 3],
  [P_HALF, 1],
);
