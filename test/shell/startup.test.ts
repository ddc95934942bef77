/*
 * Walks one fresh start from the opening scene to the welcome page and checks the texts, pages,
 * music and stored values it leaves.
 */
import { describe, expect, it } from "vitest";
import { boot } from "../harness";

describe("start-up", () => {
  it("first run: start scene, start box, loading bar, welcome page, music; what it stores", async () => {
    const g = await boot();
    expect(g.texts("开 始 游 戏").length).toBe(1);
    await g.tap("开 始 游 戏");
    await g.tap("进入游戏");
    await g.wait(0.1);
    expect(g.texts("加载中。。。").length).toBe(1);
    await g.wait(2);
    expect(g.at("Canvas/UIRoot/FullScreenRoot/WelcomeView").activeInHierarchy).toBe(true);
    expect(g.at("Canvas/LoadingUI").active).toBe(false);
    expect(g.store.getItem("privacy")).toBe("0");
    expect(g.store.getItem("58213_sound")).toBe(JSON.stringify("0默认背景"));
    const rec = JSON.parse(g.store.getItem("58213_UserData")!);
    expect(rec.lvlMax).toBe(1);
    // The record takes its uuid from the token key; that value is JSON too, so both are parsed
    // before they are compared.
    expect(rec.uuid).toBe(JSON.parse(g.store.getItem("58213_zv_sdk_token")!));
    expect(g.audio.music?.clip).toBe("0默认背景");
    expect(g.texts("新生报到").length).toBe(1);
  });
});
