import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { holdHint, tapHint } from "../hints";
import { HoldCounter } from "../HoldCounter";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { LAUGH_FRAME, MUNCH_FRAME, assets } from "./assets";
import { AT, BIG, HINT_AT, HOLD_MS, ZONES } from "./layout";

const MUSIC = "ui/track_game03";

/**
 * A vampire at the left, a boy by his table at the right with a fish on it. Tap the vampire and it comes
 * for him; hold it there, and the boy puts on his walrus tusks; then the fish tames it.
 */
export class VampireFishLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: tapHint(HINT_AT.vampire, 1200, 0.4),
    1: holdHint(HINT_AT.vampireWaiting),
    2: tapHint(HINT_AT.fish, 1200, 0.4),
  };
  protected override readonly hintDepth = undefined;
  readonly counter = new HoldCounter(HOLD_MS, () => this.showSeal());
  hitZone?: TapZone;
  private vampire!: GameSprite;
  private boy!: GameSprite;
  private fish!: Phaser.GameObjects.Image;
  /** Whether the vampire's fright has run its course (it settles once, however it ends). */
  private settled = false;

  create(): void {
    this.createChildrens();
  }

  createChildrens(): void {
    this.addImage("bg", AT.bg);
    this.makeAnimationTable();
    this.vampire = this.addSprite(AT.vampire, "l0");
    this.inStep.tap(this.vampire, () => this.vampireFly());
    this.boy = this.addSprite(AT.boy, "r0");
    this.inStep.tap(this.boy, () => this.boyFear());
    this.fish = this.addImage("fish", AT.fish);
    this.addImage("table", AT.table);
    SoundUtils.play(this.scene, MUSIC, { loop: true });
  }

  /** The boy tapped first: he gives himself away. */
  boyFear(): void {
    this.decide();
    this.playSound("zapalil");
    this.boy.setScale(BIG);
    this.inStep.play(this.boy, "2r", AT.boyStartled, () => this.loseGame(300));
    this.vampire.setScale(BIG);
    this.inStep.play(this.vampire, "2l");
  }

  vampireFly(): void {
    this.goTo(1);
    this.playSound("vamcome");
    this.vampire.setScale(BIG);
    this.inStep.play(this.vampire, "3_l1", AT.vampireFlying, () => {
      this.vampire.setScale(1);
      this.inStep.play(this.vampire, "3_l0", AT.vampireWaiting);
      this.inStep.tap(this.boy, () => this.vampireAttac());
      this.inStep.tap(this.vampire, () => this.startCounter());
      this.inStep.onReleaseOver(this.vampire, () => this.vampireAttac());
    });
  }

  startCounter(): void {
    this.counter.start(this.inStep);
  }

  stopCounter(): void {
    this.counter.stop();
  }

  /** Let go too soon, or the boy tapped while the vampire waits: it bites. */
  vampireAttac(): void {
    this.stopCounter();
    this.decide();
    this.playSound("ukus");
    this.vampire.setScale(BIG);
    this.inStep.play(this.vampire, "5_l1", AT.vampireBiting, () => {
      this.inStep.play(this.vampire, "5_l0", AT.vampireFed);
      this.loseGame(2000);
    });
    this.boy.setScale(BIG);
    this.inStep.play(this.boy, "5_r", AT.boyBitten);
  }

  /** Held long enough: the boy puts on his tusks, and the vampire takes fright. */
  showSeal(): void {
    this.stopCounter();
    this.goTo(2);
    this.playSound("bivni");
    this.boy.setScale(BIG);
    this.inStep.play(this.boy, "6_r1", AT.boyTusks, () => {
      this.inStep.play(this.boy, "6_r0", AT.boyTusked);
      this.hitZone = this.addZone("fish", ZONES.fish);
      this.hitZone.inputOn = true;
      this.inStep.onReleaseOver(this.hitZone, () => this.theEnd());
    });
    this.vampire.setScale(BIG);
    this.inStep.play(this.vampire, "6_l1", AT.vampireScared, () => this.vampireSettles());
  }

  /** The vampire's fright ends in the corner; it may be cut short by the fish, and still ends once. */
  private vampireSettles(): void {
    if (this.settled) return;
    this.settled = true;
    this.vampire.setPosition(AT.vampireCowering.x, AT.vampireCowering.y);
    this.vampire.play("6_l0");
    this.playSound("obla");
  }

  /** The fish tapped: the boy throws it, the vampire catches it, eats it and laughs. */
  theEnd(): void {
    this.vampireSettles();
    this.decide();
    this.boy.setScale(BIG);
    this.inStep.play(this.boy, "7_r1", AT.boyThrow);
    this.hide(this.fish);
    this.vampire.setScale(BIG);
    this.inStep.atFrame(this.vampire, "7_l1", MUNCH_FRAME, () => this.playSound("korm"));
    this.inStep.atFrame(this.vampire, "7_l1", LAUGH_FRAME, () => this.playSound("smeh"));
    this.inStep.play(this.vampire, "7_l1", AT.vampireCatch, () => this.winGame(1200));
  }
}
