// A revive rebuilds the picture that the win before the failed step ends on: what the camera
// shows after the win, and after the failure and the revive's Init_<step>, is the same.
import { describe, expect, it } from "vitest";
import { Sprite, type Node } from "../../src/engine";
import { makeStage, type Stage } from "./stage";

type Ops = Record<string, (() => Promise<void>) | undefined>;

/** An opaque rect over the whole screen: what is drawn before it is out of sight. */
function coversScreen(n: Node): boolean {
  const first = n.getComponent(Sprite)?.spriteFrame?.ops[0];
  const b = n.worldBox();
  return !!first && first.t === "rect" && typeof first.fill === "string" && !first.fill.startsWith("rgba") && n.opacity === 255 && b.x <= -375 && b.x + b.width >= 375 && b.y <= -667 && b.y + b.height >= 667;
}

/** What the player sees: the camera, the black screen, and every drawn piece in the screen, in drawing order, less what a later opaque cover hides. */
export function picture(s: Stage): string[] {
  const drawn: Array<{ n: Node; line: string }> = [];
  const walk = (n: Node, path: string, opacity: number) =>
    n.children.forEach((c, i) => {
      if (!c.active) return;
      const o = (opacity * c.opacity) / 255;
      const b = c.worldBox();
      const inScreen = b.x + b.width > -375 && b.x < 375 && b.y + b.height > -667 && b.y < 667;
      if (c.getComponent(Sprite) && o > 0 && inScreen) drawn.push({ n: c, line: `${path}.${i} ${[b.x, b.y, b.width, b.height].map(Math.round).join(",")} o=${Math.round(o)}` });
      walk(c, `${path}.${i}`, o);
    });
  for (const item of s.ItemList) if (item.active) walk(item, item.name.replace("Item_", "I"), item.opacity);
  const last = drawn.map((d) => coversScreen(d.n)).lastIndexOf(true);
  return [`camera ${s.Camera.node.x}`, `black ${s.heiping.active ? s.heiping.opacity : 0}`, ...drawn.slice(Math.max(0, last)).map((d) => d.line).sort()];
}

/** The revives of a level: the failed step's Fail and the Init that rebuilds it, after the wins before it. */
function revives(script: Ops): Array<{ wins: string[]; fail: string; init: string }> {
  const out = [{ wins: ["Win_1"], fail: "Fail_2", init: "Init_2" }];
  // the last level's other first-step card plays a second success
  if (script.Win_1_1) out.push({ wins: ["Win_1_1"], fail: "Fail_2", init: "Init_2" });
  if (script.Fail_3 && script.Init_3) out.push({ wins: ["Win_1", "Win_2"], fail: "Fail_3", init: "Init_3" });
  return out;
}

const LEVELS = Array.from({ length: 40 }, (_, i) => i + 1);

/**
 * Where the storyboards rebuild less than the win left, the pieces that differ: shown only
 * after the win (`won`) or only after the revive (`revived`).
 */
const EXCEPTIONS: Record<string, { won: string[]; revived: string[]; why: string }> = {
  "1 Init_2": {
    won: ["I2.2", "I5.1", "I6.1", "I7.2", "I8.1"],
    revived: ["I2.0"],
    why: "Init_2 rebuilds step 2 from the reset scene with only I1.9, I1.0 moved and I6.0: the thank-you that Win_1 fades in (I8.1, I7.2, the bubble I5.1), I2.2 in place of I2.0 and I6.1 are not part of it",
  },
  "1 Init_3": {
    won: [],
    revived: ["I7.0"],
    why: "Init_3 starts with RESET, which shows I7.0 (faded out in Win_1) again at its first-screen place; its edge reaches into the second screen",
  },
  "2 Init_2": {
    won: [],
    revived: ["I2.0"],
    why: "Init_2 starts with RESET, which shows the first screen's I2.0 again; its right edge reaches into the second screen",
  },
  "4 Init_2": {
    won: ["I2.2", "I4.0", "I5.3"],
    revived: [],
    why: "Init_2 is RESET and four changes: I2.2 and I4.0, which Win_1 slides to the screen's edges, and Win_1's last bubble I5.3 stay reset",
  },
};

const pieces = (lines: string[]) => lines.map((l) => l.split(" ")[0]);

describe.each(LEVELS)("level %i", (n) => {
  it("a revive rebuilds the picture that the step's win before it ends on", async () => {
    const probe = await makeStage();
    await probe.load(n);
    for (const r of revives(probe.script as unknown as Ops)) {
      const s = await makeStage();
      await s.load(n);
      const ops = s.script as unknown as Ops;
      const play = async (op: string) => {
        await s.play(() => ops[op]!.call(s.script));
        // the fades and moves an operation leaves running are over before the cards come
        await s.clock.advance(2);
      };
      for (const w of r.wins) await play(w);
      const won = picture(s);
      await play(r.fail);
      await play(r.init);
      const revived = picture(s);
      const except = EXCEPTIONS[`${n} ${r.init}`];
      if (!except) {
        expect(revived, `${r.init} after ${r.fail}`).toEqual(won);
        continue;
      }
      // the rest of the picture is the same, piece for piece
      const only = (a: string[], b: string[]) => pieces(a.filter((l) => !b.includes(l))).sort();
      expect({ won: only(won, revived), revived: only(revived, won) }, except.why).toEqual({ won: except.won, revived: except.revived });
      expect(revived.slice(0, 2), "camera and black screen").toEqual(won.slice(0, 2));
    }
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
  expect(cat.width).toBeLessThan(138);
  const b = cat.worldBox();
  expect([cat.active, cat.x, b.x >= 375]).toEqual([true, 444, true]);
});
