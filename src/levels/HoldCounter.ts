import type Phaser from "phaser";
import type { LevelScope } from "./LevelScope";

/**
 * The timer of a press that must be held: the press starts it (a second press while it runs changes
 * nothing), a release stops it, and when it runs out the hold has been made.
 */
export class HoldCounter {
  private timer?: Phaser.Time.TimerEvent;

  constructor(
    private readonly ms: number,
    private readonly onHeld: () => void,
  ) {}

  /** Running: started, not stopped, and not ended with the scope it was started in (a removed timer has none left). */
  get pending(): boolean {
    return this.timer !== undefined && this.timer.getRemaining() > 0;
  }

  /** Starts the timer in `scope`, so that it ends with the step or the level the scope belongs to. */
  start(scope: LevelScope): void {
    if (this.pending) return;
    this.timer = scope.after(this.ms, () => {
      this.timer = undefined;
      this.onHeld();
    });
  }

  stop(): void {
    this.timer?.remove(false);
    this.timer = undefined;
  }
}
