import type { CharacterLook } from "../character/look";
import { MAN } from "./man";
import { BLOOD, CLOTH, FACE, HAIR } from "../palette";
import type { Ctx } from "../canvas";
import { inkCircle } from "../ink";
import { smallSeed } from "../small";

/** The clown with the balloons: white face, ginger tufts, a fanged grin; his nose is `drawClownNose`. */
export const CLOWN: CharacterLook = {
  ...MAN,
  name: "clown",
  seed: 8808,
  skin: CLOTH.shirtWhite,
  head: "round",
  hair: "messy",
  hairColor: HAIR.ginger,
  top: CLOTH.mustard,
  sleeves: "long",
  bottomColor: CLOTH.red,
  shoes: CLOTH.red,
  fangs: true,
  size: { ...MAN.size, eye: 15, eyeGap: 21, mouth: 40 },
};

/** A red nose over a face at (x, y). */
export function drawClownNose(ctx: Ctx, x: number, y: number, r: number, seed: number): void {
  inkCircle(ctx, x, y, r, { seed: smallSeed(seed, "nose"), fill: BLOOD, width: 2.5, shade: true });
  inkCircle(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, {
    seed: smallSeed(seed, "noseShine"),
    fill: FACE.eyeWhite,
    stroke: null,
  });
}
