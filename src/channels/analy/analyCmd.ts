// The analytics command: logs in at start-up, tells the start gate, and sends level statistics.

import Config from "../../common/Config";
import { commond, GAME, MESSAGE } from "../../common/core";
import { EventManager } from "../../common/EventManager";
import * as GameAnalySdk from "./GameAnalySdk";

export class analyCmd extends commond {
  /** the login succeeded */
  static bSuccess = false;
  /** the statistics listener is not registered yet (one for all commands) */
  private static isFirst = true;

  SetInfo(): void {
    GameAnalySdk.SetInfo(parseInt(GAME.QATZO, 10), parseInt(Config.Platform, 10) || 0);
  }

  /** Logs in; the end is SERVER_SUCCEED with true or false. */
  InitSDK(playerId: string): void {
    console.log("准备初始化GameAnalySdk....");
    GameAnalySdk.InitSdk(playerId, (err) => {
      if (err) {
        console.log("初始化sdk失败", err.message);
        EventManager.getInstance().dispatchEvent(MESSAGE.SERVER_SUCCEED, false);
        return;
      }
      analyCmd.bSuccess = true;
      console.log("初始化sdk成功");
      EventManager.getInstance().dispatchEvent(MESSAGE.SERVER_SUCCEED, true);
    });
    GameAnalySdk.GameConfig().then(
      (data) => console.log("游戏配置:", data),
      (e: Error) => console.error("游戏配置获取失败", e.message),
    );
    if (analyCmd.isFirst) {
      analyCmd.isFirst = false;
      this.addListenning();
    }
  }

  addListenning(): void {
    EventManager.getInstance().addEventListener(MESSAGE.GAME_Statistics_Lv, analyCmd.onStatistics);
  }

  private static readonly onStatistics = (data?: { level: number; state: number }): void => {
    console.log("----------------------GAME_Statistics_Lv");
    console.log("data.level = ", data?.level);
    if (data) new analyCmd().execute({ level: data.level, state: data.state });
  };

  execute(record: { level: number; state: number }): void {
    if (!analyCmd.bSuccess) {
      console.warn("GameAnalySdk未初始化成功，跳过执行");
      return;
    }
    GameAnalySdk.GameLevelLog(record.level, record.state).catch((e: Error) => console.warn("关卡统计失败", e.message));
  }

  /** Forgets the login and the listener (a new run in tests). */
  static reset(): void {
    analyCmd.bSuccess = false;
    analyCmd.isFirst = true;
    EventManager.getInstance().removeEventListener(MESSAGE.GAME_Statistics_Lv, analyCmd.onStatistics);
    GameAnalySdk.resetAnalySdk();
  }
}
