/*
 * Runs the whole art build on the main thread: plain files are copied first, then the recipes are
 * planned into jobs and the stale ones drawn by worker threads. The cache decides job by job
 * whether the pool is asked at all, from a hash of the recipe's sources, the shared drawing code
 * and the output paths. The pool matches replies to callers by message id and is closed even when
 * a job fails. A full build ends with a check of the finished atlases, which reads them from disk
 * and so has to come last.
 */
import { copyFile, mkdir, readdir } from "node:fs/promises";
import { cpus } from "node:os";
import { dirname, join, resolve } from "node:path";
import { Worker } from "node:worker_threads";
import { cached, hashSources } from "./cache";
import { checkAtlases } from "./checkAtlases";
import { DIST, planJobs, type Job } from "./produce";
import { recipeSets } from "./registry";

const root = resolve(import.meta.dirname, "../..");
/**
 * Hangs off DIST, so setting GW_DIST moves the copied files together with the drawn ones.
 */
const ASSETS_OUT = join(DIST, "assets");
const fontPackages = join(root, "node_modules/@expo-google-fonts");

/** Font files as the game names them, each with the licence it ships under. */
const FONTS = [
  { out: "Eager.ttf", src: "oswald/600SemiBold/Oswald_600SemiBold.ttf", licence: "oswald/LICENSE_FONT" },
  {
    out: "GNYRWN.ttf",
    src: "creepster/400Regular/Creepster_400Regular.ttf",
    licence: "creepster/LICENSE_FONT",
  },
];

/** Code every recipe draws with: a change here redraws everything. */
const SHARED_DIRS = ["art/kit", "art/pack", "art/sound"];
/**
 * Named one by one because their neighbours here plan, cache and check; those are not on this
 * list.
 */
const SHARED_FILES = ["art/build/output.ts", "art/build/recipe.ts", "art/build/produce.ts"];

interface Copy {
  from: string;
  to: string;
}

async function copyAll(key: string, copies: Copy[]): Promise<boolean> {
  // The target paths serve as the extra text, so a renamed output misses the cache although its
  // source is unchanged.
  const hash = hashSources(
    copies.map((c) => c.from),
    copies.map((c) => c.to).join("\n"),
  );
  return cached(
    key,
    hash,
    copies.map((c) => c.to),
    async () => {
      for (const { from, to } of copies) {
        await mkdir(dirname(to), { recursive: true });
        await copyFile(from, to);
      }
    },
  );
}

/**
 * Returns full paths, not bare names. The isFile test drops a folder whose name happens to end in
 * the extension.
 */
