import type Phaser from "phaser";
import { createAtlasAnimation } from "../core/createAtlasAnimation";
import { asAtlasAnimation, type AnimationDescriptor } from "./animationTable";

/** Registers one animation, unless its key is registered already: then the first one stays. */
export function makeAnimation(scene: Phaser.Scene, row: AnimationDescriptor): void {
  createAtlasAnimation(scene, asAtlasAnimation(row));
}
