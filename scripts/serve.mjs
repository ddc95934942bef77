// Serves the built game (dist/) on 127.0.0.1 with the analytics service beside it, and prints its
// address; `mounts` serve other folders under given paths (the sample ad settings files under
// /game/SDK/qatzo/).
import { createServer } from "node:http";
import { createAnalyService } from "./analy-service.mjs";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";

const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4173);
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".ogg": "audio/ogg",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

/** `services` answer first: each takes (req, res) and returns whether it answered. */
export function startServer(dir = root, p = port, mounts = {}, services = []) {
  const server = createServer(async (req, res) => {
    if (services.some((s) => s.handle(req, res))) return;
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      let rel = decodeURIComponent(url.pathname);
      if (rel.endsWith("/")) rel += "index.html";
      const mount = Object.keys(mounts).find((m) => rel.startsWith(m));
      const base = mount ? resolve(mounts[mount]) : dir;
      const file = normalize(join(base, mount ? rel.slice(mount.length) : rel));
      // never serve outside the folder
      if (!file.startsWith(base)) {
        res.writeHead(403).end();
        return;
      }
      const s = await stat(file);
      if (!s.isFile()) throw new Error("not a file");
      res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
    }
  });
  return new Promise((ok) => server.listen(p, "127.0.0.1", () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer(root, port, {}, [createAnalyService()]);
  console.log(`游戏已启动: http://127.0.0.1:${server.address().port}/`);
}
