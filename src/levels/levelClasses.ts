import type Phaser from "phaser";
import type { AssetManifest } from "../core/AssetManifest";
import { LEVEL_COUNT } from "../core/levelIds";
import type { LevelBase } from "./LevelBase";
import { ClownBalloonsLevel } from "./clownBalloons/ClownBalloonsLevel";
import { CrocsLevel } from "./crocs/CrocsLevel";
import { FlameBreathLevel } from "./flameBreath/FlameBreathLevel";
import { FlyLevel } from "./fly/FlyLevel";
import { HatSwipeLevel } from "./hatSwipe/HatSwipeLevel";
import { HeroPosterLevel } from "./heroPoster/HeroPosterLevel";
import { LevelStub } from "./LevelStub";
import { FisherLevel } from "./fisher/FisherLevel";
import { LightSwitchLevel } from "./lightSwitch/LightSwitchLevel";
import { MarkerFaceLevel } from "./markerFace/MarkerFaceLevel";
import { PottedHeadLevel } from "./pottedHead/PottedHeadLevel";
import { ShadowPuppetLevel } from "./shadowPuppet/ShadowPuppetLevel";
import { SharkDentistLevel } from "./sharkDentist/SharkDentistLevel";
import { ShowerLevel } from "./shower/ShowerLevel";
import { SlowCarLevel } from "./slowCar/SlowCarLevel";
import { ToiletLevel } from "./toiletCreature/ToiletLevel";
import { ToyShelfLevel } from "./toyShelf/ToyShelfLevel";
import { TvGhostLevel } from "./tvGhost/TvGhostLevel";
import { VampireFishLevel } from "./vampireFish/VampireFishLevel";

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
levelClasses[4] = ToyShelfLevel;
levelClasses[5] = FlyLevel;
levelClasses[6] = ShadowPuppetLevel;
levelClasses[7] = CrocsLevel;
levelClasses[8] = HatSwipeLevel;
levelClasses[9] = FlameBreathLevel;
levelClasses[10] = VampireFishLevel;
levelClasses[11] = SharkDentistLevel;
levelClasses[12] = ClownBalloonsLevel;
levelClasses[13] = ToiletLevel;
levelClasses[14] = SlowCarLevel;
levelClasses[15] = TvGhostLevel;
levelClasses[16] = HeroPosterLevel;
levelClasses[17] = MarkerFaceLevel;
levelClasses[18] = FisherLevel;

export function levelClassOf(id: number): LevelClass | undefined {
  return id >= 1 && id <= LEVEL_COUNT ? (levelClasses[id] as LevelClass | undefined) : undefined;
}
