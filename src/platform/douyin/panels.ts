// What a player sees of the Douyin host stand-in: banner, interstitial, share panel.
import { BlockInputEvents, isWebAddress, loadRemoteFrame, Sprite, type Node } from "../../engine";
import { adCardFace, bannerFace, glyphFace } from "../kit/adFaces";
import { KIT_COLORS, type FakeGame } from "../kit/faces";
import { KitPanel, kitButton, makeNode, modal, textNode } from "../kit/panels";
import { at, pictured, rect } from "../topon/panels";

/** The banner, `w` × `h` design units (its picture carries the "广告" tag); it takes every tap on it. */
export function douyinBanner(g: FakeGame, w: number, h: number): Node {
  const n = pictured(makeNode("DouyinBanner", w, h), bannerFace(g, w, h, false));
  n.addComponent(new BlockInputEvents());
  return n;
}

/** An interstitial over everything, closed by "关闭". */
export function douyinInterstitial(g: FakeGame, onClose: () => void): Node {
  const root = modal("DouyinInterstitial", new KitPanel(), "rgba(10,10,20,0.65)");
  const [w, h] = [620, 760];
  const panel = rect(makeNode("panel", w, h), KIT_COLORS.paper, 28);
  panel.addChild(pictured(makeNode("card", w - 60, 480, 0, 70), adCardFace(g, w - 60, 480)));
  panel.addChild(at(textNode("title", "插屏广告", w - 80, 60, { size: 36, bold: true }), 0, h / 2 - 60));
  const close = kitButton("关闭", 260, 90, "grey", onClose);
  close.y = -h / 2 + 80;
  panel.addChild(close);
  root.addChild(panel);
  return root;
}

/** What the share panel shows of the message it was given. */
export interface ShareView {
  title: string;
  topics: readonly string[];
  hashtags: readonly string[];
  videoPath: string;
  imageUrl: string;
}

/** The host's share sheet: the message's title, topics, video path and picture, with "分享" and "取消". */
export function sharePanel(v: ShareView, onShare: () => void, onCancel: () => void): Node {
  const root = modal("DouyinShare", new KitPanel(), "rgba(0,0,0,0.6)");
  const [w, h] = [660, 820];
  const panel = rect(makeNode("panel", w, h), "#ffffff", 28);
  panel.addChild(at(textNode("title", v.title, w - 60, 64, { size: 40, bold: true }), 0, h / 2 - 60));
  const thumb = rect(makeNode("picture", 300, 300, 0, 140), "#161823", 18);
  thumb.addChild(pictured(makeNode("glyph", 140, 140, 0, 30), glyphFace("▶️", 140)));
  thumb.addChild(at(textNode("file", v.imageUrl.split("/").slice(-3).join("/"), 280, 40, { size: 20, color: "#c8cbd6" }), 0, -110));
  // the message's picture, as the host shows it; a picture that does not load leaves the plain face
  if (isWebAddress(v.imageUrl))
    loadRemoteFrame(v.imageUrl).then(
      (f) => {
        if (thumb.destroyed) return;
        const cover = makeNode("cover", 280, 224, 0, 20);
        cover.addComponent(new Sprite()).spriteFrame = f;
        thumb.getChildByName("glyph")?.destroy();
        thumb.addChild(cover);
      },
      () => {},
    );
  panel.addChild(thumb);
  const line = (name: string, text: string, y: number, size = 26, color: string = KIT_COLORS.ink) =>
    panel.addChild(at(textNode(name, text, w - 60, 44, { size, color, wrap: true }), 0, y));
  line("topics", v.topics.map((t) => `#${t}`).join("  "), -50, 30, "#fe2c55");
  line("hashtags", v.hashtags.join("  "), -96, 24, KIT_COLORS.greyDark);
  line("path", v.videoPath, -142, 22, KIT_COLORS.greyDark);
  const share = kitButton("分享", 260, 96, "orange", onShare);
  share.setPosition(140, -h / 2 + 84);
  const cancel = kitButton("取消", 260, 96, "grey", onCancel);
  cancel.setPosition(-140, -h / 2 + 84);
  panel.addChild(share);
  panel.addChild(cancel);
  root.addChild(panel);
  return root;
}

/** The host's small recording mark in the top-left corner while the recorder runs. */
export function recordingMark(): Node {
  const n = rect(makeNode("DouyinRecording", 130, 44), "rgba(0,0,0,0.5)", 22);
  n.addChild(at(rect(makeNode("dot", 16, 16), "#fe2c55", 8), -43, 0));
  n.addChild(at(textNode("Label", "录屏中", 80, 36, { size: 22, color: "#ffffff" }), 14, 0));
  return n;
}
