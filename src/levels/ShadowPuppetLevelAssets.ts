// Plain data: the art build reads it in Node, so nothing here may import the engine.
import type { AssetManifest } from "../core/AssetManifest";
import { atlas, picture, sound } from "../core/manifestEntries";
import type { AnimationDescriptor } from "./animationTable";

const F = "levels/26/";

/** The monster laughs on this frame of "hand2" (counted from 1), so the atlas must reach it. */
export const SHADOW_PUPPET_LAUGH_FRAME = 157;

const ATLASES = [
  "1_0",
  "2_l0",
  "2_l1",
  "2_r1-0",
  "2_r1-1",
  "3_l1",
  "3_r0-0",
  "3_r0-1",
  "3_r1-0",
  "3_r1-1",
  "3_r1-2",
  "3_r1-3",
  "4_l0",
  "4_l1",
  "hand1",
  "5_l0",
  "5_l1",
  "hand2-0",
  "hand2-1",
  "6_l0",
  "6_l1",
  "6_r0",
  "6_r1",
  "proector",
];

const SOUNDS = ["s518_fon", "s518_start", "s518_proj", "s518_come", "s518_ruka1", "s518_ruka2", "s518_smeh"];

export const shadowPuppetManifest: AssetManifest = {
  images: [
    picture(F + "bg1"),
    picture(F + "bg2"),
    picture(F + "canvas"),
    ...ATLASES.map((name) => atlas(F + name)),
  ],
  sounds: SOUNDS.map((name) => sound(F + name)),
};

/** One row: every row of this level sorts five-digit frame names at 30 frames a second. */
function row(
  key: string,
  atlasNames: string[],
  repeat: number,
  extra: Partial<AnimationDescriptor> = {},
): AnimationDescriptor {
  return {
    key,
    atlasNames: atlasNames.map((a) => F + a),
    len: 5,
    yoyo: false,
    frameRate: 30,
    repeat,
    ...extra,
  };
}

const ONCE = 0;
const FOREVER = -1;

export const shadowPuppetAnimations: AnimationDescriptor[] = [
  row("1_0", ["1_0"], FOREVER),
  row("2_l0", ["2_l0"], FOREVER),
  row("2_l1", ["2_l1"], ONCE),
  row("2_r1", ["2_r1-0", "2_r1-1"], ONCE),
  row("3_l1", ["3_l1"], ONCE),
  row("3_r0", ["3_r0-0", "3_r0-1"], FOREVER),
  row("3_r1", ["3_r1-0", "3_r1-1", "3_r1-2", "3_r1-3"], ONCE),
  row("4_l0", ["4_l0"], FOREVER),
  row("4_l1", ["4_l1"], ONCE),
  row("hand1", ["hand1"], ONCE),
  row("5_l0", ["5_l0"], FOREVER),
  row("5_l1", ["5_l1"], ONCE),
  row("hand2", ["hand2-0", "hand2-1"], ONCE, { minFrames: SHADOW_PUPPET_LAUGH_FRAME }),
  row("6_l0", ["6_l0"], FOREVER),
  row("6_l1", ["6_l1"], ONCE),
  row("6_r0", ["6_r0"], FOREVER),
  row("6_r1", ["6_r1"], ONCE),
  // The projector's frames are ordered by the first character of their names only.
  row("proector", ["proector"], FOREVER, { len: 1 }),
];
