import { resolve } from "node:path";

/** Where the build goes and what is served: `dist/`, or `GW_DIST` to keep parallel work apart. */
export const DIST_DIR = resolve(import.meta.dirname, "../..", process.env.GW_DIST ?? "dist");
