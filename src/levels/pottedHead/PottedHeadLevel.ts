/*
 * Counts two kinds of input, swipes to the right on the head and taps on the man, and ends on
 * whichever reaches three first. The counters are separate, so two waterings followed by three
 * swipes still win. A press stores its x, and a move far enough from it turns the head. Every
 * action shuts both zones while its animation plays, and the first two of each kind open input
 * again when that animation ends.
 */
import type Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { moveHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { assets } from "./assets";
import { AT, HINT_AT, POD_SCALE, SWIPE_MIN, ZONES } from "./layout";

type Pointer = Phaser.Input.Pointer;

const ZONE_DEPTH = 200;

/** A head grows in the man's flower pot: swipe it round three times before he waters it three times. */
export class PottedHeadLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: moveHint(HINT_AT.head, 160, -20, 500) };
  water = 0;
  rotate = 0;
  /** A press that began on the head's zone is under way. */
  pressed = false;
  /** That press's x inside the head's zone, from its left edge. */
  swipeX = 0;
  private man!: GameSprite;
  private head!: GameSprite;
  private manZone!: TapZone;
  private headZone!: TapZone;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl3", AT.bg, 0);
    this.man = this.addSprite(AT.manIdle, "man_idle");
    this.man.zIndex = 110;
    this.addImage("pod", AT.pod, 101).setScale(POD_SCALE);
    this.head = this.addSprite(AT.head, "head_water");
    this.head.anims.pause();
    this.head.setDepth(102);
    this.manZone = this.addZone("man", ZONES.man, ZONE_DEPTH);
    this.headZone = this.addZone("head", ZONES.head, ZONE_DEPTH);
    this.zonesOn(true);
    // One step until the end: the release listener is the step's, so it goes with either ending.
    this.inStep.tap(this.manZone, () => this.manWater());
    this.inStep.on(this.headZone, "pointerdown", (_p: Pointer, x: number) => this.headDown(x));
    this.inStep.on(this.headZone, "pointermove", (_p: Pointer, x: number) => this.headMove(x));
    this.inStep.onRelease(() => this.headUp());
    SoundUtils.play(this.scene, "ui/track_game02", { loop: true });
  }

  private zonesOn(on: boolean): void {
    this.manZone.inputOn = on;
    this.headZone.inputOn = on;
  }

  /**
   * A second press while one is under way is ignored, so the swipe keeps being measured from the
   * first.
   */
  headDown(x: number): void {
    if (this.pressed) return;
    this.pressed = true;
    this.swipeX = x;
  }

  /**
   * Measures from where the press began: from x 200 a move to 350 is still too short, and 351
   * turns the head. A move to the left gives a negative distance and does nothing. The flag is
   * cleared first, so further moves of the same press cannot turn the head again.
   */
  headMove(x: number): void {
    if (!this.pressed || x - this.swipeX <= SWIPE_MIN) return;
    this.pressed = false;
    this.headRotate();
  }

  headUp(): void {
    this.pressed = false;
  }

  headRotate(): void {
    this.zonesOn(false);
    this.rotate++;
    this.removeHint();
    if (this.rotate < 3) {
      this.playSound("turn");
      const [key, at] =
        this.rotate === 1 ? ["head_rotate_1", AT.headRotate1] : ["head_rotate_2", AT.headRotate2];
      // Only the head's zone opens again, not the man's, so after the first swipe the man can no
      // longer be watered with.
      this.inStep.play(this.head, key, at, () => (this.headZone.inputOn = true));
      return;
    }
    this.decide(this.manZone, this.headZone);
    this.inStep.play(this.head, "head_rotate_3", AT.headRotate3, () =>
      this.inStep.play(this.head, "head_idle", AT.headIdle),
    );
    const turn = this.playSound("turn");
    this.inStep.afterSound(turn, () => this.inStep.pageTimer(150, () => this.playSound("or")));
    // The win hangs on the man's chain of reaction and laugh; the head's own chain above runs
    // beside it and decides nothing.
    this.inStep.play(this.man, "man_head_react", AT.manReact, () => {
      this.playSound("smeh");
      this.inStep.play(this.man, "man_laugh", AT.manLaugh, () => {
        this.inStep.play(this.man, "man_head_laugh");
        this.winGame(1000);
      });
    });
  }

  manWater(): void {
    this.water++;
    this.zonesOn(false);
    if (this.water < 3) {
      this.playSound("poliv");
      const [key, at] = this.water === 1 ? ["man_water_1", AT.manWater1] : ["man_water_2", AT.manWater2];
      this.inStep.play(this.man, key, at, () => this.manIdle());
      return;
    }
    this.decide(this.manZone, this.headZone);
    const poliv = this.playSound("poliv");
    this.inStep.afterSound(poliv, () => this.inStep.pageTimer(300, () => this.playSound("cvet")));
    this.inStep.play(this.man, "man_water_head", AT.manWaterHead);
    // The loss waits for the head's animation, not for the man's pouring, which has no callback.
    this.inStep.play(this.head, "head_water", AT.head, () => {
      this.inStep.play(this.head, "head_water_idle", AT.headWaterIdle);
      this.loseGame(1000);
    });
  }

  manIdle(): void {
    this.zonesOn(true);
    this.inStep.play(this.man, "man_idle", AT.manIdle);
  }
}
