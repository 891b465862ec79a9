import Phaser from "phaser";
import type { EngineGame } from "../core/EngineGame";
import type { GameSprite } from "../core/GameSprite";
import { ONE_TRY, queueManifest } from "../core/queueManifest";
import { RendererWarmup } from "../core/RendererWarmup";
import { leavingWipe } from "../core/wipes";
import { levelClassOf } from "./levelClasses";

// The ways into a level's view, for every screen that starts one. They name the view by its key and
// leave building it to the engine, so that a screen inside a level view can start another one.

export const levelViewKey = (id: number): string => "LevelView_" + id;

/** Starts the view of a level, registering it the first time it is needed. */
export function startLevelView(scenes: Phaser.Scenes.ScenePlugin, id: number): void {
  const key = levelViewKey(id);
  if (!scenes.get(key)) scenes.add(key, (scenes.systems.game as EngineGame).makeLevelView(id), false);
  scenes.start(key);
}

/** A scene that hosts a level and leaves for another level itself, dropping the one it holds. */
export interface LevelHost extends Phaser.Scene {
  leaveForLevel(id: number): void;
}

export const isLevelHost = (scene: Phaser.Scene): scene is LevelHost =>
  typeof (scene as Partial<LevelHost>).leaveForLevel === "function";

/**
 * Loads a level's files through the scene being left, so that the loading runs while its leaving wipe
 * plays; the level's view then finds them in the caches. `loaded` resolves once they are in, at once when
 * there is nothing to load (no level of that id, or every file already there); `hurry` lets each frame take
 * in more of what is still waiting, for when the wipe covers the stage.
 */
function prefetchLevel(scene: Phaser.Scene, id: number): { loaded: Promise<void>; hurry: () => void } {
  const manifest = levelClassOf(id)?.manifest;
  const load = scene.load;
  const none = { loaded: Promise.resolve(), hurry: () => undefined };
  if (!manifest) return none;
  const completed = () => new Promise<void>((done) => load.once(Phaser.Loader.Events.COMPLETE, () => done()));
  // A second tap while the first one's files load waits for those, rather than asking for them again.
  if (load.isLoading()) return { loaded: completed(), hurry: () => undefined };
  // What does not arrive here, the level's view asks for again.
  if (queueManifest(load, manifest, ONE_TRY) === 0) return none;
  const hurry = RendererWarmup.paceLoading(scene);
  const loaded = completed();
  load.start();
  return { loaded, hurry };
}

/**
 * A screen's way into a level: the leaving wipe, while the level's files load; once both are over,
 * `beforeStart` (which may answer another id, or none to stay), then the level's view.
 */
export function leaveForLevelView(
  scene: Phaser.Scene,
  id: number,
  beforeStart: () => number | undefined = () => id,
): GameSprite {
  const { loaded, hurry } = prefetchLevel(scene, id);
  return leavingWipe(scene, () => {
    hurry();
    void loaded.then(() => {
      const start = beforeStart();
      if (start !== undefined) startLevelView(scene.scene, start);
    });
  });
}
