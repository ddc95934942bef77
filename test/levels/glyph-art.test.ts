// Every glyph the game draws comes from the bundled art set: no scene, card, page or overlay
// draws an emoji as text (the phone's emoji font differs by maker and may be missing).
import { describe, expect, it } from "vitest";
import { EMOJI_RE, glyphArt, Label, Sprite, type Node, type SpriteFrame } from "../../src/engine";
import { adCardFace, bannerFace, iconFace } from "../../src/platform/kit/adFaces";
import { FAKE_GAMES, tileFace } from "../../src/platform/kit/faces";
import { crazyBox, moreGames, nineBox, shortcutPanel, videoOverlay } from "../../src/platform/kit/laterPanels";
import { toponBanner, toponInterstitial, toponNative } from "../../src/platform/topon/panels";
import { douyinBanner, douyinInterstitial, recordingMark, sharePanel } from "../../src/platform/douyin/panels";
import { ResCtrl } from "../../src/common/ResCtrl";
import { boot } from "../harness";
import { makeStage } from "./stage";

/**
 * matchAll needs a global pattern and works on a copy of it, so the shared EMOJI_RE keeps its
 * lastIndex between calls. Text without emoji gives an empty list.
 */
const emojiIn = (s: string) => [...s.matchAll(EMOJI_RE)].map((m) => m[0]);

/** What a picture draws wrongly: emoji in its text ops, glyphs the art set does not carry. */
export function glyphFaults(f: SpriteFrame): string[] {
  const out: string[] = [];
  for (const op of f.ops) {
    // An emoji in a text op is a fault even when the art set has it, because a text op draws with
    // the font. An emoji op is a fault only when glyphArt finds nothing for it.
    if (op.t === "text") for (const g of emojiIn(op.s)) out.push(`${f.name}: "${g}" drawn as text in "${op.s}"`);
    if (op.t === "emoji") for (const g of emojiIn(op.s)) if (!glyphArt(g)) out.push(`${f.name}: "${g}" has no art`);
  }
  return out;
}

/** Faults of every picture and label of a node tree, shown or hidden. */
function treeFaults(root: Node, where: string): string[] {
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    const f = n.getComponent(Sprite)?.spriteFrame;
    // The prefix is two words without spaces and a colon, such as "Win_1 Level_3/bg: ". The final
    // checks cut it off by that shape, so a change here must be matched there.
    if (f) out.push(...glyphFaults(f).map((e) => `${where} ${path}: ${e}`));
    const l = n.getComponent(Label);
    // Labels are checked apart from sprites, as their strings are not among a picture's ops.
    if (l) for (const g of emojiIn(l.string)) out.push(`${where} ${path}: label "${l.string}" draws "${g}" as text`);
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(root, root.name);
  return out;
}

/**
 * Loaded eagerly because it.each needs the list of levels while the tests are being declared.
 */
const cardFiles = import.meta.glob<{ default: Record<string, SpriteFrame> }>("../../src/levels/Level_*/cards.ts", { eager: true });
/**
 * Sorted as numbers; the default sort would put 10 before 2.
 */
const levels = Object.keys(cardFiles).map((f) => Number(/Level_(\d+)/.exec(f)![1])).sort((a, b) => a - b);

