// Serves the built game (dist/) on 127.0.0.1 as a production static host does, with the analytics
// service beside it, and prints its address: the brotli or gzip file made at build time when the
// browser takes it, hashed assets cached for a year, the page itself revalidated. `mounts` serve
// other folders under given paths (the sample ad settings files under /game/SDK/qatzo/).
import { existsSync } from "node:fs";
import { createServer } from "node:http";
import { resolve } from "node:path";
import sirv from "sirv";
import { createAnalyService } from "./analy-service.mjs";

const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4173);

/** Cache lifetimes: a hashed file never changes under its name; anything else is asked for again. */
function cacheHeaders(res, path) {
  res.setHeader("cache-control", /^\/assets\//.test(path) ? "public, max-age=31536000, immutable" : "no-cache");
}

// a folder that is not there serves nothing
const folder = (dir) => (existsSync(dir) ? sirv(dir, { brotli: true, gzip: true, etag: true, dotfiles: false, setHeaders: cacheHeaders }) : (_req, _res, next) => next());

const notFound = (res) => res.writeHead(404, { "content-type": "text/plain" }).end("not found");

/** `services` answer first: each takes (req, res) and returns whether it answered. */
export function startServer(dir = root, p = port, mounts = {}, services = []) {
  const game = folder(resolve(dir));
  const mounted = Object.entries(mounts).map(([path, d]) => [path, folder(resolve(d))]);
  const server = createServer((req, res) => {
    if (services.some((s) => s.handle(req, res))) return;
    const url = req.url ?? "/";
    const m = mounted.find(([path]) => url.startsWith(path));
    if (!m) return game(req, res, () => notFound(res));
    req.url = url.slice(m[0].length - 1);
    m[1](req, res, () => notFound(res));
  });
  return new Promise((ok) => server.listen(p, "127.0.0.1", () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer(root, port, {}, [createAnalyService()]);
  console.log(`游戏已启动: http://127.0.0.1:${server.address().port}/`);
}
