// Levels 31 to 35 rebuild step 2 for a revive with fewer nodes than their Win_1 leaves
// shown; whatever differs must be out of the player's sight.
import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../src/engine";
import { makeStage, type Stage } from "./stage";

/**
 * Half of the 750 by 1334 screen, whose centre is the origin of the world positions used here.
 */
const HALF_W = 375;
const HALF_H = 667;

/**
 * Keyed by node, so two snapshots of the same stage can be compared by identity; the value is a
 * path such as I4.0.2 for messages and for the item number.
 */
function shownPieces(stage: Stage): Map<Node, string> {
  const out = new Map<Node, string>();
  const walk = (n: Node, path: string) =>
    n.children.forEach((c, i) => {
      // Leaves out the whole branch, because children of an inactive node are not shown either.
      if (!c.active) return;
      if (c.getComponent(Sprite)) out.set(c, `${path}.${i}`);
      walk(c, `${path}.${i}`);
    });
  for (const it of stage.ItemList) if (it.active) walk(it, `I${it.name.split("_")[1]}`);
  return out;
}

/** A piece drawn over the whole screen with an opaque fill. */
function coversScreen(n: Node): boolean {
  const f = n.getComponent(Sprite)?.spriteFrame;
  const first = f?.ops[0];
  const p = n.worldPosition();
  // Judged by the first drawing op alone: a full-size rect with a plain colour string. An rgba
  // fill counts as see-through, and the piece must stand exactly at the centre.
  return (
    !!first && first.t === "rect" && first.w >= 750 && first.h >= 1334 && typeof first.fill === "string" && !first.fill.startsWith("rgba") &&
    n.width >= 750 && n.height >= 1334 && p.x === 0 && p.y === 0
  );
}

function offScreen(n: Node): boolean {
  const p = n.worldPosition();
  // A piece that just touches the edge counts as off, hence >= and <=.
  return p.x - n.width / 2 >= HALF_W || p.x + n.width / 2 <= -HALF_W || p.y - n.height / 2 >= HALF_H || p.y + n.height / 2 <= -HALF_H;
}

/** Out of sight: off the screen, or under an opaque full-screen piece of a later item. */
function hidden(n: Node, path: string, shown: Map<Node, string>): boolean {
  if (offScreen(n)) return true;
  const item = Number(/^I(\d+)/.exec(path)![1]);
  // The item number stands for the drawing order, so a cover hides pieces of lower-numbered items
  // but none of its own item.
  return [...shown].some(([m, p]) => coversScreen(m) && Number(/^I(\d+)/.exec(p)![1]) > item);
}

describe.each([31, 32, 33, 34, 35])("level %i", (n) => {
  it("a revive at step 2 looks like the end of Win_1", async () => {
    const stage = await makeStage();
    await stage.load(n);
    await stage.play(() => stage.script.Win_1());
    await stage.clock.advance(2); // fades and slides end
    const afterWin = shownPieces(stage);
    // Runs on the same stage without loading again, so the nodes of both snapshots are the same
    // objects.
    await stage.play(() => stage.script.Init_2());
    const afterRevive = shownPieces(stage);
    // Each one-sided piece is judged against its own snapshot, as a cover shown at one moment may
    // be gone at the other.
    const visibleDiff = [
      ...[...afterWin].filter(([node]) => !afterRevive.has(node)).filter(([node, p]) => !hidden(node, p, afterWin)),
      ...[...afterRevive].filter(([node]) => !afterWin.has(node)).filter(([node, p]) => !hidden(node, p, afterRevive)),
    ].map(([, p]) => p);
    expect(visibleDiff).toEqual([]);
  });
});

it("level 31's revive leaves the dinner under her room; level 32's cat is fully off screen", async () => {
  const stage = await makeStage();
  await stage.load(31);
  for (const k of [4, 6]) expect(coversScreen(stage.GetItemNode(k)!.children[0]), `I${k}.0`).toBe(true);
  const s32 = await makeStage();
  await s32.load(32);
  await s32.play(() => s32.script.Win_1());
  await s32.clock.advance(1);
  const cat = s32.GetItemNode(3)!.children[3];
  // Half of a width below 138 is less than 69, and 444 - 69 = 375, so the cat's left edge lies
  // beyond the right edge of the screen.
  expect(cat.width).toBeLessThan(138);
  expect([cat.active, cat.x, offScreen(cat)]).toEqual([true, 444, true]);
});
