import Phaser from "phaser";

/**
 * Script time of a frame, from its start, after which it takes in no more loaded files and lets the wipe
 * draw. The frame's own work counts: the requests the loader sends in it cost the page's thread too.
 */
const FRAME_BUDGET_MS = 25;
/** The same once the wipe covers the stage: the frames show nothing new, yet a long one is still a hitch. */
const HURRIED_BUDGET_MS = 30;
/** The share of its budget that a frame may have spent and still take in a picture that does not fit. */
const IDLE_SHARE = 0.2;
const TARGET_KEY = "__rendererWarmup";
const TARGET_SIZE = 4;

/** Requests for a level's files sent in one frame, at most: each costs the page's thread a little. */
const REQUESTS_PER_FRAME = 8;

type Loader = Phaser.Loader.LoaderPlugin & { fileProcessComplete(file: Phaser.Loader.File): void };

const pixelsOf = (data: unknown): number => {
  const picture = data as { width?: unknown; height?: unknown } | undefined;
  return typeof picture?.width === "number" && typeof picture.height === "number"
    ? picture.width * picture.height
    : 0;
};

/**
 * The pixels that taking `file` in now sends up to the renderer. An atlas goes up with the first of its
 * two files taken in once both have arrived, whichever of them that is; before that, neither sends any.
 */
function pixelsSentUp(file: Phaser.Loader.File): number {
  const atlas = file.multiFile;
  if (!atlas) return pixelsOf(file.data);
  if (!atlas.isReadyToProcess()) return 0;
  return atlas.files.reduce((sum, part) => sum + (part.type === "image" ? pixelsOf(part.data) : 0), 0);
}

/**
 * What a pixel has cost to send up so far on this device, over every level start: a picture that would not
 * fit in what is left of a frame waits for the next one, rather than be found too long once it is in.
 */
const uploadCost = {
  ms: 0,
  pixels: 0,
  note(pixels: number, ms: number): void {
    this.pixels += pixels;
    this.ms += ms;
  },
  predict(pixels: number): number {
    return this.pixels > 0 ? (pixels * this.ms) / this.pixels : 0;
  },
};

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
   * frame needs it. The answer gives each frame a larger share, for once the wipe covers the stage and
   * stands still.
   */
  static paceLoading(scene: Phaser.Scene): () => void {
    const warmup = RendererWarmup.of(scene);
    if (!warmup) return () => undefined;
    let budget = FRAME_BUDGET_MS;
    const load = scene.load;
    // The requests go out over the first frames rather than all in the frame of the tap.
    const parallel = load.maxParallelDownloads;
    load.maxParallelDownloads = Math.min(parallel, REQUESTS_PER_FRAME);
    const original = Object.getPrototypeOf(load) as Loader;
    const admit = (file: Phaser.Loader.File) => original.fileProcessComplete.call(load, file);
    const ready: Phaser.Loader.File[] = [];
    const drawn = new Set<string>();
    (load as Loader).fileProcessComplete = (file) => ready.push(file);
    let frameStart = performance.now();
    const frameBegins = () => {
      frameStart = performance.now();
      // The loader sends its requests in the frame's update: a few more each frame, not all at once.
      load.maxParallelDownloads = Math.min(parallel, load.inflight.size + REQUESTS_PER_FRAME);
    };
    const drain = () => {
      for (let taken = 0; ready.length > 0; taken++) {
        const file = ready[0];
        const size = pixelsSentUp(file);
        const spent = performance.now() - frameStart;
        // A picture too large for what is left of the frame still goes, so that every one goes at last:
        // alone, in a frame that has done little else.
        const fits = spent + uploadCost.predict(size) < budget;
        if (!fits && (taken > 0 || spent >= budget * IDLE_SHARE)) break;
        ready.shift();
        const before = performance.now();
        admit(file);
        const key = file.multiFile?.key ?? file.key;
        if (!drawn.has(key) && scene.textures.exists(key)) {
          drawn.add(key);
          warmup.draw([key]);
        }
        if (size > 0) uploadCost.note(size, performance.now() - before);
      }
    };
    const stop = () => {
      // Whatever is still waiting goes through now: the loader must not keep a file for ever.
      for (const file of ready.splice(0)) admit(file);
      Reflect.deleteProperty(load, "fileProcessComplete");
      load.maxParallelDownloads = parallel;
      warmup.game.events.off(Phaser.Core.Events.PRE_STEP, frameBegins);
      warmup.game.events.off(Phaser.Core.Events.POST_STEP, drain);
      load.off(Phaser.Loader.Events.COMPLETE, stop);
      scene.events.off(Phaser.Scenes.Events.SHUTDOWN, stop);
    };
    warmup.game.events.on(Phaser.Core.Events.PRE_STEP, frameBegins);
    warmup.game.events.on(Phaser.Core.Events.POST_STEP, drain);
    load.once(Phaser.Loader.Events.COMPLETE, stop);
    scene.events.once(Phaser.Scenes.Events.SHUTDOWN, stop);
    // Called from within a frame, whose own share follows: taking some in here as well would double it.
    return () => {
      budget = HURRIED_BUDGET_MS;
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
