import Phaser from "phaser";
import { GameSprite } from "../../core/GameSprite";
import { holdHint } from "../hints";
import { HoldCounter } from "../HoldCounter";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { MOUTH, MOUTH_WAIT_FRAME, assets } from "./assets";
import { AT, BREATHS, HINT_AT, HOLD_MS, LONG_BREATH, ZONES, type Breath } from "./layout";

type Box = Phaser.GameObjects.Container;
type Place = { readonly x: number; readonly y: number };

const HOLD = holdHint(HINT_AT.hold);
/** The short breath that leaves her gone. */
const LAST_BREATH = 3;
const DEMON_FADE_MS = 300;

/**
 * A woman with a candle, a demon in the dark behind her. Each short tap is a breath that dims her and her
 * flame; four of them and the dark has her. A long press is a breath held in: it brings her back, and she
 * breathes fire at the demon.
 */
export class FlameBreathLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: HOLD, 1: HOLD, 2: HOLD, 3: HOLD, [LONG_BREATH]: HOLD };
  protected override readonly hintDepth = undefined;
  readonly fade: readonly Breath[] = BREATHS;
  readonly counter = new HoldCounter(HOLD_MS, () => {
    this.winState = LONG_BREATH;
    this.playActions();
  });
  hitZone!: TapZone;
  private baba!: Box;
  private fire1!: GameSprite;
  beyes!: GameSprite;
  private demon!: Box;
  private deyes!: GameSprite;
  private mouth!: GameSprite;
  private body2!: GameSprite;
  private fire2!: GameSprite;
  private hand2!: GameSprite;
  private face!: GameSprite;

  create(): void {
    this.createChildrens();
  }

  createChildrens(): void {
    this.addImage("bg", AT.bg);
    this.makeAnimationTable();
    this.baba = this.addBox(AT.woman);
    this.imageIn(this.baba, "body", AT.body);
    this.fire1 = this.spriteIn(this.baba, AT.flame, "fire1");
    this.beyes = this.spriteIn(this.baba, AT.eyes, "eye1");
    this.demon = this.addBox(AT.demon);
    this.imageIn(this.demon, "body2", AT.demonBody);
    this.deyes = this.spriteIn(this.demon, AT.demonEyes);
    this.mouth = this.spriteIn(this.demon, AT.demonMouth);
    const answer = this.addBox(AT.answer);
    this.body2 = this.spriteIn(answer, AT.answerBody);
    this.fire2 = this.spriteIn(answer, AT.answerFire);
    this.hand2 = this.spriteIn(answer, AT.answerHand);
    this.hide(this.demon);
    this.face = this.addSprite(AT.face);
    this.hitZone = this.addZone("woman", ZONES.woman);
    this.zoneOn();
    this.always.tap(this.hitZone, () => this.startCounter());
    this.winState = 0;
    this.playSound("fon", { loop: true });
  }

  startCounter(): void {
    this.counter.start(this.always);
  }

  stopCounter(): void {
    this.counter.stop();
  }

  /** A breath: a short one by the release, or the long one when the press has lasted. */
  playActions(): void {
    const row = this.fade[this.winState];
    if (!row) return;
    if (this.winState < LONG_BREATH) this.playSound("dyh");
    this.stopCounter();
    // The flame's tween first: the woman's ends the breath, and the flame must be in place by then.
    this.always.tween({
      targets: this.fire1,
      scaleX: row.scale,
      scaleY: row.scale,
      y: row.y,
      duration: row.ms,
      ease: "Linear",
    });
    this.always.tween({
      targets: this.baba,
      alpha: row.alpha,
      duration: row.ms,
      ease: "Linear",
      onComplete: () => this.endAction(),
    });
    this.hitZone.inputOn = false;
  }

  endAction(): void {
    if (this.winState < LAST_BREATH) {
      this.goTo(this.winState + 1);
      this.zoneOn();
    } else if (this.winState === LAST_BREATH) this.darkness();
    else if (this.winState === LONG_BREATH) this.fireBreath();
  }

  /** Her light is out, and the demon's face comes out of the dark. */
  private darkness(): void {
    this.decide();
    this.inStep.play(this.face, "big", undefined, () => this.loseGame(1000));
    this.playSound("shock");
  }

  private fireBreath(): void {
    this.decide();
    this.playSound("final");
    this.hide(this.baba);
    this.deyes.play("eye2");
    this.mouth.play(MOUTH);
    this.mouth.gotoAndStop(MOUTH_WAIT_FRAME);
    this.body2.play("baba");
    this.fire2.play("fire2");
    this.hand2.play("hand2");
    this.demon.setVisible(true).setAlpha(0);
    this.inStep.tween({
      targets: this.demon,
      alpha: 1,
      duration: DEMON_FADE_MS,
      ease: "Linear",
      onComplete: () => this.showWin(),
    });
  }

  showWin(): void {
    this.playSound("final2");
    this.mouth.gotoAndPlay(MOUTH_WAIT_FRAME);
    this.inStep.once(this.mouth, Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + MOUTH, () => {
      this.winGame(1000);
    });
  }

  /** The zone takes taps again. A press made while it took none is no breath: its release does nothing. */
  private zoneOn(): void {
    this.hitZone.inputOn = true;
    this.inStep.onReleaseOver(this.hitZone, () => this.playActions());
  }

  private addBox(at: Place): Box {
    const box = this.scene.add.container(at.x, at.y);
    this.add(box);
    return box;
  }

  private imageIn(box: Box, name: string, at: Place): void {
    box.add(this.scene.add.image(at.x, at.y, this.files.key(name)));
  }

  private spriteIn(box: Box, at: Place, first?: string): GameSprite {
    const sprite = new GameSprite(this.scene, at.x, at.y);
    box.add(sprite);
    if (first) sprite.play(first);
    return sprite;
  }
}
