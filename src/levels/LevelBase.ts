import Phaser from "phaser";
import { HINT_CIRCLES_ATLAS, HINT_CLICK_ATLAS, HINT_HOLD_ATLAS, HINT_STOP_ATLAS } from "../core/assetKeys";
import type { AssetManifest } from "../core/AssetManifest";
import { levelEvents, type LevelEvents } from "../core/events";
import { GameSprite } from "../core/GameSprite";
import { SoundUtils, type GameSound, type SoundPlayOptions } from "../core/SoundUtils";
import type { LevelAssets } from "./levelAssets";
import { makeAnimation } from "./levelAnimations";
import { LevelScope } from "./LevelScope";
import { Scope } from "./Scope";
import { TapZone } from "./TapZone";
import type { HintContainer, HintTable } from "./hints";

export const DECIDED = 100;
const DEFAULT_END_DELAY = 1000;
/** Above every depth the list-way levels use. */
export const HINT_DEPTH = 1100;
const HAND_OFFSET = { x: 10, y: 25 };
const GLIDE_WAIT_MS = 1000;

/** A level class: its files are known before the level is built, so they can be fetched first. */
export interface LevelData {
  readonly files: LevelAssets;
}

type Lockable = TapZone | GameSprite;
type Rect = { readonly x: number; readonly y: number; readonly w: number; readonly h: number };

/**
 * What a level view hosts: a small animated stage with its own step machine. A level moves from step to
 * step with `goTo`; whatever it started through `inStep` ends with the step, and the hint follows.
 */
export abstract class LevelBase extends Phaser.GameObjects.Container {
  readonly id: number;
  readonly assets: AssetManifest;
  /** Start of this play, ms since the epoch; the host stamps it just before `create`. */
  startDate = 0;
  winState = 0;
  levelAnims: string[] = [];
  hint?: HintContainer | GameSprite;
  locked = false;
  readonly zones = new Map<string, TapZone>();

  /** The hint of each step, by `winState`; a step missing here offers none. */
  protected abstract readonly hints: HintTable;
  /** The depth the hint container takes at once: list-way levels put it above everything. */
  protected readonly hintDepth?: number = HINT_DEPTH;
  /** Levels whose shown hint moves, unpaid, to the next step when that step's hint differs. */
  protected readonly reshowHints: boolean = false;

  /** Lives as long as the level. */
  protected readonly always: LevelScope;
  /** Lives as long as the current step. */
  protected inStep: LevelScope;
  protected readonly files: LevelAssets;
  private hintScope?: Scope;
  private reported = false;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.files = (new.target as unknown as LevelData).files;
    this.id = this.files.id;
    this.assets = this.files.manifest;
    this.always = new LevelScope(scene);
    this.inStep = new LevelScope(scene);
    window.level = this;
  }

  static get manifest(): AssetManifest {
    return (this as unknown as LevelData).files.manifest;
  }

  abstract create(): void;

  /** Frame time of every frame while the view is shown. */
  tick?(delta: number): void;

  // ---- the step machine ----

  /**
   * Leaves the current step (everything it started ends, the shown hint goes) and enters `winState`.
   * A level that re-shows hints moves a shown hint to the new step without spending one.
   */
  protected goTo(winState: number): void {
    const before = this.hints[this.winState];
    const wasShown = this.hint !== undefined;
    this.inStep.dispose();
    this.inStep = new LevelScope(this.scene);
    this.winState = winState;
    this.removeHint();
    const after = this.hints[winState];
    if (wasShown && this.reshowHints && after && JSON.stringify(after) !== JSON.stringify(before)) {
      this.showHint(true);
    }
  }

  /** The end sequence starts: the outcome is decided, the hint goes, and the given objects take no more taps. */
  protected decide(...lock: Lockable[]): void {
    this.goTo(DECIDED);
    for (const item of lock) {
      if (item instanceof TapZone) item.inputOn = false;
      else item.inputEnabled = false;
    }
  }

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
  private report(event: keyof LevelEvents, delay: unknown): void {
    this.reported = true;
    this.disableInput();
    this.inStep.leaveStage();
    this.always.leaveStage();
    const ms = typeof delay === "number" && !Number.isNaN(delay) ? delay : DEFAULT_END_DELAY;
    this.always.after(ms, () => levelEvents.emit(this, event));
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
      if (textures.exists(image.name)) {
        // A decoded picture may hold the graphics card's memory too: it goes now, not when collected.
        for (const { image: picture } of textures.get(image.name).source)
          if (typeof ImageBitmap === "function" && picture instanceof ImageBitmap) picture.close();
        textures.remove(image.name);
      }
      if (cache.json.exists(image.name)) cache.json.remove(image.name);
    }
  }

  override destroy(fromScene?: boolean): void {
    this.hintScope?.dispose();
    this.inStep.dispose();
    this.always.dispose();
    // Moves and fades the level started on its own objects end with them.
    this.scene?.tweens.killTweensOf(this.list);
    super.destroy(fromScene);
  }

  // ---- hints ----

  showHint(silent?: boolean): void {
    if (this.hint || this.winState === DECIDED || this.locked) return;
    // A step without a hint shows nothing and spends nothing.
    const spot = this.hints[this.winState];
    if (!spot) return;
    if (!silent) levelEvents.emit(this, "hintShowed");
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

  /** The list way: `levelAnims` is the level's written list of keys, then each animation is made. */
  loadAnimations(): void {
    this.levelAnims = this.files.animations.map((row) => row.key);
    for (const row of this.files.animations) makeAnimation(this.scene, row);
  }

  /** The table way: `levelAnims` starts empty and each row's key follows its animation. */
  protected makeAnimationTable(): void {
    this.levelAnims = [];
    for (const row of this.files.animations) {
      makeAnimation(this.scene, row);
      this.levelAnims.push(row.key);
    }
  }

  /** A named tap zone above the level's sprites, input off until the level turns it on. */
  protected addZone(name: string, rect: Rect, depth = 0): TapZone {
    const zone = TapZone.at(this.scene, rect).setDepth(depth);
    this.add(zone);
    this.zones.set(name, zone);
    return zone;
  }

  /** A picture of the level's folder. */
  protected addImage(name: string, at: { x: number; y: number }, depth?: number): Phaser.GameObjects.Image {
    const image = this.scene.add.image(at.x, at.y, this.files.key(name));
    if (depth !== undefined) image.setDepth(depth);
    this.add(image);
    return image;
  }

  /** A sprite of the level; it shows nothing until it plays `first`, when one is given. */
  protected addSprite(at: { x: number; y: number }, first?: string): GameSprite {
    const sprite = new GameSprite(this.scene, at.x, at.y);
    this.add(sprite);
    if (first) sprite.play(first);
    return sprite;
  }

  protected show(...items: Phaser.GameObjects.Components.Visible[]): void {
    for (const item of items) item.setVisible(true);
  }

  protected hide(...items: Phaser.GameObjects.Components.Visible[]): void {
    for (const item of items) item.setVisible(false);
  }

  /** One of the level's own sounds, by the name after its sound number. */
  protected playSound(name: string, options?: SoundPlayOptions): GameSound {
    return SoundUtils.play(this.scene, this.files.sound(name), options);
  }
}
