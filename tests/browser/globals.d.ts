import type { EngineGame } from "../../src/core/EngineGame";
import type { GameMain } from "../../src/core/GameMain";

declare global {
  interface Window {
    __gwTest?: boolean;
    __gw?: { main: GameMain; game: EngineGame; text: (key: string) => string };
  }
}