async function filesIn(dir: string, ext: string, recursive = false): Promise<string[]> {
  const entries = await readdir(dir, { recursive, withFileTypes: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

async function copyPlainAssets(): Promise<void> {
  const fonts: Copy[] = FONTS.flatMap((f) => [
    { from: join(fontPackages, f.src), to: join(ASSETS_OUT, "fonts", f.out) },
    {
      from: join(fontPackages, f.licence),
      to: join(ASSETS_OUT, "fonts", f.out.replace(/\.ttf$/, ".LICENSE.txt")),
    },
  ]);
  const strings: Copy[] = (await filesIn(join(root, "assets/language"), ".csv")).map((from) => ({
    from,
    to: join(ASSETS_OUT, "language", from.slice(from.lastIndexOf("/") + 1)),
  }));
  const css: Copy[] = [{ from: join(root, "assets/css/app.css"), to: join(ASSETS_OUT, "css/app.css") }];
  await Promise.all([copyAll("fonts", fonts), copyAll("strings", strings), copyAll("css", css)]);
}

/** Threads that draw assets; started only when something needs drawing. */
class WorkerPool {
  private workers: Worker[] = [];
  /**
   * The subset of workers without a job; the list above keeps busy ones too, so that close can end
   * them.
   */
  private idle: Worker[] = [];
  private waiting: (() => void)[] = [];
  private next = 0;
  /**
   * Callers waiting for a reply, by message id. An entry leaves the map when its reply arrives or
   * when a worker raises an error.
   */
  private pending = new Map<number, { ok: () => void; fail: (e: Error) => void }>();

  constructor(private readonly size: number) {}

  async run(job: Job): Promise<void> {
    const worker = await this.take();
    const id = this.next++;
    try {
      await new Promise<void>((ok, fail) => {
        this.pending.set(id, { ok, fail });
        worker.postMessage({ id, label: job.label, key: job.key });
      });
    } finally {
      // Runs after a failed job as well, otherwise each failure would shrink the pool by one and
      // leave waiting callers asleep.
      this.give(worker);
    }
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((w) => w.terminate()));
  }

  private async take(): Promise<Worker> {
    const free = this.idle.pop();
    if (free) return free;
    // Nothing is awaited between this test and the push in spawn, so parallel callers cannot start
    // more than `size` threads.
    if (this.workers.length < this.size) return this.spawn();
    await new Promise<void>((wake) => this.waiting.push(wake));
    // Asks again instead of assuming a free worker: another caller may have taken it before this
    // one resumed.
    return this.take();
  }

  private give(worker: Worker): void {
    // The worker must be in the idle list before the waiter wakes, or the waiter would find
    // nothing and queue again.
    this.idle.push(worker);
    this.waiting.shift()?.();
  }

  private spawn(): Worker {
    const worker = new Worker(new URL("./worker-boot.mjs", import.meta.url));
    worker.on("message", (m: { id: number; error?: string }) => {
      const done = this.pending.get(m.id);
      this.pending.delete(m.id);
      if (m.error) done?.fail(new Error(m.error));
      else done?.ok();
    });
    worker.on("error", (e) => {
      // An error event carries no job id, so the pending jobs of the other workers are failed
      // along with this one's.
      for (const p of this.pending.values()) p.fail(e);
      this.pending.clear();
    });
    this.workers.push(worker);
    return worker;
  }
}

export interface ArtOptions {
  /** Build only the keys that start with one of these (for working on one screen or level). */
  only?: string[];
  threads?: number;
  /** Skip manifest entries that no recipe draws yet (while art is being written). */
  partial?: boolean;
}

export async function buildArt(options: ArtOptions = {}): Promise<{ drawn: number; total: number }> {
  await copyPlainAssets();
  const sets = await recipeSets();
  // Without `only` every job stays, while an empty `only` array matches no key and leaves none.
  const jobs = planJobs(sets, { partial: options.partial }).filter(
    (j) => !options.only || options.only.some((prefix) => j.key.startsWith(prefix)),
  );
  const shared = (await Promise.all(SHARED_DIRS.map((d) => filesIn(join(root, d), ".ts", true)))).flat();
  shared.push(...SHARED_FILES.map((f) => join(root, f)));

  // One core is left for the main thread, within 1 to 8 threads: 16 cores give 8, 4 give 3, and 1
  // gives 1 rather than 0.
  const pool = new WorkerPool(options.threads ?? Math.max(1, Math.min(8, cpus().length - 1)));
  let drawn = 0;
  try {
    await Promise.all(
      jobs.map(async (job) => {
        // The recipe's kind and output paths are hashed too, so changing either redraws the asset
        // with its sources untouched.
        const hash = hashSources(
          [...job.sources, ...shared],
          `${job.recipe.kind}\n${job.outputs.join("\n")}`,
        );
        // The job reaches the pool only on a cache miss, and cached resolves to true just then, so
        // `drawn` counts real work.
        if (await cached(`asset:${job.key}`, hash, job.outputs, () => pool.run(job))) drawn++;
      }),
    );
  } finally {
    await pool.close();
  }
  // A filtered or partial build may lack atlases that the animations name, which the check would
  // report as missing.
  if (!options.partial && !options.only) await checkAtlases(sets);
  return { drawn, total: jobs.length };
}
