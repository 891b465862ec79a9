import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { moveHint, tapHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { ZOOM_COUNT, assets, zoomName } from "./assets";
import { AT, BIG, HINT_AT, SWIPE_HINT, ZONES, isHatSwipe } from "./layout";

type Pointer = Phaser.Input.Pointer;
type Rect = { x: number; y: number; w: number; h: number };

const DOWN = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;
const UP = Phaser.Input.Events.GAMEOBJECT_POINTER_UP;
/** A step that only runs its pictures: no hint is offered at it. */
const TRANSITION = 10;

/** The burnt man by his fire: send his hat flying into it, then let it come back to him. */
export class HatSwipeLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = {
    0: tapHint(HINT_AT.start, 1200, 0.4),
    1: moveHint(HINT_AT.swipe, SWIPE_HINT.dx, SWIPE_HINT.dy, SWIPE_HINT.duration),
    2: tapHint(HINT_AT.end, 1200, 0.4),
  };
  protected override readonly hintDepth = undefined;
  /** The pointer, in stage coordinates, at the last press on the zone while the swipe is awaited. */
  xy?: { x: number; y: number };
  /** Which press `xy` was taken from: a release is measured only from its own press. */
  private xyPress?: { id: number; downTime: number };
  /** Frames the fire has shown since the swipe. */
  nn = 0;
  hitZone!: TapZone;
  zoom!: Phaser.GameObjects.Image;
  private bg!: Phaser.GameObjects.Image;
  private fire!: GameSprite;
  private torso!: Phaser.GameObjects.Image;
  private freddy!: GameSprite;
  private eyes!: GameSprite;

  create(): void {
    this.createChildrens();
  }

  createChildrens(): void {
    this.bg = this.addImage("bg1", AT.bg);
    this.makeAnimationTable();
    this.fire = this.addSprite(AT.fire, "fire");
    this.fire.setScale(BIG);
    this.torso = this.addImage("body1", AT.body1);
    this.freddy = this.addSprite(AT.face);
    this.eyes = this.addSprite(AT.face, "1_0");
    this.zoom = new Phaser.GameObjects.Image(this.scene, AT.zoom.x, AT.zoom.y, this.files.key(zoomName(1)));
    this.zoom.setScale(BIG);
    this.hitZone = this.addZone("hit", ZONES.start);
    this.hitZone.inputOn = true;
    this.inStep.on(this.hitZone, UP, () => this.startPlay());
    this.playSound("fon", { loop: true });
  }

  private fitZone(rect: Rect): void {
    this.hitZone.setPosition(rect.x, rect.y).setSize(rect.w, rect.h);
  }

  /** Two objects trade places in the drawing order, and in which of them a tap reaches first. */
  private exchange(a: Phaser.GameObjects.GameObject, b: Phaser.GameObjects.GameObject): void {
    this.swap(a, b);
  }

  startPlay(): void {
    this.goTo(TRANSITION);
    this.hide(this.torso, this.eyes);
    this.freddy.setScale(BIG);
    this.inStep.play(this.freddy, "2_1", AT.fetch, () => this.atFire());
    this.playSound("jarit");
  }

  private atFire(): void {
    this.goTo(1);
    this.freddy.setScale(1);
    this.inStep.play(this.freddy, "2_2", AT.fork);
    this.torso.setTexture(this.files.key("body2")).setPosition(AT.body2.x, AT.body2.y);
    this.show(this.torso, this.eyes);
    this.fitZone(ZONES.swipe);
    this.inStep.on(this.hitZone, DOWN, (p: Pointer) => this.checkDistance(p, true));
    this.inStep.on(this.hitZone, UP, (p: Pointer) => this.checkDistance(p, false));
    // He stands above the zone now, so a press on him is his.
    this.exchange(this.freddy, this.hitZone);
    this.inStep.tapOnce(this.freddy, () => this.amAm());
  }

  checkDistance(p: Pointer, down: boolean): void {
    if (down) {
      this.xy = { x: p.x, y: p.y };
      this.xyPress = { id: p.id, downTime: p.downTime };
      return;
    }
    // A press that began off the zone (on his eyes, say) is not measured from an older one.
    const own = this.xyPress?.id === p.id && this.xyPress.downTime === p.downTime;
    if (this.xy && own && isHatSwipe(p.x - this.xy.x, p.y - this.xy.y)) this.startZOOM();
  }

  amAm(): void {
    this.goTo(TRANSITION);
    this.freddy.setScale(BIG);
    this.inStep.play(this.freddy, "3_1", AT.bite, () => {
      this.freddy.setScale(1);
      this.inStep.play(this.freddy, "3_0", AT.chew);
      this.loseGame(1000);
    });
    this.hide(this.torso, this.eyes);
    this.playSound("est", { seek: -0.5 });
  }

  startZOOM(): void {
    this.goTo(TRANSITION);
    this.add(this.zoom);
    this.nn = 0;
    // The fire runs on unseen and times the flip-book, a close-up a frame.
    const stop = this.inStep.countFrames(this.fire, "fire", (n) => this.showZOOM(n, stop));
    this.hide(this.fire, this.freddy, this.torso);
    this.playSound("hat");
  }

  showZOOM(n: number, stop: () => void): void {
    this.nn = n;
    if (n <= ZOOM_COUNT) {
      this.zoom.setTexture(this.files.key(zoomName(n)));
      return;
    }
    stop();
    this.playSound("smeh");
    this.bg.setTexture(this.files.key("bg2"));
    this.inStep.play(this.eyes, "4_2", AT.dark, () => this.inTheDark());
    this.show(this.eyes);
    this.hide(this.zoom);
  }

  private inTheDark(): void {
    this.goTo(2);
    this.fitZone(ZONES.end);
    this.exchange(this.freddy, this.hitZone);
    this.inStep.play(this.eyes, "4_0", AT.dark);
    this.inStep.on(this.hitZone, UP, () => this.theEND());
  }

  theEND(): void {
    this.decide();
    this.playSound("hat");
    this.inStep.play(this.eyes, "5_0", AT.headEyes);
    this.torso.setTexture(this.files.key("head")).setPosition(AT.head.x, AT.head.y);
    this.show(this.torso);
    this.exchange(this.fire, this.freddy);
    this.bg.setTexture(this.files.key("bg3"));
    this.freddy.setScale(BIG);
    this.inStep.play(this.freddy, "5_1", AT.fall);
    this.show(this.freddy);
    this.winGame(1500);
  }
}
