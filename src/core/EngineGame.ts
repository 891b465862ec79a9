import Phaser from "phaser";

/** The engine's game object with the fields every scene shares, and the game's own reaction to focus. */
export class EngineGame extends Phaser.Game {
  /** The input event on which level views count the player's interactions. */
  EVT = "";
  /** Key of the level scene the cinema returns to; empty once the player left for the map. */
  _currentScene = "";
  /** Scenes paused when the window lost focus; only these resume. */
  private pausedOnBlur: Phaser.Scene[] = [];

  protected override onBlur(): void {
    super.onBlur();
    // Only running scenes: resuming a stopped one later would run it without its create step.
    for (const scene of this.scene.getScenes(true)) {
      if (!this.pausedOnBlur.includes(scene)) this.pausedOnBlur.push(scene);
      scene.scene.pause();
    }
  }

  protected override onFocus(): void {
    super.onFocus();
    const paused = this.pausedOnBlur;
    this.pausedOnBlur = [];
    for (const scene of paused) {
      if (scene.sys.isPaused()) scene.scene.resume();
    }
  }
}
