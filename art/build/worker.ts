/*
 * Answers each message from the pool with one reply carrying the same id, after drawing the job
 * that the message names. A recipe holds functions, which cannot be posted between threads, so the
 * worker rebuilds the job list itself and looks the job up by label and key.
 */
import { parentPort } from "node:worker_threads";
import { planJobs, produce, type Job } from "./produce";
import { recipeSets } from "./registry";

/** Draws the assets the build hands it, one at a time, on its own thread. */
let jobs: Promise<Map<string, Job>> | undefined;

parentPort?.on("message", (message: { id: number; label: string; key: string }) => {
  void (async () => {
    try {
      // The promise is stored, not its result, so a message arriving during loading shares the
      // same load.
      jobs ??= recipeSets().then(
        (sets) => new Map(planJobs(sets, { partial: true }).map((j) => [`${j.label}\n${j.key}`, j])),
      );
      const job = (await jobs).get(`${message.label}\n${message.key}`);
      if (!job) throw new Error(`no job for ${message.key}`);
      await produce(job.recipe, job.outputs);
      parentPort?.postMessage({ id: message.id });
    } catch (e) {
      // Errors travel as text, with the stack where there is one; the pool wraps it in a new
      // Error.
      parentPort?.postMessage({
        id: message.id,
        error: e instanceof Error ? (e.stack ?? e.message) : String(e),
      });
    }
  })();
});
