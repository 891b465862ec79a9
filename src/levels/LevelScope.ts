import Phaser from "phaser";
import type { GameSprite } from "../core/GameSprite";
import type { GameSound } from "../core/SoundUtils";
import { Gestures, type Direction } from "./gestures";
import { Scope } from "./Scope";

type Target = Phaser.GameObjects.GameObject;
type Pointer = Phaser.Input.Pointer;
type Place = { readonly x: number; readonly y: number };

const DOWN = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;
const UPDATE = Phaser.Animations.Events.ANIMATION_UPDATE;

/**
 * What a level starts for as long as a step lasts (`inStep`) or the level lives (`always`): taps, holds,
 * swipes, drags, frame watches, delays and timers. Disposing it ends all of them at once, so a level never
 * has to undo one by one what a step set up.
 */
export class LevelScope {
  private readonly own: Scope;
  /** Stage-wide listeners: they also go as soon as the level reports its end. */
  private readonly stage: Scope;
  private readonly gestures: Gestures;

  constructor(private readonly scene: Phaser.Scene) {
    this.own = new Scope(scene);
    this.stage = new Scope(scene);
    this.gestures = new Gestures(this.own, this.stage, scene.input);
  }

  get alive(): boolean {
    return this.own.alive;
  }

  /** A pointer-down on the target. */
  tap(target: Target, fn: (pointer: Pointer) => void): () => void {
    return this.own.on(target, DOWN, fn);
  }

  /** A pointer-down on the target, heard once. */
  tapOnce(target: Target, fn: (pointer: Pointer) => void): () => void {
    return this.own.once(target, DOWN, fn);
  }

  on(target: Phaser.Events.EventEmitter, event: string, fn: (...args: never[]) => void): () => void {
    return this.own.on(target, event, fn);
  }

  /** An event of the target, heard once. */
  once(target: Phaser.Events.EventEmitter, event: string, fn: (...args: never[]) => void): () => void {
    return this.own.once(target, event, fn);
  }

  /** A pointer event anywhere on the stage (stage coordinates). */
  onStage(event: string, fn: (pointer: Pointer) => void): () => void {
    return this.stage.on(this.scene.input, event, fn);
  }

  /**
   * A release anywhere, over the stage or beside it. The release of a press that was already down when this was asked
   * for is not heard: the press that started a step is not judged by that step's release.
   */
  onRelease(fn: (pointer: Pointer) => void): () => void {
    const heard = this.unlessPressedNow(fn);
    const stops = [Phaser.Input.Events.POINTER_UP, Phaser.Input.Events.POINTER_UP_OUTSIDE].map((event) =>
      this.onStage(event, heard),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** A release over `target`; as with `onRelease`, the release of a press already down now is not heard. */
  onReleaseOver(target: Phaser.GameObjects.GameObject, fn: (pointer: Pointer) => void): () => void {
    return this.on(target, Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.unlessPressedNow(fn));
  }

  /** `fn`, deaf to the release of the press that is down at this moment. */
  private unlessPressedNow(fn: (pointer: Pointer) => void): (pointer: Pointer) => void {
    const pointer = this.scene.input.activePointer;
    const stale = pointer.isDown ? pointer.downTime : undefined;
    return (p) => {
      if (stale !== undefined && p.downTime === stale) return;
      fn(p);
    };
  }

  /** A delayed call on the scene clock, which stops while the scene is paused. */
  after(ms: number, fn: () => void): Phaser.Time.TimerEvent {
    return this.own.delay(ms, fn);
  }

  /** A page timer: it runs on while the scene is paused. */
  pageTimer(ms: number, fn: () => void): void {
    this.own.timeout(ms, fn);
  }

  tween(config: Phaser.Types.Tweens.TweenBuilderConfig): Phaser.Tweens.Tween {
    return this.own.tween(config);
  }

  /** Once the sound has played to its end. */
  afterSound(sound: GameSound, fn: () => void): void {
    this.own.once(sound, Phaser.Sound.Events.COMPLETE, fn);
  }

  /**
   * Moves the sprite (when a place is given) and plays `key`; `then` runs once, when that very animation
   * completes. A replacing animation completes it too, as the engine does.
   */
  play(sprite: GameSprite, key: string, at?: Place, then?: () => void): void {
    if (at) sprite.setPosition(at.x, at.y);
    sprite.play(key);
    if (then) this.own.once(sprite, Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + key, then);
  }

  /** Runs `fn` once, at the first update at or past frame `n` (counted from 1) of `key` on the sprite. */
  atFrame(sprite: GameSprite, key: string, n: number, fn: () => void): void {
    const stop = this.own.on(
      sprite,
      UPDATE,
      (anim: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame) => {
        if (anim.key !== key || frame.index < n) return;
        stop();
        fn();
      },
    );
  }

  /** Calls `fn` with the running count each time the sprite's animation `key` changes frame. */
  countFrames(sprite: GameSprite, key: string, fn: (count: number) => void): () => void {
    let count = 0;
    return this.own.on(sprite, UPDATE, (anim: Phaser.Animations.Animation) => {
      if (anim.key === key) fn(++count);
    });
  }

  /** A press held on the target for `ms` runs `onHeld`; a release before that runs `onEarly`. */
  hold(target: Target, ms: number, onHeld: () => void, onEarly?: () => void): () => void {
    return this.gestures.hold(target, ms, onHeld, onEarly);
  }

  /** A swipe from the target, accepted during the move once it covers `min` px in one direction. */
  swipeWhileMoving(target: Target, min: number, onSwipe: (direction: Direction) => void): () => void {
    return this.gestures.swipeWhileMoving(target, min, onSwipe);
  }

  /** A swipe from the target, measured from the press to the release (stage px). */
  swipeOnRelease(target: Target, onRelease: (dx: number, dy: number) => void): () => void {
    return this.gestures.swipeOnRelease(target, onRelease);
  }

  /** Drags `item` after a press on it; `onDrop` gets its place at the release. */
  drag(
    item: Phaser.GameObjects.Components.Transform & Target,
    onDrop: (x: number, y: number) => void,
    onMove?: (x: number, y: number) => void,
  ): () => void {
    return this.gestures.drag(item, onDrop, onMove);
  }

  /** Ends the stage-wide listeners only (the level has reported its end). */
  leaveStage(): void {
    this.stage.dispose();
  }

  dispose(): void {
    this.stage.dispose();
    this.own.dispose();
  }
}
