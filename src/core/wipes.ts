import Phaser from "phaser";
import { GameSprite } from "./GameSprite";
import { STAGE_CENTRE } from "./stage";

/** The opening wipe of an entered scene: on top of everything, taking taps, gone when it ends. */
export function entryWipe(scene: Phaser.Scene): GameSprite {
  const wipe = new GameSprite(scene, STAGE_CENTRE.x, STAGE_CENTRE.y);
  wipe.play("fadeOut");
  wipe.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => wipe.destroy());
  return wipe;
}

/** The closing wipe of a scene being left; `then` runs when it covers the stage, where it stays. */
export function leavingWipe(scene: Phaser.Scene, then: () => void): GameSprite {
  const wipe = new GameSprite(scene, STAGE_CENTRE.x, STAGE_CENTRE.y);
  wipe.play("fadeIn");
  wipe.once(Phaser.Animations.Events.ANIMATION_COMPLETE, then);
  return wipe;
}
