/*
 * Runs a tap puzzle as a chain of steps, each started by a tap or by the end of an animation. A
 * tap on the boy starts the intro, which ends in a first choice: the boy's side goes on, the
 * monster loses. The second choice turns this round: the monster wins, the boy's side loses. Both
 * choices share one pair of listeners, which has to be dropped before the next step. The win state
 * moves along with the steps and picks the hint.
 */
import Phaser from "phaser";
import { GameSprite } from "../core/GameSprite";
import { SoundUtils } from "../core/SoundUtils";
import { DECIDED, LevelBase, type HintSpot } from "./LevelBase";
import {
  SHADOW_PUPPET_LAUGH_FRAME,
  shadowPuppetAnimations,
  shadowPuppetManifest,
} from "./ShadowPuppetLevelAssets";
import { TapZone } from "./TapZone";

const F = "levels/26/";
const DOWN = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;
const BOY_HINT = { x: -387, y: 150, widget: { kind: "click", repeatDelay: 1200, speed: 0.4 } } as const;

/**
 * Keyed by win state. State 2 keeps the boy's widget but moves it to (163, 0), close to the
 * monster at (211, -23), because the right answer has changed sides.
 */
const HINTS: Record<number, HintSpot> = {
  0: BOY_HINT,
  1: BOY_HINT,
  2: { ...BOY_HINT, x: 163, y: 0 },
};

/** A boy, a projector and a monster on the wall: answer the monster's wait with a hand shadow. */
export class ShadowPuppetLevel extends LevelBase {
  readonly id = 6;
  static readonly manifest = shadowPuppetManifest;
  readonly assets = ShadowPuppetLevel.manifest;
  protected override hintDepth = undefined;
  private bg!: Phaser.GameObjects.Image;
  private canvas!: Phaser.GameObjects.Image;
  private boy!: GameSprite;
  private monstr!: GameSprite;
  private projector!: GameSprite;
  /**
   * Unset until startPlay, so awaitTaps must not run before it.
   */
  private hitZone?: TapZone;
  /** Stops the handlers of the step that is waiting for a tap. */
  private stepHandlers: (() => void)[] = [];

  create(): void {
    this.createChildrens();
  }

  override tick(): void {}

  protected hintAt(winState: number): HintSpot | undefined {
    return HINTS[winState];
  }

  createChildrens(): void {
    const scene = this.scene;
    this.bg = scene.add.image(0, 0, F + "bg1");
    this.canvas = scene.add.image(211, -23, F + "canvas");
    this.add([this.bg, this.canvas]);
    this.levelAnims = [];
    this.makeAnimations(shadowPuppetAnimations);

    this.boy = new GameSprite(scene, -290, 210);
    this.add(this.boy);
    this.boy.play("1_0");
    this.onceTap(this.boy, () => this.startPlay());
    this.monstr = new GameSprite(scene, 211, -23);
    this.add(this.monstr);
    this.projector = new GameSprite(scene, 51, 78);
    // It is added after the boy and the monster and so lies over them; with its input off it does
    // not take their taps.
    this.projector.interactive = false;
    this.add(this.projector);

    SoundUtils.play(scene, F + "s518_fon", { loop: true });
  }

  private at(sprite: GameSprite, key: string, x: number, y: number, then?: () => void): void {
    this.playThen(sprite, key, { x, y }, then);
  }

  /**
   * Overwrites the stored stop functions, so the previous pair must already be dropped or it could
   * no longer be stopped.
   */
  private awaitTaps(onMonster: () => void, onSide: () => void): void {
    this.stepHandlers = [this.listen(this.monstr, DOWN, onMonster), this.listen(this.hitZone!, DOWN, onSide)];
  }

  /**
   * Stops both answers at once, so a tap on one rules out the other. Emptying the list makes a
   * second call harmless.
   */
  private dropStepHandlers(): void {
    for (const stop of this.stepHandlers) stop();
    this.stepHandlers = [];
  }

  startPlay(): void {
    this.removeHint();
    this.winState = 1;
    this.at(this.boy, "2_l1", this.boy.x, this.boy.y, () => {
      SoundUtils.play(this.scene, F + "s518_start", { delay: 1 });
      SoundUtils.play(this.scene, F + "s518_proj", { loop: true });
      this.at(this.boy, "2_l0", -342, 171);
      this.projector.play("proector");
      this.bg.setTexture(F + "bg2");
      this.at(this.monstr, "2_r1", 211, -23, () => this.monstrWait());
      // The monster's sprite now plays at the canvas picture's own position, (211, -23).
      this.canvas.setVisible(false);
    });
    // Made while the boy's animation runs, so it exists when the first wait begins. It spans x
    // -445 to -95 and y -20 to 380, and taps on it do nothing until awaitTaps listens.
    const zone = new TapZone(this.scene, -270, 180, 350, 400);
    zone.inputOn = true;
    this.add(zone);
    this.hitZone = zone;
  }

  monstrWait(): void {
    this.removeHint();
    this.winState = 1;
    this.awaitTaps(
      () => this.monstrGo(),
      () => this.hand1(),
    );
  }

  monstrGo(): void {
    this.dropStepHandlers();
    this.removeHint();
    this.winState = DECIDED;
    this.at(this.monstr, "3_r1", 201, -24, () => {
      this.monstr.setPosition(189, -20);
      this.loseGame(1000);
      this.monstr.play("3_r0");
    });
    this.at(this.boy, "3_l1", -373, 158);
    SoundUtils.play(this.scene, F + "s518_come");
  }

  hand1(): void {
    this.removeHint();
    this.dropStepHandlers();
    this.winState = 2;
    this.monstr.setPosition(211, -23);
    SoundUtils.play(this.scene, F + "s518_ruka1");
    this.monstr.play("hand1");
    // Listening resumes only when this animation ends, so taps made during it are not answers.
    this.at(this.boy, "4_l1", -315, 169, () => {
      this.at(this.boy, "4_l0", -311, 168);
      this.awaitTaps(
        () => this.handWin(),
        () => this.handFail(),
      );
    });
  }

  handWin(): void {
    this.removeHint();
    this.winState = DECIDED;
    this.dropStepHandlers();
    this.at(this.monstr, "hand2", 211, -23);
    // At 30 frames a second, frame 157 comes about 5.2 seconds into the animation.
    this.watchFrame(this.monstr, "hand2", SHADOW_PUPPET_LAUGH_FRAME, () =>
      SoundUtils.play(this.scene, F + "s518_smeh"),
    );
    SoundUtils.play(this.scene, F + "s518_ruka2");
    this.at(this.boy, "5_l1", -310, 164, () => {
      this.winGame(1000);
      this.boy.play("5_l0");
    });
  }

  handFail(): void {
    this.removeHint();
    this.winState = DECIDED;
    this.dropStepHandlers();
    this.at(this.monstr, "6_r1", 211, -23);
    // The boy's animation sets the moment of the loss; the monster changes to its loop then,
    // wherever its own animation stands.
    this.at(this.boy, "6_l1", -315, 169, () => {
      this.at(this.boy, "6_l0", -341, 170);
      this.monstr.play("6_r0");
      this.loseGame(1000);
    });
    SoundUtils.play(this.scene, F + "s518_come");
  }
}
