import type Phaser from "phaser";
import type { AssetManifest } from "../core/AssetManifest";
import { LEVEL_COUNT } from "../core/levelIds";
import type { LevelBase } from "./LevelBase";
import { LevelStub } from "./LevelStub";
import { FisherLevel } from "./fisher/FisherLevel";
import { LightSwitchLevel } from "./lightSwitch/LightSwitchLevel";
import { MarkerFaceLevel } from "./markerFace/MarkerFaceLevel";
import { PottedHeadLevel } from "./pottedHead/PottedHeadLevel";
import { ShadowPuppetLevel } from "./shadowPuppet/ShadowPuppetLevel";
import { ShowerLevel } from "./shower/ShowerLevel";

/** A level class carries its manifest, so that its files can be fetched before the level is built. */
export type LevelClass = (new (scene: Phaser.Scene) => LevelBase) & { readonly manifest: AssetManifest };

/**
 * Level classes by level id; index 0 keeps the stub so that an index is an id. An id whose class is
 * not there yet stays empty, and the screens keep it out of reach.
 */
export const levelClasses: [typeof LevelStub, ...(LevelClass | undefined)[]] = [
  LevelStub,
  ...Array.from({ length: LEVEL_COUNT }, (): LevelClass | undefined => undefined),
];
levelClasses[1] = LightSwitchLevel;
levelClasses[2] = ShowerLevel;
levelClasses[3] = PottedHeadLevel;
levelClasses[6] = ShadowPuppetLevel;
levelClasses[17] = MarkerFaceLevel;
levelClasses[18] = FisherLevel;

export function levelClassOf(id: number): LevelClass | undefined {
  return id >= 1 && id <= LEVEL_COUNT ? (levelClasses[id] as LevelClass | undefined) : undefined;
}
