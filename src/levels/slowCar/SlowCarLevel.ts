import Phaser from "phaser";
import { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { resolveEase } from "../../core/TweenUtils";
import { moveHint, type HintTable } from "../hints";
import { LevelBase } from "../LevelBase";
import { LAUGH_FRAME, assets } from "./assets";
import {
  AT,
  FINISH_LEVEL_X,
  FINISH_X,
  HINT_GLIDE,
  HINT_Y,
  MAX_STEP,
  RETURN_MS,
  SPRITE_SCALE,
} from "./layout";

type Pointer = Phaser.Input.Pointer;

const DRIVE_OFF = { dx: 1200, ms: 5000 };
const WIN_LAUGH_MS = 2500;
const WIN_DELAY_MS = 2500;
const LOSE_DELAY_MS = 2000;
/** After her laugh begins, the crash plays on at 20 ms a frame. */
const LAUGH_SPEED = 0.8;
const {
  GAMEOBJECT_POINTER_DOWN: DOWN,
  GAMEOBJECT_POINTER_UP: UP,
  GAMEOBJECT_POINTER_MOVE: MOVE,
} = Phaser.Input.Events;

/** A girl in the road ahead of a car: push the car up to her slowly enough, and it drives off without harm. */
export class SlowCarLevel extends LevelBase {
  static readonly files = assets;
  /** A press on the car body is under way. */
  onDrag = false;
  /** The drive off has begun. */
  break = false;
  /** The car is gliding home; moves are not taken meanwhile. */
  moveBack = false;
  private girl!: GameSprite;
  private car!: Phaser.GameObjects.Container;
  private carBody!: Phaser.GameObjects.Image;
  private wheels!: GameSprite[];

  /** The hand starts where the car stands when the hint is asked for. */
  protected get hints(): HintTable {
    const { dx, dy, duration } = HINT_GLIDE;
    return { 0: moveHint({ x: this.car.x, y: HINT_Y }, dx, dy, duration) };
  }

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("background_000", AT.bg);
    this.girl = this.addSprite(AT.girl, "girl34_blink").setScale(SPRITE_SCALE);
    this.car = this.scene.add.container(AT.car.x, AT.car.y);
    this.add(this.car);
    const wheel1 = new GameSprite(this.scene, AT.wheel1.x, AT.wheel1.y);
    this.carBody = this.scene.add.image(AT.carBody.x, AT.carBody.y, this.files.key("carbody"));
    const wheel2 = new GameSprite(this.scene, AT.wheel2.x, AT.wheel2.y);
    // Inside the car: the rear wheel behind the body, the front one over it.
    this.car.add([wheel1, this.carBody, wheel2]);
    this.wheels = [wheel1, wheel2];
    for (const wheel of this.wheels) {
      wheel.play("wheel_run");
      wheel.gotoAndStop(0);
    }
    this.carBody.setInteractive();
    this.always.on(this.carBody, DOWN, () => this.onStart());
    this.always.on(this.carBody, MOVE, (p: Pointer) => this.onMove(p));
    this.always.on(this.carBody, UP, () => this.onUp());
    this.always.tapOnce(this.girl, () => this.goCrash(FINISH_LEVEL_X - this.car.x));
    SoundUtils.play(this.scene, "ui/track_game01", { loop: true });
  }

  onMove(p: Pointer): void {
    if (this.moveBack || !this.onDrag || !p.isDown) return;
    if (this.car.x >= FINISH_LEVEL_X) return this.goBreak();
    const step = p.x - p.prevPosition.x;
    // The car only ever goes forward; up, down and back leave it where it is.
    if (step < 0) return;
    this.car.x += step;
    // The point held under the pointer lurches on to the line.
    if (step > MAX_STEP) this.goCrash(FINISH_X - p.x);
  }

  goBreak(): void {
    this.decide(this.girl);
    this.carBody.disableInteractive();
    if (this.break) return;
    this.break = true;
    this.playSound("win");
    this.inStep.pageTimer(WIN_LAUGH_MS, () => this.playSound("smeh2"));
    this.inStep.tween({
      targets: this.car,
      x: this.car.x + DRIVE_OFF.dx,
      duration: DRIVE_OFF.ms,
      ease: resolveEase("Circular.InOut"),
    });
    this.inStep.play(this.girl, "girl_break", AT.girlBreak, () => this.winGame(WIN_DELAY_MS));
  }

  /** The car runs `distance` further at one px each 2 ms and crashes; with none left it crashes where it is. */
  goCrash(distance: number): void {
    this.decide(this.girl);
    this.carBody.disableInteractive();
    this.playSound("fail");
    if (distance <= 0) return this.crashed();
    this.inStep.tween({
      targets: this.car,
      x: this.car.x + distance,
      duration: 2 * distance,
      ease: "Linear",
      onComplete: () => this.crashed(),
    });
  }

  private crashed(): void {
    this.remove(this.car, true);
    this.addSprite(AT.carCrash, "car_crash").setScale(SPRITE_SCALE);
    this.inStep.atFrame(this.girl, "girl_crash", LAUGH_FRAME, () => {
      this.playSound("smeh1");
      this.girl.animationSpeed = LAUGH_SPEED;
    });
    this.inStep.play(this.girl, "girl_crash", AT.girlCrash, () => {
      this.inStep.play(this.girl, "girl34_blink_smile", AT.girl);
      this.loseGame(LOSE_DELAY_MS);
    });
  }

  onStart(): void {
    this.onDrag = true;
    this.startCar();
  }

  onUp(): void {
    this.onDrag = false;
    this.moveBack = true;
    this.inStep.tween({
      targets: this.car,
      x: AT.car.x,
      duration: RETURN_MS,
      ease: "Linear",
      onComplete: () => {
        this.stopCar();
        this.moveBack = false;
      },
    });
  }

  startCar(): void {
    for (const wheel of this.wheels) wheel.play("wheel_run");
  }

  stopCar(): void {
    for (const wheel of this.wheels) wheel.anims.stop();
  }
}
