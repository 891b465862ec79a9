import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import type { GameSound } from "../../core/SoundUtils";
import { holdHint, moveHint, tapHint } from "../hints";
import { HoldCounter } from "../HoldCounter";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { assets } from "./assets";
import { AT, FLIGHT, HEAD, HINT_AT, HINT_GLIDE, HOLD_MS, LEG_MS, LOOP_STOP_MS, ZONES } from "./layout";
import { STAGE_CENTRE } from "../../core/stage";

type Pointer = Phaser.Input.Pointer;
type Point = { x: number; y: number };

const inHead = (p: Point) => p.x > HEAD.x0 && p.x < HEAD.x1 && p.y > HEAD.y0 && p.y < HEAD.y1;

/** A man and a fly: carry the fly onto his head and he turns into a monster that eats it. */
export class FlyLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: holdHint(HINT_AT.fly),
    1: moveHint(HINT_AT.fly, HINT_GLIDE.dx, HINT_GLIDE.dy, HINT_GLIDE.ms),
    2: tapHint(HINT_AT.monster, 1000, 1),
  };
  /** The fly is carried. */
  move = false;
  /** The pointer at its last move, in level coordinates. */
  point: Point = { x: 0, y: 0 };
  fly!: { idle: Phaser.GameObjects.Image; anim: GameSprite };
  backSound?: GameSound;
  private man!: GameSprite;
  private eyes!: GameSprite;
  private manZone!: TapZone;
  private flyZone!: TapZone;
  private stopManOpen?: () => void;
  private readonly counter = new HoldCounter(HOLD_MS, () => this.flyHeld());

  /** The fly's zone is pressed and the hold timer runs. */
  get pressed(): boolean {
    return this.counter.pending;
  }

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl5", AT.bg, 0);
    this.man = this.addSprite(AT.man, "man_idle");
    this.man.zIndex = 90;
    this.eyes = this.addSprite(AT.eyes, "fly_eyes");
    this.eyes.gotoAndStop(0);
    this.eyes.zIndex = 100;
    this.eyes.setVisible(false);
    const idle = this.addImage("fly_idle", AT.flyIdle, 110);
    const anim = this.addSprite(AT.flyAnim, "fly");
    anim.zIndex = 110;
    anim.setVisible(false);
    this.fly = { idle, anim };
    this.manZone = this.addZone("man", ZONES.man, 200);
    this.flyZone = this.addZone("fly", ZONES.fly, 200);
    this.zonesOn(true);
    this.stopManOpen = this.always.tap(this.manZone, () => this.manOpen());
    this.always.tap(this.flyZone, () => this.flyPress());
    this.always.onReleaseOver(this.flyZone, () => this.flyUp());
    this.always.onStage(Phaser.Input.Events.POINTER_MOVE, (p) => this.flyMove(p));
    this.always.onRelease((p) => this.flyRelease(p));
    this.backSound = this.playSound("fon", { loop: true });
  }

  private zonesOn(on: boolean): void {
    this.manZone.inputOn = on;
    this.flyZone.inputOn = on;
  }

  private levelPoint(p: Pointer): Point {
    return { x: p.x - STAGE_CENTRE.x, y: p.y - STAGE_CENTRE.y };
  }

  private flyHome(): void {
    this.move = false;
    this.fly.idle.setPosition(AT.flyIdle.x, AT.flyIdle.y);
  }

  flyPress(): void {
    this.counter.stop();
    this.counter.start(this.always);
  }

  flyMove(p: Pointer): void {
    this.point = this.levelPoint(p);
    if (this.pressed || !this.move) return;
    if (p.buttons !== 0) {
      this.fly.idle.setPosition(this.point.x, this.point.y);
      return;
    }
    // A release the stage never saw: the fly goes home and the level is back at rest, hint and all.
    this.goTo(0);
    this.flyHome();
  }

  /** The hold has lasted: the fly is picked up where the pointer is. */
  flyHeld(): void {
    const shown = this.hint !== undefined;
    this.goTo(1);
    if (shown) this.showHint(true);
    this.playSound("wow");
    this.move = true;
    // Where the pointer is now: on a touch screen no move may have come since the press.
    this.point = this.levelPoint(this.scene.input.activePointer);
    this.fly.idle.setPosition(this.point.x, this.point.y);
  }

  /** A quick tap on the fly: it buzzes round the room and the man's eyes follow it. */
  flyUp(): void {
    if (!this.pressed) return;
    this.counter.stop();
    this.zonesOn(false);
    this.eyes.setVisible(true);
    this.eyes.play("fly_eyes");
    this.playSound("muha");
    this.fly.idle.setVisible(false);
    const { anim } = this.fly;
    anim.setVisible(true).setPosition(AT.flightFrom.x, AT.flightFrom.y);
    const leg = (i: number): void => {
      if (i === FLIGHT.length) {
        this.fly.idle.setVisible(true);
        this.hide(anim, this.eyes);
        this.zonesOn(true);
        return;
      }
      const { x, y, rotation } = FLIGHT[i];
      // Not the step's: a fly carried by another pointer and let go mid-flight puts the level back at
      // rest, and the flight must still end.
      this.always.tween({
        targets: anim,
        x,
        y,
        ...(rotation === undefined ? {} : { rotation }),
        duration: LEG_MS,
        ease: "Linear",
        onComplete: () => leg(i + 1),
      });
    };
    leg(0);
  }

  flyRelease(p: Pointer): void {
    this.counter.stop();
    if (this.move) {
      this.goTo(0);
      // Judged where the pointer is let go, so a fly that was never carried there cannot land on him.
      if (inHead(this.levelPoint(p))) this.manTransform();
    }
    this.flyHome();
  }

  manTransform(): void {
    this.always.leaveStage();
    this.goTo(2);
    this.fly.idle.setVisible(false);
    this.playSound("prevr");
    this.stopManOpen?.();
    this.zonesOn(false);
    this.inStep.play(this.man, "man_transform", AT.manTransform, () => {
      this.inStep.play(this.man, "monster_idle", AT.monsterIdle);
      this.manZone.inputOn = true;
      this.inStep.tap(this.manZone, () => this.monsterOpen());
    });
  }

  manOpen(): void {
    this.always.leaveStage();
    // A press on the fly still held must not pick it up once the level is lost.
    this.counter.stop();
    this.decide(this.manZone, this.flyZone);
    this.playSound("open");
    this.inStep.play(this.man, "man_open", AT.manOpen, () => {
      this.loseGame(1000);
      this.stopLoopLater();
    });
  }

  monsterOpen(): void {
    this.decide(this.manZone);
    this.playSound("final");
    this.inStep.play(this.man, "monster_open", AT.monsterOpen, () => {
      this.inStep.play(this.man, "monster_eat", AT.monsterEat);
      this.stopLoopLater();
      this.winGame(1000);
    });
  }

  private stopLoopLater(): void {
    this.always.after(LOOP_STOP_MS, () => this.backSound?.stop());
  }
}
