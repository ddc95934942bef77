// The analytics client: the login that gates the start on one channel, game configuration, level statistics.

import { debugOn } from "../../platform/debug";
import { analyRequest } from "./client";
import { AnalyError } from "./envelope";

let uid = 0;

const NOT_READY = "请先调用初始化方法InitSdk";

/** The login reply's uid: an integer above 0, or nothing. */
function uidOf(data: unknown): number | null {
  const v = (data as { uid?: unknown } | null)?.uid;
  return typeof v === "number" && Number.isInteger(v) && v > 0 ? v : null;
}

/** Logs in; the player id is not sent. The callback gets null on success, else the error. */
export function InitSdk(_playerId: string, cb: (err: AnalyError | null) => void): void {
  analyRequest("GET", "api/user/login").then(
    (data) => {
      const id = uidOf(data);
      if (id === null) {
        console.error("初始化analysdk失败，uid无效");
        cb(new AnalyError("shape", "uid无效"));
        return;
      }
      uid = id;
      console.log("初始化analysdk成功，id=" + (debugOn() ? id : "***"));
      cb(null);
    },
    (e: AnalyError) => {
      if (e.kind === "code") console.log("初始化analysdk失败，msg=" + e.message);
      else if (e.kind === "parse" || e.kind === "shape") console.error("初始化analysdk失败}", e.message);
      else console.error("初始化analysdk失败", e.message);
      cb(e);
    },
  );
}

/** The game id and channel code are not passed on. */
export function SetInfo(_gameId: number, _channel: number): void {}

export interface LevelRecord {
  level: number;
  state: number;
}

/** Sends one level statistic (state 0 started, 1 failed, 2 won); refused before a login. */
export async function GameLevelLog(level: number, state: number): Promise<LevelRecord> {
  if (uid <= 0) {
    console.error("analysdk未初始化");
    throw new AnalyError("shape", NOT_READY);
  }
  await analyRequest("GET", `api/user/gamelevel?level=${encodeURIComponent(level)}&state=${encodeURIComponent(state)}`);
  const record = { level, state };
  console.log("关卡统计:", record);
  return record;
}

export function GameConfig(): Promise<unknown> {
  return analyRequest("GET", "api/game/config");
}

export async function QQLoginHb(): Promise<unknown> {
  if (uid <= 0) throw new AnalyError("shape", NOT_READY);
  return analyRequest("GET", "api/user/loginhb");
}

export function GetUid(): number {
  return uid;
}

/** Forgets the login (a new run in tests). */
export function resetAnalySdk(): void {
  uid = 0;
}
