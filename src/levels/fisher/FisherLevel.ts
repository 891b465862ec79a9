import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { moveHint, tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { DOOR_OPEN_FRAME, assets } from "./assets";
import { AT, HINT_AT, PLACES, SWIPE_HINT, ZONES, type FisherKey } from "./layout";
import { isStraightUpSwipe } from "./swipeJudge";

type Pointer = Phaser.Input.Pointer;

const tapOn = (at: { x: number; y: number }) => tapHint(at, 1200, 0.4);

/** A fisher by a closed door, and what waits in the water behind it: hook it before it takes him. */
export class FisherLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: tapOn(HINT_AT.door),
    1: tapOn(HINT_AT.rod),
    2: tapOn(HINT_AT.fisher),
    3: tapOn(HINT_AT.fisherAtWater),
    4: moveHint(HINT_AT.octopus, SWIPE_HINT.dx, SWIPE_HINT.dy, SWIPE_HINT.duration),
  };
  protected override readonly hintDepth = undefined;
  readonly animInfo = PLACES;
  /** Where the last press on the water began, in stage coordinates. */
  xy?: { x: number; y: number };
  hitZone?: TapZone;
  private door!: GameSprite;
  private back!: Phaser.GameObjects.Image;
  private b88!: Phaser.GameObjects.Image;
  private fisher!: GameSprite;
  private rod!: GameSprite;
  private octopus!: GameSprite;
  private front!: Phaser.GameObjects.Image;

  create(): void {
    this.createChildrens();
  }

  createChildrens(): void {
    this.addImage("bg", AT.bg);
    this.makeAnimationTable();
    this.door = this.addSprite(AT.unplaced);
    this.playAnimation(this.door, "l18_door");
    this.door.gotoAndStop(0);
    this.back = this.addImage("back", AT.back).setVisible(false);
    this.b88 = this.addImage("88", AT.ripples).setVisible(false);
    this.fisher = this.addSprite(AT.unplaced);
    this.playAnimation(this.fisher, "l18_1_l0");
    this.rod = this.addSprite(AT.unplaced);
    this.playAnimation(this.rod, "l18_rod");
    this.rod.gotoAndStop(0);
    // Blank until the smoke: without a picture it would still take taps on a small square at its place.
    this.octopus = this.addSprite(AT.unplaced);
    this.octopus.interactive = false;
    this.front = this.addImage("front", AT.front).setVisible(false);
    this.addImage("box", AT.box);
    this.inStep.tapOnce(this.door, () => this.showSmoke());
    this.playSound("fon", { loop: true });
  }

  showSmoke(): void {
    this.playSound("vorot1");
    this.goTo(1);
    this.playAnimation(this.door, "l18_door", () => this.door.gotoAndStop(DOOR_OPEN_FRAME));
    this.playAnimation(this.octopus, "l18_2_r2", () => {
      this.hide(this.octopus);
      this.show(this.back, this.front);
      this.inStep.tap(this.door, () => this.attake_1());
      this.inStep.tap(this.rod, () => this.takeRod());
    });
  }

  takeRod(): void {
    this.playSound("uda1");
    this.goTo(2);
    this.playAnimation(this.rod, "l18_rod", () => {
      this.hide(this.rod);
      this.playAnimation(this.fisher, "l18_4_0");
      this.inStep.tapOnce(this.fisher, () => this.throwing());
    });
  }

  attake_1(): void {
    this.decide();
    this.playSound("vorot2");
    this.playAnimation(this.fisher, "l18_3_lr", () => this.loseGame(1000));
  }

  throwing(): void {
    this.playSound("uda2");
    this.goTo(3);
    this.playAnimation(this.fisher, "l18_5_l1", () => {
      this.playAnimation(this.fisher, "l18_5_l0");
      this.inStep.tapOnce(this.fisher, () => this.draging());
    });
  }

  draging(): void {
    this.playSound("uda3");
    this.goTo(4);
    this.playAnimation(this.fisher, "l18_6_1", () => {
      this.show(this.b88);
      this.playAnimation(this.fisher, "l18_6_l0");
      this.playAnimation(this.octopus, "l18_8_rr");
      this.show(this.octopus);
      const zone = this.addZone("octopus", ZONES.octopus);
      zone.inputOn = true;
      this.hitZone = zone;
      this.xy = undefined;
      this.inStep.on(zone, Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (p: Pointer) =>
        this.checkDistance(p, true),
      );
      // The tap on the fisher that started the haul, if still held, is not the final gesture.
      this.inStep.onReleaseOver(zone, (p) => this.checkDistance(p, false));
    });
  }

  attake_2(): void {
    this.playSound("fail");
    this.hide(this.rod, this.octopus, this.b88);
    this.playAnimation(this.fisher, "l18_7_1", () => this.loseGame(1000));
  }

  theWIN(): void {
    this.playSound("final");
    this.playAnimation(this.rod, "l18_8_r1", () => this.winGame(1000));
    this.show(this.rod);
    this.playAnimation(this.fisher, "l18_8_l1");
  }

  /** The final gesture: a press on the water is where it starts; the first release over it decides. */
  checkDistance(pointer: Pointer, down: boolean): void {
    this.removeHint();
    if (down) {
      this.xy = { x: pointer.x, y: pointer.y };
      return;
    }
    this.decide();
    if (isStraightUpSwipe(this.xy, pointer)) this.theWIN();
    else this.attake_2();
  }

  /** Plays `key` where its row puts the sprite; a sprite that shows nothing yet takes taps from now on. */
  playAnimation(sprite: GameSprite, key: FisherKey, then?: () => void): void {
    const place = this.animInfo[key];
    sprite.interactive = true;
    this.inStep.play(sprite, key, place, then);
    sprite.setScale(place.scale);
  }
}