describe("the art set draws every glyph", () => {
  it("turns a text glyph and a glyph without art into faults, and passes drawn ones", () => {
    const f = (ops: SpriteFrame["ops"]): SpriteFrame => ({ name: "t", width: 10, height: 10, ops });
    // One emoji among plain characters gives exactly one fault.
    expect(glyphFaults(f([{ t: "text", x: 0, y: 0, s: "🚌 公交站", size: 20 }]))).toHaveLength(1);
    expect(glyphFaults(f([{ t: "emoji", x: 0, y: 0, s: "\u{1FAE8}", size: 20 }]))).toHaveLength(1);
    // Signs such as ★ and → may stay in text: only what EMOJI_RE matches has to be drawn from art.
    expect(glyphFaults(f([{ t: "emoji", x: 0, y: 0, s: "🚕", size: 20 }, { t: "text", x: 0, y: 0, s: "★ 8F →", size: 20 }]))).toEqual([]);
  });

  it.each(levels)("level %i: its cards and every picture of its operations", async (n) => {
    // Cards are loose pictures outside the level's node tree, so they are checked directly.
    const faults = Object.values(cardFiles[`../../src/levels/Level_${n}/cards.ts`].default).flatMap(glyphFaults);
    const s = await makeStage();
    await s.load(n);
    faults.push(...treeFaults(s.level, `Init_1`));
    const ops = ["Win_1", "Win_2", "Win_3"].filter((op) => typeof (s.script as unknown as Record<string, unknown>)[op] === "function");
    // Plays as many wins as the level has steps: with two entries in answer_num, Win_1 and Win_2
    // run and a Win_3 is left out.
    for (const op of ops.slice(0, s.levelCfg.answer_num.length)) {
      await s.play(() => (s.script as unknown as Record<string, () => Promise<void>>)[op]());
      // Scanned after every operation, since an operation can swap a sprite's picture and a single
      // scan at the end would miss the earlier one.
      faults.push(...treeFaults(s.level, op));
    }
    // a failed step's pictures
    await s.play(() => s.script.Init_1());
    // Not every script has Fail_1; without it the scan below sees the state after Init_1.
    if (s.script.Fail_1) await s.play(() => s.script.Fail_1!());
    faults.push(...treeFaults(s.level, "Fail_1"));
    // With the place cut off, a faulty picture seen after several operations is listed once.
    // Comparing with an empty list makes a failure print the faults themselves.
    expect([...new Set(faults.map((f) => f.replace(/^\S+ \S+: /, "")))]).toEqual([]);
  });

  it("the pages, scenes and the kit's and hosts' panels", async () => {
    const g = await boot({ toMain: true });
    const faults = treeFaults(g.scene(), "main");
    // These prefabs are loaded and walked by hand, without being opened in the scene.
    for (const p of ["ToastView"]) faults.push(...treeFaults(await ResCtrl.LoadAsset("prefabs", "system", p), p));
    faults.push(...treeFaults(await ResCtrl.LoadAsset("prefabs", "privacy", "privacyUI"), "privacyUI"));
    // The panels are only built and walked, never tapped, so their callbacks need do nothing.
    const none = () => {};
    // The four faces are bare pictures rather than nodes, so they go to glyphFaults.
    for (const game of FAKE_GAMES) faults.push(...[tileFace(game, 120), adCardFace(game, 300, 200), bannerFace(game, 600, 120, false), iconFace(game, 100)].flatMap(glyphFaults));
    const panels: Node[] = [crazyBox(none), nineBox(none), moreGames(none), shortcutPanel(none, none), videoOverlay(15, none, none)];
    const game = FAKE_GAMES[0];
    panels.push(toponBanner(game, { x: -375, y: -667, width: 750, height: 120 }, none), toponInterstitial(game, true, none), douyinBanner(game, 600, 120), douyinInterstitial(game, none), recordingMark());
    const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
    // A low and a tall slot, so that the ad is built at both sizes; the main image takes the full
    // height.
    for (const h of [120, 400]) panels.push(toponNative(game, { parent: box(700, h), appIcon: box(80, 80), mainImage: box(600, h), title: { ...box(300, 40), textSize: 30 }, desc: { ...box(300, 40), textSize: 24 } }, none, none));
    panels.push(sharePanel({ title: "分享", topics: [], hashtags: [], videoPath: "v.mp4", imageUrl: "" }, none, none));
    // The panels need not be attached to the scene, because the walk starts at each panel's own
    // root.
    for (const p of panels) faults.push(...treeFaults(p, p.name));
    expect([...new Set(faults.map((f) => f.replace(/^\S+ \S+: /, "")))]).toEqual([]);
  });
});
