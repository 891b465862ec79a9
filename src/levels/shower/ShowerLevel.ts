/*
 * Runs a scene decided by two tap zones, with winState recording whether the shower was used and
 * step counting the taps on the intruder. The first intruder tap fades in his shadow, and the
 * second opens the curtain and picks the ending: scare when winState is 2, kill otherwise. The
 * shower tap sets winState to 2 and may come before the first intruder tap or between the two.
 * Both handlers switch the zones off first, and the end of an animation or fade switches them on
 * again.
 */
import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { FLASH_FRAME, assets } from "./assets";
import { AT, HINT_AT, ZONES } from "./layout";

const ON_PSYCHO = tapHint(HINT_AT.psycho, 1000, 1);
const SHADOW_FADE_MS = 1000;
const LAUGH_AFTER_MS = 2500;
const FLASH_IN_MS = 300;
const FLASH_OUT_MS = 1000;
const STAGE = { w: 1080, h: 720 };

/** A woman under the shower and an intruder behind the curtain: turn her into a gribble before he strikes. */
export class ShowerLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: ON_PSYCHO, 1: tapHint(HINT_AT.shower, 1000, 1), 2: ON_PSYCHO };
  /** Taps taken by the intruder's zone. */
  step = 0;
  private psychoShadow!: Phaser.GameObjects.Image;
  private psycho!: GameSprite;
  private curtain!: GameSprite;
  private woman!: GameSprite;
  private shower!: GameSprite;
  private censor!: Phaser.GameObjects.Rectangle;
  private black!: Phaser.GameObjects.Rectangle;
  private showerZone!: TapZone;
  private psychoZone!: TapZone;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl2", AT.bg, 0);
    this.psychoShadow = this.addImage("psycho", AT.shadow, 100).setAlpha(0);
    this.psycho = this.addSprite(AT.psycho);
    this.psycho.zIndex = 100;
    this.curtain = this.addSprite(AT.curtain, "curtain");
    this.curtain.gotoAndStop(0);
    this.curtain.zIndex = 101;
    this.woman = this.addSprite(AT.woman, "woman_shower");
    this.woman.zIndex = 102;
    this.shower = this.addSprite(AT.shower, "shower");
    this.shower.setOrigin(1, 0);
    this.shower.zIndex = 103;
    // The red flash is drawn over the black, so it dissolves into a black stage.
    this.black = this.cover(0x000000, 198);
    this.censor = this.cover(0x990000, 199);
    this.showerZone = this.addZone("shower", ZONES.shower, 200);
    this.psychoZone = this.addZone("psycho", ZONES.psycho, 200);
    this.setZones(true);
    // Both handlers are registered on the level, not the step, because goTo starts a new step
    // while these taps are still needed.
    this.always.tapOnce(this.showerZone, () => this.showerUp());
    this.always.tap(this.psychoZone, () => this.onPsycho());
    this.playSound("fon", { loop: true });
    SoundUtils.play(this.scene, "ui/track04", { loop: true });
  }

  private cover(color: number, depth: number): Phaser.GameObjects.Rectangle {
    // The rectangle keeps Phaser's default centre origin, so at 0, 0 it reaches 540 px left and
    // right of the stage centre and 360 px up and down.
    const rect = this.scene.add.rectangle(0, 0, STAGE.w, STAGE.h, color, 1).setDepth(depth).setVisible(false);
    this.add(rect);
    return rect;
  }

  private setZones(on: boolean): void {
    this.showerZone.inputOn = on;
    this.psychoZone.inputOn = on;
  }

  showerUp(): void {
    this.goTo(2);
    this.playSound("dush");
    this.setZones(false);
    // The intruder's zone stays off until she has finished changing, so the ending cannot begin
    // halfway through.
    this.inStep.play(this.woman, "woman_gribble", AT.womanGribble, () => (this.psychoZone.inputOn = true));
    this.inStep.tween({
      targets: this.shower,
      rotation: 0.4,
      y: this.shower.y + 20,
      duration: 500,
      ease: "Linear",
    });
  }

  onPsycho(): void {
    this.setZones(false);
    // Tapping intruder, shower, intruder takes step to 1, winState to 2, then step to 2, which
    // scares him. Two intruder taps with no shower between or before them leave winState at 1 and
    // lead to the kill.
    if (++this.step === 1) return this.showShadow();
    this.hide(this.psychoShadow);
    this.curtain.gotoAndPlay(0);
    if (this.winState === 2) this.scare();
    else this.kill();
  }

  private showShadow(): void {
    this.playSound("mujik");
    // A winState of 2 must survive here: dropping to 1 after the shower would turn the next
    // intruder tap into a kill.
    this.goTo(this.winState === 0 ? 1 : this.winState);
    this.inStep.tween({
      targets: this.psychoShadow,
      alpha: 1,
      duration: SHADOW_FADE_MS,
      ease: "Linear",
      // After the shower its zone is gone for good: it comes back only to swallow taps.
      onComplete: () => this.setZones(true),
    });
  }

  private scare(): void {
    this.decide(this.showerZone, this.psychoZone);
    this.inStep.play(this.psycho, "psycho_scare", AT.psychoScare);
    this.playSound("win");
    this.inStep.pageTimer(LAUGH_AFTER_MS, () => this.playSound("smeh"));
    this.inStep.play(this.woman, "woman_gribble_laugh", AT.womanLaugh, () => this.winGame(1000));
  }

  private kill(): void {
    this.decide(this.showerZone, this.psychoZone);
    this.psycho.setScale(2);
    this.inStep.play(this.psycho, "psycho_kill", AT.psychoKill);
    this.playSound("lose");
    this.inStep.play(this.woman, "woman_die", AT.womanDie);
    // At 40 frames a second, frame 105 comes 104 / 40 = 2.6 s into the kill.
    this.inStep.atFrame(this.psycho, "psycho_kill", FLASH_FRAME, () => this.flash());
  }

  private flash(): void {
    // The cover was made opaque, so its alpha drops to 0 before it is shown; otherwise the red
    // would appear at once.
    this.censor.setAlpha(0).setVisible(true);
    this.inStep.tween({
      targets: this.censor,
      alpha: 1,
      duration: FLASH_IN_MS,
      ease: "Linear",
      onComplete: () => {
        // Black appears while the red above it is at full alpha, so the switch is not seen.
        this.black.setVisible(true);
        this.inStep.tween({ targets: this.censor, alpha: 0, duration: FLASH_OUT_MS, ease: "Linear" });
        this.loseGame(1500);
      },
    });
  }
}
