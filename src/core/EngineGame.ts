import Phaser from "phaser";

/** Why the running scenes are held: the window lost focus, or an advert took over the page. */
export type HoldReason = "focus" | "advert";

/** The engine's game object with the fields every scene shares, and the game's own holds on its scenes. */
export class EngineGame extends Phaser.Game {
  /** The input event on which level views count the player's interactions. */
  EVT = "";
  /** Key of the level scene the cinema returns to; empty once the player left for the map. */
  _currentScene = "";
  private holds = new Set<HoldReason>();
  /** Scenes paused by a hold; only these resume when the last hold ends. */
  private held: Phaser.Scene[] = [];

  constructor(
    config: Phaser.Types.Core.GameConfig,
    /** Builds the view of a level the first time it is started. */
    readonly makeLevelView: (id: number) => Phaser.Scene,
  ) {
    super(config);
  }

  protected override onBlur(): void {
    super.onBlur();
    this.hold("focus");
  }

  protected override onFocus(): void {
    super.onFocus();
    this.release("focus");
  }

  /** Pauses the running scenes; a stopped scene is left alone, since resuming it would skip its create. */
  hold(reason: HoldReason): void {
    if (this.holds.has(reason)) return;
    this.holds.add(reason);
    for (const scene of this.scene.getScenes(true)) {
      if (!this.held.includes(scene)) this.held.push(scene);
      // At once: the scene plugin's pause waits for the next step, after which a release could come too late.
      scene.sys.pause();
    }
  }

  release(reason: HoldReason): void {
    if (!this.holds.delete(reason) || this.holds.size > 0) return;
    const held = this.held;
    this.held = [];
    for (const scene of held) {
      if (scene.sys.isPaused()) scene.sys.resume();
    }
  }
}
