/*
 * Runs a two-question scene in which the right answer changes sides. A tap on the boy starts the
 * projector and brings up the monster. While it waits, a tap on the boy's side raises the hand
 * shadow and a tap on the monster loses; once the shadow is up, the monster wins and the boy's
 * side loses. Listeners are attached only when the animation before them has ended, so early taps
 * give no answer.
 */
import type Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import { TapZone } from "../TapZone";
import { LAUGH_FRAME, assets } from "./assets";
import { AT, HINT_AT, ZONES } from "./layout";

const ON_BOY = tapHint(HINT_AT.boy, 1200, 0.4);

/** A boy, a projector and a monster on the wall: answer the monster's wait with a hand shadow. */
export class ShadowPuppetLevel extends LevelBase {
  static readonly files = assets;
  /**
   * In steps 1 and 2 the hint stands on the right answer: the boy's side first, then the monster.
   */
  protected readonly hints = { 0: ON_BOY, 1: ON_BOY, 2: tapHint(HINT_AT.monster, 1200, 0.4) };
  protected override readonly hintDepth = undefined;
  private bg!: Phaser.GameObjects.Image;
  private canvas!: Phaser.GameObjects.Image;
  private boy!: GameSprite;
  private monstr!: GameSprite;
  private projector!: GameSprite;
  private hitZone?: TapZone;

  create(): void {
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.bg = this.addImage("bg1", AT.bg);
    this.canvas = this.addImage("canvas", AT.screen);
    this.makeAnimationTable();
    this.boy = this.addSprite(AT.boy, "1_0");
    this.inStep.tapOnce(this.boy, () => this.startPlay());
    this.monstr = this.addSprite(AT.screen);
    this.projector = this.addSprite(AT.projector);
    // The projector is added after the boy and the monster, so it must not take taps meant for
    // them.
    this.projector.interactive = false;
    this.playSound("fon", { loop: true });
  }

  startPlay(): void {
    this.goTo(1);
    this.inStep.play(this.boy, "2_l1", undefined, () => {
      this.playSound("start", { delay: 1 });
      this.playSound("proj", { loop: true });
      this.inStep.play(this.boy, "2_l0", AT.boyWatch);
      this.projector.play("proector");
      this.bg.setTexture(this.files.key("bg2"));
      this.inStep.play(this.monstr, "2_r1", AT.screen, () => this.monstrWait());
      // The monster's sprite now plays at the same point, AT.screen, and takes the place of the
      // blank picture.
      this.canvas.setVisible(false);
    });
    // This runs as soon as the boy's animation has started, not after it, so the zone exists by
    // the time monstrWait and hand1 use it.
    this.hitZone = TapZone.at(this.scene, ZONES.boySide);
    this.hitZone.inputOn = true;
    this.add(this.hitZone);
  }

  monstrWait(): void {
    this.goTo(1);
    this.inStep.tap(this.monstr, () => this.monstrGo());
    this.inStep.tap(this.hitZone!, () => this.hand1());
  }

  monstrGo(): void {
    this.decide();
    this.inStep.play(this.monstr, "3_r1", AT.monsterCome, () => {
      this.loseGame(1000);
      this.inStep.play(this.monstr, "3_r0", AT.monsterNear);
    });
    this.inStep.play(this.boy, "3_l1", AT.boyScared);
    this.playSound("come");
  }

  hand1(): void {
    this.goTo(2);
    this.playSound("ruka1");
    this.inStep.play(this.monstr, "hand1", AT.screen);
    this.inStep.play(this.boy, "4_l1", AT.boyHand, () => {
      this.inStep.play(this.boy, "4_l0", AT.boyHandHold);
      this.inStep.tap(this.hitZone!, () => this.handFail());
      this.inStep.tap(this.monstr, () => this.handWin());
    });
  }

  handWin(): void {
    this.decide();
    this.inStep.play(this.monstr, "hand2", AT.screen);
    // At 30 frames a second, frame 157 comes about 5.2 seconds into "hand2". The win does not wait
    // for it: it follows the end of the boy's "5_l1".
    this.inStep.atFrame(this.monstr, "hand2", LAUGH_FRAME, () => this.playSound("smeh"));
    this.playSound("ruka2");
    this.inStep.play(this.boy, "5_l1", AT.boyWin, () => {
      this.winGame(1000);
      this.boy.play("5_l0");
    });
  }

  handFail(): void {
    this.decide();
    this.inStep.play(this.monstr, "6_r1", AT.screen);
    this.inStep.play(this.boy, "6_l1", AT.boyFail, () => {
      this.inStep.play(this.boy, "6_l0", AT.boyFailIdle);
      // The monster's loop is set off by the end of the boy's animation, not of its own "6_r1".
      this.monstr.play("6_r0");
      this.loseGame(1000);
    });
    this.playSound("come");
  }
}
