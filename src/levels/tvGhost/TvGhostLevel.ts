/*
 * Plays one level as a chain of taps and animation callbacks. The first tap on the set starts the
 * ghost's entrance, later taps only raise clickCount, and at DECISION_FRAME that count alone picks
 * the branch. Enough taps lead through goStuck to a tap on the ghost, its crawl and the win. Too
 * few lead through goOut, where tapping the ghost brings on the lunge and the loss.
 */
import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { DECISION_FRAME, LEVEL_ANIMS, assets } from "./assets";
import { AT, HINT_AT, MOUTH_SCALE, SPRITE_SCALE, STUCK_TAPS, ZONES } from "./layout";

const CLIMBING = 1;
const STUCK = 2;
const TRY_GLIDE_MS = 150;
const LUNGE_MS = 200;
const WIN_DELAY_MS = 1500;
const LOSE_DELAY_MS = 1500;
/**
 * Phaser's completion event for this one key, so other animations ending on the ghost do not fire
 * it.
 */
const ENTRANCE_DONE = Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + "ghost_start";

/** A man before his television: tap the set fast enough as the ghost climbs out, and it sticks there. */
export class TvGhostLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: tapHint(HINT_AT, 800, 0.6),
    [CLIMBING]: tapHint(HINT_AT, 10, 1),
    [STUCK]: tapHint(HINT_AT, 800, 0.6),
  };
  protected override readonly reshowHints = true;
  /** Taps on the set while the ghost climbs; the tap that lets it out is not one of them. */
  clickCount = 0;
  /** The ghost that got out has been tapped. */
  out = false;
  private tv!: GameSprite;
  /**
   * Points to a new sprite once goStuck has swapped the frightened man for the calm one.
   */
  private man!: GameSprite;
  private ghost!: GameSprite;
  /** His laugh at the ghost that crawled back in. */
  mouth?: GameSprite;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  /**
   * Nothing is polled per frame: taps, animation frames and tweens drive the level.
   */
  override tick(): void {}

  override loadAnimations(): void {
    super.loadAnimations();
    // A copy, so changes to this level's list cannot reach the shared constant.
    this.levelAnims = [...LEVEL_ANIMS];
  }

  createChildrens(): void {
    this.addImage("background_000", AT.bg);
    this.tv = this.addSprite(AT.tv, "tv").setScale(SPRITE_SCALE);
    this.man = this.addSprite(AT.man, "man_blink_start").setScale(SPRITE_SCALE);
    this.man.interactive = false;
    this.ghost = this.addSprite(AT.ghost, "ghost_start").setScale(SPRITE_SCALE).setVisible(false);
    this.ghost.gotoAndStop(0);
    this.ghost.interactive = false;
    this.inStep.tapOnce(this.tv, () => this.ghost_start());
    this.playSound("fon", { loop: true });
  }

  ghost_start(): void {
    this.goTo(CLIMBING);
    this.playSound("shock2");
    this.always.play(this.man, "man_start_fear", AT.manStartFear, () => this.man.play("man_fear"));
    this.show(this.ghost);
    this.ghost.play("ghost_start");
    // At 40 frames a second, frame 68 comes 67 / 40, about 1.7 seconds, after the start. Three
    // counted taps by then let the ghost out; four leave it stuck.
    this.inStep.atFrame(this.ghost, "ghost_start", DECISION_FRAME, () =>
      this.clickCount >= STUCK_TAPS ? this.goStuck() : this.goOut(),
    );
    this.inStep.tap(this.tv, () => this.incCount());
  }

  incCount(): void {
    this.clickCount++;
  }

  goOut(): void {
    this.decide();
    // The decision falls inside the entrance, so the blink and the tap zone wait for that
    // animation to finish.
    this.inStep.once(this.ghost, ENTRANCE_DONE, () => {
      this.inStep.play(this.ghost, "ghost_blink", AT.ghostOut);
      const zone = this.addZone("ghost", ZONES.ghostOut);
      zone.inputOn = true;
      this.inStep.tapOnce(zone, () => this.lunge());
    });
  }

  private lunge(): void {
    this.out = true;
    this.inStep.play(this.man, "man_fear2", AT.manFear2);
    this.playSound("shock");
    this.inStep.play(this.ghost, "ghost_action", AT.ghostOut, () => {
      this.playSound("smeh1");
      this.inStep.play(this.ghost, "ghost_laugh", AT.ghostLunge, () => {
        this.loseGame(LOSE_DELAY_MS);
        this.inStep.play(this.ghost, "ghost_action", AT.ghostLunge);
      });
    });
    // Starts after play has placed the ghost at ghostOut, and glides it to ghostLunge, where the
    // laugh then plays.
    this.inStep.tween({ targets: this.ghost, ...AT.ghostLunge, duration: LUNGE_MS, ease: "Linear" });
  }

  goStuck(): void {
    // The decision takes the hint away; the stuck ghost's hint waits to be asked for.
    this.removeHint();
    this.goTo(STUCK);
    this.remove(this.man, true);
    this.man = this.addSprite(AT.manCalm, "man_calm").setScale(SPRITE_SCALE);
    this.playSound("fin1");
    // Cuts the entrance short at the decision frame; the ghost can be tapped again only after
    // ghost_try1 ends.
    this.ghost.anims.stop();
    this.remove(this.tv, true);
    this.inStep.play(this.ghost, "ghost_try1", AT.ghostTry, () => {
      const zone = this.addZone("ghost", ZONES.ghostStuck);
      zone.inputOn = true;
      this.inStep.tapOnce(zone, () => this.crawl(zone));
    });
    this.inStep.tween({ targets: this.ghost, ...AT.ghostStuck, duration: TRY_GLIDE_MS, ease: "Linear" });
  }

  crawl(zone: TapZone): void {
    this.decide(zone);
    this.playSound("popolzla");
    this.inStep.play(this.ghost, "ghost_crawling", AT.ghostStuck, () => {
      this.ghost.anims.stop();
      this.playSound("smeh2");
      this.mouth = this.addSprite(AT.mouth, "mouth_final").setScale(MOUTH_SCALE);
      this.winGame(WIN_DELAY_MS);
    });
  }
}
