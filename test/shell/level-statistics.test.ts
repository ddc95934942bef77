// Level statistics by channel: the quick-game manager counts level starts and ends; no channel
// sends the analytics event GAME_Statistics_Lv.
import { afterEach, describe, expect, it, vi } from "vitest";
import { AdManager_SDK } from "../../src/channels/AdManager_SDK";
import type { AdSdkManager } from "../../src/channels/quickgame/AdSdkManager";
import { MESSAGE } from "../../src/common/core";
import { EventManager } from "../../src/common/EventManager";
import { JsonController } from "../../src/shell/data/JsonController";
import { boot, useChannel } from "../harness";
import { dismissKit, pick, readyToPick, shown, until, WELCOME } from "../flow";

let restore = () => undefined as void;
afterEach(() => {
  restore();
  AdManager_SDK.Instance = null;
  vi.restoreAllMocks();
});

describe("level statistics", () => {
  // each row: the channel, the manager's level records for a level started and failed at its first step
  it.each<[string, string, Array<{ type: number; lvl: number }>]>([
    ["test build", "", []],
    ["Douyin app on TopOn", "20044", []],
    ["vivo quick game", "20001", [{ type: 51, lvl: 1 }, { type: 53, lvl: 1 }]],
    ["OPPO quick game", "20002", [{ type: 51, lvl: 1 }, { type: 53, lvl: 1 }]],
  ])("%s: a level played sends no GAME_Statistics_Lv", async (_, code, records) => {
    const g = await boot({ toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    restore = useChannel(code).restore;
    const StatisticsLevel = vi.fn();
    // the manager exists on the quick-game hosts only
    if (records.length) AdManager_SDK.Instance = { StatisticsLevel, OppoGetCreateShortcutState: () => true, VivoGetCreateShortcutState: () => true } as unknown as AdSdkManager;
    const sent = vi.spyOn(EventManager.getInstance(), "dispatchEvent");
    await g.tap("开 始 游 戏");
    await readyToPick(g);
    const row = JsonController.getInst().levelCfg.GetInfoById(1)!;
    expect(await pick(g, row.answer_num[0].find((c) => c !== row.answer_id[0])!)).toBe("result");
    await g.wait(1);
    expect(sent.mock.calls.filter(([e]) => e === MESSAGE.GAME_Statistics_Lv)).toEqual([]);
    expect(StatisticsLevel.mock.calls.map(([r]) => r)).toEqual(records);
  });
});
