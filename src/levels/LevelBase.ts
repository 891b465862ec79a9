import Phaser from "phaser";
import { HINT_CIRCLES_ATLAS, HINT_CLICK_ATLAS, HINT_HOLD_ATLAS, HINT_STOP_ATLAS } from "../core/assetKeys";
import type { AssetManifest } from "../core/AssetManifest";
import { GameSprite } from "../core/GameSprite";
import type { GameSound } from "../core/SoundUtils";
import { makeAnimation, type AnimationDescriptor } from "./levelAnimations";
import { Gestures } from "./gestures";
import { Scope } from "./Scope";
import { TapZone } from "./TapZone";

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

/** The tapping hand's container, with its two sprites. */
export interface HintContainer extends Phaser.GameObjects.Container {
  hand?: GameSprite;
  cur?: GameSprite;
}

export const DECIDED = 100;
const DEFAULT_END_DELAY = 1000;
/** Above every depth the list-way levels use. */
export const HINT_DEPTH = 1100;
const HAND_OFFSET = { x: 10, y: 25 };
const GLIDE_WAIT_MS = 1000;

/** What a level view hosts: a small animated stage with its own step machine. */
export abstract class LevelBase extends Phaser.GameObjects.Container {
  abstract readonly id: number;
  abstract readonly assets: AssetManifest;
  /** Start of this play, ms since the epoch; the host stamps it just before `create`. */
  startDate = 0;
  winState = 0;
  levelAnims: string[] = [];
  hint?: HintContainer | GameSprite;
  locked = false;
  readonly zones = new Map<string, TapZone>();
  /** The depth the hint container takes at once: list-way levels put it above everything. */
  protected hintDepth?: number = HINT_DEPTH;

