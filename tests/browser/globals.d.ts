import type { AdsManager } from "../../src/ads/AdsManager";
import type { EngineGame } from "../../src/core/EngineGame";
import type { BackButton } from "../../src/core/BackButton";
import type { GameMain } from "../../src/core/GameMain";
import type { GameSprite } from "../../src/core/GameSprite";
import type { SoundUtils } from "../../src/core/SoundUtils";
import type { TweenUtils } from "../../src/core/TweenUtils";
import type { LevelBase } from "../../src/levels/LevelBase";
import type { TapZone } from "../../src/levels/TapZone";
import type { startLevelView } from "../../src/levels/levelViews";

declare global {
  interface Window {
    __gwTest?: boolean;
    /** Draws the stage as it stands, if a frame ran since it was last drawn (set by the test harness). */
    __gwDraw?: () => void;
    __gw?: {
      /** The game as the start-up puts it together, with the real advert service. */
      main: GameMain & { readonly external: AdsManager };
      game: EngineGame;
      text: (key: string) => string;
      lib: {
        GameSprite: typeof GameSprite;
        BackButton: typeof BackButton;
        SoundUtils: typeof SoundUtils;
        TweenUtils: typeof TweenUtils;
        LevelBase: typeof LevelBase;
        TapZone: typeof TapZone;
        startLevelView: typeof startLevelView;
      };
    };
  }
}
