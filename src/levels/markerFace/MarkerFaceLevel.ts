import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { holdHint, tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { assets } from "./assets";
import { AT, HINT_AT, HOLD_MS, PLACES, ZONES, type MarkerFaceKey } from "./layout";

const ON_FACE = tapHint(HINT_AT.face, 1200, 0.4);

/** A man with a knife creeps up on a sleeping girl: hold him until he swaps it for a marker, and prank her. */
export class MarkerFaceLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: tapHint(HINT_AT.man, 1200, 0.4),
    1: holdHint(HINT_AT.man),
    2: ON_FACE,
    3: ON_FACE,
  };
  protected override readonly hintDepth = undefined;
  readonly animInfo = PLACES;
  counterTimer?: Phaser.Time.TimerEvent;
  hitZone?: TapZone;
  eyes?: GameSprite;
  private girl!: GameSprite;
  private man!: GameSprite;
  /** The girl's still picture; `body` is the engine's own slot on every game object. */
  private girlStill!: Phaser.GameObjects.Image;
  private foto!: GameSprite;

  create(): void {
    this.createChildrens();
  }

  createChildrens(): void {
    this.addImage("bg", AT.bg);
    this.makeAnimationTable();
    this.girl = this.blankSprite();
    this.man = this.addSprite(AT.unplaced);
    this.playAnimation(this.man, "1_r0");
    this.inStep.tapOnce(this.man, () => this.takeSpoon());
    this.addImage("bed", AT.bed);
    this.girlStill = this.addImage("girl", AT.girl);
    this.foto = this.blankSprite();
    this.addImage("clock", AT.clock);
    this.playSound("fon", { loop: true });
  }

  /** Plays `key` where its row puts the sprite; any animation of the step machine takes the hint away. */
  playAnimation(sprite: GameSprite, key: MarkerFaceKey, then?: () => void): void {
    this.removeHint();
    const place = this.animInfo[key];
    sprite.interactive = true;
    this.inStep.play(sprite, key, place, then);
    sprite.setScale(place.scale);
  }

  startCounter(): void {
    if (this.counterTimer) return;
    this.counterTimer = this.inStep.after(HOLD_MS, () => this.takeMarker());
  }

  stopCounter(): void {
    this.counterTimer?.remove(false);
    this.counterTimer = undefined;
  }

  takeSpoon(): void {
    this.goTo(1);
    this.playSound("noj1");
    this.playAnimation(this.man, "2_r1", () => {
      this.playAnimation(this.man, "2_r0");
      this.inStep.tap(this.man, () => this.startCounter());
      this.inStep.onReleaseOver(this.man, () => this.manAttack());
    });
  }

  manAttack(): void {
    this.stopCounter();
    this.decide();
    this.playSound("noj2");
    this.playAnimation(this.man, "3_r", () => this.loseGame(300));
    this.hide(this.girlStill);
    this.playAnimation(this.girl, "3_l1", () => this.playAnimation(this.girl, "3_l0"));
  }

  takeMarker(): void {
    this.counterTimer = undefined;
    this.goTo(2);
    this.playSound("wow");
    const zone = this.addZone("face", ZONES.face);
    zone.inputOn = true;
    this.hitZone = zone;
    this.playAnimation(this.man, "4_r1", () => {
      this.playAnimation(this.man, "4_r0");
      this.inStep.tapOnce(zone, () => this.drawFace());
    });
  }

  drawFace(): void {
    this.goTo(3);
    this.playSound("ris");
    this.hitZone!.inputOn = false;
    this.playAnimation(this.man, "5_r1", () => {
      this.playAnimation(this.man, "4_r0");
      this.inStep.tapOnce(this.girl, () => this.getFoto());
    });
    this.hide(this.girlStill);
    this.playAnimation(this.girl, "5_l");
  }

  getFoto(): void {
    this.decide();
    this.playSound("final");
    this.playAnimation(this.man, "6_r1", () => {
      this.playAnimation(this.foto, "6_r2", () => {
        const eyes = this.addSprite(AT.unplaced);
        this.eyes = eyes;
        this.playAnimation(eyes, "6_0");
        this.winGame(1500);
      });
    });
  }

  /**
   * A sprite that shows nothing until it first plays. Without a picture it would still take taps on a
   * small square at its place, which are meant for what lies under it; it takes them once it plays.
   */
  private blankSprite(): GameSprite {
    const sprite = this.addSprite(AT.unplaced);
    sprite.interactive = false;
    return sprite;
  }
}
