// Sprites that a level shows larger than their frames: the frames are drawn smaller about the sprite's
// place, so that painting in level coordinates lands where the player sees it, and big moving characters
// fit a small atlas.
import type { Ctx } from "../canvas";
import type { AnimationArt } from "./levelRecipeSet";
import { forScaledSprite, type At, type Size } from "./picture";
import { cel, type Cel } from "./reel";

/** A cel of a sprite standing at `at` and shown at `scale`, painted in level coordinates. */
export function scaledCel<S>(at: At, scale: number, state: S, paint: (ctx: Ctx, s: S) => void): Cel {
  return cel(state, (ctx, s) => forScaledSprite(at, scale, (c) => paint(c, s))(ctx));
}

/**
 * The art of an animation that the level plays at `scale`: drawn and boxed in stage sizes, as a player
 * sees it, and stored at 1 / `scale`. Whole-pixel moves are the atlas's pixels, `scale` on the stage.
 */
export function scaledArt(scale: number, art: AnimationArt): AnimationArt {
  if (scale === 1) return art;
  const box: Size | "fit" | undefined =
    art.box && art.box !== "fit"
      ? { w: 2 * Math.ceil(art.box.w / scale / 2), h: 2 * Math.ceil(art.box.h / scale / 2) }
      : art.box;
  return {
    ...art,
    ...(box ? { box } : {}),
    reel: (r) => {
      const reel = art.reel(r);
      reel.frames.forEach((f, i) => {
        reel.frames[i] = {
          ...f,
          cel: { key: f.cel.key, paint: forScaledSprite(art.at, scale, f.cel.paint) },
        };
      });
      return reel;
    },
  };
}

/** A sprite's place from the level's table: where it stands, and the size it is shown at. */
export interface Placed extends At {
  readonly scale: number;
}

/** The art of an animation at its row's place and size. */
export function placedArt(place: Placed, reel: AnimationArt["reel"]): AnimationArt {
  return scaledArt(place.scale, { at: place, reel });
}
