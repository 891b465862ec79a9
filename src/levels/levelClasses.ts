import type Phaser from "phaser";
import { LevelStub } from "./LevelStub";

export type LevelClass = new (scene: Phaser.Scene) => LevelStub;

/** Level classes by level id: 1 to 16 regular, 17 bonus, 18 secret. */
export const levelClasses: LevelClass[] = [LevelStub];
