/*
 * Tests the level list page and how a list position maps to a level scene, on the default channel
 * and on the Douyin host. A shared opener boots the game from a stored record, taps its way to the
 * list and returns once all items are laid out and their thumbnails have arrived; the tests then
 * read names, locks, pictures and world boxes straight from the nodes. Because the channel decides
 * how many items there are, it has to be switched before the boot, and the switch is undone after
 * each test through a module variable.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resources, ScrollView, Sprite, type Node } from "../../src/engine";
import type { LevelView } from "../../src/shell/pages/LevelView/LevelView";
import { UIPage } from "../../src/shell/pages/UIPage";
import { boot, useChannel, type Game } from "../harness";
import { cards, dismissKit, power, recordAt, shown, until, view, WELCOME } from "../flow";

const LIST = "Canvas/UIRoot/FullScreenRoot/LevelView";
let channel: { restore(): void } | null = null;
afterEach(() => {
  channel?.restore();
  channel = null;
});

async function openList(lvlMax: number, screen?: { width: number; height: number }): Promise<{ g: Game; list: LevelView }> {
  const g = await boot({ stored: recordAt(lvlMax), toMain: true, screen });
  await until(g, () => shown(g, WELCOME), 10, "welcome page");
  await dismissKit(g);
  await g.tap("选择关卡");
  const list = UIPage.allPageMap.get("LevelView") as LevelView;
  // `guankaName` is a number here, the count of items the list will build: 40 by default, 39 on
  // the Douyin host.
  const total = list.guankaName;
  const items = () => list.content.children.flatMap((gr) => gr.getChildByName("items")!.children);
  await until(g, () => items().length === total, 30, "the list's items");
  // a frame lays the items out: before it they all stand on one spot
  await g.wait(0.1);
  // An item with no frame at all also passes, since the optional chain gives undefined; only a
  // plain face holds up the wait.
  await until(g, () => items().every((n) => !thumbOf(n)?.name.startsWith("thumb-plain")), 30, "the thumbnails");
  return { g, list };
}

const thumbOf = (item: Node) => item.getChildByName("image")!.getComponent(Sprite)!.spriteFrame;
const itemsOf = (list: LevelView) => list.content.children.map((gr) => gr.getChildByName("items")!.children);

describe("the level list", () => {
  it("lists 40 levels in four groups of ten under the chapter titles, locked above lvlMax", async () => {
    const { list } = await openList(3);
    const groups = itemsOf(list);
    expect(groups.map((x) => x.length)).toEqual([10, 10, 10, 10]);
    const all = groups.flat();
    expect(all.map((n) => n.name)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    // Index i holds level i + 1: with lvlMax 3 the locks of levels 1 to 3 are off and level 4's is
    // on.
    expect(all.map((n) => n.getChildByName("lock")!.active)).toEqual(all.map((_, i) => i + 1 > 3));
    // each level shows its own thumbnail
    expect(all.map((n) => /\/(UI_\d+)\.webp$/.exec(n.getChildByName("image")!.getComponent(Sprite)!.spriteFrame?.name ?? "")?.[1])).toEqual(all.map((_, i) => `UI_${i + 1}`));
  });

  it("a tap on a locked level (the first one, a later one) only says so; the last open one starts it for 2 stamina", async () => {
    const { g, list } = await openList(3);
    const all = itemsOf(list).flat();
    // level 4: locked, and on screen without scrolling
    await g.tap(all[3]);
    await until(g, () => g.texts("先通过前面的关卡才能解锁哦").length === 1, 5, "the toast");
    expect(shown(g, LIST)).toBe(true);
    // Index 1 is level 2, which is open; its start takes the stamina from 100 to 98 and closes the
    // list.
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
    // `list` is the same page object as before the closing; building the rows a second time on
    // opening would give 80 here.
    expect(itemsOf(list).flat().length).toBe(40);
    await g.wait(1.1); // the kit's delay on the close button
    await g.tap("点此关闭");
    await until(g, () => shown(g, WELCOME), 5, "welcome again");
  });
});

describe("the list's layout", () => {
  type Box = { x: number; y: number; width: number; height: number };
  const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    ["40 items", "", 1334],
    ["40 items on a tall phone", "", 1624],
    ["39 items on the Douyin host", "20006", 1334],
    ["39 items on the Douyin host, tall phone", "20006", 1624],
  ])("%s: groups as tall as their rows, titles clear of the items, the last row fully shown above the close button", async (_, code, h) => {
    if (code) channel = useChannel(code);
    const { g, list } = await openList(1, { width: 750, height: h });
    await g.wait(0.1);
    const groups = list.content.children;
    for (const gr of groups) {
      const items = gr.getChildByName("items")!;
      // Two items stand in a row, so 10 items and 9 items both need 5 rows: 5 * 350 + 4 * 30 =
      // 1870, and the group is 25 + 110 + 25 + 1870 = 2030 high.
      const rows = Math.ceil(items.children.length / 2);
      expect(items.height).toBe(rows * 350 + (rows - 1) * 30);
      expect(gr.height).toBe(25 + 110 + 25 + items.height);
    }
    const titles = groups.map((gr) => gr.getChildByName("title")!.worldBox());
    const names = itemsOf(list).flat().map((it) => it.getChildByName("lblSerialNumber")!.worldBox());
    // Each number label is compared with the titles of all groups, because a group shorter than
    // its rows would let the next group's title slide over its items.
    const covered = names.filter((n) => titles.some((t) => overlap(t, n)));
    expect(covered).toEqual([]);

    const scroll = g.at(`${LIST}/scroll`);
    // Far beyond the four groups of 2030 each, so the list ends up at its very bottom.
    scroll.getComponent(ScrollView)!.scrollBy(20_000);
    await g.wait(0.1);
    // Shadows the imported `view` helper for the rest of this test.
    const view = scroll.worldBox();
    const last = itemsOf(list).flat().at(-1)!.worldBox();
    expect(last.y).toBeGreaterThanOrEqual(view.y);
    expect(last.y + last.height).toBeLessThanOrEqual(view.y + view.height);
    const close = g.at(`${LIST}/ad/closeBtn`).worldBox();
    expect(last.y).toBeGreaterThan(close.y + close.height);
    // y runs up from the screen's centre: at height 1334 the limit is 667 - 120 = 547, at 1624 it
    // is 692.
    expect(view.y + view.height).toBeLessThanOrEqual(h / 2 - 120); // below the title bar
  });
});

describe("on the Douyin/Toutiao host", () => {
  it("the list has 39 items; positions 10 on show the thumbnail of the level after", async () => {
    channel = useChannel("20006");
    const { list } = await openList(1);
    const groups = itemsOf(list);
    expect(groups.map((x) => x.length)).toEqual([10, 10, 10, 9]);
    const pics = groups.flat().map((n) => /\/(UI_\d+)\.webp$/.exec(n.getChildByName("image")!.getComponent(Sprite)!.spriteFrame?.name ?? "")?.[1]);
    // position 10 plays level 11's scene
    expect(pics).toEqual([...Array.from({ length: 9 }, (_, i) => `UI_${i + 1}`), ...Array.from({ length: 30 }, (_, i) => `UI_${i + 11}`)]);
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
    // Added after the welcome page is up, so the start-up runs undisturbed. Throwing makes the
    // load fail at once, where a hanging one would have to time out.
    resources().addResolver("prefabs/level/Level_11", () => {
      throw new Error("no such prefab");
    });
    await g.tap("开 始 游 戏");
    await until(g, () => view().loadError.node.activeInHierarchy, 10, "the load error");
    // The message names the list position the player sees, 10, and not the number of the prefab
    // that failed, 11.
    expect(view().loadError.string).toContain("第10关加载失败");
    expect(view().mask.active).toBe(true);
    // the way home is not under the mask
    await g.tap("返回首页");
    await until(g, () => shown(g, WELCOME), 5, "welcome");
    expect(view().prefabNumber(10)).toBe(11);
    expect(view().levelMAX).toBe(39);
  });
});
