import type Phaser from "phaser";

type Handler = (...args: never[]) => void;

interface Emitter {
  on(event: string, fn: Handler, context?: unknown): unknown;
  once(event: string, fn: Handler, context?: unknown): unknown;
  off(event: string, fn: Handler, context?: unknown): unknown;
}

/**
 * Everything a level (or one of its hints) starts: delayed calls, page timers, tweens and listeners.
 * Disposing the scope cancels them all, and a callback that was already queued does nothing, so
 * nothing of a level that is gone acts on the next one.
 */
export class Scope {
  private disposers = new Set<() => void>();
  private live = true;

  constructor(private readonly scene: Phaser.Scene) {}

  get alive(): boolean {
    return this.live;
  }

  /** Runs `fn` after `ms` on the scene clock, which stops while the scene is paused. */
  delay(ms: number, fn: () => void): Phaser.Time.TimerEvent {
    // A dead scope still answers with a timer, one that never calls back.
    if (!this.live) return this.scene.time.delayedCall(ms, () => undefined);
    const timer = this.scene.time.delayedCall(ms, () => {
      this.disposers.delete(cancel);
      if (this.live) fn();
    });
    const cancel = () => timer.remove(false);
    this.disposers.add(cancel);
    return timer;
  }

  /** Runs `fn` after `ms` of page time, which goes on while the scene is paused. */
  timeout(ms: number, fn: () => void): void {
    if (!this.live) return;
    const id = setTimeout(() => {
      this.disposers.delete(cancel);
      if (this.live) fn();
    }, ms);
    const cancel = () => clearTimeout(id);
    this.disposers.add(cancel);
  }

  tween(config: Phaser.Types.Tweens.TweenBuilderConfig): Phaser.Tweens.Tween {
    const tween = this.scene.tweens.add(config);
    const cancel = () => tween.remove();
    this.disposers.add(cancel);
    tween.once("complete", () => this.disposers.delete(cancel));
    return tween;
  }

  /** Listens while the scope lives; returns a function that stops listening sooner. */
  on<F extends Handler>(emitter: Emitter, event: string, fn: F): () => void {
    return this.listen(emitter, event, fn, false);
  }

  once<F extends Handler>(emitter: Emitter, event: string, fn: F): () => void {
    return this.listen(emitter, event, fn, true);
  }

  dispose(): void {
    this.live = false;
    const all = [...this.disposers];
    this.disposers.clear();
    for (const d of all) d();
  }

  private listen(emitter: Emitter, event: string, fn: Handler, once: boolean): () => void {
    if (!this.live) return () => undefined;
    const guarded = ((...args: never[]) => {
      if (once) this.disposers.delete(stop);
      if (this.live) fn(...args);
    }) as Handler;
    const stop = () => {
      emitter.off(event, guarded);
      this.disposers.delete(stop);
    };
    if (once) emitter.once(event, guarded);
    else emitter.on(event, guarded);
    this.disposers.add(stop);
    return stop;
  }
}
