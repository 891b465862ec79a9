import Phaser from "phaser";
import { BackButton } from "../core/BackButton";
import { EngineGame } from "../core/EngineGame";
import type { GameMain } from "../core/GameMain";
import { GameSprite } from "../core/GameSprite";
import { Localization } from "../core/Localization";
import { SoundUtils } from "../core/SoundUtils";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../core/stage";
import { TweenUtils } from "../core/TweenUtils";
import { LevelBase } from "../levels/LevelBase";
import { startLevelView } from "../levels/levelViews";
import { TapZone } from "../levels/TapZone";
import { BootScene } from "../scenes/BootScene";
import { LevelViewScene } from "../scenes/LevelViewScene";

/** What browser tests may build with directly inside a scene. */
const testLib = {
  GameSprite,
  BackButton,
  SoundUtils,
  TweenUtils,
  LevelBase,
  TapZone,
  startLevelView,
};

/** Set by a browser test before the page loads, to reach the engine directly. */
interface TestHandle {
  __gwTest?: boolean;
  __gw?: { main: GameMain; game: EngineGame; text: (key: string) => string; lib: typeof testLib };
}

/** The engine with its configuration: the boot scene first, and a level's view built when first asked for. */
export function createEngine(main: GameMain): EngineGame {
  const game = new EngineGame(
    {
      type: Phaser.AUTO,
      width: main.size.w,
      height: main.size.h,
      parent: document.body,
      backgroundColor: "#2d2d2d",
      scale: {
        mode: Phaser.Scale.FIT,
        autoCenter: Phaser.Scale.CENTER_BOTH,
        // The stage is fixed; the configured size only reaches the plain settings.
        width: STAGE_WIDTH,
        height: STAGE_HEIGHT,
      },
      scene: BootScene,
      // The engine's clock otherwise runs at most 1/60 s a frame for its first 120 frames and after each
      // return of focus, which stretches every wipe of a slow device's first screens; steps over 200 ms
      // are still cut short.
      fps: { panicMax: 0 },
    },
    (id) => new LevelViewScene(id),
  );
  const page = window as TestHandle;
  if (page.__gwTest) page.__gw = { main, game, text: (key) => Localization.f(key), lib: testLib };
  return game;
}
