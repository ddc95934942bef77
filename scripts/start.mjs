// npm start: builds the channel of PLATFORM (none: the test build) and serves it on 127.0.0.1
// (port from PORT) with the sample settings files under /game/SDK/ (qatzo/ and the quick-game SDK map) and the analytics service under /analy/.
import { resolve } from "node:path";
import { buildChannel, outDirOf } from "./channel.mjs";
import { startServer } from "./serve.mjs";
import { createAnalyService } from "./analy-service.mjs";

const code = process.env.PLATFORM ?? "";
if (!buildChannel(code)) process.exit(1);
const server = await startServer(resolve(outDirOf(code)), Number(process.env.PORT ?? 4173), { "/game/SDK/": resolve("scripts/samples") }, [createAnalyService()]);
const url = `http://127.0.0.1:${server.address().port}/`;
console.log(`游戏已启动${code ? ` (渠道 ${code})` : ""}: ${url}`);
console.log(`  ${url}?debug adds the automation hooks window.__game and window.__hosts`);
