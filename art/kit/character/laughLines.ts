// Laughter drawn round a head: the fright's strokes, flung wider and higher, over the top of it.
import type { Ctx } from "../canvas";
import type { Pt } from "../ink";
import { shockLines } from "../marks";

/** Strokes `length` long flying out from `r` around `c`, from the left over the top to the right. */
export function laughLines(ctx: Ctx, c: Pt, r: number, length: number): void {
  shockLines(ctx, c, r, length, -200, 20);
}
