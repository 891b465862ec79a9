import Phaser from "phaser";
import type { Scope } from "./Scope";

type Target = Phaser.GameObjects.GameObject;
type Pointer = Phaser.Input.Pointer;
export type Direction = "left" | "right" | "up" | "down";

const DOWN = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;
const MOVE = Phaser.Input.Events.POINTER_MOVE;
const UP = Phaser.Input.Events.POINTER_UP;
const UP_OUTSIDE = Phaser.Input.Events.POINTER_UP_OUTSIDE;

/** The main direction of a movement, or none for a movement shorter than `min` along it. */
export function directionOf(dx: number, dy: number, min: number): Direction | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < min) return undefined;
  if (Math.abs(dx) >= Math.abs(dy)) return dx > 0 ? "right" : "left";
  return dy > 0 ? "down" : "up";
}

/**
 * Gestures that start on one of the level's objects and follow the pointer over the whole stage: an
 * object hears moves and releases only while the pointer is over it, so these listen stage-wide.
 * Object listeners live in `scope`, stage listeners in `stage` (detached at the end of a play).
 */
export class Gestures {
  constructor(
    private readonly scope: Scope,
    private readonly stage: Scope,
    private readonly input: Phaser.Input.InputPlugin,
  ) {}

  /**
   * A press held on the target for `ms` runs `onHeld`; a release before that runs `onEarly`.
   * Returns the way to stop watching.
   */
  hold(target: Target, ms: number, onHeld: () => void, onEarly?: () => void): () => void {
    let timer: Phaser.Time.TimerEvent | undefined;
    let stopUp: (() => void) | undefined;
    const reset = () => {
      timer?.remove(false);
      timer = undefined;
      stopUp?.();
      stopUp = undefined;
    };
    const stopDown = this.scope.on(target, DOWN, () => {
      reset();
      timer = this.scope.delay(ms, () => {
        reset();
        onHeld();
      });
      stopUp = this.release(() => {
        reset();
        onEarly?.();
      });
    });
    return () => {
      reset();
      stopDown();
    };
  }

  /** A swipe from the target, accepted during the move as soon as it covers `min` px in one direction. */
  swipeWhileMoving(target: Target, min: number, onSwipe: (direction: Direction) => void): () => void {
    return this.press(target, (start, end) => {
      const stopMove = this.stage.on(this.input, MOVE, (p: Pointer) => {
        const direction = directionOf(p.x - start.x, p.y - start.y, min);
        if (!direction) return;
        end();
        onSwipe(direction);
      });
      return stopMove;
    });
  }

  /** A swipe from the target measured from the press to the release. */
  swipeOnRelease(target: Target, onRelease: (dx: number, dy: number) => void): () => void {
    return this.press(target, (start, end) =>
      this.release((p) => {
        end();
        onRelease(p.x - start.x, p.y - start.y);
      }),
    );
  }

  /**
   * Drags `item` after a press on it (it keeps its offset to the pointer) and asks `onDrop` on release;
   * `onMove` sees every step. Positions are the item's own, in its parent's coordinates.
   */
  drag(
    item: Phaser.GameObjects.Components.Transform & Target,
    onDrop: (x: number, y: number) => void,
    onMove?: (x: number, y: number) => void,
  ): () => void {
    return this.press(item, (start, end) => {
      const from = { x: item.x, y: item.y };
      const drop = () => {
        end();
        onDrop(item.x, item.y);
      };
      const stopMove = this.stage.on(this.input, MOVE, (p: Pointer) => {
        // A release the page never saw: the button is up, so the drag is over.
        if (!p.isDown) return drop();
        item.setPosition(from.x + p.x - start.x, from.y + p.y - start.y);
        onMove?.(item.x, item.y);
      });
      const stopUp = this.release(drop);
      return () => {
        stopMove();
        stopUp();
      };
    });
  }

  /** The next release, over the stage or beside it. */
  release(fn: (pointer: Pointer) => void): () => void {
    const stops = [UP, UP_OUTSIDE].map((event) =>
      this.stage.once(this.input, event, (p: Pointer) => {
        for (const stop of stops) stop();
        fn(p);
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }

  /**
   * Calls `begin` on each press of the target with where it began and a function that ends this press;
   * `begin` returns how to detach what it attached. A new press ends the one before.
   */
  private press(
    target: Target,
    begin: (start: { x: number; y: number }, end: () => void) => () => void,
  ): () => void {
    let detach: (() => void) | undefined;
    const end = () => {
      detach?.();
      detach = undefined;
    };
    const stopDown = this.scope.on(target, DOWN, (p: Pointer) => {
      end();
      detach = begin({ x: p.x, y: p.y }, end);
    });
    return () => {
      end();
      stopDown();
    };
  }
}
