import { DIST_DIR } from "../art/build/distDir";
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".csv": "text/csv; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * What a hosting page of ours adds around the boot page: the integration object,
 * with the simulated advert provider so every advert road can be played locally.
 */
const HOST_SNIPPET = '<script>window._quorvaxIntegration = { advType: "Dummy", luvId: "" };</script>';

export function startServer(root: string, port: number, host = "127.0.0.1"): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? "/", "http://localhost");
      let path: string;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      // "/" is the hosting page; "/index.html" is the boot page as any static host serves it.
      if (path === "/") {
        const page = await readFile(join(base, "index.html"), "utf8");
        res.writeHead(200, { "content-type": TYPES[".html"], "cache-control": "no-store" });
        res.end(page.replace("<head>", "<head>\n    " + HOST_SNIPPET));
        return;
      }
      // Browsers ask for an icon the game does not have; answering keeps consoles quiet.
      if (path === "/favicon.ico") {
        res.writeHead(204).end();
        return;
      }
      const file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info?.isFile()) {
        res.writeHead(404, { "content-type": TYPES[".txt"] }).end("not found");
        return;
      }
      res.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
        "content-length": info.size,
        "cache-control": "no-store",
      });
      createReadStream(file).pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const root = DIST_DIR;
  await startServer(root, port);
  console.log(`Gobblewick Horror 2 is served at http://127.0.0.1:${port}/`);
}
