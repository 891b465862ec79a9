import Phaser from "phaser";

/** A bitmap goes up as it is, while the engine has a picture premultiplied and turned upside down. */
const BITMAP_OPTIONS: ImageBitmapOptions = { premultiplyAlpha: "premultiply", imageOrientation: "flipY" };

/**
 * The decoder's own thread. A bitmap made on the page's thread is turned there too, a copy of every
 * pixel: as long as a frame for a large atlas on a slow phone. Where the thread can draw, the picture is
 * drawn turned onto a canvas of its own, which the browser may keep on the graphics card: the renderer
 * then takes it in without the page's thread copying it over. Bytes it cannot read come back as nothing.
 */
const DECODER_SOURCE = `
const options = ${JSON.stringify(BITMAP_OPTIONS)};
const canDraw = typeof OffscreenCanvas === "function";
async function decode(bytes) {
  if (!canDraw) return createImageBitmap(bytes, options);
  const picture = await createImageBitmap(bytes);
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext("2d");
  if (!context) {
    picture.close();
    return createImageBitmap(bytes, options);
  }
  context.translate(0, picture.height);
  context.scale(1, -1);
  context.drawImage(picture, 0, 0);
  picture.close();
  return canvas.transferToImageBitmap();
}
onmessage = (event) => {
  const { id, bytes } = event.data;
  decode(bytes).then(
    (bitmap) => postMessage({ id, bitmap }, [bitmap]),
    () => postMessage({ id }),
  );
};`;

type Decode = (bytes: Blob) => Promise<ImageBitmap | undefined>;

const onPageThread: Decode = (bytes) => createImageBitmap(bytes, BITMAP_OPTIONS).catch(() => undefined);

/** Decoding on a thread of its own, or on the page's where the browser cannot start one. */
function startDecoder(): Decode {
  let worker: Worker;
  try {
    const url = URL.createObjectURL(new Blob([DECODER_SOURCE], { type: "text/javascript" }));
    worker = new Worker(url);
    URL.revokeObjectURL(url);
  } catch {
    return onPageThread;
  }
  const waiting = new Map<number, { bytes: Blob; done: (bitmap: ImageBitmap | undefined) => void }>();
  let nextId = 0;
  let broken = false;
  worker.onmessage = (event: MessageEvent<{ id: number; bitmap?: ImageBitmap }>) => {
    const { id, bitmap } = event.data;
    waiting.get(id)?.done(bitmap);
    waiting.delete(id);
  };
  // A thread that cannot run (a page that forbids it) leaves its pictures, and the later ones, to the page.
  worker.onerror = (event) => {
    event.preventDefault();
    broken = true;
    worker.terminate();
    for (const { bytes, done } of waiting.values()) void onPageThread(bytes).then(done);
    waiting.clear();
  };
  return (bytes) => {
    if (broken) return onPageThread(bytes);
    const id = nextId++;
    return new Promise((done) => {
      waiting.set(id, { bytes, done });
      worker.postMessage({ id, bytes });
    });
  };
}

let decoder: Decode | undefined;
let bitmapsTurnProbe: Promise<boolean> | undefined;

/**
 * Whether this browser decodes bitmaps as the renderer needs them: one that ignored the turn would show
 * every picture upside down. A picture of two pixels, red over blue, must come back blue over red.
 */
function bitmapsTurn(): Promise<boolean> {
  bitmapsTurnProbe ??= (async () => {
    const probe = document.createElement("canvas");
    probe.width = 1;
    probe.height = 2;
    const context = probe.getContext("2d", { willReadFrequently: true });
    if (!context) return false;
    context.fillStyle = "#ff0000";
    context.fillRect(0, 0, 1, 1);
    context.fillStyle = "#0000ff";
    context.fillRect(0, 1, 1, 1);
    const bitmap = await createImageBitmap(probe, BITMAP_OPTIONS);
    context.clearRect(0, 0, 1, 2);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const [, , blue] = context.getImageData(0, 0, 1, 1).data;
    return blue === 255;
  })().catch(() => false);
  return bitmapsTurnProbe;
}

type ImageFile = Phaser.Loader.File & { useImageElementLoad?: boolean };

/** Files already given this decoding: queuing more files on the same loader must not wrap them twice. */
const routed = new WeakSet<Phaser.Loader.File>();

/**
 * The pictures queued on `load` are decoded off the page's thread, straight from the fetched bytes into
 * the form the renderer takes as it is. The engine's own way makes a picture element of each (a few
 * round trips to the browser for its address) that is decoded on the spot when the renderer gets it:
 * one long stall per atlas on a slow phone. Where the browser cannot, the engine's way stays.
 * Nothing of the game reads a texture's pixels back, which a turned bitmap would give upside down.
 */
export function decodeQueuedPictures(load: Phaser.Loader.LoaderPlugin): void {
  if (typeof createImageBitmap !== "function") return;
  for (const file of load.list as Set<ImageFile>) {
    if (file.type !== "image" || file.useImageElementLoad || routed.has(file)) continue;
    routed.add(file);
    const engineWay = file.onProcess.bind(file);
    file.onProcess = () => {
      file.state = Phaser.Loader.FILE_PROCESSING;
      const bytes: unknown = file.xhrLoader?.response;
      if (!(bytes instanceof Blob)) return engineWay();
      void bitmapsTurn()
        .then((turn) => (turn ? (decoder ??= startDecoder())(bytes) : undefined))
        .then((bitmap) => {
          // Bytes the browser cannot read this way take the engine's, which reports a broken picture.
          if (!bitmap) return engineWay();
          file.data = bitmap;
          file.onProcessComplete();
        });
    };
  }
}
