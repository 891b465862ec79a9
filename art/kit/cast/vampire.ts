import type { CharacterLook } from "../character/look";
import { MAN } from "./man";
import { BLOOD_DARK, CLOTH, HAIR, INK, NIGHT, mix } from "../palette";
import type { Ctx } from "../canvas";
import { inkPath } from "../ink";
import { SMALL_LINE, smallSeed } from "../small";

/** The vampire, pale and fanged, dressed dark; his cape is drawn behind him by `drawCape`. */
export const VAMPIRE: CharacterLook = {
  ...MAN,
  name: "vampire",
  seed: 7707,
  skin: mix(NIGHT.ghost, NIGHT.sickly, 0.25),
  head: "oval",
  hair: "short",
  hairColor: HAIR.black,
  top: CLOTH.dark,
  sleeves: "long",
  bottomColor: CLOTH.dark,
  shoes: INK,
  nose: "button",
  fangs: true,
  size: { ...MAN.size, belly: 0, waistW: 70, shoulderW: 88, eye: 13 },
};

/** A vampire's cape, spread behind a figure whose shoulders are at (x, y). */
export function drawCape(ctx: Ctx, x: number, y: number, w: number, h: number, seed: number): void {
  inkPath(
    ctx,
    [
      [x - w * 0.18, y - h * 0.12],
      [x - w * 0.5, y - h * 0.3],
      [x - w * 0.46, y + h * 0.4],
      [x - w * 0.3, y + h * 0.9],
      [x, y + h],
      [x + w * 0.3, y + h * 0.9],
      [x + w * 0.46, y + h * 0.4],
      [x + w * 0.5, y - h * 0.3],
      [x + w * 0.18, y - h * 0.12],
    ],
    {
      seed: smallSeed(seed, "cape"),
      fill: BLOOD_DARK,
      width: SMALL_LINE,
      shade: { color: INK, amount: 0.1 },
    },
    { closed: true },
  );
}
