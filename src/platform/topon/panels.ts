// What a player sees of the TopOn stand-in: banner strip, interstitials, native view.
import { BlockInputEvents, Button, ColorRect, Node, Sprite } from "../../engine";
import { adCardFace, bannerFace, iconFace, KIT_COLORS, type FakeGame } from "../kit/faces";
import { DESIGN_H, DESIGN_W, KitPanel, kitButton, makeNode, modal, textNode } from "../kit/panels";

function rect(n: Node, color: string, radius = 0): Node {
  const r = n.addComponent(new ColorRect());
  r.color = color;
  r.radius = radius;
  return n;
}

function pictured(n: Node, face: ReturnType<typeof adCardFace>): Node {
  n.addComponent(new Sprite()).spriteFrame = face;
  return n;
}

function at(n: Node, x: number, y: number): Node {
  n.setPosition(x, y);
  return n;
}

/** A small round "✕" in the top-right corner of a box of size w × h. */
function closeCross(w: number, h: number, onTap: () => void): Node {
  const n = rect(makeNode("closeBtn", 52, 52, w / 2 - 34, h / 2 - 34), "rgba(0,0,0,0.45)", 26);
  n.addComponent(new Button());
  n.on("click", onTap);
  n.addChild(textNode("Label", "✕", 40, 40, { size: 30, color: "#ffffff", bold: true }));
  return n;
}

/** The banner strip across the bottom of the screen, `h` design units high. */
export function toponBanner(g: FakeGame, h: number, onClose: () => void): Node {
  const n = pictured(makeNode("TopOnBanner", DESIGN_W, h, 0, -DESIGN_H / 2 + h / 2), bannerFace(g, DESIGN_W, h, false));
  n.addChild(closeCross(DESIGN_W, h, onClose));
  return n;
}

/** A picture or full-screen interstitial over everything, closed by "关闭". */
export function toponInterstitial(g: FakeGame, fullScreen: boolean, onClose: () => void): Node {
  const root = modal(fullScreen ? "TopOnFullScreen" : "TopOnInterstitial", new KitPanel(), fullScreen ? "rgba(6,8,18,0.96)" : "rgba(10,16,40,0.6)");
  const [w, h] = fullScreen ? [DESIGN_W, DESIGN_H] : [620, 760];
  const panel = rect(makeNode("panel", w, h), fullScreen ? "#101522" : KIT_COLORS.paper, fullScreen ? 0 : 28);
  const cardH = fullScreen ? 720 : 480;
  panel.addChild(pictured(makeNode("card", w - 60, cardH, 0, fullScreen ? 120 : 70), adCardFace(g, w - 60, cardH)));
  const title = fullScreen ? "全屏视频广告" : "插屏广告";
  panel.addChild(at(textNode("title", title, w - 80, 60, { size: 36, bold: true, color: fullScreen ? "#ffffff" : KIT_COLORS.ink }), 0, h / 2 - 60));
  const close = kitButton("关闭", 260, 90, "grey", onClose);
  close.y = -h / 2 + (fullScreen ? 160 : 80);
  panel.addChild(close);
  root.addChild(panel);
  return root;
}

/** A rectangle of the native view, in design units from the view's top-left corner. */
export interface NativeBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeLayout {
  parent: NativeBox;
  appIcon: NativeBox;
  mainImage: NativeBox;
  title: NativeBox & { textSize: number };
  desc: NativeBox & { textSize: number };
}

/** The native view at the rectangle asked (design units, from the screen's top-left). */
export function toponNative(g: FakeGame, l: NativeLayout, onClick: () => void, onClose: () => void): Node {
  const p = l.parent;
  const root = rect(makeNode("TopOnNative", p.width, p.height, -DESIGN_W / 2 + p.x + p.width / 2, DESIGN_H / 2 - p.y - p.height / 2), "#ffffff");
  root.addComponent(new BlockInputEvents());
  root.addComponent(new Button());
  root.on("click", onClick);
  const place = (n: Node, b: NativeBox) => {
    n.width = b.width;
    n.height = b.height;
    n.setPosition(-p.width / 2 + b.x + b.width / 2, p.height / 2 - b.y - b.height / 2);
    root.addChild(n);
    return n;
  };
  if (l.mainImage.width > 0 && l.mainImage.height > 0) place(pictured(new Node("mainImage"), adCardFace(g, l.mainImage.width, l.mainImage.height)), l.mainImage);
  if (l.appIcon.width > 0) place(pictured(new Node("appIcon"), iconFace(g, l.appIcon.width)), l.appIcon);
  place(textNode("title", g.name, l.title.width, l.title.height, { size: l.title.textSize, bold: true, align: "left" }), l.title);
  place(textNode("desc", "好玩停不下来，点击立即下载", l.desc.width, l.desc.height, { size: l.desc.textSize, color: KIT_COLORS.greyDark, align: "left" }), l.desc);
  root.addChild(closeCross(p.width, p.height, onClose));
  return root;
}
