import Phaser from "phaser";
import { numericSort, type FrameRef } from "./frameSort";
import { TweenUtils, type Ease } from "./TweenUtils";

export type { FrameRef };

/** What a scene must offer for its level to be re-sorted when a sprite's depth changes. */
interface SceneWithLevel extends Phaser.Scene {
  level?: { list?: Phaser.GameObjects.GameObject[] };
}

const FRAME_STEP_MS = 16;
/** Input area of a sprite that shows no texture; the engine's blank texture has this size. */
const NO_TEXTURE = "__DEFAULT";

/**
 * The animated, tappable sprite of every screen and level. It takes taps on the whole rectangle of the
 * frame it shows, refitted whenever the game changes the frame.
 */
export class GameSprite extends Phaser.GameObjects.Sprite {
  private wantsInput = true;
  /** Turned off when a level locks its input at the end; then no play or frame change turns taps back on. */
  private inputSwitch = true;
  private depthValue = 0;

  constructor(scene: Phaser.Scene, x: number, y: number, texture?: string, frame?: string) {
    super(scene, x, y, texture ?? NO_TEXTURE);
    scene.add.existing(this);
    this.animationSpeed = 0.4;
    this.zIndex = 0;
    if (frame !== undefined) this.setFrame(frame + ".png");
    this.interactive = true;
  }

  get interactive(): boolean {
    return this.wantsInput;
  }

  set interactive(value: boolean) {
    this.wantsInput = value;
    this.applyInput();
  }

  /** Whether input may be on at all; the level's end-of-game lock writes it. */
  get inputEnabled(): boolean {
    return this.inputSwitch;
  }

  set inputEnabled(value: boolean) {
    this.inputSwitch = value;
    this.applyInput();
  }

  get animationSpeed(): number {
    return FRAME_STEP_MS / this.anims.msPerFrame;
  }

  set animationSpeed(value: number) {
    this.anims.msPerFrame = FRAME_STEP_MS / value;
  }

  get zIndex(): number {
    return this.depthValue;
  }

  set zIndex(value: number) {
    this.depthValue = value;
    this.setDepth(value);
    const list = (this.scene as SceneWithLevel | undefined)?.level?.list;
    // Array sort is stable: children of equal depth keep the order they were added in.
    if (Array.isArray(list)) list.sort((a, b) => (a as GameSprite).depth - (b as GameSprite).depth);
  }

  override play(
    key: string | Phaser.Animations.Animation | Phaser.Types.Animations.PlayAnimationConfig,
  ): this {
    this.completeRunningAnimation();
    super.play(key);
    this.applyInput();
    return this;
  }

  gotoAndStop(n: number): void {
    const frames = this.anims.currentAnim?.frames;
    if (frames && n < frames.length - 1) {
      this.anims.pause(frames[n]);
    }
    this.applyInput();
  }

  gotoAndPlay(n: number): void {
    const anim = this.anims.currentAnim;
    const frames = anim?.frames;
    if (anim && frames && n < frames.length - 1) {
      if (this.anims.isPaused) this.anims.resume(frames[n]);
      else if (this.anims.isPlaying) this.anims.setCurrentFrame(frames[n]);
      else super.play({ key: anim.key, startFrame: n });
    }
    this.applyInput();
  }

  moveTo(
    x: number,
    y: number,
    duration: number,
    ease?: Ease,
    onComplete?: () => void,
    onUpdate?: () => void,
    delay?: number,
  ): void {
    TweenUtils.moveTo(this, this.scene, x, y, duration, ease, onComplete, onUpdate, delay);
  }

  scaleTo(
    scale: number,
    duration: number,
    ease?: Ease,
    onComplete?: () => void,
    onUpdate?: () => void,
    delay?: number,
  ): void {
    TweenUtils.scaleTo(this, this.scene, scale, duration, ease, onComplete, onUpdate, delay);
  }

  /** Every frame of the atlases, in each atlas's own order, atlases in the order given. */
  static formFramesFromAtlases(keys: string[], scene: Phaser.Scene): FrameRef[] {
    const frames: FrameRef[] = [];
    for (const key of keys) {
      if (!scene.textures.exists(key)) continue;
      // Without the whole-texture base frame: it is no frame of any animation.
      for (const frame of scene.textures.get(key).getFrameNames(false)) frames.push({ key, frame });
    }
    return frames;
  }

  /** Orders the frames by the number read at `start`, `length` characters long; see `numericSort`. */
  static numericSortTextures(frames: FrameRef[], start: number, length: number): FrameRef[] {
    return numericSort(frames, start, length);
  }

  /** The engine reports a replaced animation as stopped; the game treats it as completed. */
  private completeRunningAnimation(): void {
    const anims = this.anims;
    const running = anims.currentAnim;
    if (!running || !anims.isPlaying) return;
    const frame = anims.currentFrame;
    anims.stop();
    this.emit(Phaser.Animations.Events.ANIMATION_COMPLETE, running, frame, this, frame?.textureFrame);
    this.emit(
      Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + running.key,
      running,
      frame,
      this,
      frame?.textureFrame,
    );
  }

  private applyInput(): void {
    if (!this.scene) return;
    if (!this.wantsInput || !this.inputSwitch) {
      if (this.input) this.input.enabled = false;
      return;
    }
    const w = this.width;
    const h = this.height;
    if (this.input) {
      // The engine keeps the first hit area of an object that is already interactive; replace it here.
      this.input.hitArea = new Phaser.Geom.Rectangle(0, 0, w, h);
      this.input.hitAreaCallback = Phaser.Geom.Rectangle.Contains;
      this.input.enabled = true;
    } else {
      this.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, h), Phaser.Geom.Rectangle.Contains);
    }
  }
}
