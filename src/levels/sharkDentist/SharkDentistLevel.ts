/*
 * Tells a downward swipe on the man from a plain press and counts the mistakes. A press stores its
 * y; moving far enough puts the mask on, while letting go earlier makes him scream, which is a
 * mistake just like a tap on the shark. Mistakes share one path that shuts the zones, plays, then
 * counts and either reopens them or loses. After the swipe the shark's zone gets a new meaning,
 * the treatment, and a last tap anywhere on the stage leads to the win.
 */
import type Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { moveHint, tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { CLOUD_FRAME, assets } from "./assets";
import { AT, HINT_AT, SWIPE_MIN, WRONG_MAX, ZONES } from "./layout";

type Pointer = Phaser.Input.Pointer;

const ZONE_DEPTH = 200;
/**
 * Above the other two zones, so the final tap lands on the scene's zone wherever it falls.
 */
const SCENE_DEPTH = 201;

/** A shark rises at a frightened man: a swipe down his face makes him its dentist, before four mistakes. */
export class SharkDentistLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: moveHint(HINT_AT.man, 0, 300, 800),
    1: tapHint(HINT_AT.shark, 1000, 1),
  };
  /**
   * Wrong actions played to their end; never reset within one level object. Not `count`: the engine's
   * container has a method of that name.
   */
  wrongs = 0;
  /** Stage y of the pointer when the press on the man began. */
  swipeY = 0;
  /** A press that began on the man's zone is under way. */
  pressed = false;
  private shark!: GameSprite;
  private shine!: GameSprite;
  private man!: GameSprite;
  private cloud!: GameSprite;
  private sharkZone!: TapZone;
  private manZone!: TapZone;
  private sceneZone!: TapZone;
  private stopRelease?: () => void;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl11", AT.bg, 0);
    this.shark = this.addSprite(AT.shark, "shark_idle");
    this.shark.zIndex = 100;
    this.shine = this.addSprite(AT.shine).setVisible(false);
    this.shine.zIndex = 101;
    this.man = this.addSprite(AT.man, "man_idle");
    this.man.zIndex = 102;
    this.cloud = this.addSprite(AT.cloud).setVisible(false);
    this.cloud.zIndex = 103;
    this.sharkZone = this.addZone("shark", ZONES.shark, ZONE_DEPTH);
    this.manZone = this.addZone("man", ZONES.man, ZONE_DEPTH);
    this.sceneZone = this.addZone("scene", ZONES.scene, SCENE_DEPTH);
    this.zonesOn(true);
    this.inStep.tap(this.sharkZone, () => this.sharkBite());
    this.inStep.tap(this.manZone, (p: Pointer) => this.manDown(p));
    this.inStep.on(this.manZone, "pointermove", (p: Pointer) => this.manMove(p));
    // This listener is not tied to a step, so changing step does not remove it; releaseOff has to.
    this.stopRelease = this.always.onRelease(() => this.manRelease());
    SoundUtils.play(this.scene, "ui/track_game01", { loop: true });
  }

  private zonesOn(on: boolean): void {
    this.sharkZone.inputOn = on;
    this.manZone.inputOn = on;
  }

  /**
   * Clearing the field makes a second call harmless.
   */
  private releaseOff(): void {
    this.stopRelease?.();
    this.stopRelease = undefined;
  }

  manDown(p: Pointer): void {
    if (this.pressed) return;
    this.pressed = true;
    this.swipeY = p.y;
  }

  /**
   * With a press at y 100, a move to 300 is not yet a swipe and 301 is. The flag is cleared before
   * the mask goes on, so the release that follows is not taken for a scream.
   */
  manMove(p: Pointer): void {
    if (!this.pressed || p.y - this.swipeY <= SWIPE_MIN) return;
    this.pressed = false;
    this.manMask();
  }

  /**
   * Releases reach this wherever the press began, so the flag picks out those that belong to a
   * press on the man and did not become a swipe.
   */
  manRelease(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.manScream();
  }

  sharkBite(): void {
    this.wrong("kusaet", this.shark, ["shark_bite", AT.sharkBite], ["shark_idle", AT.shark]);
  }

  manScream(): void {
    this.wrong("oret", this.man, ["man_scream", AT.manScream], ["man_idle", AT.man]);
  }

  /** A wrong action plays, the scene comes back as it was, and the fourth one loses. */
  private wrong(
    sound: string,
    who: GameSprite,
    [key, at]: [string, { x: number; y: number }],
    [idle, rest]: [string, { x: number; y: number }],
  ): void {
    // The count rises only when the animation ends, so the fourth mistake is recognised here by
    // three already counted, and the ending is settled before it plays.
    if (this.wrongs === WRONG_MAX - 1) this.decide();
    this.playSound(sound);
    this.zonesOn(false);
    this.inStep.play(who, key, at, () => {
      this.inStep.play(who, idle, rest);
      this.checkCount();
    });
  }

  /**
   * Counts first, then compares: the third mistake gives 3 and opens the zones again, the fourth
   * gives 4 and loses with the zones left shut.
   */
  checkCount(): void {
    if (++this.wrongs < WRONG_MAX) return this.zonesOn(true);
    this.releaseOff();
    this.loseGame(1000);
  }

  manMask(): void {
    this.goTo(1);
    this.playSound("dant");
    this.releaseOff();
    this.zonesOn(false);
    // The listener is set while the zone is shut; taps reach it only after manReady opens the
    // zone, when the man has his instruments.
    this.inStep.tap(this.sharkZone, () => this.sharkFix());
    this.inStep.play(this.man, "man_mask_on", AT.manMaskOn, () =>
      this.inStep.play(this.man, "man_instruments", AT.manInstruments, () => this.manReady()),
    );
  }

  manReady(): void {
    this.sharkZone.inputOn = true;
    this.inStep.play(this.man, "man_instruments_idle", AT.manInstrumentsIdle);
  }

  sharkFix(): void {
    // Still the same step for the hint; the treatment's own endings outlive the final tap, which may cut it short.
    this.goTo(1);
    this.sharkZone.inputOn = false;
    const lech = this.playSound("lech");
    this.always.afterSound(lech, () => this.playSound("lech2"));
    this.always.play(this.shark, "shark_fix", AT.sharkFix, () => {
      this.show(this.shine);
      this.shine.play("shine");
      this.playSound("ding");
      this.always.play(this.shark, "shark_fix_idle", AT.sharkFixIdle);
    });
    this.always.play(this.man, "man_fix", AT.manFix, () =>
      this.always.play(this.man, "man_fix_idle", AT.manFixIdle),
    );
    // At 40 frames a second, frame 98 comes about 2.4 seconds into "shark_fix". The end of the
    // cloud, not of the treatment, opens the scene's zone for the last tap.
    this.always.atFrame(this.shark, "shark_fix", CLOUD_FRAME, () => {
      this.show(this.cloud);
      this.always.play(this.cloud, "cloud_fix", AT.cloud, () => {
        this.hide(this.cloud);
        this.sceneZone.inputOn = true;
      });
    });
    this.inStep.tap(this.sceneZone, () => this.manLaugh());
  }

  manLaugh(): void {
    this.decide(this.sceneZone);
    this.playSound("smeh");
    this.inStep.play(this.shark, "shark_laugh", undefined, () =>
      this.inStep.play(this.shark, "shark_fix_idle"),
    );
    // The win follows the man's laugh; the shark goes back to its idle loop on its own time. With
    // no position given, both laugh where they stand.
    this.inStep.play(this.man, "man_laugh", undefined, () => {
      this.inStep.play(this.man, "man_laugh_idle");
      this.winGame(1000);
    });
  }
}
