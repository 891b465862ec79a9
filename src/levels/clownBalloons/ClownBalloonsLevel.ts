import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { SoundUtils, type GameSound } from "../../core/SoundUtils";
import { tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import { TapZone } from "../TapZone";
import { assets } from "./assets";
import {
  AT,
  BALLS,
  BALL_AT,
  BALL_GROWN_AT,
  CLOWN_SPEED,
  HINT_AT,
  RIGHT_BALL,
  SPRITE_SCALE,
  ZONES,
  type Ball,
} from "./layout";

const DONE = Phaser.Animations.Events.ANIMATION_COMPLETE_KEY;

/** A clown with six balloons: one tap on the right one sends him off, any other sets him on the player. */
export class ClownBalloonsLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: tapHint(HINT_AT.ball6, 800, 0.6) };
  /** The balloons left to swell, in the order they were added; each sprite's `name` is its balloon's. */
  balls: GameSprite[] = [];
  readonly ballSprites = {} as Record<Ball, GameSprite>;
  readonly ballZones = {} as Record<Ball, TapZone>;
  loseSound?: GameSound;
  mouth?: GameSprite;
  private clown!: GameSprite;
  private clownFinal!: GameSprite;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl12", AT.bg);
    this.clownFinal = this.held(AT.clownFinal, "winAnimClown").setVisible(false);
    this.clownFinal.animationSpeed = CLOWN_SPEED;
    for (const name of BALLS) {
      const ball = this.held(BALL_AT[name], name === RIGHT_BALL ? `${name}grow` : `${name}explode`);
      ball.name = name;
      this.ballSprites[name] = ball;
      this.balls.push(ball);
    }
    this.clown = this.addSprite(AT.clown, "clown_blink").setScale(SPRITE_SCALE);
    this.clown.animationSpeed = CLOWN_SPEED;
    // Its own zones, not the level's named ones: they go for good at the first balloon tap.
    for (const name of BALLS) {
      const zone = TapZone.at(this.scene, ZONES[name]);
      this.add(zone);
      zone.inputOn = true;
      this.ballZones[name] = zone;
      this.inStep.tap(zone, () => (name === RIGHT_BALL ? this.goWin() : this.expl(name)));
    }
    SoundUtils.play(this.scene, "ui/track04", { loop: true });
  }

  /** A sprite at twice its frames' size, held on the first frame of `key`. */
  private held(at: { x: number; y: number }, key: string): GameSprite {
    const sprite = this.addSprite(at, key).setScale(SPRITE_SCALE);
    sprite.gotoAndStop(0);
    return sprite;
  }

  removeActionZones(): void {
    this.decide();
    for (const name of BALLS) this.remove(this.ballZones[name], true);
  }

  goWin(): void {
    this.playSound("win");
    for (const name of BALLS) this.remove(this.ballSprites[name], true);
    this.balls = [];
    this.removeActionZones();
    this.remove(this.clown, true);
    this.show(this.clownFinal);
    this.clownFinal.gotoAndPlay(0);
    this.inStep.once(this.clownFinal, `${DONE}winAnimClown`, () => {
      this.winGame();
    });
  }

  expl(name: Ball): void {
    this.removeActionZones();
    this.loseSound = this.playSound("lose");
    const tapped = this.ballSprites[name];
    this.balls = this.balls.filter((ball) => ball !== tapped);
    tapped.play(`${name}explode`);
    for (const ball of this.balls) {
      const grown = BALL_GROWN_AT[ball.name as Ball];
      this.inStep.play(ball, `${ball.name}grow`, grown);
    }
    this.inStep.play(this.clown, "clowngrow", AT.clownGrow, () => {
      this.loseSound?.stop();
      this.playSound("smeh");
      const mouth = this.addSprite(AT.mouth).setScale(SPRITE_SCALE);
      this.mouth = mouth;
      this.inStep.play(mouth, "lvl6mouth", undefined, () => this.loseGame());
      this.ballSprites[RIGHT_BALL].anims.stop();
    });
  }
}
