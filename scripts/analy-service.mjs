// A local stand-in of the analytics and real-name service: the {code, msg, data} envelope on every
// route under "/analy". Tests set any reply, delay or refusal per route with `set`.
import { createHash } from "node:crypto";
import { createServer } from "node:http";

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK = "10X98765432";

/** The check character of the first 17 digits of an identity number. */
export function checkChar(first17) {
  const sum = [...first17].reduce((s, d, i) => s + Number(d) * WEIGHTS[i], 0);
  return CHECK[sum % 11];
}

// The service's own table, by the three sequence digits before the check character, so that every
// outcome can be played by hand: 999 refused, 998 a failing service; anything else with a right
// check character is verified.
const CARD_TABLE = {
  999: { code: 0, msg: "", data: { status: 1, pi: "" } },
  998: { code: 500, msg: "实名核验服务暂不可用", data: null },
};

function idcardAuth(body) {
  const card = typeof body?.card === "string" ? body.card : "";
  const name = typeof body?.name === "string" ? body.name.trim() : "";
  if (!name || card.length !== 18) return { code: 400, msg: "参数错误", data: null };
  const listed = CARD_TABLE[card.slice(14, 17)];
  if (listed) return listed;
  if (!/^\d{17}$/.test(card.slice(0, 17)) || checkChar(card.slice(0, 17)) !== card[17]) return { code: 0, msg: "", data: { status: 1, pi: "" } };
  return { code: 0, msg: "", data: { status: 0, pi: "pi" + createHash("sha256").update(card).digest("hex").slice(0, 24) } };
}

const ok = (data) => ({ code: 0, msg: "", data });

/** Makes the service; `handle(req, res)` answers a request under "/analy" and returns whether it did. */
export function createAnalyService() {
  let nextUid = 1;
  const routes = {
    "GET /api/user/login": () => ok({ uid: nextUid++ }),
    "POST /api/user/login": () => ok({ uid: nextUid++ }),
    "GET /api/game/config": () => ok({ game_id: 58213, open: 1 }),
    "GET /api/game/adsetting": () => ok(1),
    "GET /api/user/gamelevel": () => ok(null),
    "GET /api/user/loginhb": () => ok({ online: true }),
    "GET /api/systime": () => ok(Math.floor(Date.now() / 1000)),
    "POST /api/user/idcardauth": (body) => idcardAuth(body),
  };
  /** per route: {reply} (an object, or a text sent as it is), {status}, {delay} ms, {refuse: true}, {hang: true} */
  const settings = new Map();
  const requests = [];
  const open = new Set();

  function send(res, status, reply) {
    const text = typeof reply === "string" ? reply : JSON.stringify(reply);
    res.writeHead(status, { "content-type": "application/json; charset=utf-8", "cache-control": "no-store" }).end(text);
  }

  function handle(req, res) {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (!url.pathname.startsWith("/analy/")) return false;
    const path = url.pathname.slice("/analy".length);
    const key = `${req.method} ${path}`;
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      let body = null;
      try {
        body = text ? JSON.parse(text) : null;
      } catch {
        body = text;
      }
      requests.push({ method: req.method, path, query: url.search, body });
      const route = routes[key];
      const s = settings.get(key) ?? {};
      if (s.refuse) return void req.socket.destroy();
      if (s.hang) {
        open.add(res);
        return;
      }
      const reply = () => {
        if (!route && !("reply" in s)) return send(res, 404, { code: 404, msg: "没有这个接口", data: null });
        send(res, s.status ?? 200, "reply" in s ? s.reply : route(body));
      };
      if (s.delay) setTimeout(reply, s.delay);
      else reply();
    });
    return true;
  }

  return {
    handle,
    requests,
    /** Sets how a route answers ("GET /api/user/login"); `null` puts the route back to normal. */
    set(key, setting) {
      if (setting) settings.set(key, setting);
      else settings.delete(key);
    },
    reset() {
      settings.clear();
      requests.length = 0;
      for (const r of open) r.destroy();
      open.clear();
    },
  };
}

/** The service alone on 127.0.0.1 (port 0: any free port). */
export function startAnalyService(port = 0) {
  const service = createAnalyService();
  const server = createServer((req, res) => {
    if (!service.handle(req, res)) res.writeHead(404).end();
  });
  return new Promise((done) => server.listen(port, "127.0.0.1", () => done({ server, service, base: `http://127.0.0.1:${server.address().port}/analy` })));
}
