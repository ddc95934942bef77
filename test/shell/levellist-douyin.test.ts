import { afterEach, describe, expect, it } from "vitest";
import { resources, Sprite } from "../../src/engine";
import type { LevelView } from "../../src/shell/pages/LevelView/LevelView";
import { UIPage } from "../../src/shell/UIPage";
import { boot, useChannel, type Game } from "../harness";
import { cards, dismissKit, power, recordAt, shown, until, view, WELCOME } from "../flow";

const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";
let channel: { restore(): void } | null = null;
afterEach(() => {
  channel?.restore();
  channel = null;
});

async function openList(lvlMax: number): Promise<{ g: Game; list: LevelView }> {
  const g = await boot({ stored: recordAt(lvlMax), toMain: true });
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  await g.tap("选择关卡");
  const list = UIPage.allPageMap.get("LevelView") as LevelView;
  const total = list.guankaName;
  const items = () => list.content.children.flatMap((gr) => gr.getChildByName("items")!.children);
  await until(g, () => items().length === total, 30, "the list's items");
  return { g, list };
}

const itemsOf = (list: LevelView) => list.content.children.map((gr) => gr.getChildByName("items")!.children);

describe("the level list", () => {
  it("lists 40 levels in four groups of ten under the chapter titles, locked above lvlMax", async () => {
    const { list } = await openList(3);
    const groups = itemsOf(list);
    expect(groups.map((x) => x.length)).toEqual([10, 10, 10, 10]);
    const all = groups.flat();
    expect(all.map((n) => n.name)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    expect(all.map((n) => n.getChildByName("lock")!.active)).toEqual(all.map((_, i) => i + 1 > 3));
    // every built level has its thumbnail
    expect(all.slice(0, 10).every((n) => n.getChildByName("image")!.getComponent(Sprite)!.spriteFrame)).toBe(true);
  });

  it("a tap on an open level starts it for 2 stamina; a locked one only says so", async () => {
    const { g, list } = await openList(3);
    const all = itemsOf(list).flat();
    await g.tap(all[5]);
    await g.wait(0.2);
    expect(g.texts("先通过前面的关卡才能解锁哦").length).toBe(1);
    expect(shown(g, LIST)).toBe(true);
    await g.tap(all[1]);
    await until(g, () => view().id === 2, 5, "level 2");
    expect(power()).toBe(98);
    expect(shown(g, LIST)).toBe(false);
  });

  it("closing and opening again adds no items and the close button works each time", async () => {
    const { g, list } = await openList(1);
    await g.wait(1.1); // the kit's delay on the close button
    await g.tap("点此关闭");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
    await g.tap("选择关卡");
    await until(g, () => shown(g, LIST), 5, "list");
    expect(itemsOf(list).flat().length).toBe(40);
    await g.wait(1.1); // the kit's delay on the close button
    await g.tap("点此关闭");
    await until(g, () => shown(g, WELCOME), 5, "welcome again");
  });
});

describe("on the Douyin/Toutiao host", () => {
  it("the list has 39 items; positions 10 on show the thumbnail of the level after", async () => {
    channel = useChannel("20006");
    const { list } = await openList(1);
    const groups = itemsOf(list);
    expect(groups.map((x) => x.length)).toEqual([10, 10, 10, 9]);
    const pics = groups.flat().map((n) => n.getChildByName("image")!.getComponent(Sprite)!.spriteFrame);
    const thumbsOf = (await import("../../src/levels/Level_9/cards")).default;
    expect(pics[8]).toBe(thumbsOf.UI_9);
    // position 10 plays level 11's scene
    expect(pics[9]).toBe((await import("../../src/levels/Level_11/cards")).default.UI_11);
  });

  it("position 10 plays Level_11's scene with level 11's cards", async () => {
    channel = useChannel("20006");
    const g = await boot({ stored: recordAt(10), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    await g.tap("开 始 游 戏");
    await until(g, () => cards().length > 0, 10, "the first cards");
    expect(cards()).toEqual(["an_11_3", "an_11_4"]);
    expect(g.scene().find("Canvas/UIRoot/MapRoot/LevelMapView/Content/Level_11")).not.toBeNull();
    expect(view().id).toBe(10);
  });

  it("while position 10's prefab cannot load the view says so instead of hanging", async () => {
    channel = useChannel("20006");
    const g = await boot({ stored: recordAt(10), toMain: true });
    await until(g, () => shown(g, WELCOME), 10, "welcome page");
    await dismissKit(g);
    resources().addResolver("prefabs/level/Level_11", () => {
      throw new Error("no such prefab");
    });
    await g.tap("开 始 游 戏");
    await until(g, () => view().loadError.node.activeInHierarchy, 10, "the load error");
    expect(view().loadError.string).toContain("第10关加载失败");
    expect(view().mask.active).toBe(true);
    // the way home is not under the mask
    await g.tap("返回首页");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
    expect(view().prefabNumber(10)).toBe(11);
    expect(view().levelMAX).toBe(39);
  });
});
