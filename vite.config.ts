import { createReadStream, existsSync, statSync } from "node:fs";
import { join, normalize, resolve, sep } from "node:path";
import { defineConfig, type Plugin } from "vite";

const generated = resolve(import.meta.dirname, "dist/assets");

/** The dev server takes the generated assets from the last build, where the game expects them. */
function generatedAssets(): Plugin {
  return {
    name: "generated-assets",
    configureServer(server) {
      server.middlewares.use("/assets", (req, res, next) => {
        const file = normalize(join(generated, decodeURIComponent((req.url ?? "/").split("?")[0])));
        if (!file.startsWith(generated + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        createReadStream(file).pipe(res);
      });
    },
  };
}

// Only for `npm run dev`; the shipped scripts are built by scripts/bundle.ts.
export default defineConfig({
  publicDir: false,
  plugins: [generatedAssets()],
  server: { host: "127.0.0.1", port: 5173 },
});
