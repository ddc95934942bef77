/*
 * Checks every built level's prefab, script and timelines against each other without playing them.
 * The levels are found by a glob and instantiated while the tests are being collected, because the
 * timeline names become test names. A level's table row decides which operations it must have;
 * then each timeline's length, the nodes it targets and the hooks and sounds it names must all
 * exist.
 */
import { describe, expect, it } from "vitest";
import { componentClass, instantiate, type Node, type Prefab } from "../../src/engine";
import type { LevelClass } from "../../src/levels/kit/define";
import { targetsOf, timingProblems, type Target } from "../../src/levels/timeline/parse";
import levelTable from "../../resources/data/data_common/level.json";
import { parseLevelRows } from "../../src/common/LevelRow";
import { bgm, soundId } from "../../src/common/SoundController";

// every level built so far
const prefabs = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { import: "default", eager: true });
/**
 * Sorted by number, since by path Level_10 would come before Level_2.
 */
const levels = Object.entries(prefabs)
  .map(([file, prefab]) => ({ n: Number(/Level_(\d+)/.exec(file)![1]), prefab }))
  .sort((a, b) => a.n - b.n);
const rows = parseLevelRows(levelTable as unknown[]);

function nodeOf(t: Target, root: Node, script: Record<string, unknown>): Node | null {
  let n: Node | null;
  let path: number[] = [];
  // Camera and black-screen targets name no node of the prefab, so the root is returned to count
  // as found.
  if (t.kind === "cam" || t.kind === "black") return root;
  if (t.kind === "item") {
    n = root.getChildByName(`Item_${t.item}`);
    path = t.path;
  } else {
    const v = script[t.name] as { node?: Node } | Node | undefined;
    // A script field may hold a component or a node; a component is replaced by its node.
    n = (v && "node" in v ? v.node : (v as Node)) ?? null;
    path = t.path;
  }
  // Each entry is a child index. After one miss n stays null, and the target is reported as
  // missing.
  for (const i of path) n = n?.children[i] ?? null;
  return n;
}

function expectedOps(n: number): string[] {
  const row = rows.find((r) => r.id === n)!;
  const ops = ["Init_1", "Init_2", "Win_1", "Win_2", "Fail_2"];
  ops.push(n === 40 ? "Win_1_1" : "Fail_1");
  // Win_3 serves the video card in the video levels and the third step in level 1.
  if (row.ad_id || n === 1) ops.push("Win_3");
  if (n === 1) ops.push("Init_3", "Fail_3");
  return ops.sort();
}

describe.each(levels)("Level_$n", ({ n, prefab }) => {
  const cls = componentClass(`Level_${n}`) as unknown as LevelClass;
  const root = instantiate(prefab);
  const script = root.getComponent(`Level_${n}`) as unknown as Record<string, unknown>;

  it("has exactly the operations of its steps and cards", () => {
    expect([...cls.timelines.keys()].sort()).toEqual(expectedOps(n));
    // The order matters too: ItemList must follow the order of the Item_ children.
    expect((script.ItemList as Node[]).map((i) => i.name)).toEqual(
      root.children.filter((c) => /^Item_\d+$/.test(c.name)).map((c) => c.name),
    );
  });

  it.each([...cls.timelines.values()].map((tl) => [tl.name, tl] as const))("%s parses, lasts its stated length and names only nodes of the prefab", (_name, tl) => {
    expect(timingProblems(tl)).toEqual([]);
    const missing = targetsOf(tl)
      .filter((t) => !nodeOf(t, root, script))
      .map((t) => JSON.stringify(t));
    expect(missing).toEqual([]);
    for (const b of tl.beats)
      for (const a of b.actions) {
        if (a.op === "call") expect(cls.hooks[a.name], a.name).toBeTypeOf("function");
        if (a.op === "snd") expect(soundId[a.name as keyof typeof soundId], a.name).toBeDefined();
        if (a.op === "music") expect(bgm[a.name as keyof typeof bgm], a.name).toBeDefined();
      }
  });
});
