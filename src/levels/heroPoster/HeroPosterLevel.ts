import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { moveHint, tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { assets } from "./assets";
import { AT, HINT_AT, HINT_GLIDE, POSTER_DROP_MS, POSTER_FROM_Y, ZONES } from "./layout";
import { isStraightDown } from "./swipeDown";

type Pointer = Phaser.Input.Pointer;
type Place = { readonly x: number; readonly y: number };

const DOWN = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;
const UP = Phaser.Input.Events.GAMEOBJECT_POINTER_UP;
const SWIPE = moveHint(HINT_AT.swipe, 0, HINT_GLIDE, 1000);
const DARKEN_MS = 300;
const DARK_ALPHA = 0.1;

/** A hero's three animations and where it waits and dances. */
interface Hero {
  sprite: GameSprite;
  show: string;
  idle: string;
  idleAt: Place;
  dance: string;
  danceAt: Place;
}

/** A boy alone at night: swipe a poster of heroes down to him, and they come out to dance with him. */
export class HeroPosterLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: SWIPE, 1: SWIPE, 2: SWIPE, 3: SWIPE, 4: tapHint(HINT_AT.tap, 1200, 0.4) };
  /** Where the zone's press began (stage px); none until the zone takes one in the current step. */
  xy?: { x: number; y: number };
  private bg!: Phaser.GameObjects.Image;
  private plakat!: Phaser.GameObjects.Image;
  private boy!: GameSprite;
  private heroes: Hero[] = [];
  private hitZone!: TapZone;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.bg = this.addImage("back_lvl16", AT.bg);
    this.plakat = this.addImage("plakat", AT.poster).setVisible(false);
    this.boy = this.addSprite(AT.boyIdle, "boy_idle");
    const hero = (name: string, showAt: Place, idleAt: Place, danceAt: Place): Hero => ({
      sprite: this.addSprite(showAt),
      show: `${name}_show`,
      idle: `${name}_idle`,
      idleAt,
      dance: `${name}_dance`,
      danceAt,
    });
    this.heroes = [
      hero("girl", AT.girlShow, AT.girlIdle, AT.girlDance),
      hero("lion", AT.lionShow, AT.lionIdle, AT.lionDance),
      hero("iron", AT.ironShow, AT.ironIdle, AT.ironDance),
      hero("dog", AT.dogShow, AT.dogIdle, AT.dogDance),
    ];
    this.hitZone = this.addZone("boy", ZONES.boy);
    this.hitZone.inputOn = true;
    this.listen();
    this.playSound("fon", { loop: true });
  }

  /** The zone takes a new gesture; a press from an earlier step is no part of it. */
  private listen(): void {
    this.xy = undefined;
    this.inStep.on(this.hitZone, DOWN, (p: Pointer) => this.checkDistance(p, true));
    this.inStep.on(this.hitZone, UP, (p: Pointer) => this.checkDistance(p, false));
  }

  checkDistance(p: Pointer, pressed: boolean): void {
    this.removeHint();
    if (pressed) {
      this.xy = { x: p.x, y: p.y };
      return;
    }
    if (!this.xy) return;
    if (isStraightDown(this.xy, p)) {
      if (this.winState < 3) this.showPlakat();
      else this.groupShow();
    } else if (this.winState === 0) this.boyCry();
    else if (this.winState === 1) this.boyStretch();
    else this.darkFail();
  }

  /** A wrong tap before the poster: he screams, and calms down. */
  boyCry(): void {
    this.goTo(1);
    this.playSound("her1");
    this.react("boy_scream", AT.boyScream);
  }

  /** The second wrong tap: he pulls a face. */
  boyStretch(): void {
    this.goTo(2);
    this.playSound("her2");
    this.react("boy_face", AT.boyFace);
  }

  private react(key: string, at: Place): void {
    this.inStep.play(this.boy, key, at, () => {
      this.inStep.play(this.boy, "boy_idle", AT.boyIdle);
      this.listen();
    });
  }

  /** One wrong tap too many: on goes the mask, out goes the light. */
  darkFail(): void {
    this.decide(this.hitZone);
    this.playSound("her3");
    this.inStep.play(this.boy, "boy_mask", AT.boyMask, () => {
      this.inStep.tween({
        targets: this.bg,
        alpha: DARK_ALPHA,
        duration: DARKEN_MS,
        ease: "Linear",
        onComplete: () => this.loseGame(500),
      });
      if (this.plakat.visible) {
        this.inStep.tween({ targets: this.plakat, alpha: 0, duration: DARKEN_MS, ease: "Linear" });
      }
    });
  }

  showPlakat(): void {
    this.goTo(3);
    this.playSound("birds", { loop: true });
    this.playSound("ekran");
    this.plakat.setY(POSTER_FROM_Y).setVisible(true);
    // The drop outlives the step: a quick second swipe must not leave the poster hanging halfway.
    this.always.tween({ targets: this.plakat, y: AT.poster.y, duration: POSTER_DROP_MS, ease: "Linear" });
    this.listen();
  }

  groupShow(): void {
    this.goTo(4);
    this.playSound("heroes");
    this.inStep.play(this.boy, "boy_group_show", AT.boyGroup, () =>
      this.inStep.play(this.boy, "boy_group_idle"),
    );
    for (const h of this.heroes) {
      this.inStep.play(h.sprite, h.show, undefined, () => this.inStep.play(h.sprite, h.idle, h.idleAt));
    }
    this.inStep.on(this.hitZone, UP, () => this.groupDance());
  }

  /** Any release on the boy: everyone dances, whoever is still stepping out goes straight to it. */
  groupDance(): void {
    this.goTo(4);
    this.playSound("song", { loop: true });
    this.inStep.play(this.boy, "boy_dance", AT.boyDance);
    for (const h of this.heroes) this.inStep.play(h.sprite, h.dance, h.danceAt);
    this.inStep.on(this.hitZone, UP, () => this.win());
  }

  private win(): void {
    this.decide(this.hitZone);
    this.winGame(1000);
  }
}
