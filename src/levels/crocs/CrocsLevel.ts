import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { holdHint, tapHint } from "../hints";
import { HoldCounter } from "../HoldCounter";
import { LevelBase } from "../LevelBase";
import { CROCS_FRAME, SHOES_FRAME, assets } from "./assets";
import { AT, CARRIED_SCALE, CREATURE_SCALE, DROP_AT, DROP_RADIUS, HINT_AT, HOLD_MS } from "./layout";

type Pointer = Phaser.Input.Pointer;
type Point = { x: number; y: number };

const UP = Phaser.Input.Events.POINTER_UP;
const UP_OUTSIDE = Phaser.Input.Events.POINTER_UP_OUTSIDE;
const MOVE = Phaser.Input.Events.POINTER_MOVE;

/** A creature, a pair of shoes and a pair of crocs: carry it the crocs, and it is pleased with them. */
export class CrocsLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: holdHint(HINT_AT.crocs), 1: tapHint(HINT_AT.creature, 1200, 0.4) };
  protected override readonly hintDepth = undefined;
  /** The pointer, in stage coordinates, as last reported during a press on the crocs. */
  pos: Partial<Point> = {};
  /** The crocs follow the pointer. */
  drag = false;
  /** A stage position less these is a position in the level. */
  readonly dx: number;
  readonly dy: number;
  private readonly counter = new HoldCounter(HOLD_MS, () => this.startDragKroks());
  private bg!: Phaser.GameObjects.Image;
  private nogi!: Phaser.GameObjects.Image;
  private torso!: Phaser.GameObjects.Image;
  private stupid!: GameSprite;
  private shoes!: GameSprite;
  private kroks!: GameSprite;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.dx = Number(scene.sys.game.config.width) / 2;
    this.dy = Number(scene.sys.game.config.height) / 2;
  }

  create(): void {
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.bg = this.addImage("bg", AT.bg);
    this.bg.setInteractive();
    this.nogi = this.addImage("nogi", AT.legs);
    this.torso = this.addImage("body", AT.body);
    this.makeAnimationTable();
    this.stupid = this.addSprite(AT.creature, "1_0");
    this.shoes = this.addSprite(AT.shoes, "foot");
    this.shoes.gotoAndStop(SHOES_FRAME);
    this.kroks = this.addSprite(AT.crocs, "foot");
    this.kroks.gotoAndStop(CROCS_FRAME);
    this.floor();
    SoundUtils.play(this.scene, "ui/track_game02", { loop: true });
  }

  /** The footwear on the floor; whatever a press on the crocs had started ends here. */
  private floor(): void {
    this.counter.stop();
    this.drag = false;
    this.goTo(0);
    this.inStep.tap(this.shoes, () => this.takeShoes());
    this.inStep.tap(this.kroks, (p) => this.downKroks(p));
  }

  takeShoes(): void {
    this.counter.stop();
    this.drag = false;
    this.decide();
    this.playSound("tufli");
    this.hide(this.nogi, this.torso, this.shoes);
    this.stupid.setScale(CREATURE_SCALE);
    this.inStep.play(this.stupid, "3_1", AT.creatureShoes, () => this.loseGame(1000));
  }

  downKroks(p: Pointer): void {
    this.pos = { x: p.x, y: p.y };
    // A second button pressed on the crocs while they are held or carried changes nothing: the hold
    // counts from the first press.
    if (this.drag || this.counter.pending) return;
    this.floor();
    this.counter.start(this.inStep);
    // The press is over once every button is up.
    this.inStep.on(this.kroks, UP, (q: Pointer) => {
      if (!this.drag && !q.isDown) this.takeKroks();
    });
    // A release anywhere ends the press: before the hold is up it was given up, after it is a drop.
    for (const event of [UP, UP_OUTSIDE])
      this.inStep.onStage(event, (q) => {
        if (!q.isDown) this.letGo();
      });
    this.inStep.onStage(MOVE, (q) => this.trackMove(q));
  }

  /** Let go before the hold was up, on the crocs: the creature helps itself. */
  takeKroks(): void {
    this.counter.stop();
    this.decide();
    this.hide(this.nogi, this.torso, this.kroks);
    this.stupid.setScale(CREATURE_SCALE);
    this.stupid.setPosition(AT.creatureGrab.x, AT.creatureGrab.y);
    this.playSound("crocs");
    this.inStep.play(this.stupid, "4_1", undefined, () => {
      const kva = this.playSound("kva", { loop: true });
      this.inStep.play(this.stupid, "4_0", AT.creatureCroak);
      this.inStep.tapOnce(this.stupid, () => {
        kva.stop();
        this.loseGame(400);
      });
    });
  }

  startDragKroks(): void {
    this.stupid.interactive = false;
    this.drag = true;
    this.kroks.setScale(CARRIED_SCALE);
    this.follow();
    this.playSound("wow");
  }

  trackMove(p: Pointer): void {
    // A release the page never saw: the button is up, so the press is over.
    if (!p.isDown) return this.letGo();
    this.pos = { x: p.x, y: p.y };
    if (this.drag) this.follow();
  }

  private follow(): void {
    const { x = this.dx, y = this.dy } = this.pos;
    this.kroks.setPosition(x - this.dx, y - this.dy);
  }

  private letGo(): void {
    if (this.drag) this.dropKroks();
    else this.floor();
  }

  dropKroks(): void {
    this.drag = false;
    this.stupid.interactive = true;
    if (Math.hypot(this.kroks.x - DROP_AT.x, this.kroks.y - DROP_AT.y) < DROP_RADIUS) return this.theWin();
    this.kroks.setPosition(AT.crocs.x, AT.crocs.y).setScale(1);
    this.floor();
  }

  theWin(): void {
    this.goTo(1);
    this.show(this.nogi);
    this.hide(this.torso, this.kroks);
    this.stupid.setScale(CREATURE_SCALE);
    this.inStep.play(this.stupid, "5_1", AT.creatureTake, () => {
      this.playSound("fin2", { loop: true });
      this.inStep.play(this.stupid, "5_0", AT.creatureWear);
      this.inStep.tapOnce(this.stupid, () => {
        this.decide();
        this.winGame();
      });
      this.always.on(this, "completed", () => SoundUtils.stopAllSounds(this.scene));
    });
    this.playSound("fin1");
  }
}
