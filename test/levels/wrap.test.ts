/*
 * Pins down how wrapText breaks short Chinese texts into lines and how glyphCount counts emoji,
 * first by examples and, for wrapping, also by rules checked over many lengths.
 */
import { describe, expect, it } from "vitest";
import { glyphCount, wrapText } from "../../src/levels/kit/art";

describe("wrapping our own texts", () => {
  // per is the wanted line length, which a closing mark may exceed by one: with 6, 我只是着急嘛 fills
  // the line and its comma makes it 7.
  it.each([
    ["fits on one line", "谢谢你！", 6, ["谢谢你！"]],
    ["a closing mark joins the line before", "我只是着急嘛，你别生气", 6, ["我只是着急嘛，", "你别生气"]],
    ["a full line hands its last character down", "你好你好你好！我在", 6, ["你好你好你", "好！我在"]],
    ["lines are even, no one character alone", "一二三四五六七", 6, ["一二三四", "五六七"]],
    ["a lone last character takes one more", "回家吧！好", 4, ["回家", "吧！好"]],
    ["several marks in a row stay together", "真的吗？！真的吗？！", 4, ["真的吗？！", "真的吗？！"]],
  ])("%s", (_, text, per, lines) => {
    const out = wrapText(text, per);
    expect(out).toEqual(lines);
    expect(out.join("")).toBe(text);
  });

  it("never starts a line with a mark nor leaves one character alone, over many lengths", () => {
    // Its 20 characters have marks at different places, so cutting it at each length from 2 moves
    // the marks against the line ends.
    const base = "今天的风好大呀，我们一起回家吧！好不好？";
    for (let len = 2; len <= base.length; len++)
      for (let per = 3; per <= 9; per++) {
        const out = wrapText(base.slice(0, len), per);
        expect(out.join("")).toBe(base.slice(0, len));
        for (const l of out.slice(1)) expect("，！？".includes(l[0]), `${len}/${per}: ${out.join("|")}`).toBe(false);
        if (out.length > 1) expect([...out[out.length - 1]].length, `${len}/${per}: ${out.join("|")}`).toBeGreaterThan(1);
        // The one extra place is what keeps a closing mark on the line before.
        for (const l of out) expect([...l].length, `${len}/${per}: ${out.join("|")}`).toBeLessThanOrEqual(per + 1);
      }
  });
});

describe("counting a card's glyphs", () => {
  // One glyph can be several code points: the joined family is three people and two joiners, five
  // in all, and still counts 1.
  it.each([
    ["one pictograph", "🌹", 1],
    ["with its variation mark", "❤️", 1],
    ["a joined family", "👨‍👩‍👧", 1],
    ["a skin tone", "👍🏽", 1],
    ["a flag", "🇨🇳", 1],
    ["a keycap", "1️⃣", 1],
    ["three side by side", "🍎🍌🍇", 3],
    ["a joined one among others", "🌹👩‍❤️‍👨🎁", 3],
  ])("%s", (_, s, n) => expect(glyphCount(s)).toBe(n));
});
