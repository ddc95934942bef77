// The privacy policy's full-screen panel, shared by the privacy page and the settings page.
import { Component, instantiate, loadWithin, ref, registerComponent, type Node, type PrefabNode } from "../../engine";
import { blocker, comp, label, node, rect, sprite, stretch } from "../../engine/build";
import { COLORS } from "../../common/skin";
import { panelFace } from "../../common/pageSkin";
import { captionButton } from "./widgets";

const GREY: [string, string] = ["#d9d2d6", "#9a8f96"];

const BODY_SIZE = 30;
const BODY_LH = 44;
const HEAD_H = 56;
const GAP = 28;

/** Height of wrapped text, one glyph per font size across. */
function textHeight(s: string, width: number): number {
  const perLine = Math.max(1, Math.floor(width / BODY_SIZE));
  return Math.ceil([...s].length / perLine) * BODY_LH;
}

type Blocks = ReadonlyArray<readonly [string, string]>;
let loaded: Blocks | null = null;

/** The policy's text, loaded once. */
export async function loadPolicyText(): Promise<Blocks> {
  return (loaded ??= (await loadWithin(import("./policyText"), "policyText")).POLICY_BLOCKS);
}

/** The text's nodes, block by block from the top edge, and their height. */
function policyNodes(blocks: Blocks, bodyW: number): { nodes: PrefabNode[]; height: number } {
  const nodes: PrefabNode[] = [];
  let top = 0;
  blocks.forEach(([head, body], i) => {
    const bh = textHeight(body, bodyW);
    nodes.push(
      node(`head${i}`, { y: -top - HEAD_H / 2, w: bodyW, h: HEAD_H }, [label(head, { size: 34, bold: true, color: COLORS.pinkDark, align: "left" })]),
      node(`block${i}`, { y: -top - HEAD_H - bh / 2, w: bodyW, h: bh }, [label(body, { size: BODY_SIZE, color: COLORS.ink, align: "left", wrap: true, lineHeight: BODY_LH })]),
    );
    top += HEAD_H + bh + GAP;
  });
  return { nodes, height: top - GAP };
}

/** Fills the scroll view's content with the policy's text the first time the panel shows. */
export class PolicyText extends Component {
  static override className = "PolicyText";
  content: Node | null = null;

  protected override onEnable(): void {
    if (!this.content || this.content.children.length > 0) return;
    if (loaded) this.fill(loaded);
    else
      loadPolicyText().then(
        (b) => this.isValid && this.fill(b),
        (e) => {
          console.error("隐私政策加载失败:", e);
          if (this.isValid) this.place([node("error", { y: -60, w: this.content!.width - 20, h: 120 }, [label("隐私政策加载失败，请检查网络后重新打开", { size: 30, color: "#c0392b", wrap: true })])], 120);
        },
      );
  }

  private fill(blocks: Blocks): void {
    if (this.content && this.content.children.length === 0) {
      const { nodes, height } = policyNodes(blocks, this.content.width - 20);
      this.place(nodes, height);
    }
  }

  private place(nodes: PrefabNode[], height: number): void {
    const holder = instantiate({ name: "PolicyText", root: node("blocks", {}, [], nodes) });
    for (const c of [...holder.children]) this.content!.addChild(c);
    holder.destroy();
    this.content!.height = height;
  }
}
registerComponent("PolicyText", PolicyText);

/** The policy text in a scroll view at `path`, its content hanging from the top edge. */
function policyScroll(path: string, w: number, h: number): PrefabNode {
  return node("scroll", { w, h }, [comp("ScrollView", { content: ref(`${path}/content`) }), comp("PolicyText", { content: ref(`${path}/content`) })], [
    node("content", { y: h / 2, w, h: 0, ay: 1 }),
  ]);
}

/**
 * The full-screen policy panel `name` (a child of the page root): title, the text in a
 * scroll view, and a close button calling `handler` of `component`.
 */
export function policyPanel(name: string, title: string, component: string, handler: string): PrefabNode {
  return node(name, { w: 750, h: 1334, active: false }, [rect("rgba(30,10,25,0.6)"), blocker(), stretch()], [
    node("panel", { y: 20, w: 660, h: 1140 }, [sprite(panelFace(660, 1140))], [
      node("title", { y: 508, w: 560, h: 80 }, [label(title, { size: 48, bold: true })]),
      node("frame", { y: -10, w: 620, h: 880 }, [rect("rgba(255,255,255,0.85)", 24, "#ffd1e1", 3)]),
      policyScroll(`${name}/panel/scroll`, 600, 860),
      captionButton(`${name}/panel/closeBtn`, "关闭", { y: -500, w: 300, h: 96, colors: GREY, size: 40 }, component, handler),
    ]),
  ]);
}
