// Levels 1 to 15 draw their people with the figure kit: an emoji of a person or of a
// human face shows only as a small mark of feeling or a prop in a hand, never as a body.
import { describe, expect, it } from "vitest";
import type { Prefab, PrefabNode, SpriteFrame } from "../../src/engine";

const prefabs = import.meta.glob<Prefab>("../../src/levels/Level_*/prefab.ts", { import: "default", eager: true });
const prefabOf = (n: number) => prefabs[`../../src/levels/Level_${n}/prefab.ts`];

/** Human faces and people (not the cat faces U+1F638..U+1F640, nor hands). */
const PERSON = /[\u{1F600}-\u{1F637}\u{1F641}-\u{1F644}\u{1F466}-\u{1F469}\u{1F46E}-\u{1F478}\u{1F47C}\u{1F481}-\u{1F487}\u{1F574}\u{1F575}\u{1F57A}\u{1F3C3}\u{1F3C4}\u{1F6B6}\u{1F910}-\u{1F915}\u{1F917}\u{1F920}-\u{1F92F}\u{1F935}\u{1F970}-\u{1F97A}\u{1F9D1}-\u{1F9DD}]/u;
const MARK = 64; // the largest size of a mark or a held thing

function bigPeople(n: PrefabNode, path: string, out: string[]): string[] {
  const f = n.comps?.find((c) => c.type === "Sprite")?.props?.spriteFrame as SpriteFrame | undefined;
  for (const op of f?.ops ?? []) if (op.t === "emoji" && op.size > MARK && PERSON.test(op.s)) out.push(`${path}: ${op.s} at size ${op.size}`);
  (n.children ?? []).forEach((c) => bigPeople(c, `${path}/${c.name}`, out));
  return out;
}

describe("people drawn with the figure kit", () => {
  it("finds an emoji head", () => {
    const head: PrefabNode = { name: "x", comps: [{ type: "Sprite", props: { spriteFrame: { name: "x", width: 10, height: 10, ops: [{ t: "emoji", x: 0, y: 0, s: "🥵", size: 150 }] } } }] };
    expect(bigPeople(head, "x", [])).toHaveLength(1);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15])("level %i shows no emoji as a person's body or head", (n) => {
    expect(bigPeople(prefabOf(n).root, `Level_${n}`, [])).toEqual([]);
  });
});
