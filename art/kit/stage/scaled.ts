// A sprite the level shows enlarged: its frames are drawn at a fraction of their size on the stage, so a
// level can keep big moving characters in a small atlas.
import type { AnimationArt } from "./levelRecipeSet";
import type { At, Painter, Size } from "./picture";

/** Paints in level coordinates as they look once the sprite at `at` is scaled by `scale`. */
export function shrunk(at: At, scale: number, paint: Painter): Painter {
  return (ctx) => {
    ctx.save();
    ctx.translate(at.x, at.y);
    ctx.scale(1 / scale, 1 / scale);
    ctx.translate(-at.x, -at.y);
    paint(ctx);
    ctx.restore();
  };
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
        reel.frames[i] = { ...f, cel: { key: f.cel.key, paint: shrunk(art.at, scale, f.cel.paint) } };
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
