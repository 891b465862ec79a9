import Phaser from "phaser";
import { GameMain } from "../core/GameMain";
import type { GameSprite } from "../core/GameSprite";
import { REGULAR_LEVEL_IDS } from "../core/levelIds";
import { SoundUtils } from "../core/SoundUtils";
import { leaveForLevelView } from "../levels/levelViews";
import { lockState, type LockState } from "../core/progress";
import { endsDrag } from "./shelfDrag";
import { shelfEvents } from "../core/events";

const UNBLOCK_PLACEMENT = "rewardUnblock";

const FONT = "PressStart2P";
const BOARDS = 7;
const BOARD_FIRST_X = 610;
const BOARD_STEP = 600;
/** The right end post stands this far right of the last board. */
const RIGHT_END_OFFSET = 460;
const END_Y = -108;
const FRAME_FIRST_X = 160;
const FRAME_STEP = 300;
const FRAME_Y = -140;
const NUMBER_OFFSET = 70;
const LOCK_TINT = 0x41abe1;
const LOOK: Record<Exclude<LockState, "unlocked">, number> = { nextLocked: 0.8, locked: 0.6 };

/** Where the frame of level `n` stands on the shelf. */
const frameX = (n: number): number => FRAME_FIRST_X + FRAME_STEP * (n - 1);

/**
 * The long shelf of the sixteen regular levels, level 1 at the left. The locks are read from the saved
 * record once, when the shelf is built; the map builds a new shelf on every visit. A tap on an unlocked
 * icon starts its level; a long, slow path over the icons is a drag, reported by "move" for the map to
 * scroll the shelf.
 */
export class LevelShelf extends Phaser.GameObjects.Container {
  /** When the last press on an unlocked icon began; shared by all icons, like `track`. */
  downDate = 0;
  /** Stage pixels the pointer has travelled over unlocked icons since that press. */
  track = 0;
  readonly tentacle: Phaser.GameObjects.Image;
  padlock?: Phaser.GameObjects.Image;
  fadeAnim?: GameSprite;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    const image = (x: number, y: number, key: string) => new Phaser.GameObjects.Image(scene, x, y, key);

    this.add(image(0, END_Y, "ui/levelMap/levels/shelf_end"));
    this.tentacle = image(0, -131, "ui/levelMap/levels/tentacle").setScale(0.8).setRotation(-2.1);
    this.add(this.tentacle);
    for (let i = 0; i < BOARDS; i++)
      this.add(image(BOARD_FIRST_X + BOARD_STEP * i, 0, "ui/levelMap/levels/shelf"));
    const lastBoard = BOARD_FIRST_X + BOARD_STEP * (BOARDS - 1);
    this.add(image(lastBoard + RIGHT_END_OFFSET, END_Y, "ui/levelMap/levels/shelf_end").setScale(-1, 1));

    const data = GameMain.i.gameData;
    for (const n of REGULAR_LEVEL_IDS) this.addLevel(n, lockState(n, data));
  }

  private addLevel(n: number, state: LockState): void {
    const scene = this.scene;
    const x = frameX(n);
    const frame = new Phaser.GameObjects.Image(scene, x, FRAME_Y, "ui/levelMap/levels/frame").setScale(0.8);
    const icon = new Phaser.GameObjects.Image(scene, x, FRAME_Y, `ui/levelMap/levels/ico/${n}`);
    const number = new Phaser.GameObjects.Text(scene, x + NUMBER_OFFSET, FRAME_Y + NUMBER_OFFSET, String(n), {
      fontFamily: FONT,
      fontSize: "28px",
      fontStyle: "bold",
      color: "#ffffff",
    }).setOrigin(0.5);
    this.add([frame, icon, number]);

    if (state === "unlocked") {
      icon.setInteractive();
      icon.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.pressed, this);
      icon.on(Phaser.Input.Events.GAMEOBJECT_POINTER_MOVE, this.moved, this);
      icon.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => this.released(n));
      return;
    }
    for (const part of [frame, icon]) part.setAlpha(LOOK[state]).setTint(LOCK_TINT);
    if (state === "nextLocked") {
      this.padlock = new Phaser.GameObjects.Image(scene, x + 10, FRAME_Y + 20, "ui/levelMap/zamok_body0003")
        .setScale(0.4)
        .setRotation(0.15)
        .setInteractive();
      this.padlock.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
        // One advert at a time: a provider may take a while to show it, and taps still arrive meanwhile.
        if (GameMain.i.external.requestOpen) return;
        this.requestAdsForNextLvl();
      });
      this.add(this.padlock);
    }
  }

  private pressed(): void {
    this.downDate = Date.now();
    this.track = 0;
  }

  private moved(pointer: Phaser.Input.Pointer): void {
    const from = pointer.prevPosition;
    this.track += Math.hypot(pointer.x - from.x, pointer.y - from.y);
    shelfEvents.emit(this, "move", pointer);
  }

  private released(n: number): void {
    if (endsDrag(this.track, Date.now() - this.downDate)) return;
    this.startLevel(n);
  }

  /** The wipe covers the stage and takes every tap, so one start is all a wipe lets through. */
  private startLevel(id: number): void {
    if (this.fadeAnim?.active) return;
    const scene = this.scene;
    this.fadeAnim = leaveForLevelView(scene, id, () => {
      SoundUtils.stopAllSounds(scene);
      return id;
    });
  }

  requestAdsForNextLvl(): void {
    const scene = this.scene;
    GameMain.i.external.showAds(UNBLOCK_PLACEMENT, scene, () => this.unblock(scene));
  }

  unblock(scene: Phaser.Scene = this.scene): void {
    const data = GameMain.i.gameData;
    data.blockNextLevel = false;
    data.save();
    // Rebuilt from the record, the map shows the level open. A player who has left meanwhile keeps
    // the unlocking and stays where they are.
    if (this.active) scene.scene.start("LevelMap");
  }
}
