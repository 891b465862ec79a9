import Phaser from "phaser";

/** Script time a frame may give to taking in loaded files before it lets the wipe draw. */
const FRAME_BUDGET_MS = 25;
const TARGET_KEY = "__rendererWarmup";
const TARGET_SIZE = 4;

type Loader = Phaser.Loader.LoaderPlugin & { fileProcessComplete(file: Phaser.Loader.File): void };

/**
 * Work that the renderer would otherwise do in the middle of a wipe, done ahead and a little a frame:
 * the sprite shader is compiled once for each number of textures a batch can hold (a level's first
 * frame often needs a count no screen needed before), and a level's pictures are handed to the renderer
 * and drawn once off screen while the leaving wipe plays, a few a frame rather than all in one.
 */
export class RendererWarmup {
  private constructor(
    private readonly game: Phaser.Game,
    private readonly target: Phaser.Textures.DynamicTexture,
  ) {}

  private static of(scene: Phaser.Scene): RendererWarmup | undefined {
    if (!(scene.game.renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return undefined;
    const textures = scene.textures;
    const target =
      (textures.exists(TARGET_KEY) ? textures.get(TARGET_KEY) : undefined) ??
      textures.addDynamicTexture(TARGET_KEY, TARGET_SIZE, TARGET_SIZE);
    if (!(target instanceof Phaser.Textures.DynamicTexture)) return undefined;
    return new RendererWarmup(scene.game, target);
  }

  /** Compiles the sprite shader for every batch size, one size a frame, from the loaded pictures. */
  static compileShaders(scene: Phaser.Scene): void {
    const warmup = RendererWarmup.of(scene);
    if (!warmup) return;
    const renderer = scene.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    const keys = scene.textures.getTextureKeys().filter((key) => !key.startsWith("__"));
    const largest = Math.min(renderer.maxTextures, keys.length);
    let count = 1;
    const events = scene.game.events;
    const next = () => {
      if (count > largest) {
        events.off(Phaser.Core.Events.POST_STEP, next);
        return;
      }
      warmup.draw(keys.slice(0, count));
      count++;
    };
    events.on(Phaser.Core.Events.POST_STEP, next);
  }

  /**
   * Until the loader of `scene` completes, the files it has fetched are taken in a few a frame, and
   * every new texture is drawn once off screen, so that the renderer has it before the level's first
   * frame needs it. The answer lifts the limit: once the wipe covers the stage and stands still, a
   * long frame shows nothing, and the rest is better taken in at once.
   */
  static paceLoading(scene: Phaser.Scene): () => void {
    const warmup = RendererWarmup.of(scene);
    if (!warmup) return () => undefined;
    let budget = FRAME_BUDGET_MS;
    const load = scene.load as Loader;
    const original = Object.getPrototypeOf(load) as Loader;
    const ready: Phaser.Loader.File[] = [];
    const drawn = new Set<string>();
    load.fileProcessComplete = (file) => ready.push(file);
    const drain = () => {
      const start = performance.now();
      // One file a frame at least, however slow the machine.
      for (let file = ready.shift(); file; file = ready.shift()) {
        original.fileProcessComplete.call(load, file);
        // An atlas becomes a texture with whichever of its two files comes last.
        const key = file.multiFile?.key ?? file.key;
        if (!drawn.has(key) && scene.textures.exists(key)) {
          drawn.add(key);
          warmup.draw([key]);
        }
        if (performance.now() - start >= budget) break;
      }
    };
    const stop = () => {
      // Whatever is still waiting goes through now: the loader must not keep a file for ever.
      for (const file of ready.splice(0)) original.fileProcessComplete.call(load, file);
      Reflect.deleteProperty(load, "fileProcessComplete");
      warmup.game.events.off(Phaser.Core.Events.POST_STEP, drain);
      load.off(Phaser.Loader.Events.COMPLETE, stop);
      scene.events.off(Phaser.Scenes.Events.SHUTDOWN, stop);
    };
    warmup.game.events.on(Phaser.Core.Events.POST_STEP, drain);
    load.once(Phaser.Loader.Events.COMPLETE, stop);
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, stop);
    return () => {
      budget = Infinity;
      drain();
    };
  }

  /** One draw of the given textures, together in one batch, into the off-screen target. */
  private draw(keys: string[]): void {
    for (const key of keys) {
      const frame = this.target.manager.getFrame(key);
      if (!frame) continue;
      const scale = TARGET_SIZE / Math.max(frame.width, frame.height, 1);
      this.target.stamp(key, undefined, TARGET_SIZE / 2, TARGET_SIZE / 2, { scale });
    }
    this.target.render();
  }
}