  /** Owns everything the level starts; disposed when the level is destroyed. */
  protected readonly scope: Scope;
  /** Stage-wide pointer listeners; detached at the end report too. */
  private stageScope: Scope;
  private hintScope?: Scope;
  private reported = false;
  /** Holds, swipes and drags that follow the pointer over the whole stage. */
  protected readonly gestures: Gestures;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.scope = new Scope(scene);
    this.stageScope = new Scope(scene);
    this.gestures = new Gestures(this.scope, this.stageScope, scene.input);
    window.level = this;
  }

  abstract create(): void;

  /** The hint of a step, or none where the step offers no hint. */
  protected abstract hintAt(winState: number): HintSpot | undefined;

  /** Frame time of every frame while the view is shown. */
  tick?(delta: number): void;

  // ---- end reports ----

  winGame(delay?: number): void {
    if (this.reported) return;
    this.removeHint();
    this.report("completed", delay);
  }

  loseGame(delay?: number): void {
    if (this.reported) return;
    this.report("failed", delay);
  }

  /** Only the first end report of a play counts: a won level never turns into a lost one. */
  private report(event: "completed" | "failed", delay: unknown): void {
    this.reported = true;
    this.disableInput();
    this.stageScope.dispose();
    const ms = typeof delay === "number" && !Number.isNaN(delay) ? delay : DEFAULT_END_DELAY;
    this.scope.delay(ms, () => this.emit(event));
  }

  /** Turns input off on the level's direct children; nested members are not visited. */
  disableInput(): void {
    for (const child of this.list) {
      if (child instanceof GameSprite) child.inputEnabled = false;
      else if (child instanceof TapZone) child.inputOn = false;
      else if (child.input) child.input.enabled = false;
    }
  }

  /** Frees the level's animations, textures and atlas data; sounds and shared animations stay. */
  destructor(): void {
    const { anims, textures, cache } = this.scene.sys;
    // Destroyed, not only removed: a removed animation stays subscribed to the manager, frames and all.
    for (const key of this.levelAnims) anims.get(key)?.destroy();
    for (const image of this.assets.images) {
      if (textures.exists(image.name)) textures.remove(image.name);
      if (cache.json.exists(image.name)) cache.json.remove(image.name);
    }
  }

  override destroy(fromScene?: boolean): void {
    this.hintScope?.dispose();
    this.stageScope.dispose();
    this.scope.dispose();
    // Moves and fades the level started on its own objects end with them.
    this.scene?.tweens.killTweensOf(this.list);
    super.destroy(fromScene);
  }

  // ---- hints ----

  showHint(silent?: boolean): void {
    if (this.hint || this.winState === DECIDED || this.locked) return;
    // A step without a hint shows nothing and spends nothing.
    const spot = this.hintAt(this.winState);
    if (!spot) return;
    if (!silent) this.emit("hintShowed");
    const container: HintContainer = this.scene.add.container(0, 0);
    this.add(container);
    if (this.hintDepth !== undefined) container.setDepth(this.hintDepth);
    this.hint = container;
    this.hintScope = new Scope(this.scene);
    const { widget } = spot;
    if (widget.kind === "click") this.showHintClick(widget.repeatDelay, widget.speed);
    else if (widget.kind === "move") this.showHandMove(widget.dx, widget.dy, widget.duration);
    else if (widget.kind === "hold") this.showHintHold();
    else this.showHintStop();
    if (this.hint instanceof GameSprite) this.hint.zIndex = HINT_DEPTH;
    this.hint.setPosition(spot.x, spot.y);
  }

  showHintClick(repeatDelay = 1000, speed = 1): void {
    const box = this.hint as HintContainer;
    const hand = this.hintSprite(box, HAND_OFFSET.x, HAND_OFFSET.y, HINT_CLICK_ATLAS, "hand_click_001");
    hand.play({ key: "hintClick", repeatDelay });
    hand.animationSpeed = speed;
    const cur = this.hintSprite(box, 0, 0, HINT_CIRCLES_ATLAS, "eff_hold2_001");
    cur.play("hintClickCircles");
    cur.animationSpeed = speed;
    box.hand = hand;
    box.cur = cur;
  }

  showHandMove(dx: number, dy: number, duration: number): void {
    const box = this.hint as HintContainer;
    const scope = this.hintScope!;
    const hand = this.hintSprite(box, HAND_OFFSET.x, HAND_OFFSET.y, HINT_CLICK_ATLAS, "hand_click_001");
    hand.play("hintClick");
    hand.animationSpeed = 0.6;
    const cur = this.hintSprite(box, 0, 0, HINT_CIRCLES_ATLAS, "eff_hold2_001");
    cur.play("hintClickCircles");
    box.hand = hand;
    box.cur = cur;
    scope.on(hand, Phaser.Animations.Events.ANIMATION_REPEAT, () => this.repeatHandMove(dx, dy, duration));
    scope.on(
      hand,
      Phaser.Animations.Events.ANIMATION_UPDATE,
      (_a: unknown, frame: Phaser.Animations.AnimationFrame) => {
        // The press: held on the pressed pose while the hand glides.
        if (frame.index === 4) hand.gotoAndStop(5);
      },
    );
    this.repeatHandMove(dx, dy, duration);
  }

  repeatHandMove(dx: number, dy: number, duration: number): void {
    const box = this.hint as HintContainer | undefined;
    const scope = this.hintScope;
    if (!box?.hand || !box.cur || !scope) return;
    const { hand, cur } = box;
    hand.setPosition(HAND_OFFSET.x, HAND_OFFSET.y);
    cur.setPosition(0, 0);
    hand.zIndex = 20;
    scope.delay(GLIDE_WAIT_MS, () => {
      scope.tween({ targets: cur, x: dx, y: dy, duration, ease: "Linear" });
      scope.tween({
        targets: hand,
        x: dx + HAND_OFFSET.x,
        y: dy + HAND_OFFSET.y,
        duration,
        ease: "Linear",
        onComplete: () => {
          if (scope.alive) hand.gotoAndPlay(6);
        },
      });
    });
  }

  showHintHold(): void {
    this.showMarker(HINT_HOLD_ATLAS, "eff_hold3_001", "hintHold");
  }

  showHintStop(): void {
    this.showMarker(HINT_STOP_ATLAS, "tipcurstop_001", "hintStop");
  }

  removeHint(): void {
    if (!this.hint) return;
    this.hintScope?.dispose();
    this.hintScope = undefined;
    this.hint.destroy();
    this.hint = undefined;
  }

  private showMarker(texture: string, frame: string, animation: string): void {
    // The marker stands in the level itself, in place of the container.
    (this.hint as HintContainer).destroy();
    const marker = new GameSprite(this.scene, 0, 0, texture, frame);
    this.add(marker);
    marker.play(animation);
    marker.interactive = false;
    this.hint = marker;
  }

  private hintSprite(box: HintContainer, x: number, y: number, texture: string, frame: string): GameSprite {
    const sprite = new GameSprite(this.scene, x, y, texture, frame);
    sprite.inputEnabled = false;
    box.add(sprite);
    return sprite;
  }

  // ---- what every level builds with ----

  /** Registers the level's animations (either way) and records their keys for the destructor. */
  protected makeAnimations(rows: AnimationDescriptor[]): void {
    for (const row of rows) {
      makeAnimation(this.scene, row);
      if (!this.levelAnims.includes(row.key)) this.levelAnims.push(row.key);
    }
  }

  /** A named tap zone above the level's sprites, input off until the level turns it on. */
  protected addZone(name: string, x: number, y: number, width: number, height: number, depth = 0): TapZone {
    const zone = new TapZone(this.scene, x, y, width, height);
    zone.setDepth(depth);
    this.add(zone);
    this.zones.set(name, zone);
    return zone;
  }

  /** A delayed call on the scene clock that dies with the level. */
  protected delay(ms: number, fn: () => void): Phaser.Time.TimerEvent {
    return this.scope.delay(ms, fn);
  }

  /** A page timer: it runs on while the scene is paused, and does nothing once the level is gone. */
  protected pageTimeout(ms: number, fn: () => void): void {
    this.scope.timeout(ms, fn);
  }

  /** Runs `fn` once the sound has played to its end, unless the level is gone by then. */
  protected afterSound(sound: GameSound, fn: () => void): void {
    this.scope.once(sound, Phaser.Sound.Events.COMPLETE, fn);
  }

  /** Listens to the level's own objects while the level lives; returns the way to stop sooner. */
  protected listen(
    target: Phaser.Events.EventEmitter,
    event: string,
    fn: (...args: never[]) => void,
  ): () => void {
    return this.scope.on(target, event, fn);
  }

  /** A pointer-down handler that runs once. */
  protected onceTap(
    target: Phaser.Events.EventEmitter,
    fn: (pointer: Phaser.Input.Pointer) => void,
  ): () => void {
    return this.scope.once(target, Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, fn);
  }

  /** A stage-wide pointer listener, detached at the end report, on restart and on leaving. */
  protected onStage(event: string, fn: (pointer: Phaser.Input.Pointer) => void): () => void {
    return this.stageScope.on(this.scene.input, event, fn);
  }

  /**
   * Plays an animation (moving the sprite first when a position is given) and runs `then` once when it
   * completes, a replacing animation included.
   */
  protected playThen(
    sprite: GameSprite,
    key: string,
    at?: { x: number; y: number },
    then?: () => void,
  ): void {
    if (at) sprite.setPosition(at.x, at.y);
    sprite.play(key);
    if (then) this.scope.once(sprite, Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + key, then);
  }

  /** Plays an animation where a placement table puts the sprite for it (the sprite stays put for keys it lacks). */
  protected playPlaced(
    sprite: GameSprite,
    key: string,
    places: Readonly<Record<string, { x: number; y: number }>>,
    then?: () => void,
  ): void {
    this.playThen(sprite, key, places[key], then);
  }

  /** Calls `fn` with the running count each time the sprite's animation `key` changes frame. */
  protected countFrames(sprite: GameSprite, key: string, fn: (count: number) => void): () => void {
    let count = 0;
    return this.scope.on(
      sprite,
      Phaser.Animations.Events.ANIMATION_UPDATE,
      (anim: Phaser.Animations.Animation) => {
        if (anim.key === key) fn(++count);
      },
    );
  }

  /** Runs `fn` once, at the first frame at or past frame `n` (counted from 1) of that animation on the sprite. */
  protected watchFrame(sprite: GameSprite, key: string, n: number, fn: () => void): void {
    const stop = this.scope.on(
      sprite,
      Phaser.Animations.Events.ANIMATION_UPDATE,
      (anim: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame) => {
        if (anim.key !== key || frame.index < n) return;
        stop();
        fn();
      },
    );
  }
}
