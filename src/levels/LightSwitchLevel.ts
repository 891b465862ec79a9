/*
 * Runs a one-screen level in which taps on a stage-wide zone switch the light on, off and on
 * again. Each flick swaps the two backgrounds and sets which method the next tap runs, while
 * `step` counts the switch-ons. The second switch-on closes that zone and, once the man's reaction
 * has played, opens the girls' zone and starts a timer. A tap on the girls wins through
 * `girlsFart`; the timer running out loses through `checkLose`. Both set `winState` to `DECIDED`
 * first.
 */
import Phaser from "phaser";
import { GameSprite } from "../core/GameSprite";
import { SoundUtils } from "../core/SoundUtils";
import { DECIDED, LevelBase, type HintSpot } from "./LevelBase";
import { lightSwitchAnimations, lightSwitchManifest } from "./LightSwitchLevelAssets";
import type { TapZone } from "./TapZone";

const F = "levels/21/";
const PAUSE_MS = 500;
const GIRLS_WINDOW_MS = 1500;

/**
 * Keyed by `winState`: 0 while the light is being flicked, 1 once the girls are in view. `DECIDED`
 * has no row, so a decided level offers no hint.
 */
const HINTS: Record<number, HintSpot> = {
  0: { x: 0, y: 0, widget: { kind: "click", repeatDelay: 1000, speed: 1 } },
  1: { x: 240, y: -30, widget: { kind: "click", repeatDelay: 300, speed: 1 } },
};

/** A man in a dark room; the third flick of the light shows the girls, who must be tapped in time. */
export class LightSwitchLevel extends LevelBase {
  readonly id = 1;
  static readonly manifest = lightSwitchManifest;
  readonly assets = LightSwitchLevel.manifest;
  /** How many times the light has been switched on. */
  step = 0;
  /**
   * Unset until the man's reaction ends.
   */
  loseTimer?: Phaser.Time.TimerEvent;
  private bgOff!: Phaser.GameObjects.Image;
  private bgOn!: Phaser.GameObjects.Image;
  private man!: GameSprite;
  girls!: {
    shadow: Phaser.GameObjects.Image;
    body: Phaser.GameObjects.Image;
    face: GameSprite;
    anim: GameSprite;
  };
  private sceneZone!: TapZone;
  private girlsZone!: TapZone;
  private stopSceneTap?: () => void;

