import Phaser from "phaser";
import { SIDE_SHADER } from "../core/assetKeys";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../core/stage";

/** The four border shadows, centred `outset` px outside the stage edges; the caller adds them. */
export function stageBorders(scene: Phaser.Scene, outset: number): Phaser.GameObjects.Image[] {
  const w = STAGE_WIDTH;
  const h = STAGE_HEIGHT;
  const border = (x: number, y: number, scaleY: number, rotation: number) =>
    new Phaser.GameObjects.Image(scene, x, y, SIDE_SHADER).setScale(1, scaleY).setRotation(rotation);
  return [
    border(w / 2, -outset, 1.5, Math.PI / 2),
    border(-outset, h / 2, 1, 0),
    border(w + outset, h / 2, 1, Math.PI),
    border(w / 2, h + outset, 1.5, -Math.PI / 2),
  ];
}
