import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import type { GameSound } from "../../core/SoundUtils";
import { moveHint, tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { CLEAN_FRAME, HIT_FRAME, assets } from "./assets";
import { AT, HINT_AT, SWIPE_HINT, SWIPE_MIN, ZONES } from "./layout";

type Pointer = Phaser.Input.Pointer;
type Place = { readonly x: number; readonly y: number };

const ZONE_DEPTH = 200;
const LAUGH_AFTER_MS = 3300;

/**
 * A man brushes his teeth by a toilet with a creature in it: call it out, pull its arm off, let it grow a
 * new one and it cleans the toilet.
 */
export class ToiletLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: tapHint(HINT_AT.man, 1000, 1),
    1: moveHint(HINT_AT.swipe, 0, SWIPE_HINT.dy, SWIPE_HINT.ms),
    2: tapHint(HINT_AT.cap, 1000, 1),
  };
  /** A press that began on the creature's zone is under way. */
  pressed = false;
  /** That press's stage y. */
  swipeY = 0;
  /** The brushing loop. */
  zubi?: GameSound;
  private toilet!: Phaser.GameObjects.Image;
  private toiletc!: Phaser.GameObjects.Image;
  private man!: GameSprite;
  private shine!: GameSprite;
  private cap!: GameSprite;
  private manZone!: TapZone;
  private toiletZone!: TapZone;
  private capZone!: TapZone;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl13", AT.bg, 0);
    this.toilet = this.addImage("toilet", AT.toilet, 100);
    this.toiletc = this.addImage("ctoilet", AT.toilet, 100).setVisible(false);
    this.man = this.addSprite(AT.man, "man_brush");
    this.man.zIndex = 101;
    this.shine = this.addSprite(AT.shine);
    this.shine.zIndex = 102;
    this.cap = this.addSprite(AT.cap);
    this.cap.zIndex = 102;
    this.manZone = this.addZone("man", ZONES.man, ZONE_DEPTH);
    this.toiletZone = this.addZone("toilet", ZONES.toilet, ZONE_DEPTH);
    this.capZone = this.addZone("cap", ZONES.cap, ZONE_DEPTH);
    this.manZone.inputOn = true;
    this.toiletZone.inputOn = true;
    this.inStep.tap(this.manZone, () => this.manCall());
    this.inStep.tap(this.toiletZone, () => this.toiletWater());
    this.zubi = this.playSound("zub", { loop: true });
  }

  toiletWater(): void {
    this.decide(this.toiletZone, this.manZone);
    // He has stopped brushing: the toilet has drenched him.
    this.zubi?.stop();
    this.playSound("govno");
    this.hide(this.toilet);
    this.inStep.play(this.man, "toilet_water", AT.toiletWater, () => {
      this.inStep.play(this.man, "toilet_water_repeat");
      this.loseGame(1500);
    });
  }

  manCall(): void {
    this.zubi?.stop();
    this.goTo(1);
    this.playSound("gribble");
    this.toiletZone.inputOn = false;
    this.manZone.inputOn = false;
    this.inStep.play(this.man, "man_call", AT.manCall, () => this.capShow());
  }

  capShow(): void {
    this.hide(this.toilet);
    this.playSound("jumpout");
    this.inStep.play(this.man, "man_cap", AT.manCap, () => {
      this.inStep.play(this.man, "man_cap_idle");
      this.inStep.tap(this.manZone, () => this.capHit());
      this.inStep.tap(this.capZone, (p) => this.capPress(p));
      this.inStep.onStage(Phaser.Input.Events.POINTER_MOVE, (p) => this.capMove(p));
      this.inStep.onRelease(() => this.capRelease());
      this.manZone.inputOn = true;
      this.capZone.inputOn = true;
    });
    // The level's, not the step's: a tap or a swipe that cuts the jump short completes it all the same.
    this.always.play(this.cap, "cap_show", AT.capShow, () => {
      this.show(this.toilet);
      this.always.play(this.cap, "cap_idle", AT.capIdle);
    });
  }

  capPress(p: Pointer): void {
    if (this.pressed) return;
    this.pressed = true;
    this.swipeY = p.y;
  }

  capMove(p: Pointer): void {
    if (!this.pressed || p.y - this.swipeY <= SWIPE_MIN) return;
    this.pressed = false;
    this.capHandOff();
  }

  capRelease(): void {
    this.pressed = false;
  }

  capHit(): void {
    this.decide(this.manZone, this.capZone);
    this.playSound("boom");
    this.playCap("cap_hit", AT.capHit, () => this.loseGame(1000));
    this.inStep.atFrame(this.cap, "cap_hit", HIT_FRAME, () =>
      this.inStep.play(this.man, "man_hit", AT.manHit),
    );
  }

  capHandOff(): void {
    this.goTo(2);
    this.playSound("down");
    this.manZone.inputOn = false;
    this.capZone.inputOn = false;
    this.playCap("cap_noarm", AT.capNoarm, () => {
      this.inStep.play(this.cap, "cap_noarm_idle", AT.capNoarmIdle);
      this.capZone.inputOn = true;
      this.inStep.tapOnce(this.capZone, () => this.capHandOn());
    });
  }

  capHandOn(): void {
    // Still step 2, yet a new one: the first tap's handler and the hint go.
    this.goTo(2);
    this.playSound("up");
    this.capZone.inputOn = false;
    this.inStep.play(this.cap, "cap_newarm", AT.capNewarm, () => {
      this.inStep.play(this.cap, "cap_newarm_idle", AT.capNewarmIdle);
      this.capZone.inputOn = true;
      this.inStep.tapOnce(this.capZone, () => this.capClean());
    });
  }

  capClean(): void {
    this.decide(this.capZone);
    this.playSound("final");
    this.inStep.pageTimer(LAUGH_AFTER_MS, () => this.playSound("smeh"));
    this.inStep.play(this.cap, "cap_clean", AT.capClean, () => {
      this.inStep.play(this.cap, "cap_clean_idle", AT.capCleanIdle);
      this.winGame(1000);
    });
    this.inStep.atFrame(this.cap, "cap_clean", CLEAN_FRAME, () => {
      this.inStep.play(this.shine, "shine");
      this.hide(this.toilet);
      this.show(this.toiletc);
    });
    this.inStep.play(this.man, "man_clean", AT.manClean, () =>
      this.inStep.play(this.man, "man_clean_idle", AT.manCleanIdle),
    );
  }

  /**
   * The creature's next animation at its own place: when it cuts the jump short, the jump's end moves the
   * creature to its resting place first.
   */
  private playCap(key: string, at: Place, then: () => void): void {
    this.inStep.play(this.cap, key, undefined, then);
    this.cap.setPosition(at.x, at.y);
  }
}