  create(): void {
    // Animations come first because `createChildrens` plays `man_idle` at once.
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  protected hintAt(winState: number): HintSpot | undefined {
    return HINTS[winState];
  }

  loadAnimations(): void {
    this.levelAnims = lightSwitchAnimations.map((row) => row.key);
    this.makeAnimations(lightSwitchAnimations);
  }

  createChildrens(): void {
    const scene = this.scene;
    this.bgOff = scene.add.image(0, 0, F + "back_lvl1_off");
    this.bgOn = scene.add.image(0, 0, F + "back_lvl1_on").setVisible(false);
    this.add([this.bgOff, this.bgOn]);

    this.man = new GameSprite(scene, -260, 126);
    this.add(this.man);
    this.man.play("man_idle");
    this.man.zIndex = 102;

    // All four parts are built hidden; later steps only toggle, move and play them.
    const shadow = scene.add
      .image(88, 256, F + "girls_shadow")
      .setDepth(100)
      .setVisible(false);
    const body = scene.add
      .image(115, 115, F + "girls_body")
      .setDepth(101)
      .setVisible(false);
    const face = new GameSprite(scene, 229, -58).setVisible(false);
    const anim = new GameSprite(scene, 253, 15).setVisible(false);
    this.add([shadow, body, face, anim]);
    face.zIndex = 103;
    anim.zIndex = 104;
    this.girls = { shadow, body, face, anim };

    this.sceneZone = this.addZone("scene", 0, 0, 1080, 720, 200);
    this.sceneZone.inputOn = true;
    this.girlsZone = this.addZone("girls", 253, 15, 322, 326, 201);
    this.onSceneTap(() => this.lightOn());
    this.listen(this.girlsZone, Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.girlsFart());

    SoundUtils.play(scene, "ui/track_game02", { loop: true });
  }

  /**
   * Drops the previous listener first, so one tap never runs both `lightOn` and `lightOff`.
   */
  private onSceneTap(fn: () => void): void {
    this.stopSceneTap?.();
    this.stopSceneTap = this.listen(this.sceneZone, Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, fn);
  }

  /** The stage zone rests between flicks, then takes the next one. */
  private pauseSceneZone(next?: () => void): void {
    this.sceneZone.inputOn = false;
    this.stopSceneTap?.();
    this.stopSceneTap = undefined;
    // Without a next action the zone stays off: the light is flicked no more.
    if (!next) return;
    this.onSceneTap(next);
    this.delay(PAUSE_MS, () => (this.sceneZone.inputOn = true));
  }

  lightOn(): void {
    this.bgOff.setVisible(false);
    this.bgOn.setVisible(true);
    // Only switch-ons count: the three flicks on, off, on leave `step` at 1, 1, 2.
    this.step++;
    if (this.step === 1) {
      this.pauseSceneZone(() => this.lightOff());
      SoundUtils.play(this.scene, F + "s502_switch1");
      this.removeHint();
      return;
    }
    this.pauseSceneZone();
    this.winState = 1;
    // `winState` is already 1, so a hint on display reappears over the girls. The old one must go
    // first, as `showHint` does nothing while one exists; `true` keeps it from being reported as a
    // newly shown hint.
    if (this.hint) {
      this.removeHint();
      this.showHint(true);
    }
    SoundUtils.play(this.scene, F + "s502_switch2");
    // The girls are visible at once, but taps on them count only after `man_react` completes, and
    // the 1500 ms start then too.
    this.playThen(this.man, "man_react", { x: -265, y: 120 }, () => {
      this.man.play("man_react_idle");
      this.girlsZone.inputOn = true;
      this.loseTimer = this.delay(GIRLS_WINDOW_MS, () => this.checkLose());
    });
    const { body, face } = this.girls;
    body.setVisible(true);
    face.setVisible(true);
    face.play("girls_face_idle");
    face.setPosition(230, -58);
  }

  lightOff(): void {
    this.bgOff.setVisible(true);
    this.bgOn.setVisible(false);
    this.removeHint();
    SoundUtils.play(this.scene, F + "s502_switch1");
    this.pauseSceneZone(() => this.lightOn());
  }

  checkLose(): void {
    this.winState = DECIDED;
    this.removeHint();
    this.girlsZone.inputOn = false;
    SoundUtils.play(this.scene, F + "s502_smeh");
    this.playThen(this.man, "man_laugh", { x: -265, y: 125 }, () => {
      this.man.play("man_laugh_idle");
      this.man.setPosition(-253, 134);
      this.loseGame(1000);
    });
    const { anim, shadow, body, face } = this.girls;
    anim.setVisible(false);
    shadow.setVisible(false);
    body.setVisible(true);
    face.setVisible(true);
    face.play("girls_face_fail");
    face.setPosition(231, -58);
  }

  girlsFart(): void {
    if (this.winState === DECIDED) return;
    this.winState = DECIDED;
    this.removeHint();
    // `checkLose` does not look at `winState`, so a timer left running would play the losing scene
    // over the win.
    this.loseTimer?.remove(false);
    this.girlsZone.inputOn = false;
    const final = SoundUtils.play(this.scene, F + "s502_final");
    this.afterSound(final, () => this.pageTimeout(300, () => SoundUtils.play(this.scene, F + "s502_smeh2")));
    this.playThen(this.man, "man_fart_react", { x: -265, y: 105 });
    const { anim, shadow, body, face } = this.girls;
    body.setVisible(false);
    face.setVisible(false);
    shadow.setVisible(true);
    anim.setVisible(true);
    // The win is reported when this animation completes, without waiting for the sounds.
    this.playThen(anim, "girls_fart", { x: 221, y: 38 }, () => {
      anim.play("girls_idle");
      anim.setPosition(254, 17);
      this.winGame(1000);
    });
  }
}
