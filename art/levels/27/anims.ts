// The creature's animations and the footwear's frames. Each pose is one drawing, held or shaken by whole
// pixels; the loops blink, glance, croak or dance so that it never stands frozen.
import { CROCS_FRAME, FOOT_FRAMES, SHOES_FRAME } from "../../../src/levels/crocs/assets";
import { AT, CREATURE_SCALE } from "../../../src/levels/crocs/layout";
import type { Ctx } from "../../kit/canvas";
import { drawCrocs, drawShoes } from "../../kit/props";
import type { AnimationArt } from "../../kit/stage/levelRecipeSet";
import type { At } from "../../kit/stage/picture";
import { cel, moves, type Reel } from "../../kit/stage/reel";
import { scaledCel } from "../../kit/stage/scaled";
import {
  AMAZED,
  DANCE_L,
  DANCE_R,
  DELIGHT,
  EYE_CROCS,
  EYE_SHOES,
  FROG,
  FROG_BLINK,
  FROG_CROAK,
  FURY,
  FURY_2,
  GOT,
  MENACE,
  MENACE_BLINK,
  MENACE_IN,
  REACH,
  RETCH,
  SNIFF,
  paintCreature,
  type CreatureState,
} from "./creature";

/** A drawing of the creature for a sprite at `at`; `half` for the ones that play at scale 2. */
const at = (spot: At, half: boolean) => (s: CreatureState) =>
  half
    ? scaledCel(spot, CREATURE_SCALE, { spot, half, s }, (ctx, { s }) => paintCreature(ctx, s))
    : cel({ spot, half, s }, (ctx: Ctx) => paintCreature(ctx, s));

const idle = at(AT.creature, false);

function acting(
  spot: At,
  reel: (r: Reel, draw: (s: CreatureState) => ReturnType<typeof idle>) => Reel,
): AnimationArt {
  return { at: spot, reel: (r) => reel(r, at(spot, true)) };
}

/** The footwear stands on the floor about the sprite's place; the crocs' sprite shows its own frame. */
const FOOT_AT = AT.shoes;
const footwear = (kind: "shoes" | "crocs") =>
  cel(kind, (ctx: Ctx) =>
    (kind === "shoes" ? drawShoes : drawCrocs)(
      ctx,
      FOOT_AT.x + 6,
      FOOT_AT.y + 34,
      150,
      kind === "shoes" ? 2711 : 2710,
    ),
  );

export const creatureArt: Record<string, AnimationArt> = {
  // Claws up over the footwear, it breathes, blinks, and eyes the shoes and then the crocs.
  "1_0": {
    at: AT.creature,
    reel: (r) =>
      r
        .until(18, idle({ pose: MENACE }))
        .until(30, idle({ pose: MENACE_IN }))
        .until(33, idle({ pose: MENACE_BLINK }))
        .until(50, idle({ pose: EYE_SHOES }))
        .until(60, idle({ pose: MENACE }))
        .until(72, idle({ pose: MENACE_IN }))
        .until(90, idle({ pose: EYE_CROCS }))
        .until(96, idle({ pose: MENACE })),
  },
  // The shoes: it sniffs them, gags on their stink, goes red with fury and roars out at the viewer.
  "3_1": acting(AT.creatureShoes, (r, draw) =>
    r
      .until(10, draw({ pose: SNIFF, has: "shoes", stink: 0.1 }))
      .until(20, draw({ pose: SNIFF, has: "shoes", stink: 0.5 }), moves.shake(1))
      .until(30, draw({ pose: RETCH, has: "shoes", stink: 0.8, red: 0.4 }), moves.shake(2))
      .tween(
        [
          { at: 0, s: { feet: [-7, 232], size: 1.8, red: 0.7 } },
          { at: 900, s: { feet: [-7, 420], size: 3.4, red: 1 }, ease: "in" },
        ],
        (k) =>
          draw({
            pose: k.size > 2.6 ? FURY_2 : FURY,
            feet: k.feet as [number, number],
            size: k.size,
            red: k.red,
            shock: true,
          }),
        3,
      )
      .shift(moves.shake(2), 30),
  ),
  // A quick tap: it helps itself, snatches the crocs, pulls them on and squats in them like a frog.
  "4_1": acting(AT.creatureGrab, (r, draw) =>
    r
      .until(10, draw({ pose: REACH }))
      .until(22, draw({ pose: GOT, has: "crocs" }), moves.hop(20))
      .until(36, draw({ pose: FROG, has: "wearing" }), moves.hop(30)),
  ),
  // Croaking in its crocs, throat out, eyes shut; then a sly look round.
  "4_0": acting(AT.creatureCroak, (r, draw) =>
    r
      .until(8, draw({ pose: FROG, has: "wearing" }))
      .until(14, draw({ pose: FROG_CROAK, has: "wearing" }), moves.shake(1))
      .until(22, draw({ pose: FROG, has: "wearing" }))
      .until(28, draw({ pose: FROG_CROAK, has: "wearing" }), moves.shake(1))
      .until(40, draw({ pose: FROG, has: "wearing" }))
      .until(43, draw({ pose: FROG_BLINK, has: "wearing" }))
      .until(48, draw({ pose: FROG, has: "wearing" })),
  ),
  // Carried the crocs: amazed, it steps into them and throws its arms up in delight.
  "5_1": acting(AT.creatureTake, (r, draw) =>
    r
      .until(16, draw({ pose: AMAZED, has: "wearing" }), moves.bob(3, 8))
      .until(40, draw({ pose: DELIGHT, has: "wearing" })),
  ),
  // Dancing in its new crocs: tap it and the level is won.
  "5_0": acting(AT.creatureWear, (r, draw) =>
    r
      .until(6, draw({ pose: DANCE_L, has: "wearing" }))
      .until(12, draw({ pose: DELIGHT, has: "wearing" }))
      .until(18, draw({ pose: DANCE_R, has: "wearing" }))
      .until(24, draw({ pose: DELIGHT, has: "wearing" })),
  ),
  foot: {
    at: FOOT_AT,
    // The shoes at their frame, the crocs at theirs and after it, since a held frame must not be the last.
    reel: (r) =>
      r
        .until(SHOES_FRAME + 1, footwear("shoes"))
        .until(CROCS_FRAME + 1, footwear("crocs"))
        .until(FOOT_FRAMES, footwear("crocs")),
  },
};
