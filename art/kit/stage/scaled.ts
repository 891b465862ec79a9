// Sprites that a level shows larger than their frames: the frames are drawn smaller about the sprite's
// place, so that painting in level coordinates lands where the player sees it.
import type { Ctx } from "../canvas";
import { forScaledSprite, type At } from "./picture";
import { cel, type Cel } from "./reel";

/** A cel of a sprite standing at `at` and shown at `scale`, painted in level coordinates. */
export function scaledCel<S>(at: At, scale: number, state: S, paint: (ctx: Ctx, s: S) => void): Cel {
  return cel(state, (ctx, s) => forScaledSprite(at, scale, (c) => paint(c, s))(ctx));
}
