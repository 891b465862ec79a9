import type Phaser from "phaser";
import type { GameSprite } from "../core/GameSprite";

/** The widget a hint shows, with its parameters. */
export type HintWidget =
  | { kind: "click"; repeatDelay?: number; speed: number }
  | { kind: "move"; dx: number; dy: number; duration: number }
  | { kind: "hold" }
  | { kind: "stop" };

/** Where the hint of a step stands (the centre of the tap circles or of the marker) and what it shows. */
export interface HintSpot {
  x: number;
  y: number;
  widget: HintWidget;
}

/** The hint of each step, by `winState`. */
export type HintTable = Readonly<Partial<Record<number, HintSpot>>>;

type Place = { readonly x: number; readonly y: number };

/** The tapping hand: one press, a pause of `repeatDelay` ms, again; `speed` in frames per 16 ms. */
export function tapHint(at: Place, repeatDelay: number, speed: number): HintSpot {
  return { x: at.x, y: at.y, widget: { kind: "click", repeatDelay, speed } };
}

/** The gliding hand: pressed at `at`, it glides by (dx, dy) in `duration` ms. */
export function moveHint(at: Place, dx: number, dy: number, duration: number): HintSpot {
  return { x: at.x, y: at.y, widget: { kind: "move", dx, dy, duration } };
}

/** The hold marker. */
export function holdHint(at: Place): HintSpot {
  return { x: at.x, y: at.y, widget: { kind: "hold" } };
}

/** The tapping hand's container, with its two sprites. */
export interface HintContainer extends Phaser.GameObjects.Container {
  hand?: GameSprite;
  cur?: GameSprite;
}
