import Phaser from "phaser";

export type Ease = string | ((v: number) => number) | undefined;
type Target = object;
type Done = (() => void) | undefined;
type Step = (() => void) | undefined;

/**
 * Resolves "Quadratic.Out"-style names to the engine's ease functions. The engine's own lookup knows
 * only "Quad.easeOut"-style names and silently turns the others into a linear ease.
 */
export function resolveEase(ease: Ease): string | ((v: number) => number) {
  if (!ease) return "Linear";
  if (typeof ease === "function") return ease;
  const [family, direction] = ease.split(".");
  const table = (Phaser.Math.Easing as unknown as Record<string, unknown>)[family];
  if (typeof table === "function" && direction === undefined) return table as (v: number) => number;
  if (table && direction) {
    const fn = (table as Record<string, unknown>)[direction];
    if (typeof fn === "function") return fn as (v: number) => number;
  }
  return ease;
}

/** One-call tweens on the scene's clock: they pause with the scene and end with it. */
export class TweenUtils {
  static scaleTo(
    target: Target,
    scene: Phaser.Scene,
    scale: number,
    duration: number,
    ease?: Ease,
    onComplete?: Done,
    onUpdate?: Step,
    delay?: number,
  ): void {
    TweenUtils.tween(
      scene,
      target,
      { scaleX: scale, scaleY: scale },
      duration,
      ease,
      onComplete,
      onUpdate,
      delay,
    );
  }

  static fadeTo(
    target: Target,
    scene: Phaser.Scene,
    alpha: number,
    duration: number,
    ease?: Ease,
    onComplete?: Done,
    onUpdate?: Step,
    delay?: number,
  ): void {
    TweenUtils.tween(scene, target, { alpha }, duration, ease, onComplete, onUpdate, delay);
  }

  static rotateTo(
    target: Target,
    scene: Phaser.Scene,
    rotation: number,
    duration: number,
    ease?: Ease,
    onComplete?: Done,
    onUpdate?: Step,
    delay?: number,
  ): void {
    TweenUtils.tween(scene, target, { rotation }, duration, ease, onComplete, onUpdate, delay);
  }

  static moveTo(
    target: Target,
    scene: Phaser.Scene,
    x: number,
    y: number,
    duration: number,
    ease?: Ease,
    onComplete?: Done,
    onUpdate?: Step,
    delay?: number,
  ): void {
    TweenUtils.tween(scene, target, { x, y }, duration, ease, onComplete, onUpdate, delay);
  }

  private static tween(
    scene: Phaser.Scene,
    target: Target,
    props: Record<string, number>,
    duration: number,
    ease: Ease,
    onComplete: Done,
    onUpdate: Step,
    delay: number | undefined,
  ): void {
    // The engine reports every property of a step on its own; the callers want one call a step.
    let lastStep = -1;
    const step = onUpdate
      ? (tween: Phaser.Tweens.Tween) => {
          if (tween.totalElapsed === lastStep) return;
          lastStep = tween.totalElapsed;
          onUpdate();
        }
      : undefined;
    scene.tweens.add({
      targets: target,
      ...props,
      duration,
      ease: resolveEase(ease),
      delay: delay ?? 0,
      onComplete: onComplete ? () => onComplete() : undefined,
      onUpdate: step,
    });
  }
}
