/*
 * Runs a level as a chain of taps, each handler arming the next one through `inStep`. Taps on the
 * scene zone switch the light on, off and on again, with `step` counting the times it went on. The
 * second time on, control passes to the girls' zone, and a timer started after the man's reaction
 * competes with the player's tap. `girlsFart` ends in a win and `checkLose` in a loss.
 */
import type Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils } from "../../core/SoundUtils";
import { tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { assets } from "./assets";
import { AT, HINT_AT, ZONES } from "./layout";

const PAUSE_MS = 500;
/**
 * Counted from the end of "man_react", not from the moment the light comes on, so the girls are in
 * view for longer than this.
 */
const GIRLS_WINDOW_MS = 1500;

/** A man in a dark room; the third flick of the light shows the girls, who must be tapped in time. */
export class LightSwitchLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: tapHint(HINT_AT.switch, 1000, 1), 1: tapHint(HINT_AT.girls, 300, 1) };
  protected override readonly reshowHints = true;
  /** How many times the light has been switched on. */
  step = 0;
  loseTimer?: Phaser.Time.TimerEvent;
  girls!: {
    shadow: Phaser.GameObjects.Image;
    body: Phaser.GameObjects.Image;
    face: GameSprite;
    anim: GameSprite;
  };
  private bgOff!: Phaser.GameObjects.Image;
  private bgOn!: Phaser.GameObjects.Image;
  private man!: GameSprite;
  private sceneZone!: TapZone;
  private girlsZone!: TapZone;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.bgOff = this.addImage("back_lvl1_off", AT.bg);
    this.bgOn = this.addImage("back_lvl1_on", AT.bg).setVisible(false);
    this.man = this.addSprite(AT.manIdle, "man_idle");
    // The man's 102 falls between the girls' body at 101 and their face at 103, so these numbers
    // must be changed together.
    this.man.zIndex = 102;
    this.girls = {
      shadow: this.addImage("girls_shadow", AT.girlsShadow, 100).setVisible(false),
      body: this.addImage("girls_body", AT.girlsBody, 101).setVisible(false),
      face: this.addSprite(AT.face).setVisible(false),
      anim: this.addSprite(AT.girlsAnim).setVisible(false),
    };
    this.girls.face.zIndex = 103;
    this.girls.anim.zIndex = 104;
    this.sceneZone = this.addZone("scene", ZONES.scene, 200);
    this.sceneZone.inputOn = true;
    this.girlsZone = this.addZone("girls", ZONES.girls, 201);
    this.inStep.tap(this.sceneZone, () => this.lightOn());
    SoundUtils.play(this.scene, "ui/track_game02", { loop: true });
  }

  /** The light switch rests between flicks, then takes the next one. */
  private flick(lit: boolean, next: () => void): void {
    this.bgOff.setVisible(!lit);
    this.bgOn.setVisible(lit);
    this.sceneZone.inputOn = false;
    // The step is entered anew before the tap and the timer are registered, because what hangs on
    // `inStep` belongs to the current step and would be dropped by a later `goTo`.
    this.goTo(0);
    this.playSound("switch1");
    this.inStep.tap(this.sceneZone, next);
    this.inStep.after(PAUSE_MS, () => (this.sceneZone.inputOn = true));
  }

  lightOn(): void {
    // The first tap makes `step` 1 and arms `lightOff`, which arms this method again; the third
    // tap makes it 2 and falls through to the girls.
    if (++this.step === 1) return this.flick(true, () => this.lightOff());
    this.bgOff.setVisible(false);
    this.bgOn.setVisible(true);
    this.sceneZone.inputOn = false;
    this.goTo(1);
    this.playSound("switch2");
    this.inStep.tap(this.girlsZone, () => this.girlsFart());
    this.inStep.play(this.man, "man_react", AT.manReact, () => {
      this.man.play("man_react_idle");
      // The tap handler is already in place, but the zone opens together with the countdown, so an
      // answer counts only once the man has finished reacting.
      this.girlsZone.inputOn = true;
      this.loseTimer = this.inStep.after(GIRLS_WINDOW_MS, () => this.checkLose());
    });
    this.show(this.girls.body, this.girls.face);
    this.inStep.play(this.girls.face, "girls_face_idle", AT.faceIdle);
  }

  lightOff(): void {
    this.flick(false, () => this.lightOn());
  }

  checkLose(): void {
    this.decide(this.girlsZone);
    this.playSound("smeh");
    this.inStep.play(this.man, "man_laugh", AT.manLaugh, () => {
      this.inStep.play(this.man, "man_laugh_idle", AT.manLaughIdle);
      this.loseGame(1000);
    });
    const { anim, shadow, body, face } = this.girls;
    this.hide(anim, shadow);
    this.show(body, face);
    this.inStep.play(face, "girls_face_fail", AT.faceFail);
  }

  girlsFart(): void {
    // Leaving the girls' step cancels the time out.
    this.decide(this.girlsZone);
    const final = this.playSound("final");
    this.inStep.afterSound(final, () => this.inStep.pageTimer(300, () => this.playSound("smeh2")));
    this.inStep.play(this.man, "man_fart_react", AT.manFartReact);
    const { anim, shadow, body, face } = this.girls;
    this.hide(body, face);
    this.show(shadow, anim);
    this.inStep.play(anim, "girls_fart", AT.girlsFart, () => {
      this.inStep.play(anim, "girls_idle", AT.girlsIdle);
      // The win waits for the "girls_fart" animation, not for the "final" sound, which times only
      // the laugh.
      this.winGame(1000);
    });
  }
}
