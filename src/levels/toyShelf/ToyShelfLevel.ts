import Phaser from "phaser";
import type { GameSprite } from "../../core/GameSprite";
import { moveHint } from "../hints";
import { LevelBase } from "../LevelBase";
import type { TapZone } from "../TapZone";
import { assets } from "./assets";
import { AT, HINT_AT, HINT_GLIDE, SWIPE_UP, ZONES } from "./layout";

type Pointer = Phaser.Input.Pointer;
type Toy = "monkey" | "nutc" | "emo" | "girl";
type Place = { readonly x: number; readonly y: number };

const COMPLETE = Phaser.Animations.Events.ANIMATION_COMPLETE_KEY;

/** What each of the four other toys does when tapped, and where it stands at rest. */
const TOYS: Record<Toy, { idle: string; at: Place; action: string; actionAt: Place; sound: string }> = {
  monkey: {
    idle: "toy_monkey_idle",
    at: AT.monkey,
    action: "toy_monkey_action",
    actionAt: AT.monkeyAction,
    sound: "her4",
  },
  nutc: {
    idle: "toy_nutc_idle",
    at: AT.nutc,
    action: "toy_nutc_action",
    actionAt: AT.nutcAction,
    sound: "her5",
  },
  emo: { idle: "toy_emo_idle", at: AT.emo, action: "toy_emo_action", actionAt: AT.emoAction, sound: "her3" },
  girl: {
    idle: "toy_girl_idle",
    at: AT.girl,
    action: "toy_girl_action",
    actionAt: AT.girlAction,
    sound: "her2",
  },
};
const OTHERS = Object.keys(TOYS) as Toy[];

/** A shelf of toys and a killer doll among them: swipe him up to dance before he gets to use his knife. */
export class ToyShelfLevel extends LevelBase {
  static readonly files = assets;
  protected readonly hints = { 0: moveHint(HINT_AT.chak, HINT_GLIDE.dx, HINT_GLIDE.dy, HINT_GLIDE.ms) };
  /** One of the four other toys is playing its action. */
  animated = false;
  /** A press that began on the doll is under way. */
  pressed = false;
  /** Stage y of that press. */
  swipeY = 0;
  toys!: {
    all: Phaser.GameObjects.Image;
    allf: Phaser.GameObjects.Image;
    reaction: GameSprite;
    laugh: GameSprite;
    chak: GameSprite;
  } & Record<Toy, GameSprite>;

  create(): void {
    this.loadAnimations();
    this.createChildrens();
  }

  override tick(): void {}

  createChildrens(): void {
    this.addImage("back_lvl4", AT.bg, 0);
    this.toys = {
      all: this.addImage("toys", AT.toys, 100).setVisible(false),
      allf: this.addImage("toys_all", AT.toysAll, 100).setVisible(false),
      reaction: this.waiting(AT.reaction, "toys_react"),
      laugh: this.waiting(AT.laugh, "toys_laugh"),
      emo: this.toy(AT.emo, "toy_emo_idle", 110),
      monkey: this.toy(AT.monkey, "toy_monkey_idle", 111),
      nutc: this.toy(AT.nutc, "toy_nutc_idle", 112),
      girl: this.toy(AT.girl, "toy_girl_idle", 110),
      chak: this.toy(AT.chak, "toy_chak_idle", 113),
    };
    // Zone depths are written directly: the level's re-sort once it is built puts them in depth order,
    // which decides the overlaps (the nutcracker over the monkey and the emo toy, the doll over the girl).
    const zone = (name: keyof typeof ZONES, depth: number) => {
      const z = this.addZone(name, ZONES[name], depth);
      z.inputOn = true;
      return z;
    };
    const monkey = zone("monkey", 201);
    const nutc = zone("nutc", 202);
    const emo = zone("emo", 200);
    const girl = zone("girl", 200);
    const chak = zone("chak", 202);
    // One step until the end: the stage-wide watches are the step's, so they go with either ending.
    this.inStep.tap(monkey, () => this.action("monkey"));
    this.inStep.tap(nutc, () => this.action("nutc"));
    this.inStep.tap(emo, () => this.action("emo"));
    this.inStep.tap(girl, () => this.action("girl"));
    this.inStep.tap(chak, (p) => this.chakPress(p));
    this.inStep.onReleaseOver(chak, () => this.chakKill());
    this.inStep.onStage(Phaser.Input.Events.POINTER_MOVE, (p) => this.chakMove(p));
    this.inStep.onRelease(() => this.pointerRelease());
    this.playSound("fon", { loop: true });
  }

  private toy(at: Place, idle: string, depth: number): GameSprite {
    const sprite = this.addSprite(at, idle);
    sprite.zIndex = depth;
    return sprite;
  }

  /** Hidden, paused on its first frame until its moment comes. */
  private waiting(at: Place, key: string): GameSprite {
    const sprite = this.addSprite(at, key);
    sprite.gotoAndStop(0);
    sprite.zIndex = 101;
    return sprite.setVisible(false);
  }

  private get allZones(): TapZone[] {
    return [...this.zones.values()];
  }

  action(name: Toy): void {
    if (this.animated) return;
    this.animated = true;
    const toy = TOYS[name];
    this.playSound(toy.sound);
    this.inStep.play(this.toys[name], toy.action, toy.actionAt, () => this.toIdle());
  }

  toIdle(): void {
    this.animated = false;
    for (const name of OTHERS) this.inStep.play(this.toys[name], TOYS[name].idle, TOYS[name].at);
  }

  chakPress(p: Pointer): void {
    if (this.animated) return;
    this.pressed = true;
    this.swipeY = p.y;
  }

  chakMove(p: Pointer): void {
    if (!this.pressed || p.y - this.swipeY >= -SWIPE_UP) return;
    this.pressed = false;
    this.chakUp();
  }

  chakKill(): void {
    if (!this.pressed || this.animated) return;
    this.pressed = false;
    this.decide(...this.allZones);
    this.playSound("her1");
    const { chak, allf, laugh } = this.toys;
    this.inStep.play(chak, "toy_chak_kill", AT.chakKill, () => this.loseGame(1000));
    this.hide(...OTHERS.map((name) => this.toys[name]));
    this.show(allf, laugh);
    laugh.gotoAndPlay(0);
    this.inStep.once(laugh, COMPLETE + "toys_laugh", () => {
      this.inStep.play(laugh, "toys_smile_idle", AT.smile);
    });
  }

  pointerRelease(): void {
    this.pressed = false;
  }

  chakUp(): void {
    this.pressed = false;
    this.decide(...this.allZones);
    const mario = this.playSound("mario");
    this.inStep.afterSound(mario, () => this.playSound("circus"));
    this.inStep.play(this.toys.chak, "toy_chak_up", AT.chakUp, () => this.chakDance());
  }

  chakDance(): void {
    const { chak, all, reaction } = this.toys;
    this.inStep.play(chak, "toy_chak_dance", AT.chakDance);
    this.show(all, reaction);
    reaction.gotoAndPlay(0);
    this.hide(...OTHERS.map((name) => this.toys[name]));
    const stop = this.inStep.onStage(Phaser.Input.Events.POINTER_DOWN, () => {
      stop();
      this.winGame(100);
    });
  }
}
